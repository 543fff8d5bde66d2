/**
 * The loads of the course-selection screen: the existing-verification check, followed, when nothing is
 * selected yet and the dates are open, by the paper list; and the paper list that "Edit Course" asks for.
 */
import { ApiImplementer } from 'src/api/api_implementer';
import { type Table as CheckRow } from 'src/models/student_side_models/student_exam/course_selection/check_exists_student_paper_verification_model';
import { failureText } from 'src/utils/dialogs/dialogs';

import { type CheckDecision, decideCheck, type Rows } from './course_selection_status';
import { type Paper } from './paper_selection';

export type { CheckRow };

export type PaperListLoad =
  /** Papers to choose from, in the answer's order. */
  | { readonly kind: 'papers'; readonly papers: Rows<Paper> }
  | { readonly kind: 'termNotActive' }
  | { readonly kind: 'paperListFailed'; readonly text: string };

export type CourseSelectionLoad =
  | { readonly kind: 'checkFailed'; readonly text: string }
  | Exclude<CheckDecision<CheckRow>, { readonly kind: 'fetchPapers' }>
  | PaperListLoad;

export async function loadPaperList(studentId: string): Promise<PaperListLoad> {
  try {
    const [first, ...rest] = (await ApiImplementer.getStudPaperListForVerificationApiImplementer(studentId))
      .table;
    return first === undefined ? { kind: 'termNotActive' } : { kind: 'papers', papers: [first, ...rest] };
  } catch (error) {
    return { kind: 'paperListFailed', text: failureText(error) };
  }
}

export async function loadCourseSelection(smId: string, studentId: string): Promise<CourseSelectionLoad> {
  let decision: CheckDecision<CheckRow>;
  try {
    const answer = await ApiImplementer.checkExistForPaperVerificationApiImplementer(smId, studentId);
    decision = decideCheck(answer.table, answer.dateConfigStatus, answer.attApproveStatus);
  } catch (error) {
    return { kind: 'checkFailed', text: failureText(error) };
  }
  return decision.kind === 'fetchPapers' ? loadPaperList(studentId) : decision;
}
