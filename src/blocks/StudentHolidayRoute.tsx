import { type ComponentType } from 'react';

import { usePageScoped } from 'src/utils/navigation/page_scoped';

import { StudentHolidayBlock } from './student_holiday_block';
import { StudentHolidayBlockProvider } from './StudentHolidayBlockProvider';

function openHolidayBlock(): StudentHolidayBlock {
  const block = new StudentHolidayBlock();
  void block.getPreferenceInstance();
  return block;
}

/**
 * What "/student-holiday-screen" opens: each opening gets its own holder, whose load starts at once,
 * placed above the holiday screen; the holder is disposed when the page closes.
 */
export function holidayRoute(Screen: ComponentType): ComponentType {
  return function StudentHolidayRoute() {
    const block = usePageScoped(openHolidayBlock, (opened) => opened.dispose());
    return (
      <StudentHolidayBlockProvider block={block}>
        <Screen />
      </StudentHolidayBlockProvider>
    );
  };
}
