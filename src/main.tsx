import './start_early';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { MyApp } from './MyApp';
import { openFirstPage } from './screens/common/first_page';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');

const root = createRoot(container);
void openFirstPage().then(() =>
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  ),
);
