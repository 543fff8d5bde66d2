/**
 * A screen's tabs over its pages (leave, e-learning): a bar of white tab labels on the primary colour,
 * the chosen one on an accent box, and below it the chosen page alone. A page is not kept while another
 * is shown, so showing a tab again builds its page afresh.
 *
 *   <TabbedPages label="Leave" pages={[{ tab: 'APPLY', page: () => <StudentApplyLeaveScreen /> }, ...]} />
 */
import { useState, type ReactNode } from 'react';
import './student_tab_pages.css';

interface TabBarProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly label: string;
}

function TabBar({ tabs, selected, onSelect, label }: TabBarProps) {
  return (
    <div className="student-tab-bar" role="tablist" aria-label={label}>
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'student-tab student-tab--selected' : 'student-tab'}
          onClick={() => onSelect(index)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}

export interface TabbedPage {
  readonly tab: string;
  readonly page: () => ReactNode;
}

export function TabbedPages({
  label,
  pages,
}: {
  readonly label: string;
  readonly pages: readonly TabbedPage[];
}) {
  const [selected, setSelected] = useState(0);
  const shown = pages[selected];
  return (
    <div className="student-tab-pages">
      <TabBar label={label} tabs={pages.map((page) => page.tab)} selected={selected} onSelect={setSelected} />
      <div className="student-tab-pages__page" role="tabpanel" aria-label={shown?.tab.trim()} key={selected}>
        {shown?.page()}
      </div>
    </div>
  );
}
