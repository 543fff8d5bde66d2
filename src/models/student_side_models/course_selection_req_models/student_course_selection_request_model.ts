import { encodeJson } from 'src/api/json_codec';
import { type JsonObject } from 'src/models/record_reading';
import { type Table as SelectablePaper } from 'src/models/student_side_models/student_exam/course_selection/get_student_paper_list_for_verification_model';

/** One paper of a course-selection save, in the form the save web method reads. */
export class StudentCourseSelectionRequestModel {
  constructor(
    /** The id of the student who saves the selection, as the sign-in keys hold it. */
    readonly spv_stud_id: string,
    readonly spv_swd_id: number,
    readonly spv_college_id: number,
    readonly spv_course_id: number,
    readonly spv_year_id: number,
    readonly spv_sem_id: number,
    readonly spv_paper_id: number,
    readonly spv_sub_course_type_id: number,
    /** The existing selection entry of this paper when the selection is edited, 0 for a new one. */
    readonly spv_id: number,
  ) {}

  /** The entry for one listed paper. */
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
    };
  }
}

/** The JSON array text sent as "json_paper_string"; "[]" for no entries. */
export function encodeCourseSelection(entries: readonly StudentCourseSelectionRequestModel[]): string {
  return encodeJson(entries.map((entry) => entry.toJson()));
}
