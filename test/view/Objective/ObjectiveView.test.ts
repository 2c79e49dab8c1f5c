// The achievement screen on the manual clock: the page strip, page switches and their requests,
// a refused page that can be chosen again, the achievement rows and what a claim does to them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { redType, resName } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { ObjectiveRecord } from '../../../src/common/contracts/TaskContracts';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { OBJECTIVE_CONTROLLER_CODE, registerObjectiveFeatures } from '../../../src/view/Objective/ObjectiveFeatures';
import { ObjectiveController } from '../../../src/view/Objective/ObjectiveController';
import type { ObjectivePanelView } from '../../../src/view/Objective/ObjectivePanelView';
import type { ObjectiveView } from '../../../src/view/Objective/ObjectiveView';
import { wifeSkillValue, type WifeMapDetailsView } from '../../../src/view/Objective/WifeMapDetailsView';
import { looseRegistry } from '../../helpers/registry';
import { loadCode, setupTasks, type TaskFixture } from '../Task/taskFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

/**
 * Assigned by open before each test, so a test must not keep references from an earlier one.
 */
let f: TaskFixture;
let view: ObjectiveView;
let panel: ObjectivePanelView;

/**
 * Builds one achievement record as the server sends it. In state 0 the target is not reached, in
 * state 1 the award can be claimed, and in state 2 all levels are claimed.
 */
const rec = (id: number, lv: number, own: number, need: number, state: number, awards = [{ type: 2, id: 2, num: 123456 }]): ObjectiveRecord => ({ id, lv, own, need, state, awards, condition: 0 });

/**
 * Brings the screen up as far as its first list request, which is left unanswered so that each
 * test can choose the reply or the failure.
 */
async function open(): Promise<void> {
  f = await setupTasks({}, async () => {
    ObjectiveController.reset();
    registerObjectiveFeatures();
    await loadCode([OBJECTIVE_CONTROLLER_CODE, resName.Objective], ['ObjectiveView', 'ObjectivePanelView']);
  });
  // Puts the wife list request into the same log as the real messages, under 9001, so it doesn't
  // disturb the counts for 12002 and 17004.
  looseRegistry.registerController('HaremController', () => ({ requesWifeListData: () => f.sent.push({ cmd: 9001, data: {}, handler: null }) }));
  f.loaded(resName.Objective);
  GameModule.getInstance().showObjectiveView();
  // Looked up after the screen is shown, because the views don't exist on the stage before that.
  view = stageAs<ObjectiveView>(GameModule.getInstance(), 'ObjectiveView')!;
  panel = stageAs<ObjectivePanelView>(GameModule.getInstance(), 'ObjectivePanelView')!;
}

/** A refusal as the network answers it: the wait goes, then the error watchers hear of it. */
function refuse(cmd: number): void {
  GameModule.getInstance().closeDataWait();
  // The watcher list is not public, hence the cast. Each listener is called with its own caller as
  // this, since a method called bare would lose its object.
  (NetworkManage.getInstance() as unknown as { errorWatchers: Array<{ caller: unknown; listener: (c: number, code: number) => void }> }).errorWatchers.forEach((w) => w.listener.call(w.caller, cmd, 101));
}

/**
 * Reads the order from the panel's children, which is what the player sees, and not from
 * objectiveList.
 */
const rowIds = () => panel.objective_panel.children.map((c) => (c as unknown as { data?: ObjectiveRecord }).data?.id);

afterEach(() => vi.restoreAllMocks());

