import type { ActivityModel } from '../config/model';
import { settings } from '../config/settings';
import type { AdapterStatus } from '../platform/ads/admob';
import { flurry, type FlurryPlugin } from '../platform/flurry';
import { log } from '../platform/logger';
import { capacitorPreferences, type PreferencesStore } from '../platform/preferences';
import type { AdShowManager } from '../shell/navigationGate';

export const analyticsPreferenceKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The preference that switches analytics off; true when absent or unreadable. */
export async function readAnalyticsEnabled(prefs: PreferencesStore = capacitorPreferences): Promise<boolean> {
  try {
    return (await prefs.getBool(analyticsPreferenceKey)) ?? true;
  } catch (error) {
    log(String(error));
    return true;
  }
}

/** Takes part in every opening at the gate; never takes one. Holds the analytics preference. */
export class AnalyticsInterceptor implements AdShowManager {
  private static instance: AnalyticsInterceptor | null = null;
  enabled = true;
  /** The preference's value once read. */
  readonly enabledRead: Promise<boolean>;

  static get shared(): AnalyticsInterceptor {
    return (AnalyticsInterceptor.instance ??= new AnalyticsInterceptor(readAnalyticsEnabled()));
  }

  constructor(enabledRead: Promise<boolean>) {
    this.enabledRead = enabledRead.then(
      (v) => (this.enabled = v),
      () => this.enabled,
    );
  }

  offerBeforeNavigation(): boolean {
    return false;
  }

  onNavigation(_target: ActivityModel): void {}
}

/** Sends the analytics user id to the analytics plugin. */
export async function setAnalyticsUserId(userId: string, plugin: FlurryPlugin = flurry): Promise<void> {
  await plugin.userId({ userId });
}

export function printAdapterStatuses(statuses: readonly AdapterStatus[]): void {
  log('Admob adapters:');
  for (const status of statuses) log(`${status.name}::${status.description}`);
}

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  projectId: string;
  measurementId: string;
}

export type ScreenViewRecorder = (path: string) => Promise<void>;

export function firebaseConfigured(s: FirebaseSettings): boolean {
  return Boolean(s.apiKey && s.appId && s.projectId && s.measurementId);
}

/** Records screen views through Firebase analytics, loaded on the first view; nothing when not configured. */
export function firebaseScreenViews(s: FirebaseSettings): ScreenViewRecorder {
  if (!firebaseConfigured(s)) return async () => {};
  let analytics: Promise<(path: string) => void> | null = null;
  const load = async () => {
    const [{ initializeApp }, { getAnalytics, logEvent }] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
    const instance = getAnalytics(initializeApp(s));
    return (path: string) => logEvent(instance, 'screen_view', { firebase_screen: path, firebase_screen_class: path });
  };
  return async (path) => {
    analytics ??= load();
    (await analytics)(path);
  };
}

const firebaseSettings: FirebaseSettings = {
  apiKey: settings.firebaseApiKey,
  appId: settings.firebaseAppId,
  projectId: settings.firebaseProjectId,
  measurementId: settings.firebaseMeasurementId,
};

/**
 * The root view's navigation observer for analytics: each route becomes a screen view, once the
 * preference has been read and only when it is on.
 */
export function createAnalyticsRouteObserver(
  enabled: () => Promise<boolean> = () => AnalyticsInterceptor.shared.enabledRead,
  record: ScreenViewRecorder = firebaseScreenViews(firebaseSettings),
): (path: string) => void {
  let queue: Promise<void> = Promise.resolve();
  return (path) => {
    queue = queue
      .then(enabled)
      .then(async (on) => {
        if (!on) return;
        log(`Screen view -> ${path}`);
        await record(path);
      })
      .catch((error: unknown) => log(`Analytics failed: ${String(error)}`));
  };
}
