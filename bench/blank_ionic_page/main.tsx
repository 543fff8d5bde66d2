/**
 * The yardstick of the start-up figures: the least an Ionic React page is, with the same packages, and the
 * least a page swap is: "Open" puts a second blank page in place of the first, with no router.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { mountYardstick } from '../yardstick_page';

function BlankPages() {
  const [pushed, setPushed] = useState(false);
  return (
    <IonPage key={pushed ? 'second' : 'first'}>
      <IonContent>
        {pushed ? (
          <h1>Second blank page</h1>
        ) : (
          <>
            <h1>Blank Ionic React page</h1>
            <IonButton onClick={() => setPushed(true)}>Open</IonButton>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

mountYardstick(<BlankPages />);
