import { DayTabsScreen } from 'src/views/StudentDayTabs';

import { studentTimeTableRequest } from './student_time_table_request';
import { StudentTimeTableListItem } from './StudentTimeTableListItem';

/** The student's week, one tab per day the server sends, each day's periods on a timeline. */
export function StudentTimeTableScreen() {
  return (
    <DayTabsScreen
      title="Time Table"
      {...studentTimeTableRequest}
      dayName={(day) => day.dayName}
      rows={(day) => day.inoutArray1}
      row={(row, place) => <StudentTimeTableListItem row={row} {...place} />}
    />
  );
}
