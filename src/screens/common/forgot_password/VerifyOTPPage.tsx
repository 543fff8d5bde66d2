/*
 * Draws the code page and holds the typed code as its only state. OtpCodeField reports changes
 * through `setCode`, and the button passes the code to checkLoginByOTPAndUsernameAPI together with
 * the route argument and the page key. That function does the request, the toasts and the
 * navigation, so nothing comes back to this component.
 */
import './recovery.css';

import { useState } from 'react';

import { assetAddress } from 'src/kit/asset_path';
import { PageFrame } from 'src/kit/PageFrame';
import { usePageKey, useRouteArgument } from 'src/utils/navigation/route_context';

import { OtpCodeField } from './OtpCodeField';
import { checkLoginByOTPAndUsernameAPI, OTP_LENGTH } from './verify_otp_flow';

/** The third step of recovery by one-time code: the code that went to the account's mobile number. */
export function VerifyOTPPage() {
  const argument = useRouteArgument('verify-otp-page');
  // Lets the flow tell, once the answer is in, whether this page is still on top before it opens
  // the reset page.
  const pageKey = usePageKey();
  const [code, setCode] = useState('');
  const complete = code.length === OTP_LENGTH;

  return (
    <PageFrame title="Verify OTP">
      <div className="recovery-page">
        <img className="recovery-page__picture" src={assetAddress('assets/images/verfiy_code.svg')} alt="" />
        <h2 className="recovery-page__heading">OTP Verification</h2>
        <p className="recovery-page__text">{`Enter the OTP send to +91 ${argument.EnteredMobileNo}`}</p>
        <OtpCodeField length={OTP_LENGTH} value={code} onChange={setCode} />
        <button
          type="button"
          className="recovery-page__button"
          disabled={!complete}
          onClick={() => void checkLoginByOTPAndUsernameAPI(pageKey, argument, code)}
        >
          VERIFY &amp; PROCEED
        </button>
      </div>
    </PageFrame>
  );
}
