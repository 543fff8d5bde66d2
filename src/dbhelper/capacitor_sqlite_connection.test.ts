// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock calls are moved above the imports, and their factories need these
 * counters to exist by then.
 */
const plugin = vi.hoisted(() => ({ loaded: 0, storeElement: 0, opened: [] as string[] }));

// The factory runs when the module is first loaded, so the counter tells when that happened. The
// stub reports no existing connection and a closed database, which leads the opening through both
// createConnection and open.
vi.mock('@capacitor-community/sqlite', () => {
  plugin.loaded += 1;
  class SQLiteConnection {
    initWebStore = async () => undefined;
    checkConnectionsConsistency = async () => ({ result: true });
    isConnection = async () => ({ result: false });
    createConnection = async (name: string) => {
      plugin.opened.push(name);
      return {
        isDBOpen: async () => ({ result: false }),
        open: async () => undefined,
        query: async () => ({ values: [{ answer: 42 }] }),
      };
    };
  }
  return { CapacitorSQLite: {}, SQLiteConnection };
});

vi.mock('jeep-sqlite/loader', () => ({
  defineCustomElements: () => {
    plugin.storeElement += 1;
    // Defining the same element name twice throws. The opening waits for this definition, so
    // without it the test would hang.
    if (!customElements.get('jeep-sqlite'))
      customElements.define('jeep-sqlite', class extends HTMLElement {});
  },
}));

/**
 * Gives pending promises and timers five turns to run, so work that was not waiting for a paint
 * would show up.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((wake) => setTimeout(wake, 0));
};

afterEach(() => vi.unstubAllGlobals());

describe('opening the app database', () => {
  it('loads the plugin and the web store only once the screen that asked has been painted', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the frame callbacks back, so no frame comes until the test releases it.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const { openAppDatabase, APP_DATABASE_NAME } = await import('./capacitor_sqlite_connection');

    // Both calls are made before the paint and must share one opening.
    const first = openAppDatabase();
    const second = openAppDatabase();
    await settle();
    expect(plugin).toEqual({ loaded: 0, storeElement: 0, opened: [] });
    expect(document.querySelector('jeep-sqlite')).toBeNull();

    // Empties the list while running what it held.
    frames.splice(0).forEach((frame) => frame(0));
    const connection = await first;
    expect(await second).toBe(connection);
    // Two calls, yet one load, one element definition and one connection.
    expect(plugin).toEqual({ loaded: 1, storeElement: 1, opened: [APP_DATABASE_NAME] });
    expect(document.querySelector('jeep-sqlite')?.getAttribute('wasmpath')).toBe('/assets');
    expect(await connection.query('SELECT 42 AS answer;')).toEqual([{ answer: 42 }]);
  });
});
