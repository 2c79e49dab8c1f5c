import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { call, inMansion, tapUntil, type Rect, offStage, onStage, readings, reads, skin, text, until, visible } from './helpers/bridge';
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
const sentCount = (s: ClientSession, cmd: number) => s.standIn.requests.filter((r) => r.cmd === cmd).length;

/** Presses `path` until `done` holds (see `tapUntil`); a press not seen to take is given `every` ms. */
const pressUntil = (s: ClientSession, path: string, done: () => Promise<boolean> | boolean, every = 2_000) => tapUntil(s, path, done, { every, ms: 40_000 });

/** Taps the stage outside a dialog until `done` holds (see `tapUntil`). */
const tapOutsideUntil = (s: ClientSession, done: () => Promise<boolean> | boolean) => tapUntil(s, () => call(s, 'tapStage', 450, 60), done, { every: 2_000, ms: 40_000 });

/** Presses `path` until a view of that name is on the stage (or, with `off`, until `path`'s view has left). */
const pressTo = (s: ClientSession, path: string, view: string) => pressUntil(s, path, () => stageHas(s, view));
const pressAway = (s: ClientSession, path: string, view: string) => pressUntil(s, path, async () => !(await stageHas(s, view)));
/** Where the pages of a digging or bandit screen stand (its `BoxOrb1`, in stage units); null without the screen. */
const pagesAt = (s: ClientSession, view: string): Promise<{ x: number; y: number } | null> =>
  s.page.evaluate((name) => {
    type Screen = { BoxOrb1: { x: number; y: number } };
    const fw = (window as unknown as { __quorvellinFramework: { Engine: { stage: { getChildByName(n: string): Screen | null } } } }).__quorvellinFramework;
    const v = fw.Engine.stage.getChildByName(name);
    return v ? { x: v.BoxOrb1.x, y: v.BoxOrb1.y } : null;
  }, view);

/**
 * Presses `button` of a digging or bandit screen until its page `box` shows and its pages stand at
 * `place`: the page shows as the slide starts, and the screen ignores every control for the 200 ms
 * the slide runs, so a press made before the pages stand still would be taken and lost. A slide
 * ends on its place exactly, and only there.
 */
async function slideTo(s: ClientSession, view: string, button: string, box: string, place: { x: number; y: number }, every?: number): Promise<void> {
  await pressUntil(s, `${view}/${button}`, async () => {
    const at = await pagesAt(s, view);
    return at?.x === place.x && at.y === place.y && (await visible(s, `${view}/${box}`));
  }, every);
}

/** Presses `path` until the stand-in has one more request of `cmd` than before the press. */
async function pressSending(s: ClientSession, path: string, cmd: number): Promise<void> {
  const before = sentCount(s, cmd);
  await pressUntil(s, path, () => sentCount(s, cmd) > before);
}

/** A strip button of the mansion by its home-button id, pressed until `view` opens. */
async function strip(s: ClientSession, id: number, view: string): Promise<void> {
  await pressTo(s, `MainScene/box_home_cell/home_btn_${id}/img_icon`, view);
}

