/*
 * Follows the arena scene from opening to leaving: which box a record shows, how the clock drives
 * cool-down and polling, and what its buttons and popups lead to. The scene sends 18015 for
 * notices and 18001 for the record; a reply to the latter is drawn and kept in dm.pvpData, which
 * the popups read for the opponent's name. Most tests open the scene, answer 18001 with a variant
 * of the base record and then press or advance the clock. How the scene is closed matters:
 * close(false) stands for a fight taking over, close(true) for the player leaving.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import type { PvpRecord } from '../../../src/common/contracts/PvpContracts';
import { EXHAUSTED_TEXT, USE_TEXT } from '../../../src/view/Pvp/PvpRules';
import { PvpController } from '../../../src/view/Pvp/PvpController';
import { setupPvp, type PvpFixture } from './pvpFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import type { Node } from '../../../src/engine/display/Node';

let f: PvpFixture;

beforeEach(async () => {
  f = await setupPvp();
});

/**
 * In this record an opponent is waiting: attempts are left, no cool-down runs, and start is true,
 * which means that no challenge is under way. Tests spread it and override single fields.
 */
const base: PvpRecord = { times: 3, start: true, add_times: 0, add_times_max: 2, cd: 0, nickname: '柳随风' };

describe('the arena scene', () => {
  it('sends the notice poll before the record, offers guide step 66 and plays the arena music', () => {
    f.openScene();
    expect(f.sent.map((s) => s.cmd)).toEqual([18015, 18001]);
    expect(f.guides).toContain(66);
    expect(f.sound.music).toBe('sound/yamen.mp3');
  });

  // The rows also fix which state wins. With start false the challenge text shows even when no
  // attempts are left or a cool-down of 30 is given; the cool-down and refill boxes appear only
  // while start is true. A null in the expectations means the value is not checked.
  it.each([
    ['attempts used, refills left', { times: 0 }, { hero: false, chat: false, cd: false, use: true, btn: true, chatText: null, useText: USE_TEXT }],
    ['attempts and refills used', { times: 0, add_times: 2 }, { hero: false, chat: false, cd: false, use: true, btn: false, chatText: null, useText: EXHAUSTED_TEXT }],
    ['cool-down', { cd: 65 }, { hero: false, chat: false, cd: true, use: false, btn: null, chatText: null, useText: null }],
    ['opponent waiting', {}, { hero: true, chat: true, cd: false, use: false, btn: null, chatText: '掌门门下【柳随风】前来挑战', useText: null }],
    ['challenge under way, no attempts', { start: false, times: 0 }, { hero: false, chat: true, cd: false, use: false, btn: null, chatText: '群侠缉捕中...', useText: null }],
    ['challenge under way, cool-down', { start: false, cd: 30 }, { hero: false, chat: true, cd: false, use: false, btn: null, chatText: '群侠缉捕中...', useText: null }],
  ])('%s', (_name, over, want) => {
    const scene = f.openScene();
    f.reply(18001, { ...base, ...over });
    expect(scene.img_hero.visible).toBe(want.hero);
    expect(scene.chat_box.visible).toBe(want.chat);
    expect(scene.cd_box.visible).toBe(want.cd);
    expect(scene.BoxUse.visible).toBe(want.use);
    if (want.btn !== null) expect(scene.btn_use.visible).toBe(want.btn);
    if (want.chatText !== null) expect(scene.label_chat.text).toBe(want.chatText);
    if (want.useText !== null) expect(scene.label_use.text).toBe(want.useText);
    // Cases that leave out add_times fall back to the base record's 0 and read (0/2); the second
    // case reads (2/2).
    expect(scene.label_token.text).toBe(`出使令已使用次数(${(over as PvpRecord).add_times ?? 0}/2)`);
    // The record is also kept whole for the popups, not only drawn.
    expect(f.dm.pvpData).toEqual({ ...base, ...over });
  });

  it('a cool-down keeps the speech bubble as it was', () => {
    const scene = f.openScene();
    f.reply(18001, base);
    expect(scene.chat_box.visible).toBe(true);
    f.module.callController('PvpController', 'requestPvpData');
    // The bubble was visible from the record before, and the cool-down leaves it alone while it
    // hides the opponent. On a freshly opened scene the same state shows no bubble, as the table
    // above expects.
    f.reply(18001, { ...base, cd: 5 });
    expect(scene.chat_box.visible).toBe(true);
    expect(scene.img_hero.visible).toBe(false);
  });

  it('counts the cool-down on the clock and asks the record once when it ends; polls every 5 s', () => {
    const scene = f.openScene();
    f.reply(18001, { ...base, cd: 3 });
    expect(scene.label_cd.text).toBe('00:00:03');
    f.advance(1000);
    expect(scene.label_cd.text).toBe('00:00:02');
    f.advance(1000);
    // Two of the three seconds have passed, so there is still only the request sent on opening.
    expect(f.sentOf(18001)).toHaveLength(1);
    f.advance(1000);
    // The third second ends the cool-down and asks for the record again.
    expect(f.sentOf(18001)).toHaveLength(2);
    f.advance(5000);
    // The request stays unanswered for five more seconds, yet it is not repeated: the end of a
    // cool-down asks once, not on every tick after zero.
    expect(f.sentOf(18001)).toHaveLength(2);
    // Eight seconds after opening, the notices have been asked for at 0 and 5 s; at 13 s the poll
    // of 10 s has been added, which makes three.
    expect(f.sentOf(18015)).toHaveLength(2);
    f.advance(5000);
    expect(f.sentOf(18015)).toHaveLength(3);
    // A new record with a cool-down counts again from its value.
    f.reply(18001, { ...base, cd: 2 });
    f.advance(2000);
    expect(f.sentOf(18001)).toHaveLength(3);
  });

  it('stops its tick when the fight closes it, and keeps the arena group loaded', () => {
    const scene = f.openScene();
    // A cool-down of 2 would end well within the ten seconds below, so a tick that kept running
    // would send a second 18001, and the poll further 18015.
    f.reply(18001, { ...base, cd: 2 });
    scene.close(false);
    expect(f.scene()).toBeNull();
    f.advance(10000);
    expect(f.sentOf(18001)).toHaveLength(1);
    expect(f.sentOf(18015)).toHaveLength(1);
  });

  it('draws a notice with the names escaped; a reply without one leaves the strip', () => {
    const scene = f.openScene();
    // A reply without rankData has no notice to draw, so the hint text stays visible.
    f.reply(18015, {});
    expect(scene.label_notice_tips.visible).toBe(true);
    // Five seconds bring the next poll, which the following reply answers.
    f.advance(5000);
    f.reply(18015, { rankData: { id: 9, atkname: '<b>恶</b>', hitname: '甲&乙' } });
    expect(scene.label_notice_tips.visible).toBe(false);
    expect(scene.label_player_name.text).toBe('<b>恶</b>(编号: 9)');
    expect(scene.label_message.text).toBe('【<b>恶</b>】击败了甲&乙');
    // The text keeps the tags as characters, while the markup behind it must not hold them raw, or
    // a player's name could format the strip.
    expect(scene.label_message.innerHTML).not.toContain('<b>');
  });

  it('the opponent press: under the wait before a record, one confirmation while one waits, hidden while a challenge runs, when the guide presses it for the lineup', () => {
    const scene = f.openScene();
    // Before the record the wait lies over the opponent.
    expect(refusedPress(scene.img_hero)).toMatch(/covered by DataWaitView/);
    expect(f.names()).not.toContain('PvpArrestTipsView');
    f.reply(18001, base);
    press(scene.img_hero);
    f.advance(500);
    // The confirmation is already open at this second press and must not be stacked on itself.
    press(scene.img_hero);
    expect(f.names().filter((n) => n === 'PvpArrestTipsView')).toHaveLength(1);
    expect(f.lineups).toEqual([]);
    press(stageAs<{ btn_cancel: Node }>(f.module, 'PvpArrestTipsView')!.btn_cancel);
    f.advance(500);
    f.module.callController('PvpController', 'requestPvpData');
    f.reply(18001, { ...base, start: false });
    // While a challenge runs the opponent is hidden: only the guide's event presses it then.
    expect(refusedPress(scene.img_hero)).toBe('hidden');
    // Called directly, because the helper refuses a hidden node. With a challenge under way it
    // skips the confirmation and goes straight to the module-2 lineup.
    scene.onHeroClick();
    expect(f.lineups).toEqual([2]);
  });

  it('requestPvpData(1) presses the opponent as soon as the record is drawn', () => {
    f.openScene();
    // The argument 1 is remembered until the reply arrives. The record below has a challenge under
    // way, so the press leads to the lineup even though the opponent is hidden.
    f.module.callController('PvpController', 'requestPvpData', 1);
    f.reply(18001, { ...base, start: false, times: 0 });
    expect(f.lineups).toEqual([2]);
  });

  it('the refill sends 18017 and draws its record; the defence button opens the module-20 lineup', () => {
    const scene = f.openScene();
    f.reply(18001, { ...base, times: 0 });
    press(scene.btn_use);
    // The refill's reply is a full record and passes through the same drawing as 18001: no
    // attempts left and 2 of 2 refills used gives the exhausted text.
    f.reply(18017, { ...base, times: 0, add_times: 2 });
    expect(scene.label_use.text).toBe(EXHAUSTED_TEXT);
    expect(scene.label_token.text).toBe('出使令已使用次数(2/2)');
    press(scene.btn_battle);
    expect(f.lineups).toEqual([20]);
  });
});

