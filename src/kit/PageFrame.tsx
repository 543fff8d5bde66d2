/**
 * A screen's page: the app bar in the primary colour with the back arrow (when there is a page to go
 * back to) and the title in white, over the screen's content. The back arrow takes the same path as the
 * back key, so a page's own back-key rule (`useBackKey`) holds for both.
 *
 *   <PageFrame title="Activity" scroll={false}>...</PageFrame>
 *   <PageFrame title="Holidays" toolbar={<SearchField />} end={<SearchButton />}>...</PageFrame>
 */
import './kit.css';

import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { type ReactNode, useContext } from 'react';

import { appNavigator } from 'src/utils/navigation/page_stack';
import { PageContext } from 'src/utils/navigation/route_context';

interface PageFrameProps {
  readonly title: ReactNode;
  readonly children: ReactNode;
  /** Buttons at the end of the app bar. */
  readonly end?: ReactNode;
  /** False when the content scrolls itself (a `VirtualList`) or must not scroll. */
  readonly scroll?: boolean;
  /** Drawn under the app bar's title row, inside the header (tab bars). */
  readonly below?: ReactNode;
  readonly contentClassName?: string;
}

export function PageFrame({ title, children, end, scroll = true, below, contentClassName }: PageFrameProps) {
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <div slot="start">
            <BackArrow />
          </div>
          <IonTitle className="kit-page-title">{title}</IonTitle>
          {end !== undefined && <div slot="end">{end}</div>}
        </IonToolbar>
        {below}
      </IonHeader>
      <IonContent scrollY={scroll} className={contentClassName}>
        {scroll ? children : <div className="kit-fill">{children}</div>}
      </IonContent>
    </>
  );
}

/** The app bar's back arrow; drawn only where there is a page to go back to. */
export function BackArrow() {
  const hasPageBelow = useContext(PageContext)?.hasPageBelow ?? false;
  if (!hasPageBelow) return null;
  return (
    <button
      type="button"
      className="kit-toolbar-button"
      aria-label="Back"
      onClick={() => appNavigator.back()}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}
