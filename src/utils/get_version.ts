import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { settings } from 'src/settings';

/** The app's build number as a text: the platform's on the phone, the build setting in the web build. */
export const GetVersion = {
  get projectCode(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return Promise.resolve(settings.buildNumber);
    return App.getInfo().then((info) => info.build ?? '');
  },
};
