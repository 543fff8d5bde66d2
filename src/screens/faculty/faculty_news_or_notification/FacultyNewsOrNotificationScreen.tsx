import 'src/screens/student/student_notification/student_notification.css';

import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { Spinner } from 'src/kit/Spinner';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { VirtualList } from 'src/kit/VirtualList';
import { useNotificationsCommonProviders } from 'src/providers/AppStateProviders';
import { StudentNewsOrNotificationListItem } from 'src/screens/student/student_notification/StudentNewsOrNotificationListItem';

const TITLE = 'Notification | Announcement'.toUpperCase();

/** Marking a notification read leaves the held list as it is: the dot stays until the next load. */
const keepHeldList = () => undefined;

/**
 * The announcements and notifications the staff dashboard loaded, redrawn whenever the holder is
 * loaded again. A tap on an unread notification marks it read; the attachment icon downloads its file.
 */
export function FacultyNewsOrNotificationScreen() {
  const values = useSignInValues(['login_user_type', 'emp_id']);
  const rows = useNotificationsCommonProviders({ listen: true }).getFacultyOrStudentNewsOrNotificationListObj;
  const body = () => {
    if (rows.length === 0) return <NoDataFound />;
    if (values === undefined) return <Spinner />;
    return (
      <VirtualList
        items={rows}
        label="Notifications and announcements"
        item={(row) => (
          <StudentNewsOrNotificationListItem
            row={row}
            loginUserType={values.login_user_type}
            studentId={values.emp_id}
            onNotificationRemoved={keepHeldList}
          />
        )}
      />
    );
  };
  return (
    <PageFrame title={<span className="notification-title">{TITLE}</span>} scroll={false}>
      <div className="notification-result">{body()}</div>
    </PageFrame>
  );
}
