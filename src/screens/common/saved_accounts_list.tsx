/*
 * Shows the saved student accounts as sliding rows that follow the account table. The list
 * subscribes to the table and redraws with whatever rows it reports, so a deletion does not touch
 * the local state: the row goes when the table reports its new content. Tapping a row hands it to
 * the parent through onPick, while deleting is handled here.
 */
import {
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
} from '@ionic/react';
import { person, trash } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { type LoggedInStudDB, type LoggedInStudentListTableData } from '../../dbhelper/logged_in_stud_db';
import { forgetSavedAccount } from '../../dbhelper/saved_accounts';

interface SavedAccountsListProps {
  readonly db: LoggedInStudDB;
  readonly onPick: (row: LoggedInStudentListTableData) => void;
}

/** The student accounts saved on this phone, following the table; nothing while none has arrived. */
export function SavedAccountsList({ db, onPick }: SavedAccountsListProps) {
  // Null means that no rows have arrived or that watching failed, and nothing is drawn; an empty
  // array draws an empty list.
  const [rows, setRows] = useState<readonly LoggedInStudentListTableData[] | null>(null);
  // What watchAllStudent returns becomes the effect's cleanup, so the subscription ends on unmount
  // and is renewed when db changes.
  useEffect(
    () =>
      db.watchAllStudent({
        next: (next) => setRows(next),
        error: () => setRows(null),
      }),
    [db],
  );
  if (rows === null) return null;
  return (
    <IonList className="saved-accounts" lines="none" aria-label="Saved accounts">
      {rows.map((row) => (
        <SavedAccountRow key={row.id} row={row} onPick={onPick} onDelete={() => void forget(db, row)} />
      ))}
    </IonList>
  );
}

/** A failure to delete is not reported: the list shows what the table holds. */
async function forget(db: LoggedInStudDB, row: LoggedInStudentListTableData): Promise<void> {
  // The caught rejection matters because the caller drops this promise; otherwise it would surface
  // as unhandled.
  await forgetSavedAccount(db, row).catch(() => undefined);
}

interface SavedAccountRowProps {
  readonly row: LoggedInStudentListTableData;
  readonly onPick: (row: LoggedInStudentListTableData) => void;
  /**
   * Takes no row because the list has already bound it to the row and the table.
   */
  readonly onDelete: () => void;
}

function SavedAccountRow({ row, onPick, onDelete }: SavedAccountRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  return (
    <IonItemSliding ref={sliding} className="saved-accounts__row">
      <IonItemOptions side="start">
        <IonItemOption
          className="saved-accounts__delete"
          onClick={() => {
            // Slid shut first, so a row that stays because its deletion failed is not left open.
            void sliding.current?.close();
            onDelete();
          }}
        >
          <IonIcon slot="start" icon={trash} />
          Delete
        </IonItemOption>
      </IonItemOptions>
      <IonItem className="saved-accounts__card" button detail={false} onClick={() => onPick(row)}>
        <IonIcon slot="start" icon={person} className="saved-accounts__icon" />
        <IonLabel className="saved-accounts__name">{row.userName}</IonLabel>
      </IonItem>
    </IonItemSliding>
  );
}
