/*
 * Covers the visiting map from opening to leaving. Opening sends 16001, whose reply sets stamina,
 * luck icons and the countdown; a visit sends 16002, and its reply updates the counters before the
 * result is shown. How the result appears depends on the visit: one-key only floats awards, a
 * random one scrolls to the place first, an assigned one opens at once. The assign count lives on
 * the controller, the rest is read from the scene. Tests move the manual clock, since the reveal,
 * the countdown and the scrolling run on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { VisitController } from '../../../src/view/Visit/VisitController';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { resName } from '../../../src/common/CommonData';
import type { VisitScene } from '../../../src/view/Visit/VisitScene';
import { setupVisit, type VisitFixture } from './visitFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import { outlastWait } from '../Common/lateReply';

let f: VisitFixture;

beforeEach(async () => {
  f = await setupVisit();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A 16001 reply with stamina left but not full, so neither the recover button nor the full state
 * applies unless a test overrides it.
 */
const state = (over: Record<string, unknown> = {}) => ({ num: 3, max: 5, cd: 100, luck: 50, assign_count: 2, ...over });
// A visit's reply carries the counters after it: one stamina and one luck fewer than `state()`.
const result = (over: Record<string, unknown> = {}) => ({ ...state({ num: 2, luck: 40 }), type: false, build_id: 6, people_id: 82063, status: 0, awards: [{ type: 99, id: 100021, num: 4, progress_num: 4 }], ...over });
/**
 * Counts the visible ones among the ten luck icons, not which ones they are.
 */
const lit = (scene: VisitScene) => Array.from({ length: 10 }, (_, i) => scene.luckIcon(i)!.visible).filter(Boolean).length;

describe('visit scene state', () => {
  it('opens once with 16001 behind the invisible wait and shows the counters', () => {
    const scene = f.openScene();
    GameModule.getInstance().showVisitScene();
    // The second showVisitScene found the scene open already, so it neither opened another nor
    // asked again.
    expect(f.sentOf(16001)).toHaveLength(1);
    f.reply(16001, state());
    expect([scene.label_time.text, scene.label_AssignTwo.text]).toEqual(['3/5', '2/2']);
    expect(VisitController.getInstance().assign_count).toBe(2);
  });

  // An icon stands for ten points and a started ten counts: 10 lights one, 11 lights two, 100
  // lights ten.
  it.each([[0, 0], [10, 1], [11, 2], [100, 10]])('luck %i lights %i icons', (luck, n) => {
    const scene = f.openScene();
    f.reply(16001, state({ luck }));
    expect(lit(scene)).toBe(n);
  });

  it('no stamina: the recover button and 00:01:15 counting down; 16001 at zero, keeping the timer', () => {
    const scene = f.openScene();
    // cd is in seconds, so 75 reads 00:01:15. The second and the 74 seconds stepped below bring it
    // exactly to zero.
    f.reply(16001, state({ num: 0, cd: 75 }));
    expect([scene.btn_recover.visible, scene.btn_visit.visible, scene.btn_onekey.visible]).toEqual([true, false, false]);
    expect(scene.label_time.text).toBe('00:01:15');
    f.advance(1000);
    expect(scene.label_time.text).toBe('00:01:14');
    f.advance(74_000);
    expect(scene.label_time.text).toBe('00:00:00');
    expect(f.sentOf(16001)).toHaveLength(2);
    f.advance(5000);
    // The request at zero has not been answered here. The count must stay at two, one from opening
    // and one from the timer, or the scene would ask again with each tick.
    expect(f.sentOf(16001)).toHaveLength(2);
  });

  it('stamina left but not full counts unseen and asks again after cd; full runs no timer', () => {
    const scene = f.openScene();
    // With stamina left the label keeps 3/5 while the 4 seconds run unseen; the request goes out
    // after 3 + 1 seconds.
    f.reply(16001, state({ num: 3, max: 5, cd: 4 }));
    f.advance(3000);
    expect(scene.label_time.text).toBe('3/5');
    f.advance(1000);
    expect(f.sentOf(16001)).toHaveLength(2);
    f.reply(16001, state({ num: 5, max: 5, cd: 0 }));
    // Full stamina has nothing to wait for, so the timer is off and ten more seconds bring no
    // request.
    expect(scene.timer_status).toBe(0);
    f.advance(10_000);
    expect(f.sentOf(16001)).toHaveLength(2);
  });
});

