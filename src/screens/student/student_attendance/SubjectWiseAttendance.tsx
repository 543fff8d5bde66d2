import { ApiImplementer } from 'src/api/api_implementer';
import { KeyedList } from 'src/kit/ListScreen';

import { StudentAttendanceListItem } from './StudentAttendanceListItem';

/** The student's subjects of the academic year, each with its lecture counts. */
export function SubjectWiseAttendance() {
  return (
    <div className="subject-wise">
      <KeyedList
        keys={['student_id', 'swd_year_id']}
        operation={ApiImplementer.getStudentSubjectWiseAttendanceApiImplementer}
        args={(keys) => [keys.student_id, keys.swd_year_id]}
        item={(record) => <StudentAttendanceListItem record={record} />}
      />
    </div>
  );
}
