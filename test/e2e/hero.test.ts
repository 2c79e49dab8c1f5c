import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import type { HeroRecord, PlayerState } from '../../server/PlayerState';
import { makeHero } from '../../server/PlayerState';
import { starCosts } from '../../server/features/hero';
import { until, call, stageNames, text, inMansion, visible, tapUntil, settled, sentOf } from './helpers/bridge';

const run = browserAvailable() ? describe : describe.skip;

const hasView = (s: ClientSession, name: string) => stageNames(s).then((n) => n.includes(name));

/** Opens the hero screen from the mansion's bottom menu. */
async function openHeroes(s: ClientSession): Promise<void> {
  await tapUntil(s, 'MainScene/btn_hero', async () => {
    const n = await stageNames(s);
    return n.includes('HeroCultivateView') && !n.includes('MainScene');
  });
  await until(() => text(s, 'HeroCultivateView/label_lv'), (t) => !!t);
}

/** The role's first hero after the server's own records changed, told to the client as push 3003. */
function pushHero(s: ClientSession, hero: HeroRecord): void {
  s.standIn.push(s.conn!, { cmd: 3003, data: [{ ...hero }] });
}

const player = (s: ClientSession) => s.conn!.player as PlayerState;

run('the heroes, as a player', () => {
  it('lists heroes, keeps the sort, levels one and ten, and offers the shop when silver runs short', async () => {
    await withClient('hero', { enterGame: true }, async (s) => {
      await inMansion(s);
      player(s).role.coin = 1000000;
      s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 1, old: 0, new: 1000000 }] });
      await openHeroes(s);
      await settled(s, 'HeroCultivateView');
      await s.screenshot('hero-list');
      expect(await text(s, 'HeroCultivateView/label_current_sort')).toBe('按默认');

      await call(s, 'click', 'HeroCultivateView/btn_sort');
      // The options slide down from under the sort button; the press waits until they stand apart.
      await until(
        () => Promise.all(['btn_1', 'btn_2', 'btn_3', 'btn_4'].map((b) => call<{ rect: { y: number }; moving: boolean }>(s, 'find', 'HeroCultivateView/' + b))),
        (l) => l.every((b, i) => !b.moving && (i === 0 || b.rect.y > l[i - 1].rect.y + 20)),
      );
      await call(s, 'click', 'HeroCultivateView/btn_2');
      await until(() => text(s, 'HeroCultivateView/label_current_sort'), (t) => t === '按等级');
      await tapUntil(s, 'HeroCultivateView/btn_close', async () => {
        const n = await stageNames(s);
        return n.includes('MainScene') && !n.includes('HeroCultivateView');
      });
      await openHeroes(s);
      expect(await text(s, 'HeroCultivateView/label_current_sort')).toBe('按等级');

      // One level, then ten: the level label follows the hero push and the bar fills once.
      const lv = Number(await text(s, 'HeroCultivateView/label_lv'));
      const propBefore = Number(await text(s, 'HeroCultivateView/label_prop'));
      // The fill is brief: the page itself reads the bar on every frame from before the press on,
      // so a slow round trip of the test's own reads cannot miss it.
      await s.page.evaluate(() => {
        const w = window as unknown as { __barMax: number; __barStop: boolean; __quorvellin: { find(p: string): { value: number | null } | null } };
        w.__barMax = 0;
        w.__barStop = false;
        const read = () => {
          w.__barMax = Math.max(w.__barMax, w.__quorvellin.find('HeroCultivateView/bar_exp')?.value ?? 0);
          if (!w.__barStop) requestAnimationFrame(read);
        };
        read();
      });
      await settled(s, 'HeroCultivateView');
      expect(await call(s, 'click', 'HeroCultivateView/btn_upgrade')).toBe(true);
      await until(() => text(s, 'HeroCultivateView/label_lv'), (t) => Number(t) === lv + 1, 15_000);
      const barMax = () => s.page.evaluate(() => (window as unknown as { __barMax: number }).__barMax);
      // Frames come seconds apart on a loaded page: the fill is given as long as the level's reply.
      const filled = await until(barMax, (v) => v > 0, 20_000);
      await s.page.evaluate(() => ((window as unknown as { __barStop: boolean }).__barStop = true));
      expect(filled).toBeGreaterThan(0);
      await tapUntil(s, 'HeroCultivateView/btn_upgrade_10', () => sentOf(s, 3005).length > 1);
      await until(() => text(s, 'HeroCultivateView/label_lv'), (t) => Number(t) === lv + 11);
      expect(s.standIn.requests.filter((r) => r.cmd === 3005).map((r) => (r.data as { lv: number }).lv)).toEqual([1, 10]);
      // The silver label reads what the levels left, and no attribute fell.
      const silver = player(s).role.coin;
      await until(() => text(s, 'HeroCultivateView/label_coin'), (t) => t === (Math.floor(silver / 1000) / 10).toString() + '万');
      expect(Number(await text(s, 'HeroCultivateView/label_prop'))).toBeGreaterThan(propBefore);
      await s.screenshot('hero-levelled');

      // A talent without its book: the prompt leads to the shop, whose close comes back to the hero.
      const books = player(s).goods.filter((g) => g.goods_id === 70025);
      if (books.length > 0) {
        player(s).goods = player(s).goods.filter((g) => g.goods_id !== 70025);
        s.standIn.push(s.conn!, { cmd: 5002, data: [{ goods_id: 70025, num: 0 }] });
      }
      await tapUntil(s, 'HeroCultivateView/btn_talent', async () => {
        const p = await call<{ numChildren: number; visible: boolean } | null>(s, 'find', 'HeroCultivateView/capacity_panel');
        return !!p && p.visible && p.numChildren > 0;
      });
      // The talents' list takes a press once it has filled and stands still.
      await until(() => call<{ numChildren: number; moving: boolean } | null>(s, 'find', 'HeroCultivateView/capacity_panel'), (p) => !!p && p.numChildren > 0 && !p.moving);
      await tapUntil(s, async () => {
        const panel = (await call<{ x: number; y: number; width: number; height: number }>(s, 'rect', 'HeroCultivateView/capacity_panel'))!;
        await s.page.mouse.click(panel.x + panel.width / 2, panel.y + 40);
      }, async () => (await stageNames(s)).includes('HeroTalentUpgradeView'), { every: 2_000 });
      await until(() => visible(s, 'HeroTalentUpgradeView/btn_upgrade_item'), (v) => v);
      await tapUntil(s, 'HeroTalentUpgradeView/btn_upgrade_item', () => hasView(s, 'CommonTopTips'));
      await tapUntil(s, 'CommonTopTips/btn_ok', () => hasView(s, 'ShopView'));
      await tapUntil(s, 'ShopView/btn_close', async () => !(await hasView(s, 'ShopView')));
      const mark = s.standIn.requests.length;
      await s.standIn.waitFor((r) => r.cmd === 16 && r.index >= mark, 15_000);
      expect(await stageNames(s)).toContain('HeroCultivateView');
      expect(await stageNames(s)).not.toContain('MainScene');
      if ((await stageNames(s)).includes('HeroTalentUpgradeView')) {
        expect(await call(s, 'click', 'HeroTalentUpgradeView/btn_close')).toBe(true);
        await until(() => stageNames(s), (n) => !n.includes('HeroTalentUpgradeView'));
      }

      // Out of silver: the confirmation that leads to the shop.
      player(s).role.coin = 0;
      s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 1, old: 1000000, new: 0 }] });
      await tapUntil(s, 'HeroCultivateView/btn_upgrade', () => hasView(s, 'CommonTopTips'));
      await s.screenshot('hero-short-of-silver');
      expect(s.standIn.requests.filter((r) => r.cmd === 3005)).toHaveLength(2);
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('promotes nobility and star and shows both results', async () => {
    await withClient('hero-promote', { enterGame: true }, async (s) => {
      await inMansion(s);
      const p = player(s);
      const hero = p.heroes[0];
      // At the level cap of rank 0 with the three breakthrough items and every star cost.
      hero.lv = 100;
      const [pieces, silver, men] = starCosts((await import('../../config/hero_star.json')).default.find(
        (r: { hero_id: number; star: number }) => r.hero_id === hero.hero_id && r.star === 1,
      )!.item);
      const goods = [70087, 70088, 70089].map((goods_id) => ({ goods_id, num: 1 })).concat([{ goods_id: pieces.id, num: pieces.num }]);
      p.goods.push(...goods);
      p.role.coin = silver.num * 2;
      p.role.soldiers = men.num;
      s.standIn.push(s.conn!, { cmd: 5002, data: goods });
      s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 1, old: 0, new: p.role.coin }, { type: 4, old: 0, new: p.role.soldiers }] });
      pushHero(s, hero);
      await openHeroes(s);
      await until(() => call<boolean>(s, 'visible', 'HeroCultivateView/btn_nobility'), (v) => v);

      await tapUntil(s, 'HeroCultivateView/btn_nobility', () => hasView(s, 'HeroNobilityUpgradeView'));
      await settled(s, 'HeroNobilityUpgradeView');
      await s.screenshot('hero-nobility');
      await call(s, 'click', 'HeroNobilityUpgradeView/btn_promote');
      await until(() => stageNames(s), (n) => n.includes('HeroNobilityUpgradeResultView') && !n.includes('HeroNobilityUpgradeView'));
      expect(await text(s, 'HeroNobilityUpgradeResultView/label_lv')).toBe('100级→150级');
      await settled(s, 'HeroNobilityUpgradeResultView');
      await s.screenshot('hero-nobility-result');
      await call(s, 'tapStage', 450, 800);
      await until(() => stageNames(s), (n) => !n.includes('HeroNobilityUpgradeResultView'));

      await tapUntil(s, 'HeroCultivateView/btn_jinjie', () => hasView(s, 'HerojinjieView'));
      await tapUntil(s, 'HerojinjieView/btn_promote', () => hasView(s, 'HerojinjieSuccessResult'));
      await settled(s, 'HerojinjieSuccessResult');
      await s.screenshot('hero-star-result');
      expect(await text(s, 'HerojinjieSuccessResult/label_force_num')).toMatch(/^武力属性：\+\d+$/);
      expect(p.heroes[0].star).toBe(2);
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('a push of two new heroes reveals them one after the other', async () => {
    await withClient('hero-reveal', { enterGame: true }, async (s) => {
      await inMansion(s);
      const p = player(s);
      const fresh = [10010, 10011].map((id) => makeHero(id, undefined));
      p.heroes.push(...fresh);
      const road: string[] = [];
      s.standIn.push(s.conn!, { cmd: 3002, data: fresh });
      for (const id of [10010, 10011]) {
        // Each hero's story (when the build has the story player) comes before its reveal; a tap moves it on.
        await until(async () => {
          const n = await stageNames(s);
          if (n.includes('StoryView')) {
            if (road.at(-1) !== 'story') road.push('story');
            await call(s, 'tapStage', 450, 800);
          }
          return call<string | null>(s, 'skin', 'HeroAcquireView/img_icon_name');
        }, (skin) => (skin ?? '').endsWith(`/${id}.png`), 20_000, 150);
        road.push('reveal:' + id);
        await settled(s, 'HeroAcquireView');
        if (id === 10010) await s.screenshot('hero-reveal');
        // The reveal takes a tap once its entrance has run: tapped until this hero's card has gone.
        await tapUntil(s, () => call(s, 'tapStage', 450, 800), async () => !((await call<string | null>(s, 'skin', 'HeroAcquireView/img_icon_name')) ?? '').endsWith(`/${id}.png`), { every: 1_500 });
      }
      await until(() => stageNames(s), (n) => !n.includes('HeroAcquireView'));
      expect(road.filter((r) => r.startsWith('reveal'))).toEqual(['reveal:10010', 'reveal:10011']);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
