/*
 * Draws a student's profile page from a record already held by a state provider; the code here
 * sends no request of its own. The screen takes the holder from the provider hook, and keptRecord
 * turns it into a record or undefined. That one value picks between NoDataFound and ProfileBody,
 * so the body never has to deal with a missing record. The body draws the photo, name and summary
 * itself and leaves the remaining rows to PROFILE_SECTIONS, handing each card the same record.
 */
import './student_profile.css';

import { IonContent, IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';

import { CachedImage } from 'src/kit/CachedImage';
import { NoDataFound } from 'src/kit/NoDataFound';
import { type StudentDashboardDynamicMenuModel } from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { useStudentProfileDetailsWithDynamicMenuProvider } from 'src/providers/AppStateProviders';
import { type StudentProfileDetailsWithDynamicMenuProvider } from 'src/providers/student_profile_details_with_dynamic_menu_provider';
import { FitText } from 'src/views/FitText';
import { ProfileAppBar } from 'src/views/ProfileAppBar';

import { PROFILE_SECTIONS } from './profile_sections';
import { ProfileSectionCard } from './ProfileParts';

/**
 * One element built at module load and passed as both placeholder and fallback, so the two cases
 * look the same. Sharing it is sound because React elements are immutable.
 */
const PHOTO_PLACEHOLDER = <IonIcon icon={person} className="profile-header__person" aria-hidden="true" />;

/** The record the dashboard loaded, or none when the profile is opened without one. */
function keptRecord(
  holder: StudentProfileDetailsWithDynamicMenuProvider,
): StudentDashboardDynamicMenuModel | undefined {
  // The holder's getter can throw instead of returning nothing; the catch turns that into
  // undefined, which the screen can test while rendering.
  try {
    return holder.getStudentDashboardDynamicMenu;
  } catch {
    return undefined;
  }
}

/**
 * The summary and the sections use labels and titles as React keys, so these must stay distinct
 * within their own list.
 */
function ProfileBody({ record }: { readonly record: StudentDashboardDynamicMenuModel }) {
  return (
    <>
      <div className="profile-header">
        <span className="profile-header__photo">
          <CachedImage
            address={record.studPhoto}
            alt=""
            placeholder={PHOTO_PLACEHOLDER}
            fallback={PHOTO_PLACEHOLDER}
          />
        </span>
        <FitText className="profile-header__name font-ubuntu-medium" text={record.name} />
        <FitText className="profile-header__email" text={record.studEmail} />
      </div>
      <dl className="profile-summary">
        {[
          ['Course', record.courseFullname],
          ['Semester', record.smName],
          ['Enrollment No.', record.studEnrollmentNo],
        ].map(([label, value]) => (
          <div key={label} className="profile-summary__column">
            <dt className="font-ubuntu-medium">{label}</dt>
            <dd className="font-ubuntu-medium">{value}</dd>
          </div>
        ))}
      </dl>
      <div className="profile-sections">
        {PROFILE_SECTIONS.map((section) => (
          <ProfileSectionCard key={section.title} section={section} record={record} />
        ))}
      </div>
    </>
  );
}

/**
 * The signed-in student's details, from the profile the dashboard loaded, and the sign-out. Closes with
 * true after a sign-out, false from the close icon, and nothing from the back key.
 */
export function StudentProfileScreen() {
  // Read on each render and not copied into state, so a re-render picks up whatever the holder has
  // by then.
  const record = keptRecord(useStudentProfileDetailsWithDynamicMenuProvider());
  return (
    <>
      <ProfileAppBar route="/student-profile-screen" userIdKey="student_id" />
      <IonContent>{record === undefined ? <NoDataFound /> : <ProfileBody record={record} />}</IonContent>
    </>
  );
}
