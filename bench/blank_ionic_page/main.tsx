/** The yardstick of the start-up benchmark: the least an Ionic React page is, with the same packages. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');

createRoot(container).render(
  <StrictMode>
    <IonApp>
      <IonPage>
        <IonContent>
          <h1>Blank Ionic React page</h1>
        </IonContent>
      </IonPage>
    </IonApp>
  </StrictMode>,
);
