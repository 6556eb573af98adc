import { capacitorUrlLauncher, type UrlLauncher } from '../platform/urlLauncher';

/** Opens an outside link; callers don't await, so a failure reaches the crash reporter. */
export async function launchUrlOrReport(url: string, launcher: UrlLauncher = capacitorUrlLauncher): Promise<void> {
  if (await launcher.canOpenUrl(url)) {
    await launcher.openUrl(url);
    return;
  }
  throw new Error(`Could not launch ${url}`);
}
