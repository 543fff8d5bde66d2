import { DEFAULT_ALLOWED_ORIGINS, DEFAULT_STAFF_ACCESS_KEY } from './server';

/**
 * The settings of the local set-up, read from the environment: the ports of the stand-in services and of
 * the app, and the origins from which a browser may call the stand-in.
 */

/** A setting that cannot be used; its message is one line that says what to change. */
export class SettingError extends Error {
  override name = 'SettingError';
}

type Environment = Readonly<Record<string, string | undefined>>;

export function portSetting(env: Environment, name: string, fallback: number): number {
  const value = env[name]?.trim() ?? '';
  if (value === '') return fallback;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65535) {
    throw new SettingError(`${name} must be a port number from 1 to 65535, not "${value}".`);
  }
  return port;
}

/** An origin as a browser sends it in its Origin header. */
function originOf(entry: string): string {
  const url = URL.canParse(entry) ? new URL(entry) : undefined;
  if (url === undefined || url.host === '' || !['', '/'].includes(url.pathname) || url.search || url.hash) {
    throw new SettingError(
      `STANDIN_ALLOWED_ORIGINS holds "${entry}", which is not an origin such as http://127.0.0.1:8080.`,
    );
  }
  return ['http:', 'https:'].includes(url.protocol) ? url.origin : `${url.protocol}//${url.host}`;
}

/** The default origins, the given ones, and those listed (comma-separated) in STANDIN_ALLOWED_ORIGINS. */
export function allowedOrigins(env: Environment, ...given: string[]): string[] {
  const listed = (env.STANDIN_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map(originOf);
  return [...new Set([...DEFAULT_ALLOWED_ORIGINS, ...given, ...listed])];
}

/** The app's build settings that point every service it calls at the stand-in on `origin`. */
export function appSettingsFor(origin: string): Record<string, string> {
  return {
    VITE_INSTITUTION_ORIGIN: origin,
    VITE_EXAMINATION_ORIGIN: origin,
    VITE_STAFF_SERVICES_ORIGIN: origin,
    VITE_STAFF_SERVICES_ACCESS_KEY: DEFAULT_STAFF_ACCESS_KEY,
    VITE_SITE_ADDRESS: origin,
    VITE_IP_ECHO_ADDRESS: `${origin}/ip-echo`,
  };
}

/** Runs a command's start-up; a setting that cannot be used ends the process with its one-line message. */
export async function startOrExplain(start: () => Promise<void>): Promise<void> {
  try {
    await start();
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
