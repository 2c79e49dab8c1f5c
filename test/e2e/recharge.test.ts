import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, visible } from './helpers/bridge';
import { recharge, settleOrder } from '../../server/features/recharge';

const run = browserAvailable() ? describe : describe.skip;

async function inMansion(s: ClientSession): Promise<void> {
  await until(() => stageNames(s), (n) => n.includes('MainScene'), 20_000);
  if ((await stageNames(s)).includes('NoticeView')) {
    await call(s, 'click', 'NoticeView/btn_ok');
    await until(() => stageNames(s), (n) => !n.includes('NoticeView'));
  }
}

/** The channel reports the latest held order paid (true) or cancelled. */
async function settleLatest(s: ClientSession, paid: boolean): Promise<void> {
  await s.standIn.waitForRequest(2010, 10_000);
  const player = s.conn!.player!;
  await until(async () => recharge(player).pending.size, (n) => n > 0);
  const order = [...recharge(player).pending.keys()].at(-1)!;
  expect(settleOrder(s.standIn.tables, player, order, paid)).toBe(true);
}

const found = (s: ClientSession, name: string) => call<Array<{ path: string }>>(s, 'findAll', 'RechargeView', name);

run('the recharge shop, as a player', () => {
  it('six offers "(六选一)"; nothing changes until the channel reports the order paid, then the VIP bar moves and two products a row show; a badge goes for good', async () => {
    await withClient('recharge', { enterGame: true }, async (s) => {
      await inMansion(s);
      await s.page.waitForTimeout(800);
      expect(await call(s, 'click', 'MainScene/btn_recharge')).toBe(true);
      await until(() => stageNames(s), (n) => n.includes('RechargeView') && !n.includes('MainScene'));
      await until(() => found(s, 'recharge_special_103'), (l) => l.length === 1);
      const offer = (await found(s, 'recharge_special_102'))[0].path;
      expect(await text(s, offer + '/dec3')).toBe('(六选一)');
      await s.page.waitForTimeout(500);
      await s.screenshot('recharge-shop-offers');
      const before = await text(s, 'RechargeView/label_vip_exp');
      expect(await call(s, 'click', offer + '/Box')).toBe(true);
      await settleLatest(s, false);
      await s.page.waitForTimeout(500);
      expect(await text(s, 'RechargeView/label_vip_exp')).toBe(before);
      expect(await visible(s, 'RechargeView/img_special')).toBe(true);
      expect(await call(s, 'click', offer + '/Box')).toBe(true);
      await settleLatest(s, true);
      await until(() => found(s, 'recharge_cell_1'), (l) => l.length === 1);
      await until(() => text(s, 'RechargeView/label_vip_exp'), (t) => t !== before);
      expect(await visible(s, 'RechargeView/img_special')).toBe(false);
      const cell = (await found(s, 'recharge_cell_1'))[0].path;
      await until(() => visible(s, cell + '/img_first'), (v) => v);
      await s.page.waitForTimeout(700);
      await s.screenshot('recharge-shop');
      expect(await call(s, 'click', cell + '/Box')).toBe(true);
      await settleLatest(s, true);
      await until(() => visible(s, cell + '/img_first'), (v) => !v);
      await call(s, 'click', 'RechargeView/btn_close');
      await until(() => stageNames(s), (n) => n.includes('MainScene') && !n.includes('RechargeView'));
      await s.page.waitForTimeout(800);
      await call(s, 'click', 'MainScene/btn_recharge');
      await until(() => found(s, 'recharge_cell_1'), (l) => l.length === 1);
      const again = (await found(s, 'recharge_cell_1'))[0].path;
      expect(await visible(s, again + '/img_first')).toBe(false);
      expect(s.standIn.requests.filter((r) => r.cmd === 2009)).toHaveLength(1);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
