/*
 * Draws one learning group's documents as a section that folds. The header button flips a local
 * flag, and the list is in the page only while that flag is set. The rows arrive ready from the
 * parent, so nothing is loaded here until a download button hands its row's address to
 * downloadDocument.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, cloudDownloadOutline } from 'ionicons/icons';
import { useState } from 'react';

import { downloadDocument } from 'src/kit/documents';
import { type GroupDetailArray } from 'src/models/student_side_models/student_e_learning/learning_management_group_details_model';
import { orDash } from 'src/utils/or_dash';
import { ServerHtml } from 'src/views/ServerHtml';

interface GroupWiseSubjectListItemProps {
  /**
   * Serves as both the visible heading and the section's accessible name; the parent passes "-"
   * when the group has a null name.
   */
  readonly groupName: string;
  /**
   * May be empty: the header is then still drawn, with "Post : 0".
   */
  readonly rows: readonly GroupDetailArray[];
}

/** One learning group's documents under a header that folds them away; open at first. */
export function GroupWiseSubjectListItem({ groupName, rows }: GroupWiseSubjectListItemProps) {
  // Belongs to this mounted item and not to the group's data, so new rows arriving as props leave
  // the section folded or open as it was.
  const [expanded, setExpanded] = useState(true);
  // The count comes from the rows and not from the drawn list, so it stays visible while folded. A
  // row whose address is null or empty gets no download button.
  return (
    <section className="document-group" aria-label={groupName}>
      <button
        type="button"
        className="document-group__header"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="document-group__name">{groupName}</span>
        <span className="document-group__count">Post : {rows.length}</span>
        <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {expanded && (
        <ul className="document-group__documents">
          {rows.map((row, index) => (
            <li key={index} className="document-card">
              <div className="document-card__top">
                <span className="document-card__subject">Subject : {orDash(row.fileSubName)}</span>
                <span className="document-card__date">Date : {orDash(row.fileUploadDate)}</span>
              </div>
              <div className="document-card__description">
                <span className="document-card__label">Description : </span>
                <ServerHtml html={row.fileDesc ?? ''} className="document-card__html" />
              </div>
              {(row.fileUrl ?? '') !== '' && (
                <button
                  type="button"
                  className="document-card__download"
                  onClick={() => void downloadDocument(row.fileUrl ?? '')}
                >
                  {'Download  '}
                  <IonIcon icon={cloudDownloadOutline} aria-hidden="true" />
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
