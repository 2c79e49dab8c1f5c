/*
 * Checks the world city map from outside: it presses buttons and cities, feeds in server replies
 * and reads back labels, flags, greying and the messages sent. Time moves when a test calls
 * f.advance, so a wait is written as the milliseconds a blink, slide or cloud animation needs.
 * Most tests open the map through openMap, which also answers its 25001 request; those about the
 * wait before that reply, or about the clouds, open it through the controller. The controllers and
 * managers are singletons, so the hooks renew the fixture and undo the spies between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Event } from '../../../src/engine/events/Event';
import { GameModule } from '../../../src/common/GameModule';
import type { Box } from '../../../src/engine/ui/Box';
import type { Image } from '../../../src/engine/ui/Image';
import type { Label } from '../../../src/engine/ui/Label';
import { DataManage } from '../../../src/manage/DataManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { resName } from '../../../src/common/CommonData';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { WorldCityController } from '../../../src/view/worldCity/WorldCityController';
import type { WorldCityScene } from '../../../src/view/worldCity/WorldCityScene';
import { looseRegistry } from '../../helpers/registry';
import { openMap, setupWorldCity, type WorldCityFixture } from './worldCityFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: WorldCityFixture;

beforeEach(async () => {
  f = await setupWorldCity();
});
// The spies sit on shared instances such as GameModule and ResourceManage, so one left in place
// would still swallow calls in the next test.
afterEach(() => vi.restoreAllMocks());

const box = (s: WorldCityScene, i: number) => s.scene_panel.getChildByName('city_box' + i) as Box;
/** City `i`'s box, the map scrolled to bring it on show as a player's drag would. */
function city(s: WorldCityScene, i: number): Box {
  const b = box(s, i);
  const bar = s.scene_panel.hScrollBar;
  // Aims to centre the city in the panel, then clamps to the bar's range. A city centred at 100 in
  // a panel 1000 wide gives -400, which becomes bar.min; near the right edge the target stops at
  // bar.max.
  bar.value = Math.max(bar.min, Math.min(bar.max, b.x + b.width / 2 - s.scene_panel.width / 2));
  return b;
}
/**
 * The cast hides a null: a misspelt part name fails where its property is read, not here.
 */
const part = (s: WorldCityScene, i: number, name: string) => box(s, i).getChildByName(name) as Image;
const titles = (s: WorldCityScene) => Array.from({ length: 36 }, (_, i) => part(s, i, 'img_title').visible).filter(Boolean).length;
/**
 * Counts grey on the city picture alone, whereas greyBoxes reads the box around it. The two are
 * set separately: an opening reply with open_lv 2 greys 32 pictures and no box, while a later rise
 * of open_lv greys whole boxes.
 */
const greys = (s: WorldCityScene) => Array.from({ length: 36 }, (_, i) => part(s, i, 'img_city').gray).filter(Boolean).length;
const greyBoxes = (s: WorldCityScene) => Array.from({ length: 36 }, (_, i) => box(s, i).gray).filter(Boolean).length;

