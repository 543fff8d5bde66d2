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
