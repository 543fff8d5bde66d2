/*
 * Describes the profile's sections as data, so that a screen can draw them without naming each
 * field. A section carries its title, its starting state and its rows; a row pairs a label with a
 * function that picks its text out of the record. Nothing is read when the module loads: the
 * functions run once a caller passes them a record.
 */
import { type StudentDashboardDynamicMenuModel } from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';

export interface ProfileRow {
  readonly label: string;
  /**
   * Must return a string, so the roll number and admission year go through String(): a roll number
   * of 42 becomes "42".
   */
  readonly value: (record: StudentDashboardDynamicMenuModel) => string;
  /** Shown masked, in clear only while its eye is held. */
  readonly secret?: true;
}

export interface ProfileSection {
  /**
   * Serves as the React key of the section's card as well as its title, so no two sections may
   * share one.
   */
  readonly title: string;
  /**
   * True for "Personal Details" alone; the other two sections start with false.
   */
  readonly openAtStart: boolean;
  readonly rows: readonly ProfileRow[];
}

/** The profile's three sections, their rows in order. */
export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  {
    title: 'Personal Details',
    openAtStart: true,
    rows: [
      { label: 'Gender', value: (record) => record.genName },
      { label: 'Date of Birth', value: (record) => record.studBdate },
      { label: 'Aadhar Card No.', value: (record) => record.studAdharNo },
      { label: 'Mobile No.', value: (record) => record.studMobileNo },
    ],
  },
  {
    title: 'Academic Details',
    openAtStart: false,
    rows: [
      { label: 'College', value: (record) => record.acFullName },
      { label: 'Department', value: (record) => record.dmFullName },
      { label: 'Course', value: (record) => record.courseFullname },
      { label: 'Division', value: (record) => record.dvmName },
      { label: 'Roll No.', value: (record) => String(record.swdRollNo) },
      { label: 'Admission No.', value: (record) => record.studAdmissionNo },
      { label: 'Admission Year', value: (record) => String(record.studAdmissionYear) },
      { label: 'Admission Type', value: (record) => record.admissionType },
      { label: 'Internet Username', value: (record) => record.studInternetUsername },
      { label: 'Internet Password', value: (record) => record.studInternetPassword, secret: true },
    ],
  },
  {
    title: 'Contact Details',
    openAtStart: false,
    rows: [
      { label: 'Permanent Address', value: (record) => record.studAddress },
      { label: 'Present Address', value: (record) => record.studAddress1 },
      { label: 'Father Mobile No.', value: (record) => record.studFatherMobileNo },
      { label: 'City', value: (record) => record.cityName },
      { label: 'State', value: (record) => record.stateName },
      { label: 'Country', value: (record) => record.countryName },
    ],
  },
];
