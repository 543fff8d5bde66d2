/**
 * Starts the app against the bundled stand-in services: the services on 127.0.0.1:$STANDIN_PORT (3510)
 * and the app's development server on 127.0.0.1:$APP_PORT (5173), built to call that stand-in. Stop both
 * with Ctrl+C.
 */
import { createServer } from 'vite';

import { ensurePortsFree } from '../standin/free_port';
import {
  allowedOrigins,
  appSettingsFor,
  portSetting,
  SettingError,
  startOrExplain,
} from '../standin/local_settings';
import { startStandin } from '../standin/server';

async function start(): Promise<void> {
  const standinPort = portSetting(process.env, 'STANDIN_PORT', 3510);
  const appPort = portSetting(process.env, 'APP_PORT', 5173);
  // Two equal settings can each be a valid port, so neither reading above refuses them;
  // APP_PORT=3510 with the other left at its default ends here.
  if (standinPort === appPort) {
    throw new SettingError(`STANDIN_PORT and APP_PORT are both ${appPort}: give them different ports.`);
  }
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const origins = allowedOrigins(process.env, appOrigin, `http://localhost:${appPort}`);
  await ensurePortsFree(
    [
      { port: standinPort, serves: 'the stand-in services', setting: 'STANDIN_PORT' },
      { port: appPort, serves: 'the app', setting: 'APP_PORT' },
    ],
    'npm start',
  );

  const standin = await startStandin({ port: standinPort, allowedOrigins: origins });
  // Has to come before `createServer`, since Vite reads the environment while it resolves its
  // configuration.
  Object.assign(process.env, appSettingsFor(standin.origin));
  // With `strictPort` Vite fails on a taken port instead of moving to the next one, where the
  // page's origin would no longer be the `appOrigin` passed to the services above.
  const app = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
  await app.listen();

  console.log(`Stand-in services: ${standin.origin}`);
  console.log(`Open the app at:   ${appOrigin}/  (a phone-sized window shows it best)`);
  console.log('Sample student: S1001 / student@123    Sample staff: E2001 / staff@123');

  // The app is closed before the services it calls, and the process ends once both are done.
  const stop = async () => {
    await app.close();
    await standin.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

await startOrExplain(start);
