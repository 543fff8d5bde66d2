/*
 * Describes the staff profile as plain data: titled sections in a fixed order, each holding
 * labelled rows that know how to read their text from one staff record. The table holds functions
 * and labels but no staff values, so the same constant serves any record. A reader walks the
 * sections, then the rows, and calls each row's function with the record it has at hand. Adding,
 * moving or renaming a line of the profile is therefore an edit to the table alone.
 */
import { type FacultyDashboardDynamicMenuModel } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';

/**
 * One line of a section: a fixed label paired with a function that yields the text beside it.
 */
export interface FacultyProfileRow {
  readonly label: string;
  /**
   * Takes the whole record rather than a field name, so a row can join fields: with "09:00" and
   * "17:00" the Job Time row gives "09:00 to 17:00". No row puts a dash or other filler in place
   * of an empty field; an empty string comes back as it is.
   */
  readonly value: (record: FacultyDashboardDynamicMenuModel) => string;
}

export interface FacultyProfileSection {
  readonly title: string;
  /**
   * True for "Personal Details" alone; the other sections set it to false.
   */
  readonly openAtStart: boolean;
  /**
   * The array order is the row order, and the readonly types keep callers from changing the shared
   * constant.
   */
  readonly rows: readonly FacultyProfileRow[];
}

/** The staff profile's five sections, their rows in order ("Family Deails" is the service's spelling). */
export const FACULTY_PROFILE_SECTIONS: readonly FacultyProfileSection[] = [
  {
    title: 'Personal Details',
    openAtStart: true,
    rows: [
      { label: 'Gender', value: (record) => record.gender },
      { label: 'Date of Birth', value: (record) => record.bDate },
      { label: 'Aadhar Card No.', value: (record) => record.empAdharNo },
      { label: 'PAN Card No.', value: (record) => record.empPanNo },
      { label: 'Mobile No.', value: (record) => record.empMobilePhone },
    ],
  },
  {
    title: 'Contact Details',
    openAtStart: false,
    rows: [
      { label: 'Permanent Address', value: (record) => record.empPermanentAddress },
      { label: 'Present Address', value: (record) => record.empPermanentAddress1 },
      { label: 'Home Mobile No.', value: (record) => record.empHomePhone },
      { label: 'City', value: (record) => record.cityName },
    ],
  },
  {
    title: 'Official Details',
    openAtStart: false,
    rows: [
      { label: 'College', value: (record) => record.acFullName },
      { label: 'Department Name', value: (record) => record.edName },
      { label: 'Teacher', value: (record) => record.jobName },
      { label: 'Date of Joining', value: (record) => record.joiningDate },
      { label: 'Offer Letter No.', value: (record) => record.empCardNo },
      { label: 'Card No.', value: (record) => record.empCardNo },
      { label: 'Job Time', value: (record) => `${record.empJobTimeFrom} to ${record.empJobTimeTo}` },
    ],
  },
  {
    title: 'Family Deails',
    openAtStart: false,
    rows: [
      { label: "Father's Name", value: (record) => record.empFatherName },
      { label: "Father's Occupation", value: (record) => record.empFatherOccupation },
      { label: "Father's Address", value: (record) => record.empPermanentAddress1 },
      { label: "Mother's Name", value: (record) => record.empMotherName },
      { label: 'Mother Occupation', value: (record) => record.empMotherOccupation },
      { label: "Spouse's Name", value: (record) => record.empSpouseName },
      { label: "Spouse's Occupation", value: (record) => record.empSpouseOccupation },
      { label: 'Son/Daughter Name', value: (record) => record.empChildName },
      { label: "Son/Daughter's Date of Birth", value: (record) => record.empDateOfChield },
    ],
  },
  {
    title: 'Account Details',
    openAtStart: false,
    rows: [
      { label: 'Bank Name', value: (record) => record.empBankName },
      { label: 'Account No.', value: (record) => record.empAccountNo },
      { label: 'Branch Name', value: (record) => record.empBranchName },
      { label: 'Account Type', value: (record) => record.empAccountType },
    ],
  },
];
