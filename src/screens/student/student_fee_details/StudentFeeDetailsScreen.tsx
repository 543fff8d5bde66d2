/*
 * Builds the "Fee Details" sub-menu from the held student menu record and puts a circular card in
 * front when there is one to open. The record decides whether the card is wanted, and the sign-in
 * value fc_file supplies the page it opens.
 */
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { openWebPage } from 'src/kit/web_pages';
import { studentSubMenu, useHeldStudentMenu } from 'src/screens/student/student_sub_menu';
import { settings } from 'src/settings';
import { showToastMsg } from 'src/utils/toast';
import { SubMenuCard } from 'src/views/SubMenuGrid';
import { SubMenuScreen } from 'src/views/SubMenuScreen';

const CIRCULAR_ICON = `${settings.siteAddress}/images/Student_Application_Menu/stud_sub_fee_circular.svg`;

/** The sub-menu of "Fee Details", led by the fee circular when the institute shows one. */
export function StudentFeeDetailsScreen() {
  const record = useHeldStudentMenu();
  const keys = useSignInValues(['fc_file']);
  // Both halves must agree: a flag of 1 with an empty fc_file still shows no card.
  const showsCircular = record?.displayFeeCircular === 1 && keys !== undefined && keys.fc_file !== '';

  const openCircular = () => {
    const address = keys?.fc_file ?? '';
    if (address === '') showToastMsg('Circular Not Found!');
    else void openWebPage(address);
  };

  return (
    <SubMenuScreen
      title="Fee Details"
      entries={keys && studentSubMenu(record, 'Fee Details')}
      leading={
        showsCircular && <SubMenuCard name="Fee Circular" iconUrl={CIRCULAR_ICON} onTap={openCircular} />
      }
    />
  );
}
