/**
 * Waits until the page has painted what is on it now, so that work that is not needed for that picture
 * (opening the local database, say) starts only once it is on screen.
 *
 *   await afterNextPaint();
 *
 * Where there is nothing to paint (no `requestAnimationFrame`), it resolves at once.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    // A task queued from a frame callback runs once that frame has been painted.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** The longest a `whenIdle` waits for an idle moment before it runs its work anyway, in milliseconds. */
const IDLE_WAIT_MS = 2000;

/**
 * Waits for a moment when the page has nothing else to do (at most two seconds), so that work nobody is
 * waiting for does not hold back what is being drawn. Without idle callbacks it waits for one task.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}
