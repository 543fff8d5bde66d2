import { useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { Spinner } from 'src/kit/Spinner';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { useStudentProfileDetailsWithDynamicMenuProvider } from 'src/providers/AppStateProviders';
import { heldStudentMenu, studentSubMenu } from 'src/screens/student/student_sub_menu';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { showToastMsg } from 'src/utils/toast';
import { SubMenuGrid } from 'src/views/SubMenuGrid';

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
  else void appNavigator.pushMenuPath(path, 'student');
}

/** The sub-menu of "Exam"; course selection and the examination form first check the student. */
export function StudentExamScreen() {
  const holder = useStudentProfileDetailsWithDynamicMenuProvider();
  const [entries] = useState(() => studentSubMenu(heldStudentMenu(holder), 'Exam'));
  const keys = useSignInValues(['student_id']);

  const open = (path: string) => {
    if (keys === undefined) return;
    if (MEMBERS_ONLY.has(path)) void checkIsStudentVornelUniOrNotApiCall(path, keys.student_id);
    else void appNavigator.pushMenuPath(path, 'student');
  };

  return (
    <PageFrame title="Exam">
      {keys === undefined ? (
        <Spinner />
      ) : entries.length === 0 ? (
        <NoDataFound />
      ) : (
        <SubMenuGrid label="Exam" entries={entries} onOpen={open} />
      )}
    </PageFrame>
  );
}
