/*
 * Shows the fee sub-menu taken from the student menu already held by the provider, and opens the
 * entry that is tapped. The sign-in value `fc_file` is read separately, and a spinner stands in
 * until it arrives. When the menu record allows it and that value is not empty, a circular card
 * leads the grid and opens the address as a web page.
 */
import { useState } from 'react';
import { PageFrame } from '../../../kit/PageFrame';
import { Spinner } from '../../../kit/Spinner';
import { useSignInValues } from '../../../kit/use_sign_in_values';
import { openWebPage } from '../../../kit/web_pages';
import { useStudentProfileDetailsWithDynamicMenuProvider } from '../../../providers/AppStateProviders';
import { settings } from '../../../settings';
import { appNavigator } from '../../../utils/navigation/page_stack';
import { showToastMsg } from '../../../utils/toast';
import { NoDataFound } from '../../../views/NoDataFound';
import { SubMenuCard, SubMenuGrid } from '../../../views/SubMenuGrid';
import { heldStudentMenu, studentSubMenu } from '../student_sub_menu';

/**
 * Built once when the module loads, so a later change of `siteAddress` would not reach it.
 */
const CIRCULAR_ICON = `${settings.siteAddress}/images/Student_Application_Menu/stud_sub_fee_circular.svg`;

/** The sub-menu of "Fee Details", led by the fee circular when the institute shows one. */
export function StudentFeeDetailsScreen() {
  const holder = useStudentProfileDetailsWithDynamicMenuProvider();
  // The initialiser runs on the first render only, so record and entries stay as they were at
  // opening even if the provider changes.
  const [record] = useState(() => heldStudentMenu(holder));
  const [entries] = useState(() => studentSubMenu(record, 'Fee Details'));
  const keys = useSignInValues(['fc_file']);
  // Needs the flag to be exactly 1; a missing record gives undefined and so no card.
  const showsCircular = record?.displayFeeCircular === 1 && keys !== undefined && keys.fc_file !== '';

  const openCircular = () => {
    const address = keys?.fc_file ?? '';
    if (address === '') showToastMsg('Circular Not Found!');
    else void openWebPage(address);
  };

  return (
    <PageFrame title="Fee Details">
      {keys === undefined ? (
        <Spinner />
      ) : entries.length === 0 ? (
        <NoDataFound />
      ) : (
        <SubMenuGrid
          label="Fee Details"
          entries={entries}
          onOpen={(path) => void appNavigator.pushMenuPath(path)}
          leading={
            showsCircular && <SubMenuCard name="Fee Circular" iconUrl={CIRCULAR_ICON} onTap={openCircular} />
          }
        />
      )}
    </PageFrame>
  );
}
