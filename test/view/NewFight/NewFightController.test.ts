/*
 * Follows the controller from lineup request to picker, scene data, battle scene and start,
 * judging it by the requests the fixture records and the views on the stage. The controller keeps
 * state between these steps: the start request repeats the formation and id of the scene request,
 * so the scene request has to come first. Replies are mostly fed in by hand under their command
 * number, after the request they answer. Later groups cover the tutorial hooks, a command number
 * with two users, replies that fail or carry nothing, and views that may open only once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { Handler } from '../../../src/engine/utils/Handler';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { isLineupReply } from '../../../src/view/NewFight/NewFightController';
import type { NewFightBattleView } from '../../../src/view/NewFight/NewFightBattleView';
import type { NewBattleScene } from '../../../src/view/NewFight/NewBattleScene';
import { guideStandIn, sceneData, setupBattle, type BattleFixture } from './battleFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

let f: BattleFixture;
/**
 * Three open front slots and two open back slots, all empty. The id 7 is the one the requests are
 * expected to carry, except for type 5.
 */
const lineup = { formations: [{ id: 7, front: [0, 0, 0, -1, -1], back: [0, 0] }], heroList: [{ hero_id: 10000, die: 0, recovery: 3 }, { hero_id: 10001, die: 0, recovery: 3 }] };

beforeEach(async () => {
  f = await setupBattle();
  // The values 555 and 42 are chosen to be recognisable in the payloads: types 6 and 7 must add
  // the first as `hero_id`, and type 5 must send the second as its id. The empty methods only give
  // the controller something to call.
  FeatureRegistry.registerController('PvpController', () => ({ hero_id: 555, requestPvpData() {}, requestPvpRankData() {}, requestPvpSkillListData() {}, getPvpBattlePrepareView: () => null }));
  FeatureRegistry.registerController('LeagueController', () => ({ stageData: { id: 42 }, requestLeagueData() {}, showightBossDieVitw() {}, showLeagueView() {}, showLeagueBuildView() {}, showFightBossView() {} }));
});

