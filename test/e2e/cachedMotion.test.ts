import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, clockSpeed, controller, inMansion, onStage, onView, rect, settled, stageNames, tapUntil, text, type Rect } from './helpers/bridge';
import { inkChange, picture, unseenInk, type Picture } from './helpers/look';
import { frames, sentAfter } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

// Screens the game keeps as one picture, with parts that move inside them: each move is read off
// the screenshots, as a player sees it, not off the tree. (The wave result's award icons, which pop
// in inside the result kept as one picture, are read by the look at the results, lookResults.)

/** The page as it is drawn now, decoded. */
async function snap(s: ClientSession): Promise<Picture> {
  await frames(s, 2);
  return picture(await s.page.screenshot(), await s.page.evaluate(() => window.innerWidth));
}

/** The smallest box that holds both. */
const union = (a: Rect, b: Rect): Rect => {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
};

/**
 * The pace of the page's clock while a pose is photographed: slow enough that what moves by it
 * stands where it was read for as long as a screenshot takes, on however busy a machine, while the
 * stage still draws every frame. On a loaded page a screenshot takes several frames, any of which
 * may be the one it shows: a part in motion, read just before and just after one, had gone most of
 * a swing, and the pose photographed was anywhere between.
 */
const HELD = 1e-6;

/** How many times a second pose is sought before the part is taken not to move (see `movedOnScreen`). */
const POSE_TRIES = 5;

/** A part held still: what `read` gives of it, its box, and the page as drawn then. */
interface Pose { at: number; box: Rect; shot: Picture }

/** Holds the page's clock (see `HELD`) and photographs the part at `path` where it stands then. */
async function heldPose(s: ClientSession, path: string, read: () => Promise<number>, margin: number): Promise<Pose> {
  await clockSpeed(s, HELD);
  // The frame after the call still runs the clock on to where it was held.
  await frames(s, 2);
  const at = await read();
  const box = (await rect(s, path))!;
  const shot = await snap(s);
  const after = await read();
  // A part that went on moving leaves the pose shown unknown: that is no reading to compare.
  if (Math.abs(after - at) >= margin / 10) throw new Error(`${path} moved while the clock was held: ${at}, then ${after}`);
  return { at, box, shot };
}

/**
 * Two screenshots of a part that moves by itself (a sway, a pulse, a rock), each taken with the
 * page's clock held, so that each shows the pose read beside it (with `code`, run on the view
 * `view`): the pixels that changed inside the box the part covers at both. Between them the clock
 * runs at `speed` until the part stands at least `margin` away from the first pose. A motion that
 * moves briefly and then rests (the chest rocks for 0.7 s, then holds a second where it started) is
 * run slowed, so that it is seldom back where it started by the time the clock is held again; when
 * it is, it runs on for another pose.
 */
async function movedOnScreen(s: ClientSession, view: string, path: string, code: string, margin: number, speed = 1): Promise<number> {
  const read = (): Promise<number> => onView<number>(s.page, view, code);
  try {
    const first = await heldPose(s, path, read, margin);
    for (let tries = 1; ; tries++) {
      await clockSpeed(s, speed);
      await until(read, (v) => Math.abs(v - first.at) >= margin, 10_000 / speed, 50);
      const second = await heldPose(s, path, read, margin);
      if (Math.abs(second.at - first.at) >= margin) return inkChange(first.shot, second.shot, union(first.box, second.box)).pixels;
      if (tries === POSE_TRIES) throw new Error(`${path} was never held ${margin} away from ${first.at} (last ${second.at})`);
    }
  } finally {
    await clockSpeed(s, 1);
  }
}

/** The coins of a silver collection in the asset screen's yard: their boxes on the page, and how far each has faded in. */
const coins = (s: ClientSession): Promise<Array<Rect & { alpha: number }>> => onView(s.page, 'AssetView', `
  const c = document.querySelector('canvas').getBoundingClientRect();
  const k = v.stage.screenScale || 1;
  return v.pop_box.children.filter((n) => n.skin === 'ui/common/icon_coin.png').map((n) => {
    const b = n.getBounds();
    return { x: c.left + b.x * k, y: c.top + b.y * k, width: b.width * k, height: b.height * k, alpha: n.alpha };
  });`);

