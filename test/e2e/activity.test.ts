import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { call, inMansion, offStage, onStage, skin, text, until, visible, reads } from './helpers/bridge';
import { activityState, setActivityPhase } from '../../server/features/activity';
import { welfare } from '../../server/features/welfare';
import { recharge, settleOrder } from '../../server/features/recharge';

const run = browserAvailable() ? describe : describe.skip;

const exists = (s: ClientSession, path: string) => call<unknown>(s, 'find', path).then((n) => n !== null);
/** Waits until the stand-in has received a request that passes the test (sent before the call too). */
const received = (s: ClientSession, test: (r: { cmd: number; data: unknown }) => boolean) =>
  until(async () => s.standIn.requests.some(test), (v) => v, 10_000);
const click = async (s: ClientSession, path: string): Promise<void> => {
  await until(() => visible(s, path), (v) => v);
  expect(await call(s, 'click', path)).toBe(true);
};

/** A strip button of the mansion by its home-button id. */
async function strip(s: ClientSession, id: number): Promise<void> {
  await click(s, `MainScene/box_home_cell/home_btn_${id}/img_icon`);
}

/** A button of the activity list (home button type 20) by its home-button id. */
async function fromActivityList(s: ClientSession, id: number): Promise<void> {
  await strip(s, 20);
  await onStage(s, 'CommonActivityView');
  await click(s, `CommonActivityView/home_btn_${id}/img_icon`);
}

/** Drags a list upwards by `dy` page pixels from its middle, as a finger would. */
async function drag(s: ClientSession, path: string, dy: number): Promise<void> {
  const r = await call<{ x: number; y: number; width: number; height: number }>(s, 'rect', path);
  const x = r.x + r.width / 2;
  const y = r.y + r.height * 0.75;
  await s.page.mouse.move(x, y);
  await s.page.mouse.down();
  await s.page.mouse.move(x, y - dy, { steps: 12 });
  await s.page.waitForTimeout(400);
  await s.page.mouse.up();
}

