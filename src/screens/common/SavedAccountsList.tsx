import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel } from '@ionic/react';
import { person, trash } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { type LoggedInStudDB, type LoggedInStudentListTableData } from 'src/dbhelper/logged_in_stud_db';
import { forgetSavedAccount } from 'src/dbhelper/saved_accounts';

interface SavedAccountsListProps {
  readonly db: LoggedInStudDB;
  readonly onPick: (row: LoggedInStudentListTableData) => void;
}

/** The student accounts saved on this phone, following the table; nothing while none has arrived. */
export function SavedAccountsList({ db, onPick }: SavedAccountsListProps) {
  const [rows, setRows] = useState<readonly LoggedInStudentListTableData[] | null>(null);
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
    // A plain list: each slidable row is one list item, the action it uncovers included, which Ionic's
    // list cannot say (it makes the card itself the list item).
    <div className="saved-accounts" role="list" aria-label="Saved accounts">
      {rows.map((row) => (
        <SavedAccountRow key={row.id} row={row} onPick={onPick} onDelete={() => void forget(db, row)} />
      ))}
    </div>
  );
}

/** A failure to delete is not reported: the list shows what the table holds. */
async function forget(db: LoggedInStudDB, row: LoggedInStudentListTableData): Promise<void> {
  await forgetSavedAccount(db, row).catch(() => undefined);
}

interface SavedAccountRowProps {
  readonly row: LoggedInStudentListTableData;
  readonly onPick: (row: LoggedInStudentListTableData) => void;
  readonly onDelete: () => void;
}

function SavedAccountRow({ row, onPick, onDelete }: SavedAccountRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  return (
    <IonItemSliding ref={sliding} className="saved-accounts__row" role="listitem">
      <IonItemOptions side="start">
        <IonItemOption
          className="saved-accounts__delete"
          onClick={() => {
            void sliding.current?.close();
            onDelete();
          }}
        >
          <IonIcon slot="start" icon={trash} aria-hidden="true" />
          Delete
        </IonItemOption>
      </IonItemOptions>
      <IonItem
        className="saved-accounts__card"
        lines="none"
        button
        detail={false}
        onClick={() => onPick(row)}
      >
        <IonIcon slot="start" icon={person} className="saved-accounts__icon" aria-hidden="true" />
        <IonLabel className="saved-accounts__name">{row.userName}</IonLabel>
      </IonItem>
    </IonItemSliding>
  );
}
