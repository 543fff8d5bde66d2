/**
 * What both yardstick pages share: Ionic's core styles and set-up, and the page mounted under `IonApp` at
 * #root.
 *
 *   mountYardstick(<BlankPages />);
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import { IonApp, setupIonicReact } from '@ionic/react';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

export function mountYardstick(page: ReactNode): void {
  setupIonicReact({ mode: 'md' });
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <StrictMode>
      <IonApp>{page}</IonApp>
    </StrictMode>,
  );
}
