import './student_leave.css';

import { useState } from 'react';

import { PageFrame } from 'src/kit/PageFrame';
import { SwipeTabPanel } from 'src/kit/SwipeTabPanel';
import { AccentTabBar } from 'src/views/StudentDayTabs';

import { StudentApplyLeaveScreen } from './StudentApplyLeaveScreen';
import { StudentHistoryScreen } from './StudentHistoryScreen';

const TABS = ['APPLY', 'HISTORY'] as const;

/** The leave screen: the leave form and the history of applications, each built afresh when shown; a tab or a swipe switches. */
export function StudentLeaveApplicationScreen() {
  const [selected, setSelected] = useState(0);
  return (
    <PageFrame
      title="Leave Application"
      scroll={false}
      below={<AccentTabBar label="Leave" tabs={TABS} selected={selected} onSelect={setSelected} />}
    >
      <SwipeTabPanel className="leave-page" tabs={TABS} selected={selected} onSelect={setSelected}>
        {selected === 0 ? <StudentApplyLeaveScreen /> : <StudentHistoryScreen />}
      </SwipeTabPanel>
    </PageFrame>
  );
}
