/**
 * Every setting of the app, fixed when the bundle is built (Vite `VITE_*` variables, see `.env.example`).
 * The defaults point at the bundled stand-in services on 127.0.0.1:3510, which is what `npm start`
 * and the tests use; a build for the institution sets each variable to the real value.
 */

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A count setting: a whole number above zero, or the fallback. */
function countSetting(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const standInOrigin = 'http://127.0.0.1:3510';

/** The institution's site address: the scheme https and the institution's host, no path. */
const siteAddress = withoutTrailingSlash(setting('VITE_SITE_ADDRESS', standInOrigin));

export const settings = Object.freeze({
  /** Scheme, host and port of the main student-panel and the campus-management services. */
  institutionOrigin: withoutTrailingSlash(setting('VITE_INSTITUTION_ORIGIN', standInOrigin)),
  /** Scheme, host and port of the examination-result service. */
  examinationOrigin: withoutTrailingSlash(setting('VITE_EXAMINATION_ORIGIN', standInOrigin)),
  /** Scheme, host and port of the staff leave and punch services (plain http on port 81 in production). */
  staffServicesOrigin: withoutTrailingSlash(setting('VITE_STAFF_SERVICES_ORIGIN', standInOrigin)),
  /** The staff services' access key, 12 characters in base64 form, sent as the query key "KEY". */
  staffServicesAccessKey: setting('VITE_STAFF_SERVICES_ACCESS_KEY', 'c3RhbmRpbktl'),
  siteAddress,
  /** The complete address of the service that echoes the caller's public IP address as text. */
  ipEchoAddress: setting('VITE_IP_ECHO_ADDRESS', `${standInOrigin}/ip-echo`),
  /** Pictures on the institution's site shown while the dashboard slider waits for its own. */
  fallbackSliderImages: Object.freeze(
    ['APK/image/1/1_1.jpg', 'APK/image/1/2_1.jpg', 'APK/image/1/3_1.jpg'].map(
      (path) => `${siteAddress}/${path}`,
    ),
  ),
  /** The app's Android package identifier in the store. */
  androidStoreId: setting('VITE_ANDROID_STORE_ID', 'edu.vornel.app'),
  /** The app's iOS store identifier; still a placeholder until the app is published there. */
  iosStoreId: setting('VITE_IOS_STORE_ID', 'replace_ios_app_id_when_app_uploaded_to_app_store'),
  /** Hosts whose pages may be opened over plain http (payment pages, the fee circular); all others need https. */
  plainHttpPageHosts: Object.freeze(
    setting('VITE_PLAIN_HTTP_PAGE_HOSTS', '127.0.0.1,localhost')
      .split(',')
      .map((host) => host.trim())
      .filter((host) => host !== ''),
  ),
  /**
   * The largest answer body that the app reads, in bytes once unpacked; a larger answer fails while it is
   * read. The default leaves room for the biggest document the services send (a PDF of 24 MB in base64).
   */
  maxAnswerBytes: countSetting('VITE_MAX_ANSWER_BYTES', 32 * 1024 * 1024),
  /** The build number the web build reports to the version check (the phone reads its own). */
  buildNumber: setting('VITE_BUILD_NUMBER', '1'),
});

export type Settings = typeof settings;
