/** How long after a back press that showed the exit message a second press leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * Whether a back press at `now` leaves the app: only when it comes at most 2 seconds after the press
 * that last showed the exit message (times in milliseconds).
 */
export function leavesOnBackPress(lastMessageAt: number | undefined, now: number): boolean {
  return lastMessageAt !== undefined && now - lastMessageAt <= EXIT_WINDOW_MS;
}
