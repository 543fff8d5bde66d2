import { ApiImplementer } from 'src/api/api_implementer';
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { useKeyedRequest } from 'src/kit/use_keyed_request';
import { VirtualList } from 'src/kit/VirtualList';
import { type Table as PendingLecture } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { FacultyPendingAttendanceListItem } from 'src/views/FacultyPendingAttendanceListItem';

/** The lectures still waiting for their attendance; an answer without a "Table" list has none. */
async function pendingLectures(empId: string, yearId: string): Promise<readonly PendingLecture[]> {
  return (await ApiImplementer.getFacultyPendingAttendanceApiImplementer(empId, yearId)).table ?? [];
}

/**
 * The member of staff's lectures whose attendance is still to be filled, one card each. A card opens the
 * fill-attendance screen for its lecture; when that screen closes, the list is asked for again.
 */
export function FacultyPendingAttendanceScreen() {
  const request = useKeyedRequest(['emp_id', 'emp_emp_year_id'], pendingLectures, (keys) => [
    keys.emp_id,
    keys.emp_emp_year_id,
  ]);
  const fillAttendance = async (lecture: PendingLecture) => {
    await appNavigator.pushNamed('/faculty-fill-attendance-screen', lecture);
    request.retry();
  };
  return (
    <PageFrame title="Pending Attendance" scroll={false} contentClassName="kit-list-screen">
      <RequestView request={request}>
        {(lectures) => (
          <VirtualList
            items={lectures}
            label="Pending lectures"
            item={(lecture, index) => (
              <FacultyPendingAttendanceListItem
                record={lecture}
                isLast={index === lectures.length - 1}
                onFillAttendance={() => void fillAttendance(lecture)}
              />
            )}
          />
        )}
      </RequestView>
    </PageFrame>
  );
}