// Some numbers serve several types: 18021 is the lineup command of types 2, 6 and 7, and 18022 the
// start of types 6 and 7. For types 6 and 7 only the scene command tells them apart.
describe('the commands of each module type', () => {
  // The command numbers are written out here rather than read from the controller's own table.
  it.each([
    [1, 4005, 4003, 4002],
    [2, 18021, 18020, 18005],
    [3, 20714, 20712, 20711],
    [4, 20705, 20703, 20702],
    [5, 20532, 20526, 20527],
    [6, 18021, 18011, 18022],
    [7, 18021, 18013, 18022],
  ])('type %i: lineup %i, scene data %i and start %i go out with the right ids', (type, lineupCmd, sceneCmd, startCmd) => {
    f.controller.requestNewUpBattleFightData(type);
    // Type 5 already names the league stage when it asks for the lineup; the others send the guide
    // value alone.
    expect(f.sentOf(lineupCmd).at(-1)!.data).toEqual(type === 5 ? { guide: 0, id: 42 } : { guide: 0 });
    const formation = { id: 7, front: [10000, 0], back: [0] };
    f.controller.requestNewFightData(type, formation);
    const id = type === 5 ? 42 : 7;
    const extra = type === 6 || type === 7 ? { hero_id: 555 } : {};
    expect(f.sentOf(sceneCmd).at(-1)!.data).toEqual({ formation, id, guide: 0, ...extra });
    // The start call is given only the type and the guide value, so the formation and id expected
    // in its payload must come from what the controller kept of the scene request.
    f.controller.requestStartNewFightData(type, 0);
    expect(f.sentOf(startCmd).at(-1)!.data).toEqual({ formation, id, guide: 0, ...extra });
    // `battle_id` is the formation's id even for type 5, whose requests carried 42.
    expect(f.controller.battle_id).toBe(7);
    expect(f.sent.map((s) => s.cmd)).toEqual([lineupCmd, sceneCmd, startCmd]);
  });

  it('the guide\'s scripted fight sends an empty formation with no id, and its start repeats it', () => {
    f.controller.requestNewFightData(1, {}, 2);
    // `toEqual` treats an undefined id like an absent one, so this rules out an id with a value,
    // such as 0 or one left from an earlier fight.
    expect(f.sentOf(4003)[0].data).toEqual({ formation: {}, guide: 2 });
    f.controller.requestStartNewFightData(1, 2);
    expect(f.sentOf(4002)[0].data).toEqual({ formation: {}, guide: 2 });
  });

  it('a start sends the guide value it is given and keeps the one of the scene request', () => {
    f.controller.requestNewFightData(1, {}, 2);
    f.controller.requestStartNewFightData(1, 0);
    expect(f.sentOf(4002)[0].data).toEqual({ formation: {}, guide: 0 });
    // The argument of the start goes into the message only: 0 was sent, yet the stored value is
    // still the 2 of the scene request.
    expect(f.controller.guide).toBe(2);
  });

  it('a lineup after the tutorial\'s asks with guide 0 again', () => {
    f.controller.requestNewUpBattleFightData(1, 1);
    // The guide argument is left out here and must count as 0, not as the 1 stored by the call
    // before.
    f.controller.requestNewUpBattleFightData(1);
    expect(f.sentOf(4005).map((s) => s.data)).toEqual([{ guide: 1 }, { guide: 0 }]);
    expect(f.controller.guide).toBe(0);
  });

  it.each([2, 6, 7, 20])('type %i has no recover command: nothing is sent (never command 0)', (type) => {
    f.controller.requestBattleRecoverHero(type, 10000);
    // Checking the whole log, not one command, is what would reveal a request sent with command 0.
    expect(f.sent).toEqual([]);
  });

  it('recovery goes out for type 1 and its reply updates the picker', () => {
    f.controller.requestNewUpBattleFightData(1);
    f.reply(4005, { ...lineup, heroList: [{ hero_id: 10000, die: 1, recovery: 2 }, ...lineup.heroList.slice(1)] });
    const picker = stageAs<NewFightBattleView>(f.module, 'NewFightBattleView')!;
    expect(picker.selectHeroCellList.find((c) => c.data.hero_id === 10000)!.die).toBe(1);
    f.controller.requestBattleRecoverHero(1, 10000);
    expect(f.sentOf(4006)[0].data).toEqual({ id: 10000 });
    // The reply holds one hero instead of a list. The open picker finds the matching cell by
    // `hero_id` and updates it without asking for the lineup again.
    f.reply(4006, { hero: { hero_id: 10000, die: 0, recovery: 1 } });
    expect(picker.selectHeroCellList.find((c) => c.data.hero_id === 10000)!.die).toBe(0);
  });

  it('the defence lineup saves with module 2 and hides the picker, firing no battle event', () => {
    f.controller.requestNewUpBattleFightData(20);
    f.reply(18019, lineup);
    expect(stageAs<NewFightBattleView>(f.module, 'NewFightBattleView')!.label_fight.text).toBe('保存阵容');
    // The first argument is the module value to send, 2, and not the module type 20 that opened
    // the picker.
    f.controller.requestNewFightBattleSave(2, { id: 7, front: [10000], back: [] });
    expect(f.sentOf(29001)[0].data).toEqual({ formation: { id: 7, front: [10000], back: [] }, id: 7, module: 2 });
    f.reply(29001, {});
    expect(f.floats).toContain('保存阵容成功');
    expect(f.names()).not.toContain('NewFightBattleView');
  });
});

