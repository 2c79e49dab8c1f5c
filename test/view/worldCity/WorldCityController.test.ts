/*
 * Sends each world city command through the controller and feeds replies back by hand, checking
 * the fields sent and what the player then sees. The fixture and the list of shown awards are
 * rebuilt before every test, so counts start from zero. Most tests open the map first, then send a
 * command, then answer it, because a reply goes to the request still waiting for it. Empty replies
 * are covered as well: they must end the wait without messages, awards or follow-up requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WorldCityController } from '../../../src/view/worldCity/WorldCityController';
import type { WorldCityScene } from '../../../src/view/worldCity/WorldCityScene';
import type { Image } from '../../../src/engine/ui/Image';
import type { Box } from '../../../src/engine/ui/Box';
import { looseRegistry } from '../../helpers/registry';
import { openMap, setupWorldCity, type WorldCityFixture } from './worldCityFixture';

let f: WorldCityFixture;
let shown: unknown[][];

beforeEach(async () => {
  f = await setupWorldCity();
  shown = [];
  // Takes the place of the award popup and keeps each list it is given, so one push is one popup.
  // The arrow reads shown at call time and so fills the array of the running test.
  looseRegistry.registerController('CommonAwardManage', () => ({ showAwardView: (list: unknown[]) => shown.push(list) }));
});

/**
 * Fetched at each call, because the table rows below are built before beforeEach has set anything
 * up.
 */
const c = () => WorldCityController.getInstance();
/**
 * Cities sit on the map as city_box plus a short number: id 10032 is city_box32.
 */
const flag = (s: WorldCityScene, i: number) => (s.scene_panel.getChildByName('city_box' + i) as Box).getChildByName('img_zl') as Image;
const AWARDS = [{ type: 2, id: 0, num: 500 }];

describe('the world city\'s commands', () => {
  it.each([
    [25005, () => c().requestWorldCityGarrisonSolderData(10032, 800, 400), { id: 10032, troops: 800, consume_food: 400 }],
    [25006, () => c().requestWorldCityProtectData(10032), { id: 10032 }],
    [25007, () => c().requesWorldCityUseProtectData(10032, 71090, 2), { id: 10032, goods_id: 71090, num: 2 }],
    [25008, () => c().requestWorldCityCaptureData(10032), { id: 10032 }],
    [25009, () => c().requesWorldCityUseCaptureData(10032, 10005), { id: 10032, hero_id: 10005 }],
    [25010, () => c().requestWorldCityLogListData(), {}],
    [25011, () => c().requestWorldCityWaiveData(10032), { id: 10032 }],
  ])('%i carries exactly its fields', (cmd, send, data) => {
    openMap(f);
    send();
    // Comparing the whole list proves two things at once: the command went out a single time, and
    // it carries no field beyond those given.
    expect(f.sentOf(cmd).map((s) => s.data)).toEqual([data]);
  });

  it('a protection floats "保护成功" and asks the protected city of the reply again', () => {
    openMap(f);
    c().requesWorldCityUseProtectData(10032, 71090, 1);
    // The reply names 10033 although 10032 was sent, which shows that the follow-up request takes
    // its id from the reply.
    f.reply(25007, { id: 10033 });
    expect(f.floats).toEqual(['保护成功']);
    expect(f.sentOf(25002).map((s) => s.data)).toEqual([{ id: 10033, guide: 0 }]);
  });

  it.each([
    ['awards', { awards: AWARDS }, ['该群侠已拥有,奖励以下物品'], [AWARDS]],
    ['an empty award list', { awards: [] }, [], []],
    ['no awards', {}, [], []],
  ])('a captive taken with %s floats and shows only a non-empty award list', (_name, data, floats, awards) => {
    openMap(f);
    c().requesWorldCityUseCaptureData(10032, 10005);
    f.reply(25009, data);
    expect(f.floats).toEqual(floats);
    expect(shown).toEqual(awards);
  });

  it('a withdrawal floats "您撤离成功", shows its awards once and takes the flag off that city only', () => {
    // Both cities start with a holder and so with a flag. Withdrawing from 10032 must leave the
    // flag of 10033 standing.
    const scene = openMap(f, { city_list: [{ id: 10032, player_id: 501 }, { id: 10033, player_id: 77 }] });
    c().requestWorldCityWaiveData(10032);
    f.reply(25011, { id: 10032, awards: AWARDS });
    expect(f.floats).toEqual(['您撤离成功']);
    expect(shown).toEqual([AWARDS]);
    expect([flag(scene, 32).visible, flag(scene, 33).visible]).toEqual([false, true]);
  });

  it.each([
    [25005, () => c().requestWorldCityGarrisonSolderData(10032, 800, 400)],
    [25007, () => c().requesWorldCityUseProtectData(10032, 71090, 1)],
    [25009, () => c().requesWorldCityUseCaptureData(10032, 10005)],
    [25011, () => c().requestWorldCityWaiveData(10032)],
  ])('%i answered with nothing floats, shows and asks nothing', (cmd, send) => {
    openMap(f, { city_list: [{ id: 10032, player_id: 501 }] });
    send();
    // A reply without data. The handlers must not read fields from it, yet the waiting screen
    // still has to go.
    f.reply(cmd, null, true);
    expect(f.floats).toEqual([]);
    expect(shown).toEqual([]);
    expect(f.sentOf(25002)).toHaveLength(0);
    expect(f.names()).not.toContain('DataWaitView');
  });
});

describe('the world city\'s replies', () => {
  it.each([[0], [1]])('the map asks 25001 with guide %i; a map with show_log 1 asks the log once', (guide) => {
    WorldCityController.getInstance().openWorldCityScene(0, guide);
    expect(f.sentOf(25001).map((s) => s.data)).toEqual([{ guide }]);
    // show_log 1 makes the map ask for the log by itself; a single 25010 must follow, with either
    // guide value.
    f.reply(25001, { city_list: [], open_lv: 2, open_num: 0, open_max: 4, show_log: 1, value: 1 });
    expect(f.sentOf(25010).map((s) => s.data)).toEqual([{}]);
  });

  // The flag reads the other way round from its name: 0 opens the panel, 1 fetches the city
  // without it.
  it.each([
    [0, true],
    [1, false],
  ])('a city reply asked with show_worlCity %i opens the panel: %s', (show, opens) => {
    openMap(f);
    c().requestWorldCityData(10032, show);
    f.reply(25002, { id: 10032, player_id: 0 });
    expect(f.names().includes('WorldCityView')).toBe(opens);
  });

  it('an attack answered with nothing opens no replay and lifts the map\'s blocker', () => {
    const scene = openMap(f);
    // Raised by hand, since no attack was started from the map. If an empty reply left it up, the
    // map could no longer be tapped.
    scene.img_mask_zhedang.visible = true;
    c().requesttWorldCityFightData(1000, 500, [10000]);
    f.reply(25004, null, true);
    expect(f.names()).not.toContain('WorldCityFightView');
    expect(scene.img_mask_zhedang.visible).toBe(false);
  });

  it('a garrison floats "驻守弟子成功"', () => {
    openMap(f);
    c().requestWorldCityGarrisonSolderData(10032, 800, 400);
    f.reply(25005, { troops: 800 });
    expect(f.floats).toEqual(['驻守弟子成功']);
  });
});
