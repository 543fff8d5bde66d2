/**
 * A build of the project's own files with only the plugins a test names, kept in memory: the files it would
 * write, for the build plugins' tests to read.
 *
 *   const files = await buildInMemory({ input: fixture('entry.ts'), plugins: [compileHint()] });
 *   chunksOf(files).find((chunk) => chunk.isEntry);
 */
import { fileURLToPath } from 'node:url';
import { build, type BuildEnvironmentOptions, type PluginOption, type Rolldown } from 'vite';

export type BuiltFile = Rolldown.OutputChunk | Rolldown.OutputAsset;

interface InMemoryBuild {
  /** The entry module: a file, or an id that one of the plugins resolves. */
  readonly input: string;
  readonly plugins: PluginOption[];
  /** Build settings beside the entry: `minify`, `sourcemap`, the bundler's own options. */
  readonly build?: Omit<BuildEnvironmentOptions, 'write'>;
}

export async function buildInMemory({
  input,
  plugins,
  build: settings = {},
}: InMemoryBuild): Promise<BuiltFile[]> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root: fileURLToPath(new URL('..', import.meta.url)),
    plugins,
    build: { ...settings, write: false, rolldownOptions: { ...settings.rolldownOptions, input } },
  });
  return (Array.isArray(result) ? result : [result]).flatMap((output) =>
    'output' in output ? output.output : [],
  );
}

export const chunksOf = (files: readonly BuiltFile[]) =>
  files.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');

export const assetsOf = (files: readonly BuiltFile[]) =>
  files.filter((file): file is Rolldown.OutputAsset => file.type === 'asset');
