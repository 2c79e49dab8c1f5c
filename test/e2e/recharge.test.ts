import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { browserAvailable, launchBrowser } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, visible, inMansion, settled, tapUntil } from './helpers/bridge';
import { sentAfter, shows } from './helpers/waits';
import { recharge, settleOrder } from '../../server/features/recharge';

const run = browserAvailable() ? describe : describe.skip;


/** The channel reports the latest held order paid (true) or cancelled. */
async function settleLatest(s: ClientSession, paid: boolean): Promise<void> {
  await s.standIn.waitForRequest(2010, 10_000);
  const player = s.conn!.player!;
  // A request having arrived does not yet mean that its order is held, so the held orders are
  // polled as well.
  await until(async () => recharge(player).pending.size, (n) => n > 0);
  // Keys come in the order they were added, so the last one is the newest order.
  const order = [...recharge(player).pending.keys()].at(-1)!;
  // A settlement the server does not accept fails here, and not later as a label that never
  // changes.
  expect(settleOrder(s.standIn.tables, player, order, paid)).toBe(true);
}

const found = (s: ClientSession, name: string) => call<Array<{ path: string }>>(s, 'findAll', 'RechargeView', name);

/** Opens the shop from the mansion once the mansion stands still. */
async function openShop(s: ClientSession): Promise<void> {
  // The button is pressed only after the scene has come to rest; the tap is then repeated until
  // the shop shows.
  await settled(s, 'MainScene');
  await tapUntil(s, 'MainScene/btn_recharge', () => shows(s, 'RechargeView'));
}

/** Presses a product; the press is made again only while no order has reached the stand-in. */
const buy = (s: ClientSession, box: string) => tapUntil(s, box, sentAfter(s, 2010), { every: 3_000 });

/** Closes the shop back to the mansion. */
const closeShop = (s: ClientSession) => tapUntil(s, 'RechargeView/btn_close', async () => {
  // Both conditions, because the two scenes swap places: the mansion must be back and the shop
  // gone before the shop can be opened again.
  const n = await stageNames(s);
  return n.includes('MainScene') && !n.includes('RechargeView');
});

run('the recharge shop, as a player', () => {
  it('six offers "(六选一)"; nothing changes until the channel reports the order paid, then the VIP bar moves and two products a row show; a badge goes for good', async () => {
    await withClient('recharge', { enterGame: true }, async (s) => {
      await inMansion(s);
      await openShop(s);
      await until(() => stageNames(s), (n) => n.includes('RechargeView') && !n.includes('MainScene'));
      await until(() => found(s, 'recharge_special_103'), (l) => l.length === 1);
      // Children are addressed by the path found here, because the offer's place in the tree is
      // not fixed in the test.
      const offer = (await found(s, 'recharge_special_102'))[0].path;
      expect(await text(s, offer + '/dec3')).toBe('(六选一)');
      await settled(s, 'RechargeView');
      await s.screenshot('recharge-shop-offers');
      // The text before any purchase; the same value serves as proof for the cancelled order and
      // as the mark to move away from for the paid one.
      const before = await text(s, 'RechargeView/label_vip_exp');
      await buy(s, offer + '/Box');
      await settleLatest(s, false);
      // A cancelled order sends the page nothing: what it shows now is what it keeps.
      expect(await text(s, 'RechargeView/label_vip_exp')).toBe(before);
      expect(await visible(s, 'RechargeView/img_special')).toBe(true);
      await buy(s, offer + '/Box');
      await settleLatest(s, true);
      // Ordinary products take the place of the offers after the paid order, so their first cell
      // marks the rebuilt list.
      await until(() => found(s, 'recharge_cell_1'), (l) => l.length === 1);
      await until(() => text(s, 'RechargeView/label_vip_exp'), (t) => t !== before);
      expect(await visible(s, 'RechargeView/img_special')).toBe(false);
      const cell = (await found(s, 'recharge_cell_1'))[0].path;
      await until(() => visible(s, cell + '/img_first'), (v) => v);
      await settled(s, 'RechargeView');
      await s.screenshot('recharge-shop');
      await buy(s, cell + '/Box');
      await settleLatest(s, true);
      // The badge belongs to the first purchase of this product and goes once that order is paid.
      await until(() => visible(s, cell + '/img_first'), (v) => !v);
      await closeShop(s);
      await openShop(s);
      await until(() => found(s, 'recharge_cell_1'), (l) => l.length === 1);
      // Looked up afresh, since the shop has been closed and opened again and the earlier path may
      // no longer fit.
      const again = (await found(s, 'recharge_cell_1'))[0].path;
      expect(await visible(s, again + '/img_first')).toBe(false);
      // Request 2009 went out once although the shop was opened twice.
      expect(s.standIn.requests.filter((r) => r.cmd === 2009)).toHaveLength(1);
      expect(s.pageErrors).toEqual([]);
    });
  });
});

