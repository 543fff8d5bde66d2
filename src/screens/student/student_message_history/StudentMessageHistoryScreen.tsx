/*
 * Spreads the message history request into the shared list screen and draws one item per record,
 * keeping no state of its own.
 */
import { ListScreen } from 'src/kit/ListScreen';

import { studentMessageHistoryRequest } from './student_message_history_request';
import { StudentMessageHistoryListItem } from './StudentMessageHistoryListItem';

/** The text messages sent for the student. */
export function StudentMessageHistoryScreen() {
  return (
    <ListScreen
      title="Message History"
      {...studentMessageHistoryRequest}
      item={(record) => <StudentMessageHistoryListItem record={record} />}
    />
  );
}
