import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { studentSubMenu, useHeldStudentMenu } from 'src/screens/student/student_sub_menu';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { showToastMsg } from 'src/utils/toast';
import { SubMenuScreen } from 'src/views/SubMenuScreen';

/** The screens that open only for the students of the institution's own university. */
const MEMBERS_ONLY = new Set(['/student-course-selection-screen', '/student-exam-form-screen']);

export const MEMBERS_ONLY_MESSAGE = 'This facility is available only for vornel university students.';

/** Asks the institution whether the student belongs to it (a row for a match) before opening `path`. */
async function checkIsStudentVornelUniOrNotApiCall(path: string, studentId: string): Promise<void> {
  const outcome = await apiCall(
    async () => (await ApiImplementer.checkStudentIsVornelUniOrNotApiImplementer(studentId)).table.length,
    { progress: 'Please wait..' },
  );
  if (!outcome.ok) return;
  if (outcome.value === 0) showToastMsg(MEMBERS_ONLY_MESSAGE);
  else void appNavigator.pushMenuPath(path);
}

/** The sub-menu of "Exam"; course selection and the examination form first check the student. */
export function StudentExamScreen() {
  const record = useHeldStudentMenu();
  const keys = useSignInValues(['student_id']);

  const open = (path: string) => {
    if (keys === undefined) return;
    if (MEMBERS_ONLY.has(path)) void checkIsStudentVornelUniOrNotApiCall(path, keys.student_id);
    else void appNavigator.pushMenuPath(path);
  };

  return <SubMenuScreen title="Exam" entries={keys && studentSubMenu(record, 'Exam')} onOpen={open} />;
}
