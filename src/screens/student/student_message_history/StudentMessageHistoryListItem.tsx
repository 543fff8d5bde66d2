import './student_message_history.css';

import { BoundedText } from 'src/kit/BoundedText';
import { type StudentMessgeHistoryListModel } from 'src/models/student_side_models/student_message_history/student_messge_history_list_model';

/** One message: the number it went to and when, then its text. */
export function StudentMessageHistoryListItem({
  record,
}: {
  readonly record: StudentMessgeHistoryListModel;
}) {
  return (
    <article className="message-history-item">
      <div className="message-history-item__head">
        <span className="message-history-item__to">{`To ${record.smsMob ?? '-'}`}</span>
        <span className="message-history-item__date">{`Date ${record.smsSentDate ?? '-'}`}</span>
      </div>
      <p className="message-history-item__text">
        <BoundedText text={record.smsMsg ?? '-'} />
      </p>
    </article>
  );
}
