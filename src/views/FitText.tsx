import './shared_parts.css';

import { useLayoutEffect, useRef, useState } from 'react';

import { BoundedText } from 'src/kit/BoundedText';

/**
 * One line of text, scaled down as a whole when it is wider than its box, so that all of it shows (up to
 * the bound of a shown text). It is measured again whenever the box or the line changes size: when the
 * app's font arrives after the first drawing, say, or when the phone is turned.
 */
export function FitText({ text, className }: { readonly text: string; readonly className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const shownScale = useRef(1);
  useLayoutEffect(() => {
    const element = box.current;
    const line = element?.firstElementChild;
    if (element === null || line === null || line === undefined) return;
    const measure = () => {
      const style = getComputedStyle(element);
      const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needed = line.getBoundingClientRect().width / shownScale.current;
      const next = needed > room && room > 0 ? room / needed : 1;
      // Its own rescaling resizes the line too; a change that small is rounding, not a new size.
      if (Math.abs(next - shownScale.current) < 0.001) return;
      shownScale.current = next;
      setScale(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(measure);
    resized.observe(element);
    resized.observe(line);
    return () => resized.disconnect();
  }, [text]);
  return (
    <span ref={box} className={`fit-text ${className ?? ''}`}>
      <span className="fit-text__line" style={{ fontSize: `${scale}em` }}>
        <BoundedText text={text} />
      </span>
    </span>
  );
}
