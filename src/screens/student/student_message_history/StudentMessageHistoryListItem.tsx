/*
 * Lays out one sent message: the number and the date share the head line, and the text stands
 * below. The three values pass through `orDash` before they are drawn, and the text alone goes on
 * through `BoundedText`.
 */
import './student_message_history.css';

import { BoundedText } from 'src/kit/BoundedText';
import { type StudentMessgeHistoryListModel } from 'src/models/student_side_models/student_message_history/student_messge_history_list_model';
import { orDash } from 'src/utils/or_dash';

/** One message: the number it went to and when, then its text. */
export function StudentMessageHistoryListItem({
  record,
}: {
  readonly record: StudentMessgeHistoryListModel;
}) {
  return (
    <article className="message-history-item">
      <div className="message-history-item__head">
        <span className="message-history-item__to">{`To ${orDash(record.smsMob)}`}</span>
        <span className="message-history-item__date">{`Date ${orDash(record.smsSentDate)}`}</span>
      </div>
      <p className="message-history-item__text">
        <BoundedText text={orDash(record.smsMsg)} />
      </p>
    </article>
  );
}
