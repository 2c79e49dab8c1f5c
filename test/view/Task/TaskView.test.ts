// The main-task panel on the manual clock: the description fill, the buttons by reach and skip, a
// claim and a finish-now as the replies drive them, and the go of any task.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { redType } from '../../../src/common/CommonData';
import { ModuleJumpManage } from '../../../src/manage/ModuleJumpManage';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { TASK_CONTROLLER_CODE, registerTaskFeatures } from '../../../src/view/Task/TaskFeatures';
import { TaskController } from '../../../src/view/Task/TaskController';
import { fillTaskDesc } from '../../../src/view/Task/TaskRules';
import type { TaskView } from '../../../src/view/Task/TaskView';
import { loadCode, setupTasks, type TaskFixture } from './taskFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: TaskFixture;
let jumps: number[];

/**
 * Runs afresh for each panel test. The controller is reset before its features are registered, so
 * no view or state remains from the previous test.
 */
async function setup(user = {}): Promise<void> {
  f = await setupTasks(user, async () => {
    TaskController.reset();
    registerTaskFeatures();
    await loadCode([TASK_CONTROLLER_CODE], ['TaskView', 'DailyTaskView', 'DailyTaskChestPreview']);
  });
  jumps = [];
  vi.spyOn(ModuleJumpManage.getInstance(), 'ModuleJump').mockImplementation((n: number) => void jumps.push(n));
}

const AWARDS = [{ type: 2, id: 2, num: 5000 }, { type: 3, id: 3, num: 20 }];

/**
 * Opens the panel on a stored task and answers its progress request. The stored record starts with
 * own at 0, so what the panel shows as reached comes from the 13002 reply. The record has to be
 * stored before the panel opens, because id and awards are taken from it.
 */
function openPanel(id: number, own: number, awards: unknown[] = AWARDS): TaskView {
  f.dm.mainTaskData = { id, own: 0, awards };
  GameModule.getInstance().showTaskView();
  const view = stageAs<TaskView>(GameModule.getInstance(), 'TaskView')!;
  f.reply(13002, { own });
  // the panel has popped in and takes presses
  f.advance(600);
  return view;
}

describe('the task description', () => {
  // The condition fills only the first %n and the target only the first %s; later ones stay as
  // they are. A value of 0 fills nothing, so condition 0 leaves %n in the text. With 5 and 2, the
  // fourth case turns its first %n into 5 and its %s into 2 but keeps the second %n.
  it.each([
    ['任意群侠升到%n级', 10, 1, '任意群侠升到10级'],
    ['任意群侠升到%n级', 0, 1, '任意群侠升到%n级'],
    ['处理%s次政务，再处理%s次', 0, 3, '处理3次政务，再处理%s次'],
    ['%n级%n级，%s次', 5, 2, '5级%n级，2次'],
    ['通关第%n章（%s）', 2, 0, '通关第2章（%s）'],
  ])('%s with condition %i and target %i reads %s', (text, condition, target, out) => {
    expect(fillTaskDesc(text, condition, target)).toBe(out);
  });
});

