/*
 * Shows a student's internal marks one semester at a time, through two requests that depend on
 * each other. The sign-in keys feed the semester request, its entries fill a drop-down, and the
 * entry chosen there supplies the id for the marks request. The choice is held below the semester
 * request, so changing it loads new marks without loading the semesters again. A failure of either
 * request is shown as missing data.
 */
import './student_cia_marks.css';

import { useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { type CIASemesterDropDownModel } from 'src/models/student_side_models/student_exam/cia_marks_model/cia_semester_drop_down_model';
import { DropDown } from 'src/views/DropDown';
import { CiaMarksBlock } from 'src/views/student_exam/CiaMarksBlock';

import { loadCiaSemesters } from './cia_marks_loads';

/** The internal marks of one semester, every course with its components. */
function CiaMarks({ studentId, semesterId }: { readonly studentId: string; readonly semesterId: number }) {
  // Only the student and the semester are given here; the exam type seen in the request is added
  // further down, in the API layer.
  const request = useRequest(ApiImplementer.getStudentCIAMarksDetailsApiImplementer, [
    studentId,
    String(semesterId),
  ]);
  // The program line reads the first record alone and falls back to a dash when that record or its
  // semester name is missing.
  return (
    <RequestView request={request} failure="noData">
      {(records) => (
        <div className="cia-marks__content" tabIndex={0} role="region" aria-label="Marks">
          <div className="cia-marks__program">{`Program   :- ${records[0]?.semesterName ?? '-'}`}</div>
          {records.map((record, index) => (
            <CiaMarksBlock key={index} record={record} />
          ))}
        </div>
      )}
    </RequestView>
  );
}

/** The semesters in a drop-down, and the marks of the chosen one below it. */
function SemesterMarks({
  entries,
  studentId,
}: {
  readonly entries: readonly CIASemesterDropDownModel[];
  readonly studentId: string;
}) {
  // A position in `entries`, not a semester id; starting at 0 loads the first semester before the
  // student chooses anything.
  const [chosen, setChosen] = useState(0);
  // A position past the end falls back to the first entry. An empty list or an entry without an id
  // gives null, which draws the no-data view instead of sending a request.
  const semesterId = (entries[chosen] ?? entries[0])?.id ?? null;
  // Keying the marks by `chosen` remounts them on each change, so one semester's marks cannot
  // linger under another. The drop-down's callback compares with undefined because position 0 is a
  // valid choice.
  return (
    <div className="cia-marks">
      <div className="cia-marks__choice">
        <DropDown
          label="Semester"
          placeholder="Select Semester"
          entries={entries.map((entry) => entry.value ?? '-')}
          chosen={chosen}
          onChoose={(position) => position !== undefined && setChosen(position)}
        />
      </div>
      {semesterId === null ? (
        <NoDataFound />
      ) : (
        <CiaMarks key={chosen} studentId={studentId} semesterId={semesterId} />
      )}
    </div>
  );
}

/** The student's internal-assessment marks, by a semester chosen from a drop-down. */
export function StudentCIAMarksScreen() {
  const keys = useSignInValues(['dm_id', 'course_id', 'sm_id', 'student_id']);
  // While the keys are not there yet, undefined is passed instead of arguments. The order is
  // course, `sm_id`, `dm_id`, as the loader's parameters expect; all are strings, so a swap would
  // not be caught by the compiler.
  const request = useRequest(loadCiaSemesters, keys && [keys.course_id, keys.sm_id, keys.dm_id]);
  return (
    <PageFrame title={<span className="cia-marks__title">CIA Exam Marks</span>} scroll={false}>
      <RequestView request={request} failure="noData">
        {(entries) => keys && <SemesterMarks entries={entries} studentId={keys.student_id} />}
      </RequestView>
    </PageFrame>
  );
}
