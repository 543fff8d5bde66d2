import { ApiImplementer } from 'src/api/api_implementer';
import { DayTabsScreen } from 'src/views/StudentDayTabs';

import { StudentTimeTableListItem } from './StudentTimeTableListItem';

/** The student's week, one tab per day the server sends, each day's periods on a timeline. */
export function StudentTimeTableScreen() {
  return (
    <DayTabsScreen
      title="Time Table"
      keys={['student_id', 'course_id', 'swd_division_id', 'shift_id', 'swd_batch_id', 'swd_year_id']}
      operation={ApiImplementer.getStudentTimeTableApiImplementer}
      args={(keys) => [
        keys.student_id,
        keys.course_id,
        keys.swd_division_id,
        keys.shift_id,
        keys.swd_batch_id,
        keys.swd_year_id,
      ]}
      dayName={(day) => day.dayName}
      rows={(day) => day.inoutArray1}
      row={(row, place) => <StudentTimeTableListItem row={row} {...place} />}
    />
  );
}
