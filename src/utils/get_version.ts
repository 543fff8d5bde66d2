import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { settings } from 'src/settings';

/** The app's build number as a text: the platform's on the phone, the build setting in the web build. */
export const GetVersion = {
  /** The build number when it is known without asking the platform (the web build), else undefined. */
  get projectCodeNow(): string | undefined {
    return Capacitor.isNativePlatform() ? undefined : settings.buildNumber;
  },
  get projectCode(): Promise<string> {
    const known = GetVersion.projectCodeNow;
    if (known !== undefined) return Promise.resolve(known);
    return App.getInfo().then((info) => info.build ?? '');
  },
};