run('event activities, as a player', () => {
  it('claims a seven-day gift and sees "已领取" in the rebuilt list; the rush races count down, refresh and lead to their brackets and ranking', async () => {
    await withClient('activity-seven-rush', { enterGame: true }, async (s) => {
      await inMansion(s);
      await s.page.waitForTimeout(800);
      // A role made today has logged in on one day; two more days make the third gift claimable.
      await strip(s, 6);
      await onStage(s, 'SevenDayLoginView');
      await until(() => text(s, 'SevenDayLoginView/label_day'), (t) => t === '已登录：1天');
      await click(s, 'SevenDayLoginView/btn_close');
      await offStage(s, 'SevenDayLoginView');
      await inMansion(s);
      await s.page.waitForTimeout(800);
      welfare(s.conn!.player!).loginDates = new Set(['2026-12-01', '2026-12-02', '2026-12-03']);
      await strip(s, 6);
      await onStage(s, 'SevenDayLoginView');
      await until(() => text(s, 'SevenDayLoginView/label_day'), (t) => t === '已登录：3天');
      const gift = 'SevenDayLoginView/seven_day_2';
      await until(() => text(s, gift + '/label_name'), (t) => t === '登陆第3天');
      await click(s, gift + '/btn_get');
      await until(() => text(s, gift + '/label_btn_get'), (t) => t === '已领取', 10_000);
      expect(s.standIn.requests.filter((r) => r.cmd === 20302)).toHaveLength(1);
      await click(s, 'SevenDayLoginView/btn_close');
      await offStage(s, 'SevenDayLoginView');
      await inMansion(s);
      await s.page.waitForTimeout(800);

      setActivityPhase(s.conn!.player!, 3, 1, 1);
      await strip(s, 9);
      await onStage(s, 'RushView');
      expect(await stageHas(s, 'MainScene')).toBe(false);
      await received(s, (r) => r.cmd === 20306 && (r.data as { refresh?: number }).refresh === 1);
      await until(() => exists(s, 'RushView/rush_23'), (v) => v);
      await s.page.waitForTimeout(600);
      await s.screenshot('activity-rush');
      await click(s, 'RushView/rush_2/in_btn');
      await onStage(s, 'DiggingAwardView');
      await until(() => exists(s, 'DiggingAwardView/bracket_3'), (v) => v);
      expect(await visible(s, 'DiggingAwardView/self_btn')).toBe(false);
      expect(await visible(s, 'DiggingAwardView/get_btn')).toBe(false);
      await click(s, 'DiggingAwardView/rank_btn');
      await onStage(s, 'RankView');
      await received(s, (r) => r.cmd === 20101);
      expect(await visible(s, 'RankView/btn_power')).toBe(false);
      expect(await visible(s, 'RankView/btn_worship')).toBe(false);
      await click(s, 'RankView/btn_close');
      await offStage(s, 'RankView');
      await call(s, 'tapStage', 450, 60);
      await offStage(s, 'DiggingAwardView');
      await click(s, 'RushView/rush_23/in_btn');
      await onStage(s, 'DiggingAwardView');
      await until(() => visible(s, 'DiggingAwardView/leader_btn'), (v) => v);
      expect(await visible(s, 'DiggingAwardView/self_btn')).toBe(true);
      await click(s, 'DiggingAwardView/leader_btn');
      await received(s, (r) => r.cmd === 20102 && (r.data as { data_type?: string }).data_type === 'head');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('the time-limited award list opens with 4 tiers and grows when dragged at its end; a claim; a tap outside closes it', async () => {
    await withClient('activity-limited', { enterGame: true }, async (s) => {
      await inMansion(s);
      await s.page.waitForTimeout(800);
      await strip(s, 10);
      await onStage(s, 'TimeLimitActivityView');
      await click(s, 'TimeLimitActivityView/time_limit_10/btn_get');
      await onStage(s, 'TimeLimitAwardView');
      await until(() => exists(s, 'TimeLimitAwardView/tier_3'), (v) => v);
      expect(await exists(s, 'TimeLimitAwardView/tier_4')).toBe(false);
      expect(await text(s, 'TimeLimitAwardView/tier_0/ratio_label')).toBe('(550/100)');
      await click(s, 'TimeLimitAwardView/tier_1/btn_get');
      await until(() => text(s, 'TimeLimitAwardView/tier_1/getBtn_label'), (t) => t === '已领取', 10_000);
      expect(await exists(s, 'TimeLimitAwardView/tier_4')).toBe(false);
      await s.page.waitForTimeout(500);
      for (let i = 0; i < 4 && !(await exists(s, 'TimeLimitAwardView/tier_4')); i++) await drag(s, 'TimeLimitAwardView/award_panel', 700);
      expect(await exists(s, 'TimeLimitAwardView/tier_4')).toBe(true);
      await call(s, 'tapStage', 450, 60);
      await offStage(s, 'TimeLimitAwardView');
      expect(await stageHas(s, 'TimeLimitActivityView')).toBe(true);
      await click(s, 'TimeLimitActivityView/btn_close');
      await onStage(s, 'MainScene');

      // The recharge rewards lead to the recharge shop, whose close brings the mansion back; an order
      // paid there counts in both recharge screens.
      await inMansion(s);
      await s.page.waitForTimeout(800);
      await fromActivityList(s, 11);
      await onStage(s, 'TotalRechargeView');
      await until(() => text(s, 'TotalRechargeView/label_current'), (t) => t === '本日充值：0元');
      expect(await visible(s, 'TotalRechargeView/recharge_tier_0/btn_get')).toBe(false);
      await click(s, 'TotalRechargeView/recharge_tier_0/btn_jump');
      await onStage(s, 'RechargeView');
      await offStage(s, 'TotalRechargeView');
      await until(() => call<Array<{ path: string }>>(s, 'findAll', 'RechargeView', 'recharge_special_103'), (l) => l.length === 1);
      const offer = (await call<Array<{ path: string }>>(s, 'findAll', 'RechargeView', 'recharge_special_103'))[0].path;
      await click(s, offer + '/Box');
      const player = s.conn!.player!;
      await until(async () => recharge(player).pending.size, (n) => n > 0);
      expect(settleOrder(s.standIn.tables, player, [...recharge(player).pending.keys()][0], true)).toBe(true);
      await until(() => call<Array<{ path: string }>>(s, 'findAll', 'RechargeView', 'recharge_cell_1'), (l) => l.length === 1);
      await click(s, 'RechargeView/btn_close');
      await inMansion(s);
      await s.page.waitForTimeout(800);
      await fromActivityList(s, 11);
      await onStage(s, 'TotalRechargeView');
      await until(() => text(s, 'TotalRechargeView/label_current'), (t) => t === '本日充值：6元');
      await until(() => visible(s, 'TotalRechargeView/recharge_tier_0/btn_get'), (v) => v);
      await click(s, 'TotalRechargeView/btn_close');
      await offStage(s, 'TotalRechargeView');
      await inMansion(s);
      await s.page.waitForTimeout(800);

      // The limited-time tabs.
      await fromActivityList(s, 21);
      await onStage(s, 'ActivityLimitView');
      await until(() => text(s, 'ActivityLimitView/label_current'), (t) => t === '每日充值：6');
      await click(s, 'ActivityLimitView/limit_tab_13/btn_tab');
      await until(() => text(s, 'ActivityLimitView/label_current'), (t) => t === '势力涨幅：6000');
      expect(await text(s, 'ActivityLimitView/limit_row_1/label_name')).toBe('势力涨幅:5000点');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('digs treasure: refused outside phase 1, the slide, props bought, picked and used, points exchanged; the bandit kneels', async () => {
    await withClient('activity-digging', { enterGame: true }, async (s) => {
      await inMansion(s);
      await s.page.waitForTimeout(800);
      const player = s.conn!.player!;
      setActivityPhase(player, 28, 0, 4);
      await fromActivityList(s, 12);
      await onStage(s, 'DiggingView');
      await until(() => text(s, 'DiggingView/countName_label'), (t) => t === '活动预告:');
      await click(s, 'DiggingView/in_btn');
      await reads(s, '活动已结束');
      expect(await visible(s, 'DiggingView/box1')).toBe(true);
      await until(() => text(s, 'DiggingView/countName_label'), (t) => t === '活动进行中:', 15_000);
      await click(s, 'DiggingView/in_btn');
      await until(() => visible(s, 'DiggingView/box2'), (v) => v);
      await s.page.waitForTimeout(400);
      expect(await visible(s, 'DiggingView/noProp_img')).toBe(true);
      await click(s, 'DiggingView/use_btn');
      await reads(s, '请选择所要使用的道具');
      await s.page.waitForTimeout(600);

      await click(s, 'DiggingView/btn_shop');
      await onStage(s, 'DiggingShopView');
      await click(s, 'DiggingShopView/shop_2/buy_btn');
      await until(() => text(s, 'DiggingView/prop/label_num'), (t) => t === '1');
      expect(await visible(s, 'DiggingView/noProp_img')).toBe(false);
      await s.page.waitForTimeout(600);
      await click(s, 'DiggingShopView/shop_1/buy_btn');
      await received(s, (r) => r.cmd === 20404 && (r.data as { shop_id?: number }).shop_id === 1);
      await s.page.waitForTimeout(600);
      await call(s, 'tapStage', 450, 60);
      await offStage(s, 'DiggingShopView');

      await click(s, 'DiggingView/prop');
      await onStage(s, 'DiggingShopView');
      await click(s, 'DiggingShopView/bag_70122/choose_btn');
      await offStage(s, 'DiggingShopView');
      await until(() => text(s, 'DiggingView/prop/label_num'), (t) => t === '1');
      await click(s, 'DiggingView/use_btn');
      await until(() => text(s, 'DiggingView/num_label'), (t) => t === '3');
      // The spade ran out: the copper one still held takes over.
      await until(() => skin(s, 'DiggingView/prop/img_icon'), (p) => !!p && p.includes('74123'));
      await s.page.waitForTimeout(300);
      await s.screenshot('activity-digging');
      await s.page.waitForTimeout(400);
      await click(s, 'DiggingView/use_btn');
      await until(() => text(s, 'DiggingView/num_label'), (t) => t === '9');
      expect(await visible(s, 'DiggingView/noProp_img')).toBe(true);

      await click(s, 'DiggingView/btn_close');
      await until(() => visible(s, 'DiggingView/box1'), (v) => v);
      activityState(player).races.get(28)!.points = 40;
      await s.page.waitForTimeout(600);
      await click(s, 'DiggingView/exchange_btn');
      await onStage(s, 'DiggingExchangeView');
      await until(() => text(s, 'DiggingExchangeView/score_label'), (t) => t === '挖宝积分: 40');
      await click(s, 'DiggingExchangeView/exchange_70001/exchange_btn');
      await until(() => text(s, 'DiggingExchangeView/score_label'), (t) => t === '活动积分: 30');
      await call(s, 'tapStage', 450, 60);
      await offStage(s, 'DiggingExchangeView');
      await s.page.waitForTimeout(600);

      // The silver spade leads to the mall; a mall purchase that awards it makes it the prop in use.
      await click(s, 'DiggingView/btn_shop');
      await onStage(s, 'DiggingShopView');
      expect(await text(s, 'DiggingShopView/shop_3/name_btn')).toBe('点击前往');
      await until(() => exists(s, 'DiggingShopView/shop_3/buy_btn'), (v) => v);
      await s.page.waitForTimeout(500);
      // The third row stands below the list's window: the list is dragged up first.
      await drag(s, 'DiggingShopView/shop_panel', 500);
      await s.page.waitForTimeout(500);
      await click(s, 'DiggingShopView/shop_3/buy_btn');
      await onStage(s, 'ShopView');
      const gifts = await until(() => call<string[]>(s, 'children', 'ShopView/shop_panel'), (c) => c.some((n) => n.startsWith('gift_')));
      s.standIn.override(15003, (ctx) => {
        const awards = [{ type: 1, id: 70124, num: 1 }];
        ctx.pushBefore(5002, ctx.player.grant(awards).goods);
        ctx.reply({ awards, list: [] });
      }, { once: true });
      await click(s, `ShopView/shop_panel/${gifts.find((n) => n.startsWith('gift_'))}/btn_buy`);
      await until(() => skin(s, 'DiggingView/prop/img_icon'), (p) => !!p && p.includes('74124'));
      expect(await text(s, 'DiggingView/prop/label_num')).toBe('1');
      await click(s, 'ShopView/btn_close');
      await offStage(s, 'ShopView');
      if ((await stageHas(s, 'DiggingShopView'))) {
        await call(s, 'tapStage', 450, 60);
        await offStage(s, 'DiggingShopView');
      }
      await s.page.waitForTimeout(600);
      await click(s, 'DiggingView/btn_close');
      await offStage(s, 'DiggingView');

      await inMansion(s);
      await s.page.waitForTimeout(800);
      await fromActivityList(s, 16);
      await onStage(s, 'BanditView');
      await until(() => text(s, 'BanditView/countName_label'), (t) => t === '活动进行中:');
      await click(s, 'BanditView/in_btn');
      await until(() => visible(s, 'BanditView/box2'), (v) => v);
      await s.page.waitForTimeout(400);
      expect(await skin(s, 'BanditView/imt_role')).toBe('ui/activity/digging/role1.png');
      await click(s, 'BanditView/btn_shop');
      await onStage(s, 'DiggingShopView');
      await click(s, 'DiggingShopView/shop_5/buy_btn');
      await until(() => text(s, 'BanditView/prop/label_num'), (t) => t === '1');
      await call(s, 'tapStage', 450, 60);
      await offStage(s, 'DiggingShopView');
      await click(s, 'BanditView/use_btn');
      await until(() => skin(s, 'BanditView/imt_role'), (p) => p === 'ui/activity/digging/role2.png');
      expect(s.pageErrors).toEqual([]);
    });
  });
});

async function stageHas(s: ClientSession, name: string): Promise<boolean> {
  const names = await call<Array<{ name: string }>>(s, 'stageChildren');
  return names.some((n) => n.name === name);
}
