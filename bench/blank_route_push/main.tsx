/**
 * The yardstick of a route push: two blank pages under Ionic's own router outlet, and "Open" pushes the
 * second one as Ionic React apps push a route.
 */
import { IonButton, IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';

import { mountYardstick } from '../yardstick_page';

function FirstPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>Blank Ionic React page</h1>
        <IonButton routerLink="/second">Open</IonButton>
      </IonContent>
    </IonPage>
  );
}

function SecondPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>Second blank page</h1>
      </IonContent>
    </IonPage>
  );
}

mountYardstick(
  <IonReactRouter>
    <IonRouterOutlet>
      <Route path="/" element={<FirstPage />} />
      <Route path="/second" element={<SecondPage />} />
    </IonRouterOutlet>
  </IonReactRouter>,
);
