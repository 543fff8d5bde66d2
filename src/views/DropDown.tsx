/**
 * A drop-down list in a pill-shaped card: the platform's own list picker, with a placeholder shown until
 * an entry is chosen (choosing the placeholder again chooses nothing). Without a placeholder the list
 * holds the entries alone, and `chosen` names the one shown.
 *
 *   <DropDown label="Fee Type" placeholder="Select Fee Type" entries={types.map((t) => t.value)}
 *             chosen={position} onChoose={(position) => setPosition(position)} />
 *
 * Entries are told apart by their place in the list: `onChoose` receives the index, or undefined for the
 * placeholder.
 */
import './drop_down.css';

interface DropDownProps {
  readonly label: string;
  readonly placeholder?: string;
  readonly entries: readonly string[];
  readonly chosen: number | undefined;
  readonly onChoose: (index: number | undefined) => void;
  readonly disabled?: boolean;
}

const NONE = '';

export function DropDown({ label, placeholder, entries, chosen, onChoose, disabled }: DropDownProps) {
  return (
    <label className="drop-down">
      <span className="drop-down__label">{label}</span>
      <select
        className="drop-down__select"
        value={chosen === undefined ? NONE : String(chosen)}
        disabled={disabled}
        onChange={(event) => onChoose(event.target.value === NONE ? undefined : Number(event.target.value))}
      >
        {placeholder !== undefined && <option value={NONE}>{placeholder}</option>}
        {entries.map((entry, index) => (
          <option key={index} value={String(index)}>
            {entry}
          </option>
        ))}
      </select>
    </label>
  );
}
