/** Where the end-to-end run serves the built app and its stand-in services (ports can be moved by env). */
export const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 3610);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4610);
export const STANDIN_ORIGIN = `http://127.0.0.1:${STANDIN_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
