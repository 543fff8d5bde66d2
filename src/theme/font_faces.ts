/** The weights of the app's font that the app bundles (`@fontsource/ubuntu` in MyApp.tsx). */
export type FontWeight = 400 | 500 | 700;

/**
 * Has the page fetch these faces of "Ubuntu" now, before the first text in them is laid out: a face that a
 * style sheet names is otherwise fetched only then, and the text is laid out once more when it arrives.
 * Only the ASCII file of each face is fetched, as a space is what the load is asked to cover (the build's
 * ascii_font_faces plugin).
 */
export function loadFontFaces(weights: readonly FontWeight[]): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  for (const weight of weights) document.fonts.load(`${weight} 1em Ubuntu`).catch(() => undefined);
}

/**
 * Adds the faces beyond ASCII to the page, in a style sheet of their own: each face costs the first style
 * pass that meets it, so the first page goes without them. Until they are in, a character beyond ASCII is
 * drawn in the phone's own face; a sheet that can't be fetched leaves it so.
 */
export function addFontFacesBeyondAscii(): Promise<void> {
  return import('./font_faces_beyond_ascii').then(
    () => undefined,
    () => undefined,
  );
}
