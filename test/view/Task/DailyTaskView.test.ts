// The daily-task screen on the manual clock: chest places and skins, rows attached frame by frame,
// a claim and a chest opening as their replies drive them, the red-dot rule and where closing leads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { redType } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { DailyTaskBoard } from '../../../src/common/contracts/TaskContracts';
import { ModuleJumpManage } from '../../../src/manage/ModuleJumpManage';
import { TASK_CONTROLLER_CODE, registerTaskFeatures } from '../../../src/view/Task/TaskFeatures';
import { TaskController } from '../../../src/view/Task/TaskController';
import type { DailyTaskChestPreview } from '../../../src/view/Task/DailyTaskChestPreview';
import type { DailyTaskView } from '../../../src/view/Task/DailyTaskView';
import { chestSkin } from '../../../src/view/Task/TaskRules';
import { looseRegistry } from '../../helpers/registry';
import { loadCode, setupTasks, type TaskFixture } from './taskFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

let f: TaskFixture;
/**
 * Kept as a reference from open(), so tests can still hold the view after it has left the stage.
 */
let view: DailyTaskView;
let jumps: number[];

/**
 * State 0 is still in progress and shows go, 1 can be claimed, and 2 is claimed and shows the
 * stamp. The condition simply repeats the need.
 */
const row = (id: number, own: number, need: number, state: number) => ({ id, own, need, condition: need, state, awards: [{ type: 2, id: 2, num: 2000 }] });

/**
 * Builds new objects at each call, so states changed by one test do not carry into the next.
 * Overrides replace whole fields: passing a list drops the four default rows. The chests are
 * deliberately not in liveness order, and the third is already opened.
 */
function board(over: Partial<DailyTaskBoard> = {}): DailyTaskBoard {
  return {
    point: 10,
    max_point: 100,
    chest: [
      { id: 1, liveness: 20, state: 0, awards: [{ type: 2, id: 2, num: 1000, max: 3000 }] },
      { id: 2, liveness: 50, state: 0, awards: [] },
      { id: 3, liveness: 30, state: 2, awards: [] },
      { id: 4, liveness: 100, state: 0, awards: [] },
    ],
    list: [row(60004, 1, 1, 1), row(60005, 0, 2, 0), row(60006, 3, 3, 1), row(60007, 1, 1, 2)],
    ...over,
  };
}

/**
 * Brings the screen to the state most tests start from. The jump spy and the red dot are in place
 * before the view opens, and the board arrives only as the reply to the request that opening
 * sends.
 */
async function open(data: DailyTaskBoard = board()): Promise<void> {
  f = await setupTasks({}, async () => {
    TaskController.reset();
    registerTaskFeatures();
    await loadCode([TASK_CONTROLLER_CODE], ['TaskView', 'DailyTaskView', 'DailyTaskChestPreview']);
  });
  jumps = [];
  // Records the jump type and leaves out the real jump, which would open other screens.
  vi.spyOn(ModuleJumpManage.getInstance(), 'ModuleJump').mockImplementation((n: number) => void jumps.push(n));
  f.dm.redData = [redType.TASK];
  GameModule.getInstance().showDailyTaskView();
  view = stageAs<DailyTaskView>(GameModule.getInstance(), 'DailyTaskView')!;
  expect(f.sentOf(12001)).toHaveLength(1);
  f.reply(12001, data);
  // Rows are attached one per frame, so the clock must run before they can be read; 200 ms at 60
  // frames a second is about 12 frames, plenty for four rows.
  f.advance(200);
}

/**
 * Reads the ids from the panel's children, which gives the order on screen independently of
 * dailyTaskList. Children without data, such as decoration, are passed over.
 */
const ids = () => view.task_panel.children.filter((c) => 'data' in c && (c as { data: unknown }).data).map((c) => (c as unknown as { data: { id: number } }).data.id);

afterEach(() => vi.restoreAllMocks());

