/** The texts the harness page draws, shared with the tests that read it. */

/** A text that, parsed as HTML, would add an image whose failure records `name` in `window.ranScripts`. */
export function markupText(name: string): string {
  return `<img src="missing-${name}.png" onerror="(window.ranScripts ??= []).push('${name}')"><b>${name}</b>`;
}

const COLOURS = ['#d32f2f', '#388e3c', '#1976d2', '#fbc02d', '#7b1fa2', '#455a64'];

/** Picture `index` of the slider: a plain colour, as an address of its own. */
export function picture(index: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="174"><rect width="320" height="174" fill="${COLOURS[index % COLOURS.length]}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}#picture-${index}`;
}
