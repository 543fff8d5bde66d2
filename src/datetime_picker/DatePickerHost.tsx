/**
 * Shows, as bottom sheets, the month pickers that screens open; mounted once inside IonApp. The sheet
 * (the modal and the wheels) is fetched when the first picker opens; a picker whose sheet cannot be
 * fetched completes with no date, as after "Cancel".
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { sharedUntilFailed } from 'src/utils/shared_until_failed';

import { datePickerRequests } from './date_picker_requests';

type SheetModule = typeof import('./DatePickerSheet');

/** The sheet's module, fetched once; a failed fetch is tried again for the next picker. */
const loadSheet: () => Promise<SheetModule> = sharedUntilFailed(() => import('./DatePickerSheet'));

export function DatePickerHost() {
  const requests = useSyncExternalStore(datePickerRequests.subscribe, datePickerRequests.snapshot);
  const [sheet, setSheet] = useState<SheetModule>();
  const wanted = requests.length > 0;

  useEffect(() => {
    if (!wanted || sheet !== undefined) return;
    let mounted = true;
    loadSheet().then(
      (module) => {
        if (mounted) setSheet(module);
      },
      () => {
        if (!mounted) return;
        for (const request of datePickerRequests.snapshot()) datePickerRequests.close(request, undefined);
      },
    );
    return () => {
      mounted = false;
    };
  }, [wanted, sheet]);

  if (sheet === undefined) return null;
  return requests.map((request) => <sheet.DatePickerSheet key={request.id} request={request} />);
}
