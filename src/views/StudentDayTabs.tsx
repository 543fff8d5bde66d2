/**
 * The parts the week-by-day screens share (the two timetables, home work), and the tab bar the attendance
 * screen uses too:
 *
 *   <DayTabs days={records} dayName={(day) => day.dayName} rows={(day) => day.inoutArray1}
 *            row={(entry, place) => <StudentTimeTableListItem row={entry} {...place} />} />
 *
 * one tab per day record in the answer's order, labelled with the first three characters of its name,
 * the first selected, a tab or a swipe switching; each day's rows on a vertical timeline (`TimelineItem`), or "No Data Found!".
 * `DayTabsScreen` is a whole screen of them over one keyed request (the timetables):
 *
 *   <DayTabsScreen title="Time Table" keys={['emp_id', 'emp_emp_year_id']}
 *                  operation={ApiImplementer.getFacultyTimeTableApiImplementer}
 *                  args={(keys) => [keys.emp_id, keys.emp_emp_year_id]}
 *                  dayName={(day) => day.dayName} rows={(day) => day.inoutArray1}
 *                  row={(slot, place) => <FacultyTimeTableListItem slot={slot} {...place} />} />
 */
import './student_day_tabs.css';

import { IonIcon } from '@ionic/react';
import { cafe } from 'ionicons/icons';
import { Fragment, type ReactNode, useState } from 'react';

import { type KeyedRequest } from 'src/kit/keyed_request';
import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { SwipeTabPanel } from 'src/kit/SwipeTabPanel';
import { useKeyedRequest } from 'src/kit/use_keyed_request';
import { VirtualList } from 'src/kit/VirtualList';
import { type SignInKey } from 'src/utils/sign_in_keys';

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

function AccentTab({
  tab,
  selected,
  onSelect,
}: {
  readonly tab: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'accent-tab accent-tab--selected' : 'accent-tab'}
      onClick={onSelect}
    >
      {tab}
    </button>
  );
}

/** A scrollable row of white tab labels on the primary colour; the selected one on a square accent box. */
export function AccentTabBar({ tabs, selected, onSelect, label }: AccentTabBarProps) {
  return (
    <div className="accent-tab-bar" role="tablist" aria-label={label}>
      {tabs.map((tab, index) => (
        <AccentTab key={index} tab={tab} selected={index === selected} onSelect={() => onSelect(index)} />
      ))}
    </div>
  );
}

/** The same bar over as many days as an answer holds: only the tabs in view are drawn. */
function DayTabBar({ tabs, selected, onSelect, label }: AccentTabBarProps) {
  return (
    <div className="accent-tab-bar accent-tab-bar--days">
      <VirtualList
        sideways
        rowsAre="tabs"
        label={label}
        items={tabs}
        item={(tab, index) => (
          <AccentTab tab={tab} selected={index === selected} onSelect={() => onSelect(index)} />
        )}
      />
    </div>
  );
}

/** Where a row stands in its day: the timeline starts at the first row's ring and ends at the last's. */
export interface RowPlace {
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/** How the days of an answer are shown: each day's tab name, its rows, and one row. */
interface DayRows<D, R> {
  readonly dayName: (day: D) => string | null | undefined;
  readonly rows: (day: D) => readonly R[] | null | undefined;
  readonly row: (entry: R, place: RowPlace) => ReactNode;
}

interface DayTabsProps<D, R> extends DayRows<D, R> {
  readonly days: readonly D[];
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
      <DayTabBar label="Days" tabs={tabs} selected={index} onSelect={select} />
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

interface DayTabsScreenProps<K extends SignInKey, A extends readonly unknown[], D, R>
  extends DayRows<D, R>, KeyedRequest<K, A, readonly D[]> {
  readonly title: string;
}

/** A screen of day tabs: the app bar, then the keys and the request, then its days. */
export function DayTabsScreen<K extends SignInKey, A extends readonly unknown[], D, R>({
  title,
  keys,
  operation,
  args,
  ...tabs
}: DayTabsScreenProps<K, A, D, R>) {
  const request = useKeyedRequest(keys, operation, args);
  return (
    <PageFrame title={title} scroll={false}>
      <RequestView request={request}>{(days) => <DayTabs days={days} {...tabs} />}</RequestView>
    </PageFrame>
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

/** A break in the day: a cup for its marker and `children` in its card. */
export function BreakTimelineItem({
  isFirst,
  isLast,
  label,
  children,
}: RowPlace & { readonly label: string; readonly children: ReactNode }) {
  return (
    <TimelineItem
      isFirst={isFirst}
      isLast={isLast}
      marker={<IonIcon icon={cafe} aria-label={label} role="img" />}
    >
      {children}
    </TimelineItem>
  );
}

/** A lecture: its number for a marker, and its blocks (one per batch or merged class) divided by a line. */
export function LectureTimelineItem({
  isFirst,
  isLast,
  lectureName,
  blocks,
}: RowPlace & { readonly lectureName: string | null | undefined; readonly blocks: readonly ReactNode[] }) {
  return (
    <TimelineItem
      isFirst={isFirst}
      isLast={isLast}
      marker={<LectureNumberMarker lectureName={lectureName} />}
    >
      {blocks.map((block, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className="timeline-item__divider" />}
          {block}
        </Fragment>
      ))}
    </TimelineItem>
  );
}

/** A lecture's room, on the right: "Class Room - CL-301". */
export function RoomLine({ label, room }: { readonly label: string; readonly room: string }) {
  return (
    <p className="timeline-room">
      <span className="timeline-room__label">{label}</span>
      <span className="timeline-room__value">{room}</span>
    </p>
  );
}
