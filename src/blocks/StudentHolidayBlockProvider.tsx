import { createContext, type ReactNode, useContext } from 'react';

import { type StudentHolidayBlock } from './student_holiday_block';

const HolidayBlockContext = createContext<StudentHolidayBlock | null>(null);

/** Places one holiday holder above the holiday screen, so the screen can find it. */
export function StudentHolidayBlockProvider({
  block,
  children,
}: {
  readonly block: StudentHolidayBlock;
  readonly children: ReactNode;
}) {
  return <HolidayBlockContext.Provider value={block}>{children}</HolidayBlockContext.Provider>;
}

/** The nearest holiday holder above, or null. */
export function useStudentHolidayBlock(): StudentHolidayBlock | null {
  return useContext(HolidayBlockContext);
}
