/**
 * The yardstick of the start-up figures: the least an Ionic React page is, with the same packages, and the
 * least a page swap is: "Open" puts a second blank page in place of the first, with no router.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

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

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');

createRoot(container).render(
  <StrictMode>
    <IonApp>
      <BlankPages />
    </IonApp>
  </StrictMode>,
);
