/*
 * Draws the staff profile from the held record and runs its sign-out. The logout button hands the
 * stored user type and id to logoutFlow, which asks first, calls logOutUser through apiCall and
 * then pops the route or shows the refusal. The body has no part in this: it takes the record
 * alone and lays out its details, with the sections read from FACULTY_PROFILE_SECTIONS.
 */
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close, logOutOutline, person } from 'ionicons/icons';
import { apiCall } from '../../../kit/api_call';
import { useSignInValues } from '../../../kit/use_sign_in_values';
import { type FacultyDashboardDynamicMenuModel } from '../../../models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { useFacultyProfileDetailsDynamicMenuProvider } from '../../../providers/AppStateProviders';
import { showDialog, showErrorDialog } from '../../../utils/dialogs/dialogs';
import { appNavigator } from '../../../utils/navigation/page_stack';
import { ExpandableCard, LabelValue } from '../../../views/ExpandableCard';
import { heldFacultyRecord } from '../../../views/faculty_held_record';
import { FitText } from '../../../views/FitText';
import { NoDataFound } from '../../../views/NoDataFound';
import { logOutUser, userTypeNumber } from '../../student/student_profile/log_out_user';
import { FACULTY_PROFILE_SECTIONS } from './faculty_profile_sections';
import './faculty_profile.css';

/**
 * For a call that succeeded but whose answer refused the sign-out; a failed call does not lead to
 * this text.
 */
const LOGOUT_REFUSED_MESSAGE = 'Something went wrong,Please try again later!';

/**
 * Resolves with what the buttons pass to done: false for "No" and true for "Yes". The type also
 * allows undefined, so a caller has to compare with true and not merely rule out false.
 */
function confirmLogout(): Promise<boolean | undefined> {
  return showDialog<boolean>({
    label: 'Logout',
    dismissible: false,
    render: (done) => (
      <div className="faculty-logout-dialog">
        <p>Are you sure you want to logout ?</p>
        <div className="faculty-logout-dialog__buttons">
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

/** Asks, then signs out with the service; only its "1" clears the store and closes the profile with true. */
async function logoutFlow(loginUserType: string, empId: string): Promise<void> {
  // Both "No" and undefined end here, before any request is sent.
  if ((await confirmLogout()) !== true) return;
  // The user type is stored as a string, so it goes through userTypeNumber before the call.
  const outcome = await apiCall(() => logOutUser(userTypeNumber(loginUserType), empId));
  // Without ok there is no answer to judge, so the flow stops with the profile still open.
  if (!outcome.ok) return;
  // The route is named in the pop, and true becomes the result of the push that opened the
  // profile. With a false value nothing is popped, so the user can try again from the same page.
  if (outcome.value) appNavigator.popWith('/faculty-profile-screen', true);
  else showErrorDialog(LOGOUT_REFUSED_MESSAGE);
}

/**
 * Needs a record that is present; the screen checks for undefined before drawing it. The rows call
 * their own value function with that record, so the sections table decides the text and this
 * markup only places it.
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
          <dd>{record.empNumber}</dd>
        </div>
        <span className="faculty-profile-summary__divider" aria-hidden="true" />
        <div className="faculty-profile-summary__column">
          <dt>{'Education'.toUpperCase()}</dt>
          <dd>{record.empQualification}</dd>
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
  // Stays undefined until the stored keys are available. The logout button is disabled for that
  // time, and the check in its click handler also narrows the type before the two values are read.
  const values = useSignInValues(['login_user_type', 'emp_id']);
  // The close button pops with false, so that the opener can tell it from a sign-out. The header
  // is drawn whether or not a record is held, which keeps both buttons within reach beside
  // NoDataFound.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <div slot="start">
            <button
              type="button"
              className="faculty-profile-toolbar-button"
              aria-label="Close"
              onClick={() => appNavigator.popWith('/faculty-profile-screen', false)}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
          <IonTitle className="faculty-profile-title">Profile</IonTitle>
          <div slot="end">
            <button
              type="button"
              className="faculty-profile-toolbar-button"
              aria-label="Logout"
              disabled={values === undefined}
              onClick={() => values && void logoutFlow(values.login_user_type, values.emp_id)}
            >
              <IonIcon icon={logOutOutline} aria-hidden="true" />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="faculty-profile">
        {record === undefined ? <NoDataFound /> : <ProfileBody record={record} />}
      </IonContent>
    </>
  );
}
