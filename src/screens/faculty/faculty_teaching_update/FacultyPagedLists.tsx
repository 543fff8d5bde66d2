/** The four staff lists that the server hands out page by page. */
import { ApiImplementer } from 'src/api/api_implementer';
import { PagedListScreen, ROWS_PER_PAGE } from 'src/kit/PagedListScreen';
import { type FacultyLabOrLecturePlanModel } from 'src/models/faculty_side_models/faculty_lecture_plan/faculty_lab_or_lecture_plan_model';
import { type FacultyDetailsOfTheorySubModel } from 'src/models/faculty_side_models/faculty_teaching_update/faculty_details_of_theory_sub_model';
import { type FacultyStudentForumModel } from 'src/models/faculty_side_models/faculty_teaching_update/faculty_student_forum_model';
import { type FacultyTotalLectureEngagedModel } from 'src/models/faculty_side_models/faculty_teaching_update/faculty_total_lecture_engaged_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { ExpandableCard, LabelValue, LabelValueRow } from 'src/views/ExpandableCard';
import { CountLine, HeaderBadge } from 'src/views/FacultyCardParts';
import { FitText } from 'src/views/FitText';

/**
 * Only null turns into "-": 0 reads "0" and an empty string stays empty.
 */
const shown = (value: string | number | null) => (value === null ? '-' : String(value));

/**
 * The names in "keys" are the values fetchPage can read from its first argument, so a key used in
 * the call has to be listed there too. The page number arrives as a number and is sent as text,
 * after the page size.
 */
export function FacultyStudentForumActivity() {
  return (
    <PagedListScreen
      title="Student Forum Activity"
      keys={['emp_id', 'emp_emp_year_id', 'emp_institute_id']}
      fetchPage={(keys, page) =>
        ApiImplementer.getStudentForumActivityListApiImplementer(
          keys.emp_id,
          keys.emp_emp_year_id,
          keys.emp_institute_id,
          ROWS_PER_PAGE,
          String(page),
        )
      }
      item={(row) => <FacultyStudentForumActivityListItem record={row} />}
    />
  );
}

/**
 * Draws one row of the forum list, with the activity as the card's title; each field goes through
 * shown, so a null leaves its label in place with "-" beside it.
 */
export function FacultyStudentForumActivityListItem({
  record,
}: {
  readonly record: FacultyStudentForumModel;
}) {
  return (
    <ExpandableCard title={shown(record.activity)}>
      <LabelValueRow>
        <LabelValue label="Semester" value={shown(record.semester)} />
        <LabelValue label="Division" value={shown(record.division)} />
      </LabelValueRow>
      <CountLine label="No. of Present Student - " value={shown(record.noOfPreStud)} />
    </ExpandableCard>
  );
}

/**
 * Needs the staff id alone, so its call has just three arguments: the id, the page size and the
 * page number as text.
 */
export function FacultyDetailsOfTheorySubjectTaught() {
  return (
    <PagedListScreen
      title={'Details of theory subject taught'.toUpperCase()}
      keys={['emp_id']}
      fetchPage={(keys, page) =>
        ApiImplementer.getDetailsOfTheorySubTaughtApiImplementer(keys.emp_id, ROWS_PER_PAGE, String(page))
      }
      item={(row) => <FacultyDetailsOfTheorySubTaughtListItem record={row} />}
    />
  );
}

/**
 * The title joins two fields, the semester in a badge and the course after it. Each is checked for
 * null separately, so a missing semester gives a "-" badge and still leaves the course readable.
 */