describe('the chests along the bar', () => {
  // The first four places have their own numbered picture, the fifth repeats the fourth, and 6 to
  // 8 share picture 5.
  it.each([
    [1, 'ui/common/Clip_chest_1.png'], [2, 'ui/common/Clip_chest_2.png'], [3, 'ui/common/Clip_chest_3.png'],
    [4, 'ui/common/Clip_chest_4.png'], [5, 'ui/common/Clip_chest_4.png'], [6, 'ui/common/Clip_chest_5.png'],
    [7, 'ui/common/Clip_chest_5.png'], [8, 'ui/common/Clip_chest_5.png'],
  ])('chest %i takes %s', (index, skin) => {
    expect(chestSkin(index)).toBe(skin);
  });

  it('places each chest by its liveness share, the second 10 px further right, with its state drawn', async () => {
    // A chest sits at 68 + 776 * liveness / max_point: 20 of 100 gives 68 + 155.2 = 223.2, and 100
    // of 100 gives the bar's end at 844.
    await open();
    // The bar is 776 px wide with its middle 6 px right of the screen's: it runs from x 68 to 844.
    expect([view.bar_liveness.x, view.bar_liveness.width]).toEqual([68, 776]);
    // Liveness 20, 50, 30 and 100 of 100; the second chest 10 px further right.
    expect(view.chestList.map((c) => c.x)).toEqual([68 + 155.2, 68 + 388 + 10, 68 + 232.8, 844].map((x) => expect.closeTo(x, 6)));
    const [a, c, d] = [view.chestList[0], view.chestList[2], view.chestList[3]];
    expect(a.y).toBe(195);
    // The chest's state picks the frame of its clip: the opened one shows frame 2, the closed one
    // frame 0.
    expect(c.Clip_chest.index).toBe(2);
    expect(a.Clip_chest.index).toBe(0);
    expect(d.Clip_chest.skin).toBe('ui/common/Clip_chest_4.png');
    expect(view.bar_liveness.value).toBeCloseTo(0.1);
    expect(view.label_liveness.text).toBe('10');
  });

  // Dividing by a max_point of 0 would give Infinity or NaN, so neither the bar nor the chest
  // places may rest on that share. The four places must also stay distinct, or chests would cover
  // each other.
  it('a board whose bar end is 0 shows an empty bar and spreads the chests without NaN', async () => {
    await open(board({ max_point: 0 }));
    expect(view.bar_liveness.value).toBe(0);
    for (const c of view.chestList) expect(Number.isFinite(c.x)).toBe(true);
    expect(new Set(view.chestList.map((c) => c.x)).size).toBe(4);
  });
});

