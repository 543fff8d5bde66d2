/**
 * Has the page itself ask for the version check, as its HTML is read: the check's answer is what the
 * first page waits for, and the app's own request would leave only once its first script has come and
 * is being evaluated. The app's client then takes that answer over (src/api/early_answers.ts), so the
 * service is asked once.
 *
 *   plugins: [earlyVersionCheck()],   // in vite.config.ts
 *
 * The address is the web build's (the build number setting). On the phone the app asks with the
 * platform's build number: where the two differ, the page's request is one more, whose answer is not used.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

import { earlyAnswersScript } from '../src/api/early_answers.ts';
import { buildNumberOf, versionCheckAddress } from '../src/api/student_panel_address.ts';
import { type Environment, settingsFrom } from '../src/settings_reading.ts';

/** The version check address that a build with these variables asks for, if its build number is one. */
export function earlyVersionCheckAddress(env: Environment): string | undefined {
  const settings = settingsFrom(env);
  const version = buildNumberOf(settings.buildNumber);
  return version === undefined ? undefined : versionCheckAddress(settings.institutionOrigin, version);
}

/** The page's script that asks for the version check, if the build number is one. */
export function earlyVersionCheckTag(env: Environment): HtmlTagDescriptor | undefined {
  const address = earlyVersionCheckAddress(env);
  if (address === undefined) return undefined;
  // After the page's referrer policy, which the request keeps.
  return { tag: 'script', children: earlyAnswersScript([address]), injectTo: 'head' };
}

export function earlyVersionCheck(): Plugin {
  let env: Environment = {};
  return {
    name: 'early-version-check',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml() {
      const tag = earlyVersionCheckTag(env);
      return tag === undefined ? [] : [tag];
    },
  };
}
