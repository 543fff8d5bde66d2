/**
 * A page for the end-to-end tests of the shared screen parts and of the Ionic elements the app draws.
 *
 *   ?view=slider&pictures=3        the image slider with that many pictures
 *   ?view=text&names=IonLabel,...  each named Ionic element with a text holding markup as its only child
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import 'src/theme/variables.css';

import * as Ionic from '@ionic/react';
import { type ComponentType, createElement, type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { CustomImageSliderWithIndicator } from 'src/views/CustomImageSliderWithIndicator';

import { markupText, picture } from './harness_texts';

Ionic.setupIonicReact({ mode: 'md' });

const query = new URLSearchParams(location.search);

/** Props an element needs before it shows anything; the toast shows its text as its message too. */
const NEEDED_PROPS: Readonly<Record<string, (text: string) => Record<string, unknown>>> = {
  IonModal: () => ({ isOpen: true }),
  IonToast: (text) => ({ isOpen: true, message: text, duration: 0 }),
};

function ionicElement(name: string): ReactNode {
  const component = (Ionic as unknown as Record<string, ComponentType<Record<string, unknown>> | undefined>)[
    name
  ];
  if (component === undefined) return <p key={name}>{`${name} is not an Ionic element`}</p>;
  const text = markupText(name);
  return createElement(component, { key: name, ...(NEEDED_PROPS[name]?.(text) ?? {}) }, text);
}

function TextView() {
  const names = (query.get('names') ?? '').split(',').filter((name) => name !== '');
  return (
    <>
      {names.map(ionicElement)}
      {/* The same text parsed on purpose: it shows that the page would run the markup's script. */}
      <div dangerouslySetInnerHTML={{ __html: markupText('control') }} />
    </>
  );
}

function SliderView() {
  const count = Number(query.get('pictures') ?? '3');
  return <CustomImageSliderWithIndicator imageUrls={Array.from({ length: count }, (_, i) => picture(i))} />;
}

const root = document.getElementById('root');
if (root === null) throw new Error('The harness page has no #root element.');
createRoot(root).render(
  <StrictMode>
    <Ionic.IonApp>{query.get('view') === 'slider' ? <SliderView /> : <TextView />}</Ionic.IonApp>
  </StrictMode>,
);
