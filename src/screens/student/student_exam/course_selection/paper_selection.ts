/**
 * The student's choice among the papers of the selection and edit lists: compulsory papers are always
 * chosen, papers of the saved selection start chosen, electives toggle; "Save" sends one entry per
 * chosen paper, in list order.
 */
import { StudentCourseSelectionRequestModel } from 'src/models/student_side_models/course_selection_req_models/student_course_selection_request_model';
import { type Table as Paper } from 'src/models/student_side_models/student_exam/course_selection/get_student_paper_list_for_verification_model';

import { type Rows } from './course_selection_status';

export type { Paper };

/** Every paper of a semester whose subjects are all compulsory, and every compulsory course. */
export function isCompulsory(paper: Paper): boolean {
  return paper.semesterAllSubjectIsCompulsory === 1 || paper.subCourseTypeId === 1;
}

export interface PaperSelection {
  readonly papers: Rows<Paper>;
  /** Whether each paper is chosen, in list order. */
  readonly chosen: readonly boolean[];
}

export function startSelection(papers: Rows<Paper>): PaperSelection {
  return { papers, chosen: papers.map((paper) => isCompulsory(paper) || paper.isSubSelected === 1) };
}

/** The selection with the paper at `position` ticked or unticked; a compulsory paper stays chosen. */
export function toggled(selection: PaperSelection, position: number): PaperSelection {
  const paper = selection.papers[position];
  if (paper === undefined || isCompulsory(paper)) return selection;
  return {
    papers: selection.papers,
    chosen: selection.chosen.map((chosen, index) => (index === position ? !chosen : chosen)),
  };
}

export function chosenCount(selection: PaperSelection): number {
  return selection.chosen.filter(Boolean).length;
}

/** "Save" is offered once at least one paper is chosen. */
export function offersSave(selection: PaperSelection): boolean {
  return chosenCount(selection) > 0;
}

/** One entry per chosen paper, in list order. */
export function requestRows(
  studentId: string,
  selection: PaperSelection,
): StudentCourseSelectionRequestModel[] {
  return selection.papers
    .filter((_, index) => selection.chosen[index] === true)
    .map((paper) => StudentCourseSelectionRequestModel.fromPaper(studentId, paper));
}
