/**
 * A Vite build plugin that lets each chunk carry only the Ionic components it uses.
 *
 * `@ionic/react` ships as one module that defines the React wrapper of every component and imports every
 * component of `@ionic/core`, and a chunk holds whole modules: whatever imports it would load all of
 * them. Here the wrappers that are made by one factory call from imported values only (`IonButton`,
 * `IonInput`, `IonModal`, ... — most of them) are moved into a module each, and `import ... from
 * '@ionic/react'` reads a re-export module over those and the rest of the original. Each wrapper module
 * then lands in the chunk (or the shared chunk) of the screens that use it, with its core component.
 * Both packages' component modules are marked free of side effects, so what no chunk uses is left out.
 * Screens keep their `import { IonButton } from '@ionic/react'` lines. The wrappers that are more than one
 * call and the hooks that bring in a component (`IonIcon`, `useIonToast`, ...) move out with what only they
 * use, and each icon of `ionicons/icons` gets a module of its own, so a chunk carries only the icons it draws.
 *
 *   plugins: [react(), ionicComponentsPerChunk()],   // in vite.config.ts; applies to builds only
 */
import MagicString from 'magic-string';
import { readFileSync } from 'node:fs';
import { parseAst, type Plugin } from 'vite';

/** The factories of `@ionic/react` whose wrappers can live on their own. */
const FACTORIES = new Set(['createComponent', 'createRoutingComponent', 'createInlineOverlayComponent']);

const REEXPORT_ID = '\0ionic-react';
const ICONS_ID = '\0ionicons-icons';
const ICON_PREFIX = '\0ionicon:';
const WRAPPER_PREFIX = '\0ionic-react-wrapper:';
/** The alias under which the original module exports a factory of its own to the wrapper modules. */
const FACTORY_ALIAS_PREFIX = 'ionicSplitFactory_';
/** The alias under which the original module exports a declaration that a moved closure shares. */
const SHARED_ALIAS_PREFIX = 'ionicSplitShared_';

const CORE_COMPONENT_MODULE = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/;

interface ImportBinding {
  readonly source: string;
  /** The imported name; "default" for a default import. */
  readonly imported: string;
}

interface Wrapper {
  readonly name: string;
  /** The factory call that makes it, as written in the original module. */
  readonly init: string;
  readonly imports: readonly string[];
  readonly factories: readonly string[];
}

/**
 * An export that is more than one factory call (`IonIcon` and its inner component and container class, the
 * overlay hooks such as `useIonToast`), moved out with every declaration that only it uses, because these
 * bring in a component of their own.
 */
interface Closure {
  readonly name: string;
  readonly local: string;
  /** The declarations only it uses, itself included, as written, in the module's order. */
  readonly declarations: readonly string[];
  readonly imports: readonly string[];
  /** Declarations of the original module that others use too, imported from it. */
  readonly shared: readonly string[];
}

export interface IonicReactSplit {
  readonly wrappers: ReadonlyMap<string, Wrapper>;
  readonly closures: ReadonlyMap<string, Closure>;
  readonly bindings: ReadonlyMap<string, ImportBinding>;
  /** The factories of the original module that wrapper modules import from it. */
  readonly exportedFactories: readonly string[];
  /** The declarations of the original module that moved closures import from it. */
  readonly exportedShared: readonly string[];
  /** Where a component is made by a factory call that is not marked as free of side effects. */
  readonly unmarkedFactoryCalls: readonly number[];
  /** Top-level classes that extend another (a React component): evaluating one has no other effect. */
  readonly subclasses: ReadonlyArray<{ readonly name: string; readonly start: number; readonly end: number }>;
}

type Node = { type: string; start: number; end: number; [key: string]: unknown };

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

/** The names an expression reads (object keys and member names left out). */
function namesRead(node: Node, into = new Set<string>()): Set<string> {
  if (node.type === 'Identifier') into.add(node.name as string);
  for (const [key, value] of Object.entries(node)) {
    if (key === 'key' && node.type === 'Property' && node.computed !== true) continue;
    if (key === 'property' && node.type === 'MemberExpression' && node.computed !== true) continue;
    for (const child of Array.isArray(value) ? value : [value]) if (isNode(child)) namesRead(child, into);
  }
  return into;
}

