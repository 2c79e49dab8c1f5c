import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { browserAvailable, launchBrowser } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { ECHO_CMD } from '../../server/features/core';
import { clockSpeed, onStage, pressedAt, settled, until } from './helpers/bridge';

type Rect = { x: number; y: number; width: number; height: number };

/** Calls a hook of the shared dialogs on the page (waiting for the hooks first). */
async function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  await page.waitForFunction(() => '__quorvellinCommon' in window, undefined, { timeout: 15_000 });
  return page.evaluate(([n, a]) => {
    const hooks = (window as unknown as { __quorvellinCommon: Record<string, (...x: unknown[]) => unknown> }).__quorvellinCommon;
    return hooks[n as string](...(a as unknown[]));
  }, [name, args] as [string, unknown[]]) as Promise<T>;
}

async function centre(s: ClientSession, path: string): Promise<{ x: number; y: number }> {
  const r = await s.bridge<Rect | null>('rect', path);
  expect(r, path).not.toBeNull();
  return { x: r!.x + r!.width / 2, y: r!.y + r!.height / 2 };
}

describe.skipIf(!browserAvailable())('shared dialogs in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a double tap on a request button sends one command; a reply with five awards floats five lines', () =>
    withClient('common-request-button', { browser, enterGame: true }, async (s) => {
      const awards = [1, 2, 3, 4, 5].map((n) => ({ type: 2, id: 0, num: n * 100 }));
      await hook(s.page, 'placeRequestButton', ECHO_CMD, { awards });
      const p = await centre(s, 'CommonTestRequestButton');
      const before = s.standIn.requests.filter((r) => r.cmd === ECHO_CMD).length;
      // The button's 500 ms window runs on the game's clock: slowed to a tenth while the two taps go in,
      // the second stays inside it however late a loaded machine delivers it.
      await clockSpeed(s, 0.1);
      await s.page.mouse.click(p.x, p.y);
      // The second tap comes once the button has taken the first.
      await until(() => pressedAt(s, 'CommonTestRequestButton'), (at) => at !== null && at >= 0);
      await s.page.mouse.click(p.x, p.y);
      await s.standIn.waitForRequest(ECHO_CMD, 10_000);
      // Floats come onto the stage 400 ms apart and live 1000 ms each, so three at most are up at once,
      // for 200 ms at a time: at a quarter of the pace every such stretch spans several frames, even
      // when a loaded machine draws few, and no frame both adds one float and takes an older one away.
      await clockSpeed(s, 0.25);
      // Read once the last has gone.
      const stats = await until(() => hook<{ seen: number; most: number; now: number }>(s.page, 'floatStats'), (st) => st.seen >= 5 && st.now === 0, 60_000);
      await clockSpeed(s, 1);
      expect(s.standIn.requests.filter((r) => r.cmd === ECHO_CMD).length - before).toBe(1);
      expect(stats).toEqual({ seen: 5, most: 3, now: 0 });
    }),
  );

  it('the award dialog with six entries shows two rows of four and two', () =>
    withClient('common-award-dialog', { browser, enterGame: true }, async (s) => {
      await hook(s.page, 'showAwardView', Array.from({ length: 6 }, (_, i) => ({ type: 2, id: 0, num: 10 * (i + 1) })));
      expect(await hook<number[]>(s.page, 'awardDialogRows')).toEqual([4, 2]);
      await s.screenshot('common-award-dialog');
      const ok = await centre(s, 'CommonAwardView/btn_close');
      await s.page.mouse.click(ok.x, ok.y);
      await s.page.waitForFunction(() => {
        const b = (window as unknown as { __quorvellin: { stageChildren(): { name: string }[] } }).__quorvellin;
        return !b.stageChildren().some((c) => c.name === 'CommonAwardView');
      }, undefined, { timeout: 5000 });
    }),
  );

  it('the feedback form reaches the backend with &, =, #, +, % and Chinese intact', () =>
    withClient('common-feedback', { browser, enterGame: true }, async (s) => {
      await hook(s.page, 'openFeedback');
      await onStage(s, 'GameServiceView');
      await settled(s, 'GameServiceView');
      const title = '问题&a=b#c';
      const content = '内容 1+1=2 100% & #标签';
      const kind = await centre(s, 'GameServiceView/checkBox2');
      await s.page.mouse.click(kind.x, kind.y);
      expect(await s.bridge('click', 'GameServiceView/input_title')).toBe(true);
      await s.page.waitForSelector('input[data-engine-input]');
      await s.page.keyboard.insertText(title);
      await s.page.keyboard.press('Enter');
      expect(await s.bridge('click', 'GameServiceView/input_content')).toBe(true);
      await s.page.waitForSelector('[data-engine-input]');
      await s.page.keyboard.insertText(content);
      const send = await centre(s, 'GameServiceView/btn_sub');
      await s.page.mouse.click(send.x, send.y);
      const req = await s.standIn.waitForHttp('/Consultation/add', 10_000);
      expect(req.route).toBe('/Consultation/add');
      const report = s.standIn.backend.feedback[s.standIn.backend.feedback.length - 1];
      expect(report).toMatchObject({ type: '2', title, content, cid: '7', sid: '1' });
      await s.screenshot('common-feedback-sent');
    }),
  );
});
