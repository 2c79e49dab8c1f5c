/*
 * Drives the world city popups as a player would: open the map, send a request, feed in the
 * server's reply, let the fade finish, press buttons, then inspect labels, floating messages and
 * sent commands. The fixture f, rebuilt before each test, holds the clock, the game data and the
 * record of what was sent. The order matters, since a view appears once its reply arrives and its
 * buttons refuse presses until the fade ends. Pure formulas for troops, grain, output and reward
 * layout are checked first, and the later panel tests rely on the same numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { Engine } from '../../../src/engine/Engine';
import type { Node } from '../../../src/engine/display/Node';
import { WorldCityController } from '../../../src/view/worldCity/WorldCityController';
import type { WorldCityView } from '../../../src/view/worldCity/WorldCityView';
import { hourlyOutput, rewardPlaces } from '../../../src/view/worldCity/WorldCityView';
import type { WorldCityGoFightView } from '../../../src/view/worldCity/WorldCityGoFightView';
import { garrisonCost, type WorldCityGarrisonView } from '../../../src/view/worldCity/WorldCityDialogs';
import { grainCost, marchRules, troopCeiling } from '../../../src/view/worldCity/WorldCityMarch';
import { openMap, setupWorldCity, type WorldCityFixture } from './worldCityFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import { looseRegistry } from '../../helpers/registry';

let f: WorldCityFixture;
/**
 * talent_count is the sum of agro and biz, which gives the march list its order. Levels
 * deliberately disagree with it: hero 10002 has the highest level, 9, but a count of just 2.
 */
const hero = (hero_id: number, agro: number, biz: number, lv = 1) => ({ hero_id, lv, talent_count: agro + biz, prop: 100, force: 10, pol: 20, talent_prop: { agro, biz, force: 0, pol: 0 } });

beforeEach(async () => {
  // Six owned heroes are one more than a march accepts, so the limit can be reached. The last
  // three tie at zero aptitude.
  f = await setupWorldCity({ heroData: [hero(10000, 10, 0, 5), hero(10001, 20, 1, 3), hero(10002, 0, 2, 9), hero(10003, 0, 0), hero(10004, 0, 0), hero(10005, 0, 0)] });
});
// The spies sit on the GameModule singleton, so without this they would carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

const stage = <T>(name: string) => stageAs<T>(GameModule.getInstance(), name as never)!;

describe('troop and grain formulas', () => {
  // Agro 30 allows 30 * 450,000 + 1,000,000 = 14,500,000. The soldiers owned cut that down, as
  // with 2,000,000, but never below 1,000,000, even with 100 soldiers. Agro 500 would allow
  // 226,000,000 and stops at 50,000,000.
  it.each([
    [0, 5_000_000, 1_000_000],
    [30, 50_000_000, 30 * 450_000 + 1_000_000],
    [30, 2_000_000, 2_000_000],
    [30, 100, 1_000_000],
    [500, 60_000_000, 50_000_000],
  ])('agro %s with %s soldiers gives a ceiling of %s', (agro, soldiers, max) => {
    expect(troopCeiling(agro, soldiers, marchRules())).toBe(max);
  });

  // Biz saves grain up to half the troops. One point already halves 10,000 to 5,000, and 100
  // points on 1,000,001 leave 500,001, the half rounded up to a whole number.
  it.each([
    [1_000_000, 0, 1_000_000],
    [10_000, 1, 5000],
    [1_000_001, 100, 500_001],
    [0, 0, 0],
  ])('%s troops with biz %s eat %s grain', (troops, biz, cost) => {
    expect(grainCost(troops, biz, marchRules())).toBe(cost);
  });

  it('the hourly output of rate 100 at multiplier 1 reads 36万', () => {
    expect(hourlyOutput(100, 1)).toBe(360_000);
  });

  // One reward is centred: (720 - 106) / 2 = 307. Three start at 84 and step by 184, an icon of
  // 100 plus a gap of 84. Six use a gap of 15, so they step by 115, and more than five turns
  // scrolling on.
  it.each([
    [1, 720, 106, [307]],
    [3, 720, 100, [84, 268, 452]],
    [6, 720, 100, [15, 130, 245, 360, 475, 590]],
  ])('%s rewards stand at their places', (n, w, icon, xs) => {
    expect(rewardPlaces(n, w, icon).xs.map(Math.round)).toEqual(xs);
    expect(rewardPlaces(n, w, icon).scroll).toBe(n > 5);
  });
});

