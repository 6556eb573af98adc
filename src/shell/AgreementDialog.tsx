/*
 * Shows the agreement alert when needsAgreement resolves to true for the given preferences.
 * Accepting stores the flag and closes the alert; a backdrop tap does not.
 */
import { IonAlert } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { PreferencesStore } from '../platform/preferences';
import { log } from '../platform/logger';
import { agreementKey, needsAgreement } from './agreement';

/** Asks once per start, after the first frame, until the user accepts. */
export function AgreementDialog({ prefs }: { prefs: PreferencesStore }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let cancelled = false;
    void needsAgreement(prefs).then((needed) => {
      // The flag is tested twice because an unmount or a change of prefs can come before the
      // promise settles or between that and the next frame.
      if (needed && !cancelled) requestAnimationFrame(() => !cancelled && setOpen(true));
    });
    return () => {
      cancelled = true;
    };
  }, [prefs]);
  // Mounted only while needed: most starts never show it.
  if (!open) return null;
  return (
    <IonAlert
      isOpen={open}
      backdropDismiss={false}
      header="User agreement"
      message="By using this app you accept its terms of use and privacy policy, including ads and anonymous usage statistics."
      cssClass="agreement-dialog"
      buttons={[
        {
          text: 'Accept',
          handler: () => {
            // The alert closes without waiting for the write, and a failed write is logged without
            // reopening it.
            prefs.setBool(agreementKey, true).catch((e: unknown) => log(String(e)));
            setOpen(false);
          },
        },
      ]}
    />
  );
}
