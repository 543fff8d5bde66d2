/**
 * Every setting of the app, fixed when the bundle is built (Vite `VITE_*` variables, see `.env.example`).
 * The defaults point at the bundled stand-in services on 127.0.0.1:3510, which is what `npm start`
 * and the tests use; a build for the institution sets each variable to the real value.
 */

import { type Settings, settingsFrom } from './settings_reading';

export type { Settings };

export const settings: Settings = settingsFrom(import.meta.env);
