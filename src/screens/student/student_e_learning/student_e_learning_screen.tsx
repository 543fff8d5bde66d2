import { PageFrame } from '../../../kit/PageFrame';
import { TabbedPages } from '../../../views/student_tab_pages';
import { ELearningEnrollToGroup } from './e_learning_enroll_to_group';
import { ELearningJoinGroup } from './e_learning_join_group';

const PAGES = [
  { tab: ' ENROLL TO GROUP ', page: () => <ELearningEnrollToGroup /> },
  { tab: ' JOIN GROUP ', page: () => <ELearningJoinGroup /> },
];

/** The e-learning screen: the document search by group and the student's groups, each built afresh when shown. */
export function StudentELearningScreen() {
  return (
    <PageFrame title="E-Learning" scroll={false}>
      <TabbedPages label="E-Learning" pages={PAGES} />
    </PageFrame>
  );
}