run('what moves inside a screen kept as one picture shows as it moves', () => {
  it.concurrent('the asset screen: the trade building sways, a silver collection\'s icons fly up to the counter', async () => {
    await withClient('cached-asset', { enterGame: true }, async (s) => {
      await inMansion(s);
      await controller(s, 'MainSceneController', 'onBtnClick', 'asset');
      await onStage(s, 'AssetView');
      await until(() => text(s, 'AssetView/label_biz_time'), (t) => t === '3/3');
      await settled(s, 'AssetView');
      // The sway turns the button 10 degrees each way from its foot: read 4 degrees apart.
      expect(await movedOnScreen(s, 'AssetView', 'AssetView/btn_asset_biz', 'return v.btn_asset_biz.rotation;', 4)).toBeGreaterThan(200);
      await s.screenshot('cached-asset-sway');

      // The flight, slowed tenfold so that its steps can be read: five coins fade in over the yard,
      // then fly to the silver counter.
      const before = await snap(s);
      const sent = sentAfter(s, 7002);
      await clockSpeed(s, 0.1);
      try {
        await call(s, 'click', 'AssetView/btn_asset_biz');
        await until(async () => sent(), (v) => v, 30_000);
        // Faded in at least half way: each coin stands in the yard.
        await until(() => coins(s), (l) => l.length === 5 && l.every((c) => c.alpha >= 0.5), 60_000, 100);
        const rising = await snap(s);
        const starts = await coins(s);
        for (const coin of starts) expect(inkChange(before, rising, coin).pixels).toBeGreaterThan(20);
        // On their way up: a coin that has left its place shows where it is now.
        await until(() => coins(s), (l) => l.some((c) => starts.every((st) => st.y - c.y > 2 * c.height)), 60_000, 100);
        const aloft = await snap(s);
        const moved = (await coins(s)).filter((c) => starts.every((st) => st.y - c.y > 2 * c.height));
        expect(moved.length).toBeGreaterThan(0);
        for (const coin of moved) expect(inkChange(rising, aloft, coin).pixels).toBeGreaterThan(20);
      } finally {
        await clockSpeed(s, 1);
      }
      await s.screenshot('cached-asset-flight');
      expect(s.pageErrors).toEqual([]);
    });
  }, 180_000);

  it.concurrent('the palace map: a hall pressed squashes and springs back on the map kept as one picture', async () => {
    await withClient('cached-palace', { enterGame: true }, async (s) => {
      await inMansion(s);
      await tapUntil(s, 'MainScene/btn_city', async () => (await stageNames(s)).includes('CityScene'));
      await settled(s, 'CityScene');
      await tapUntil(s, 'CityScene/build_15', async () => (await stageNames(s)).includes('PalaceCityScene'), { every: 3_000 });
      await s.standIn.waitForRequest(19001, 10_000);
      await settled(s, 'PalaceCityScene');
      // The holders' markers bob over the halls on a layer of their own: put aside, the halls alone are read.
      await onView(s.page, 'PalaceCityScene', 'v.BoxHerd.visible = false;');
      const hall = 'PalaceCityScene/city_3006';
      const box = (await rect(s, hall))!;
      const before = await snap(s);
      // Slowed fiftyfold, the press's squash (to 0.7 in 50 ms) stands long enough to be read.
      await clockSpeed(s, 0.02);
      try {
        expect(await call(s, 'click', hall)).toBe(true);
        await until(() => onView<number>(s.page, 'PalaceCityScene', 'return v.hallBox(3006).scaleX;'), (k) => k < 0.9, 30_000, 50);
        expect(inkChange(before, await snap(s), box).pixels).toBeGreaterThan(200);
      } finally {
        await clockSpeed(s, 1);
      }
      await s.screenshot('cached-palace-press');
      expect(s.pageErrors).toEqual([]);
    });
  }, 180_000);

  it.concurrent('the shop\'s bubble pulses; the daily tasks\' openable chest rocks; the hero attribute popup pops in whole', async () => {
    await withClient('cached-motion', { enterGame: true }, async (s) => {
      await inMansion(s);
      await controller(s, 'MainSceneController', 'onBtnClick', 'shop');
      await onStage(s, 'ShopView');
      await settled(s, 'ShopView');
      expect(await movedOnScreen(s, 'ShopView', 'ShopView/box_bubble', 'return v.box_bubble.scaleX;', 0.03)).toBeGreaterThan(200);
      await s.screenshot('cached-shop-bubble');
      await call(s, 'click', 'ShopView/btn_close');
      await inMansion(s);

      await s.page.evaluate(() => (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { showDailyTaskView(): void } } } }).__quorvellinFramework.GameModule.getInstance().showDailyTaskView());
      await onStage(s, 'DailyTaskView');
      await until(() => onView<number>(s.page, 'DailyTaskView', 'return v.chestList.length;'), (n) => n > 0);
      // The first chest made openable on the stand-in's side, and the board asked for again.
      (s.conn!.player!.features.get('task') as { chests: Array<{ state: number }> }).chests[0].state = 1;
      await controller(s, 'TaskController', 'requestDailyTaskData');
      await until(() => onView<number>(s.page, 'DailyTaskView', 'return v.chestList[0].data.state;'), (st) => st === 1);
      await settled(s, 'DailyTaskView');
      expect(await movedOnScreen(s, 'DailyTaskView', 'DailyTaskView/static_box/chest_1/Clip_chest', 'return v.chestList[0].Clip_chest.rotation;', 4, 0.1)).toBeGreaterThan(100);
      await s.screenshot('cached-daily-chest');
      await call(s, 'click', 'DailyTaskView/btn_close');
      await inMansion(s);

      await controller(s, 'MainSceneController', 'onBtnClick', 'hero');
      await onStage(s, 'HeroCultivateView');
      await settled(s, 'HeroCultivateView');
      await onView(s.page, 'HeroCultivateView', 'v.onInfoBtnClick();');
      await onStage(s, 'HeroPropInfoView');
      await settled(s, 'HeroPropInfoView');
      expect(await unseenInk(s, 'hero-prop-info', ['HeroPropInfoView'])).toEqual([]);
      await s.screenshot('cached-hero-prop-info');
      expect(s.pageErrors).toEqual([]);
    });
  }, 240_000);
});