describe('visit presses', () => {
  it('one-key below VIP 2 floats 769 and sends nothing; at VIP 2 sends type true; the plain visit false', async () => {
    f = await setupVisit({ vip_lv: 1 });
    let scene = f.openScene();
    f.reply(16001, state());
    expect(scene.btn_onekey.gray).toBe(true);
    press(scene.btn_onekey);
    expect(f.floats).toContain('VIP2解锁一键寻访');
    expect(f.sentOf(16002)).toHaveLength(0);
    // The scene is closed and opened again around the VIP change, so the second half starts from a
    // scene built for VIP 2.
    scene.close();
    f.dm.userData!.vip_lv = 2;
    scene = f.openScene();
    f.reply(16001, state());
    press(scene.btn_onekey);
    // Answers the one-key visit before the next press, because a visit still waiting for its reply
    // holds the scene.
    f.reply(16002, result({ type: true }));
    press(scene.btn_visit);
    // Neither visit names a place, so id is 0 in both; only type tells one-key from plain.
    expect(f.sentOf(16002).map((s) => s.data)).toEqual([{ id: 0, type: true }, { id: 0, type: false }]);
  });

  it('the assign layer fans out (a second press meanwhile is ignored), folds; a place with none left floats 770', () => {
    const scene = f.openScene();
    f.reply(16001, state({ assign_count: 0 }));
    // Lets the 3 s map reveal finish before the scene is pressed.
    f.advance(3100);
    press(scene.btn_assign);
    // The assign layer now lies over the button: a second press meanwhile is the layer's.
    press(scene.BoxAssign);
    expect(scene.BoxAssign.visible).toBe(true);
    f.advance(600);
    expect(scene.assignButton(1)!.y).toBe(1436);
    expect(scene.assignButton(12)!.y).toBe(776);
    // A value of 0 means the fan-out has come to rest, so the place buttons can be pressed.
    expect(scene.assign_move).toBe(0);
    press(scene.assignButton(6)!);
    expect(f.floats).toContain('今日指定寻访次数已用完');
    expect(f.sentOf(16002)).toHaveLength(0);
    // Set on the controller alone, with no new reply, so the same button has to read the count at
    // the moment of the press.
    VisitController.getInstance().assign_count = 1;
    press(scene.assignButton(6)!);
    expect(f.sentOf(16002).map((s) => s.data)).toEqual([{ id: 6, type: false }]);
    f.advance(600);
    expect(scene.BoxAssign.visible).toBe(false);
  });

  it('the map reveals left to right in 3 s', () => {
    const scene = f.openScene();
    expect(scene.maskWidth).toBe(260);
    f.advance(1500);
    // Halfway through the reveal only a range is checked, so the test does not depend on the exact
    // curve of the movement.
    expect(scene.maskWidth).toBeGreaterThan(800);
    expect(scene.maskWidth).toBeLessThan(1940);
    f.advance(1600);
    expect(scene.maskWidth).toBe(1940);
    expect(scene.right_roller.x).toBe(1936);
  });
});

