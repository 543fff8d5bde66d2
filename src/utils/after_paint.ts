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

/**
 * Waits for a moment when the page has nothing else to do, so that work nobody is waiting for does not
 * hold back what is being drawn; with `atMostMs`, no longer than that, for work that must not wait for
 * ever. Without idle callbacks it waits for one task.
 */
export function whenIdle(atMostMs?: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), atMostMs === undefined ? {} : { timeout: atMostMs });
    else setTimeout(resolve, 0);
  });
}
