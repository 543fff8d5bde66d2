/*
 * Lists lecture plans through ListScreen, which gets its request by spreading
 * facultyLecturePlanRequest, and draws each record as an expandable card. The card's body is one
 * button that pushes the details route with the whole record as argument, so the next page has its
 * data at once.
 */
import { ListScreen } from 'src/kit/ListScreen';
import { type FacultyLecturePlanModel } from 'src/models/faculty_side_models/faculty_lecture_plan/faculty_lecture_plan_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { ExpandableCard, LabelValue } from 'src/views/ExpandableCard';
import { CountLine } from 'src/views/FacultyCardParts';

import { facultyLecturePlanRequest } from './faculty_lecture_plan_request';
import { getSemAndDivision } from './semester_and_division';

/** The staff member's lecture plans; each card opens its own plan's details. */
export function FacultyLecturePlanScreen() {
  return (
    <ListScreen
      title="Lecture Plan"
      {...facultyLecturePlanRequest}
      item={(record) => <FacultyLecturePlanListItem record={record} />}
    />
  );
}

/**
 * A semester "B.Tech - Sem 3" with division "A" reads "Sem 3 (A)" here. The push's promise is
 * dropped with void, as nothing on the card waits for the details to close.
 */
export function FacultyLecturePlanListItem({ record }: { readonly record: FacultyLecturePlanModel }) {
  return (
    <ExpandableCard title={record.courseName}>
      <button
        type="button"
        className="faculty-card-body-button"
        onClick={() => void appNavigator.pushNamed('/faculty-lecture-plan-details-screen', record)}
      >
        <LabelValue label="Semester" value={getSemAndDivision(record.semester, record.division)} />
        <LabelValue label="Subject Name" value={record.subject} />
        <CountLine label="Lecture Per Week - " value={record.lecturePerWeek} />
      </button>
    </ExpandableCard>
  );
}