export function FacultyDetailsOfTheorySubTaughtListItem({
  record,
}: {
  readonly record: FacultyDetailsOfTheorySubModel;
}) {
  return (
    <ExpandableCard
      title={
        <>
          <HeaderBadge>{shown(record.semName)}</HeaderBadge>
          {shown(record.courseName)}
        </>
      }
    >
      <LabelValue label="Subject" value={shown(record.subName)} />
      <LabelValueRow>
        <LabelValue label="College Name" value={shown(record.collegeName)} />
        <LabelValue label="Department Name" value={shown(record.deptName)} />
      </LabelValueRow>
      <LabelValueRow>
        <LabelValue label="Division" value={shown(record.divName)} />
        <LabelValue label="Resource" value={shown(record.resourceName)} />
      </LabelValueRow>
    </ExpandableCard>
  );
}

/**
 * Asks by staff id and year id, without the institute id that the forum and plan lists also send.
 * The arguments go by position, so their order must stay in step with the API method.
 */
export function FacultyTotalLectureEngagedScreen() {
  return (
    <PagedListScreen
      title="Total Lecture Engaged"
      keys={['emp_id', 'emp_emp_year_id']}
      fetchPage={(keys, page) =>
        ApiImplementer.getTotalLectureEngagedApiImplementer(
          keys.emp_id,
          keys.emp_emp_year_id,
          ROWS_PER_PAGE,
          String(page),
        )
      }
      item={(row) => <FacultyTotalLectureEngagedListItem record={row} />}
    />
  );
}

/**
 * The subject name is the title here, wrapped in FitText, whereas the theory card passes its title
 * as plain text beside a badge. FitText is given a string, so null has to become "-" before it
 * gets there.
 */
export function FacultyTotalLectureEngagedListItem({
  record,
}: {
  readonly record: FacultyTotalLectureEngagedModel;
}) {
  return (
    <ExpandableCard title={<FitText text={shown(record.subName)} />}>
      <LabelValueRow>
        <LabelValue label="Academic Year" value={shown(record.yearName)} />
        <LabelValue label="Semester" value={shown(record.semName)} />
      </LabelValueRow>
      <LabelValueRow>
        <LabelValue label="Division" value={shown(record.divName)} />
        <LabelValue label="Total Lecture Engaged" value={shown(record.lecPerWeek)} />
      </LabelValueRow>
    </ExpandableCard>
  );
}

/**
 * Uses the same three keys as the forum list but passes the institute id before the year id. The
 * order of "keys" does not set the order of the arguments; fetchPage does, so copying the call
 * from the other list would swap the two ids.
 */
export function FacultyLabOrLecturePlanScreen() {
  return (
    <PagedListScreen
      title="Lab/Lecture Plan"
      keys={['emp_id', 'emp_emp_year_id', 'emp_institute_id']}
      fetchPage={(keys, page) =>
        ApiImplementer.getFacultyLabOrLecturePlanTeachingUpdateApiImplementer(
          keys.emp_id,
          keys.emp_institute_id,
          keys.emp_emp_year_id,
          ROWS_PER_PAGE,
          String(page),
        )
      }
      item={(row) => <FacultyLabOrLecturePlanListItem record={row} />}
    />
  );
}

/** A plan card; a tap on its body opens that plan's own details. */
export function FacultyLabOrLecturePlanListItem({
  record,
}: {
  /**
   * Handed on whole when the card is tapped, so the details screen can draw from it without
   * loading the plan again.
   */
  readonly record: FacultyLabOrLecturePlanModel;
}) {
  // The button wraps only the card's body and leaves the title outside it, so a tap on the title
  // does not run this handler. The record is pushed inside an array because the details screen
  // reads a list of plans, and "void" drops the result of the push, which nothing here waits for.
  return (
    <ExpandableCard title={<FitText text={shown(record.lpCourse)} />}>
      <button
        type="button"
        className="faculty-card-body-button"
        onClick={() => void appNavigator.pushNamed('/faculty-lab-or-lecture-plan-details-screen', [record])}
      >
        <LabelValue label="Semester" value={shown(record.lpSem)} />
        <LabelValue label="Subject Name" value={shown(record.lpSub)} />
        <CountLine label="Lecture Per Week - " value={shown(record.lpLabPerWeek)} />
      </button>
    </ExpandableCard>
  );
}
