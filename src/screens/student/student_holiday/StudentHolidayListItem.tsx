/*
 * Draws one row of the holiday list from a holiday record, passing name, first date and
 * description through orDash before they are shown. It keeps no state and sends no request. The
 * name and the description also go through BoundedText, while the date does not.
 */
import './student_holiday.css';

import { BoundedText } from 'src/kit/BoundedText';
import { type StudentHolidayListModel } from 'src/models/student_side_models/student_holiday/student_holiday_list_model';
import { orDash } from 'src/utils/or_dash';

/** One holiday: its name and first date, and its description on at most two lines. */
export function StudentHolidayListItem({ holiday }: { readonly holiday: StudentHolidayListModel }) {
  return (
    <article className="holiday-item">
      <div className="holiday-item__head">
        <span className="holiday-item__name font-ubuntu-bold">
          <BoundedText text={orDash(holiday.holidayName)} />
        </span>
        <span className="holiday-item__date font-ubuntu-medium">Date: {orDash(holiday.fromDate)}</span>
      </div>
      <p className="holiday-item__description font-ubuntu-medium">
        Descriptio :- <BoundedText text={orDash(holiday.description)} />
      </p>
    </article>
  );
}
