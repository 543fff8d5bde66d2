import { build } from 'vite';

import { appSettingsFor } from '../../standin/local_settings';

/** Builds the app into `outDir` with every service address pointing at a stand-in at `standinOrigin`. */
export async function buildAppAgainstStandin(standinOrigin: string, outDir: string): Promise<void> {
  Object.assign(process.env, appSettingsFor(standinOrigin));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}
