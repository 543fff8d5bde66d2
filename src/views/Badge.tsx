import './shared_parts.css';

import { notifications } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';

import { InlineSvg, svgOfIcon } from './InlineSvg';

const BELL = svgOfIcon(notifications);

/** Room for the count inside the 18 by 18 circle with its inner margin of 2. */
const COUNT_ROOM = 14;

/** The notification bell with the count exactly as given, shrunk as a whole to fit its circle. */
export function Badge({ countText }: { readonly countText: string }) {
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const width = text.current?.scrollWidth ?? 0;
    setScale(width > COUNT_ROOM ? COUNT_ROOM / width : 1);
  }, [countText]);
  return (
    <div className="badge">
      <InlineSvg svg={BELL} className="badge-bell" />
      <div className="badge-count">
        <span ref={text} style={{ transform: `scale(${scale})` }}>
          {countText}
        </span>
      </div>
    </div>
  );
}
