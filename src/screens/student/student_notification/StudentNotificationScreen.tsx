import './student_notification.css';

import { useRef, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { Spinner } from 'src/kit/Spinner';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { VirtualList } from 'src/kit/VirtualList';
import { type FacultyNewsOrNotificationModel } from 'src/models/common_models/faculty_or_student_news_or_notification_model';
import { useNotificationsCommonProviders } from 'src/providers/AppStateProviders';
import { useBackKey } from 'src/utils/navigation/back_key_handlers';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { SomethingWentWrongWidget } from 'src/views/SomethingWentWrongWidget';

import { StudentNewsOrNotificationListItem } from './StudentNewsOrNotificationListItem';

/** All of the student's news and notifications ("0": no limit); an answer without its rows fails. */
async function studentNotifications(
  ...args: Parameters<typeof ApiImplementer.getFacultyOrStudentNewsOrNotificationApiImplementer>
): Promise<readonly FacultyNewsOrNotificationModel[]> {
  return (await ApiImplementer.getFacultyOrStudentNewsOrNotificationApiImplementer(...args)).table;
}

/** The sign-in keys the list needs, in the order they are read. */
const KEYS = [
  'intitute_id',
  'login_user_type',
  'student_id',
  'swd_year_id',
  'ac_id',
  'dm_id',
  'course_id',
  'sm_id',
] as const;

/** The notifications marked read since an answer arrived; they leave the list without a new request. */
interface Removed {
  readonly answer: readonly FacultyNewsOrNotificationModel[];
  readonly ids: ReadonlySet<number>;
}

/**
 * The student's news and notifications. A tap on an unread one marks it read and takes it off this list
 * and the dashboard's; leaving hands back whether any was marked read.
 */
export function StudentNotificationScreen() {
  const keys = useSignInValues(KEYS);
  const { state, retry } = useRequest(
    studentNotifications,
    keys && [
      keys.login_user_type,
      '0',
      keys.student_id,
      keys.ac_id,
      keys.dm_id,
      keys.course_id,
      keys.sm_id,
      keys.intitute_id,
      keys.swd_year_id,
      '0',
    ],
  );
  const held = useNotificationsCommonProviders();
  const changed = useRef(false);
  const [removed, setRemoved] = useState<Removed>();

  useBackKey(() => {
    appNavigator.popWith('/student-news-or-notification-screen', changed.current);
    return 'handled';
  });

  const body = () => {
    switch (state.status) {
      case 'pending':
        return <Spinner />;
      case 'failed':
        return <SomethingWentWrongWidget onRefreshPageClick={retry} />;
      case 'done': {
        const answer = state.value;
        const gone = removed?.answer === answer ? removed.ids : new Set<number>();
        const rows = answer.filter((row) => !gone.has(row.ntId));
        const onNotificationRemoved = (ntId: number) => {
          changed.current = true;
          setRemoved({ answer, ids: new Set([...gone, ntId]) });
          held.removeNotification(ntId);
        };
        if (rows.length === 0) return <NoDataFound />;
        return (
          <VirtualList
            items={rows}
            label="News and notifications"
            item={(row) => (
              <StudentNewsOrNotificationListItem
                row={row}
                loginUserType={keys?.login_user_type ?? ''}
                studentId={keys?.student_id ?? ''}
                onNotificationRemoved={onNotificationRemoved}
              />
            )}
          />
        );
      }
    }
  };
  return (
    <PageFrame title={<span className="notification-title">News | Notification</span>} scroll={false}>
      <div className="notification-result">{body()}</div>
    </PageFrame>
  );
}
