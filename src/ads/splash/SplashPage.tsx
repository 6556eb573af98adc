/*
 * Shows the splash image while a SplashTimer runs, and leaves for the dashboard when it finishes.
 * The effect owns the timer: mounting starts it, and unmounting or a change of splash, dashboard
 * or config disposes of it, with a new one started after a change.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type CSSProperties } from 'react';
import { cssColor, type DashboardActivityModel, type SplashConfig } from '../../config/model';
import { capacitorSystemOverlays } from '../../platform/statusBar';
import { useAppConfig } from '../../shell/configContext';
import { openThroughGate } from '../../shell/navigationGate';
import { appNavigator } from '../../shell/navigator';
import { routeName } from '../../shell/openDashboardItem';
import { closeEventReporter, requireEventReporter } from '../../telemetry/eventReporter';
import { SplashTimer } from './splashTimer';

/** The first screen: waits the splash delay, then opens the dashboard through the gate with a fresh history. */
export default function SplashPage({ splash, dashboard }: { splash: SplashConfig; dashboard: DashboardActivityModel }) {
  const config = useAppConfig();
  useEffect(() => {
    const timer = new SplashTimer(splash, {
      overlays: capacitorSystemOverlays,
      // Looked up when the timer starts and not while rendering, so the event reporter must exist
      // by then.
      delays: () => requireEventReporter().splashDelay,
      // The navigation is handed over as a continuation, so an interceptor such as an interstitial
      // can hold it until its ad is over.
      finish: () => void openThroughGate(dashboard, () => appNavigator().replaceRoot(routeName(dashboard))),
      now: Date.now,
      random: Math.random,
    });
    timer.startSplashTimer();
    return () => {
      // The timer goes first: it drops its subscription to the reporter's delays before the
      // reporter is closed.
      timer.dispose();
      closeEventReporter();
    };
  }, [splash, dashboard, config]);
  const background = cssColor(splash.backgroundColor);
  return (
    <IonPage data-route="/" className="splash-page">
      <IonContent style={{ '--background': background } as CSSProperties}>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img
            src={`/${splash.image}`}
            alt={config.title}
            width={512}
            height={512}
            decoding="async"
            style={{ width: `min(${splash.size}vw, 300px)`, height: 'auto', aspectRatio: '1 / 1' }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