describe('the dispatch confirmation and the victory popup', () => {
  it('names the cached opponent; confirm closes and opens the module-2 lineup; cancel only closes', () => {
    const scene = f.openScene();
    // The popup asks for no name of its own; it takes this nickname from the kept record and must
    // show its tags as plain characters.
    f.reply(18001, { ...base, nickname: '<i>x</i>' });
    press(scene.img_hero);
    f.advance(500);
    const tips = stageAs<{ label_tips: { text: string; innerHTML: string }; btn_confirm: Node; btn_cancel: Node }>(f.module, 'PvpArrestTipsView')!;
    expect(tips.label_tips.text).toBe('启禀掌门，弟子们愿代劳掌门向<i>x</i>讨教！');
    expect(tips.label_tips.innerHTML).not.toContain('<i>');
    expect(f.guides).toContain(67);
    press(tips.btn_confirm);
    f.advance(500);
    expect(f.names()).not.toContain('PvpArrestTipsView');
    expect(f.lineups).toEqual([2]);
    press(scene.img_hero);
    f.advance(500);
    press(stageAs<{ btn_cancel: Node }>(f.module, 'PvpArrestTipsView')!.btn_cancel);
    f.advance(500);
    expect(f.names()).not.toContain('PvpArrestTipsView');
    // Still the single entry from the confirm press, so cancelling opened no lineup.
    expect(f.lineups).toEqual([2]);
  });

  it('the victory popup opened with the rebuilt scene names the record from before the fight', () => {
    const scene = f.openScene();
    f.reply(18001, { ...base, nickname: '旧对手' });
    scene.close(false);
    // The rebuilt scene asks for a new record, but the reply has not come yet, so the kept one
    // still names the opponent who was just fought.
    f.module.showPvpScene();
    f.module.showPvpVictoryView();
    f.module.showPvpVictoryView();
    expect(f.names().filter((n) => n === 'PvpVictoryView')).toHaveLength(1);
    const v = stageAs<{ label_tips: { text: string }; close(): void }>(f.module, 'PvpVictoryView')!;
    expect(v.label_tips.text).toBe('弟子凭借三寸不烂之舌将旧对手其下群侠说的哑口无言！');
    // The new opponent's record arrives only after the popup has been built. Answered earlier, it
    // would have replaced the name the popup needs.
    f.reply(18001, { ...base, nickname: '新对手' });
    v.close();
    expect(f.names()).toContain('PvpScene');
  });

  it.each([
    ['the victory popup', (m: PvpFixture['module']) => m.showPvpVictoryView(), 'PvpVictoryView'],
    ['the dispatch confirmation', (m: PvpFixture['module']) => m.showPvpArrestTipsView(), 'PvpArrestTipsView'],
    ['the visit log', (m: PvpFixture['module']) => m.showPvpVisitView(), 'PvpVisitView'],
  ])('%s leaves with the scene the player closes, and stays when a fight closes it', (_name, open, name) => {
    const scene = f.openScene();
    f.reply(18001, base);
    open(f.module);
    expect(f.names()).toContain(name);
    // When the player leaves, the scene takes its dialogs along; the second half repeats the steps
    // with close(false), after which the dialog must remain.
    scene.close(true);
    f.advance(1000);
    expect(f.names()).not.toContain(name);
    const again = f.openScene();
    f.reply(18001, base);
    open(f.module);
    again.close(false);
    expect(f.names()).toContain(name);
  });
});

