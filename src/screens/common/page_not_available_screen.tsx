import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { appNavigator } from '../../utils/navigation/page_stack';
import { useHasPageBelow } from '../../utils/navigation/route_context';

/** The one screen shown for every route whose screen is not part of the app yet. */
export function PageNotAvailableScreen() {
  const hasPageBelow = useHasPageBelow();
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          {hasPageBelow && (
            <IonButtons slot="start">
              <IonButton aria-label="Back" onClick={() => appNavigator.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>Vornel App</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="font-ubuntu-medium">This page is not available yet.</p>
      </IonContent>
    </>
  );
}