describe('visit results', () => {

  it('one-key floats the awards and starts the new-wife queue, nothing else', async () => {
    f = await setupVisit({ vip_lv: 2 });
    const scene = f.openScene();
    f.reply(16001, state());
    press(scene.btn_onekey);
    f.reply(16002, result({ type: true, num: 0, awards: [{ type: 2, id: 2, num: 500 }] }));
    // The reply leaves no stamina and keeps cd at 100, so the label turns into a countdown of 1:40
    // and the recover button appears.
    expect([scene.label_time.text, scene.btn_recover.visible]).toEqual(['00:01:40', true]);
    expect(f.awards.at(-1)).toEqual([{ type: 2, id: 2, num: 500 }]);
    expect(f.wifeQueue).toBe(1);
    // One-key has no single place to show, so the map stays where it was.
    expect(scene.scene_panel.hScrollBar.value).toBe(0);
    expect(f.names()).not.toContain('VisitResultView');
  });

  it('a random visit scrolls to the place (place 6 to the left end), flashes it and locks input meanwhile', () => {
    const scene = f.openScene();
    f.reply(16001, state());
    f.advance(3100);
    // Starts away from the left end; otherwise reaching 0 for place 6 would prove no scrolling.
    scene.scene_panel.hScrollBar.value = 600;
    press(scene.btn_visit);
    const open = vi.spyOn(GameModule.getInstance(), 'showVisitResultView');
    f.reply(16002, result());
    // The counters of the reply, before the result shows.
    expect([scene.label_time.text, lit(scene)]).toEqual(['2/5', 4]);
    expect(refusedPress(scene.btn_visit)).toBe('disabled');
    // By 820 ms the scroll is done but the place is still flashing, so the result must not be open
    // yet; another 420 ms finishes the flash and gives input back.
    f.advance(820);
    expect(scene.scene_panel.hScrollBar.value).toBe(0);
    expect(open).not.toHaveBeenCalled();
    f.advance(420);
    expect(open).toHaveBeenCalledTimes(1);
    expect(scene.mouseEnabled).toBe(true);
  });

  it('an assigned visit opens the result at once; a place not on the map shows nothing', () => {
    const scene = f.openScene();
    const open = vi.spyOn(GameModule.getInstance(), 'showVisitResultView');
    // Status 1 marks the assigned visit. The clock is not moved, so the call itself must open the
    // result.
    scene.showVisitResult(result({ status: 1, build_id: 3 }));
    expect(open).toHaveBeenCalledTimes(1);
    // No place has the number 40, so the scene has nowhere to scroll. After 2 seconds the count is
    // still the one from the assigned visit.
    scene.showVisitResult(result({ build_id: 40 }));
    f.advance(2000);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the recover button spends a stamina pill through the consume dialog: 16003, and its reply redraws the counters', () => {
    const scene = f.openScene();
    f.reply(16001, state({ num: 0, cd: 75 }));
    // Stands in for a player who confirms at once: the fifth argument is the handler that the
    // dialog would run on consent.
    vi.spyOn(GameModule.getInstance(), 'showCommonConsume').mockImplementation((...a: unknown[]) => (a[4] as { run(): void }).run());
    press(scene.btn_recover);
    expect(f.sentOf(16003).map((s) => s.data)).toEqual([{}]);
    f.reply(16003, state({ num: 5, max: 5, cd: 0 }));
    expect([scene.label_time.text, scene.btn_visit.visible]).toEqual(['5/5', true]);
  });

  it.each([
    ['the counters', 16001],
    ['a visit', 16002],
  ])('%s answered with nothing: nothing changes and nothing opens', (_n, cmd) => {
    const scene = f.openScene();
    f.reply(16001, state());
    // Both cases need a request of their own before the empty answer: the visit comes from its
    // button, the counters from the controller.
    if (cmd === 16002) press(scene.btn_visit);
    else VisitController.getInstance().requesVisitTime();
    f.reply(cmd, null, true);
    f.advance(2000);
    expect(scene.label_time.text).toBe('3/5');
    // The wait must be gone as well, or an empty answer would leave the player locked behind it.
    expect(f.names().filter((n) => n === 'VisitResultView' || n === 'DataWaitView')).toEqual([]);
  });

  /** Presses the scene's close; the outer city it leads to is in already and shows nothing here. */
  function leave(scene: VisitScene): void {
    ResourceManage.getInstance().addResLoadIng([{ url: 'x', type: 'image' }], resName.CityScene);
    vi.spyOn(ResourceManage.getInstance(), 'loadCityResBack').mockImplementation(() => undefined);
    press(scene.btn_close);
  }

  it('a reply after the scene closed reaches nobody', () => {
    const scene = f.openScene();
    f.reply(16001, state());
    press(scene.btn_visit);
    // The visit's wait holds the scene; once it has timed out the player leaves by the close.
    outlastWait(scene.btn_close);
    leave(scene);
    expect(f.names()).not.toContain('VisitScene');
    // By now the scene is off the stage, so the visit reply has to find no receiver without
    // throwing.
    expect(() => f.reply(16002, result())).not.toThrow();
    // The late reply must not bring back the scene, open a result or leave a wait behind.
    expect(f.names().filter((n) => ['VisitScene', 'VisitResultView', 'DataWaitView'].includes(n))).toEqual([]);
  });
});

describe('a relief seen from the scene', () => {
  it.each([
    ['with the scene open: its luck icons follow the new luck', true],
    ['with the scene closed: only the luck dialog changes', false],
  ])('%s', (_n, sceneOpen) => {
    // Without a scene the relief reply has only the dialog to update, and a handler that took the
    // scene for granted would throw here.
    const scene = sceneOpen ? f.openScene() : null;
    if (scene) f.reply(16001, state({ luck: 50 }));
    GameModule.getInstance().showVisitLuckView();
    f.reply(16006, { luck: 50, free: 1, common: { times: 1, cost: 5000 }, diamond: { cost: 50 }, autoLuck: 60, autoType: 0 });
    // Asked through the controller rather than by a press, so the dialog's own checks and opening
    // animation play no part.
    VisitController.getInstance().requesPromoteLuckData(1);
    expect(() => f.reply(16004, { luck: 81, free: 0, common: { times: 0, cost: 5000 }, diamond: { cost: 50 } })).not.toThrow();
    // Luck 81 has started its ninth ten, so nine icons are lit where 50 had lit five.
    if (scene) expect(lit(scene)).toBe(9);
    const dialog = stageAs<{ label_luck: { text: string } }>(GameModule.getInstance(), 'VisitLuckView')!;
    expect(dialog.label_luck.text).toBe('81');
  });
});