/** React's own functions that make a component or a context and do nothing else. */
const REACT_FACTORIES = new Set(['memo', 'forwardRef', 'createContext']);

/**
 * A component or context (`IonNav`, `IonTabBarContainer`, `IonTabsContext`, ...) made at the top level
 * by one of the package's `create...` factories or by React without the mark that lets an unused one be
 * left out. Making a component only defines it (and its custom element): nothing else depends on that.
 */
function isComponentFactoryCall(name: string, init: Node, code: string): boolean {
  if (!name.startsWith('Ion') || init.type !== 'CallExpression') return false;
  const callee = init.callee as Node;
  const factory =
    (callee.type === 'Identifier' && (callee.name as string).startsWith('create')) ||
    (callee.type === 'MemberExpression' &&
      (callee.object as Node).type === 'Identifier' &&
      (callee.object as Node).name === 'React' &&
      REACT_FACTORIES.has((callee.property as Node).name as string));
  return (
    factory && !/\/\*\s*[@#]__PURE__\s*\*\/\s*$/.test(code.slice(Math.max(0, init.start - 40), init.start))
  );
}

/** A class that extends another and whose static members are methods, getters or plain values. */
function isPlainSubclass(declaration: Node): boolean {
  if (declaration.superClass === null || !isNode(declaration.id)) return false;
  return ((declaration.body as Node).body as Node[]).every(
    (member) =>
      member.type === 'MethodDefinition' ||
      (member.type === 'PropertyDefinition' &&
        (member.static !== true || (member.value as Node | null)?.type === 'Literal') &&
        member.computed !== true),
  );
}

/** Reads `@ionic/react`'s module and finds the wrappers that can be moved out, with what each needs. */
export function splitIonicReact(code: string): IonicReactSplit {
  const program = parseAst(code) as unknown as { body: Node[] };
  const bindings = new Map<string, ImportBinding>();
  const declarations = new Map<string, Node>();
  /** Every top-level declaration by name, with the text that declares it alone. */
  const declared = new Map<string, { node: Node; text: string }>();
  /** Names read by top-level statements that declare nothing (they stay where they are). */
  const pinned = new Set<string>();
  const unmarkedFactoryCalls: number[] = [];
  const subclasses: Array<{ name: string; start: number; end: number }> = [];
  const exported = new Map<string, string>();
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      const source = (statement.source as { value: string }).value;
      for (const specifier of statement.specifiers as Node[]) {
        const local = (specifier.local as { name: string }).name;
        if (specifier.type === 'ImportSpecifier') {
          const imported = specifier.imported as { name?: string; value?: string };
          bindings.set(local, { source, imported: imported.name ?? imported.value ?? local });
        } else if (specifier.type === 'ImportDefaultSpecifier') {
          bindings.set(local, { source, imported: 'default' });
        }
      }
    } else if (statement.type === 'VariableDeclaration') {
      for (const declarator of statement.declarations as Node[]) {
        const id = declarator.id as Node;
        if (id.type !== 'Identifier' || !isNode(declarator.init)) continue;
        declarations.set(id.name as string, declarator);
        declared.set(id.name as string, {
          node: declarator,
          text: `${statement.kind as string} ${code.slice(declarator.start, declarator.end)};`,
        });
        if (isComponentFactoryCall(id.name as string, declarator.init, code)) {
          unmarkedFactoryCalls.push(declarator.init.start);
        }
      }
    } else if (
      (statement.type === 'ClassDeclaration' || statement.type === 'FunctionDeclaration') &&
      isNode(statement.id)
    ) {
      const name = statement.id.name as string;
      declared.set(name, { node: statement, text: code.slice(statement.start, statement.end) });
      if (statement.type === 'ClassDeclaration' && isPlainSubclass(statement))
        subclasses.push({ name, start: statement.start, end: statement.end });
    } else if (statement.type === 'ExportNamedDeclaration' && statement.source === null) {
      for (const specifier of statement.specifiers as Node[]) {
        const local = (specifier.local as { name: string }).name;
        const name = (specifier.exported as { name: string }).name;
        exported.set(local, name);
      }
    }
  }

  // A wrapper that the module itself uses stays where it is, so that there is only one of it.
  const readInModule = new Set<string>();
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') continue;
    if (statement.type === 'ExportNamedDeclaration' && statement.declaration === null) continue;
    if (statement.type !== 'VariableDeclaration') namesRead(statement, readInModule);
    else
      for (const { init } of statement.declarations as Node[])
        if (isNode(init)) namesRead(init, readInModule);
  }

  const wrappers = new Map<string, Wrapper>();
  for (const [local, name] of exported) {
    const init = declarations.get(local)?.init as Node | undefined;
    if (local !== name || readInModule.has(name) || init?.type !== 'CallExpression') continue;
    const callee = init.callee as Node;
    if (callee.type !== 'Identifier' || !FACTORIES.has(callee.name as string)) continue;
    const read = [...namesRead(init)];
    const factories = read.filter((used) => !bindings.has(used));
    if (factories.some((used) => !FACTORIES.has(used) || !declarations.has(used))) continue;
    wrappers.set(name, {
      name,
      init: code.slice(init.start, init.end),
      imports: read.filter((used) => bindings.has(used)),
      factories,
    });
  }
  const exportedFactories = [...new Set([...wrappers.values()].flatMap((wrapper) => wrapper.factories))];
  for (const statement of program.body) {
    const declares =
      statement.type === 'ImportDeclaration' ||
      statement.type === 'VariableDeclaration' ||
      statement.type === 'ClassDeclaration' ||
      statement.type === 'FunctionDeclaration' ||
      (statement.type === 'ExportNamedDeclaration' && statement.declaration === null);
    if (!declares) namesRead(statement, pinned);
  }
  const closures = findClosures(declared, bindings, exported, wrappers, pinned);
  const exportedShared = [...new Set([...closures.values()].flatMap((closure) => closure.shared))];
  return {
    wrappers,
    closures,
    bindings,
    exportedFactories,
    exportedShared,
    unmarkedFactoryCalls,
    subclasses,
  };
}

