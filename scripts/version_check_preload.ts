/**
 * Has the page itself ask for the version check, as its HTML is read: the check's answer is what the
 * first page waits for, and the app's own request would leave only once its first script has come and
 * is being evaluated. The page's `fetch` of the same address then takes over the preloaded answer, so
 * the service is asked once.
 *
 *   plugins: [versionCheckPreload()],   // in vite.config.ts
 *
 * The address is the web build's (the build number setting). On the phone the app asks with the
 * platform's build number: where the two differ, the preload is one request more, whose answer is not used.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

import { buildNumberOf, versionCheckAddress } from '../src/api/student_panel_address.ts';
import { type Environment, settingsFrom } from '../src/settings_reading.ts';

/** The preload of the version check that a build with these variables asks, if its build number is one. */
export function versionCheckPreloadTag(env: Environment): HtmlTagDescriptor | undefined {
  const settings = settingsFrom(env);
  const version = buildNumberOf(settings.buildNumber);
  if (version === undefined) return undefined;
  return {
    tag: 'link',
    // As the app's fetch asks: a CORS request without credentials to another origin.
    attrs: {
      rel: 'preload',
      as: 'fetch',
      crossorigin: 'anonymous',
      href: versionCheckAddress(settings.institutionOrigin, version),
    },
    // After the page's referrer policy, which the request keeps.
    injectTo: 'head',
  };
}

export function versionCheckPreload(): Plugin {
  let env: Environment = {};
  return {
    name: 'version-check-preload',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml() {
      const tag = versionCheckPreloadTag(env);
      return tag === undefined ? [] : [tag];
    },
  };
}
