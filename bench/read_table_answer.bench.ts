/**
 * Decoding and reading a 5,000-row "Table" answer into records, against a bare JSON.parse of the same
 * text. Prints the ratio of the medians; the goal is at most 1.5.
 */
import { decodeJson } from '../src/api/json_codec';
import { readRecord } from '../src/api/request_pattern';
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
} from '../src/models/record_reading';

/**
 * The quoted names have to match the keys that sampleAnswer writes, capitals included:
 * Stud_mobile_no is the one key there with a capital letter.
 */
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
  attendance: real('attendance_pct', allowed),
  feeAmount: text('fee_amount', becomesDash),
  admissionDate: text('admission_date', becomesDash),
  photo: checkedNotKept(text('stud_photo', allowed)),
}) {}

class StudentSearchAnswer extends setBeforeReadRecord({ table: rows('Table', Table) }) {}

/**
 * The same rowCount gives the same text, so runs can be compared. Row 0 has mobile 9870000000,
 * attendance 60.25 and fee "45000.00"; attendance climbs to 99.25 at row 39 and starts over, and
 * the division is null in odd rows, so reading null is timed too.
 */
function sampleAnswer(rowCount: number): string {
  const table = Array.from({ length: rowCount }, (_, index) => ({
    stud_id: 10000 + index,
    stud_name: `Student Number ${index} Kulkarni`,
    stud_enrollment_no: `EN2026${String(index).padStart(5, '0')}`,
    course_id: 12,
    course_fullname: 'Bachelor of Engineering (Computer)',
    sm_id: 3,
    sm_name: 'Semester III',
    dvm_name: index % 2 === 0 ? 'Division A' : null,
    Stud_mobile_no: `98${String(70000000 + index)}`,
    attendance_pct: 60 + (index % 40) + 0.25,
    fee_amount: `${(45000 + index).toFixed(2)}`,
    admission_date: '14/07/2025',
    stud_photo: `https://erp.example.edu/photos/${index}.jpg`,
  }));
  return JSON.stringify({ Table: table });
}

/**
 * For an even count this takes the upper of the two middle values: of 80 samples, sorted[40], the
 * 41st. An empty list would give undefined despite the cast, so there must be at least one round.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** Times both in alternating rounds, so that the machine's changing load falls on both alike. */
function measurePair(first: () => unknown, second: () => unknown, rounds: number): [number, number] {
  const firstSamples: number[] = [];
  const secondSamples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let start = performance.now();
    first();
    firstSamples.push(performance.now() - start);
    start = performance.now();
    second();
    secondSamples.push(performance.now() - start);
  }
  return [median(firstSamples), median(secondSamples)];
}

const answerText = sampleAnswer(5000);
/**
 * Decoding happens inside the closure, so the time covers the whole path from text to records.
 */
const read = () => readRecord(decodeJson(answerText), StudentSearchAnswer).table.length;
// Stops before any timing if rows are lost, since a read that skips rows would look fast.
if (read() !== 5000) throw new Error('the answer did not read into 5,000 rows');

// Warm-up whose result is dropped: it gives the engine time to optimise both paths before the 80
// rounds that count.
measurePair(() => JSON.parse(answerText), read, 30);
const [baseline, reading] = measurePair(() => JSON.parse(answerText), read, 80);

console.log(`answer: ${(answerText.length / 1024).toFixed(0)} KiB, 5,000 rows`);
console.log(`JSON.parse: ${baseline.toFixed(2)} ms; decode and read: ${reading.toFixed(2)} ms`);
console.log(`ratio: ${(reading / baseline).toFixed(2)}x (goal: at most 1.5x)`);
