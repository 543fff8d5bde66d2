/**
 * The examination form's chain of loads: the submitted form; when there is none, the term grant; when
 * the term is granted, the papers for submission. Each step starts only from the answer of the one
 * before, and the chain ends in the one state the screen shows.
 */
import { ApiImplementer } from 'src/api/api_implementer';
import { type Table as PaperForSubmission } from 'src/models/student_side_models/student_exam/exam_form_model/get_student_paper_list_for_reg_exam_form_for_submit_exam_form_model';
import { type Table as SubmittedPaper } from 'src/models/student_side_models/student_exam/exam_form_model/get_student_paper_list_for_reg_exam_form_model';

export type { PaperForSubmission, SubmittedPaper };

export const NOT_GRANTED_MESSAGE = 'Your term was not granted. Please contact your Head of Department.';
export const DATE_LOCKED_MESSAGE = 'Exam form date is locked. Please contact your Head of Department.';

export type ExamFormLoad =
  | { readonly kind: 'submitted'; readonly papers: readonly [SubmittedPaper, ...SubmittedPaper[]] }
  | { readonly kind: 'notGranted' }
  | { readonly kind: 'dateLocked' }
  | {
      readonly kind: 'open';
      readonly papers: readonly [PaperForSubmission, ...PaperForSubmission[]];
      /** "gtc_year_id" of the granted term, sent as "year_id" with the form. */
      readonly yearId: string;
    }
  | { readonly kind: 'failed'; readonly toast: string };

function nonEmpty<T>(rows: readonly T[]): rows is readonly [T, ...T[]] {
  return rows.length > 0;
}

/** Runs one step; a failed request or an unreadable answer ends the chain with the step's toast. */
async function step<T>(toast: string, load: () => Promise<T>): Promise<T | { readonly failed: string }> {
  try {
    return await load();
  } catch {
    return { failed: toast };
  }
}

const isFailure = (value: unknown): value is { readonly failed: string } =>
  typeof value === 'object' && value !== null && 'failed' in value;

export async function loadExamForm(studentId: string, smId: string): Promise<ExamFormLoad> {
  const submitted = await step('Failed to get student exam list!', async () =>
    (await ApiImplementer.getStudPaperListForRegExamFormApiImplementer(studentId, smId)).table.slice(),
  );
  if (isFailure(submitted)) return { kind: 'failed', toast: submitted.failed };
  if (nonEmpty(submitted)) return { kind: 'submitted', papers: submitted };

  const grants = await step('Failed to get term config!', async () =>
    (await ApiImplementer.getGrantTermConfigForStudRegExamFormApiImplementer(smId)).table.slice(),
  );
  if (isFailure(grants)) return { kind: 'failed', toast: grants.failed };
  const [grant] = grants;
  if (grant === undefined) return { kind: 'notGranted' };

  const papers = await step('Failed to get student paper config!', async () =>
    (
      await ApiImplementer.getStudPaperListForRegExamIfConfigFoundApiImplementer(studentId, smId)
    ).table.slice(),
  );
  if (isFailure(papers)) return { kind: 'failed', toast: papers.failed };
  if (!nonEmpty(papers)) return { kind: 'dateLocked' };
  return { kind: 'open', papers, yearId: String(grant.gtcYearId) };
}
