/*
 * Draws a student activity with its pictures as a row of thumbnail buttons, and opens the tapped
 * one in a dialog. The thumbnail and the dialog are given the same address, so the larger view
 * needs no lookup of its own.
 */
import './student_activity.css';

import { CachedImage } from 'src/kit/CachedImage';
import { type StudentActivityModel } from 'src/models/student_side_models/student_activity/student_activity_model';
import { showDialog } from 'src/utils/dialogs/dialogs';

/** The picture dialog: the picture alone, edge to edge; a tap outside or the back key closes it. */
export function showCustomAlertDialog(address: string | null): void {
  // The result of the dialog is dropped with "void", so callers go on without waiting for it to
  // close.
  void showDialog({
    label: 'Activity picture',
    render: () => (
      <div className="activity-picture-dialog">
        <CachedImage address={address} alt="Activity picture" className="activity-picture-dialog__image" />
      </div>
    ),
  });
}

/** One activity: its date, its description, and a sideways strip of its pictures. */
export function StudentActivityListItem({ record }: { readonly record: StudentActivityModel }) {
  // A null list becomes an empty one, which leaves the strip without items. The name occurs at two
  // levels: on the record it is the list, on each file it is the picture's address.
  const files = record.activityFile ?? [];
  // Only a missing date or description reads "-"; an empty string stays empty. The thumbnails have
  // an empty alt text because their button already carries the spoken name, "Picture 1" for index
  // 0.
  return (
    <article className="activity-item">
      <span className="activity-item__label">Date</span>
      <span className="activity-item__value">{record.activityDate ?? '-'}</span>
      <span className="activity-item__label">Description</span>
      <span className="activity-item__value">{record.daDescription ?? '-'}</span>
      <ul className="activity-item__strip" aria-label="Pictures">
        {files.map((file, index) => (
          <li key={index}>
            <button
              type="button"
              className="activity-item__thumbnail"
              aria-label={`Picture ${index + 1}`}
              onClick={() => showCustomAlertDialog(file.activityFile)}
            >
              <CachedImage
                address={file.activityFile}
                alt=""
                fit="contain"
                className="activity-item__thumbnail-image"
              />
            </button>
          </li>
        ))}
      </ul>
    </article>
  );
}
