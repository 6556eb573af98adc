import { IonBackButton, IonButtons, IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type ActivityModel } from '../config/model';
import { BannerSlot } from './adSlots';
import { useAppConfig } from './configContext';
import { themeVariables } from './theme';

export interface PageFrameProps {
  model: ActivityModel;
  children: ReactNode;
  /** Extra app-bar buttons at the end of the toolbar. */
  endButtons?: ReactNode;
}

/** The frame of every screen: theme, background, app bar, content and the banner slot. */
export function PageFrame({ model, children, endButtons }: PageFrameProps) {
  const config = useAppConfig();
  const theme = model.theme ?? config.baseTheme;
  const background = model.backgroundImage
    ? `center / cover no-repeat url("/${model.backgroundImage}"), ${cssColor(theme.scaffold)}`
    : cssColor(theme.scaffold);
  return (
    <IonPage style={themeVariables(theme)} data-route={model.routeId}>
      <IonHeader>
        <IonToolbar>
          {model.leadingKind !== 'none' && (
            <IonButtons slot="start">
              <IonBackButton defaultHref={config.initialRoute} />
            </IonButtons>
          )}
          {model.showTitle && <IonTitle>{model.title}</IonTitle>}
          {endButtons && <IonButtons slot="end">{endButtons}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': background } as CSSProperties}>{children}</IonContent>
      <IonFooter>
        <BannerSlot screen={model} />
      </IonFooter>
    </IonPage>
  );
}
