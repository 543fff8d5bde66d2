/** The update screen's route argument: the update type and whether the update is forced. */
export interface UpdateAppArguments {
  readonly appUpdateType: string;
  readonly isForcedUpdate: boolean;
}

export function updateAppArguments(appUpdateType: string, isForcedUpdate: boolean): UpdateAppArguments {
  return { appUpdateType, isForcedUpdate };
}

/** Reads the route argument; fails for anything but the two entries. */
export function readUpdateAppArguments(argument: unknown): UpdateAppArguments {
  if (
    typeof argument === 'object' &&
    argument !== null &&
    'appUpdateType' in argument &&
    typeof argument.appUpdateType === 'string' &&
    'isForcedUpdate' in argument &&
    typeof argument.isForcedUpdate === 'boolean'
  ) {
    return { appUpdateType: argument.appUpdateType, isForcedUpdate: argument.isForcedUpdate };
  }
  throw new TypeError('The update screen was opened without its update type and forced-update flag.');
}

/** "Not Now" is hidden only for a forced update whose type is not "OptionalUpdate" in any letter case. */
export function offersNotNow({ appUpdateType, isForcedUpdate }: UpdateAppArguments): boolean {
  return !isForcedUpdate || appUpdateType.toLowerCase() === 'optionalupdate';
}
