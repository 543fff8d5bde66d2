/**
 * A page that opens the month picker from a button and writes what the call gave back, for the
 * end-to-end test. The query gives the picker's dates as local date-times: ?current=...&max=...&min=...
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import 'src/theme/variables.css';

import { IonApp, setupIonicReact } from '@ionic/react';
import { format, parseISO } from 'date-fns';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { DatePicker, DatePickerHost } from 'src/datetime_picker/date_picker';

setupIonicReact({ mode: 'md' });

const query = new URLSearchParams(location.search);
/**
 * A name missing from the query gives undefined, so the picker gets no such date. A value without
 * an offset, such as 2024-05-20T10:00, is read as local time, and shown formats in local time too,
 * so the texts the test compares don't depend on the time zone.
 */
const dateParam = (name: string): Date | undefined => {
  const value = query.get(name);
  return value === null ? undefined : parseISO(value);
};
const shown = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

function Harness() {
  const [result, setResult] = useState('');
  // Kept as a list apart from result, so that a callback fired twice, or after a cancel, shows up
  // in the page.
  const [confirmed, setConfirmed] = useState<string[]>([]);
  const open = async () => {
    const date = await DatePicker.showDatePicker({
      currentTime: dateParam('current'),
      maxTime: dateParam('max'),
      minTime: dateParam('min'),
      onConfirm: (chosen) => setConfirmed((list) => [...list, shown(chosen)]),
    });
    // Reached once the picker's promise resolves; undefined is written as "nothing" to tell it
    // from the empty text before there is an answer.
    setResult(date === undefined ? 'nothing' : shown(date));
  };
  return (
    <IonApp>
      <button type="button" onClick={() => void open()}>
        Choose month
      </button>
      <output id="result">{result}</output>
      <output id="confirmed">{confirmed.join(', ')}</output>
      <DatePickerHost />
    </IonApp>
  );
}

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
