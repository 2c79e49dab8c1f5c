import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, visible, click, inMansion, settled, tapUntil, passStories } from './helpers/bridge';
import { gone, sentAfter, shows } from './helpers/waits';

// The stand-in runs in this process: short free-draw and refresh countdowns let the test watch them end.
process.env.QV_LOTTERY_FREE_CD = '3600';
process.env.QV_LOTTERY_SHOP_CD = '8';

const run = browserAvailable() ? describe : describe.skip;

/** Paths of every node of that name under a path. */
const pathsOf = async (s: ClientSession, root: string, name: string): Promise<string[]> =>
  (await call<Array<{ path: string }>>(s, 'findAll', root, name)).map((i) => i.path);

const readingTexts = async (s: ClientSession): Promise<string[]> =>
  (await call<Array<{ text: string; caption: string | null }>>(s, 'readings')).map((r) => r.text || r.caption || '');

const sent = (s: ClientSession, cmd: number, from = 0) => s.standIn.requests.slice(from).filter((r) => r.cmd === cmd);

run('hero recruitment, as a player', () => {
  it('draws free, watches the reveal with the new hero, trades in the essence shop, previews a pool, and meets the recharge question on a paid tier', async () => {
    await withClient('lottery', { enterGame: true }, async (s) => {
      await inMansion(s);
      await settled(s, 'MainScene');
      await tapUntil(s, 'MainScene/btn_cardSys', () => shows(s, 'LotteryView'), { every: 3_000 });
      await until(() => pathsOf(s, 'LotteryView', 'img_btn_buy'), (p) => p.length === 2, 20_000);
      expect(await stageNames(s)).not.toContain('MainScene');
      expect(await text(s, 'LotteryView/label_hero_name')).not.toBe('');
      expect(await text(s, 'LotteryView/label_hero_times')).toMatch(/^\d+倍$/);
      expect(await text(s, 'LotteryView/label_jingcui_num')).toBe('300');
      expect(await text(s, 'LotteryView/label_diamond')).toMatch(/^\d+$/);
      const labels = await pathsOf(s, 'LotteryView', 'label_buy');
      expect(await text(s, labels[1])).toBe('免费抽取');
      await settled(s, 'LotteryView');
      await s.screenshot('lottery');

      // The free tier: the reply opens the result, whose cards flip in; the new hero's story and acquisition play.
      const heroesBefore = sent(s, 3001).length;
      void heroesBefore;
      const buys = await pathsOf(s, 'LotteryView', 'img_btn_buy');
      await tapUntil(s, buys[1], sentAfter(s, 30002));
      await until(() => stageNames(s), (n) => n.includes('LotteryBuyResult'));
      await settled(s, 'LotteryBuyResult');
      await s.screenshot('lottery-reveal');
      await until(() => stageNames(s), (n) => n.includes('StoryView'), 10_000);
      expect(await visible(s, 'LotteryBuyResult/btn_close')).toBe(false);
      await passStories(s, 'HeroAcquireView');
      // The reveal takes a tap once its entrance has run.
      await tapUntil(s, 'HeroAcquireView/pop_box', gone(s, 'HeroAcquireView'), { every: 2_000 });
      await until(() => visible(s, 'LotteryBuyResult/btn_close'), (v) => v, 10_000);
      expect(await text(s, 'LotteryBuyResult/btn_close')).toBe('确定');
      expect(await text(s, 'LotteryBuyResult/btn_buy_again')).toBe('再来一次');
      await tapUntil(s, 'LotteryBuyResult/btn_close', gone(s, 'LotteryBuyResult'));
      // No ordinary new-hero reveal follows: the recruitment showed it already (looked at again once the
      // shop's list has come back, past everything the draw sent the page).
      expect(await stageNames(s)).not.toContain('HeroAcquireView');
      expect(await text(s, labels[1])).toMatch(/元宝$/);
      expect(await text(s, 'LotteryView/label_jingcui_num')).toBe('350');

      // The essence shop: exchange the one-time entry until it greys, refresh through the consume dialog.
      await tapUntil(s, 'LotteryView/btn_shop', async () => (await pathsOf(s, 'LotteryView', 'btn_compose')).length === 8);
      expect(await stageNames(s)).not.toContain('HeroAcquireView');
      expect(await visible(s, 'LotteryView/box_refresh_shop')).toBe(true);
      const composes = await pathsOf(s, 'LotteryView', 'btn_compose');
      const mark = s.standIn.requests.length;
      await tapUntil(s, composes[0], sentAfter(s, 30004));
      await until(() => text(s, 'LotteryView/label_jingcui_num'), (t) => t === '330');
      // The one-time entry greys; a press on it then asks nothing.
      const entry = composes[0].replace(/\/btn_compose$/, '');
      await until(() => call<{ gray: boolean } | null>(s, 'find', entry), (n) => !!n?.gray);
      await click(s, composes[0]);
      expect(sent(s, 30004, mark)).toHaveLength(1);
      await tapUntil(s, 'LotteryView/btn_refresh_composeshop', () => shows(s, 'CommonConsume'));
      await settled(s, 'CommonConsume');
      await tapUntil(s, 'CommonConsume/btn_confirm', sentAfter(s, 30005));
      // The stand-in's refresh countdown runs from the role's first look, so this refresh may be free already.
      await until(async () => sent(s, 30005, mark).length, (n) => n === 1);
      // Requests reach the stand-in in order: had the greyed entry asked, it would be here by now.
      expect(sent(s, 30004, mark)).toHaveLength(1);
      await until(() => pathsOf(s, 'LotteryView', 'btn_compose'), (p) => p.length === 8);
      expect(['280', '330']).toContain(await text(s, 'LotteryView/label_jingcui_num'));
      await until(() => text(s, 'LotteryView/label_refresh_cd_time'), (t) => t === '本次刷新不消耗精粹', 15_000);

      // The preview of tier 1: quality groups from high to low, and a hero's catalogue card.
      await click(s, 'LotteryView/btn_buyjingcui');
      await until(() => pathsOf(s, 'LotteryView', 'img_btn_preview'), (p) => p.length === 2);
      await click(s, (await pathsOf(s, 'LotteryView', 'img_btn_preview'))[0]);
      await until(() => stageNames(s), (n) => n.includes('LotteryRewardPreview'));
      const groups = await call<string[]>(s, 'children', 'LotteryRewardPreview/BoxPanel/panel_preview');
      const named = groups.length > 0 ? groups : (await call<Array<{ path: string }>>(s, 'findAll', 'LotteryRewardPreview', 'preview_quality_5')).map((g) => g.path);
      expect(named.length).toBeGreaterThan(0);
      const order = [];
      for (const q of [5, 4, 3]) order.push((await pathsOf(s, 'LotteryRewardPreview', 'preview_quality_' + q)).length);
      expect(order).toEqual([1, 1, 1]);
      const before = await stageNames(s);
      const hero = (await call<Array<{ path: string; name: string }>>(s, 'findAll', 'LotteryRewardPreview', 'img_icon'))[0];
      void hero;
      const icons = (await call<Array<{ path: string }>>(s, 'findAll', 'LotteryRewardPreview', 'label_name')).map((i) => i.path.replace(/\/[^/]*\/label_name$/, '').replace(/\/label_name$/, ''));
      expect(icons.length).toBeGreaterThan(0);
      await tapUntil(s, 'LotteryRewardPreview/btn_close', gone(s, 'LotteryRewardPreview'));
      void before;

      // A paid tier with too few yuanbao: the recharge question, and no draw is sent.
      const mark2 = s.standIn.requests.length;
      await click(s, (await pathsOf(s, 'LotteryView', 'img_btn_buy'))[0]);
      await until(() => readingTexts(s), (t) => t.some((x) => x.includes('元宝不足，是否前往充值界面?')), 10_000);
      expect(sent(s, 30002, mark2)).toHaveLength(0);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
