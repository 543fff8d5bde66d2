/**
 * Work that nobody is waiting for, done a piece at a time in the page's idle moments: as many pieces as fit
 * in each moment, in the order they were asked for, so that a tap or a drawing meanwhile waits for one small
 * piece at most. A piece whose bound has passed runs at the next moment the page gives, idle or not, one
 * piece a time. Where the platform has no idle callbacks, each piece takes a task of its own.
 *
 *   const picture = await inIdleTime(() => cleaned(text), 1000);
 */

interface Piece {
  readonly run: () => void;
  /** When the piece runs, idle moment or not. */
  readonly dueAt: number;
}

const pieces: Piece[] = [];
let asked = false;

function askForMoment(): void {
  const first = pieces[0];
  if (asked || first === undefined) return;
  asked = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(runPieces, { timeout: Math.max(0, first.dueAt - performance.now()) });
  } else {
    setTimeout(runPieces, 0);
  }
}

function runPieces(moment?: IdleDeadline): void {
  asked = false;
  do pieces.shift()?.run();
  while (pieces.length > 0 && moment !== undefined && moment.timeRemaining() > 0);
  askForMoment();
}

/** Runs `work` in an idle moment, or once `atMostMs` have passed; gives what it gives or throws. */
export function inIdleTime<T>(work: () => T, atMostMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const run = () => {
      try {
        resolve(work());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    pieces.push({ run, dueAt: performance.now() + atMostMs });
    askForMoment();
  });
}
