/*
 * Draws a profile section as a strip that toggles its rows, with the text of a row worked out from
 * the loaded record by the row's own `value` function. A row marked secret hands that text to a
 * component that draws the mask until its eye is held. Both the open state and the held state live
 * in the components, so closing a section discards its rows and a password is masked again when it
 * reopens.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, eye } from 'ionicons/icons';
import { useState } from 'react';

import { BoundedText } from 'src/kit/BoundedText';
import { type StudentDashboardDynamicMenuModel } from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';

import { type ProfileRow, type ProfileSection } from './profile_sections';

/** The fixed mask of a password: it tells neither its characters nor its length. */
export const PASSWORD_MASK = '••••••••';

/** A password row: the mask, and the password itself only while the eye is held. */
function SecretValue({ value }: { readonly value: string }) {
  // Starts masked. Besides pointer-up, the leave, cancel and blur events clear it, as a press can
  // end without a pointer-up on the button.
  const [held, setHeld] = useState(false);
  const hide = () => setHeld(false);
  return (
    <span className="profile-row__secret">
      <span className="profile-row__value">{held ? value : PASSWORD_MASK}</span>
      <button
        type="button"
        className="profile-row__eye"
        aria-label="Hold to show the password"
        aria-pressed={held}
        onPointerDown={() => setHeld(true)}
        onPointerUp={hide}
        onPointerLeave={hide}
        onPointerCancel={hide}
        onKeyDown={(event) => {
          // Just the two keys that normally activate a button reveal the value, so moving past it
          // with Tab does not. Repeated key-down events while holding merely set true again.
          if (event.key === ' ' || event.key === 'Enter') setHeld(true);
        }}
        onKeyUp={hide}
        onBlur={hide}
        onContextMenu={(event) => event.preventDefault()}
      >
        <IonIcon icon={eye} aria-hidden="true" />
      </button>
    </span>
  );
}

function Row({
  row,
  record,
}: {
  readonly row: ProfileRow;
  readonly record: StudentDashboardDynamicMenuModel;
}) {
  const value = row.value(record);
  return (
    <div className="profile-row">
      <span className="profile-row__label">
        <BoundedText text={row.label} />
      </span>
      {row.secret ? <SecretValue value={value} /> : <span className="profile-row__value">{value}</span>}
    </div>
  );
}

/** A section's strip, which opens and closes it, and its rows while open. */
export function ProfileSectionCard({
  section,
  record,
}: {
  readonly section: ProfileSection;
  readonly record: StudentDashboardDynamicMenuModel;
}) {
  // `openAtStart` counts for the first render alone; after that the strip decides. Rows are keyed
  // by label, so labels must be unique within a section.
  const [open, setOpen] = useState(section.openAtStart);
  return (
    <section className="profile-section">
      <button
        type="button"
        className="profile-section__strip"
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
      >
        <span>{section.title}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div className="profile-section__rows">
          {section.rows.map((row) => (
            <Row key={row.label} row={row} record={record} />
          ))}
        </div>
      )}
    </section>
  );
}
