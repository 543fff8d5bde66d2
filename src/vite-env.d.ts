/// <reference types="vite/client" />

/** The names of the later chunk's operations, read from their families when the app is built. */
declare module 'virtual:later-operation-names' {
  const names: ReadonlyArray<keyof import('./api/later_operations').LaterOperations>;
  export default names;
}
