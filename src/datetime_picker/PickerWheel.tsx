/**
 * A turning wheel of text rows with a fixed row height and a magnifier over the centre row. It reports
 * each row that reaches the centre while it turns, and the end of every scroll that the user started.
 * It stands on `initialIndex` when it is mounted and whenever that index changes.
 */
import './picker_wheel.css';

import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface PickerWheelProps {
  items: readonly string[];
  initialIndex: number;
  itemHeight: number;
  /** Height of the visible part of the wheel. */
  height: number;
  textStyle: { color: string; fontSize: number };
  label: string;
  onSelectedItemChanged(index: number): void;
  onScrollEnd(): void;
}

/** How much larger the row under the magnifier is drawn. */
const MAGNIFICATION = 1.1;
/** How far a row one place off the centre is turned away, in degrees. */
const TURN_PER_ROW = 18;
const OFF_CENTRE_OPACITY = 0.45;
/** Where the browser has no `scrollend` event, this long without a scroll event ends a scroll. */
const SCROLL_IDLE_MS = 150;

const hasScrollEndEvent = typeof window !== 'undefined' && 'onscrollend' in window;

function rowStyle(index: number, offset: number, itemHeight: number): CSSProperties {
  const distance = index - offset / itemHeight;
  const underMagnifier = Math.abs(distance) < 0.5;
  const turn = Math.max(-90, Math.min(90, -distance * TURN_PER_ROW));
  return {
    height: itemHeight,
    lineHeight: `${itemHeight}px`,
    opacity: underMagnifier ? 1 : OFF_CENTRE_OPACITY,
    transform: `rotateX(${turn}deg) scale(${underMagnifier ? MAGNIFICATION : 1})`,
  };
}

export function PickerWheel(props: PickerWheelProps) {
  const { items, initialIndex, itemHeight, height, textStyle, label } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const centredIndex = useRef(initialIndex);
  const userScrolling = useRef(false);
  const [offset, setOffset] = useState(initialIndex * itemHeight);
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    centredIndex.current = initialIndex;
    const position = () => {
      element.scrollTop = initialIndex * itemHeight;
    };
    position();
    // A wheel mounted before its sheet is laid out cannot scroll yet: it is placed once it has a size.
    const observer = new ResizeObserver(() => {
      if (element.clientHeight === 0) return;
      observer.disconnect();
      position();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [initialIndex, itemHeight]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const endScroll = () => {
      if (!userScrolling.current) return;
      userScrolling.current = false;
      handlers.current.onScrollEnd();
    };
    const startUserScroll = () => {
      userScrolling.current = true;
    };
    const onScroll = () => {
      const top = element.scrollTop;
      setOffset(top);
      const index = Math.max(0, Math.min(handlers.current.items.length - 1, Math.round(top / itemHeight)));
      if (index !== centredIndex.current) {
        centredIndex.current = index;
        handlers.current.onSelectedItemChanged(index);
      }
      if (!hasScrollEndEvent) {
        clearTimeout(idleTimer);
        idleTimer = setTimeout(endScroll, SCROLL_IDLE_MS);
      }
    };
    const userEvents = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
    for (const name of userEvents) element.addEventListener(name, startUserScroll, { passive: true });
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEndEvent) element.addEventListener('scrollend', endScroll);
    return () => {
      clearTimeout(idleTimer);
      for (const name of userEvents) element.removeEventListener(name, startUserScroll);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', endScroll);
    };
  }, [itemHeight]);

  const padding = (height - itemHeight) / 2;
  const selected = Math.round(offset / itemHeight);
  return (
    <div className="picker-wheel" style={{ height, color: textStyle.color, fontSize: textStyle.fontSize }}>
      <div
        ref={scroller}
        className="picker-wheel-scroller"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        style={{ paddingTop: padding, paddingBottom: padding }}
      >
        {items.map((text, index) => (
          <div
            key={index}
            className="picker-wheel-row"
            role="option"
            aria-selected={index === selected}
            style={rowStyle(index, offset, itemHeight)}
          >
            {text}
          </div>
        ))}
      </div>
      <div
        className="picker-wheel-magnifier"
        style={{ top: padding, height: itemHeight }}
        aria-hidden="true"
      />
    </div>
  );
}