/** A module that defines a component of `@ionic/core` or `ionicons`. */
const COMPONENT_SOURCE =
  /(^@ionic\/core\/components\/ion-[a-z-]+\.js$)|(^ionicons\/components\/ion-icon\.js$)/;

/** Names an assignment or an update in `node` writes. */
function namesWritten(node: Node, into = new Set<string>()): Set<string> {
  const target =
    node.type === 'AssignmentExpression'
      ? node.left
      : node.type === 'UpdateExpression'
        ? node.argument
        : null;
  if (isNode(target) && target.type === 'Identifier') into.add(target.name as string);
  for (const value of Object.values(node))
    for (const child of Array.isArray(value) ? value : [value]) if (isNode(child)) namesWritten(child, into);
  return into;
}

function findClosures(
  declared: ReadonlyMap<string, { node: Node; text: string }>,
  bindings: ReadonlyMap<string, ImportBinding>,
  exported: ReadonlyMap<string, string>,
  wrappers: ReadonlyMap<string, Wrapper>,
  pinned: ReadonlySet<string>,
): Map<string, Closure> {
  const reads = new Map<string, string[]>();
  for (const [name, { node }] of declared)
    reads.set(
      name,
      [...namesRead(node)].filter((read) => read !== name && (declared.has(read) || bindings.has(read))),
    );
  const reach = (from: string) => {
    const seen = new Set<string>();
    const visit = (name: string) => {
      if (seen.has(name) || !declared.has(name)) return;
      seen.add(name);
      for (const read of reads.get(name) ?? []) visit(read);
    };
    visit(from);
    return seen;
  };
  // How many roots (exports, and statements that declare nothing) reach each declaration.
  const roots = [...new Set([...exported.keys(), ...pinned])];
  const reachedBy = new Map<string, number>();
  const reached = new Map(roots.map((root) => [root, reach(root)]));
  for (const names of reached.values())
    for (const name of names) reachedBy.set(name, (reachedBy.get(name) ?? 0) + 1);

  const closures = new Map<string, Closure>();
  for (const [local, name] of exported) {
    if (wrappers.has(name) || !declared.has(local) || pinned.has(local)) continue;
    const own = [...(reached.get(local) as Set<string>)].filter(
      (one) => reachedBy.get(one) === 1 && !pinned.has(one),
    );
    const ownSet = new Set(own);
    const read = new Set(own.flatMap((one) => reads.get(one) ?? []));
    const imports = [...read].filter((one) => bindings.has(one));
    if (!imports.some((one) => COMPONENT_SOURCE.test((bindings.get(one) as ImportBinding).source))) continue;
    const shared = [...read].filter((one) => declared.has(one) && !ownSet.has(one));
    const written = new Set(
      own.flatMap((one) => [...namesWritten((declared.get(one) as { node: Node }).node)]),
    );
    if (shared.some((one) => written.has(one))) continue;
    const order = [...declared.keys()];
    const declarations = own
      .sort((a, b) => order.indexOf(a) - order.indexOf(b))
      .map((one) => (declared.get(one) as { text: string }).text);
    closures.set(name, { name, local, declarations, imports, shared });
  }
  return closures;
}

