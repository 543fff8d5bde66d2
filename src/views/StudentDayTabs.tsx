/**
 * The parts the week-by-day screens share (timetable, home work), and the tab bar the attendance screen
 * uses too:
 *
 *   <DayTabs days={records} dayName={(day) => day.dayName} rows={(day) => day.inoutArray1}
 *            row={(entry, place) => <StudentTimeTableListItem row={entry} {...place} />} />
 *
 * one tab per day record in the answer's order, labelled with the first three characters of its name,
 * the first selected, a tab or a swipe switching; each day's rows on a vertical timeline (`TimelineItem`), or "No Data Found!".
 */
import './student_day_tabs.css';

import { type ReactNode, useState } from 'react';

import { NoDataFound } from 'src/kit/NoDataFound';
import { SwipeTabPanel } from 'src/kit/SwipeTabPanel';
import { VirtualList } from 'src/kit/VirtualList';

/** A day tab's label: the first three characters of the day's name ("Monday" gives "Mon"). */
export function dayTabLabel(dayName: string | null | undefined): string {
  return (dayName ?? '').slice(0, 3);
}

/** The lecture number of a lecture name: what follows its first "-" ("Lecture-3" gives "3"), else "-". */
export function lectureNumber(lectureName: string | null | undefined): string {
  const pieces = (lectureName ?? '').split('-');
  return pieces.length > 1 ? (pieces[1] as string) : '-';
}

interface AccentTabBarProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly label: string;
}

/** A scrollable row of white tab labels on the primary colour; the selected one on a square accent box. */
export function AccentTabBar({ tabs, selected, onSelect, label }: AccentTabBarProps) {
  return (
    <div className="accent-tab-bar" role="tablist" aria-label={label}>
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'accent-tab accent-tab--selected' : 'accent-tab'}
          onClick={() => onSelect(index)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}

/** Where a row stands in its day: the timeline starts at the first row's ring and ends at the last's. */
export interface RowPlace {
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

interface DayTabsProps<D, R> {
  readonly days: readonly D[];
  readonly dayName: (day: D) => string | null | undefined;
  readonly rows: (day: D) => readonly R[] | null | undefined;
  readonly row: (entry: R, place: RowPlace) => ReactNode;
}

export function DayTabs<D, R>({ days, dayName, rows, row }: DayTabsProps<D, R>) {
  const [shown, setShown] = useState({ days, index: 0 });
  const index = shown.days === days ? shown.index : 0;
  if (shown.days !== days) setShown({ days, index: 0 });
  const day = days[index];
  const entries = day === undefined ? [] : (rows(day) ?? []);
  const tabs = days.map((record) => dayTabLabel(dayName(record)));
  const select = (next: number) => setShown({ days, index: next });
  return (
    <div className="day-tabs">
      <AccentTabBar label="Days" tabs={tabs} selected={index} onSelect={select} />
      <SwipeTabPanel className="day-tabs__page" tabs={tabs} selected={index} onSelect={select}>
        {entries.length === 0 ? (
          <NoDataFound />
        ) : (
          <VirtualList
            key={index}
            items={entries}
            item={(entry, at) => row(entry, { isFirst: at === 0, isLast: at === entries.length - 1 })}
          />
        )}
      </SwipeTabPanel>
    </div>
  );
}

interface TimelineItemProps extends RowPlace {
  readonly marker: ReactNode;
  readonly children: ReactNode;
}

/** One row on the day's timeline: the marker, an accent connector, and the row's card. */
export function TimelineItem({ isFirst, isLast, marker, children }: TimelineItemProps) {
  return (
    <div className="timeline-item">
      <span className="timeline-item__line" aria-hidden="true" />
      {isFirst && (
        <span
          className="timeline-item__ring timeline-item__ring--top"
          data-testid="ring-top"
          aria-hidden="true"
        />
      )}
      {isLast && (
        <span
          className="timeline-item__ring timeline-item__ring--bottom"
          data-testid="ring-bottom"
          aria-hidden="true"
        />
      )}
      <span className="timeline-item__marker">{marker}</span>
      <span className="timeline-item__connector" aria-hidden="true" />
      <div className="timeline-item__card">{children}</div>
    </div>
  );
}

/** The round marker holding a lecture's number. */
export function LectureNumberMarker({ lectureName }: { readonly lectureName: string | null | undefined }) {
  return <span className="lecture-number-marker font-ubuntu-medium">{lectureNumber(lectureName)}</span>;
}
