import { ApiImplementer } from 'src/api/api_implementer';
import { buildNumberOf } from 'src/api/student_panel_address';
import { GetVersion } from 'src/utils/get_version';
import { type UpdateAppArguments, updateAppArguments } from 'src/utils/navigation/update_app_arguments';
import { settledWithin } from 'src/utils/settled_within';

/** Where the version check's answer leads: "1" an optional update, "2" a forced one, else sign-in. */
export type RouteAfterVersionCheck =
  | { readonly name: '/update_app_screen'; readonly argument: UpdateAppArguments }
  | { readonly name: '/login_screen' };

export function routeAfterVersionCheck(status: string): RouteAfterVersionCheck {
  switch (status) {
    case '1':
      return { name: '/update_app_screen', argument: updateAppArguments('OptionalUpdate', false) };
    case '2':
      return { name: '/update_app_screen', argument: updateAppArguments('ForceUpdate', true) };
    default:
      return { name: '/login_screen' };
  }
}

/** Asks the service whether this build may be used, and where that leads. */
async function checkVersion(): Promise<RouteAfterVersionCheck> {
  // A number known at once lets the request leave in the caller's own task, with no wait for a turn.
  const text = GetVersion.projectCodeNow ?? (await GetVersion.projectCode);
  const version = buildNumberOf(text);
  if (version === undefined)
    throw new Error(`The app's build number "${text}" can't be read as a whole number.`);
  const { status } = await ApiImplementer.getVersionInfoApiImplementer(version);
  if (status === null) throw new Error('The version check answered without a status.');
  return routeAfterVersionCheck(status);
}

let startedEarly: Promise<RouteAfterVersionCheck> | undefined;
/** Where the check started as the app started leads, once it has answered and until it is taken over. */
let answeredEarly: RouteAfterVersionCheck | undefined;

/**
 * Starts the version check as the app starts, before anything is drawn, so that its answer is on its way
 * while the splash screen is made; the splash screen takes it over.
 */
export function startVersionCheckEarly(): void {
  const check = checkVersion();
  startedEarly = check;
  answeredEarly = undefined;
  // The splash screen reports a failure; until it takes the check over, the failure is not unhandled.
  check.then(
    (route) => {
      if (startedEarly === check) answeredEarly = route;
    },
    () => undefined,
  );
}

/**
 * Settles once the check started as the app started has answered or failed, and after `waitMs` at the most
 * (at once when no check was started early).
 */
export function earlyVersionCheckSettled(waitMs: number): Promise<void> {
  return startedEarly === undefined ? Promise.resolve() : settledWithin(startedEarly, waitMs);
}

/** Where the check started as the app started leads, when it has answered already and is not taken over. */
export function answeredVersionCheck(): RouteAfterVersionCheck | undefined {
  return answeredEarly;
}

/** Takes over the check started as the app started when it has answered already: where it leads. */
export function takeAnsweredVersionCheck(): RouteAfterVersionCheck | undefined {
  const route = answeredEarly;
  if (route !== undefined) startedEarly = answeredEarly = undefined;
  return route;
}

/** The check started as the app started, once; else a new one. */
export function versionCheck(): Promise<RouteAfterVersionCheck> {
  const check = startedEarly ?? checkVersion();
  startedEarly = undefined;
  answeredEarly = undefined;
  return check;
}
