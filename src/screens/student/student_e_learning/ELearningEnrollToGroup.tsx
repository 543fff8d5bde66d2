/**
 * The " ENROLL TO GROUP " tab: the year, the learning group and, for groups narrowed by subject, the
 * subject, then the group's documents within a date range. The tab opens behind its spinner until the
 * first documents have loaded (or the chain has stopped short of them), so the back key still leaves the
 * screen while it opens; afterwards each choice loads behind the progress dialog. Only the answer to the
 * latest choice is shown.
 */
import './student_e_learning.css';

import { IonIcon } from '@ionic/react';
import { calendarOutline, closeCircleOutline } from 'ionicons/icons';

import { Spinner } from 'src/kit/Spinner';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { DropDown } from 'src/views/DropDown';
import { LAST_PICKABLE_DAY, showDayPicker } from 'src/views/StudentDayPicker';

import { type DateFilter, shownDate } from './e_learning_rules';
import { GroupWiseSubjectListItem } from './GroupWiseSubjectListItem';
import { useEnrolToGroup } from './use_enrol_to_group';

const KEYS = ['student_id', 'intitute_id', 'sm_id'] as const;
const FIRST_PICKABLE_DAY = new Date(2010, 0, 1);

/** The entries after the placeholder, as a drop-down lists them, and the chosen one's place among them. */
function listed(entries: readonly { readonly value: string | null }[], number: number) {
  return {
    entries: entries.slice(1).map((entry) => entry.value ?? ''),
    chosen: number > 0 ? number - 1 : undefined,
  };
}

const numberOf = (index: number | undefined) => (index === undefined ? 0 : index + 1);

export function ELearningEnrollToGroup() {
  const keys = useSignInValues(KEYS);
  const enrolment = useEnrolToGroup(keys);
  const { view, now } = enrolment;

  async function pickDate(field: keyof DateFilter): Promise<void> {
    const day = await showDayPicker({ first: FIRST_PICKABLE_DAY, last: LAST_PICKABLE_DAY });
    if (day !== undefined) enrolment.pickDate(field, day);
  }

  if (view.opening) return <Spinner />;

  return (
    <div className="enroll-tab">
      <DropDown
        label="Year"
        placeholder="Year"
        {...listed(view.years, view.yearNumber)}
        onChoose={(index) => enrolment.chooseYear(numberOf(index))}
      />
      {view.groupRowShown && (
        <DropDown
          label="Group Name"
          placeholder="Group Name"
          {...listed(view.groups, view.groupNumber)}
          onChoose={(index) => enrolment.chooseGroup(numberOf(index))}
        />
      )}
      {view.dateRowShown && (
        <div className="enroll-tab__dates">
          <button type="button" className="enroll-tab__date" onClick={() => void pickDate('from')}>
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            {shownDate(view.dates.from, 'From Date', now)}
          </button>
          <button type="button" className="enroll-tab__date" onClick={() => void pickDate('to')}>
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            {shownDate(view.dates.to, 'To Date', now)}
          </button>
          <button
            type="button"
            className="enroll-tab__clear"
            aria-label="Clear dates"
            onClick={enrolment.clearFromToDateFilter}
          >
            <IonIcon icon={closeCircleOutline} aria-hidden="true" />
          </button>
        </div>
      )}
      {view.subjectRowShown && (
        <div className="enroll-tab__subject">
          <DropDown
            label="Subject"
            placeholder="Subject"
            {...listed(view.subjects, view.subjectNumber)}
            onChoose={(index) => enrolment.chooseSubject(numberOf(index))}
          />
          <button
            type="button"
            className="enroll-tab__clear"
            aria-label="Clear subject"
            onClick={enrolment.clearSubjectFilter}
          >
            <IonIcon icon={closeCircleOutline} aria-hidden="true" />
          </button>
        </div>
      )}
      {view.documents.map((group, index) => (
        <GroupWiseSubjectListItem
          key={index}
          groupName={group.groupName ?? '-'}
          rows={group.groupDetailArray ?? []}
        />
      ))}
    </div>
  );
}
