import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { MyApp } from './MyApp';
import { startVersionCheckEarly } from './screens/common/version_check';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');

// The splash screen's version check is on its way before anything is drawn.
startVersionCheckEarly();
createRoot(container).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
