/*
 * Lists leave balances by handing ListScreen the request, its arguments and a card for each
 * record. The request gets the stored employee number first and the year second, and that order
 * must match what the API method expects.
 */
import { useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';
import { type FacultyLeaveModel } from 'src/models/faculty_side_models/faculty_leave_and_punch/faculty_leave_model';
import { realText } from 'src/utils/real_text';
import { ExpandableCard, LabelValue, LabelValueRow } from 'src/views/ExpandableCard';

/** The staff member's leave balances of the year in which the screen opened, a card per kind of leave. */
export function FacultyLeaveScreen() {
  // The initializer runs on the first render only, so the year stays the same while the screen is
  // open, even past New Year. It follows the device's clock.
  const [year] = useState(() => String(new Date().getFullYear()));
  return (
    <ListScreen
      title="Leave"
      keys={['emp_number']}
      operation={ApiImplementer.getFacultyLeaveBalanceApiImplementer}
      args={(keys) => [keys.emp_number, year]}
      item={(record) => <FacultyLeaveListItem record={record} />}
    />
  );
}

export function FacultyLeaveListItem({ record }: { readonly record: FacultyLeaveModel }) {
  return (
    <ExpandableCard title={record.leaveName}>
      <LabelValueRow>
        <LabelValue label="Leave Days" value={realText(record.leaveDay)} />
        <LabelValue label="Taken Leave" value={realText(record.leaveTaken)} />
      </LabelValueRow>
      <LabelValue label="Balance" value={realText(record.leaveBalance)} />
    </ExpandableCard>
  );
}
