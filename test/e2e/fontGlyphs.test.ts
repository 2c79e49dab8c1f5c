import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { browserAvailable, launchBrowser } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, onStage, offStage, inMansion, onView, settled, nodePixels } from './helpers/bridge';

const run = browserAvailable() ? describe : describe.skip;

/** Whether the page has every slice of the shipped face that `text` needs. */
const fetched = (s: ClientSession, text: string): Promise<boolean> =>
  s.page.evaluate((t) => document.fonts.check('24px "Noto Sans SC"', t), text);

/** Waits until no slice is on its way and two more frames are drawn. */
async function fontsSettled(s: ClientSession): Promise<void> {
  await s.page.waitForFunction(() => document.fonts.status === 'loaded', null, { timeout: 15_000 });
  await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** The share of pixels that differ between two pictures of one node. */
function differing(a: { data: Uint8ClampedArray }, b: { data: Uint8ClampedArray }): number {
  expect(a.data.length).toBe(b.data.length);
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]) > 48) n++;
  }
  return n / (a.data.length / 4);
}

async function openChat(s: ClientSession): Promise<void> {
  expect(await call(s, 'click', 'MainScene/chat')).toBe(true);
  await onStage(s, 'ChatView');
  // The window slides in over 400 ms of game time, which two quickly drawn frames do not cover.
  await settled(s, 'ChatView');
  await fontsSettled(s);
}

async function closeChat(s: ClientSession): Promise<void> {
  expect(await call(s, 'click', 'ChatView/btn_close')).toBe(true);
  await offStage(s, 'ChatView');
}

async function openPalace(s: ClientSession): Promise<void> {
  expect(await call(s, 'click', 'MainScene/btn_city')).toBe(true);
  await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
  await s.page.waitForTimeout(800);
  expect(await call(s, 'click', 'CityScene/build_15')).toBe(true);
  await onStage(s, 'PalaceCityScene', 20_000);
  await s.standIn.waitForRequest(19001, 10_000);
  await palaceAtRest(s);
}

/** The palace with its holders' markers, which bob over the halls, put aside: the halls alone are compared. */
async function palaceAtRest(s: ClientSession): Promise<void> {
  await onView(s.page, 'PalaceCityScene', 'v.BoxHerd.visible = false;');
  await fontsSettled(s);
}

run('texts drawn before the characters of their face arrive', () => {
  // The tests' browser sees no Chinese face of the machine (see launchBrowser): every Chinese
  // character comes from the shipped face's slices, fetched once a text asks for them.
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws a tab caption and the palace titles in their own glyphs once the slices are in, as the next opening draws them', async () => {
    await withClient('font-glyphs', { enterGame: true, browser }, async (s) => {
      await inMansion(s);
      await fontsSettled(s);
      // The characters under test have not been fetched yet: each is drawn first without its glyph.
      for (const t of ['蔽', '丐']) expect(await fetched(s, t), t).toBe(false);

      // A button's own caption ("屏蔽").
      await openChat(s);
      const firstTab = await nodePixels(s, 'ChatView/btn_shield');
      await s.screenshot('font-glyphs-chat');
      await closeChat(s);
      await openChat(s);
      expect(differing(firstTab, await nodePixels(s, 'ChatView/btn_shield'))).toBeLessThan(0.01);
      await closeChat(s);

      // Stand-in art written with a caption, inside a screen kept as one cached bitmap.
      s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 0, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1 } });
      await openPalace(s);
      const halls = ['PalaceCityScene/city_3006', 'PalaceCityScene/city_3003'];
      const first = [];
      for (const h of halls) first.push(await nodePixels(s, h));
      await s.screenshot('font-glyphs-palace');
      for (const t of ['蔽', '丐']) expect(await fetched(s, t), t).toBe(true);
      expect(await call(s, 'click', 'PalaceCityScene/btn_close')).toBe(true);
      await offStage(s, 'PalaceCityScene');
      await s.page.waitForTimeout(800);
      expect(await call(s, 'click', 'CityScene/build_15')).toBe(true);
      await onStage(s, 'PalaceCityScene', 20_000);
      await s.standIn.waitForRequest(19001, 10_000);
      await palaceAtRest(s);
      for (let i = 0; i < halls.length; i++) expect(differing(first[i], await nodePixels(s, halls[i])), halls[i]).toBeLessThan(0.01);
      expect(s.pageErrors).toEqual([]);
    });
  }, 180_000);
});
