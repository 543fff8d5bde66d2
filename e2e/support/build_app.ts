import { build } from 'vite';

import { appSettingsFor } from '../../standin/local_settings';

/**
 * Builds the app as it ships into `outDir`, with every service address pointing at a stand-in at
 * `standinOrigin`. The test runner sets NODE_ENV to "test", under which Vite would build React's
 * development form (with its doubled effects); the build is made as production whatever the runner set.
 */
export async function buildAppAgainstStandin(standinOrigin: string, outDir: string): Promise<void> {
  Object.assign(process.env, appSettingsFor(standinOrigin));
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    // Assigning undefined would store the text "undefined", and later builds would not be production ones.
    if (runnerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerEnv;
  }
}
