import type { IdentityRecord } from '../config/model';

/** Holds the configuration's identity record for the process; the root view hands it over at start. */
export class ConfigRecordHolder {
  private static instance: ConfigRecordHolder | null = null;
  flag = false;
  record: IdentityRecord | null = null;

  static get shared(): ConfigRecordHolder {
    return (ConfigRecordHolder.instance ??= new ConfigRecordHolder());
  }
}
