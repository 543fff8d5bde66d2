import { Fragment, type ReactNode, useState } from 'react';

import { type Table as RegisteredAccount } from 'src/models/common_models/forgot_password/get_user_wise_details_for_forgot_password_model';
import { type GetStudentForgotPasswordDetailsModel } from 'src/models/common_models/forgot_password/mail_flow/get_student_forgot_password_details_model';
import { showDialog } from 'src/utils/dialogs/dialogs';

interface SheetRowProps {
  readonly title: string;
  readonly line: string;
  readonly onTicked: () => void;
}

/** A row of the accounts sheet: its tick box starts clear; ticking it picks the row, clearing does nothing. */
function AccountSheetRow({ title, line, onTicked }: SheetRowProps) {
  const [ticked, setTicked] = useState(false);
  return (
    <li className="recovery-sheet__row">
      <label className="recovery-sheet__label">
        <span className="recovery-sheet__lines">
          <span className="recovery-sheet__title">{title}</span>
          <span className="recovery-sheet__line">{line}</span>
        </span>
        <input
          type="checkbox"
          className="recovery-sheet__tick"
          checked={ticked}
          onChange={(event) => {
            setTicked(event.target.checked);
            if (event.target.checked) onTicked();
          }}
        />
      </label>
    </li>
  );
}

/** An account registered to the number, in the recovery by one-time code: its name and mobile number. */
export function RegisteredEmployeeBottomSheetListItem({
  record,
  onSelected,
}: {
  readonly record: RegisteredAccount;
  readonly onSelected: (record: RegisteredAccount) => void;
}) {
  return <AccountSheetRow title={record.name} line={record.mobileNo} onTicked={() => onSelected(record)} />;
}

/** An account registered to the number, in the recovery by message: its name and user name. */
export function RegisterUserBottomSheetListItem({
  record,
  onSelected,
}: {
  readonly record: GetStudentForgotPasswordDetailsModel;
  readonly onSelected: (record: GetStudentForgotPasswordDetailsModel) => void;
}) {
  return <AccountSheetRow title={record.name} line={record.username} onTicked={() => onSelected(record)} />;
}

/** The sheet of accounts at the bottom of the screen; a tap outside does not close it, the back key does (no account). */
function showAccountSheet<R>(
  rows: readonly R[],
  row: (record: R, pick: (record: R) => void) => ReactNode,
): Promise<R | undefined> {
  return showDialog<R>({
    label: 'Registered accounts',
    outsideTapCloses: false,
    render: (close) => (
      <ul className="recovery-sheet">
        {rows.map((record, index) => (
          <Fragment key={index}>{row(record, (picked) => close(picked))}</Fragment>
        ))}
      </ul>
    ),
  });
}

/** The accounts of the recovery by one-time code; completes with the ticked one. */
export function showRegisteredEmployeeBottomSheetDialog(
  rows: readonly RegisteredAccount[],
): Promise<RegisteredAccount | undefined> {
  return showAccountSheet(rows, (record, pick) => (
    <RegisteredEmployeeBottomSheetListItem record={record} onSelected={pick} />
  ));
}

/** The accounts of the recovery by message; completes with the ticked one. */
export function showRegisterUserListDialog(
  rows: readonly GetStudentForgotPasswordDetailsModel[],
): Promise<GetStudentForgotPasswordDetailsModel | undefined> {
  return showAccountSheet(rows, (record, pick) => (
    <RegisterUserBottomSheetListItem record={record} onSelected={pick} />
  ));
}
