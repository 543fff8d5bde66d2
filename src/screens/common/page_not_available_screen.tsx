import { PageFrame } from '../../kit/PageFrame';

/** The one screen shown for every route whose screen is not part of the app yet. */
export function PageNotAvailableScreen() {
  return (
    <PageFrame title="Vornel App" contentClassName="ion-padding">
      <p className="font-ubuntu-medium">This page is not available yet.</p>
    </PageFrame>
  );
}
