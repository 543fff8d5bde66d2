import 'src/screens/student/student_exam/student_exam_pages.css';

import { useEffect, useState } from 'react';

import { openHeldBase64Document } from 'src/kit/documents';
import { PageFrame } from 'src/kit/PageFrame';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { showToastMsg } from 'src/utils/toast';
import { CoursePaperCard } from 'src/views/student_exam/CoursePaperCard';
import { type ExamButton, ExamButtonBar } from 'src/views/student_exam/ExamButtonBar';
import {
  CourseSelectionHeaderShimmer,
  CourseSelectionListShimmerEffect,
  ExamWarningCard,
  StudentHeaderCard,
} from 'src/views/student_exam/StudentHeaderCard';

import { loadCourseSelection, loadPaperList } from './course_selection_loads';
import { courseSelectionView } from './course_selection_view';

/**
 * Where the student's course selection stands: the status message, the verified courses with the
 * selection's document, and "Edit Course" while the selection may still change.
 */
export function CourseSelectionScreen() {
  const keys = useSignInValues(['stud_photo', 'sm_id', 'student_id']);
  const check = useRequest(loadCourseSelection, keys && [keys.sm_id, keys.student_id]);
  const [editing, setEditing] = useState(false);
  const edit = useRequest(loadPaperList, editing && keys ? [keys.student_id] : undefined);
  const view = courseSelectionView(check.state, editing ? edit.state : undefined);

  const failure =
    check.state.status === 'done' && check.state.value.kind === 'checkFailed'
      ? `Failed to check student paper verification!${check.state.value.text}`
      : check.state.status === 'done' && check.state.value.kind === 'paperListFailed'
        ? `Failed to get student verification paper list.${check.state.value.text}`
        : edit.state.status === 'done' && edit.state.value.kind === 'paperListFailed'
          ? `Failed to get student verification paper list.${edit.state.value.text}`
          : undefined;
  useEffect(() => {
    if (failure !== undefined) showToastMsg(failure);
  }, [failure]);

  const [first] = view.rows;
  const buttons = view.buttons.map((label): ExamButton =>
    label === 'Edit Course'
      ? { label, onTap: () => setEditing(true) }
      : { label, onTap: () => void openHeldBase64Document(first?.base64string, first?.filename ?? '_') },
  );

  return (
    <PageFrame title="Course Selection" scroll={false}>
      <div className="exam-page">
        {view.message !== '' && <ExamWarningCard message={view.message} />}
        {!view.contentHidden && (
          <>
            {view.header === 'placeholder' ? (
              <CourseSelectionHeaderShimmer />
            ) : (
              view.header !== 'none' && (
                <StudentHeaderCard header={view.header} photoUrl={keys?.stud_photo ?? ''} />
              )
            )}
            <div className="exam-page__gap" />
            <div className="exam-page__list" tabIndex={0} role="region" aria-label="Course list">
              {view.list === 'placeholder' ? (
                <CourseSelectionListShimmerEffect />
              ) : (
                view.list === 'checkRows' && (
                  <ul className="exam-page__rows" aria-label="Courses">
                    {view.rows.map((row, position) => (
                      <li key={position}>
                        <CoursePaperCard
                          position={position}
                          paperCode={row.paperCode}
                          paperName={row.paperName}
                          tag="Compulsory"
                        />
                      </li>
                    ))}
                  </ul>
                )
              )}
            </div>
            <ExamButtonBar buttons={buttons} />
          </>
        )}
      </div>
    </PageFrame>
  );
}