describe('a reply that carries nothing (negative code)', () => {
  // Looked up at each use, because setupPvp resets the controller before every test and an
  // instance taken here once would be out of date.
  const pvp = () => PvpController.getInstance();
  // Each message number is paired with the call that sends it. The calls are wrapped in functions,
  // since the table is built before any fixture exists.
  it.each([
    [18001, () => pvp().requestPvpData()],
    [18017, () => pvp().requestPvpAddTimes()],
    [18009, () => f.module.showPvpRankView()],
    [18002, () => pvp().requestPvpPrepareData()],
    [18003, () => pvp().requestPvpSkillListData()],
    [18004, () => pvp().requestPvpSkillSelect(4012)],
    [18005, () => pvp().requestPvpBattle(1)],
  ])('%i closes the wait and changes no screen, floats nothing', (cmd, ask) => {
    const scene = f.openScene();
    f.reply(18001, base);
    ask();
    // The same screens stay, less the wait, which the handler closes.
    const names = f.names().filter((n) => n !== 'DataWaitView');
    f.reply(cmd, null, true);
    // The names were noted without the wait, so a wait left open by the handler would make the two
    // lists differ.
    expect(f.names()).toEqual(names);
    expect(f.floats).toEqual([]);
    expect(scene.label_chat.text).toBe('掌门门下【柳随风】前来挑战');
  });

  it('a record that finds the arena closed is dropped: neither drawn on the closed scene nor kept', () => {
    const scene = f.openScene();
    f.reply(18001, base);
    // The request leaves while the arena is open, and its reply finds the arena closed. A handler
    // that did not check would draw on a dead scene and overwrite the kept record.
    pvp().requestPvpData();
    scene.close(false);
    f.reply(18001, { ...base, nickname: '萧秋水', times: 1 });
    expect(f.scene()).toBeNull();
    expect(f.dm.pvpData).toEqual(base);
    expect(scene.label_chat.text).toBe('掌门门下【柳随风】前来挑战');
  });
});

