import './faculty_fill_attendance_parts.css';

interface PresentSwitchProps {
  /** The switch's accessible name. */
  readonly label: string;
  readonly present: boolean;
  readonly onChange: (present: boolean) => void;
  /** Whether "P" (on) and "A" (off) are shown beside it. */
  readonly lettered?: boolean;
}

/** An on/off switch; lettered, it shows "P" while on (present) and "A" while off (absent). */
export function PresentSwitch({ label, present, onChange, lettered = true }: PresentSwitchProps) {
  return (
    <label className="present-switch">
      <input
        type="checkbox"
        role="switch"
        className="present-switch__input"
        aria-label={label}
        checked={present}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span className="present-switch__track" aria-hidden="true" />
      {lettered && (
        <span className="present-switch__letter" aria-hidden="true">
          {present ? 'P' : 'A'}
        </span>
      )}
    </label>
  );
}
