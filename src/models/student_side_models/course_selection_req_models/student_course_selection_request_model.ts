import { encodeJson } from 'src/api/json_exact_codec';
import { type JsonObject } from 'src/models/record_reading';
import { type Table as SelectablePaper } from 'src/models/student_side_models/student_exam/course_selection/get_student_paper_list_for_verification_model';

/**
 * One chosen paper of a course-selection save, in the form the save web method reads. `toJson` writes
 * one object with these keys, in this order:
 *
 * | key                      | value                                                              |
 * | ------------------------ | ------------------------------------------------------------------ |
 * | "spv_stud_id"            | text: the saving student's id, as the sign-in keys hold it         |
 * | "spv_swd_id"             | number: the paper's "swd_id"                                       |
 * | "spv_college_id"         | number: its "swd_main_school_id"                                   |
 * | "spv_course_id"          | number: its "swd_course_id"                                        |
 * | "spv_year_id"            | number: its "swd_year_id"                                          |
 * | "spv_sem_id"             | number: its "swd_sem_id"                                           |
 * | "spv_paper_id"           | number: its "paper_id"                                             |
 * | "spv_sub_course_type_id" | number: its "Sub_Course_Type_Id" (1 compulsory, other elective)    |
 * | "spv_id"                 | number: its "spv_id", the saved entry it replaces; 0 for a new one |
 * | "spv_is_selected"        | number: 1, the paper is chosen                                     |
 *
 * Only chosen papers become entries, in the order of the list.
 */
export class StudentCourseSelectionRequestModel {
  /** Every entry is a chosen paper. */
  readonly spv_is_selected = 1;

  constructor(
    readonly spv_stud_id: string,
    readonly spv_swd_id: number,
    readonly spv_college_id: number,
    readonly spv_course_id: number,
    readonly spv_year_id: number,
    readonly spv_sem_id: number,
    readonly spv_paper_id: number,
    readonly spv_sub_course_type_id: number,
    readonly spv_id: number,
  ) {}

  /** The entry for one chosen paper. */
  static fromPaper(studentId: string, paper: SelectablePaper): StudentCourseSelectionRequestModel {
    return new StudentCourseSelectionRequestModel(
      studentId,
      paper.swdId,
      paper.swdMainSchoolId,
      paper.swdCourseId,
      paper.swdYearId,
      paper.swdSemId,
      paper.paperId,
      paper.subCourseTypeId,
      paper.spvId,
    );
  }

  toJson(): JsonObject {
    return {
      spv_stud_id: this.spv_stud_id,
      spv_swd_id: this.spv_swd_id,
      spv_college_id: this.spv_college_id,
      spv_course_id: this.spv_course_id,
      spv_year_id: this.spv_year_id,
      spv_sem_id: this.spv_sem_id,
      spv_paper_id: this.spv_paper_id,
      spv_sub_course_type_id: this.spv_sub_course_type_id,
      spv_id: this.spv_id,
      spv_is_selected: this.spv_is_selected,
    };
  }
}

/** The JSON array text sent as "json_paper_string"; "[]" for no entries. */
export function encodeCourseSelection(entries: readonly StudentCourseSelectionRequestModel[]): string {
  return encodeJson(entries.map((entry) => entry.toJson()));
}