/** The module of one wrapper: its imports, the factories from the original, the factory call. */
export function wrapperModule(split: IonicReactSplit, name: string, original: string): string {
  const wrapper = split.wrappers.get(name);
  if (wrapper === undefined) throw new Error(`${name} is not a wrapper that can be moved out.`);
  const lines = wrapper.imports.map((local) => {
    const { source, imported } = split.bindings.get(local) as ImportBinding;
    const specifier = imported === 'default' ? local : `{ ${imported} as ${local} }`;
    return `import ${specifier} from ${JSON.stringify(source)};`;
  });
  if (wrapper.factories.length > 0) {
    const names = wrapper.factories.map((factory) => `${FACTORY_ALIAS_PREFIX}${factory} as ${factory}`);
    lines.push(`import { ${names.join(', ')} } from ${JSON.stringify(original)};`);
  }
  lines.push(`export const ${name} = /*@__PURE__*/ ${wrapper.init};`);
  return lines.join('\n') + '\n';
}

/** The module of one moved closure: its imports, the shared declarations from the original, its own ones. */
export function closureModule(split: IonicReactSplit, name: string, original: string): string {
  const closure = split.closures.get(name);
  if (closure === undefined) throw new Error(`${name} is not an export that can be moved out.`);
  const lines = closure.imports.map((local) => {
    const { source, imported } = split.bindings.get(local) as ImportBinding;
    const specifier = imported === 'default' ? local : `{ ${imported} as ${local} }`;
    return `import ${specifier} from ${JSON.stringify(source)};`;
  });
  if (closure.shared.length > 0) {
    const names = closure.shared.map((shared) => `${SHARED_ALIAS_PREFIX}${shared} as ${shared}`);
    lines.push(`import { ${names.join(', ')} } from ${JSON.stringify(original)};`);
  }
  lines.push(...closure.declarations, `export { ${closure.local} as ${closure.name} };`);
  return lines.join('\n') + '\n';
}

/** The module that `@ionic/react` names: each moved wrapper and closure from its own module, the rest as it was. */
export function reexportModule(split: IonicReactSplit, original: string): string {
  const lines = [`export * from ${JSON.stringify(original)};`];
  for (const name of [...split.wrappers.keys(), ...split.closures.keys()]) {
    lines.push(`export { ${name} } from ${JSON.stringify(WRAPPER_PREFIX + name)};`);
  }
  return lines.join('\n') + '\n';
}

