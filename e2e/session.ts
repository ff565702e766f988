import { after, afterEach, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { type RunningDemoServer, startDemoServer } from './demoServer';

export const PHONE_VIEWPORT = { width: 412, height: 915 };

export interface E2eSession {
  server: RunningDemoServer;
  browser: Browser;
  /** A new page in a fresh browser context (empty storage), at a phone's size. */
  newPage(): Promise<Page>;
}

/** One demo server and one browser for the tests of a file. */
export function useE2eSession(env: Record<string, string> = {}): E2eSession {
  const session = {} as E2eSession;
  const pageErrors: Error[] = [];
  before(async () => {
    session.server = await startDemoServer(env);
    session.browser = await launchBrowser();
    session.newPage = async () => {
      const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error));
      return page;
    };
  });
  // An error the page did not handle fails the test during which it happened.
  afterEach(() => {
    const errors = pageErrors.splice(0);
    if (errors.length) {
      throw new Error(`The page threw: ${errors.map((e) => e.stack ?? e.message).join('\n')}`);
    }
  });
  after(async () => {
    await session.browser?.close();
    await session.server?.stop();
  });
  return session;
}
