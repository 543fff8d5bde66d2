import './start_early';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { MyApp } from './MyApp';
import { appNavigator } from './utils/navigation/page_stack';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');

// At the splash screen, whatever is stored, and before the first drawing, so that its page is in it.
appNavigator.start('/');
createRoot(container).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
