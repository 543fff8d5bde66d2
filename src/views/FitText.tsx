import './shared_parts.css';

import { useLayoutEffect, useRef, useState } from 'react';

/** One line of text, scaled down as a whole when it is wider than its box, so that all of it shows. */
export function FitText({ text, className }: { readonly text: string; readonly className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const shownScale = useRef(1);
  useLayoutEffect(() => {
    const element = box.current;
    const line = element?.firstElementChild;
    if (element === null || line === null || line === undefined) return;
    const style = getComputedStyle(element);
    const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const needed = line.getBoundingClientRect().width / shownScale.current;
    const next = needed > room && room > 0 ? room / needed : 1;
    shownScale.current = next;
    setScale(next);
  }, [text]);
  return (
    <span ref={box} className={`fit-text ${className ?? ''}`}>
      <span className="fit-text__line" style={{ fontSize: `${scale}em` }}>
        {text}
      </span>
    </span>
  );
}
