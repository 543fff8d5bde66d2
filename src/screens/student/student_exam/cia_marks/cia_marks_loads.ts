/** The semesters whose internal marks can be shown, as the drop-down's entries. */
import { ApiImplementer } from 'src/api/api_implementer';
import { CIASemesterDropDownModel } from 'src/models/student_side_models/student_exam/cia_marks_model/cia_semester_drop_down_model';
import { orDash } from 'src/utils/or_dash';

/**
 * A missing list throws, so the caller's request fails, while an empty list is a valid answer and
 * gives no entries. Rows keep their order.
 */
export async function loadCiaSemesters(
  courseId: string,
  smId: string,
  dmId: string,
): Promise<CIASemesterDropDownModel[]> {
  const answer = await ApiImplementer.getStudentCIAMarksSemesterApiImplementer(courseId, smId, dmId);
  if (answer.table === null) throw new Error('The answer holds no "Table" list.');
  return answer.table.map((row, position) => {
    const entry = new CIASemesterDropDownModel();
    // Equals the entry's index, which is how the screen finds the chosen semester.
    entry.position = position;
    entry.value = orDash(row.smName);
    entry.id = row.smId;
    return entry;
  });
}