describe('world map', () => {
  it('before the first reply shows only the level-1 titles and takes no city press', () => {
    WorldCityController.getInstance().openWorldCityScene();
    const scene = stageAs<WorldCityScene>(GameModule.getInstance(), 'WorldCityScene')!;
    expect(titles(scene)).toBe(4);
    expect(greys(scene)).toBe(0);
    // The press must be refused by the waiting view lying on top, not merely ignored by the city.
    // The 500 ms after it outlast the blink that delays 25002, so an empty list really means no
    // request.
    expect(refusedPress(city(scene, 32))).toMatch(/^covered by DataWaitView/);
    f.advance(500);
    expect(f.sentOf(25002)).toHaveLength(0);
  });

  // open_lv is the level still being opened, so cities below it are open: 2 opens the 4 of level
  // 1, 3 adds 8 more for 12. Open and grey add up to 36 in each row, and at 6 there is no next
  // level, so the bar hides.
  it.each([
    [2, 4, 32, '2级城池开放进度:'],
    [3, 12, 24, '3级城池开放进度:'],
    [6, 36, 0, '-全部城池已开放-'],
  ])('open_lv %s opens %s cities, greys %s and reads %s', (open_lv, open, grey, line) => {
    const scene = openMap(f, { open_lv, open_num: 2, open_max: 4 });
    expect(titles(scene)).toBe(open);
    expect(greys(scene)).toBe(grey);
    expect(scene.label_open.text).toBe(line);
    expect(scene.bar_city_open.visible).toBe(open_lv < 6);
    if (open_lv < 6) expect(scene.label_open_bar.text).toBe('2/4');
  });

  it('writes each city\'s table name on its picture, open or closed, beside the open ones\' title plates', () => {
    const scene = openMap(f, { open_lv: 2, open_num: 0, open_max: 4 });
    const rows = DataManage.getInstance().worldCityDatas ?? [];
    expect(rows.length).toBe(36);
    rows.forEach((row, i) => {
      const name = DataManage.getInstance().getLanguage(Number(row.name_id));
      const plate = (part(scene, i, 'img_city').getChildByName('label_plate') as Label).text;
      // Pairing the index with the text makes a failure tell which city is wrong.
      expect([i, plate]).toEqual([i, name]);
    });
    // Without this, a lookup giving one and the same text for every id would pass the comparison
    // above.
    expect(new Set(rows.map((_, i) => (part(scene, i, 'img_city').getChildByName('label_plate') as Label).text)).size).toBe(36);
  });

  it('a press on a level-3 city floats its gate and sends nothing; an open city asks 25002 after the blink', () => {
    const scene = openMap(f);
    press(city(scene, 12));
    // Input is off while the pressed city blinks, so the clock has to run past the blink before
    // the next press can land.
    expect(scene.mouseEnabled).toBe(false);
    f.advance(450);
    expect(f.floats).toContain('所有2级门派被占领1次后解锁');
    expect(f.sentOf(25002)).toHaveLength(0);
    press(city(scene, 32));
    f.advance(450);
    // The request carries the table id, which here is 10000 plus the box index: box 32 is city
    // 10032.
    expect(f.sentOf(25002).map((s) => s.data)).toEqual([{ id: 10032, guide: 0 }]);
    expect(scene.mouseEnabled).toBe(true);
  });

  it('marks the player\'s city with the own flag and highlight, another\'s with the enemy flag, and a withdrawal clears it', () => {
    // 501 is the player id the fixture sets, so city 10032 is the player's own and 10033 belongs
    // to someone else.
    const scene = openMap(f, { city_list: [{ id: 10032, player_id: 501 }, { id: 10033, player_id: 77 }] });
    expect(part(scene, 32, 'img_zl').skin).toBe('ui/worldCity/img_qz1.png');
    expect(box(scene, 32).getChildByName('effectMc')).not.toBeNull();
    expect(part(scene, 33, 'img_zl').skin).toBe('ui/worldCity/img_qz2.png');
    scene.upCityStatus({ id: 10032, player_id: 88 });
    expect(part(scene, 32, 'img_zl').skin).toBe('ui/worldCity/img_qz2.png');
    expect(box(scene, 32).getChildByName('effectMc')).toBeNull();
    // Hands the withdrawal reply straight to the controller. It names 10033 alone, so the flag on
    // city 32 has to survive it.
    WorldCityController.getInstance().returnWorldCityWaiveDataCallBack({ cmd: 25011, code: 0, data: { id: 10033, awards: [] } } as never);
    expect(part(scene, 33, 'img_zl').visible).toBe(false);
    expect(part(scene, 32, 'img_zl').visible).toBe(true);
  });

  it('a city reply with a higher open_lv opens those cities to presses while their titles wait for the fight-done check', () => {
    const scene = openMap(f);
    expect(greyBoxes(scene)).toBe(0);
    scene.upCityStatus({ id: 10032, open_lv: 3, open_num: 0, open_max: 8 });
    // The level-2 boxes come out in colour, the boxes still closed go grey as a whole.
    expect(box(scene, 24).gray).toBe(false);
    // With open_lv 3, 12 of the 36 cities are open, which leaves 24 grey boxes.
    expect(greyBoxes(scene)).toBe(24);
    expect(scene.label_open.text).toBe('3级城池开放进度:');
    expect(part(scene, 24, 'img_title').visible).toBe(false);
    // Until this event the titles stay as they were, although the city's colour and the progress
    // line have already changed.
    GameEventManage.gameEvent?.event(GameEventManage.WORLD_CITY_FIGHT_DONE);
    expect(part(scene, 24, 'img_title').visible).toBe(true);
    press(city(scene, 24));
    f.advance(450);
    expect(f.sentOf(25002)).toHaveLength(1);
  });

  it('the arrows slide 50 px a frame to the edge and then work again, as do the rule and the log', () => {
    const scene = openMap(f);
    // Going left first puts the bar at 0, so the slide to the right covers the full 950 px: 19
    // frames at 50 px.
    press(scene.img_left_arrow);
    f.advance(100);
    expect(scene.scene_panel.hScrollBar.value).toBe(0);
    expect(scene.arrow_move_status).toBe(0);
    press(scene.img_right_arrow);
    expect(scene.arrow_move_status).toBe(1);
    // Pressed in mid-slide, the log button must send nothing; the same press after the slide sends
    // the one request.
    press(scene.btn_log);
    expect(f.sentOf(25010)).toHaveLength(0);
    f.advance(2000);
    expect(scene.scene_panel.hScrollBar.value).toBe(950);
    expect(scene.arrow_move_status).toBe(0);
    press(scene.btn_log);
    expect(f.sentOf(25010)).toHaveLength(1);
  });

  it('with clouds, 25001 leaves only when the clouds have closed; they open 200 ms after the reply, once', () => {
    WorldCityController.getInstance().openWorldCityScene(1);
    const scene = stageAs<WorldCityScene>(GameModule.getInstance(), 'WorldCityScene')!;
    expect(f.sentOf(25001)).toHaveLength(0);
    f.advance(600);
    expect(f.sentOf(25001)).toHaveLength(1);
    f.reply(25001, { city_list: [], open_lv: 2, open_num: 0, open_max: 4, show_log: 0, value: 1 });
    // Set after the clouds have closed and before they open, so the count covers the opening
    // alone. The second upData below must not start it again.
    const play = vi.spyOn(scene.ani2, 'play');
    f.advance(250);
    expect(play).toHaveBeenCalledTimes(1);
    scene.upData({ city_list: [], open_lv: 2, open_num: 0, open_max: 4 });
    f.advance(1000);
    expect(play).toHaveBeenCalledTimes(1);
    expect(scene.BoxCloud.visible).toBe(true);
  });

  it('during the guide the input blocker covers the cloud opening and hides 200 ms after the clouds have opened', () => {
    // Registered before the map opens, because the blocker is already expected right after
    // opening.
    looseRegistry.registerController('GuideController', () => ({ guide_id: 27 }));
    WorldCityController.getInstance().openWorldCityScene(1);
    const scene = stageAs<WorldCityScene>(GameModule.getInstance(), 'WorldCityScene')!;
    expect(scene.img_mask_zhedang.visible).toBe(true);
    f.advance(600);
    f.reply(25001, { city_list: [], open_lv: 2, open_num: 0, open_max: 4, show_log: 0, value: 1 });
    let opened = false;
    scene.ani2.once(Event.COMPLETE, null, () => (opened = true));
    // Steps of 10 ms stop the loop at most 10 ms after the animation completes. The 180 ms that
    // follow then end 180 to 190 ms after it, before the 200 ms limit, and 30 more end at 210 to
    // 220, past it.
    for (let t = 0; t < 5000 && !opened; t += 10) f.advance(10);
    expect(opened).toBe(true);
    expect(scene.img_mask_zhedang.visible).toBe(true);
    f.advance(180);
    expect(scene.img_mask_zhedang.visible).toBe(true);
    f.advance(30);
    expect(scene.img_mask_zhedang.visible).toBe(false);
  });

  it('a closed level-1 city floats nothing and sends nothing', () => {
    const scene = openMap(f);
    // open_lv 1 closes even the level-1 cities, which have no lower level to name as a gate, hence
    // no floating text.
    scene.upCityStatus({ id: 10032, open_lv: 1, open_num: 0, open_max: 4 });
    press(city(scene, 32));
    f.advance(450);
    expect(f.floats).toEqual([]);
    expect(f.sentOf(25002)).toHaveLength(0);
    expect(scene.mouseEnabled).toBe(true);
  });

  it('a bottom-bar button leaves the map and sets the return flag; the next opening clears it', () => {
    const scene = openMap(f);
    press(scene.btn_hero);
    expect(GameModule.getInstance().getStageView('WorldCityScene')).toBeNull();
    expect(WorldCityController.getInstance().worldCity_click).toBe(1);
    WorldCityController.getInstance().openWorldCityScene();
    expect(WorldCityController.getInstance().worldCity_click).toBe(0);
    expect(Engine.timer.has(scene, scene.slideTimer)).toBe(false);
  });

  // A function rather than a list, as the stage has to be read afresh after each step.
  const stageNames = () => Engine.stage.children.map((c) => c.name);
  it.each([
    ['the close button', (scene: WorldCityScene) => scene.close()],
    // the log lies over the bar: a leave that comes from elsewhere (a guide, a pushed screen)
    ['a bottom-bar button', (scene: WorldCityScene) => scene.onBtnClick('hero')],
  ])('the log and the city panel leave with the map by %s; a log answering after the map is gone opens nothing', (_name, leave) => {
    const scene = openMap(f, { show_log: 1 });
    f.reply(25010, { list: [{ type: 7, time: 1546300800 }] });
    WorldCityController.getInstance().showWorldCityView({ id: 10001 } as never);
    expect(stageNames()).toEqual(expect.arrayContaining(['WorldCityLogView', 'WorldCityView']));
    leave(scene);
    // Leaves time for the close button's slide, which keeps the map on stage for more than 300 ms.
    f.advance(1000);
    expect(stageNames()).not.toContain('WorldCityLogView');
    expect(stageNames()).not.toContain('WorldCityView');
    // Asks for the log with the map already gone, so the reply arrives with nothing to lie over.
    WorldCityController.getInstance().requestWorldCityLogListData();
    f.reply(25010, { list: [] });
    expect(stageNames()).not.toContain('WorldCityLogView');
  });
});

