/*
 * Draws a fixed picture, text and refresh button with no state of its own, so a press changes
 * nothing here until the parent renders something else.
 */
import './shared_parts.css';

import { IonButton, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';

import { assetAddress } from 'src/kit/asset_path';

/** The full view of a failure; the caller decides what a refresh is. */
export function SomethingWentWrongWidget({
  onRefreshPageClick,
}: {
  readonly onRefreshPageClick: () => void;
}) {
  // The picture's empty alt hides it from screen readers, as the heading already tells of the
  // failure.
  return (
    <div className="something-went-wrong">
      <img src={assetAddress('assets/images/something_went_wrong.svg')} height={180} alt="" />
      <h2>Something went wrong...</h2>
      <p>{'We are working on fixing the problem.\nPlease try gain.'}</p>
      <IonButton fill="clear" onClick={onRefreshPageClick}>
        <IonIcon slot="start" icon={refresh} aria-hidden="true" />
        Refresh Page
      </IonButton>
    </div>
  );
}
