/*
 * Checks the port and allowed origins taken from the environment before it starts the local
 * server.
 */
import { ensurePortsFree } from './free_port';
import { allowedOrigins, portSetting, startOrExplain } from './local_settings';
import { startStandin } from './server';

/** Runs the stand-in services on 127.0.0.1:$STANDIN_PORT (3510) until the process is stopped. */
async function run(): Promise<void> {
  const port = portSetting(process.env, 'STANDIN_PORT', 3510);
  const origins = allowedOrigins(process.env);
  // Probed before the server starts, so a taken port raises a SettingError, which startOrExplain
  // prints before exiting with code 1.
  await ensurePortsFree(
    [{ port, serves: 'the stand-in services', setting: 'STANDIN_PORT' }],
    'npm run standin',
  );
  const standin = await startStandin({ port, allowedOrigins: origins });
  console.log(`Stand-in services listening on ${standin.origin}`);
}

await startOrExplain(run);
