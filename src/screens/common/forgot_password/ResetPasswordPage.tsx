/*
 * Holds the two typed passwords and passes them through `isValid`; only a pair that passes goes on
 * to `resetUserPasswordAPI`, together with the page key and the route argument. The page can end
 * with true after a reset, with no result after a refused one, or with false when the user leaves.
 * After a failed request it stays open and keeps the typed text, since nothing here clears the
 * state.
 */
import './recovery.css';

import { useState } from 'react';

import { assetAddress } from 'src/kit/asset_path';
import { PageFrame } from 'src/kit/PageFrame';
import { useBackKey } from 'src/utils/navigation/back_key_handlers';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { usePageKey, useRouteArgument } from 'src/utils/navigation/route_context';

import { isValid, resetUserPasswordAPI } from './reset_password_flow';

/**
 * The last step of recovery by one-time code: the new password, typed twice. Leaving by the back key or
 * the back arrow closes the page with false, so the sign-in screen opens the verified account's dashboard.
 */
export function ResetPasswordPage() {
  const argument = useRouteArgument('reset-password-page');
  const pageKey = usePageKey();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // Pops with an explicit false instead of leaving without a result, because the caller tells the
  // two apart. Returning 'handled' reports that the key press has been dealt with here.
  useBackKey(() => {
    appNavigator.popWith('reset-password-page', false);
    return 'handled';
  });

  const update = () => {
    // Passing one password is enough, as the check has already found both equal apart from blanks
    // at the ends.
    if (isValid(newPassword, confirmPassword)) void resetUserPasswordAPI(pageKey, argument, confirmPassword);
  };

  return (
    <PageFrame title="Reset Password">
      <div className="recovery-page">
        <img className="recovery-page__picture" src={assetAddress('assets/images/enter_pass.svg')} alt="" />
        <h2 className="recovery-page__heading">Reset Password</h2>
        <p className="recovery-page__text">{'Your identity has been verified\nSet your new password.'}</p>
        <PasswordCard label="Enter new password" value={newPassword} onChange={setNewPassword} />
        <PasswordCard label="Enter confirm password" value={confirmPassword} onChange={setConfirmPassword} />
        <button type="button" className="recovery-page__button" onClick={update}>
          UPDATE
        </button>
      </div>
    </PageFrame>
  );
}

/**
 * Keeps no state of its own: the text lives in the page and passes through unchanged, blanks
 * included. The label is also the accessible name, because a placeholder disappears once text is
 * typed; the tests find the fields by it.
 */
function PasswordCard({
  label,
  value,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  return (
    <div className="recovery-page__card">
      <input
        className="recovery-page__field"
        type="password"
        autoComplete="new-password"
        aria-label={label}
        placeholder={label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}
