import { checkedNotKept, type NullRule, text } from 'src/models/record_reading';

/**
 * The keys that name the institution, its units and their logos on the printed examination papers,
 * read as texts and not kept. Split around "Name_of_Course", which the paper list for selection keeps.
 */
export function headingKeysBeforeCourse<R extends NullRule>(rule: R) {
  return {
    Name_of_Institute: checkedNotKept(text('Name_of_Institute', rule)),
    Name_of_College: checkedNotKept(text('Name_of_College', rule)),
    Name_of_Faculty: checkedNotKept(text('Name_of_Faculty', rule)),
  };
}

export function headingKeysAfterCourse<R extends NullRule>(rule: R) {
  return {
    Name_of_Semester: checkedNotKept(text('Name_of_Semester', rule)),
    Name_of_Department: checkedNotKept(text('Name_of_Department', rule)),
    Name_of_Division: checkedNotKept(text('Name_of_Division', rule)),
    Name_of_Batch: checkedNotKept(text('Name_of_Batch', rule)),
    Name_of_Subject: checkedNotKept(text('Name_of_Subject', rule)),
    institute_logo_path: checkedNotKept(text('institute_logo_path', rule)),
    ac_full_name: checkedNotKept(text('ac_full_name', rule)),
    im_full_name: checkedNotKept(text('im_full_name', rule)),
    college_logo_path: checkedNotKept(text('college_logo_path', rule)),
    institute_logo: checkedNotKept(text('institute_logo', rule)),
    college_logo: checkedNotKept(text('college_logo', rule)),
  };
}

/** All fifteen heading keys, in their order. */
export function headingKeys<R extends NullRule>(rule: R) {
  return {
    ...headingKeysBeforeCourse(rule),
    Name_of_Course: checkedNotKept(text('Name_of_Course', rule)),
    ...headingKeysAfterCourse(rule),
  };
}
