import './student_cia_marks.css';

import { useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { Spinner } from 'src/kit/Spinner';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { DropDown } from 'src/views/DropDown';
import { CiaMarksBlock } from 'src/views/student_exam/CiaMarksBlock';

import { loadCiaSemesters } from './cia_marks_loads';

/** The internal marks of one semester, every course with its components. */
function CiaMarks({ studentId, semesterId }: { readonly studentId: string; readonly semesterId: number }) {
  const { state } = useRequest(ApiImplementer.getStudentCIAMarksDetailsApiImplementer, [
    studentId,
    String(semesterId),
  ]);
  if (state.status === 'pending') return <Spinner />;
  if (state.status === 'failed' || state.value.length === 0) return <NoDataFound />;
  const records = state.value;
  return (
    <div className="cia-marks__content" tabIndex={0} role="region" aria-label="Marks">
      <div className="cia-marks__program">{`Program   :- ${records[0]?.semesterName ?? '-'}`}</div>
      {records.map((record, index) => (
        <CiaMarksBlock key={index} record={record} />
      ))}
    </div>
  );
}

/** The student's internal-assessment marks, by a semester chosen from a drop-down. */
export function StudentCIAMarksScreen() {
  const keys = useSignInValues(['dm_id', 'course_id', 'sm_id', 'student_id']);
  const { state } = useRequest(loadCiaSemesters, keys && [keys.course_id, keys.sm_id, keys.dm_id]);
  const [chosen, setChosen] = useState(0);

  let body;
  if (keys === undefined || state.status === 'pending') body = <Spinner />;
  else if (state.status === 'failed' || state.value.length === 0) body = <NoDataFound />;
  else {
    const entries = state.value;
    const semesterId = (entries[chosen] ?? entries[0])?.id ?? null;
    body = (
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
          <CiaMarks key={chosen} studentId={keys.student_id} semesterId={semesterId} />
        )}
      </div>
    );
  }
  return (
    <PageFrame title={<span className="cia-marks__title">CIA Exam Marks</span>} scroll={false}>
      {body}
    </PageFrame>
  );
}
