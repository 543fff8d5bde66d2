import { IonIcon } from '@ionic/react';
import { attach } from 'ionicons/icons';

import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { BoundedText } from 'src/kit/BoundedText';
import { downloadDocument } from 'src/kit/documents';
import { type FacultyNewsOrNotificationModel } from 'src/models/common_models/faculty_or_student_news_or_notification_model';

interface StudentNewsOrNotificationListItemProps {
  readonly row: FacultyNewsOrNotificationModel;
  readonly loginUserType: string;
  readonly studentId: string;
  readonly onNotificationRemoved: (ntId: number) => void;
}

/** Only a notification that has not been read carries the mark and can be marked read. */
export function isUnread(row: FacultyNewsOrNotificationModel): boolean {
  return row.ntIsNotif === 1 && row.readUnreadStatus === 0;
}

/**
 * One news item or notification: the unread mark, heading, date and description, and the attachment
 * icon when it has a file. A tap on an unread one marks it read; a tap on the icon downloads the file.
 */
export function StudentNewsOrNotificationListItem({
  row,
  loginUserType,
  studentId,
  onNotificationRemoved,
}: StudentNewsOrNotificationListItemProps) {
  const unread = isUnread(row);
  const markRead = async () => {
    const outcome = await apiCall(() =>
      ApiImplementer.removeFaculyOrStudentNotificationApiImplementer(
        loginUserType,
        String(row.ntId),
        studentId,
      ),
    );
    if (outcome.ok) onNotificationRemoved(row.ntId);
  };
  const content = (
    <>
      <span className="notification-item__mark">
        {unread && <span className="notification-item__dot" role="img" aria-label="Unread" />}
      </span>
      <span className="notification-item__texts">
        <span className="notification-item__line">
          <span className="notification-item__head font-ubuntu-medium">
            <BoundedText text={row.ntHead} />
          </span>
          <span className="notification-item__date">
            <BoundedText text={row.ntDate} />
          </span>
        </span>
        <span className="notification-item__desc">
          <BoundedText text={row.ntDesc} />
        </span>
      </span>
    </>
  );
  return (
    <div className="notification-item">
      {unread ? (
        <button type="button" className="notification-item__main" onClick={() => void markRead()}>
          {content}
        </button>
      ) : (
        <div className="notification-item__main">{content}</div>
      )}
      {row.ntFilePath !== '' && (
        <button
          type="button"
          className="notification-item__attachment"
          aria-label={`Attachment of ${row.ntHead}`}
          onClick={() => void downloadDocument(row.ntFilePath)}
        >
          <IonIcon icon={attach} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
