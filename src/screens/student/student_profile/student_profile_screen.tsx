/*
 * Draws a student's profile under a toolbar that can close the page or sign the student out. The
 * page body comes from the record in the state provider, while the sign-out needs two stored
 * sign-in values that are read separately. Pressing the logout button runs logoutFlow:
 * confirmation first, then the request, then either closing the page or an error dialog. Both ways
 * of closing from the toolbar go through appNavigator.popWith, and the boolean passed there tells
 * the opener which one happened.
 */
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close, logOutOutline, person } from 'ionicons/icons';
import { apiCall } from '../../../kit/api_call';
import { CachedImage } from '../../../kit/CachedImage';
import { useSignInValues } from '../../../kit/use_sign_in_values';
import { type StudentDashboardDynamicMenuModel } from '../../../models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { useStudentProfileDetailsWithDynamicMenuProvider } from '../../../providers/AppStateProviders';
import { type StudentProfileDetailsWithDynamicMenuProvider } from '../../../providers/StudentProfileDetailsWithDynamicMenuProvider';
import { showDialog, showErrorDialog } from '../../../utils/dialogs/dialogs';
import { appNavigator } from '../../../utils/navigation/page_stack';
import { FitText } from '../../../views/FitText';
import { NoDataFound } from '../../../views/NoDataFound';
import { logOutUser, userTypeNumber } from './log_out_user';
import { ProfileSectionCard } from './profile_parts';
import { PROFILE_SECTIONS } from './profile_sections';
import './student_profile.css';

/**
 * Shown when the sign-out call itself succeeded but its answer was false.
 */
const REFUSED_MESSAGE = 'Something went wrong,Please try again later!';
const PHOTO_PLACEHOLDER = <IonIcon icon={person} className="profile-header__person" aria-hidden="true" />;

/** The record the dashboard loaded, or none when the profile is opened without one. */
function keptRecord(
  holder: StudentProfileDetailsWithDynamicMenuProvider,
): StudentDashboardDynamicMenuModel | undefined {
  // Reading the getter may throw when there is no record; undefined lets the screen show
  // NoDataFound instead of failing to render.
  try {
    return holder.getStudentDashboardDynamicMenu;
  } catch {
    return undefined;
  }
}

/**
 * Resolves to true for Yes and false for No. The type also allows undefined, for a dialog that
 * ends without an answer, so callers should compare with true.
 */
function confirmLogout(): Promise<boolean | undefined> {
  return showDialog<boolean>({
    label: 'Logout',
    dismissible: false,
    // Each button settles the dialog through done, and its argument becomes the promise's value.
    render: (done) => (
      <div className="profile-logout-dialog">
        <p>Are you sure you want to logout ?</p>
        <div className="profile-logout-dialog__buttons">
          <button type="button" onClick={() => done(false)}>
            No
          </button>
          <button type="button" onClick={() => done(true)}>
            Yes
          </button>
        </div>
      </div>
    ),
  });
}

/** Asks, then signs out; true closes the profile, and the dashboard then opens the sign-in form. */
async function logoutFlow(loginUserType: string, studentId: string): Promise<void> {
  // The strict comparison makes both false and undefined stop here, before any request is sent.
  if ((await confirmLogout()) !== true) return;
  // The request is wrapped in a function so that apiCall starts it and hands back an outcome to
  // inspect. userTypeNumber runs inside that function too, converting the stored text only when
  // the call is made.
  const outcome = await apiCall(() => logOutUser(userTypeNumber(loginUserType), studentId));
  // A failed call leaves the profile open, and this function adds no dialog of its own.
  if (!outcome.ok) return;
  // Two results remain: a true answer closes this route with true, so the opener can tell a
  // sign-out from the close icon's false; a false answer keeps the page open under the error
  // dialog.
  if (outcome.value) appNavigator.popWith('/student-profile-screen', true);
  else showErrorDialog(REFUSED_MESSAGE);
}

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
  // Evaluated on every render, so the page follows the holder's present record and not a copy from
  // when it opened.
  const record = keptRecord(useStudentProfileDetailsWithDynamicMenuProvider());
  // Undefined until the values are available. The logout button stays disabled until then, and its
  // handler checks again, which also narrows the type before both values are passed to logoutFlow.
  const values = useSignInValues(['login_user_type', 'student_id']);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <div slot="start">
            <button
              type="button"
              className="profile-toolbar-button"
              aria-label="Close"
              onClick={() => appNavigator.popWith('/student-profile-screen', false)}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
          <IonTitle className="profile-title">Profile</IonTitle>
          <div slot="end">
            <button
              type="button"
              className="profile-toolbar-button"
              aria-label="Logout"
              disabled={values === undefined}
              onClick={() => values && void logoutFlow(values.login_user_type, values.student_id)}
            >
              <IonIcon icon={logOutOutline} aria-hidden="true" />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>{record === undefined ? <NoDataFound /> : <ProfileBody record={record} />}</IonContent>
    </>
  );
}