/** Page parameters of a channel whose stand-in SDK logs a fresh user in with one key. */
const channelParams = (cid: number): string => {
  // The time in base 36 makes the name new on each run, so no earlier purchases hang on the
  // account.
  const user = 'e2e' + cid + Date.now().toString(36);
  // The channels name their parameters differently: 4 takes userId, the default uid and a token.
  // Channel 19 gets no user here; its session is started with nativeBridge instead.
  if (cid === 4) return `use_game_cid=4&game_ver=1.0.2&userId=${user}&time=1&isAdult=1&sign=e2e`;
  if (cid === 19) return 'use_game_cid=19&game_ver=1.0.2';
  return `use_game_cid=${cid}&game_ver=1.0.2&uid=${user}&sign=e2e&token=e2e`;
};

/**
 * Nodes without a text count as empty and are dropped, so callers can test the strings without a
 * null check.
 */
const shownTexts = async (s: ClientSession): Promise<string[]> =>
  (await call<Array<{ text: string | null }>>(s, 'readings')).map((r) => r.text ?? '').filter(Boolean);

/** Opens the shop from the mansion and orders the first special offer; gives the order the stand-in answered. */
async function orderOffer(s: ClientSession): Promise<{ vip: string | null; order: Record<string, unknown> }> {
  await inMansion(s);
  await openShop(s);
  await until(() => found(s, 'recharge_special_102'), (l) => l.length === 1);
  const vip = await text(s, 'RechargeView/label_vip_exp');
  const offer = (await found(s, 'recharge_special_102'))[0].path;
  // Counted before the press; the wait below asks for exactly one more, so a doubled order fails
  // instead of passing.
  const orders = s.standIn.requests.filter((r) => r.cmd === 2010).length;
  await buy(s, offer + '/Box');
  await until(async () => s.standIn.requests.filter((r) => r.cmd === 2010).length, (n) => n === orders + 1, 10_000);
  const player = s.conn!.player!;
  await until(async () => recharge(player).pending.size, (n) => n > 0);
  return { vip, order: { cp: [...recharge(player).pending.keys()].at(-1) } };
}

/**
 * One browser shared by the channel tests, set in beforeAll. It is therefore read inside each
 * test's callback and not while the tests are being declared.
 */
let browser: Browser | undefined;