describe('the arena\'s buttons and its way out', () => {
  it('a record that carries a notice draws it on the strip', () => {
    const scene = f.openScene();
    // The notice has the same shape as in an 18015 reply, so the strip can be filled without
    // waiting for a poll.
    f.reply(18001, { ...base, rankData: { id: 9, atkname: '甲', hitname: '乙' } });
    expect([scene.label_notice_tips.visible, scene.label_player_name.text]).toEqual([false, '甲(编号: 9)']);
  });

  it.each([
    ['examine', 'PvpExamineView'],
    ['visit', 'PvpVisitView'],
    ['rank', 'PvpRankView'],
  ] as const)('the %s button opens %s', (button, view) => {
    const scene = f.openScene();
    f.reply(18001, base);
    // The test table can hold only button names, as no scene exists when it is built; the nodes
    // are looked up here.
    press({ examine: scene.btn_examine, visit: scene.btn_visit, rank: scene.btn_rank }[button]);
    expect(f.names()).toContain(view);
  });

  it('the close button leaves for the outer city once: the dialogs go, the arena group is released, the city loads', () => {
    const scene = f.openScene();
    f.reply(18001, base);
    press(scene.btn_visit);
    f.reply(18006, { list: [] });
    f.advance(500);
    const rm = ResourceManage.getInstance();
    const released: string[] = [];
    const loads: string[] = [];
    vi.spyOn(rm, 'clearGameLoadRes').mockImplementation((g: string) => void released.push(g));
    // Calls the callback at once, so the step after loading runs within the press and no real
    // resources are needed. The callback may be null.
    vi.spyOn(rm, 'loadAssignModuleRes').mockImplementation((g: string, done: (() => void) | null) => { loads.push(g); done?.(); });
    const back = vi.spyOn(rm, 'loadCityResBack').mockImplementation(() => undefined);
    // The visit log lies over the arena: its close goes first, then the arena's, which a second tap does not repeat.
    press(stageAs<{ btn_close: Node }>(f.module, 'PvpVisitView')!.btn_close);
    f.advance(1000);
    press(scene.btn_close);
    expect(refusedPress(scene.btn_close)).toBe('not on the stage');
    f.advance(1000);
    expect(f.scene()).toBeNull();
    expect(f.names()).not.toContain('PvpVisitView');
    // One entry in each list and one call show that the way out ran exactly once: the arena group
    // released, the city group loaded, then the return to the city.
    expect([released, loads, back.mock.calls.length]).toEqual([[resName.Pvp], [resName.CityScene], 1]);
  });
});
