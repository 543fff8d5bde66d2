/**
 * The buttons floating over the bottom of the course-selection and examination-form screens: the shown
 * buttons share the bar equally, "Download" (with its icon) at the right end of its share, the others at
 * the left.
 */
import './student_exam_views.css';

import { IonIcon } from '@ionic/react';
import { download } from 'ionicons/icons';

export interface ExamButton {
  readonly label: 'Edit Course' | 'Save' | 'Download';
  readonly onTap: () => void;
}

export function ExamButtonBar({ buttons }: { readonly buttons: readonly ExamButton[] }) {
  if (buttons.length === 0) return null;
  return (
    <div className="exam-button-bar">
      {buttons.map(({ label, onTap }) => (
        <div
          key={label}
          className={`exam-button-bar__slot${label === 'Download' ? ' exam-button-bar__slot--end' : ''}`}
        >
          <button type="button" className="exam-button" onClick={onTap}>
            {label === 'Download' && <IonIcon icon={download} aria-hidden="true" />}
            {label}
          </button>
        </div>
      ))}
    </div>
  );
}
