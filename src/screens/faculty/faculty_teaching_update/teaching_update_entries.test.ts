/*
 * Checks which sub-entries teachingUpdateSubEntries returns for a range of staff records. Three
 * small builders nest into one another to make raw JSON, which goes through the model's own
 * fromJson, so the cases depend on its field names as well as on the lookup. Each case then
 * compares the sub-entry names in order.
 */
import { describe, expect, it } from 'vitest';

import { FacultyDashboardDynamicMenuModel } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { type JsonObject } from 'src/models/record_reading';

import { teachingUpdateSubEntries } from './teaching_update_entries';

const sub = (name: string) => ({
  sub_menu_name: name,
  sub_menu_icon_url: `${name}.svg`,
  sub_menu_path: `/${name}`,
});
/**
 * Leaving out subs omits the emp_sub_array key altogether, while passing null writes the key with
 * a null value; the table tests both forms.
 */
const entry = (name: string, subs?: JsonObject[] | null): JsonObject => ({
  menu_name: name,
  menu_icon_url: 'x.svg',
  menu_path: '/faculty-teaching-update-screen',
  ...(subs === undefined ? {} : { emp_sub_array: subs }),
});
/**
 * Without a menu the spread adds nothing, so the record has no emp_array key at all rather than an
 * empty list.
 */
const record = (menu?: JsonObject[]) =>
  FacultyDashboardDynamicMenuModel.fromJson({ unread_notif_count: 0, ...(menu && { emp_array: menu }) });

describe('the teaching-update sub-entries', () => {
  it.each<[string, FacultyDashboardDynamicMenuModel | undefined, string[]]>([
    [
      'the entry with its sub-entries in order',
      record([entry('Leave', [sub('a')]), entry('Teaching Update', [sub('b'), sub('c')])]),
      ['b', 'c'],
    ],
    ['a name with blanks around it', record([entry('  Teaching Update \t', [sub('b')])]), ['b']],
    ['the same words in lower case', record([entry('teaching update', [sub('b')])]), []],
    [
      'the first of two entries of that name',
      record([entry('Teaching Update', [sub('first')]), entry('Teaching Update', [sub('second')])]),
      ['first'],
    ],
    ['an entry whose sub-entries are empty', record([entry('Teaching Update', [])]), []],
    ['an entry whose sub-entries are null', record([entry('Teaching Update', null)]), []],
    ['an entry without sub-entries', record([entry('Teaching Update')]), []],
    ['a record with no "Teaching Update" entry', record([entry('Leave', [sub('a')])]), []],
    ['a record without menu entries', record(), []],
    ['no record held', undefined, []],
  ])('%s', (_case, held, names) => {
    // Comparing whole arrays checks order and count together, so an extra sub-entry from a second
    // matching entry would fail the case.
    expect(teachingUpdateSubEntries(held).map((item) => item.subMenuName)).toEqual(names);
  });
});
