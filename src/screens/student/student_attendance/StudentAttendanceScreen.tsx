import './student_attendance.css';

import { useState } from 'react';

import { PageFrame } from 'src/kit/PageFrame';
import { SwipeTabPanel } from 'src/kit/SwipeTabPanel';
import { AccentTabBar } from 'src/views/StudentDayTabs';

import { LectureWiseAttendance } from './LectureWiseAttendance';
import { SubjectWiseAttendance } from './SubjectWiseAttendance';

const TABS = ['LECTURE WISE', 'SUBJECT WISE'] as const;

/** The student's attendance, by lecture in a month or by subject over the year; a tab or a swipe switches. */
export function StudentAttendanceScreen() {
  const [selected, setSelected] = useState(0);
  return (
    <PageFrame
      title="Attendance"
      scroll={false}
      below={<AccentTabBar label="Attendance" tabs={TABS} selected={selected} onSelect={setSelected} />}
    >
      <SwipeTabPanel className="attendance-page" tabs={TABS} selected={selected} onSelect={setSelected}>
        {selected === 0 ? <LectureWiseAttendance /> : <SubjectWiseAttendance />}
      </SwipeTabPanel>
    </PageFrame>
  );
}