describe('the daily rows', () => {
  it('attaches one row per frame in the server\'s order, with claim, go or the stamp, and the award text', async () => {
    await open();
    expect(ids()).toEqual([60004, 60005, 60006, 60007]);
    const [first, second, , claimed] = view.dailyTaskList;
    expect(first.btn_get.visible).toBe(true);
    expect(second.btn_go.visible).toBe(true);
    expect(second.label_task_target.text).toBe('（0/2）');
    expect(second.label_task_desc.text).toBe('处理政务2次');
    expect(first.label_task_awards.text).toBe('活跃点10,银两2000');
    expect([claimed.btn_get.visible, claimed.btn_go.visible, claimed.img_already.visible]).toEqual([false, false, true]);
    // The first two rows start 190 px apart, from a top margin of 10.
    expect(first.y).toBe(10);
    expect(second.y).toBe(200);
  });

  it('a claim stamps the row, moves it last, counts the liveness and opens exactly the closed chests it reaches', async () => {
    await open();
    // the third row, whose id is not its place
    press(view.dailyTaskList[2].btn_get);
    // The request carries the row's id, not its place in the list.
    expect(f.sentOf(12003).map((r) => r.data)).toEqual([{ id: 60006 }]);
    // The point in the reply is the new total, not a gain: the board stood at 10 and the label
    // ends at 50, not 60.
    f.reply(12003, { id: 60006, point: 50, awards: [{ type: 2, id: 2, num: 2000 }] });
    expect(f.awards.at(-1)).toEqual([{ type: 2, id: 2, num: 2000 }]);
    expect(ids()).toEqual([60004, 60005, 60007, 60006]);
    // The list and the panel's children must be reordered together, or a later press by index
    // would reach another row than the one seen there.
    expect(view.dailyTaskList.map((c) => c.data!.id)).toEqual([60004, 60005, 60007, 60006]);
    expect(view.dailyTaskList[0].y).toBe(10);
    const moved = view.dailyTaskList[3];
    expect(moved.img_already.visible).toBe(true);
    expect(moved.y).toBeGreaterThan(view.dailyTaskList[2].y);
    // With 50 points, the chests at 20 and 50 go from 0 to 1. The one at 30 is reached too but was
    // already opened, so it stays 2, and the one at 100 stays closed.
    expect(view.chestList.map((c) => c.data!.state)).toEqual([1, 1, 2, 0]);
    expect(view.chestList[0].effect.visible).toBe(true);
    // Label and bar are read only after this wait, which leaves time for them to move to the new
    // total.
    f.advance(300);
    expect(view.label_liveness.text).toBe('50');
    expect(view.bar_liveness.value).toBeCloseTo(0.5);
    // Rows and chests still wait in state 1: the dot stays.
    expect(f.dm.redData).toContain(redType.TASK);
  });

  it('drops the daily dot only once no row and no chest is claimable', async () => {
    // Chest id 7 differs from its place, so a request built from the index would show up below.
    await open(board({ list: [row(60004, 1, 1, 1)], chest: [{ id: 7, liveness: 20, state: 0, awards: [] }] }));
    press(view.dailyTaskList[0].btn_get);
    f.reply(12003, { id: 60004, point: 20, awards: [] });
    // Reaching the liveness exactly is enough: 20 points open the chest at 20. The last row is
    // claimed now, but this chest keeps the dot alive.
    expect(view.chestList[0].data!.state).toBe(1);
    expect(f.dm.redData).toContain(redType.TASK);
    press(view.chestList[0].Clip_chest);
    expect(f.sentOf(12005).map((r) => r.data)).toEqual([{ id: 7 }]);
    f.reply(12005, { id: 7, awards: [{ type: 3, id: 3, num: 12 }] });
    expect(view.chestList[0].Clip_chest.index).toBe(2);
    // Once opened, the chest stops its effect, and with nothing left in state 1 the dot goes.
    expect(view.chestList[0].effect.visible).toBe(false);
    expect(f.dm.redData).not.toContain(redType.TASK);
  });

  it('a closed chest opens its preview with "活跃度" and each range; an opened one floats "已领取"', async () => {
    await open();
    press(view.chestList[0].Clip_chest);
    const preview = stageAs<DailyTaskChestPreview>(GameModule.getInstance(), 'DailyTaskChestPreview')!;
    expect(preview.label_liveness.text).toBe('活跃度20');
    expect(preview.awardsList[0].label_num.text).toBe('1000~3000');
    // Looking into a closed chest is purely local and asks the server for nothing.
    expect(f.sentOf(12005)).toHaveLength(0);
    // Gives the preview time to finish opening before its close button is pressed; the 500 ms
    // after that let it leave before the chest below is pressed.
    f.advance(600);
    press(preview.btn_close);
    f.advance(500);
    press(view.chestList[2].Clip_chest);
    expect(f.floats).toContain('已领取');
  });

  // Awards must be floated whether or not the screen is still there, and not twice when it is.
  // Each command therefore runs once with the view open and once with it closed before the reply.
  it.each([
    ['a claim', 12003, false, { id: 60004, point: 50, awards: [{ type: 2, id: 2, num: 2000 }] }],
    ['a claim', 12003, true, { id: 60004, point: 50, awards: [{ type: 2, id: 2, num: 2000 }] }],
    ['a chest', 12005, false, { id: 1, awards: [{ type: 3, id: 3, num: 12 }] }],
    ['a chest', 12005, true, { id: 1, awards: [{ type: 3, id: 3, num: 12 }] }],
  ] as const)('%s reply (%i) floats its awards exactly once; the screen closed before it: %s', async (_what, cmd, closed, reply) => {
    await open();
    // Chest 1 is still closed on this board, so a click would open its preview instead; its
    // request goes straight through the controller.
    if (cmd === 12003) view.onGetBtnClick([60004]);
    else TaskController.getInstance().requestGetDailyTaskChest(1);
    if (closed) view.close(0);
    const before = f.awards.length;
    f.reply(cmd, reply);
    // Slicing from the earlier length checks that exactly one batch was added, with the reply's
    // own awards.
    expect(f.awards.slice(before)).toEqual([reply.awards]);
  });

  it('a null chest reply opens nothing and floats nothing', async () => {
    await open(board({ chest: [{ id: 1, liveness: 5, state: 1, awards: [] }] }));
    view.onChestClick(view.chestList[0].data!);
    const before = f.awards.length;
    f.reply(12005, null, true);
    // The chest stays claimable after the null reply, so the player can try again and the dot has
    // to remain.
    expect([view.chestList[0].data!.state, f.awards.length - before]).toEqual([1, 0]);
    expect(f.dm.redData).toContain(redType.TASK);
  });

  it('a refused claim leaves the row as it was, and a reply for no row moves nothing', async () => {
    await open();
    view.onGetBtnClick([60004]);
    f.reply(12003, null, true);
    expect(view.dailyTaskList[0].btn_get.visible).toBe(true);
    // The refusal left the row claimable, so it can be claimed again. This time the answer names
    // id 777, which no row has, and the order must not change.
    view.onGetBtnClick([60004]);
    f.reply(12003, { id: 777, point: 10, awards: [] });
    expect(ids()).toEqual([60004, 60005, 60006, 60007]);
  });

  it('a row whose id has no table row still draws its progress and buttons', async () => {
    // Progress and buttons come from the server's row, so they are drawn even where the task table
    // has nothing for the id.
    await open(board({ list: [row(60001, 0, 3, 0)] }));
    const cell = view.dailyTaskList[0];
    expect(cell.label_task_target.text).toBe('（0/3）');
    expect(cell.btn_go.visible).toBe(true);
  });
});

