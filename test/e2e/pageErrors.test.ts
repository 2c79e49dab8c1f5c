/*
 * Checks that a client walk fails when its page reports an error nobody announced, and passes when
 * the error matches a pattern in expectErrors. Two ways of provoking a fault, each with its
 * expected heading, run through both cases on one shared browser. Each provoker starts listening
 * before it raises the fault and returns after the page has reported it, so a report cannot slip
 * by unheard.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { browserAvailable, launchBrowser } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { gameNow, gameTimePassed } from './helpers/waits';

const run = browserAvailable();

/** Ways a page reports an error: the game's clock catching a frame's throw, and an uncaught one. */
const FAULTS: Array<[string, string, (s: ClientSession, message: string) => Promise<void>]> = [
  [
    'thrown inside a frame',
    'Error: a fault in a frame',
    async (s, message) => {
      const logged = s.page.waitForEvent('console', (m) => m.type() === 'error' && m.text().includes(message));
      await s.bridge('throwInFrame', message);
      await logged;
    },
  ],
  [
    'thrown outside the game and not caught',
    'Error: an uncaught fault',
    async (s, message) => {
      const seen = s.page.waitForEvent('pageerror');
      // The timer throws after evaluate has returned. Thrown directly, the error would reject the
      // evaluate call instead of reaching the page as uncaught.
      await s.page.evaluate((m) => void setTimeout(() => { throw new Error(m); }), message);
      await seen;
    },
  ],
];

describe.skipIf(!run)('a walk and the errors its page reports', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(FAULTS)('fails on an error %s, saying which, how often and where it was thrown', async (_how, head, provoke) => {
    const message = head.replace(/^Error: /, '');
    const walk = withClient('page-errors-unexpected', { browser }, async (s) => {
      await s.waitForGlobal('__quorvellinFramework', 30_000);
      const before = await gameNow(s);
      await provoke(s, message);
      // The game goes on: the clock keeps running frames after the one that threw.
      await gameTimePassed(s, 100, before);
    });
    // A walk that passes gives null here, which fails the assertion below.
    const failure = await walk.then(() => null, (e: Error) => e.message);
    expect(failure).toContain(`1 x ${head}\n  first: ${head}\n      at `);
  });

  it.each(FAULTS)('passes with an error %s that the walk says it expects', async (_how, head, provoke) => {
    const message = head.replace(/^Error: /, '');
    await withClient('page-errors-expected', { browser, expectErrors: [new RegExp(message)] }, async (s) => {
      await provoke(s, message);
    });
  });
});