describe('the road through the flow', () => {
  it('lineup, picker, scene, start: the picker hides when the scene opens', () => {
    f.controller.requestNewUpBattleFightData(1);
    f.reply(4005, lineup);
    expect(f.names()).toContain('NewFightBattleView');
    f.controller.requestNewFightData(1, { id: 7, front: [10000, 0, 0], back: [0, 0] });
    f.reply(4003, sceneData());
    expect(f.names()).toContain('NewBattleScene');
    expect(f.names()).not.toContain('NewFightBattleView');
    // 1 stands for a group still loading, during which a lineup reply opens nothing, so the value
    // has to be back at 0 once the scene is open.
    expect(f.controller.open_status).toBe(0);
  });

  it('a scene reply with a code other than 0 floats its text and leaves the picker open', () => {
    f.controller.requestNewUpBattleFightData(1);
    f.reply(4005, lineup);
    f.controller.requestNewFightData(1, { id: 7, front: [10000], back: [] });
    const code = 4;
    // Makes sure that this code has a text at all; otherwise the comparison of the floats below
    // would prove little.
    expect(f.dm.getLanguage(code)).toBeTruthy();
    // The recorded handler is run directly with a whole message, so that the code can differ from
    // 0.
    f.sentOf(4003)[0].handler!.runWith([{ cmd: 4003, code, data: null }]);
    expect(f.floats).toEqual([f.dm.getLanguage(code)]);
    expect(f.names()).toContain('NewFightBattleView');
    expect(f.names()).not.toContain('NewBattleScene');
  });

  it.each([
    ['while a group loads', () => { f.controller.open_status = 1; }],
    ['while a picker stands', () => { f.controller.requestNewUpBattleFightData(1); f.reply(4005, lineup); }],
  ])('a lineup reply that opens nothing %s closes the wait overlay', (_n, arrange) => {
    arrange();
    f.controller.requestNewUpBattleFightData(1);
    // The overlay must be seen standing before the reply; without this, its absence afterwards
    // would not show that the reply closed it.
    expect(f.names()).toContain('DataWaitView');
    f.reply(4005, lineup);
    expect(f.names()).not.toContain('DataWaitView');
    // The bound covers both cases: no picker while a group loads, and just the earlier one when a
    // picker already stands.
    expect(f.names().filter((n) => n === 'NewFightBattleView').length).toBeLessThanOrEqual(1);
  });

  it('a reply without a message (negative code) opens nothing and closes the wait', () => {
    f.controller.requestNewUpBattleFightData(1);
    f.reply(4005, null, true);
    expect(f.names()).not.toContain('NewFightBattleView');
    expect(f.names()).not.toContain('DataWaitView');
  });
});

describe('the guide hooks', () => {
  it('press the picker\'s slots, heroes and fight button, then the scene\'s start, as the tutorial does', () => {
    // Sets the current tutorial step to 10 and collects in `shown` the steps that get displayed.
    const { shown } = guideStandIn(10);
    f.controller.requestNewUpBattleFightData(1, 1);
    f.reply(4005, lineup);
    expect(shown).toEqual([10]);
    f.controller.onFrontAndBackHeroClickGuaide(1);
    f.controller.onHeroChooseCellClickGuide(0);
    // 1 means the front row and 2 the back row. Without this call the second hero would land in
    // front slot 1, since the selection moves on to the first empty slot, front row first.
    f.controller.onFrontAndBackHeroClickGuaide(2);
    f.controller.onHeroChooseCellClickGuide(1);
    f.controller.onBtnFightClickGuide();
    // The hero hook takes a position in the list, not an id, so the expected ids are read from the
    // same positions.
    const first = stageAs<NewFightBattleView>(f.module, 'NewFightBattleView')!.selectHeroCellList[0].data.hero_id;
    const second = stageAs<NewFightBattleView>(f.module, 'NewFightBattleView')!.selectHeroCellList[1].data.hero_id;
    // The guide value 1 was given to the lineup request and turns up again in the scene request
    // that the fight button sends. The shut front slots are left out, so three of five remain.
    expect(f.sentOf(4003)[0].data).toEqual({ formation: { id: 7, front: [first, 0, 0], back: [second, 0] }, id: 7, guide: 1 });
    f.reply(4003, sceneData());
    f.controller.onBtnStartClickGuide(1);
    expect(f.sentOf(4002)[0].data).toMatchObject({ guide: 1 });
    expect(stageAs<{ btn_start: { visible: boolean } }>(f.module, 'NewBattleScene')!.btn_start.visible).toBe(false);
  });

  it('a picker that receives its data while the current step is 17 shows step 17', () => {
    const { shown } = guideStandIn(17);
    f.controller.requestNewUpBattleFightData(1, 1);
    f.reply(4005, lineup);
    expect(shown).toEqual([17]);
  });

  it('do nothing while their views are not on the stage', () => {
    expect(() => {
      f.controller.onFrontAndBackHeroClickGuaide(1);
      f.controller.onHeroChooseCellClickGuide(0);
      f.controller.onBtnFightClickGuide();
      f.controller.onBtnStartClickGuide(1);
      f.controller.onCloseBattleResultGuide();
      f.controller.onCloseFightScenGuide();
    }).not.toThrow();
    // Not throwing is only half of it: a hook without its view must not send a request either.
    expect(f.sent).toEqual([]);
  });
});

