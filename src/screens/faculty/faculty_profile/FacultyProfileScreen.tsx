/*
 * Shows a staff member's details from the record the profile provider already holds.
 * heldFacultyRecord yields that record or undefined, which decides between ProfileBody and
 * NoDataFound. ProfileBody lays out the name, email, number and education itself and builds the
 * remaining details from FACULTY_PROFILE_SECTIONS. Closing and signing out are left to
 * ProfileAppBar, which is given the route and the name of the user id key.
 */
import './faculty_profile.css';

import { IonContent, IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';

import { BoundedText } from 'src/kit/BoundedText';
import { NoDataFound } from 'src/kit/NoDataFound';
import { type FacultyDashboardDynamicMenuModel } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { useFacultyProfileDetailsDynamicMenuProvider } from 'src/providers/AppStateProviders';
import { ExpandableCard, LabelValue } from 'src/views/ExpandableCard';
import { heldFacultyRecord } from 'src/views/faculty_held_record';
import { FitText } from 'src/views/FitText';
import { ProfileAppBar } from 'src/views/ProfileAppBar';

import { FACULTY_PROFILE_SECTIONS } from './faculty_profile_sections';

/**
 * Each row of a section brings a function that picks its text from the record, so a detail is
 * added or changed in the sections table and not in this markup. Titles and labels double as React
 * keys: titles have to differ between sections, and labels within one section.
 */
function ProfileBody({ record }: { readonly record: FacultyDashboardDynamicMenuModel }) {
  return (
    <>
      <div className="faculty-profile-header">
        <IonIcon icon={person} className="faculty-profile-header__person" aria-hidden="true" />
        <FitText className="faculty-profile-header__name" text={record.name} />
        <FitText className="faculty-profile-header__email" text={record.empEmail} />
      </div>
      <dl className="faculty-profile-summary">
        <div className="faculty-profile-summary__column">
          <dt>{'Employee No'.toUpperCase()}</dt>
          <dd>
            <BoundedText text={record.empNumber} />
          </dd>
        </div>
        <span className="faculty-profile-summary__divider" aria-hidden="true" />
        <div className="faculty-profile-summary__column">
          <dt>{'Education'.toUpperCase()}</dt>
          <dd>
            <BoundedText text={record.empQualification} />
          </dd>
        </div>
      </dl>
      <div className="faculty-profile-sections">
        {FACULTY_PROFILE_SECTIONS.map((section) => (
          <ExpandableCard key={section.title} title={section.title} startsOpen={section.openAtStart}>
            {section.rows.map((row) => (
              <LabelValue key={row.label} label={row.label} value={row.value(record)} />
            ))}
          </ExpandableCard>
        ))}
      </div>
    </>
  );
}

/**
 * The signed-in staff member's details, from the record the dashboard loaded, and the sign-out.
 * Closes with true after a sign-out, false from the close icon, and nothing from the back key.
 */
export function FacultyProfileScreen() {
  const record = heldFacultyRecord(useFacultyProfileDetailsDynamicMenuProvider());
  // The app bar stands outside the choice between body and NoDataFound, so it is there even when
  // no record is held.
  return (
    <>
      <ProfileAppBar route="/faculty-profile-screen" userIdKey="emp_id" />
      <IonContent className="faculty-profile">
        {record === undefined ? <NoDataFound /> : <ProfileBody record={record} />}
      </IonContent>
    </>
  );
}