describe('city panel', () => {
  // The request goes out before the reply is fed in, as in play. The view is returned still fading
  // in, so a caller that wants to press something must advance the clock first.
  function panel(data: Record<string, unknown>): WorldCityView {
    openMap(f);
    WorldCityController.getInstance().requestWorldCityData(Number(data.id));
    f.reply(25002, data);
    return stage<WorldCityView>('WorldCityView');
  }

  it('a system city: its garrison heroes, troops, "攻 占" and 36万 an hour for a rate of 100', () => {
    const v = panel({ id: 10032 });
    expect([v.label_cityname.text, v.label_occupy.text, v.label_btn.text]).toEqual(['燕子坞', '燕子坞', '攻 占']);
    expect(v.heroCellList.length).toBe(3);
    expect([v.btn_waive.visible, v.btn_protect.visible, v.btn_capture.visible, v.icon_consume.visible]).toEqual([false, false, false, false]);
    // The output value in the city table is per second, hence the factor 3600 for the hourly
    // label.
    expect(v.label_getvalue.text).toBe(String(Number(f.dm.getWorldCityData(10032)!.output_value) * 3600));
  });

  it('an own city shows withdraw, protect, garrison and captive; another\'s "???" and "抢 夺", refused while protected', () => {
    // Ownership comes from player_id: 501 is the fixture's own player, and 77 below is somebody
    // else. 万 is 10,000, so 2,000,000 troops read 200万.
    let v = panel({ id: 10032, player_id: 501, nickname: '我', capture_status: 1, garrison_status: 0, troops: 2_000_000, time_protect: 0, time_occupy: 0, hero_list: [10000] });
    expect([v.btn_fight.visible, v.btn_waive.visible, v.btn_protect.visible, v.btn_capture.visible, v.btn_garrison.visible]).toEqual([false, true, true, true, true]);
    expect([v.label_troops.text, v.label_occupyTime.text]).toEqual(['200万', '剩余占领时间: 00:00:00']);
    v.close();
    v = panel({ id: 10033, player_id: 77, nickname: '别人', time_protect: 5, hero_list: [] });
    expect([v.label_troops.text, v.label_btn.text, v.label_protectTime.visible]).toEqual(['???', '抢 夺', true]);
    f.advance(300);
    press(v.btn_fight);
    expect(f.floats).toContain('在保护期间不能抢夺');
    expect(f.sentOf(25003)).toHaveLength(0);
    // Protection was 5 seconds, so this runs it out. The two panels opened above sent 25002 once
    // each, and the third is the panel asking for the city again when protection ends.
    f.advance(5000);
    expect(f.sentOf(25002)).toHaveLength(3);
  });

  it.each([
    ['protect', (v: WorldCityView) => v.btn_protect, 25006],
    ['captive', (v: WorldCityView) => v.btn_capture, 25008],
  ])('an own city\'s %s button asks for that city', (_n, button, cmd) => {
    const v = panel({ id: 10033, player_id: 501, nickname: '我', capture_status: 1, garrison_status: 0, troops: 2_000_000, hero_list: [10000] });
    f.advance(300);
    press(button(v));
    expect(f.sentOf(cmd).map((s) => s.data)).toEqual([{ id: 10033 }]);
  });

  it('an own city\'s withdraw asks first and withdraws that city on the yes; its garrison opens the garrison of that city', () => {
    let yes: { run(): void } | null = null;
    // The confirm box is replaced by a stub that keeps its handler, so the test can check that
    // nothing is sent before the yes and then give that yes itself.
    GameModule.getInstance().showCommonTopTips = ((_t: unknown, _m: unknown, h: { run(): void }) => { yes = h; }) as never;
    const v = panel({ id: 10033, player_id: 501, nickname: '我', capture_status: 1, garrison_status: 0, troops: 2_000_000, hero_list: [10000] });
    f.advance(300);
    press(v.btn_garrison);
    expect(stage<WorldCityGarrisonView>('WorldCityGarrisonView').data?.id).toBe(10033);
    stage<WorldCityGarrisonView>('WorldCityGarrisonView').close();
    f.advance(500);
    press(v.btn_waive);
    expect(f.sentOf(25011)).toEqual([]);
    yes!.run();
    expect(f.sentOf(25011).map((s) => s.data)).toEqual([{ id: 10033 }]);
  });

  it('taps during the fade do nothing; then attack raises the map blocker and asks 25003', () => {
    const v = panel({ id: 10032 });
    // The press is refused because the panel is still fading in. The same button works once 300 ms
    // have passed.
    expect(refusedPress(v.btn_fight)).toBe('hidden');
    expect(f.sentOf(25003)).toHaveLength(0);
    f.advance(300);
    press(v.btn_fight);
    expect(f.sentOf(25003).map((s) => s.data)).toEqual([{ id: 10032, guide: 0 }]);
    expect(stage<{ img_mask_zhedang: { visible: boolean } }>('WorldCityScene').img_mask_zhedang.visible).toBe(true);
  });
});

