import { ApiImplementer } from 'src/api/api_implementer';
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { useKeyedRequest } from 'src/kit/use_keyed_request';
import { DayTabs } from 'src/views/StudentDayTabs';

import { StudentTimeTableListItem } from './StudentTimeTableListItem';

/** The student's week, one tab per day the server sends, each day's periods on a timeline. */
export function StudentTimeTableScreen() {
  const request = useKeyedRequest(
    ['student_id', 'course_id', 'swd_division_id', 'shift_id', 'swd_batch_id', 'swd_year_id'],
    ApiImplementer.getStudentTimeTableApiImplementer,
    (keys) => [
      keys.student_id,
      keys.course_id,
      keys.swd_division_id,
      keys.shift_id,
      keys.swd_batch_id,
      keys.swd_year_id,
    ],
  );
  return (
    <PageFrame title="Time Table" scroll={false}>
      <RequestView request={request}>
        {(days) => (
          <DayTabs
            days={days}
            dayName={(day) => day.dayName}
            rows={(day) => day.inoutArray1}
            row={(row, place) => <StudentTimeTableListItem row={row} {...place} />}
          />
        )}
      </RequestView>
    </PageFrame>
  );
}
