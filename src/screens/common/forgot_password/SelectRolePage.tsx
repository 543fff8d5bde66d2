import './recovery.css';

import { IonIcon } from '@ionic/react';
import { businessOutline, personOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { PageFrame } from 'src/kit/PageFrame';
import { useRequest } from 'src/kit/use_request';
import { showProgressDialog } from 'src/utils/dialogs/dialogs';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { showToastMsg } from 'src/utils/toast';

import { handOnResult, RECOVERY_PROGRESS } from './recovery_chain';

/** The institute's recovery settings, as the forgot-password page takes them. */
export interface RecoverySettings {
  /** "1": recovery by one-time code; anything else: by message. */
  readonly mode: string;
  readonly instituteId: string;
}

/** The settings from the first row of the institute's answer; undefined when the answer has no row. */
export async function getInstituteDomainFromApiCall(): Promise<RecoverySettings | undefined> {
  const row = (await ApiImplementer.getInstituteFromDomainApiImplementer()).table[0];
  if (row === undefined) return undefined;
  return { mode: String(row.imOtpBaseForgetPwd), instituteId: String(row.imId) };
}

/** The user type codes the cards pass on: 1 for an employee, 2 for a student. */
type Role = 1 | 2;

const CARDS = [
  {
    role: 1,
    icon: businessOutline,
    title: 'I am an Employee',
    line: 'Use this option if you want to forgot password as an employee.',
  },
  {
    role: 2,
    icon: personOutline,
    title: 'I am a Student',
    line: 'Use this option if you want to forgot password as a student.',
  },
] as const;

/**
 * The first step of password recovery: the institute's recovery settings, then the choice of student or
 * employee. A card leads on only once the settings are there.
 */
export function SelectRolePage() {
  const { state } = useRequest(getInstituteDomainFromApiCall, []);
  const [chosenRole, setChosenRole] = useState<Role>();

  useEffect(() => {
    if (state.status !== 'pending') return;
    const progress = showProgressDialog(RECOVERY_PROGRESS);
    return () => progress.close();
  }, [state.status]);

  useEffect(() => {
    if (state.status === 'failed') showToastMsg('Something went wrong, Please try again later.');
    else if (state.status === 'done' && state.value === undefined) showToastMsg('Something went wrong!');
  }, [state]);

  const settings = state.status === 'done' ? state.value : undefined;

  const redirectToForgotPasswordPage = async (role: Role) => {
    setChosenRole(role);
    if (settings === undefined) return;
    const result = await appNavigator.pushNamed('forgot-password-page', {
      facultyOrStudent: role,
      InstituteIdForForgetPassword: settings.instituteId,
      imOtpBasedForgotPassword: settings.mode,
    });
    handOnResult('select-role-page', result);
  };

  return (
    <PageFrame title="Select Your Role">
      <div className="recovery-role">
        <h2 className="recovery-role__heading">Select Your Role</h2>
        {CARDS.map((card) => (
          <button
            key={card.role}
            type="button"
            className={`recovery-role__card${chosenRole === card.role ? ' recovery-role__card--chosen' : ''}`}
            aria-pressed={chosenRole === card.role}
            onClick={() => void redirectToForgotPasswordPage(card.role)}
          >
            <IonIcon icon={card.icon} aria-hidden="true" className="recovery-role__icon" />
            <span className="recovery-role__lines">
              <span className="recovery-role__title">{card.title}</span>
              <span className="recovery-role__line">{card.line}</span>
            </span>
          </button>
        ))}
      </div>
    </PageFrame>
  );
}
