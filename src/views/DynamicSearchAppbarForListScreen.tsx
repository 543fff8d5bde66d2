import './shared_parts.css';

import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close, search } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { BackArrow } from 'src/kit/PageFrame';

export interface DynamicSearchAppbarForListScreenProps {
  /** Called when the user clears the field or leaves the search, before the field is emptied. */
  readonly onClear: () => void;
  /** Called with the field's whole text after every change, and with "" whenever the bar empties it. */
  readonly onTextChanged: (text: string) => void;
  readonly title: string;
}

/**
 * An app bar with two faces: the title with a search icon, and a search field with a back arrow and a
 * clear icon. It filters nothing itself: the screen decides what to show for each text. The screen
 * places it in its own header: `<IonHeader><DynamicSearchAppbarForListScreen ... /></IonHeader>`.
 */
export function DynamicSearchAppbarForListScreen({
  onClear,
  onTextChanged,
  title,
}: DynamicSearchAppbarForListScreenProps) {
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (searching) field.current?.focus();
  }, [searching]);

  const change = (next: string) => {
    setText(next);
    onTextChanged(next);
  };
  const clear = () => {
    onClear();
    change('');
  };
  const leaveSearch = () => {
    clear();
    setSearching(false);
  };

  return (
    <IonToolbar color="primary" className="search-appbar">
      {searching ? (
        <>
          <IonButtons slot="start">
            <IonButton aria-label="Close search" onClick={leaveSearch}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <input
            ref={field}
            className="search-appbar-field"
            type="text"
            placeholder="Search..."
            aria-label="Search"
            enterKeyHint="done"
            value={text}
            onChange={(event) => change(event.target.value)}
          />
          {text !== '' && (
            <IonButtons slot="end">
              <IonButton
                aria-label="Clear search"
                onClick={() => {
                  clear();
                  field.current?.focus();
                }}
              >
                <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </>
      ) : (
        <>
          <div slot="start">
            <BackArrow />
          </div>
          <IonTitle className="search-appbar-title">{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Search" onClick={() => setSearching(true)}>
              <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </>
      )}
    </IonToolbar>
  );
}
