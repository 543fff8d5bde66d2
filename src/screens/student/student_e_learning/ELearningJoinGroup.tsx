import { ApiImplementer } from 'src/api/api_implementer';
import { KeyedList } from 'src/kit/ListScreen';

import { StudentELearningJoinGroupListItem } from './StudentELearningJoinGroupListItem';

/** The " JOIN GROUP " tab: the learning groups the server lists for the student and the year. */
export function ELearningJoinGroup() {
  return (
    <KeyedList
      keys={['student_id', 'swd_year_id', 'sm_id', 'intitute_id']}
      operation={ApiImplementer.getJoinLearningManagementGroupsApiImplementer}
      args={(keys) => [keys.student_id, keys.swd_year_id]}
      item={(group) => (
        <StudentELearningJoinGroupListItem
          groupName={group.groupName}
          groupDate={group.groupDate}
          details={group.detailsArray ?? []}
        />
      )}
    />
  );
}
