/**
 * How the app's settings are read from the build's `VITE_*` variables (see `.env.example`), with the
 * defaults that point at the bundled stand-in services on 127.0.0.1:3510. The app reads them from the
 * bundle (`settings.ts`); the build reads them too, for what it writes into the page itself.
 */

/** The build's variables, by name. */
export type Environment = Readonly<Record<string, unknown>>;

function setting(env: Environment, name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A count setting: a whole number above zero, or the fallback. */
function countSetting(env: Environment, name: string, fallback: number): number {
  const value = Number(setting(env, name, String(fallback)));
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const standInOrigin = 'http://127.0.0.1:3510';

/** Every setting, read from the build's variables. */
export function settingsFrom(env: Environment) {
  /** The institution's site address: the scheme https and the institution's host, no path. */
  const siteAddress = withoutTrailingSlash(setting(env, 'VITE_SITE_ADDRESS', standInOrigin));
  return Object.freeze({
    /** Scheme, host and port of the main student-panel and the campus-management services. */
    institutionOrigin: withoutTrailingSlash(setting(env, 'VITE_INSTITUTION_ORIGIN', standInOrigin)),
    /** Scheme, host and port of the examination-result service. */
    examinationOrigin: withoutTrailingSlash(setting(env, 'VITE_EXAMINATION_ORIGIN', standInOrigin)),
    /** Scheme, host and port of the staff leave and punch services (plain http on port 81 in production). */
    staffServicesOrigin: withoutTrailingSlash(setting(env, 'VITE_STAFF_SERVICES_ORIGIN', standInOrigin)),
    /** The staff services' access key, 12 characters in base64 form, sent as the query key "KEY". */
    staffServicesAccessKey: setting(env, 'VITE_STAFF_SERVICES_ACCESS_KEY', 'c3RhbmRpbktl'),
    siteAddress,
    /** The complete address of the service that echoes the caller's public IP address as text. */
    ipEchoAddress: setting(env, 'VITE_IP_ECHO_ADDRESS', `${standInOrigin}/ip-echo`),
    /** Pictures on the institution's site shown while the dashboard slider waits for its own. */
    fallbackSliderImages: Object.freeze(
      ['APK/image/1/1_1.jpg', 'APK/image/1/2_1.jpg', 'APK/image/1/3_1.jpg'].map(
        (path) => `${siteAddress}/${path}`,
      ),
    ),
    /** The app's Android package identifier in the store. */
    androidStoreId: setting(env, 'VITE_ANDROID_STORE_ID', 'edu.vornel.app'),
    /** The app's iOS store identifier; still a placeholder until the app is published there. */
    iosStoreId: setting(env, 'VITE_IOS_STORE_ID', 'replace_ios_app_id_when_app_uploaded_to_app_store'),
    /** Hosts whose pages may be opened over plain http (payment pages, the fee circular); all others need https. */
    plainHttpPageHosts: Object.freeze(
      setting(env, 'VITE_PLAIN_HTTP_PAGE_HOSTS', '127.0.0.1,localhost')
        .split(',')
        .map((host) => host.trim())
        .filter((host) => host !== ''),
    ),
    /**
     * The largest answer body that the app reads, in bytes once unpacked; a larger answer fails while it is
     * read. The default leaves room for the biggest document the services send (a PDF of 24 MB in base64).
     */
    maxAnswerBytes: countSetting(env, 'VITE_MAX_ANSWER_BYTES', 32 * 1024 * 1024),
    /** The build number the web build reports to the version check (the phone reads its own). */
    buildNumber: setting(env, 'VITE_BUILD_NUMBER', '1'),
  });
}

export type Settings = ReturnType<typeof settingsFrom>;