describe('the main-task panel', () => {
  beforeEach(async () => setup());
  afterEach(() => vi.restoreAllMocks());

  it('asks for the progress once on opening, draws the task and does nothing when opened again', () => {
    const view = openPanel(2, 0);
    expect(f.sentOf(13002)).toHaveLength(1);
    // Opening again while the panel is up must not send a second progress request.
    GameModule.getInstance().showTaskView();
    expect(f.sentOf(13002)).toHaveLength(1);
    expect(view.label_task_name.text).toBe('2.群侠升级');
    const row = f.dm.getMainTaskData(2)!;
    expect(view.label_task_desc.text).toBe('任意群侠升到' + row.condition + '级');
    expect(view.label_task_target.text).toBe('（0/' + row.num + '）');
    // Red marks a target not yet reached; a reached one turns green.
    expect(view.label_task_target.color).toBe('#ff001e');
    expect(view.awardsList).toHaveLength(2);
    // Awards are laid out from the left with a 10 px margin and 10 px between them, using the
    // item's own width.
    expect(view.awardsList.map((i) => i.x)).toEqual([10, 10 + view.awardsList[0].width + 10]);
  });

  // Reaching the target leaves the claim button alone in the middle at 282. Below it, go takes
  // that place, unless the task can be finished at once: then go moves to 154 and finish now
  // stands at 423. Task 5 offers that and task 2 does not.
  it.each([
    // id, own, shows get, go, skip, x of get/go
    [1, 1, true, false, false, 282],
    [5, 99, true, false, false, 282],
    [5, 0, false, true, true, 154],
    [2, 0, false, true, false, 282],
  ])('task %i at %i: claim %s, go %s, finish now %s, at x %i', (id, own, get, go, skip, x) => {
    const view = openPanel(id, own);
    expect([view.btn_get.visible, view.btn_go.visible, view.btn_skip.visible]).toEqual([get, go, skip]);
    // Claim and go are not shown together, so the x is read from whichever one is visible.
    expect((get ? view.btn_get : view.btn_go).x).toBe(x);
    if (skip) expect(view.btn_skip.x).toBe(423);
    if (own >= Number(f.dm.getMainTaskData(id)!.num)) expect(view.label_task_target.color).toBe('#2dea2d');
  });

  it('claims: drops the dot, floats the claimed task\'s awards and redraws with the next task from data.data', () => {
    f.dm.redData = [redType.MAINTASK];
    const view = openPanel(1, 1);
    press(view.btn_get);
    expect(f.sentOf(13003)).toHaveLength(1);
    const next = { id: 2, own: 0, awards: [{ type: 2, id: 2, num: 2000 }] };
    // The next task sits one level down, in data.data. It brings its own single award, while the
    // awards to float belong to the task just claimed, so those must be taken before the stored
    // record is replaced.
    f.reply(13003, { data: next });
    expect(f.awards.at(-1)).toEqual(AWARDS);
    // Compares by identity: the record from the reply is itself stored, not a copy.
    expect(f.dm.mainTaskData).toBe(next);
    expect(f.dm.redData).not.toContain(redType.MAINTASK);
    expect(view.label_task_name.text).toBe('2.群侠升级');
    expect(view.awardsList).toHaveLength(1);
    // The panel stays open and is redrawn in place, so the next task needs no new opening.
    expect(GameModule.getInstance().getStageView('TaskView')).toBe(view);
  });

  // Each case puts one malformed award in front of a good one. Only the bad one may be skipped;
  // the good one must still be drawn.
  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a record without an amount', { type: 2, id: 2 }],
    ['a record with a list as its id', { type: 2, id: [2], num: 1 }],
    ['a 10-deep list', JSON.parse('[[[[[[[[[[1]]]]]]]]]]')],
  ])('a 13001 push with %s among the awards skips it on the open panel, and the next push applies', (_what, bad) => {
    const faults: unknown[] = [];
    // Collects the log lines that report a failed server message. An exception caught and logged
    // there would not fail the test by itself, so the list is checked at the end.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      if (typeof line === 'string' && line.startsWith('服务器消息处理异常')) faults.push(line);
    });
    const errors = vi.spyOn(console, 'error');
    const view = openPanel(1, 0);
    // Server messages arrive as a JSON array whose entries are JSON strings themselves, hence the
    // double encoding.
    const push = (data: unknown) =>
      NetworkManage.getInstance().manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 13001, code: 0, data })]));
    push({ id: 1, own: 1, awards: [bad, { type: 2, id: 2, num: 1000 }] });
    // One item is left out of two: the good award after the malformed one.
    expect(view.awardsList.map((i) => i.label_num.text)).toHaveLength(1);
    push({ id: 1, own: 1, awards: AWARDS });
    expect(view.awardsList).toHaveLength(2);
    expect(faults).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('turns touch scrolling on for four awards and off again for three', () => {
    const four = [...AWARDS, { type: 4, id: 4, num: 10 }, { type: 5, id: 5, num: 10 }];
    const view = openPanel(1, 1, four);
    expect(view.item_panel.hScrollBar.touchScrollEnable).toBe(true);
    // Goes through the store, which redraws the open panel. The same scroll bar is reused, so each
    // redraw has to set touch scrolling both ways; a flag only ever switched on would stay on
    // here.
    f.dm.updataMainTaskData({ data: { id: 2, own: 0, awards: AWARDS } });
    expect(view.item_panel.hScrollBar.touchScrollEnable).toBe(false);
    f.dm.updataMainTaskData({ data: { id: 3, own: 0, awards: four } });
    expect(view.item_panel.hScrollBar.touchScrollEnable).toBe(true);
  });

  it('finish now with too few yuanbao offers recharge and sends nothing; with enough it sends 13004 and floats "任务完成"', async () => {
    const view = openPanel(5, 0);
    f.dm.userData!.diamond = 50;
    press(view.btn_skip);
    const [, args] = f.calls.find(([n]) => n === 'showCommonConsume')!;
    expect(args.slice(0, 4)).toEqual([1, 100, 3, '立即完成']);
    // Runs the handler passed to the dialog, as confirming would. With 50 yuanbao it must turn to
    // the recharge offer and not send 13004.
    (args[4] as { run(): void }).run();
    expect(f.calls.some(([n, a]) => n === 'checkNewWorkCode' && a[0] === 202)).toBe(true);
    expect(f.sentOf(13004)).toHaveLength(0);
    f.dm.userData!.diamond = 500;
    press(view.btn_skip);
    // The first dialog call is still in the record, so the latest one is taken; its handler now
    // sees 500 yuanbao and sends.
    (f.calls.filter(([n]) => n === 'showCommonConsume').at(-1)![1][4] as { run(): void }).run();
    expect(f.sentOf(13004)).toHaveLength(1);
    f.reply(13004, { data: { id: 6, own: 0, awards: [] } });
    expect(f.floats).toContain('任务完成');
    // The next task in the reply has no awards, so these can only be those of the task just
    // finished.
    expect(f.awards.at(-1)).toEqual(AWARDS);
    expect(view.label_task_name.text.startsWith('6.')).toBe(true);
  });

  it('shows the bare panel for a record whose id has no row, and a null or refused reply changes nothing', () => {
    const view = openPanel(9999, 0);
    // Without a table row the name is empty and only the id and its dot remain; go stays as the
    // one visible button.
    expect(view.label_task_name.text).toBe('9999.');
    expect([view.btn_get.visible, view.btn_go.visible, view.btn_skip.visible]).toEqual([false, true, false]);
    expect(refusedPress(view.btn_get)).toBe('hidden');
    view.close();
    // Lets the closing panel leave the stage, so the next call opens a new one instead of finding
    // it still there.
    f.advance(500);
    const reached = openPanel(1, 1);
    press(reached.btn_get);
    // After a null reply the stored task, the drawn name and the awards must stay untouched, so
    // the claim is not lost.
    f.reply(13003, null, true);
    expect([f.dm.mainTaskData!.id, reached.label_task_name.text.startsWith('1.')]).toEqual([1, true]);
    expect(f.awards).toHaveLength(0);
  });

  it('go closes the panel at once and jumps to the row\'s screen; a task without a row does nothing', () => {
    const view = openPanel(2, 0);
    press(view.btn_go);
    // No time passes between the press and this check: go removes the panel at once, without the
    // shrinking that the close button plays.
    expect(GameModule.getInstance().getStageView('TaskView')).toBeNull();
    expect(jumps).toEqual([f.dm.getMainTaskData(2)!.jump_type]);
    // This id has no table row and so no jump type; the count of jumps stays at the one made
    // above.
    TaskController.getInstance().disposegTaskGoModule(424242, 2);
    expect(jumps).toHaveLength(1);
  });

  it('the close button shrinks the panel away over 400 ms and it stops redrawing', () => {
    const view = openPanel(2, 0);
    view.onBtnClose();
    // Runs 50 ms past the 400 ms shrink, after which the panel must be off the stage.
    f.advance(450);
    expect(GameModule.getInstance().getStageView('TaskView')).toBeNull();
    // A task update arriving after the close must not reach the removed panel, or it would redraw
    // parts that are no longer in use.
    expect(() => f.dm.updataMainTaskData({ data: { id: 3, own: 0, awards: [] } })).not.toThrow();
    expect(TaskController.getInstance().getTaskView()).toBeNull();
  });
});

describe('the red dot helper', () => {
  beforeEach(async () => setup());
  it('removing the main-task dot drops it from the stored list', () => {
    f.dm.redData = [redType.MAINTASK, redType.TASK];
    // Passing true as the second argument takes the dot away. Only the main-task entry goes, and
    // the daily one keeps its place in the store.
    RedPointManage.getInstance().setRedPoint(redType.MAINTASK, true);
    expect(f.dm.redData).toEqual([redType.TASK]);
  });
});