/** Each icon of the icon set's one module (`export const name = "data:...";` lines), by name. */
export function iconDeclarations(code: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const line of code.split('\n')) {
    const name = /^export const ([A-Za-z0-9_$]+) = "/.exec(line)?.[1];
    if (name !== undefined) icons.set(name, line);
  }
  return icons;
}

export function ionicComponentsPerChunk(): Plugin {
  let iconsModule: string | undefined;
  let icons: Map<string, string> | undefined;
  const iconLines = () => (icons ??= iconDeclarations(readFileSync(iconsModule as string, 'utf8')));
  let original: string | undefined;
  let split: IonicReactSplit | undefined;
  const analysed = (): IonicReactSplit => {
    split ??= splitIonicReact(readFileSync(original as string, 'utf8'));
    if (split.wrappers.size === 0)
      throw new Error('No component wrapper of @ionic/react could be moved out.');
    return split;
  };

  return {
    name: 'ionic-components-per-chunk',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === ICONS_ID || source.startsWith(ICON_PREFIX)) return source;
      if (source === 'ionicons/icons') {
        const resolved = await this.resolve(source, importer, { skipSelf: true });
        if (resolved === null) return null;
        iconsModule = resolved.id;
        return ICONS_ID;
      }
      if (importer?.startsWith(WRAPPER_PREFIX)) return this.resolve(source, original, { skipSelf: true });
      if (source === REEXPORT_ID || source.startsWith(WRAPPER_PREFIX)) return source;
      if (source !== '@ionic/react' || importer === REEXPORT_ID) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (resolved === null) return null;
      original = resolved.id;
      return REEXPORT_ID;
    },
    load(id) {
      // Each icon in a module of its own, so that a chunk carries only the icons it draws.
      if (id === ICONS_ID) {
        const names = [...iconLines().keys()];
        const code = names.map((name) => `export { ${name} } from ${JSON.stringify(ICON_PREFIX + name)};`);
        return { code: code.join('\n') + '\n', moduleSideEffects: false };
      }
      if (id.startsWith(ICON_PREFIX)) {
        const line = iconLines().get(id.slice(ICON_PREFIX.length));
        if (line === undefined) throw new Error(`The icon set has no icon ${id.slice(ICON_PREFIX.length)}.`);
        return { code: `${line}\n`, moduleSideEffects: false };
      }
      if (id === REEXPORT_ID)
        return { code: reexportModule(analysed(), original as string), moduleSideEffects: false };
      if (id.startsWith(WRAPPER_PREFIX)) {
        const name = id.slice(WRAPPER_PREFIX.length);
        const split = analysed();
        const code = split.wrappers.has(name)
          ? wrapperModule(split, name, original as string)
          : closureModule(split, name, original as string);
        return { code, moduleSideEffects: false };
      }
      return null;
    },
    transform(code, id) {
      if (CORE_COMPONENT_MODULE.test(id)) return { code, map: null, moduleSideEffects: false };
      if (id !== original) return null;
      const { exportedFactories, exportedShared, unmarkedFactoryCalls, subclasses } = analysed();
      const edited = new MagicString(code);
      for (const at of unmarkedFactoryCalls) edited.prependLeft(at, '/*@__PURE__*/ ');
      // Reading the base class off React counts as an effect, which would keep every unused component class.
      for (const { name, start, end } of subclasses) {
        edited.prependLeft(start, `const ${name} = /*@__PURE__*/ (() => `);
        edited.appendRight(end, ')();');
      }
      const factories = [
        ...exportedFactories.map((name) => `${name} as ${FACTORY_ALIAS_PREFIX}${name}`),
        ...exportedShared.map((name) => `${name} as ${SHARED_ALIAS_PREFIX}${name}`),
      ];
      edited.append(`\nexport { ${factories.join(', ')} };\n`);
      return { code: edited.toString(), map: edited.generateMap({ hires: true }), moduleSideEffects: false };
    },
  };
}