describe('leaving the daily tasks', () => {
  it('go shows the mansion, even when the list was opened from the world city, and jumps to the row\'s screen', async () => {
    await open();
    const opened: string[] = [];
    // A flag of 1 would send the close button to the world city. Go must ignore it, so the fake
    // controller records whether it was called.
    looseRegistry.registerController('WorldCityController', () => ({ worldCity_click: 1, openWorldCityScene: () => opened.push('openWorldCityScene') }));
    const cell = view.dailyTaskList[1];
    // Confirms that the row about to be pressed is the one whose jump type is checked at the end.
    expect(cell.data!.id).toBe(60005);
    press(cell.btn_go);
    expect(GameModule.getInstance().getStageView('DailyTaskView')).toBeNull();
    expect([f.calls.filter(([n]) => n === 'showMainScene').length, opened]).toEqual([1, []]);
    expect(jumps).toEqual([f.dm.getTaskData(60005)!.jump_type]);
  });

  // The flag on the world-city controller decides where closing leads: 0 goes back to the main
  // scene, 1 to the world city.
  it.each([
    [0, 'showMainScene'],
    [1, 'openWorldCityScene'],
  ])('with the world-city flag at %i the close button leads to %s', async (flag, target) => {
    await open();
    const opened: string[] = [];
    looseRegistry.registerController('WorldCityController', () => ({ worldCity_click: flag, openWorldCityScene: () => opened.push('openWorldCityScene') }));
    press(view.btn_close);
    if (target === 'showMainScene') expect(f.calls.some(([n]) => n === 'showMainScene')).toBe(true);
    else expect(opened).toEqual(['openWorldCityScene']);
    // The controller must let go of the closed view, or it would keep handing out a screen that
    // has left the stage.
    expect(FeatureRegistry.getController('TaskController')!.getTaskView()).toBeNull();
  });
});
