import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { trade } from '../../server/features/transaction';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { call, click, inMansion, tapUntil, offStage, onStage, stageNames, text, until, visible, reads, controller, rect, settled } from './helpers/bridge';
import { gone, openBy, sentAfter, shows } from './helpers/waits';

/**
 * Without a browser the whole suite counts as skipped, not failed.
 */
const run = browserAvailable() ? describe : describe.skip;

type Rect = { x: number; y: number; width: number; height: number };
const player = (s: ClientSession) => s.conn!.player as PlayerState;
const count = (s: ClientSession, path: string, name: string) => call<unknown[]>(s, 'findAll', path, name).then((l) => l.length);

/** Runs a building's jump of the outer city as its tap would, also for a building without a tap. */
const buildJump = (s: ClientSession, name: string) => controller<void>(s, 'CitySceneController', 'buildJump', name);

/** The x positions a node takes over `ms`, sampled every frame inside the page. */
function sampleX(s: ClientSession, path: string, ms: number): Promise<number[]> {
  // The sampling runs wholly inside the page, since a round trip for each sample would miss
  // frames. The page can't see this function's variables, so path and duration go in as the single
  // argument that evaluate takes.
  return s.page.evaluate(([p, t]) => new Promise<number[]>((resolve) => {
    const api = (window as unknown as { __quorvellin: { rect(path: string): { x: number } | null } }).__quorvellin;
    const xs: number[] = [];
    const end = performance.now() + (t as number);
    const step = () => {
      const r = api.rect(p as string);
      // A frame without the node adds no sample, so the list can come back empty. The caller's
      // spread is then -Infinity, which fails its check.
      if (r) xs.push(r.x);
      if (performance.now() < end) requestAnimationFrame(step);
      else resolve(xs);
    };
    step();
  }), [path, ms] as [string, number]);
}

/** One trade of the city in view through its detail, the coin battle and the result's confirmation. */
async function tradeCity(s: ClientSession, n: number): Promise<void> {
  // City n has to be the one that can be traded now and already in view, as nothing here scrolls
  // to it.
  await tapUntil(s, `TransactionMapView/box_city_${n}`, () => shows(s, 'CityDetailDialog'));
  await tapUntil(s, 'CityDetailDialog/btn_begin', async () => (await stageNames(s)).includes('TransactionBattleDialog'));
  await offStage(s, 'CityDetailDialog');
  // Nothing is tapped during the battle: it runs to its end and brings up the result by itself.
  await onStage(s, 'TransactionResultDialog', 10_000);
  // The dialog can be on the stage before its button shows, so the button gets a wait of its own.
  await until(() => visible(s, 'TransactionResultDialog/btn_ok'), (v) => v, 10_000);
  await tapUntil(s, 'TransactionResultDialog/btn_ok', gone(s, 'TransactionResultDialog'));
  // The battle goes after the result does. Waiting for it leaves the caller with a map that is no
  // longer covered.
  await offStage(s, 'TransactionBattleDialog');
}

