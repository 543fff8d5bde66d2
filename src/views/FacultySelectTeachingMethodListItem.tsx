/*
 * Draws one teaching method as a tick box and reports the wanted state, true or false, to the
 * caller. It holds no state, so the tick changes only when the parent passes a new `ticked`.
 */
import './faculty_fill_attendance_parts.css';

import { type Table as MethodRow } from 'src/models/faculty_side_models/class_attendance/get_teaching_method_details_model';

interface SelectTeachingMethodListItemProps {
  readonly method: MethodRow;
  readonly ticked: boolean;
  readonly onClickTeachingMethod: (ticked: boolean) => void;
}

/** One teaching method of the grid: a tick box titled with the method's short name. */
export function SelectTeachingMethodListItem({
  method,
  ticked,
  onClickTeachingMethod,
}: SelectTeachingMethodListItemProps) {
  // The label wraps the box, so a tap on the name ticks it too, and the name serves as the box's
  // accessible name.
  return (
    <label className="teaching-method">
      <input
        type="checkbox"
        className="teaching-method__box"
        checked={ticked}
        onChange={(event) => onClickTeachingMethod(event.target.checked)}
      />
      <span className="teaching-method__name">{method.tmShortName ?? ''}</span>
    </label>
  );
}
