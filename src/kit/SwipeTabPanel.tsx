/**
 * The page of a tab view, which switches to the next or the previous tab when it is swiped sideways, as
 * tapping a tab does. The tab bar stays the screen's own (drawn where the screen wants it); the panel
 * holds the selected tab's page:
 *
 *   const [selected, setSelected] = useState(0);
 *   <PageFrame below={<AccentTabBar label="Leave" tabs={TABS} selected={selected} onSelect={setSelected} />}>
 *     <SwipeTabPanel tabs={TABS} selected={selected} onSelect={setSelected}>
 *       {selected === 0 ? <StudentApplyLeaveScreen /> : <StudentHistoryScreen />}
 *     </SwipeTabPanel>
 *   </PageFrame>
 *
 * A swipe that starts on something that scrolls sideways itself (a wide grid, a strip of pictures) or on
 * a field scrolls or edits that instead; a vertical drag scrolls the page.
 */
import './kit.css';

import { createGesture } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';

/** A swipe this far across the page, or a quicker flick, turns it. */
const TURNING_SHARE = 0.25;
const FLICK_SPEED = 0.3; // px per ms
const FLICK_DISTANCE = 24;

/**
 * The tab a sideways swipe leads to from `selected`: leftwards the next, rightwards the previous, the same
 * one when the swipe was too short and slow or there is no tab on that side.
 */
export function tabAfterSwipe(
  selected: number,
  count: number,
  swipe: { readonly deltaX: number; readonly velocityX: number; readonly width: number },
): number {
  const far = Math.abs(swipe.deltaX) >= swipe.width * TURNING_SHARE;
  const flicked = Math.abs(swipe.velocityX) >= FLICK_SPEED && Math.abs(swipe.deltaX) >= FLICK_DISTANCE;
  if (!far && !flicked) return selected;
  const next = swipe.deltaX < 0 ? selected + 1 : selected - 1;
  return next < 0 || next >= count ? selected : next;
}

/** Whether a swipe that starts at `target` belongs to something inside the panel that takes it itself. */
function takenInside(target: EventTarget | null, panel: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node !== null && node !== panel;
    node = node.parentElement
  ) {
    if (node.matches('input, textarea, select, [contenteditable="true"]')) return true;
    const overflowX = getComputedStyle(node).overflowX;
    if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return true;
  }
  return false;
}

interface SwipeTabPanelProps {
  /** The tabs' labels, in the order of the bar; the selected one names the panel. */
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly className?: string;
  readonly children: ReactNode;
}

export function SwipeTabPanel({ tabs, selected, onSelect, className, children }: SwipeTabPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const latest = useRef({ selected, count: tabs.length, onSelect });
  useEffect(() => {
    latest.current = { selected, count: tabs.length, onSelect };
  });

  useEffect(() => {
    const element = panel.current;
    if (element === null) return;
    const gesture = createGesture({
      el: element,
      gestureName: 'swipe-tabs',
      direction: 'x',
      canStart: (detail) => !takenInside(detail.event.target, element),
      onEnd: (detail) => {
        const { selected: from, count, onSelect: select } = latest.current;
        const to = tabAfterSwipe(from, count, {
          deltaX: detail.deltaX,
          velocityX: detail.velocityX,
          width: element.clientWidth,
        });
        if (to !== from) select(to);
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, []);

  return (
    <div
      ref={panel}
      className={`kit-swipe-tab-panel ${className ?? ''}`}
      role="tabpanel"
      aria-label={tabs[selected]?.trim()}
    >
      {children}
    </div>
  );
}