describe('the shared number 20705', () => {
  it('the world boss poll and the type-4 lineup each reach the request that asked for it', () => {
    NetworkManage.reset();
    // Nothing reaches a socket, while replies still pass through the network manager's own
    // dispatch, which has to tell the two waiting 20705 requests apart.
    SocketUtil.getInstance().sendMessage = () => {};
    const net = NetworkManage.getInstance();
    const polls: unknown[] = [];
    f.controller.requestNewUpBattleFightData(4);
    net.sendRequest(20705, {}, Handler.create(null, (m: { data: unknown }) => polls.push(m.data)));
    // The poll's answer arrives first although the lineup was asked first, so pairing replies by
    // order would hand the hp data to the lineup. A frame is a JSON array of strings, each of them
    // a message encoded on its own.
    net.manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 20705, code: 0, data: { hp: 10 } })]));
    net.manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 20705, code: 0, data: lineup })]));
    expect(polls).toEqual([{ hp: 10 }]);
    expect(f.names()).toContain('NewFightBattleView');
    // The shape of the data decides: a lineup is recognised, while hp data and null are turned
    // down.
    expect([isLineupReply(lineup), isLineupReply({ hp: 1 }), isLineupReply(null)]).toEqual([true, false, false]);
  });
});

describe('what opens once', () => {
  it('a second scene-data reply while the scene stands opens no second scene and refills nothing', async () => {
    const { NewBattleScene } = await import('../../../src/view/NewFight/NewBattleScene');
    f.controller.requestNewFightData(1, { id: 7, front: [10000], back: [] });
    f.reply(4003, sceneData());
    const scene = stageAs<InstanceType<typeof NewBattleScene>>(f.module, 'NewBattleScene')!;
    // The spy is set after the first reply, so the filling done when the scene opened is not
    // counted.
    const filled = vi.spyOn(scene, 'upData');
    f.controller.requestNewFightData(1, { id: 7, front: [10000], back: [] });
    f.reply(4003, sceneData());
    expect(filled).not.toHaveBeenCalled();
    expect(f.names().filter((n) => n === 'NewBattleScene')).toHaveLength(1);
    // The second request had its own wait, which must close even though its reply opens nothing.
    expect(f.names()).not.toContain('DataWaitView');
  });

  it('the result view opens once, however often the end is reached', () => {
    f.controller.showNewFightResultView(true, [{ type: 2, id: 2, num: 5 }]);
    const first = f.module.getStageView('NewFightResultView');
    // The second call has the opposite result and no awards, yet the view of the first call must
    // remain the very same object.
    f.controller.showNewFightResultView(false, []);
    expect(f.names().filter((n) => n === 'NewFightResultView')).toHaveLength(1);
    expect(f.module.getStageView('NewFightResultView')).toBe(first);
  });
});

