/** The answer that the decoding benchmarks read: a staff student search of many rows, and its records. */
import {
  allowed,
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  optionalFieldRecord,
  real,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

class Table extends optionalFieldRecord({
  studId: integer('stud_id', failsTheRead),
  studName: text('stud_name', becomesDash),
  enrollmentNo: text('stud_enrollment_no', becomesDash),
  courseId: integer('course_id', allowed),
  courseFullname: text('course_fullname', becomesDash),
  smId: integer('sm_id', allowed),
  smName: text('sm_name', becomesDash),
  dvmName: text('dvm_name', becomesDash),
  mobileNo: text('Stud_mobile_no', becomesDash),
  feeAmount: text('fee_amount', becomesDash),
  admissionDate: text('admission_date', becomesDash),
  photo: checkedNotKept(text('stud_photo', allowed)),
  attendance: real('attendance_pct', allowed),
}) {}

export class StudentSearchAnswer extends setBeforeReadRecord({ table: rows('Table', Table) }) {}

/** Whether the answer's real numbers have a fraction (85.25) or are whole ("75.0", as fee amounts are). */
export type Reals = 'fractions' | 'whole';

/** The answer's text: `rowCount` rows, each with one real number of the kind asked for. */
export function sampleAnswer(rowCount: number, reals: Reals): string {
  const table = Array.from({ length: rowCount }, (_, index) => {
    const row = JSON.stringify({
      stud_id: 10000 + index,
      stud_name: `Student Number ${index} Kulkarni`,
      stud_enrollment_no: `EN2026${String(index).padStart(5, '0')}`,
      course_id: 12,
      course_fullname: 'Bachelor of Engineering (Computer)',
      sm_id: 3,
      sm_name: 'Semester III',
      dvm_name: index % 2 === 0 ? 'Division A' : null,
      Stud_mobile_no: `98${String(70000000 + index)}`,
      fee_amount: `${(45000 + index).toFixed(2)}`,
      admission_date: '14/07/2025',
      stud_photo: `https://erp.example.edu/photos/${index}.jpg`,
    });
    const attendance = 60 + (index % 40);
    return `${row.slice(0, -1)},"attendance_pct":${reals === 'whole' ? `${attendance}.0` : `${attendance}.25`}}`;
  });
  return `{"Table":[${table.join(',')}]}`;
}