describe('march setup', () => {
  function march(): WorldCityGoFightView {
    openMap(f);
    WorldCityController.getInstance().requestWorldCityHeroListData(10032, 0);
    // 99999 is not among the owned heroes, so the list must drop it and show six cells.
    f.reply(25003, { hero_list: [10000, 10001, 10002, 10003, 10004, 10005, 99999] });
    f.advance(300);
    return stage<WorldCityGoFightView>('WorldCityGoFightView');
  }

  it('lists the owned heroes by aptitude, refuses a sixth and sends the choice in order with its troops and grain', () => {
    const v = march();
    // Highest talent_count first: 21, 10, 2, then the three zeros, which keep the order of the
    // reply.
    expect(v.heroCellList.map((c) => c.data!.hero_id)).toEqual([10001, 10000, 10002, 10003, 10004, 10005]);
    // Four to a row: the fifth starts the second row.
    expect([v.heroCellList[3].x, v.heroCellList[3].y, v.heroCellList[4].x, v.heroCellList[4].y]).toEqual([20 + 3 * 155, 20, 20, 20 + 168 + 23]);
    // The sixth tap, on 10005, is the one refused, so the choice stays at five.
    for (const i of [0, 1, 2, 3, 4, 5]) press(v.heroCellList[i]);
    expect(f.floats).toContain('出征已达上限');
    expect(v.heroList).toEqual([10001, 10000, 10002, 10003, 10004]);
    // The first tap removes 10001 and the second adds it again at the end. The order of choice is
    // what gets sent, so it must not snap back to the list order.
    press(v.heroCellList[0]);
    press(v.heroCellList[0]);
    expect(v.heroList).toEqual([10000, 10002, 10003, 10004, 10001]);
    // agro 30: ceiling 14.5M is cut to the 5M soldiers; troops stay at the minimum; biz 3 saves 240000.
    expect([v.hslider_obj.min, v.hslider_obj.max, v.troops, v.consume_food]).toEqual([1_000_000, 5_000_000, 1_000_000, 760_000]);
    // Moving the slider recomputes the grain. The saving stays at 240,000, because biz 3 is still
    // far below the cap of half the troops.
    v.hslider_obj.value = 3_000_000;
    expect(v.consume_food).toBe(2_760_000);
    expect(v.label_heroNum.text).toBe('出征群侠：5/5');
    press(v.btn_fight);
    expect(f.sentOf(25004).map((s) => s.data)).toEqual([{ id: 10032, station_id: 0, troops: 3_000_000, consume_food: 2_760_000, hero_list: [10000, 10002, 10003, 10004, 10001], guide: 0 }]);
    expect(GameModule.getInstance().getStageView('WorldCityGoFightView')).toBeNull();
  });

  it('a bond turns green only when both its heroes march; no hero floats its message', () => {
    const v = march();
    press(v.btn_fight);
    expect(f.floats).toContain('请选择群侠出征');
    press(v.heroCellList[1]);
    // The label is looked up on each call, so the colour checks hold even if a tap rebuilds the
    // bond list.
    const label = () => v.fetterList.find((l) => l.tag === 2)!;
    expect(label().color).toBe('#848176');
    press(v.heroCellList[0]);
    expect(label().color).toBe('#0fee0f');
    expect(v.fetterList.filter((l) => l.tag === 2)).toHaveLength(1);
  });

  it('short of soldiers the slider rests at the minimum in red and the march asks to go to the shop', () => {
    // This must be set before the panel opens. With 500 soldiers the ceiling falls back to the
    // minimum, so both ends of the slider meet at 1,000,000.
    f.dm.userData!.soldier = 500;
    const v = march();
    press(v.heroCellList[0]);
    expect([v.hslider_obj.min, v.hslider_obj.max, v.label_soldierCount.color]).toEqual([1_000_000, 1_000_000, '#ff0000']);
    const shortage = vi.spyOn(GameModule.getInstance(), 'checkNewWorkCode');
    press(v.btn_fight);
    expect(shortage).toHaveBeenCalledWith(204);
    expect(f.sentOf(25004)).toHaveLength(0);
  });

  it.each([
    ['after the panel has faded in', 300],
    ['while it is still fading in', 100],
  ])('in the guide, a hero tapped %s still marches as the guide\'s, short of soldiers or not', (_when, tapAt) => {
    const guide = { guide_id: 30, hooks: [] as number[] };
    looseRegistry.registerController('GuideController', () => guide);
    looseRegistry.registerController('GuideManage', () => ({ initGuideData: (step: number) => { guide.hooks.push(step); guide.guide_id = step + 1; } }));
    f.dm.userData!.soldier = 500;
    openMap(f);
    WorldCityController.getInstance().requestWorldCityHeroListData(10032, 0);
    // The tutorial's offer is whole practice records.
    f.reply(25003, { hero_list: [hero(10000, 10, 0, 5), hero(10001, 20, 1, 3)] });
    f.advance(tapAt);
    const v = stage<WorldCityGoFightView>('WorldCityGoFightView');
    // Both cases reach 300 ms in total, and only the moment of the hero tap differs. At 100 the
    // tap comes first and 200 ms follow; at 300 the fade is already over.
    if (tapAt < 300) v.onGuideHeroPitchOn(0);
    f.advance(300 - tapAt);
    if (tapAt >= 300) v.onGuideHeroPitchOn(0);
    v.onGuideTroopsBarClick();
    const shortage = vi.spyOn(GameModule.getInstance(), 'checkNewWorkCode');
    // The argument 1 marks a guide march. It travels on as guide in command 25004 and skips the
    // shortage check that would stop a normal march with 500 soldiers.
    v.onBtnFightClick(1);
    expect(shortage).not.toHaveBeenCalled();
    expect(f.sentOf(25004).map((s) => (s.data as { guide: number }).guide)).toEqual([1]);
    expect(guide.hooks[0]).toBe(30);
  });

  it('a refused march lifts the map blocker the panel raised', () => {
    const v = march();
    v.onGuideHeroPitchOn(0);
    // The blocker is raised by hand, so the refusal has something to lower. If it stayed up, the
    // map beneath would remain blocked after a failed march.
    stage<{ img_mask_zhedang: { visible: boolean } }>('WorldCityScene').img_mask_zhedang.visible = true;
    press(v.btn_fight);
    WorldCityController.getInstance().onCommandRefused(25004);
    expect(stage<{ img_mask_zhedang: { visible: boolean } }>('WorldCityScene').img_mask_zhedang.visible).toBe(false);
  });
});