describe('the opening bar', () => {
  // The share is open_num / open_max held to at most 1: 6 of 4 would be 1.5 and fills the bar
  // exactly. A maximum of 0 must give 0, as 0/0 is NaN and 3/0 is Infinity.
  it.each([
    [2, 4, 0.5],
    [4, 4, 1],
    [6, 4, 1],
    [0, 0, 0],
    [3, 0, 0],
  ])('%i of %i fills %s of the bar; nothing to count leaves it empty', (open_num, open_max, share) => {
    const scene = openMap(f, { open_num, open_max });
    f.advance(150);
    expect(scene.label_open_bar.text).toBe(`${open_num}/${open_max}`);
    expect(scene.city_open_mask.width).toBe(share * scene.bar_city_open.width);
  });
});

describe('the map\'s resources, rule and close', () => {
  // Figures are shortened in units of 万 (10,000), so 250,000 reads 25万, yet 99,999 is still
  // written out. Food and soldiers start at 5,000,000 in the fixture, so those two rows count
  // downwards. The const assertion keeps the label names literal, so scene[label] type-checks.
  it.each([
    [1, 'label_coin', 250_000, '25万'],
    [2, 'label_diamond', 1_234, '1234'],
    [3, 'label_food', 3_000_000, '300万'],
    [4, 'label_soldier', 99_999, '99999'],
  ] as const)('a change of kind %i counts %s up to the new figure, shortened', (code, label, value, shown) => {
    const scene = openMap(f);
    const others = (['label_coin', 'label_diamond', 'label_food', 'label_soldier'] as const).filter((l) => l !== label);
    const before = others.map((l) => scene[l].text);
    DataManage.getInstance().setPlayerNumProp(code, 0, value);
    f.advance(400);
    expect(scene[label].text).toBe(shown);
    expect(others.map((l) => scene[l].text)).toEqual(before);
  });

  it('the rule button shows rule 4013, but not while the map slides', () => {
    const rules: number[] = [];
    // Records the id instead of opening the rule window; void drops the number push returns.
    vi.spyOn(GameModule.getInstance(), 'showCommonRule').mockImplementation((id: number) => void rules.push(id));
    const scene = openMap(f);
    press(scene.img_right_arrow);
    press(scene.btn_help);
    expect(rules).toEqual([]);
    f.advance(2000);
    press(scene.btn_help);
    expect(rules).toEqual([4013]);
  });

  it('the close slides the bars out, taking no second tap, then leaves the map, releases its group and loads the outer city', () => {
    const scene = openMap(f);
    const rm = ResourceManage.getInstance();
    const released: string[] = [];
    const loads: string[] = [];
    // Both spies replace the real calls and are set once the map is open, so the lists hold what
    // the close asks for and nothing from the opening.
    vi.spyOn(rm, 'clearGameLoadRes').mockImplementation((g: string) => void released.push(g));
    vi.spyOn(rm, 'loadAssignModuleRes').mockImplementation((g: string) => void loads.push(g));
    press(scene.btn_close);
    // The listeners go at once, before the slide has moved, and that is what stops a second tap.
    // The map itself leaves between 300 and 500 ms later.
    expect([scene.btn_close.clickListener, scene.btn_help.clickListener, scene.btn_log.clickListener]).toEqual([null, null, null]);
    f.advance(300);
    expect(GameModule.getInstance().getStageView('WorldCityScene')).not.toBeNull();
    f.advance(200);
    expect(GameModule.getInstance().getStageView('WorldCityScene')).toBeNull();
    expect([released, loads]).toEqual([[resName.WorldCity], [resName.CityScene]]);
  });
});
