import { PageFrame } from '../../../kit/PageFrame';
import { TabbedPages } from '../../../views/student_tab_pages';
import { StudentApplyLeaveScreen } from './student_apply_leave_screen';
import { StudentHistoryScreen } from './student_history_screen';

const PAGES = [
  { tab: 'APPLY', page: () => <StudentApplyLeaveScreen /> },
  { tab: 'HISTORY', page: () => <StudentHistoryScreen /> },
];

/** The leave screen: the leave form and the history of applications, each built afresh when shown. */
export function StudentLeaveApplicationScreen() {
  return (
    <PageFrame title="Leave Application" scroll={false}>
      <TabbedPages label="Leave" pages={PAGES} />
    </PageFrame>
  );
}
