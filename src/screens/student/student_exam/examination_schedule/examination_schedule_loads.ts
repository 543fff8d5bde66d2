/** The loads of the examination schedule: the student's examinations and the papers of one of them. */
import { ApiImplementer } from 'src/api/api_implementer';
import { type Table as ScheduleRow } from 'src/models/student_side_models/student_exam/examination_schedule/student_examination_schedule_wise_program_time_table_model';
import { StudentExaminationTypeDropDownModel } from 'src/models/student_side_models/student_exam/examination_schedule/student_examination_type_drop_down_model';
import { orDash } from 'src/utils/or_dash';

export type { ScheduleRow };

/** One drop-down entry per examination, in the answer's order; an answer without its list fails. */
export async function loadExaminations(
  studentId: string,
  examDb: string,
): Promise<StudentExaminationTypeDropDownModel[]> {
  const answer = await ApiImplementer.getExaminationTypeApiImplementer(studentId, examDb);
  return (answer.table ?? failNoList()).map((row, position) => {
    const entry = new StudentExaminationTypeDropDownModel();
    entry.position = position;
    entry.value = orDash(row.examName);
    entry.id = row.examId;
    return entry;
  });
}

export async function loadSchedule(
  semId: string,
  yearId: string,
  studentId: string,
  repeaterStatus: string,
  examDb: string,
): Promise<ScheduleRow[]> {
  const answer = await ApiImplementer.getStudentExaminationScheduleProgramTimeTable(
    semId,
    yearId,
    studentId,
    repeaterStatus,
    examDb,
  );
  return answer.table ?? failNoList();
}

function failNoList(): never {
  throw new Error('The answer holds no "Table" list.');
}