describe('a start that fails, and what a start closes', () => {
  /** Lineup, picker and scene, as the flow opens them; then the start pressed. */
  function pressStart(): NewBattleScene {
    f.controller.requestNewUpBattleFightData(1);
    f.reply(4005, lineup);
    f.controller.requestNewFightData(1, { id: 7, front: [10000], back: [] });
    f.reply(4003, sceneData());
    const scene = stageAs<NewBattleScene>(f.module, 'NewBattleScene')!;
    f.run(1000);
    press(scene.btn_start);
    // The press takes the listener off, so further presses do nothing until it is given back. The
    // tests below read `clickListener` to see whether that happened.
    expect(scene.btn_start.clickListener).toBeNull();
    return scene;
  }

  // An error message with a code and an empty tip but no data, wrapped twice like any frame from
  // the server.
  const errorFrame = (cmd: number) => JSON.stringify([JSON.stringify({ cmd, code: 5, tip: '' })]);

  // Only 4002 is still waiting for an answer here: 4003 was answered when the scene opened, and
  // 18005 is the start of type 2.
  it.each([
    ['its own start command', 4002, true],
    ['the scene-data command', 4003, false],
    ['another type\'s start', 18005, false],
  ])('an error reply to %s gives the start button back only for that one', (_n, cmd, back) => {
    const scene = pressStart();
    NetworkManage.getInstance().manageServerMessage(errorFrame(cmd));
    expect(scene.btn_start.clickListener !== null).toBe(back);
  });

  it('a start answered with nothing gives the start button back', () => {
    const scene = pressStart();
    f.reply(4002, null, true);
    expect(scene.btn_start.clickListener).not.toBeNull();
    expect(f.names()).not.toContain('DataWaitView');
  });

  it('the scene closes the arena\'s lists when it opens, and the start reply closes the arena scene without the road to the city', () => {
    const closes: boolean[] = [];
    let listsClosed = 0;
    // Takes the place of the registration made before each test, and has to come before
    // `pressStart` because the lists are closed while the scene opens.
    FeatureRegistry.registerController('PvpController', () => ({
      hero_id: 555,
      requestPvpData() {}, requestPvpRankData() {}, requestPvpSkillListData() {}, getPvpBattlePrepareView: () => null,
      closePvpVisitView: () => void (listsClosed += 1),
      getPvpScene: () => ({ close: (city: boolean) => void closes.push(city) }) as never,
    }));
    pressStart();
    // Opening the scene closes the lists once and leaves the arena scene alone; that one goes only
    // with the start reply, closed with false.
    expect([listsClosed, closes]).toEqual([1, []]);
    f.reply(4002, { result: true, awards: [], fight_LogList: [] });
    expect(closes).toEqual([false]);
  });
});

describe('what goes out, and what does not', () => {
  it('an unknown module type sends nothing and puts up no wait', () => {
    f.controller.requestNewUpBattleFightData(99);
    // `module_type` stays 0, so a type without commands is not remembered as the current one.
    expect([f.sent, f.names().includes('DataWaitView'), f.controller.module_type]).toEqual([[], false, 0]);
  });

  it('a save answered with nothing floats nothing and keeps the picker', () => {
    f.controller.requestNewUpBattleFightData(20);
    f.reply(18019, lineup);
    f.controller.requestNewFightBattleSave(2, { id: 7, front: [10000], back: [] });
    // Null and an empty object are different answers: {} counts as a successful save in the test
    // of the defence lineup, null does not.
    f.reply(29001, null, true);
    expect(f.floats).not.toContain('保存阵容成功');
    expect(f.names()).toContain('NewFightBattleView');
  });

  it('a recovery reply without a hero leaves the picker as it was', () => {
    f.controller.requestNewUpBattleFightData(1);
    f.reply(4005, { ...lineup, heroList: [{ hero_id: 10000, die: 1, recovery: 2 }] });
    const picker = stageAs<NewFightBattleView>(f.module, 'NewFightBattleView')!;
    f.controller.requestBattleRecoverHero(1, 10000);
    // The reply does arrive but has no `hero` in it, so there is nothing to write into a cell and
    // the hero stays dead.
    f.reply(4006, {});
    expect(picker.selectHeroCellList.find((c) => c.data.hero_id === 10000)!.die).toBe(1);
  });

  it.each([
    [1, false],
    [0, true],
  ])('the guide\'s start with guide value %i sends it and leaves the start button shown: %s', (guide, shown) => {
    f.controller.requestNewUpBattleFightData(1, 1);
    f.reply(4005, lineup);
    f.controller.requestNewFightData(1, { id: 7, front: [10000], back: [] });
    f.reply(4003, sceneData());
    // The lineup was asked with guide 1 in both cases, so the value 0 can only come from this
    // argument. It also decides whether the button is hidden.
    f.controller.onBtnStartClickGuide(guide);
    expect(f.sentOf(4002)[0].data).toMatchObject({ guide });
    expect(stageAs<{ btn_start: { visible: boolean } }>(f.module, 'NewBattleScene')!.btn_start.visible).toBe(shown);
  });
});
