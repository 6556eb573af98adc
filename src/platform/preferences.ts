/*
 * Stores booleans as the strings "true" and "false" in Capacitor Preferences. A missing key gives
 * null, so unset can be told from false.
 */
import { Preferences } from '@capacitor/preferences';

export interface PreferencesStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

export const capacitorPreferences: PreferencesStore = {
  async getBool(key) {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    return value === 'true';
  },
  async setBool(key, value) {
    await Preferences.set({ key, value: String(value) });
  },
};
