/*
 * Shows a student's regular examination form and lets the student save it. The sign-in values feed
 * loadExamForm, and the kind of its one result decides the warning, the header, the paper list and
 * the buttons. Until that result is there, shimmers stand in for the header and the list; a failed
 * chain replaces the whole page with a retry view. The answer of a Save is kept in local state
 * beside the load, so the message and the button change while the papers stay as they were loaded.
 */
import 'src/screens/student/student_exam/student_exam_pages.css';

import { useEffect, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { holdsDocument, openHeldBase64Document } from 'src/kit/documents';
import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { type RequestState, useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { showToastMsg } from 'src/utils/toast';
import { SomethingWentWrongWidget } from 'src/views/SomethingWentWrongWidget';
import { CoursePaperCard, courseTagOf } from 'src/views/student_exam/CoursePaperCard';
import { type ExamButton, ExamButtonBar } from 'src/views/student_exam/ExamButtonBar';
import {
  CourseSelectionHeaderShimmer,
  CourseSelectionListShimmerEffect,
  ExamWarningCard,
  type StudentHeader,
  StudentHeaderCard,
} from 'src/views/student_exam/StudentHeaderCard';

import {
  DATE_LOCKED_MESSAGE,
  type ExamFormLoad,
  loadExamForm,
  NOT_GRANTED_MESSAGE,
  type PaperForSubmission,
  type SubmittedPaper,
} from './exam_form_loads';

/**
 * Both a submitted row and the answer of a Save supply this pair, so one Download button can be
 * built from either.
 */
interface HeldDocument {
  readonly base64: string;
  readonly fileName: string;
}

/** The answer of a Save: the server's message, and the form's document when the answer holds one. */
interface SavedForm {
  readonly message: string;
  /**
   * While this is undefined the Save button stays, even though the server's message is already
   * shown.
   */
  readonly document: HeldDocument | undefined;
}

/**
 * The student's details come on the paper rows themselves, so the header is built from the first
 * row; the non-empty tuple types guarantee that there is one.
 */
function headerOf(row: SubmittedPaper | PaperForSubmission): StudentHeader {
  return {
    studentName: row.studName,
    enrollmentNo: row.studEnrollmentNo,
    programName: row.programme,
    admissionNo: row.studAdmissionNo,
  };
}

/**
 * Position can serve as the key because the rows are drawn in loaded order, without sorting or
 * filtering here.
 */
function PaperList({ papers }: { readonly papers: readonly (SubmittedPaper | PaperForSubmission)[] }) {
  return (
    <ul className="exam-page__rows" aria-label="Papers">
      {papers.map((paper, position) => (
        <li key={position}>
          <CoursePaperCard
            position={position}
            paperCode={paper.paperCode}
            paperName={paper.paperName}
            tag={courseTagOf(paper.subCourseTypeId)}
          />
        </li>
      ))}
    </ul>
  );
}

/** Sends the form; the student is recorded as its author. */
async function insertExamToStudentFromRegularExamApiCall(
  studentId: string,
  smId: string,
  open: Extract<ExamFormLoad, { kind: 'open' }>,
): Promise<SavedForm | undefined> {
  // The request carries swdId and swdMainSchoolId of the first row only; the other papers are
  // listed on the page but not sent.
  const [paper] = open.papers;
  // The table is read inside the callback, so an answer without one rejects the promise given to
  // apiCall instead of throwing further down.
  const outcome = await apiCall(
    async () =>
      (
        await ApiImplementer.insertExamToStudentFromRegularExamApiImplementer(
          studentId,
          String(paper.swdId),
          open.yearId,
          studentId,
          String(paper.swdMainSchoolId),
          smId,
        )
      ).table.slice(),
    { progress: 'Please wait..', failure: { toast: 'Failed to insert exam!' } },
  );
  if (!outcome.ok) return undefined;
  const [row] = outcome.value;
  // A request can succeed and still bring an empty table, which the failure toast above does not
  // cover.
  if (row === undefined) {
    showToastMsg('Something went wrong,Please try again later.');
    return undefined;
  }
  // errMsg is kept whatever the outcome it reports; an empty one later draws no warning card.
  return {
    message: row.errMsg,
    document: holdsDocument(row.base64string)
      ? { base64: row.base64string, fileName: row.filename }
      : undefined,
  };
}

function useFailureToast(state: RequestState<ExamFormLoad>): void {
  useEffect(() => {
    // loadExamForm catches the errors of its steps, so a failed step arrives here as status "done"
    // with kind "failed". The effect depends on the state object, so a render caused by setSaved
    // alone does not repeat the toast.
    if (state.status === 'done' && state.value.kind === 'failed') showToastMsg(state.value.toast);
  }, [state]);
}

/** The regular examination form: the submitted form with its document, or the papers to submit. */
export function StudentExamFormScreen() {
  const keys = useSignInValues(['stud_photo', 'sm_id', 'student_id']);
  // The arguments follow loadExamForm's order, student first and sm_id second; undefined takes
  // their place until the sign-in values are there.
  const { state, retry } = useRequest(loadExamForm, keys && [keys.student_id, keys.sm_id]);
  const [saved, setSaved] = useState<SavedForm>();
  useFailureToast(state);

  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (state.status === 'done' && state.value.kind === 'failed') {
    return (
      <PageFrame title="Exam Form">
        <SomethingWentWrongWidget
          onRefreshPageClick={() => {
            // Dropped before the reload, so that an earlier message or document is not shown over
            // the newly loaded form.
            setSaved(undefined);
            retry();
          }}
        />
      </PageFrame>
    );
  }

  // Undefined here means that there is no result to draw yet. The failed kind has already returned
  // above; testing it again removes it from the type of load.
  const load = state.status === 'done' && state.value.kind !== 'failed' ? state.value : undefined;
  const download = (document: HeldDocument): ExamButton => ({
    label: 'Download',
    onTap: () => void openHeldBase64Document(document.base64, document.fileName),
  });
  // These starting values describe the loading page: no message, no buttons, and an undefined
  // header and list that select the shimmers.
  let message = '';
  let header: StudentHeader | undefined;
  let papers: readonly (SubmittedPaper | PaperForSubmission)[] | undefined;
  let buttons: ExamButton[] = [];
  switch (load?.kind) {
    case undefined:
      break;
    case 'notGranted':
      message = NOT_GRANTED_MESSAGE;
      break;
    case 'dateLocked':
      message = DATE_LOCKED_MESSAGE;
      break;
    case 'submitted': {
      const [paper] = load.papers;
      header = headerOf(paper);
      papers = load.papers;
      // A submitted form offers its document from the first row and no Save.
      buttons = [download({ base64: paper.base64string, fileName: paper.filename })];
      break;
    }
    case 'open': {
      header = headerOf(load.papers[0]);
      papers = load.papers;
      message = saved?.message ?? '';
      const save: ExamButton = {
        label: 'Save',
        onTap: () => {
          if (keys === undefined) return;
          // An undefined answer leaves the saved state alone, so Save remains and can be tapped
          // again.
          void insertExamToStudentFromRegularExamApiCall(keys.student_id, keys.sm_id, load).then(
            (answer) => answer !== undefined && setSaved(answer),
          );
        },
      };
      // A Save answered with a message but no document shows the message and keeps Save; one with
      // a document swaps Save for Download.
      buttons = saved?.document === undefined ? [save] : [download(saved.document)];
      break;
    }
  }
  // False while loading, so the shimmers show; true only for the two refusals, which leave the
  // message above NoDataFound.
  const noForm = load?.kind === 'notGranted' || load?.kind === 'dateLocked';

  return (
    <PageFrame title="Exam Form" scroll={false}>
      <div className="exam-page">
        {message !== '' && <ExamWarningCard message={message} />}
        {!noForm &&
          (header === undefined ? (
            <CourseSelectionHeaderShimmer />
          ) : (
            <StudentHeaderCard header={header} photoUrl={keys?.stud_photo ?? ''} />
          ))}
        {!noForm && <div className="exam-page__gap" />}
        <div className="exam-page__list" tabIndex={0} role="region" aria-label="Course list">
          {noForm ? (
            <NoDataFound />
          ) : papers === undefined ? (
            <CourseSelectionListShimmerEffect />
          ) : (
            <PaperList papers={papers} />
          )}
        </div>
        {!noForm && <ExamButtonBar buttons={buttons} />}
      </div>
    </PageFrame>
  );
}
