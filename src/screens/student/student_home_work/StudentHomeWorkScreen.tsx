import { ApiImplementer } from 'src/api/api_implementer';
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { useKeyedRequest } from 'src/kit/use_keyed_request';
import { DayTabs } from 'src/views/StudentDayTabs';

import { StudentHomeWorkListItem } from './StudentHomeWorkListItem';

/** What was taught and what home work was set, lecture by lecture, one tab per day. */
export function StudentHomeWorkScreen() {
  const request = useKeyedRequest(
    ['student_id', 'swd_year_id', 'swd_division_id'],
    ApiImplementer.getStudentHomeWorkApiImplementer,
    (keys) => [keys.student_id, keys.swd_year_id, keys.swd_division_id],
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
