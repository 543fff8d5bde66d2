/** The one module alias of the project: `src/...` names a module by its place under src/. */
import { fileURLToPath } from 'node:url';

export const srcAlias = [{ find: /^src\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) }];
