import './shared_parts.css';

import { handLeft } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { useBackKey } from 'src/utils/navigation/back_key_handlers';

import { InlineSvg, svgOfIcon } from './InlineSvg';
import { EXIT_WINDOW_MS, leavesOnBackPress } from './press_back_again';

const HAND = svgOfIcon(handLeft);

/**
 * The dashboards' back key: the first press shows "Press back again to exit!" for 2 seconds and keeps
 * the page; a second press within 2 seconds lets the back key through, which leaves the app.
 */
export function PressBackAgainToExit() {
  const lastMessageAt = useRef<number | undefined>(undefined);
  const [shownAt, setShownAt] = useState<number>();
  useBackKey(() => {
    const now = Date.now();
    if (leavesOnBackPress(lastMessageAt.current, now)) return 'pass';
    lastMessageAt.current = now;
    setShownAt(now);
    return 'handled';
  });
  useEffect(() => {
    if (shownAt === undefined) return;
    const timer = setTimeout(() => setShownAt(undefined), EXIT_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);
  if (shownAt === undefined) return null;
  return (
    <div key={shownAt} className="exit-snack-bar" role="status">
      <InlineSvg svg={HAND} className="exit-snack-bar__hand" />
      <span>Press back again to exit!</span>
    </div>
  );
}