run('fishing and trade, as a player', () => {
  it('building 17: a hero auto-picked, a catch after the shake with the extra-catch banner, resting heroes grey and last', async () => {
    await withClient('fishing', { enterGame: true }, async (s) => {
      await inMansion(s);
      s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1, 17: 1 } });
      // Both scenes can be on the stage during the change, so CityScene's arrival alone isn't
      // enough: MainScene must have left too.
      await tapUntil(s, 'MainScene/btn_city', async () => {
        const n = await stageNames(s);
        return n.includes('CityScene') && !n.includes('MainScene');
      });
      await settled(s, 'CityScene');
      await buildJump(s, 'build_17');
      await onStage(s, 'FishingView', 20_000);
      await s.standIn.waitForRequest(22001, 10_000);
      expect(await stageNames(s)).not.toContain('CityScene');
      const firstHero = player(s).heroes[0];
      // The prefix 当前群侠: is five characters long, so a length above 5 means that a hero's name
      // follows it.
      await until(() => text(s, 'FishingView/label_hero_name'), (t) => !!t && t.startsWith('当前群侠:') && t.length > 5);
      expect(await visible(s, 'FishingView/btn_fishing')).toBe(true);
      await settled(s, 'FishingView');
      await s.screenshot('fishing');

      await tapUntil(s, 'FishingView/btn_fishing', sentAfter(s, 22002));
      const request = await s.standIn.waitForRequest(22002, 8000);
      expect(request.data).toEqual({ hero_id: firstHero.hero_id });
      // Sampled right after the request, while the shake plays. A still picture would give a
      // spread of 0.
      const xs = await sampleX(s, 'FishingView/img_hero_bg', 500);
      expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(2);
      await onStage(s, 'MiracleEffect', 3000);
      await onStage(s, 'FishingTalkView', 5000);
      const saying = await text(s, 'FishingTalkView/label_talk');
      // A null label reaches the matcher as null and fails there instead of passing.
      expect(saying && saying.length).toBeGreaterThan(0);
      expect(await visible(s, 'FishingTalkView/Box_extra')).toBe(true);
      await settled(s, 'FishingTalkView');
      await s.screenshot('fishing-catch');

      // Closing the catch picks the next hero, since the first rests now.
      expect(await call(s, 'tapStage', 450, 1500)).toBeFalsy();
      await offStage(s, 'FishingTalkView');
      // The first 22001 came when the view opened, so a second one belongs to the closed catch.
      await until(async () => s.standIn.requests.filter((r) => r.cmd === 22001).length, (n) => n >= 2, 8000);
      // Its reply opens the picker, which chooses the next hero and closes at once: the player opens
      // the picker after that, or the press would be taken for the closing one.
      const chosen = () => s.page.evaluate(() => {
        // Gives 0 while the view or its hero is absent, which the wait below rejects along with
        // the first hero's id.
        const fw = (window as unknown as { __quorvellinFramework: { Engine: { stage: { getChildByName(n: string): { heroData?: { hero_id: number } | null } | null } } } }).__quorvellinFramework;
        return fw.Engine.stage.getChildByName('FishingView')?.heroData?.hero_id ?? 0;
      });
      await until(chosen, (id) => id !== 0 && id !== firstHero.hero_id);
      await until(() => stageNames(s), (n) => !n.includes('FishingHeroEnterView'));
      await openBy(s, 'FishingView/hero_box', 'FishingHeroEnterView');
      const resting = `FishingHeroEnterView/hero_${firstHero.hero_id}`;
      expect(await visible(s, `${resting}/btn_ok`)).toBe(false);
      // The rest lasts half an hour: 00:30:00 at its very start, 00:29:50 ten seconds later.
      expect(await text(s, `${resting}/label_time`)).toMatch(/^倒计时:00:(29|30):\d\d$/);
      const restingY = (await rect(s, resting))!.y;
      // A smaller y is higher up, so every other hero's row must lie above the resting one.
      for (const h of player(s).heroes.slice(1)) expect((await rect(s, `FishingHeroEnterView/hero_${h.hero_id}`))!.y).toBeLessThan(restingY);
      await s.screenshot('fishing-picker');

      // One-key fishing at the VIP level: its catch shows as the single catch's does.
      const next = player(s).heroes[1];
      // Picked by hand, so the hero_id expected in the one-key request is known whichever hero was
      // chosen automatically.
      await tapUntil(s, `FishingHeroEnterView/hero_${next.hero_id}/btn_ok`, gone(s, 'FishingHeroEnterView'));
      s.standIn.push(s.conn!, { cmd: 2004, data: player(s).setProp('vip_lv', 3) });
      await until(() => visible(s, 'FishingView/btn_onkey'), (v) => v);
      await tapUntil(s, 'FishingView/btn_onkey', sentAfter(s, 22003));
      expect((await s.standIn.waitForRequest(22003, 8000)).data).toEqual({ hero_id: next.hero_id });
      await onStage(s, 'FishingTalkView', 8000);
      await until(() => text(s, 'FishingTalkView/label_talk'), (t) => !!t && t.length > 0);
      await s.screenshot('fishing-one-key');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('trade: a city through the coin battle moves the route, one-key trade runs on a budget and stops, "max" lands in the outer city', async () => {
    await withClient('trade', { enterGame: true }, async (s) => {
      await inMansion(s);
      const setCoin = (coin: number) => s.standIn.push(s.conn!, { cmd: 2004, data: player(s).setProp('coin', coin) });
      setCoin(20_000_000);
      trade(player(s)).oneKey = 1;
      await tapUntil(s, 'MainScene/btn_city', async () => {
        const n = await stageNames(s);
        return n.includes('CityScene') && !n.includes('MainScene');
      });
      await settled(s, 'CityScene');
      await buildJump(s, 'build_12');
      await onStage(s, 'TransactionListDialog', 20_000);
      await openBy(s, 'TransactionListDialog/box_level_1', 'TransactionMapView');
      expect(await stageNames(s)).not.toContain('CityScene');
      // 万 is ten thousand, so 20,000,000 reads as 2000万.
      await until(() => text(s, 'TransactionMapView/label_money'), (t) => t === '2000万');

      await tradeCity(s, 1);
      await until(() => visible(s, 'TransactionMapView/box_city_1/complete'), (v) => v);
      expect(await count(s, 'TransactionMapView/box_panel', 'route_head')).toBe(1);
      // The map may still be sliding to the next city, so both are read together until they agree.
      const offset = await until(async () => {
        // The marker and the city may differ in width, so their centres are compared: x plus half
        // the width.
        const marker = (await rect(s, 'TransactionMapView/greenArray'))!;
        const city2 = (await rect(s, 'TransactionMapView/box_city_2'))!;
        return Math.abs(marker.x + marker.width / 2 - (city2.x + city2.width / 2));
      }, (d) => d < 20);
      expect(offset).toBeLessThan(20);
      await settled(s, 'TransactionMapView');
      await s.screenshot('trade-map');

      // One-key trade on half the silver: two cities, then a stop in the pause.
      await openBy(s, 'TransactionMapView/box_oneKey', 'TransactionOnekeyDialog');
      await tapUntil(s, 'TransactionOnekeyDialog/slider', async () => {
        const t = await text(s, 'TransactionOnekeyDialog/label_num');
        return !!t && t !== '0';
      });
      // Requests sent before the run are left out by this count: with 1 before, the wait is for 3
      // in all, and the slice starts at the run's first.
      const before = s.standIn.requests.filter((r) => r.cmd === 24003).length;
      await tapUntil(s, 'TransactionOnekeyDialog/btn_start', sentAfter(s, 24003));
      await until(async () => s.standIn.requests.filter((r) => r.cmd === 24003).length, (n) => n >= before + 2, 15_000);
      const sent = s.standIn.requests.filter((r) => r.cmd === 24003).slice(before);
      expect((sent[0].data as { pay: number }).pay).toBeGreaterThan(0);
      // The stop: a press within the start's guard is dropped, so it is made until the summary shows.
      await tapUntil(s, 'TransactionOnekeyDialog/btn_start', () => shows(s, 'OneKeyResultDialog'));
      await settled(s, 'OneKeyResultDialog');
      await until(() => text(s, 'TransactionOnekeyDialog/label_start'), (t) => t === '开始通商');
      // Counted only after the start label is back, when the run has ended. The same count after
      // the summary is closed shows that no further trade was sent.
      const stopped = s.standIn.requests.filter((r) => r.cmd === 24003).length;
      expect(await text(s, 'TransactionOnekeyDialog/label_start')).toBe('开始通商');
      await tapUntil(s, 'OneKeyResultDialog/btn_ok', gone(s, 'OneKeyResultDialog'));
      expect(s.standIn.requests.filter((r) => r.cmd === 24003).length).toBe(stopped);
      await tapUntil(s, 'TransactionOnekeyDialog/box_exit', gone(s, 'TransactionOnekeyDialog'));

      // The last city of the goods: "max" closes the map to the outer city.
      await tapUntil(s, 'TransactionMapView/box_exit', () => shows(s, 'CityScene'));
      // Written into the live trade state while the map is closed; the list and map are then
      // opened afresh, with city 30 next to trade.
      Object.assign(trade(player(s)), { level: 1, num: 30 });
      setCoin(100_000_000);
      await buildJump(s, 'build_12');
      await onStage(s, 'TransactionListDialog', 10_000);
      await openBy(s, 'TransactionListDialog/box_level_1', 'TransactionMapView');
      await tradeCity(s, 30);
      await reads(s, (t) => t === '当前物品已经全部通商完毕');
      // No exit is tapped this time: after the last city the map has to leave by itself.
      await offStage(s, 'TransactionMapView');
      await onStage(s, 'CityScene', 15_000);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
