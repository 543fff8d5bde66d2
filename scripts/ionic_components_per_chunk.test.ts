import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

import { buildInMemory, chunksOf } from './build_in_memory';
import { iconDeclarations, ionicComponentsPerChunk, splitIonicReact } from './ionic_components_per_chunk';

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/ionic_split/${name}`, import.meta.url));

/** A shell that opens two screens on demand: one with a button and an input, one with a button and a calendar. */
async function buildFixture(): Promise<Rolldown.OutputChunk[]> {
  const files = await buildInMemory({
    input: fixture('entry.ts'),
    plugins: [ionicComponentsPerChunk()],
    build: { minify: false, rolldownOptions: { preserveEntrySignatures: 'strict' } },
  });
  return chunksOf(files);
}

const coreComponents = (chunk: Rolldown.OutputChunk) =>
  chunk.moduleIds.flatMap((id) => /@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(id)?.[1] ?? []);

describe('a build with Ionic components per chunk', () => {
  let chunks: Rolldown.OutputChunk[];
  const chunkOf = (source: string) => {
    // A chunk's facade module is the one it stands for, here the entry or a screen opened on
    // demand. A chunk that only holds shared code has none and is not found this way.
    const chunk = chunks.find((candidate) => candidate.facadeModuleId === fixture(source));
    if (chunk === undefined) throw new Error(`no chunk for ${source}`);
    return chunk;
  };
  /** The chunk and every chunk it imports statically: what is loaded with it. */
  const loadedWith = (chunk: Rolldown.OutputChunk): Set<string> => {
    const loaded = new Set<string>();
    const visit = (name: string) => {
      if (loaded.has(name)) return;
      // The name is noted before its imports are followed, so chunks that import each other do not
      // loop for ever. Chunks imported on demand are listed apart from these imports and stay out.
      loaded.add(name);
      chunks.find((candidate) => candidate.fileName === name)?.imports.forEach(visit);
    };
    visit(chunk.fileName);
    return loaded;
  };
  const componentsLoadedWith = (source: string) =>
    [...loadedWith(chunkOf(source))].flatMap((name) =>
      coreComponents(chunks.find((chunk) => chunk.fileName === name) as Rolldown.OutputChunk),
    );

  // A full build can outlast the default limit for a hook, so this one may take a minute.
  beforeAll(async () => {
    chunks = await buildFixture();
  }, 60000);

  it('loads with the shell only the components the shell uses', () => {
    // An exact list, so any further component that slips into the shell's load fails the test.
    expect(componentsLoadedWith('entry.ts')).toEqual(['ion-app']);
  });

  it.each([
    ['sign_in_screen.ts', ['ion-button', 'ion-input'], ['ion-datetime']],
    ['calendar_screen.ts', ['ion-button', 'ion-datetime'], ['ion-input']],
  ])('loads with %s the components it uses and not those of the other screen', (screen, used, unused) => {
    const loaded = componentsLoadedWith(screen);
    // Only the named components are required, since a component may bring others along; the loop
    // below rules out the other screen's own.
    expect(loaded).toEqual(expect.arrayContaining(used));
    for (const name of unused) expect(loaded).not.toContain(name);
  });

  it('puts a component that two screens use in one chunk that both load', () => {
    const holders = chunks.filter((chunk) => coreComponents(chunk).includes('ion-button'));
    // A copy of the button in each screen's chunk would make two holders.
    expect(holders).toHaveLength(1);
    const holder = (holders[0] as Rolldown.OutputChunk).fileName;
    expect(loadedWith(chunkOf('sign_in_screen.ts'))).toContain(holder);
    expect(loadedWith(chunkOf('calendar_screen.ts'))).toContain(holder);
    expect(loadedWith(chunkOf('entry.ts'))).not.toContain(holder);
  });
});

describe("reading @ionic/react's module", () => {
  const require = createRequire(import.meta.url);
  // Reads the installed package rather than a fixture, so an upgrade that changes how its module
  // is written shows up here.
  const split = splitIonicReact(readFileSync(require.resolve('@ionic/react'), 'utf8'));

  it.each([
    ['IonButton', true],
    ['IonInput', true],
    ['IonDatetime', true],
    ['IonModal', true],
    ['IonToast', true],
    ['IonItemOption', true],
    ['IonApp', false],
    ['IonIcon', false],
    ['IonRouterOutlet', false],
  ])('moves %s out: %s', (name, moved) => {
    expect(split.wrappers.has(name)).toBe(moved);
  });

  // IonIcon is in both tables: it is not among the wrappers, yet it moves out as a closure,
  // together with the code that nothing else uses.
  it.each([
    ['IonIcon', true],
    ['useIonToast', true],
    ['useIonModal', true],
    ['IonPage', false],
    ['setupIonicReact', false],
  ])('moves %s out with what only it uses: %s', (name, moved) => {
    expect(split.closures.has(name)).toBe(moved);
  });

  it('moves the toast hook with the toast component and leaves the controller it shares', () => {
    const toast = split.closures.get('useIonToast');
    // The imports are local names; the bindings tell which module each one comes from.
    expect(toast?.imports.map((local) => split.bindings.get(local)?.source)).toContain(
      '@ionic/core/components/ion-toast.js',
    );
    expect(toast?.shared).toEqual(['useController']);
  });

  it('exports to the moved wrappers only its own factories', () => {
    // Sorted, because the order in which the factories are found does not matter.
    expect([...split.exportedFactories].sort()).toEqual([
      'createInlineOverlayComponent',
      'createRoutingComponent',
    ]);
  });
});

describe("reading the icon set's module", () => {
  it('finds each icon by name, other lines left out', () => {
    const icons = iconDeclarations(
      '/* Ionicons */\n\nexport const eye = "data:image/svg+xml;utf8,<svg/>";\nexport const eyeOff = "data:,x";\n',
    );
    // Each name maps to its whole declaration without the line break, in the order of the text.
    // The comment and the blank line leave no entry, and "eye" is kept apart from "eyeOff".
    expect([...icons]).toEqual([
      ['eye', 'export const eye = "data:image/svg+xml;utf8,<svg/>";'],
      ['eyeOff', 'export const eyeOff = "data:,x";'],
    ]);
  });
});
