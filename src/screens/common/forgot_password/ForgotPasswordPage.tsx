/*
 * Collects a mobile number and starts password recovery with the role, institute and mode that
 * came in the route argument. Input is filtered to digits on its way into state, `send` checks
 * that state, and only a number that passes goes out. The request bundles the number with the page
 * key and the settings, and the mode alone decides which of the two flow functions receives it.
 */
import './recovery.css';

import { useRef, useState } from 'react';

import { assetAddress } from 'src/kit/asset_path';
import { PageFrame } from 'src/kit/PageFrame';
import { usePageKey, useRouteArgument } from 'src/utils/navigation/route_context';

import { digitsOnly } from './digits_only';
import {
  getStudentForgetPasswordDetailsUsingMailApiCall,
  getUserWiseDetailForForgetPasswordUsingOTPAPI,
  isValid,
} from './forgot_password_flow';

/**
 * Used twice below: as the input's own limit and as the limit given to `digitsOnly`, so field and
 * state agree.
 */
const MOBILE_NO_LENGTH = 10;

/**
 * The second step of password recovery: the registered mobile number, then recovery by one-time code
 * (mode "1") or by message.
 */
export function ForgotPasswordPage() {
  const argument = useRouteArgument('forgot-password-page');
  const pageKey = usePageKey();
  // The initializer runs on the first render only, so the settings stay fixed while the page is
  // mounted. The role arrives as a number from the role cards, for example 2, and becomes "2"
  // here.
  const [settings] = useState(() => ({
    role: String(argument.facultyOrStudent),
    instituteId: argument.InstituteIdForForgetPassword,
    mode: argument.imOtpBasedForgotPassword,
  }));
  const [mobileNo, setMobileNo] = useState('');
  const field = useRef<HTMLInputElement>(null);

  // Takes the focus off the field, which puts a phone's on-screen keyboard away, before the
  // request starts. A number that fails `isValid` leaves the focus where it is.
  const send = () => {
    if (!isValid(mobileNo)) return;
    field.current?.blur();
    const request = {
      pageKey,
      role: settings.role,
      instituteId: settings.instituteId,
      mobileNo: mobileNo.trim(),
    };
    // The comparison is strict, so the mode must be the string "1"; "0" or any other value takes
    // the message path.
    if (settings.mode === '1') void getUserWiseDetailForForgetPasswordUsingOTPAPI(request);
    else void getStudentForgetPasswordDetailsUsingMailApiCall(request);
  };

  return (
    <PageFrame title="Forgot Password">
      <div className="recovery-page">
        <img className="recovery-page__picture" src={assetAddress('assets/images/forgot_pass.svg')} alt="" />
        <h2 className="recovery-page__heading">Forgot Your Password ?</h2>
        <p className="recovery-page__text">
          {'You will receive your Username And Password \nto your register mobile no.'}
        </p>
        <div className="recovery-page__card">
          <input
            ref={field}
            className="recovery-page__field"
            type="text"
            inputMode="numeric"
            autoComplete="tel-national"
            maxLength={MOBILE_NO_LENGTH}
            aria-label="Enter Your Register Mobile No."
            placeholder="Enter Your Register Mobile No."
            value={mobileNo}
            onChange={(event) => setMobileNo(digitsOnly(event.target.value, MOBILE_NO_LENGTH))}
          />
        </div>
        <button type="button" className="recovery-page__button" onClick={send}>
          SEND
        </button>
      </div>
    </PageFrame>
  );
}