describe('conquest log', () => {
  it('lists the entries in order, time stamps 25 px further left, each 10 px below the last; an empty list does not scroll', () => {
    openMap(f);
    WorldCityController.getInstance().requestWorldCityLogListData();
    f.reply(25010, { list: [{ type: 7, time: 1546300800 }, { type: 24 }, { type: 8, msg_id: 610, city_id: 10032 }] });
    const v = stage<{ logList: Array<{ x: number; y: number; height: number }>; item_box: { vScrollBar: { touchScrollEnable: boolean } } }>('WorldCityLogView');
    const [time, empty, attack] = v.logList;
    expect([time.x, time.y, empty.x, attack.x]).toEqual([10, 10, 35, 35]);
    expect(empty.y).toBe(time.y + time.height + 10);
    // The type 24 entry is 0 high, so just the 10 px gap separates it from the next line.
    expect(attack.y).toBe(empty.y + 10);
    expect(v.item_box.vScrollBar.touchScrollEnable).toBe(false);
  });
});

describe('garrison', () => {
  it('reaches twice troops_max in steps of 10, costs grain by the city heroes\' biz, and refuses 0', () => {
    openMap(f);
    // The garrison opens straight from city data, with no reply to wait for. Its one hero, 10001,
    // has biz 1, which is enough to halve the grain for 10,000 troops.
    WorldCityController.getInstance().showWorldCityGarrisonView({ id: 10032, troops_max: 1_000_000, hero_list: [10001] } as never);
    const v = stage<WorldCityGarrisonView>('WorldCityGarrisonView');
    expect([v.hslider_obj.max, v.hslider_obj.tick]).toEqual([2_000_000, 10]);
    expect(garrisonCost(10_000, [])).toBe(10_000);
    expect(garrisonCost(10_000, [10001])).toBe(5000);
    f.advance(250);
    // The slider has not been moved yet, so this press tries to send 0 troops.
    press(v.btn_ok);
    expect(f.floats).toContain('驻军数量不能为0');
    v.hslider_obj.value = 10_000;
    expect(v.label_lc.text).toBe('5000');
    press(v.btn_ok);
    expect(f.sentOf(25005).map((s) => s.data)).toEqual([{ id: 10032, troops: 10_000, consume_food: 5000 }]);
  });
});

describe('the conquest dialogs\' backdrops', () => {
  it('a tap beside the log lands on its backdrop, never on the map or the bottom menu beneath', () => {
    openMap(f);
    WorldCityController.getInstance().requestWorldCityLogListData();
    f.reply(25010, { list: [] });
    const v = stage<{ pop_mask: Node }>('WorldCityLogView');
    // The bottom menu's row and a city of the map, both outside the log's panel (40..860, 240..1360).
    for (const [x, y] of [[80, 1530], [450, 150], [20, 800]]) expect(Engine.stage.hitAt(x, y), `${x}, ${y}`).toBe(v.pop_mask);
  });
});

