/**
 * What a load shows: the spinner while pending, the failure's text with "Retry" (or, on a screen that offers
 * no retry, `NoDataFound` as for an empty answer), `NoDataFound` for an empty list, else the screen's own
 * drawing of the value.
 *
 *   <RequestView request={request}>{(rows) => <VirtualList items={rows} item={...} />}</RequestView>
 *   <RequestView request={request} isEmpty={(record) => record.table.length === 0}>{...}</RequestView>
 *   <RequestView request={request} failure="noData">{...}</RequestView>
 */
import './kit.css';

import { IonButton, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { type ReactNode } from 'react';

import { NoDataFound } from './NoDataFound';
import { Spinner } from './Spinner';
import { type Request } from './use_request';

interface RequestViewProps<T> {
  readonly request: Request<T>;
  /** Whether a value counts as "no data"; by default, an empty list. */
  readonly isEmpty?: (value: T) => boolean;
  /** What a failure shows: its text with "Retry" (by default), or "No Data Found!" as an empty answer does. */
  readonly failure?: 'retry' | 'noData';
  readonly children: (value: T) => ReactNode;
}

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

export function RequestView<T>({
  request,
  isEmpty = isEmptyList,
  failure = 'retry',
  children,
}: RequestViewProps<T>) {
  const { state, retry } = request;
  switch (state.status) {
    case 'pending':
      return <Spinner />;
    case 'failed':
      return failure === 'retry' ? <FailureWithRetry text={state.text} onRetry={retry} /> : <NoDataFound />;
    case 'done':
      return isEmpty(state.value) ? <NoDataFound /> : children(state.value);
  }
}

/** A failure's text above a "Retry" button, centred. */
export function FailureWithRetry({ text, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  return (
    <div className="kit-centred kit-failure">
      <p className="kit-failure__text">{text}</p>
      <IonButton className="kit-failure__retry" onClick={onRetry}>
        <IonIcon slot="start" icon={refresh} aria-hidden="true" />
        Retry
      </IonButton>
    </div>
  );
}
