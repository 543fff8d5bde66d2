import './shared_parts.css';

import { useLayoutEffect, useRef, useState } from 'react';

/** One line of text, scaled down as a whole when it is wider than its box, and cut with an ellipsis. */
export function FitText({ text, className }: { readonly text: string; readonly className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const shownScale = useRef(1);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const room = element.clientWidth;
    const needed = element.scrollWidth / shownScale.current;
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
