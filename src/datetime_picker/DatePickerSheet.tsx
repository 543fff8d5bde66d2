/** One month picker as a bottom sheet; the host fetches this module when the first picker opens. */
import './date_picker_host.css';

import { IonModal } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { type DatePickerRequest, datePickerRequests } from './date_picker_requests';
import { datePickerTheme } from './date_picker_theme';
import { DatePickerComponent } from './DatePickerComponent';

const DONE = 'done';
const CANCEL = 'cancel';

export function DatePickerSheet({ request }: { request: DatePickerRequest }) {
  const modal = useRef<HTMLIonModalElement>(null);
  // A ref, not state, so a second tap sees the change before any new render. It is never reset, as
  // a sheet serves one request.
  const closing = useRef(false);

  /** Starts closing the sheet with a result; false when it is already closing. */
  const close = (date: Date | undefined): boolean => {
    if (closing.current) return false;
    closing.current = true;
    // The role tells `onDidDismiss` whether the data is a chosen date; the request itself stays
    // open until then.
    void modal.current?.dismiss(date, date ? DONE : CANCEL);
    return true;
  };

  useEffect(() => {
    // Without a dependency list this runs after every render, keeping the registered function
    // current.
    datePickerRequests.setDismisser(request, () => close(undefined));
  });

  return (
    <IonModal
      ref={modal}
      isOpen
      className="date-picker-sheet"
      aria-label="Choose a month"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onWillDismiss={() => {
        // Covers a dismissal that did not start in `close`; "Done" tapped while the sheet slides
        // away then confirms nothing.
        closing.current = true;
      }}
      onDidDismiss={(event) =>
        datePickerRequests.close(
          request,
          event.detail.role === DONE ? (event.detail.data as Date) : undefined,
        )
      }
    >
      <DatePickerComponent
        model={request.model}
        theme={datePickerTheme}
        onCancel={() => close(undefined)}
        onDone={(date) => {
          if (close(date)) request.onConfirm(date);
        }}
      />
    </IonModal>
  );
}
