import { type Table as DetailsRow } from 'src/models/common_models/student_details_for_direct_login_model';
import { studentKeyValues } from 'src/screens/common/sign_in_key_values';
import { type StudentSignIn } from 'src/utils/sign_in_keys';

/** The student's sign-in as a member of staff opens the app as that student. */
export type DirectLoginSignIn = StudentSignIn & { readonly userName: string };

/** The keys whose value the app later loads or opens as an address: a missing one stays unset. */
const ADDRESS_KEYS = ['stud_photo', 'fc_file'] as const;

/** The numbers every student screen sends; a row without one of them cannot sign the student in. */
const REQUIRED_NUMBERS = [
  'studId',
  'dmId',
  'courseId',
  'smId',
  'acId',
  'swdYearId',
  'status',
  'swdDivisionId',
  'swdBatchId',
  'shiftId',
  'intituteId',
] as const;

/**
 * The sign-in to write for the chosen student, or undefined when the row lacks one of its numbers (the
 * store is then left as it is). A text the answer held as null is written as "-", except for an address.
 * The password the row may carry is not part of it.
 */
export function directLoginSignIn(row: DetailsRow): DirectLoginSignIn | undefined {
  if (REQUIRED_NUMBERS.some((field) => row[field] === null)) return undefined;
  const values = { ...studentKeyValues(row) };
  for (const key of ADDRESS_KEYS) if (values[key] === '-') values[key] = undefined;
  return { userName: row.studUserName, values };
}
