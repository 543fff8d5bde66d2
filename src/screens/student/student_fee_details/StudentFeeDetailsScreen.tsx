import { useState } from 'react';

import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { Spinner } from 'src/kit/Spinner';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { openWebPage } from 'src/kit/web_pages';
import { useStudentProfileDetailsWithDynamicMenuProvider } from 'src/providers/AppStateProviders';
import { heldStudentMenu, studentSubMenu } from 'src/screens/student/student_sub_menu';
import { settings } from 'src/settings';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { showToastMsg } from 'src/utils/toast';
import { SubMenuCard, SubMenuGrid } from 'src/views/SubMenuGrid';

const CIRCULAR_ICON = `${settings.siteAddress}/images/Student_Application_Menu/stud_sub_fee_circular.svg`;

/** The sub-menu of "Fee Details", led by the fee circular when the institute shows one. */
export function StudentFeeDetailsScreen() {
  const holder = useStudentProfileDetailsWithDynamicMenuProvider();
  const [record] = useState(() => heldStudentMenu(holder));
  const [entries] = useState(() => studentSubMenu(record, 'Fee Details'));
  const keys = useSignInValues(['fc_file']);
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
          onOpen={(path) => void appNavigator.pushMenuPath(path, 'student')}
          leading={
            showsCircular && <SubMenuCard name="Fee Circular" iconUrl={CIRCULAR_ICON} onTap={openCircular} />
          }
        />
      )}
    </PageFrame>
  );
}
