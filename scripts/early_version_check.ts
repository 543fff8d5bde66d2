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
import type { Plugin } from 'vite';

import { earlyAnswersScript } from '../src/api/early_answers.ts';
import { buildNumberOf, versionCheckAddress } from '../src/api/student_panel_address.ts';
import { type Environment, settingsFrom } from '../src/settings_reading.ts';

/** The version check address that a build with these variables asks for, if its build number is one. */
export function earlyVersionCheckAddress(env: Environment): string | undefined {
  const settings = settingsFrom(env);
  const version = buildNumberOf(settings.buildNumber);
  return version === undefined ? undefined : versionCheckAddress(settings.institutionOrigin, version);
}

/** The page's referrer policy, which the early request must come after to keep it. */
const REFERRER_POLICY = /<meta\s+name="referrer"[^>]*>/;

/** The page's script that asks for the version check, if the build number is one. */
export function earlyVersionCheckScript(env: Environment): string | undefined {
  const address = earlyVersionCheckAddress(env);
  return address === undefined ? undefined : `<script>${earlyAnswersScript([address])}</script>`;
}

/**
 * The page with its script that asks for the version check, right after its referrer policy: before the
 * stylesheets, so that the script is not held until they have come (a script waits for the stylesheets
 * above it), and the page's first drawing with it. The scripts and stylesheets below it are asked for
 * before it runs all the same, as the page's bytes are scanned ahead.
 */
export function withEarlyVersionCheck(html: string, env: Environment): string {
  const script = earlyVersionCheckScript(env);
  if (script === undefined) return html;
  const policy = REFERRER_POLICY.exec(html);
  if (policy === null)
    throw new Error('The page has no referrer policy for its early version check to keep.');
  const end = policy.index + policy[0].length;
  return `${html.slice(0, end)}\n    ${script}${html.slice(end)}`;
}

export function earlyVersionCheck(): Plugin {
  let env: Environment = {};
  return {
    name: 'early-version-check',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml(html) {
      return withEarlyVersionCheck(html, env);
    },
  };
}
