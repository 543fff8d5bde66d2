/*
 * Shows the holidays of a block that lives outside the screen and lets the app bar search them.
 * Events of the block's stream become one Shown value, which decides between spinner, message,
 * empty notice and list. A search does not set that value itself: it filters the block's full list
 * and hands the result, or the text for no match, back to the block.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useEffect, useState } from 'react';

import { type StudentHolidayBlock } from 'src/blocks/student_holiday_block';
import { useStudentHolidayBlock } from 'src/blocks/StudentHolidayBlockProvider';
import { NoDataFound } from 'src/kit/NoDataFound';
import { Spinner } from 'src/kit/Spinner';
import { VirtualList } from 'src/kit/VirtualList';
import { type StudentHolidayListModel } from 'src/models/student_side_models/student_holiday/student_holiday_list_model';
import { DynamicSearchAppbarForListScreen } from 'src/views/DynamicSearchAppbarForListScreen';

import { searchHolidays } from './holiday_search';
import { StudentHolidayListItem } from './StudentHolidayListItem';

/**
 * One kind holds at a time, so an error event takes the list away and the next list takes the
 * message away.
 */
type Shown =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'list'; readonly holidays: readonly StudentHolidayListModel[] }
  | { readonly kind: 'message'; readonly text: string };

/** The latest event of the holder's stream; the stream replays it to a new listener. */
function useHolidayStream(block: StudentHolidayBlock | null): Shown {
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });
  // The value subscribe returns becomes the effect's cleanup, which React runs on unmount and
  // before subscribing to another block. With a null block there is no subscription, and a fresh
  // screen stays at 'waiting'.
  useEffect(
    () =>
      block?.studentHolidayListStream.subscribe({
        next: (holidays) => setShown({ kind: 'list', holidays }),
        error: (text) => setShown({ kind: 'message', text }),
      }),
    [block],
  );
  return shown;
}

/** The student's holidays with a search over their names, drawn from the holder of this opening. */
export function StudentHolidayScreen() {
  const block = useStudentHolidayBlock();
  const shown = useHolidayStream(block);

  /** Publishes the holidays of the full list that match; before the list has come, nothing changes. */
  const onTextSearching = (text: string) => {
    // The search starts from the full list, not from the shown one; otherwise going back from "di"
    // to "d" could not bring back names that "di" had filtered out.
    const full = block?.studentHolidayFullList;
    if (block === null || full === undefined) return;
    const result = searchHolidays(full, text);
    // The spread gives the block an array of its own: for the empty text the result is the very
    // list that was passed in, not a filtered copy.
    if (result.found) block.studentHolidayListSink([...result.holidays]);
    else block.studentHolidayListSinkAddError(result.text);
  };

  return (
    <>
      <IonHeader>
        <DynamicSearchAppbarForListScreen
          onClear={() => undefined}
          onTextChanged={onTextSearching}
          title="Holiday"
        />
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="kit-fill">
          {shown.kind === 'waiting' && <Spinner />}
          {shown.kind === 'message' && (
            <div className="kit-centred">
              <p className="holiday-screen__message">{shown.text}</p>
            </div>
          )}
          {shown.kind === 'list' &&
            (shown.holidays.length === 0 ? (
              <NoDataFound />
            ) : (
              <VirtualList
                items={shown.holidays}
                item={(holiday) => <StudentHolidayListItem holiday={holiday} />}
              />
            ))}
        </div>
      </IonContent>
    </>
  );
}
