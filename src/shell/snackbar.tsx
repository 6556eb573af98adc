import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';

export interface SnackBar {
  message: string;
  durationMs: number;
  action?: { text: string; handler: () => void };
}

const requests = new Subject<SnackBar>();

/** The one way to show a snack bar; a new one replaces the one showing. */
export function showSnackBar(snack: SnackBar): void {
  requests.next(snack);
}

/** Renders snack bars at the bottom of the app; placed once by the root view. */
export function SnackBarHost() {
  const [current, setCurrent] = useState<(SnackBar & { id: number }) | null>(null);
  useEffect(() => {
    let id = 0;
    const sub = requests.subscribe((s) => setCurrent({ ...s, id: ++id }));
    return () => sub.unsubscribe();
  }, []);
  if (!current) return null;
  return (
    <IonToast
      key={current.id}
      isOpen
      message={current.message}
      duration={current.durationMs}
      position="bottom"
      className="app-snackbar"
      buttons={current.action ? [{ text: current.action.text, handler: current.action.handler }] : undefined}
      onDidDismiss={() => setCurrent((c) => (c?.id === current.id ? null : c))}
    />
  );
}
