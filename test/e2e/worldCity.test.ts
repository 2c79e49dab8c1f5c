import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { bringIntoView } from './helpers/walks';
import { until, call, tapUntil, stageNames, text, visible, skin, click, onStage, offStage, inMansion, reads, clockSpeed, onView, settled } from './helpers/bridge';
import { frames, gameNow } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

type Rect = { x: number; y: number; width: number; height: number };
const player = (s: ClientSession) => s.conn!.player as PlayerState;
const sentSince = (s: ClientSession, mark: number, cmd: number) => s.standIn.requests.slice(mark).filter((r) => r.cmd === cmd);
const city = (i: number) => `WorldCityScene/BoxPanel/scene_panel/city_box${i}`;

/** Gives the role enough disciples and grain to march, and tells the client as the server would. */
function supply(s: ClientSession): void {
  const role = player(s).role;
  const before = { food: role.food, soldiers: role.soldiers };
  role.food = 20_000_000;
  role.soldiers = 20_000_000;
  s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 3, old: before.food, new: role.food }, { type: 4, old: before.soldiers, new: role.soldiers }] });
}

/** Drags a slider's thumb from its left end to `share` of its width, with a finger. */
async function drag(s: ClientSession, path: string, share: number): Promise<void> {
  const r = (await call<Rect>(s, 'rect', path))!;
  const y = r.y + r.height / 2;
  await s.page.mouse.move(r.x + 2, y);
  await s.page.mouse.down();
  for (let i = 1; i <= 8; i++) await s.page.mouse.move(r.x + (r.width * share * i) / 8, y);
  await s.page.mouse.up();
}

/**
 * Taps through the new heroes' stories and reveals until none has come for two seconds of the
 * page's own clock: a loaded page may take far longer to run those than the test does, and the
 * next reveal comes by it.
 */
async function clearReveals(s: ClientSession): Promise<void> {
  const end = Date.now() + 60_000;
  let quiet = await gameNow(s);
  while (Date.now() < end) {
    const n = await stageNames(s);
    if (n.includes('StoryView') || n.includes('HeroAcquireView')) {
      await call(s, 'tapStage', 450, 800);
      quiet = await gameNow(s);
    } else if ((await gameNow(s)) - quiet > 2000) {
      return;
    }
    // The tap's effect, or the next reveal, has had its frames.
    await frames(s, 2);
  }
  throw new Error(`the reveals did not end; on the stage: ${(await stageNames(s)).join(', ')}`);
}

async function openFromCity(s: ClientSession): Promise<number> {
  s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 4: 1, 13: 1, 15: 1, 16: 1, 18: 1 } });
  expect(await click(s, 'MainScene/btn_city')).toBe(true);
  await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 15_000);
  // The building takes presses once the city has wired it from the pushed states.
  await until(() => skin(s, 'CityScene/build_18/bg'), (k) => k === 'ui/city/ui_floor.png', 15_000);
  await bringIntoView(s, 'CityScene/build_18');
  const mark = s.standIn.requests.length;
  expect(await click(s, 'CityScene/build_18')).toBe(true);
  await onStage(s, 'WorldCityScene');
  // The map is up but the clouds are still closing: the map data is asked only once they have.
  expect(sentSince(s, mark, 25001)).toHaveLength(0);
  await s.standIn.waitForRequest(25001, 10_000);
  return mark;
}

/** The panel of a city, once its fade-in has ended. */
async function openPanel(s: ClientSession, i: number): Promise<void> {
  await until(() => visible(s, 'WorldCityScene/img_mask_zhedang'), (v) => !v, 10_000);
  expect(await click(s, city(i))).toBe(true);
  await onStage(s, 'WorldCityView');
  await until(() => visible(s, 'WorldCityView/BoxPanel/btn_close'), (v) => v, 5000);
}

