import { IonApp, setupIonicReact } from '@ionic/react';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import './theme/variables.css';

setupIonicReact({ mode: 'md' });

/** The root of the app: the theme and the frame in which every screen lives. */
export function MyApp() {
  return <IonApp />;
}
