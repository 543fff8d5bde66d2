/*
 * Checks the picker's text table as a whole: which language codes exist and in what order, the
 * exact English row, and then the shape and script of each row. The list of codes with their
 * scripts drives the per-row test, and each script name picks the pattern that the row's letters
 * must match. This catches missing, repeated or misplaced texts, but does not check that a
 * translation is right.
 */
import { describe, expect, it } from 'vitest';

import { i18nObjInLocale, LocaleType } from './i18n_model';

/** The language codes in the table's order, and the script in which each row is written. */
const LANGUAGES: [string, string][] = [
  ['kh', 'Khmer'],
  ['en', 'Latin'],
  ['mn', 'Cyrillic'],
  ['fa', 'Arabic'],
  ['zh', 'Han'],
  ['tw', 'Han'],
  ['nl', 'Latin'],
  ['ru', 'Cyrillic'],
  ['it', 'Latin'],
  ['fr', 'Latin'],
  ['gr', 'Greek'],
  ['es', 'Latin'],
  ['pl', 'Latin'],
  ['pt', 'Latin'],
  ['ko', 'Hangul'],
  ['kk', 'Cyrillic'],
  ['ar', 'Arabic'],
  ['tr', 'Latin'],
  ['az', 'Latin'],
  ['jp', 'Japanese'],
  ['de', 'Latin'],
  ['da', 'Latin'],
  ['bn', 'Bengali'],
  ['vi', 'Latin'],
  ['hy', 'Armenian'],
  ['id', 'Latin'],
  ['bg', 'Cyrillic'],
  ['eu', 'Latin'],
  ['cat', 'Latin'],
  ['th', 'Thai'],
  ['si', 'Sinhala'],
  ['no', 'Latin'],
  ['sq', 'Latin'],
  ['sv', 'Latin'],
  ['fi', 'Latin'],
];

/**
 * Each pattern matches exactly one character, because the texts are tested letter by letter.
 * Japanese accepts three scripts, since its words mix kanji with kana. A script named in the list
 * above needs an entry here.
 */
const LETTERS_OF: Record<string, RegExp> = {
  Latin: /^\p{Script=Latin}$/u,
  Cyrillic: /^\p{Script=Cyrillic}$/u,
  Arabic: /^\p{Script=Arabic}$/u,
  Han: /^\p{Script=Han}$/u,
  Japanese: /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]$/u,
  Hangul: /^\p{Script=Hangul}$/u,
  Greek: /^\p{Script=Greek}$/u,
  Bengali: /^\p{Script=Bengali}$/u,
  Armenian: /^\p{Script=Armenian}$/u,
  Thai: /^\p{Script=Thai}$/u,
  Sinhala: /^\p{Script=Sinhala}$/u,
  Khmer: /^\p{Script=Khmer}$/u,
};

describe('the picker text table', () => {
  it('holds the 35 language codes in order', () => {
    // The comparison is sensitive to order, so moving a code fails as surely as removing one.
    expect(Object.values(LocaleType)).toEqual(LANGUAGES.map(([code]) => code));
  });

  it('gives the English row when asked for no language, exactly', () => {
    // Asks for the very same object, not merely an equal one.
    expect(i18nObjInLocale()).toBe(i18nObjInLocale(LocaleType.en));
    expect(i18nObjInLocale()).toStrictEqual({
      cancel: 'Cancel',
      done: 'Done',
      today: 'Today',
      monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      monthLong: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
      am: 'AM',
      pm: 'PM',
    });
  });

  it.each(LANGUAGES)('row %s: the eight entries, distinct names, all in %s script', (code, script) => {
    const row = i18nObjInLocale(code as LocaleType);
    // Fixes the order of the keys as well as their names.
    expect(Object.keys(row)).toEqual([
      'cancel',
      'done',
      'today',
      'monthShort',
      'monthLong',
      'day',
      'am',
      'pm',
    ]);
    // A set drops duplicates, so a list of twelve names with one repeated would give 11.
    expect(new Set(row.monthShort).size).toBe(12);
    expect(new Set(row.monthLong).size).toBe(12);
    expect(new Set(row.day).size).toBe(7);
    expect(row.am).not.toBe(row.pm);
    // Catches a row whose long month names were merely copied from English; the English row itself
    // is exempt.
    if (code !== 'en') expect(row.monthLong).not.toEqual(i18nObjInLocale(LocaleType.en).monthLong);
    const texts = [
      row.cancel,
      row.done,
      row.today,
      ...row.monthShort,
      ...row.monthLong,
      ...row.day,
      row.am,
      row.pm,
    ];
    const letters = LETTERS_OF[script] as RegExp;
    for (const text of texts) {
      // Spreading splits the text by code point, so a letter outside the basic plane stays whole.
      // Digits, dots, spaces and combining marks are not letters and are left out of the script
      // check.
      const textLetters = [...text].filter((char) => /\p{L}/u.test(char));
      // Needed because a text without letters would leave an empty list, which passes the next
      // check.
      expect(textLetters.length, `"${text}" has no letter`).toBeGreaterThan(0);
      // Collects the offending letters, so a failure shows them.
      expect(
        textLetters.filter((char) => !letters.test(char)),
        `"${text}" is not all ${script}`,
      ).toEqual([]);
    }
  });
});
