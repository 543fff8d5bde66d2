/**
 * The colours of the course rows: the nineteen palette hues (red, green, indigo, brown, blue grey,
 * purple, pink, deep purple, blue, light blue, cyan, teal, light green, lime, yellow, amber, orange, deep
 * orange, grey), twice, as their pale 50 shades for the cards and their strong 400 shades for the tags.
 */
const PASTEL_HUES = [
  '#FFEBEE',
  '#E8F5E9',
  '#E8EAF6',
  '#EFEBE9',
  '#ECEFF1',
  '#F3E5F5',
  '#FCE4EC',
  '#EDE7F6',
  '#E3F2FD',
  '#E1F5FE',
  '#E0F7FA',
  '#E0F2F1',
  '#F1F8E9',
  '#F9FBE7',
  '#FFFDE7',
  '#FFF8E1',
  '#FFF3E0',
  '#FBE9E7',
  '#FAFAFA',
] as const;
const STRONG_HUES = [
  '#EF5350',
  '#66BB6A',
  '#5C6BC0',
  '#8D6E63',
  '#78909C',
  '#AB47BC',
  '#EC407A',
  '#7E57C2',
  '#42A5F5',
  '#29B6F6',
  '#26C6DA',
  '#26A69A',
  '#9CCC65',
  '#D4E157',
  '#FFEE58',
  '#FFCA28',
  '#FFA726',
  '#FF7043',
  '#BDBDBD',
] as const;

export const PASTEL_COLOURS: readonly string[] = [...PASTEL_HUES, ...PASTEL_HUES];
export const STRONG_COLOURS: readonly string[] = [...STRONG_HUES, ...STRONG_HUES];

export interface RowColours {
  /** The card's background. */
  readonly pastel: string;
  /** The tag's colour, drawn as a gradient from 30 % to 90 % opacity. */
  readonly strong: string;
}

/** The colours of the row at `position` (from 0): its own entry up to 37, the first entry beyond. */
export function rowColours(position: number): RowColours {
  const index = position >= 0 && position < PASTEL_COLOURS.length ? position : 0;
  return { pastel: PASTEL_COLOURS[index] as string, strong: STRONG_COLOURS[index] as string };
}
