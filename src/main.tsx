import './start_early';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { MyApp } from './MyApp';
import { openFirstPage } from './screens/common/first_page';
import { addFontFacesBeyondAscii } from './theme/font_faces';
import { afterNextPaint, whenIdle } from './utils/after_paint';

/** The first page's text is ASCII: the other faces come once it is painted and the page is idle. */
const FACES_BEYOND_ASCII_WAIT_AT_MOST_MS = 1000;

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');

// Drawn at once, before the page stack is open: the root is in place by the time the version check has
// been read, and only the first page is left to draw then.
createRoot(container).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
void openFirstPage().then(async () => {
  await afterNextPaint();
  await whenIdle(FACES_BEYOND_ASCII_WAIT_AT_MOST_MS);
  await addFontFacesBeyondAscii();
});
