/**
 * The five shared state holders, placed above every screen in this order: `ImageSlidersCommonProvider`,
 * `NotificationsCommonProviders`, `StudentProfileDetailsWithDynamicMenuProvider`,
 * `FacultyProfileDetailsDynamicMenuProvider`, `LoggedInStudentProvider`. Each is created the first time a
 * screen asks for it and then lives as long as the root.
 *
 *   <AppStateProviders>{routes}</AppStateProviders>                        // in MyApp
 *
 *   const sliders = useImageSlidersCommonProvider();                       // read without redraws
 *   const notifications = useNotificationsCommonProviders({ listen: true }); // redraws on every notify
 *   const db = await useLoggedInStudentProvider().loggedInStudentDB;
 */
import {
  type Context,
  createContext,
  type ReactNode,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

import { type ChangeNotifier } from './change_notifier';
import { FacultyProfileDetailsDynamicMenuProvider } from './faculty_profile_details_dynamic_menu_provider';
import { ImageSlidersCommonProvider } from './image_sliders_common_provider';
import { LoggedInStudentProvider } from './logged_in_student_provider';
import { NotificationsCommonProviders } from './notifications_common_providers';
import { StudentProfileDetailsWithDynamicMenuProvider } from './student_profile_details_with_dynamic_menu_provider';

/** A holder made on the first `get`. */
class Lazy<T> {
  private value: T | undefined;

  constructor(private readonly make: () => T) {}

  get created(): boolean {
    return this.value !== undefined;
  }

  get(): T {
    this.value ??= this.make();
    return this.value;
  }
}

const SlidersContext = createContext<Lazy<ImageSlidersCommonProvider> | null>(null);
const NotificationsContext = createContext<Lazy<NotificationsCommonProviders> | null>(null);
const StudentProfileContext = createContext<Lazy<StudentProfileDetailsWithDynamicMenuProvider> | null>(null);
const FacultyProfileContext = createContext<Lazy<FacultyProfileDetailsDynamicMenuProvider> | null>(null);
const LoggedInStudentContext = createContext<Lazy<LoggedInStudentProvider> | null>(null);

/** The holders of one tree; a test may pass its own to see which of them have been created. */
export function makeAppHolders() {
  return {
    sliders: new Lazy(() => new ImageSlidersCommonProvider()),
    notifications: new Lazy(() => new NotificationsCommonProviders()),
    studentProfile: new Lazy(() => new StudentProfileDetailsWithDynamicMenuProvider()),
    facultyProfile: new Lazy(() => new FacultyProfileDetailsDynamicMenuProvider()),
    loggedInStudent: new Lazy(() => new LoggedInStudentProvider()),
  };
}

export type AppHolders = ReturnType<typeof makeAppHolders>;

export function AppStateProviders({ children, holders }: { children: ReactNode; holders?: AppHolders }) {
  const [own] = useState(makeAppHolders);
  const { sliders, notifications, studentProfile, facultyProfile, loggedInStudent } = holders ?? own;
  return (
    <SlidersContext.Provider value={sliders}>
      <NotificationsContext.Provider value={notifications}>
        <StudentProfileContext.Provider value={studentProfile}>
          <FacultyProfileContext.Provider value={facultyProfile}>
            <LoggedInStudentContext.Provider value={loggedInStudent}>
              {children}
            </LoggedInStudentContext.Provider>
          </FacultyProfileContext.Provider>
        </StudentProfileContext.Provider>
      </NotificationsContext.Provider>
    </SlidersContext.Provider>
  );
}

function useLazy<T>(context: Context<Lazy<T> | null>, name: string): T {
  const lazy = useContext(context);
  if (lazy === null) throw new Error(`${name} is asked for outside AppStateProviders.`);
  return lazy.get();
}

const noSubscription = () => () => undefined;
const noVersion = () => 0;

/** The holder; with `listen` the calling component redraws each time the holder notifies. */
function useNotifier<T extends ChangeNotifier>(holder: T, listen: boolean): T {
  useSyncExternalStore(listen ? holder.subscribe : noSubscription, listen ? holder.getVersion : noVersion);
  return holder;
}

interface Listen {
  readonly listen?: boolean;
}

export function useImageSlidersCommonProvider({ listen = false }: Listen = {}): ImageSlidersCommonProvider {
  return useNotifier(useLazy(SlidersContext, 'ImageSlidersCommonProvider'), listen);
}

export function useNotificationsCommonProviders({
  listen = false,
}: Listen = {}): NotificationsCommonProviders {
  return useNotifier(useLazy(NotificationsContext, 'NotificationsCommonProviders'), listen);
}

export function useStudentProfileDetailsWithDynamicMenuProvider({
  listen = false,
}: Listen = {}): StudentProfileDetailsWithDynamicMenuProvider {
  return useNotifier(useLazy(StudentProfileContext, 'StudentProfileDetailsWithDynamicMenuProvider'), listen);
}

export function useFacultyProfileDetailsDynamicMenuProvider({
  listen = false,
}: Listen = {}): FacultyProfileDetailsDynamicMenuProvider {
  return useNotifier(useLazy(FacultyProfileContext, 'FacultyProfileDetailsDynamicMenuProvider'), listen);
}

export function useLoggedInStudentProvider(): LoggedInStudentProvider {
  return useLazy(LoggedInStudentContext, 'LoggedInStudentProvider');
}
