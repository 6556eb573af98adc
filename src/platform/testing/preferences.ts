/*
 * Keeps boolean preferences in a map, where an unwritten key reads as null; `failReads` makes
 * reads reject while writes still work.
 */
import type { PreferencesStore } from '../preferences';

export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, boolean>();
  failReads = false;
  async getBool(key: string): Promise<boolean | null> {
    if (this.failReads) throw new Error('preferences unavailable');
    return this.values.get(key) ?? null;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}
