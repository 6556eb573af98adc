import { log } from '../platform/logger';
import type { PreferencesStore } from '../platform/preferences';

export const agreementKey = 'licenseAgreementAccepted';

/** True when the agreement dialog must be shown; a failing read counts as not accepted. */
export async function needsAgreement(prefs: PreferencesStore): Promise<boolean> {
  try {
    return (await prefs.getBool(agreementKey)) !== true;
  } catch (error) {
    log(String(error));
    return true;
  }
}
