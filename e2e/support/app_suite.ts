/**
 * The life of the app around each test of a describe block: the stand-in is reset, the app opens (before
 * each test, or in the test once it has set the stand-in up), no console or page error may show but those
 * the test expects, and the app closes; the browser closes after the block.
 *
 *   describe('the fee screens', () => {
 *     const suite = appSuite({ open: 'each' });
 *     beforeEach(() => signInSampleStudent(suite.app.page));
 *     it('...', async () => { const { page } = suite.app; ... });
 *   });
 */
import { afterAll, afterEach, beforeEach, expect } from 'vitest';

import { type AppPage, closeBrowser, openApp } from './browser';
import { standinControl } from './standin_control';

export interface AppSuite {
  /** The app open in this test. */
  readonly app: AppPage;
  /** Lets the console errors that match pass this test's check (the browser's report of a failed request). */
  expectErrors(pattern: RegExp): void;
}

export interface AppSuiteOpenedInTest extends AppSuite {
  /** Opens the app in this test, once the test has set the stand-in up. */
  open(): Promise<AppPage>;
}

interface EachOptions {
  open: 'each';
  /** Set-up after the stand-in's reset, before the app opens (answers pinned, say). */
  beforeOpen?: () => Promise<unknown>;
}

interface InTestOptions {
  open: 'in test';
}

export function appSuite(options: EachOptions): AppSuite;
export function appSuite(options: InTestOptions): AppSuiteOpenedInTest;
export function appSuite(options: EachOptions | InTestOptions): AppSuiteOpenedInTest {
  let app: AppPage | undefined;
  let expected: RegExp[] = [];

  async function open(): Promise<AppPage> {
    if (app !== undefined) throw new Error('The app is already open in this test.');
    app = await openApp();
    return app;
  }

  beforeEach(async () => {
    expected = [];
    await standinControl.reset();
    if (options.open === 'each') {
      await options.beforeOpen?.();
      await open();
    }
  });
  afterEach(async () => {
    const shown = app;
    app = undefined;
    if (shown === undefined) return;
    try {
      expect(shown.errors.filter((error) => !expected.some((pattern) => pattern.test(error)))).toEqual([]);
    } finally {
      await shown.close();
    }
  });
  afterAll(() => closeBrowser());

  return {
    get app() {
      if (app === undefined) throw new Error('No app is open in this test yet: open it with suite.open().');
      return app;
    },
    open,
    expectErrors: (pattern) => {
      expected.push(pattern);
    },
  };
}