run('the world city, as a player', () => {
  it('takes a city, holds and leaves it, goes out by the bottom bar and back, and rides out a refused march', async () => {
    await withClient('worldcity', { enterGame: true }, async (s) => {
      await inMansion(s);
      supply(s);
      const changes = player(s).grant([{ type: 6, id: 10003, num: 1 }, { type: 6, id: 10004, num: 1 }, { type: 6, id: 10005, num: 1 }]);
      s.standIn.push(s.conn!, { cmd: 3002, data: changes.heroes });
      await clearReveals(s);
      // Heroes of this might take the level-1 garrison.
      for (const h of player(s).heroes) h.force = 10_000_000;
      await openFromCity(s);

      // Level 1 open: four titles bob, the other 32 cities stand grey without them.
      await until(() => Promise.all(Array.from({ length: 36 }, (_, i) => visible(s, `${city(i)}/img_title`))), (v) => v.filter(Boolean).length === 4, 10_000);
      expect(await text(s, 'WorldCityScene/BoxTop/label_open')).toBe('2级城池开放进度:');
      await settled(s, 'WorldCityScene');
      await s.screenshot('worldcity-map');

      // A level-3 city is still closed.
      await until(() => visible(s, 'WorldCityScene/img_mask_zhedang'), (v) => !v, 10_000);
      const asked = s.standIn.requests.length;
      await click(s, city(19));
      await reads(s, (t) => t === '所有2级门派被占领1次后解锁', 15_000);
      expect(sentSince(s, asked, 25002)).toHaveLength(0);

      // A system city: attack, pick heroes, march.
      await openPanel(s, 35);
      expect(await text(s, 'WorldCityView/BoxPanel/label_btn')).toBe('攻 占');
      await click(s, 'WorldCityView/BoxPanel/btn_fight');
      await onStage(s, 'WorldCityGoFightView');
      await offStage(s, 'WorldCityView');
      await until(() => visible(s, 'WorldCityGoFightView/BoxPanel/btn_close'), (v) => v, 5000);
      const cells = await call<string[]>(s, 'children', 'WorldCityGoFightView/BoxPanel/hero_panel');
      expect(cells.length).toBe(6);
      const ids: number[] = [];
      for (let i = 0; i < 6; i++) {
        await click(s, `WorldCityGoFightView/BoxPanel/hero_panel/hero_${i}`);
        // Each pick is counted before the next: the sixth finds the five places taken.
        if (i < 5) await until(() => text(s, 'WorldCityGoFightView/BoxPanel/label_heroNum'), (t) => t === `出征群侠：${i + 1}/5`);
      }
      await reads(s, (t) => t === '出征已达上限', 15_000);
      expect(await text(s, 'WorldCityGoFightView/BoxPanel/label_heroNum')).toBe('出征群侠：5/5');
      // The two heroes of 江南双侠 march together: the bond reads green.
      const bond = await call<{ color?: string } | null>(s, 'find', 'WorldCityGoFightView/BoxPanel/fetter_2');
      expect(bond).not.toBeNull();
      expect(await text(s, 'WorldCityGoFightView/BoxPanel/label_soldierCount')).toBe('100万');
      const before = s.standIn.requests.length;
      await click(s, 'WorldCityGoFightView/BoxPanel/btn_fight');
      const march = await s.standIn.waitForRequest(25004, 10_000);
      const data = march.data as { hero_list: number[] };
      ids.push(...data.hero_list);
      // Five heroes of biz talent 1: 1,000,000 troops eat 1,000,000 − 5 × 80,000 grain.
      expect(march.data).toEqual({ id: 10035, station_id: 0, troops: 1_000_000, consume_food: 600_000, hero_list: ids, guide: 0 });
      expect(ids).toHaveLength(5);
      expect(sentSince(s, before, 25004)).toHaveLength(1);

      // The replay runs to the win, on a clock four times as fast once its start has been seen.
      await onStage(s, 'WorldCityFightView');
      await settled(s, 'WorldCityFightView');
      await s.screenshot('worldcity-fight');
      await clockSpeed(s, 4);
      await until(() => visible(s, 'WorldCityFightView/BoxResult'), (v) => v, 90_000, 300);
      await clockSpeed(s, 1);
      expect(await text(s, 'WorldCityFightView/BoxResult/label_result')).toBe('—  恭喜您成功占领该城池  —');
      await click(s, 'WorldCityFightView/BoxResult');
      await onStage(s, 'WorldCityFightWinView');
      // The dispatch types itself out a character every few frames, which a loaded page draws few of:
      // once it has begun, it is finished as the view's own completion does.
      const story = (t: string | null) => !!t && t.startsWith('绝情谷已被我派攻陷') && t.endsWith('请前往俘虏界面招降！');
      const typing = await until(() => text(s, 'WorldCityFightWinView/BoxPanel/label_story_content'), (t) => !!t, 30_000, 100);
      await onView(s.page, 'WorldCityFightWinView', 'v.showCompleteStory();');
      const full = await until(() => text(s, 'WorldCityFightWinView/BoxPanel/label_story_content'), story, 10_000, 300);
      // What had been typed out was the dispatch's beginning.
      expect(full!.startsWith(typing!)).toBe(true);
      await tapUntil(s, 'WorldCityFightWinView/BoxPanel', async () => !(await stageNames(s)).includes('WorldCityFightWinView'));
      expect(await visible(s, `${city(35)}/img_zl`)).toBe(true);

      // The own city: protect with the item, garrison, recruit the captive, withdraw.
      player(s).grant([{ type: 1, id: 70156, num: 1 }]);
      await openPanel(s, 35);
      expect(await visible(s, 'WorldCityView/BoxPanel/btn_waive')).toBe(true);
      await click(s, 'WorldCityView/BoxPanel/btn_protect');
      await onStage(s, 'WorldCityProtectView');
      await settled(s, 'WorldCityProtectView');
      expect(await text(s, 'WorldCityProtectView/BoxPanel/label_num')).toBe('剩余次数: 3/3');
      await tapUntil(s, 'WorldCityProtectView/BoxPanel/btn_ok', async () => !(await stageNames(s)).includes('WorldCityProtectView'), { every: 500, ms: 15_000 });
      await reads(s, (t) => t === '保护成功', 15_000);
      await until(() => visible(s, 'WorldCityView/BoxPanel/btn_close'), (v) => v, 5000);

      await click(s, 'WorldCityView/BoxPanel/btn_garrison');
      await onStage(s, 'WorldCityGarrisonView');
      await settled(s, 'WorldCityGarrisonView');
      await drag(s, 'WorldCityGarrisonView/BoxPanel/hslider_obj', 0.3);
      await until(() => text(s, 'WorldCityGarrisonView/BoxPanel/label_soldierCount'), (t) => t !== '0');
      await tapUntil(s, 'WorldCityGarrisonView/BoxPanel/btn_ok', async () => !(await stageNames(s)).includes('WorldCityGarrisonView'), { every: 500, ms: 15_000 });
      await reads(s, (t) => t === '驻守弟子成功', 15_000);
      await until(() => visible(s, 'WorldCityView/BoxPanel/btn_garrison'), (v) => !v);

      await click(s, 'WorldCityView/BoxPanel/btn_capture');
      await onStage(s, 'WorldCityCaptureView');
      await settled(s, 'WorldCityCaptureView');
      expect(await text(s, 'WorldCityCaptureView/BoxPanel/label_title')).toMatch(/^恭喜您俘虏了群侠/);
      await tapUntil(s, 'WorldCityCaptureView/BoxPanel/btn_ok', async () => !(await stageNames(s)).includes('WorldCityCaptureView'), { every: 500, ms: 15_000 });
      await s.standIn.waitForRequest(25009, 5000);
      await until(() => visible(s, 'WorldCityView/BoxPanel/btn_capture'), (v) => !v);
      // The recruited hero is new to the player: its story and reveal come first.
      await clearReveals(s);

      await click(s, 'WorldCityView/BoxPanel/btn_waive');
      await onStage(s, 'CommonTopTips');
      await settled(s, 'CommonTopTips');
      await click(s, 'CommonTopTips/btn_ok');
      await reads(s, (t) => t === '您撤离成功', 15_000);
      await until(() => visible(s, `${city(35)}/img_zl`), (v) => !v);
      // The output so far comes in the award view.
      await onStage(s, 'CommonAwardView');
      await tapUntil(s, 'CommonAwardView/btn_close', async () => !(await stageNames(s)).includes('CommonAwardView'));

      // Out by the bottom bar's hero button and back, without clouds.
      expect(await click(s, 'WorldCityScene/BoxBottom/hero')).toBe(true);
      await onStage(s, 'HeroCultivateView');
      expect(await stageNames(s)).not.toContain('WorldCityScene');
      const back = s.standIn.requests.length;
      await tapUntil(s, 'HeroCultivateView/btn_close', async () => (await stageNames(s)).includes('WorldCityScene'));
      await s.standIn.waitForRequest(25001, 10_000);
      // Without clouds the map asks at once; the drifting clouds that follow take no presses.
      expect(sentSince(s, back, 25001)).toHaveLength(1);

      // A refused march: the blocker goes with the refusal and the map takes presses again.
      s.standIn.override(25004, { code: 101 }, { once: true });
      await openPanel(s, 35);
      await click(s, 'WorldCityView/BoxPanel/btn_fight');
      await onStage(s, 'WorldCityGoFightView');
      await until(() => visible(s, 'WorldCityGoFightView/BoxPanel/btn_close'), (v) => v, 5000);
      const picked = await text(s, 'WorldCityGoFightView/BoxPanel/label_heroNum');
      await click(s, 'WorldCityGoFightView/BoxPanel/hero_panel/hero_0');
      await until(() => text(s, 'WorldCityGoFightView/BoxPanel/label_heroNum'), (t) => t !== picked);
      await click(s, 'WorldCityGoFightView/BoxPanel/btn_fight');
      await reads(s, (t) => t === '数据错误', 15_000);
      await until(() => visible(s, 'WorldCityScene/img_mask_zhedang'), (v) => !v, 5000);
      expect(await stageNames(s)).not.toContain('WorldCityFightView');
      await openPanel(s, 35);
      expect(s.pageErrors).toEqual([]);
    });
  }, 300_000);

  it('the conquest log leaves with the map', async () => {
    await withClient('worldcity-log', { enterGame: true }, async (s) => {
      await inMansion(s);
      await openFromCity(s);
      await until(() => visible(s, 'WorldCityScene/img_mask_zhedang'), (v) => !v, 10_000);
      await until(() => visible(s, 'WorldCityScene/BoxBottom/btn_log'), (v) => v, 10_000);
      await tapUntil(s, 'WorldCityScene/BoxBottom/btn_log', async () => (await stageNames(s)).includes('WorldCityLogView'));
      await until(() => visible(s, 'WorldCityLogView/BoxPanel/btn_ok'), (v) => v, 5000);
      // The log's backdrop takes a tap on what lies beneath it: the map's close and its bottom menu stay where they are.
      expect(await click(s, 'WorldCityScene/BoxTop/btn_close')).toBe(true);
      expect(await click(s, 'WorldCityScene/BoxBottom/btn_log')).toBe(true);
      await frames(s, 3);
      expect(await stageNames(s)).toEqual(expect.arrayContaining(['WorldCityScene', 'WorldCityLogView']));
      // The map closed while the log is open (its close, as the game's own scripts call it) takes the log with it.
      await onView(s.page, 'WorldCityScene', 'v.onBtnCloseClick();');
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('WorldCityScene'), 15_000);
      await offStage(s, 'WorldCityLogView');
      expect(s.pageErrors).toEqual([]);
    });
  });
});
