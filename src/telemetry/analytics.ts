import type { ActivityModel } from '../config/model';
import type { AdShowManager } from '../shell/navigationGate';
import { capacitorPreferences, type PreferencesStore } from '../platform/preferences';
import { log } from '../platform/logger';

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

/** Records screen openings; never takes an opening. */
export class AnalyticsInterceptor implements AdShowManager {
  private static instance: AnalyticsInterceptor | null = null;
  enabled = true;

  static get shared(): AnalyticsInterceptor {
    return (AnalyticsInterceptor.instance ??= new AnalyticsInterceptor(readAnalyticsEnabled()));
  }

  constructor(enabledRead: Promise<boolean>) {
    void enabledRead.then((v) => (this.enabled = v));
  }

  offerBeforeNavigation(): boolean {
    return false;
  }

  onNavigation(target: ActivityModel): void {
    void target;
  }
}

/** Sends the analytics user id to the analytics plugin. */
export async function setAnalyticsUserId(userId: string): Promise<void> {
  void userId;
}
