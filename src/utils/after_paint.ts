/**
 * Waits until the page has painted what is on it now and the browser has a moment to spare, so that
 * work that is not needed for the first picture (opening the local database, say) does not delay it.
 *
 *   await afterNextPaint();
 *
 * Where there is nothing to paint (no `requestAnimationFrame`), it resolves at once; where the browser
 * has no idle callbacks (Safari), it resolves right after the paint.
 */
export function afterNextPaint(idleTimeoutMs = 1000): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      // A task queued from a frame callback runs once that frame has been painted.
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs });
        else resolve();
      }, 0);
    });
  });
}
