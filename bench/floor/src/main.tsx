// A bare two-page Ionic React app: no fonts of its own, no server call. The bench measures the app against it.
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';

/**
 * Both routes draw this one component. `next` is the path the button leads to, and `routerLink`
 * hands it to the Ionic router, so the move is a page transition inside the app and not a reload
 * of the document.
 */
function Page({ title, className, next }: { title: string; className: string; next: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className={className}>
          <p>A bare Ionic React page.</p>
          <IonButton routerLink={next}>Next page</IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

function FloorApp() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<Page title="First" className="floor-first-page" next="/second" />} />
          <Route path="/second" element={<Page title="Second" className="floor-second-page" next="/" />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}

// Runs before the first render because Ionic components take the mode from this configuration.
// Fixing it to 'md' gives the Material look on each platform, where iOS would otherwise get its
// own.
setupIonicReact({ mode: 'md' });
// `createRoot` throws when given null, so the host page must hold an element with the id `root`.
createRoot(document.getElementById('root')!).render(<FloorApp />);
