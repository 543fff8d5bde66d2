/*
 * Two requests feed this screen: the check, and the paper list fetched again while `editing` is
 * set. `courseSelectionView` folds both outcomes into one view, from which the warning card,
 * header, list and buttons are drawn. Ticks live apart from the requests in `picked`, tied to the
 * papers array they were made on. A successful save leaves edit mode and repeats the check, so
 * what is shown afterwards comes from the service and not from the local ticks.
 */
import 'src/screens/student/student_exam/student_exam_pages.css';

import { useEffect, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { openHeldBase64Document } from 'src/kit/documents';
import { PageFrame } from 'src/kit/PageFrame';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { encodeCourseSelection } from 'src/models/student_side_models/course_selection_req_models/student_course_selection_request_model';
import { showToastMsg } from 'src/utils/toast';
import { CourseCountBadge } from 'src/views/student_exam/CourseCountBadge';
import { CoursePaperCard } from 'src/views/student_exam/CoursePaperCard';
import { type ExamButton, ExamButtonBar } from 'src/views/student_exam/ExamButtonBar';
import {
  CourseSelectionHeaderShimmer,
  CourseSelectionListShimmerEffect,
  ExamWarningCard,
  StudentHeaderCard,
} from 'src/views/student_exam/StudentHeaderCard';

import { loadCourseSelection, loadPaperList } from './course_selection_loads';
import { type CourseList, courseSelectionView } from './course_selection_view';
import {
  chosenCount,
  offersSave,
  type PaperSelection,
  requestRows,
  startSelection,
  toggled,
} from './paper_selection';
import { PaperChoiceList } from './PaperChoiceList';

/** The outcome of a save: saved, refused with the server's message, or failed (already told). */
async function insertCourseSelectionApiCall(json: string): Promise<'saved' | 'notSaved'> {
  const outcome = await apiCall(() => ApiImplementer.insertStudPaperVerificationApiImplementer(json), {
    progress: 'Please wait..',
    failure: { toast: 'Failed to insert student course selection!' },
  });
  // A failed call and a refusal both end as 'notSaved', because the caller treats them alike: the
  // ticks stay and the student can try again.
  if (!outcome.ok) return 'notSaved';
  if (outcome.value.status === '1') return 'saved';
  // Reached only when the call went through but the status is not '1'; a failed call has already
  // returned with its own toast text.
  showToastMsg(outcome.value.msg);
  return 'notSaved';
}

/**
 * Where the student's course selection stands: the status message, the verified courses with the
 * selection's document, "Edit Course" while the selection may still change, and the papers to choose
 * from with "Save" while nothing is selected yet or the selection is edited.
 */
export function CourseSelectionScreen() {
  const keys = useSignInValues(['stud_photo', 'sm_id', 'student_id']);
  // The order must match `loadCourseSelection(smId, studentId)`: both are strings, so the compiler
  // would not notice a swap.
  const check = useRequest(loadCourseSelection, keys && [keys.sm_id, keys.student_id]);
  const [editing, setEditing] = useState(false);
  const edit = useRequest(loadPaperList, editing && keys ? [keys.student_id] : undefined);
  // The edit state is withheld until the tap. If it were passed earlier, a state that is not
  // 'done' would replace the verified courses with a placeholder and drop the buttons.
  const view = courseSelectionView(check.state, editing ? edit.state : undefined);

  // The choice starts afresh with each list of papers the service sends.
  const papers = view.list.kind === 'papers' ? view.list.papers : undefined;
  // The last tapped selection together with its papers. It counts only while its `papers` is the
  // very array now in the view, so a new list drops old ticks without an effect to reset them.
  // This relies on the view passing the loaded array through uncopied; a copy made on each render
  // would lose every tap.
  const [picked, setPicked] = useState<PaperSelection>();
  const selection =
    papers === undefined ? undefined : picked?.papers === papers ? picked : startSelection(papers);
  // While a save is under way the badge is reset; it comes back with the ticks when the save is refused.
  const [saving, setSaving] = useState(false);

  // Only failed loads become a toast. An inactive term is an ordinary outcome and is told by the
  // warning card instead.
  const failure =
    check.state.status === 'done' && check.state.value.kind === 'checkFailed'
      ? `Failed to check student paper verification!${check.state.value.text}`
      : check.state.status === 'done' && check.state.value.kind === 'paperListFailed'
        ? `Failed to get student verification paper list.${check.state.value.text}`
        : edit.state.status === 'done' && edit.state.value.kind === 'paperListFailed'
          ? `Failed to get student verification paper list.${edit.state.value.text}`
          : undefined;
  // Keyed on the text, so further renders with the same failure, such as after a tap, do not
  // repeat the toast.
  useEffect(() => {
    if (failure !== undefined) showToastMsg(failure);
  }, [failure]);

  async function onSaveBtnClick(chosen: PaperSelection) {
    if (keys === undefined) return;
    setSaving(true);
    const outcome = await insertCourseSelectionApiCall(
      encodeCourseSelection(requestRows(keys.student_id, chosen)),
    );
    setSaving(false);
    if (outcome === 'saved') {
      // Edit mode has to end as well as the check being repeated: with `editing` still true, the
      // old edit list would go on covering the verified courses. After a first selection it is
      // already false, and the retry alone brings the new state.
      setEditing(false);
      check.retry();
    }
  }

  // Undefined unless a verified selection is shown. "Download" is offered only in that case, where
  // `Rows` guarantees a first row.
  const [first] = view.rows;
  const buttons: ExamButton[] = view.buttons.map((label) =>
    label === 'Edit Course'
      ? { label, onTap: () => setEditing(true) }
      : { label, onTap: () => void openHeldBase64Document(first?.base64string, first?.filename ?? '_') },
  );
  // A selection exists only while papers are listed, and that view has no buttons of its own, so
  // "Save" does not appear beside "Edit Course" or "Download".
  if (selection !== undefined && offersSave(selection)) {
    buttons.push({ label: 'Save', onTap: () => void onSaveBtnClick(selection) });
  }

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
              <CourseListArea
                list={view.list}
                selection={selection}
                onToggle={(position) => selection && setPicked(toggled(selection, position))}
              />
            </div>
            <CourseCountBadge count={selection === undefined || saving ? 0 : chosenCount(selection)} />
            <ExamButtonBar buttons={buttons} />
          </>
        )}
      </div>
    </PageFrame>
  );
}

/**
 * Draws the one list the view asks for. The cases cover each `kind` of `CourseList`, so a new kind
 * needs a case here too.
 */
function CourseListArea({
  list,
  selection,
  onToggle,
}: {
  readonly list: CourseList;
  readonly selection: PaperSelection | undefined;
  readonly onToggle: (position: number) => void;
}) {
  switch (list.kind) {
    case 'none':
      return null;
    case 'placeholder':
      return <CourseSelectionListShimmerEffect />;
    case 'papers':
      // The screen derives `selection` from the same list, so it is set whenever this case is
      // reached; the null branch satisfies the type.
      return selection === undefined ? null : <PaperChoiceList selection={selection} onToggle={onToggle} />;
    case 'checkRows':
      return (
        <ul className="exam-page__rows" aria-label="Courses">
          {list.rows.map((row, position) => (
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
      );
  }
}
