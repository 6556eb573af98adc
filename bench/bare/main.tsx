// The yardstick for the app's first screen: Ionic's least, an app with one toolbar.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonHeader>
      <IonToolbar className="bare-toolbar">
        <IonTitle>Bare</IonTitle>
      </IonToolbar>
    </IonHeader>
  </IonApp>,
);
