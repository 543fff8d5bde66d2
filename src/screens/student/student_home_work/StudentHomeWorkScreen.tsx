/*
 * Loads the student's home work and shows it by day. Keys, operation and arguments all come from
 * studentHomeWorkRequest, so the screen itself names no key. RequestView passes the loaded days to
 * DayTabs, which reads each day's name and lectures through callbacks and supplies the place that
 * a row needs.
 */
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { useKeyedRequest } from 'src/kit/use_keyed_request';
import { DayTabs } from 'src/views/StudentDayTabs';

import { studentHomeWorkRequest } from './student_home_work_request';
import { StudentHomeWorkListItem } from './StudentHomeWorkListItem';

/** What was taught and what home work was set, lecture by lecture, one tab per day. */
export function StudentHomeWorkScreen() {
  const request = useKeyedRequest(
    studentHomeWorkRequest.keys,
    studentHomeWorkRequest.operation,
    studentHomeWorkRequest.args,
  );
  return (
    <PageFrame title="Home Work" scroll={false}>
      <RequestView request={request}>
        {(days) => (
          <DayTabs
            days={days}
            dayName={(day) => day.dayName}
            rows={(day) => day.homeworkArray}
            row={(entry, place) => <StudentHomeWorkListItem entry={entry} {...place} />}
          />
        )}
      </RequestView>
    </PageFrame>
  );
}
