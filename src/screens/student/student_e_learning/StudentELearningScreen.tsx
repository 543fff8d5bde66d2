import './student_e_learning.css';

import { useState } from 'react';

import { PageFrame } from 'src/kit/PageFrame';
import { SwipeTabPanel } from 'src/kit/SwipeTabPanel';
import { AccentTabBar } from 'src/views/StudentDayTabs';

import { ELearningEnrollToGroup } from './ELearningEnrollToGroup';
import { ELearningJoinGroup } from './ELearningJoinGroup';

const TABS = [' ENROLL TO GROUP ', ' JOIN GROUP '] as const;

/** The e-learning screen: the document search by group and the student's groups, each built afresh when shown; a tab or a swipe switches. */
export function StudentELearningScreen() {
  const [selected, setSelected] = useState(0);
  return (
    <PageFrame
      title="E-Learning"
      scroll={false}
      below={<AccentTabBar label="E-Learning" tabs={TABS} selected={selected} onSelect={setSelected} />}
    >
      <SwipeTabPanel className="e-learning-page" tabs={TABS} selected={selected} onSelect={setSelected}>
        {selected === 0 ? <ELearningEnrollToGroup /> : <ELearningJoinGroup />}
      </SwipeTabPanel>
    </PageFrame>
  );
}