/** A button of the activity list (home button type 20) by its home-button id, pressed until `view` opens. */
async function fromActivityList(s: ClientSession, id: number, view: string): Promise<void> {
  await strip(s, 20, 'CommonActivityView');
  await pressTo(s, `CommonActivityView/home_btn_${id}/img_icon`, view);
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
      // A role made today has logged in on one day; two more days make the third gift claimable.
      await strip(s, 6, 'SevenDayLoginView');
      await until(() => text(s, 'SevenDayLoginView/label_day'), (t) => t === '已登录：1天');
      await pressAway(s, 'SevenDayLoginView/btn_close', 'SevenDayLoginView');
      await inMansion(s);
      welfare(s.conn!.player!).loginDates = new Set(['2026-12-01', '2026-12-02', '2026-12-03']);
      await strip(s, 6, 'SevenDayLoginView');
      await until(() => text(s, 'SevenDayLoginView/label_day'), (t) => t === '已登录：3天');
      const gift = 'SevenDayLoginView/seven_day_2';
      await until(() => text(s, gift + '/label_name'), (t) => t === '登陆第3天');
      await pressSending(s, gift + '/btn_get', 20302);
      await until(() => text(s, gift + '/label_btn_get'), (t) => t === '已领取', 10_000);
      expect(s.standIn.requests.filter((r) => r.cmd === 20302)).toHaveLength(1);
      await pressAway(s, 'SevenDayLoginView/btn_close', 'SevenDayLoginView');
      await inMansion(s);

      // The race's phase outlasts the way to the screen's first 20306 on a busy machine (a phase
      // already over when it is asked has no countdown left to run out).
      setActivityPhase(s.conn!.player!, 3, 1, 5);
      await strip(s, 9, 'RushView');
      expect(await stageHas(s, 'MainScene')).toBe(false);
      await until(async () => s.standIn.requests.some((r) => r.cmd === 20306 && (r.data as { refresh?: number }).refresh === 1), (v) => v, 30_000);
      await until(() => exists(s, 'RushView/rush_23'), (v) => v);
      await s.screenshot('activity-rush');
      await pressTo(s, 'RushView/rush_2/in_btn', 'DiggingAwardView');
      await until(() => exists(s, 'DiggingAwardView/bracket_3'), (v) => v);
      expect(await visible(s, 'DiggingAwardView/self_btn')).toBe(false);
      expect(await visible(s, 'DiggingAwardView/get_btn')).toBe(false);
      await pressTo(s, 'DiggingAwardView/rank_btn', 'RankView');
      await received(s, (r) => r.cmd === 20101);
      expect(await visible(s, 'RankView/btn_power')).toBe(false);
      expect(await visible(s, 'RankView/btn_worship')).toBe(false);
      await pressAway(s, 'RankView/btn_close', 'RankView');
      await tapOutsideUntil(s, async () => !(await stageHas(s, 'DiggingAwardView')));
      await pressTo(s, 'RushView/rush_23/in_btn', 'DiggingAwardView');
      await until(() => visible(s, 'DiggingAwardView/leader_btn'), (v) => v);
      expect(await visible(s, 'DiggingAwardView/self_btn')).toBe(true);
      await pressUntil(s, 'DiggingAwardView/leader_btn', () => s.standIn.requests.some((r) => r.cmd === 20102 && (r.data as { data_type?: string }).data_type === 'head'));
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('the time-limited award list opens with 4 tiers and grows when dragged at its end; a claim; a tap outside closes it', async () => {
    await withClient('activity-limited', { enterGame: true }, async (s) => {
      await inMansion(s);
      // The yuanbao the activity counts are those the role spends while it runs.
      expect(s.conn!.player!.pay([{ type: 3, id: 3, num: 550 }]).code).toBe(0);
      await strip(s, 10, 'TimeLimitActivityView');
      await pressTo(s, 'TimeLimitActivityView/time_limit_10/btn_get', 'TimeLimitAwardView');
      await until(() => exists(s, 'TimeLimitAwardView/tier_3'), (v) => v);
      expect(await exists(s, 'TimeLimitAwardView/tier_4')).toBe(false);
      expect(await text(s, 'TimeLimitAwardView/tier_0/ratio_label')).toBe('(550/100)');
      await s.screenshot('activity-time-limit-tiers');
      await pressSending(s, 'TimeLimitAwardView/tier_1/btn_get', 20302);
      await until(() => text(s, 'TimeLimitAwardView/tier_1/getBtn_label'), (t) => t === '已领取', 10_000);
      expect(await exists(s, 'TimeLimitAwardView/tier_4')).toBe(false);
      // The rebuilt list has its fourth tier before it is dragged.
      await until(() => exists(s, 'TimeLimitAwardView/tier_3'), (v) => v);
      for (let i = 0; i < 6 && !(await exists(s, 'TimeLimitAwardView/tier_4')); i++) await drag(s, 'TimeLimitAwardView/award_panel', 700);
      expect(await exists(s, 'TimeLimitAwardView/tier_4')).toBe(true);
      await tapOutsideUntil(s, async () => !(await stageHas(s, 'TimeLimitAwardView')));
      expect(await stageHas(s, 'TimeLimitActivityView')).toBe(true);
      await pressAway(s, 'TimeLimitActivityView/btn_close', 'TimeLimitActivityView');
      await onStage(s, 'MainScene');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('the recharge rewards lead to the recharge shop, whose close brings the mansion back, and an order paid there counts in both recharge screens; the limited-time tabs', async () => {
    await withClient('activity-recharge', { enterGame: true }, async (s) => {
      await inMansion(s);
      await fromActivityList(s, 11, 'TotalRechargeView');
      await until(() => text(s, 'TotalRechargeView/label_current'), (t) => t === '本日充值：0元');
      expect(await visible(s, 'TotalRechargeView/recharge_tier_0/btn_get')).toBe(false);
      await pressTo(s, 'TotalRechargeView/recharge_tier_0/btn_jump', 'RechargeView');
      await offStage(s, 'TotalRechargeView');
      await until(() => call<Array<{ path: string }>>(s, 'findAll', 'RechargeView', 'recharge_special_103'), (l) => l.length === 1);
      const offer = (await call<Array<{ path: string }>>(s, 'findAll', 'RechargeView', 'recharge_special_103'))[0].path;
      const player = s.conn!.player!;
      await pressUntil(s, offer + '/Box', () => recharge(player).pending.size > 0);
      expect(settleOrder(s.standIn.tables, player, [...recharge(player).pending.keys()][0], true)).toBe(true);
      await until(() => call<Array<{ path: string }>>(s, 'findAll', 'RechargeView', 'recharge_cell_1'), (l) => l.length === 1);
      await pressAway(s, 'RechargeView/btn_close', 'RechargeView');
      await inMansion(s);
      await fromActivityList(s, 11, 'TotalRechargeView');
      await until(() => text(s, 'TotalRechargeView/label_current'), (t) => t === '本日充值：6元');
      await until(() => visible(s, 'TotalRechargeView/recharge_tier_0/btn_get'), (v) => v);
      await pressAway(s, 'TotalRechargeView/btn_close', 'TotalRechargeView');
      await inMansion(s);

      // The power gain counts from the power the role had when the activities began.
      player.role.power = Number(player.role.power) + 6000;
      await fromActivityList(s, 21, 'ActivityLimitView');
      await until(() => text(s, 'ActivityLimitView/label_current'), (t) => t === '每日充值：6');
      await pressUntil(s, 'ActivityLimitView/limit_tab_13/btn_tab', async () => (await text(s, 'ActivityLimitView/label_current')) === '势力涨幅：6000');
      expect(await text(s, 'ActivityLimitView/limit_row_1/label_name')).toBe('势力涨幅:5000点');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('digs treasure: refused outside phase 1, the slide, props bought, picked and used, points exchanged', async () => {
    await withClient('activity-digging', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player!;
      await strip(s, 20, 'CommonActivityView');
      // The preview phase lasts long enough for the screen to open and refuse on a busy machine.
      setActivityPhase(player, 28, 0, 8);
      await pressTo(s, 'CommonActivityView/home_btn_12/img_icon', 'DiggingView');
      await until(() => text(s, 'DiggingView/countName_label'), (t) => t === '活动预告:');
      await click(s, 'DiggingView/in_btn');
      await reads(s, '活动已结束');
      expect(await visible(s, 'DiggingView/box1')).toBe(true);
      await until(() => text(s, 'DiggingView/countName_label'), (t) => t === '活动进行中:', 30_000);
      await slideTo(s, 'DiggingView', 'in_btn', 'box2', { x: 0, y: -1600 });
      expect(await visible(s, 'DiggingView/noProp_img')).toBe(true);
      await pressUntil(s, 'DiggingView/use_btn', async () => (await readings(s)).some((t) => t.includes('请选择所要使用的道具')));

      await pressTo(s, 'DiggingView/btn_shop', 'DiggingShopView');
      await pressSending(s, 'DiggingShopView/shop_2/buy_btn', 20404);
      await until(() => text(s, 'DiggingView/prop/label_num'), (t) => t === '1');
      expect(await visible(s, 'DiggingView/noProp_img')).toBe(false);
      await pressUntil(s, 'DiggingShopView/shop_1/buy_btn', () => s.standIn.requests.some((r) => r.cmd === 20404 && (r.data as { shop_id?: number }).shop_id === 1));
      await tapOutsideUntil(s, async () => !(await stageHas(s, 'DiggingShopView')));

      await pressTo(s, 'DiggingView/prop', 'DiggingShopView');
      await pressAway(s, 'DiggingShopView/bag_70122/choose_btn', 'DiggingShopView');
      await until(() => text(s, 'DiggingView/prop/label_num'), (t) => t === '1');
      await pressSending(s, 'DiggingView/use_btn', 20402);
      await until(() => text(s, 'DiggingView/num_label'), (t) => t === '3');
      // The spade ran out: the copper one still held takes over.
      await until(() => skin(s, 'DiggingView/prop/img_icon'), (p) => !!p && p.includes('74123'));
      await s.screenshot('activity-digging');
      await pressSending(s, 'DiggingView/use_btn', 20402);
      await until(() => text(s, 'DiggingView/num_label'), (t) => t === '9');
      expect(await visible(s, 'DiggingView/noProp_img')).toBe(true);

      await slideTo(s, 'DiggingView', 'btn_close', 'box1', { x: 0, y: 0 }, 5_000);
      activityState(player).races.get(28)!.points = 40;
      await pressTo(s, 'DiggingView/exchange_btn', 'DiggingExchangeView');
      await until(() => text(s, 'DiggingExchangeView/score_label'), (t) => t === '挖宝积分: 40');
      await pressSending(s, 'DiggingExchangeView/exchange_70001/exchange_btn', 20406);
      await until(() => text(s, 'DiggingExchangeView/score_label'), (t) => t === '活动积分: 30');
      await tapOutsideUntil(s, async () => !(await stageHas(s, 'DiggingExchangeView')));
      await pressAway(s, 'DiggingView/btn_close', 'DiggingView');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('the silver spade leads to the mall, and a mall purchase that awards it makes it the prop in use', async () => {
    await withClient('activity-digging-mall', { enterGame: true }, async (s) => {
      await inMansion(s);
      await fromActivityList(s, 12, 'DiggingView');
      await pressTo(s, 'DiggingView/btn_shop', 'DiggingShopView');
      // The rows are filled once the shop's list has come: read when the third is there.
      await until(() => text(s, 'DiggingShopView/shop_3/name_btn'), (t) => t === '点击前往');
      await until(() => exists(s, 'DiggingShopView/shop_3/buy_btn'), (v) => v);
      // The third row stands below the list's window: the list is dragged up first, and the row
      // pressed once the list has stopped gliding.
      const inWindow = async (): Promise<boolean> => {
        const [row, panel] = await Promise.all(['DiggingShopView/shop_3/buy_btn', 'DiggingShopView/shop_panel'].map((p) => call<{ rect: Rect; moving: boolean } | null>(s, 'find', p)));
        return !!row && !!panel && !panel.moving && row.rect.y >= panel.rect.y && row.rect.y + row.rect.height <= panel.rect.y + panel.rect.height;
      };
      for (let i = 0; i < 4 && !(await inWindow()); i++) {
        await drag(s, 'DiggingShopView/shop_panel', 500);
        await until(() => call<{ moving: boolean } | null>(s, 'find', 'DiggingShopView/shop_panel'), (p) => p?.moving === false);
      }
      expect(await inWindow()).toBe(true);
      await pressTo(s, 'DiggingShopView/shop_3/buy_btn', 'ShopView');
      const gifts = await until(() => call<string[]>(s, 'children', 'ShopView/shop_panel'), (c) => c.some((n) => n.startsWith('gift_')));
      s.standIn.override(15003, (ctx) => {
        const awards = [{ type: 1, id: 70124, num: 1 }];
        ctx.pushBefore(5002, ctx.player.grant(awards).goods);
        ctx.reply({ awards, list: [] });
      }, { once: true });
      await pressSending(s, `ShopView/shop_panel/${gifts.find((n) => n.startsWith('gift_'))}/btn_buy`, 15003);
      await until(() => skin(s, 'DiggingView/prop/img_icon'), (p) => !!p && p.includes('74124'));
      expect(await text(s, 'DiggingView/prop/label_num')).toBe('1');
      await pressAway(s, 'ShopView/btn_close', 'ShopView');
      if (await stageHas(s, 'DiggingShopView')) await tapOutsideUntil(s, async () => !(await stageHas(s, 'DiggingShopView')));
      await pressAway(s, 'DiggingView/btn_close', 'DiggingView');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('clears bandits: a prop bought in their shop is the one in use, and the bandit kneels after it is used', async () => {
    await withClient('activity-bandit', { enterGame: true }, async (s) => {
      await inMansion(s);
      await fromActivityList(s, 16, 'BanditView');
      await until(() => text(s, 'BanditView/countName_label'), (t) => t === '活动进行中:');
      await slideTo(s, 'BanditView', 'in_btn', 'box2', { x: -900, y: 0 });
      expect(await skin(s, 'BanditView/imt_role')).toBe('ui/activity/digging/role1.png');
      await pressTo(s, 'BanditView/btn_shop', 'DiggingShopView');
      await pressSending(s, 'DiggingShopView/shop_5/buy_btn', 20404);
      await until(() => text(s, 'BanditView/prop/label_num'), (t) => t === '1');
      await tapOutsideUntil(s, async () => !(await stageHas(s, 'DiggingShopView')));
      await pressSending(s, 'BanditView/use_btn', 20402);
      await until(() => skin(s, 'BanditView/imt_role'), (p) => p === 'ui/activity/digging/role2.png');
      expect(s.pageErrors).toEqual([]);
    });
  });
});

async function stageHas(s: ClientSession, name: string): Promise<boolean> {
  const names = await call<Array<{ name: string }>>(s, 'stageChildren');
  return names.some((n) => n.name === name);
}