run('channel payments, as a player', () => {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed, where there is nothing to close.
    await browser?.close();
  });

  it.each([
    [16, 'QuickSDK', 'pay'],
    [19, 'QvStoreBridge', 'recharge'],
    [4, 'TKSDK', 'pay'],
  ])('channel %s: the order reaches %s.%s as it came; a cancel changes nothing, the paid one completes with 2099', (cid, sdk, fn) =>
    withClient('recharge-cid' + cid, { browser, enterGame: true, params: channelParams(cid), nativeBridge: cid === 19 }, async (s) => {
      const { vip, order } = await orderOffer(s);
      // The stand-in holds the order before its reply reaches the page: the channel's call comes with the reply.
      const pays = await until(async () => (await s.sdkCalls()).filter((c) => c.sdk === sdk && c.fn === fn), (l) => l.length > 0);
      // The order must be handed over once; a second call would mean a second payment window for
      // the same order.
      expect(pays).toHaveLength(1);
      const args = pays[0].args;
      if (cid === 4) {
        // This channel gets separate arguments, with the order number second and the amount 30
        // fourth. Only the first seven are compared.
        expect(args.slice(0, 7)).toEqual([expect.any(String), order.cp, expect.any(String), 30, expect.any(Number), expect.any(String), expect.any(String)]);
      } else {
        // The other two channels get a single JSON string, so it is parsed before the order number
        // is compared.
        const info = JSON.parse(String(args[0])) as Record<string, unknown>;
        expect(info.cpOrderNo).toBe(order.cp);
        expect(info.productCode).toBe(cid === 16 ? '10000000000000000000000000001620' : 'stand-in');
      }
      // The channel was called from the order's reply, so the page has handled it: nothing moved yet.
      expect(await text(s, 'RechargeView/label_vip_exp')).toBe(vip);
      expect(await visible(s, 'RechargeView/img_special')).toBe(true);
      await settleLatest(s, false);
      // A cancelled order sends the page nothing: what it shows now is what it keeps.
      expect(await text(s, 'RechargeView/label_vip_exp')).toBe(vip);
      // Found again, because orderOffer keeps the path to itself.
      const offer = (await found(s, 'recharge_special_102'))[0].path;
      await buy(s, offer + '/Box');
      await settleLatest(s, true);
      await until(() => text(s, 'RechargeView/label_vip_exp'), (t) => t !== vip);
      await until(() => visible(s, 'RechargeView/img_special'), (v) => !v);
      await until(() => shownTexts(s), (t) => t.some((x) => x.startsWith('充值成功')));
      await closeShop(s);
      expect(s.pageErrors).toEqual([]);
    }),
  );

  it('channel 60: the order goes to its payment page, whose pay link credits the role and returns to the game; a javascript: address is refused', () =>
    withClient('recharge-cid60', { browser, enterGame: true }, async (s) => {
      // A joint-SDK session's purchase: the page and the stand-in take the joint channel from here on.
      await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { data: { GAME_CID: number } } } } }).__quorvellinFramework;
        fw.GameModule.getInstance().data.GAME_CID = 60;
      });
      recharge(s.conn!.player!).cid = 60;
      s.standIn.override(2010, { data: { url: 'javascript:alert(document.cookie)' } }, { once: true });
      await inMansion(s);
      await openShop(s);
      await until(() => found(s, 'recharge_special_102'), (l) => l.length === 1);
      const offer = (await found(s, 'recharge_special_102'))[0].path;
      const start = s.page.url();
      await buy(s, offer + '/Box');
      await until(() => shownTexts(s), (t) => t.includes('跳转地址无效'));
      // The refusal text has been shown by now, so the unchanged address means the page did not go
      // there.
      expect(s.page.url()).toBe(start);
      const player = s.conn!.player!;
      // Taken after the refused order and before the real one, so the rise at the end comes from
      // the second purchase alone.
      const before = Number(player.role.diamond);
      await buy(s, offer + '/Box');
      await s.page.waitForURL((u) => u.pathname.startsWith('/pay/QV'), { timeout: 10_000 });
      // Arriving on the payment page credits nothing; the diamonds rise only after its pay link is
      // pressed.
      expect(Number(player.role.diamond)).toBe(before);
      await s.page.click('#pay');
      await s.page.waitForURL((u) => u.pathname === '/', { timeout: 10_000 });
      // The paid order is no longer held, so it cannot be settled a second time from the list.
      expect(recharge(player).pending.size).toBe(0);
      expect(Number(player.role.diamond)).toBeGreaterThan(before);
      expect(s.pageErrors).toEqual([]);
    }));
});
