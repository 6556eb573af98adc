/*
 * Guards the start of the two ad SDKs with module-level flags, so that several providers can ask
 * for the same start.
 */
import { webAdMob, type AdMobSdk } from '../platform/ads/admob';
import { type AudienceNetworkSdk } from '../platform/ads/facebook';
import { log } from '../platform/logger';
import { printAdapterStatuses } from '../telemetry/analytics';

let adMobStarted = false;
let audienceNetworkStarted = false;

/** Starts the AdMob SDK once per process; its adapters are printed when it is up. */
export function startAdMobOnce(sdk: AdMobSdk = webAdMob): void {
  if (adMobStarted) return;
  // Set before the start has finished, so calls made meanwhile return early. A failed start is
  // logged and not retried, and isAdMobStarted still answers true.
  adMobStarted = true;
  sdk.initialize().then(printAdapterStatuses, (error: unknown) => log(`AdMob start failed: ${String(error)}`));
}

export function initAudienceNetworkOnce(sdk: AudienceNetworkSdk): void {
  if (audienceNetworkStarted) return;
  audienceNetworkStarted = true;
  sdk.init().catch((error: unknown) => log(`Audience Network start failed: ${String(error)}`));
}

export function isAdMobStarted(): boolean {
  return adMobStarted;
}

/** For tests. */
export function resetAdSdkStartForTests(): void {
  adMobStarted = false;
  audienceNetworkStarted = false;
}