describe('the page strip', () => {
  beforeEach(async () => open());

  it('takes the rows by their order, not by where the table lists them: the fourth by order gets no button', () => {
    // A copy, so that the rearranging below works from the table's original order.
    const rows = [...f.dm.objectiveDatas];
    // The table lists them in order already; reversed and rotated, a sort that kept the list as it
    // came, or sorted the wrong way, shows.
    f.dm.objectiveDatas = [...rows.slice(2), ...rows.slice(0, 2)].reverse();
    // Builds the strip a second time from the rearranged rows; the buttons made on opening came
    // from the table as it was.
    view.initData();
    expect(view.btnList.map((c) => c.data!.objective_id)).toEqual([1, 2, 3, 5]);
  });

  // The buttons stand 230 px apart. Page 5 sits in the fourth place, so btnList[3] means page 5
  // throughout these tests.
  it('holds four buttons, pages 1, 2, 3 and 5, with page 1 highlighted, and asks for the list once', () => {
    expect(view.btnList.map((c) => c.data!.objective_id)).toEqual([1, 2, 3, 5]);
    expect(view.btnList.map((c) => c.x)).toEqual([0, 230, 460, 690]);
    expect(view.btnList.map((c) => c.img_select.visible)).toEqual([true, false, false, false]);
    expect(f.sentOf(12002)).toHaveLength(1);
    expect(panel).not.toBeNull();
    f.reply(12002, []);
    // Page 1 is already the current page and its list has been answered, so choosing it again must
    // send nothing.
    press(view.btnList[0]);
    expect(f.sentOf(12002)).toHaveLength(1);
  });

  it('the wife page builds its grids at once, and its card shows the table\'s values with numbered skills', () => {
    f.reply(12002, [rec(60500, 1, 1, 1, 1)]);
    // Index 2 is page 3. Its grids are checked right after the press, with no reply and no time in
    // between.
    press(view.btnList[2]);
    expect(ObjectiveController.getInstance().id).toBe(3);
    expect(panel.mapList).toHaveLength(5);
    const wife = f.dm.getWifeData(100016)!;
    // The first argument says whether the player has the wife; false is what puts the mask on the
    // card.
    ObjectiveController.getInstance().openWifeDetailsView(false, wife);
    const card = stageAs<WifeMapDetailsView>(GameModule.getInstance(), 'WifeMapDetailsView')!;
    f.advance(300);
    expect(card.img_mask.visible).toBe(true);
    expect([card.label_intimacy.text, card.label_charm.text]).toEqual([String(wife.wife_intimacy), String(wife.wife_charm)]);
    // The skill rows are built when the skills tab is chosen, so there are none before the press.
    expect(card.capacityList).toHaveLength(0);
    press(card.btn_skill);
    // Each name starts with its place in the list and a dot, so the part before the first dot is
    // the number.
    expect(card.capacityList.map((c) => c.label_skill_name.text.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6']);
    const first = card.capacityList[0];
    const skill = f.dm.getWifeSkillData(110000)!;
    // For a skill not yet unlocked the next effect states the intimacy it needs, and the current
    // effect ends with the skill's value.
    expect(first.label_next_effect.text).toBe('亲密度≥' + skill.condition);
    expect(first.label_current_effect.text.endsWith(String(skill.val_rose))).toBe(true);
    // Back to the attributes within the fade: the box ends shown.
    press(card.btn_prop);
    // The tabs were switched twice with no time between. If the first fade were still running, it
    // could end by hiding the box or leaving it half transparent.
    f.advance(150);
    expect([card.box_prop.visible, card.box_prop.alpha]).toEqual([true, 1]);
    // Pressing the tab that is already shown must not bring the skill box back.
    press(card.btn_prop);
    expect(card.capacity_box.visible).toBe(false);
  });

  // Value type 1 is a plain amount and type 2 a percentage, and both are written without padding
  // or added decimals.
  it.each([
    [1, 200, '200'],
    [2, 0.5, '0.5%'],
  ])('a wife skill of value type %i and %f reads %s', (type, val, text) => {
    expect(wifeSkillValue(type, val)).toBe(text);
  });

  it('page 5 asks 17004 each time it is entered, page 1 asks the list again', () => {
    f.reply(12002, []);
    press(view.btnList[3]);
    expect(f.sentOf(17004)).toHaveLength(1);
    // Each request is answered before the next page is chosen, so the counts reflect page changes
    // and not a request still pending.
    f.reply(17004, {});
    press(view.btnList[0]);
    expect(f.sentOf(12002)).toHaveLength(2);
    f.reply(12002, []);
    press(view.btnList[3]);
    expect(f.sentOf(17004)).toHaveLength(2);
    f.reply(17004, {});
    press(view.btnList[2]);
    // Four in all: the list on opening and on the return to page 1, and 17004 for the two visits
    // to page 5. The wife page adds neither.
    expect(f.sent.filter((s) => s.cmd === 12002 || s.cmd === 17004)).toHaveLength(4);
  });

  // Both ways of failing must leave the page open to another try. Had the failed page been kept as
  // the current one, the second press would count as a repeat and send nothing.
  it.each([
    ['a null reply', (cmd: number) => f.reply(cmd, null, true)],
    ['a refusal', refuse],
  ])('after %s to a page request the page can be chosen again and asks again', (_, fail) => {
    f.reply(12002, []);
    press(view.btnList[3]);
    fail(17004);
    press(view.btnList[3]);
    // One request that failed and one from pressing the same button again.
    expect(f.sentOf(17004)).toHaveLength(2);
    f.reply(17004, {});
    press(view.btnList[0]);
    fail(12002);
    press(view.btnList[0]);
    // The one on opening, the one that failed, and the one asked again.
    expect(f.sentOf(12002)).toHaveLength(3);
  });

  it.each([
    [0, 'showMainScene'],
    [1, 'openWorldCityScene'],
  ])('closing with the world-city flag at %i leads to %s, releases nothing more and resets the page', (flag, target) => {
    const opened: string[] = [];
    looseRegistry.registerController('WorldCityController', () => ({ worldCity_click: flag, openWorldCityScene: () => opened.push('openWorldCityScene') }));
    // Moves the page away from 1 beforehand, so that the reset on closing can be seen.
    ObjectiveController.getInstance().id = 2;
    view.close();
    expect(GameModule.getInstance().getStageView('ObjectiveView')).toBeNull();
    expect(GameModule.getInstance().getStageView('ObjectivePanelView')).toBeNull();
    expect(ObjectiveController.getInstance().id).toBe(1);
    if (flag) expect(opened).toEqual([target]);
    else expect(f.calls.some(([n]) => n === target)).toBe(true);
  });
});

describe('the achievement rows', () => {
  beforeEach(async () => open());

  it('shows the target, stamp or claim button by reach, and only the name and the all-claimed stamp in state 2', () => {
    // One record per state: 3 of 5 not reached, 5 of 5 to be claimed, and 9 of 5 with all levels
    // claimed.
    f.reply(12002, [rec(60500, 1, 3, 5, 0), rec(60502, 2, 5, 5, 1), rec(60503, 5, 9, 5, 2)]);
    f.advance(100);
    const [open, reached, done] = panel.objectiveList;
    // The name starts with the record's level, so the claim test further down can read the new
    // level from it.
    expect(open.label_name.text).toBe('1.累计登录');
    expect(open.label_target.text).toBe('（3/5）');
    // The target is red while it isn't reached and green once it is.
    expect(open.label_target.color).toBe('#ff001e');
    expect([open.img_not_reach.visible, open.btn_get.visible]).toEqual([true, false]);
    expect(open.label_desc.text).toBe('累计登录5次');
    expect(reached.label_target.color).toBe('#2dea2d');
    expect([reached.img_not_reach.visible, reached.btn_get.visible]).toEqual([false, true]);
    // State 2 outweighs the numbers: 9 of 5 counts as reached, yet the target and the claim button
    // stay hidden.
    expect([done.label_target.visible, done.label_desc.visible, done.label_awards.visible, done.btn_get.visible, done.img_not_reach.visible, done.img_reach.visible])
      .toEqual([false, false, false, false, false, true]);
  });

  // 99999 is still written in full. 123456 / 10000 = 12.3456 is shown with one decimal as 12.3万,
  // and 250000000 / 100000000 gives 2.5亿.
  it.each([
    [99999, '银两+99999'],
    [123456, '银两+12.3万'],
    [250000000, '银两+2.5亿'],
  ])('an award of %i reads %s', (num, text) => {
    f.reply(12002, [rec(60500, 1, 0, 1, 0, [{ type: 2, id: 2, num }])]);
    expect(panel.objectiveList[0].label_awards.text).toBe(text);
  });

  // For this achievement need is a rank level and not an amount, so 4 is turned into the name of
  // that rank.
  it('the rank achievement names the rank of level need', () => {
    f.reply(12002, [rec(60501, 1, 0, 4, 0)]);
    expect(panel.objectiveList[0].label_desc.text).toBe('官阶达到正八品');
  });

  it('puts 18 rows on the panel one per frame', () => {
    f.reply(12002, Array.from({ length: 18 }, (_, k) => rec(60500 + k, 1, 0, 1, 0)));
    // The first row is placed as the reply comes in, which leaves 17 for the frames that follow.
    expect(panel.objective_panel.children).toHaveLength(1);
    // 17 frames of 17 ms each, one for every remaining row.
    f.advance(17 * 17);
    expect(panel.objective_panel.children).toHaveLength(18);
  });

  it('a claim floats the awards, keeps the row while its next level is reached, else moves it last; the dot goes with the last claimable', () => {
    // The red dot is set beforehand, since the test is about when a claim takes it away.
    f.dm.redData = [redType.OBJECTIVE];
    // Two rows can be claimed and one can't, so the dot has to outlast the first row's claims.
    f.reply(12002, [rec(60500, 1, 6, 5, 1), rec(60502, 1, 1, 1, 1), rec(60503, 1, 0, 1, 0)]);
    f.advance(100);
    press(panel.objectiveList[0].btn_get);
    expect(f.sentOf(12004).at(-1)!.data).toEqual({ id: 60500 });
    // The reply carries the row's next level. 6 of 5 is reached already, so the row stays in place
    // with its claim button.
    f.reply(12004, { awards: [{ type: 3, id: 3, num: 50 }], list: rec(60500, 2, 6, 5, 1) });
    expect(f.awards.at(-1)).toEqual([{ type: 3, id: 3, num: 50 }]);
    expect(rowIds()).toEqual([60500, 60502, 60503]);
    expect(panel.objectiveList[0].label_name.text).toBe('2.累计登录');
    press(panel.objectiveList[0].btn_get);
    // The third level needs 20 and 6 are there, so the row goes to the end and the others move up.
    f.reply(12004, { awards: [], list: rec(60500, 3, 6, 20, 0) });
    expect(rowIds()).toEqual([60502, 60503, 60500]);
    // The row now in front takes the top position, so the rows are laid out again and not just
    // reordered in the list.
    expect(panel.objectiveList[0].y).toBe(10);
    // 60502 can still be claimed, which keeps the dot.
    expect(f.dm.redData).toContain(redType.OBJECTIVE);
    // Index 0 is now 60502, because the list was reordered along with the panel.
    press(panel.objectiveList[0].btn_get);
    // State 2 sends the row to the end as well, and with no claimable row left the dot goes.
    f.reply(12004, { awards: [], list: rec(60502, 5, 1, 1, 2) });
    expect(rowIds()).toEqual([60503, 60500, 60502]);
    expect(f.dm.redData).not.toContain(redType.OBJECTIVE);
  });

  it.each([
    ['a null reply', () => f.reply(12002, null, true)],
    ['a refusal', () => refuse(12002)],
  ])('after %s to the list asked on opening, choosing the achievement page asks once more', (_, fail) => {
    // Open sent this request and nothing has answered it yet, so the failure below belongs to it.
    expect(f.sentOf(12002)).toHaveLength(1);
    fail();
    press(view.btnList[0]);
    f.reply(12002, []);
    // The list has arrived by now, so this press is a repeat of the current page and the count
    // stays at 2.
    press(view.btnList[0]);
    expect(f.sentOf(12002)).toHaveLength(2);
  });

  it('a claim reply after the screen closed floats its awards once; a null claim reply floats nothing', () => {
    f.reply(12002, [rec(60500, 1, 1, 1, 1), rec(60502, 1, 1, 1, 1)]);
    f.advance(100);
    press(panel.objectiveList[0].btn_get);
    // A null reply gives no awards, and it must also end the wait, or the claim on the second row
    // below would not be sent.
    f.reply(12004, null, true);
    expect(f.awards).toHaveLength(0);
    press(panel.objectiveList[1].btn_get);
    expect(f.sentOf(12004).map((s) => s.data)).toEqual([{ id: 60500 }, { id: 60502 }]);
    // The claim for 60502 is still unanswered here, so its reply arrives when there is no panel
    // left to update.
    view.close();
    expect(GameModule.getInstance().getStageView('ObjectivePanelView')).toBeNull();
    f.reply(12004, { awards: [{ type: 3, id: 3, num: 7 }], list: rec(60502, 2, 1, 5, 0) });
    // Compares the whole list, so a second float of the same awards would fail as well as a
    // missing one.
    expect(f.awards).toEqual([[{ type: 3, id: 3, num: 7 }]]);
  });

  it('a claim reply for no row changes no row and still floats', () => {
    f.reply(12002, [rec(60500, 1, 1, 1, 1)]);
    press(panel.objectiveList[0].btn_get);
    // The reply names 60999, which is not on the panel. The awards still belong to the player and
    // are floated, while the pressed row keeps its claim button.
    f.reply(12004, { awards: [{ type: 3, id: 3, num: 5 }], list: rec(60999, 1, 0, 1, 0) });
    expect(f.awards).toHaveLength(1);
    expect(panel.objectiveList[0].btn_get.visible).toBe(true);
    // The controller is still on page 1, so the unmatched reply hasn't upset the page state.
    expect(FeatureRegistry.getController('ObjectiveController')!.id).toBe(1);
  });
});
