/*
 * Follows a guide step through its life: asked for by a hook, shown as an overlay, completed by a
 * press and replaced by the server's answer. The state shared by all of this is `guide_id`; a hook
 * for another step shows nothing. A press sends 2013, the answer moves `guide_id`, and the
 * finished step's event then presses the real control, which may open the screen of the next step.
 * That next overlay must hold back until its screen is on the stage and the data wait is gone. The
 * tests therefore raise the wait, add the screen and close the wait in that order, checking the
 * overlay in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../../src/common/GameData';
import { setupGuide, type GuideFixture } from './guideFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import { fakeController } from '../../helpers/registry';
import { Sprite } from '../../../src/engine/display/Sprite';
import type { ViewName } from '../../../src/common/contracts/FeatureContracts';

let f: GuideFixture;

beforeEach(async () => {
  f = await setupGuide();
});

describe('the hook', () => {
  // The columns are the active step, the step the hook is called with, the guide's status and
  // whether an overlay appears. A status of 1 switches the guide off.
  it.each([
    ['the active step', 58, 58, 0, true],
    ['another step', 58, 59, 0, false],
    ['no active step', 0, 0, 0, false],
    ['the guide switched off', 58, 58, 1, false],
    ['a step without a row', 78, 78, 0, false],
    ['a story step', 5, 5, 0, false],
  ])('%s', (_name, active, called, status, shown) => {
    // The main scene stands in each row, so where no overlay appears the cause is the row's values
    // and not a missing screen.
    f.stand('MainScene');
    GameData.getInstance().Guide_Status = status;
    f.guide.guide_id = active;
    f.manage.initGuideData(called);
    expect(!!f.overlay()).toBe(shown);
  });

  it('of four hooks in a row only the active one shows, and a second call changes nothing', () => {
    f.stand('LeagueSelectView');
    f.guide.guide_id = 71;
    for (const step of [69, 70, 71, 72]) f.manage.initGuideData(step);
    const shown = f.overlay()!;
    expect(shown.stepId).toBe(71);
    f.manage.initGuideData(71);
    // Identity is compared, not just the step: a rebuilt overlay with the same step would fail
    // here.
    expect(f.overlay()).toBe(shown);
    expect(f.names().filter((n) => n === 'GuideView')).toHaveLength(1);
  });
});

describe('completing a step', () => {
  it('sends 2013 with the active step and follows the answer, then runs the callback', () => {
    f.guide.guide_id = 58;
    const done = vi.fn();
    f.guide.requestGuide(done);
    expect(f.sentOf(2013).map((s) => s.data)).toEqual([{ id: 58 }]);
    // The request raises the wait and its answer takes it away, which keeps a second tap off the
    // overlay in between.
    expect(f.names()).toContain('DataWaitView');
    f.reply(2013, { guide_id: 59 });
    expect(f.guide.guide_id).toBe(59);
    expect(done).toHaveBeenCalledOnce();
    expect(f.names()).not.toContain('DataWaitView');
  });

  it.each([
    ['a negative code', true],
    ['an empty answer', false],
  ])('%s keeps the step and the overlay', (_name, negative) => {
    f.showStep(58);
    f.overlay()!.disposeStep(58);
    // The two failures take different ways in: the negative code goes through the fixture's reply,
    // while the empty answer is handed straight to the request's own handler.
    if (negative) f.reply(2013, null, true);
    else f.sentOf(2013)[0].handler!.runWith([null]);
    expect(f.guide.guide_id).toBe(58);
    expect(f.overlay()).not.toBeNull();
    expect(f.names()).not.toContain('DataWaitView');
    // A further click asks again.
    f.overlay()!.disposeStep(58);
    // A failed request must not leave the overlay locked, or the player would be stuck on this
    // step.
    expect(f.sentOf(2013)).toHaveLength(2);
  });

  // The callback is dropped as well, so a caller cannot count on it running when `guide_id` is 0.
  it('sends nothing without an active step', () => {
    const done = vi.fn();
    f.guide.requestGuide(done);
    expect(f.sentOf(2013)).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  // No reply is given and no time passes: 58 becomes 59 before `requestGuide` returns, and the
  // callback has already run by then.
  it('in the test mode follows next_id on the client in the same turn, without 2013', () => {
    GameData.getInstance().open_guide_test = 1;
    f.guide.guide_id = 58;
    const done = vi.fn();
    f.guide.requestGuide(done);
    expect(f.guide.guide_id).toBe(59);
    expect(done).toHaveBeenCalledOnce();
    expect(f.sentOf(2013)).toHaveLength(0);
    expect(f.names()).not.toContain('DataWaitView');
  });
});

describe('the skip and the push', () => {
  it('the skip asks first, sends 2014 and closes the overlay with no event', () => {
    f.showStep(58);
    press(f.overlay()!.btn_jump);
    expect(f.names()).toContain('CommonTopTips');
    expect(f.sentOf(2014)).toHaveLength(0);
    const tips = stageAs<{ onConfirmBtnClick?: () => void; okHandler?: { run(): void } }>(f.module, 'CommonTopTips')!;
    // Runs the dialog's confirm handler directly; until then no 2014 may have left.
    tips.okHandler!.run();
    expect(f.sentOf(2014).map((s) => s.data)).toEqual([{}]);
    f.reply(2014, { guide_id: 0 });
    expect(f.guide.guide_id).toBe(0);
    expect(f.overlay()).toBeNull();
    expect(f.sentOf(9001)).toHaveLength(0);
  });

  it('a refused skip keeps step and overlay', () => {
    f.showStep(58);
    // Calls the request itself, without the question the button asks first, since only the refusal
    // matters here.
    f.guide.requestJumpGuide();
    f.reply(2014, null, true);
    expect(f.guide.guide_id).toBe(58);
    expect(f.overlay()).not.toBeNull();
  });

  it.each([0, 65])('a push moving the step to %i under an open overlay closes it, so its hole completes nothing', (step) => {
    f.showStep(10);
    // The reference is kept because the stage no longer finds the overlay after the push. The late
    // `disposeStep(10)` on it stands for a tap already under way, which must not complete the step
    // that is now active.
    const overlay = f.overlay()!;
    f.guide.updataGuideStep(step);
    expect(f.overlay()).toBeNull();
    overlay.disposeStep(10);
    expect(f.sentOf(2013)).toHaveLength(0);
  });

  // Only a push that changes the step closes the overlay; a repeated one must not take it from
  // under the player.
  it('a push to the step already shown leaves the overlay', () => {
    f.showStep(58);
    f.guide.updataGuideStep(58);
    expect(f.overlay()).not.toBeNull();
  });
});

describe('the login', () => {
  // The columns are the guide's status, the test mode, the test's starting step, the saved step
  // and the expected one. In the last row the saved 58 is passed over for the starting 47.
  it.each([
    ['the saved step', 0, 0, 0, 58, 58],
    ['the guide off', 1, 0, 0, 58, 0],
    ['the test mode starts from its setting', 0, 1, 47, 58, 47],
  ])('%s', (_name, status, test, start, saved, expected) => {
    const game = GameData.getInstance();
    game.Guide_Status = status;
    game.open_guide_test = test;
    game.Guide_Id = start;
    f.dm.setLoginGuideStep(saved);
    expect(f.guide.guide_id).toBe(expected);
  });
});

describe('a step whose screen the previous step opens', () => {
  /** The screen as it comes in: its press of the step records what it was given. */
  function screen(bought: string[]): Sprite {
    const view = new Sprite();
    // Only the second cell has no time left to run, so the expected 'buy 2' shows that the press
    // passes over cell 1 and its 86400.
    const cells = [{ data: { id: 1 }, cdTime: 86400 }, { data: { id: 2 }, cdTime: 0 }];
    // One sprite carries the press methods of both screens, so it can stand in for either row's
    // view.
    Object.assign(view, { buyIntegralCellList: cells, onJingcuiBuyBtnClick: (cell: { data: { id: number } }) => bought.push('buy ' + cell.data.id), onGoBtnClick: () => bought.push('go') });
    return view;
  }

  it.each([
    ['recruitment', 41, 'cardSys', 42, 'LotteryView', 43],
    ['the main task', 53, 'task', 54, 'TaskView', 55],
  ] as const)('%s: the overlay waits until the screen is on the stage with its data in, then one tap in its hole completes the step', (_what, from, button, step, name, next) => {
    const presses: string[] = [];
    fakeController('MainSceneController', { onBtnClick: (b: string) => presses.push(b) });
    f.showStep(from);
    press(f.overlay()!.interactionArea!);
    f.reply(2013, { guide_id: step });
    expect(presses).toEqual([button]);
    // The screen's code and group are still loading: nothing to tap yet.
    f.advance(200);
    expect(f.overlay()).toBeNull();
    const bought: string[] = [];
    // The wait goes up before the screen is added, so the next check meets a screen that stands
    // while its data is still out.
    f.module.showDataWait(true);
    f.module.addToStage(screen(bought), name, f.data.GAME_UI);
    f.advance(200);
    expect(f.overlay()).toBeNull();
    f.module.closeDataWait();
    f.advance(50);
    expect(f.overlay()!.stepId).toBe(step);
    press(f.overlay()!.interactionArea!);
    // Exactly two requests: the time spent waiting for the screen neither completed a step nor
    // sent one twice.
    expect(f.sentOf(2013).map((r) => r.data)).toEqual([{ id: from }, { id: step }]);
    f.reply(2013, { guide_id: next });
    expect(bought).toEqual(step === 42 ? ['buy 2'] : []);
  });

  it('a step moved on while its screen loads shows nothing when the screen comes', () => {
    f.guide.guide_id = 42;
    f.manage.initGuideData(42);
    f.advance(100);
    // The hook for 42 is still waiting for its screen at this point. When the screen comes, the
    // step must be checked again, or an overlay for a finished step would appear.
    f.guide.updataGuideStep(46);
    f.module.addToStage(screen([]), 'LotteryView', f.data.GAME_UI);
    f.advance(200);
    expect(f.overlay()).toBeNull();
  });
});

describe('a step shown only over its screen, with that screen\'s data in', () => {
  /** A player's tap while the data is awaited: it lands on the wait, which takes it. */
  function tapDuringWait(): void {
    press(stageAs<Sprite>(f.module, 'DataWaitView')!);
  }

  /** The wait stands, the tap is taken by it; the screen comes, the wait goes, one tap completes the step. */
  function expectShownOnceIn(step: number, screen: ViewName, sent: number[]): Sprite {
    // Earlier steps may have sent 2013 already, so the tap in the wait is measured against this
    // count and not against zero.
    const before = f.sentOf(2013).length;
    tapDuringWait();
    expect(f.overlay()).toBeNull();
    expect(f.sentOf(2013)).toHaveLength(before);
    expect(f.guide.guide_id).toBe(step);
    // Uses the screen if the test has already put it up, and otherwise stands an empty one there.
    const view = f.module.getStageView(screen) ?? f.stand(screen);
    // The screen alone is not enough: with the wait still up, 200 ms must pass without an overlay.
    f.advance(200);
    expect(f.overlay()).toBeNull();
    f.module.closeDataWait();
    f.advance(20);
    expect(f.overlay()!.stepId).toBe(step);
    // A remark's talk box lies over the middle of its hole: the player taps beside it.
    const remark = Number(f.dm.getGuideData(step)!.show_type) === 2;
    press(f.overlay()!.interactionArea!, remark ? { x: 10, y: 10 } : undefined);
    expect(f.sentOf(2013).map((r) => (r.data as { id: number }).id)).toEqual([...sent, step]);
    return view as Sprite;
  }

  /** What each event asked for, in order. */
  let asked: string[];
  // Builds a fake press that notes its name and raises the wait, as a real press does when it
  // sends a request. Nothing closes that wait until the test does.
  const wait = (what: string) => () => {
    asked.push(what);
    f.module.showDataWait(true);
  };

  beforeEach(() => {
    asked = [];
  });

  // Each row gives the finished step, the step that follows, the screen it needs, the fakes for
  // the finished step's event and the delay before that event hooks the next step.
  it.each<[string, number, number, ViewName, () => void, number]>([
    ['the march setup, after the city panel\'s fight', 29, 30, 'WorldCityGoFightView', () => fakeController('WorldCityController', { onGuideWorldCityFightClick: wait('march heroes') }), 0],
    ['the hero screen, after the mansion\'s hero button', 46, 82, 'HeroCultivateView', () => fakeController('MainSceneController', { onBtnClick: wait('hero') }), 0],
    ['the mansion, after the harem hub\'s close', 52, 53, 'MainScene', () => {
      fakeController('HaremController', { getHaremScene: () => ({ close: () => f.module.getStageView('HaremScene')?.removeSelf() }) });
      vi.spyOn(f.module, 'showMainScene').mockImplementation(wait('mansion'));
    }, 0],
    ['the assets, after the main task\'s go', 55, 56, 'AssetView', () => fakeController('TaskController', { getTaskView: () => ({ onGoBtnClick: () => { f.module.getStageView('TaskView')?.removeSelf(); wait('assets')(); } }) }), 0],
    ['the talent dialog, half a second after the talent', 85, 86, 'HeroTalentUpgradeView', () => fakeController('HeroCultivateController', { getHeroCultivateView: () => ({ guideTalent: wait('talent') }) }), 500],
  ])('%s: the tap in the wait completes nothing, the tap in the hole once the screen is in does', (_what, from, step, screen, fakes, delay) => {
    // The fakes must be in place before the reply below, because the finished step's event runs on
    // that answer and calls them.
    fakes();
    f.showStep(from);
    press(f.overlay()!.interactionArea!);
    f.reply(2013, { guide_id: step });
    expect(asked).toHaveLength(1);
    // The event's own delay is passed first, 600 ms in the talent row, so a missing overlay is due
    // to the wait and not to a hook that has yet to come.
    f.advance(delay + 100);
    expectShownOnceIn(step, screen, [from]);
  });

  it('the main task\'s reward, after the business poll has spent the collections and asked for the task', () => {
    const assets = f.stand('AssetView');
    // A count of 0 lets the poll end at its first tick, and `close` really removes the view, which
    // the check on the stage below relies on.
    Object.assign(assets, { assetData: { biz: { num: 0 } }, img_mask_zhedang: { visible: false }, close: () => assets.removeSelf() });
    fakeController('AssetController', { getAssetView: () => (f.module.getStageView('AssetView') ? assets : null), requestAsset: () => asked.push('biz') });
    fakeController('MainSceneController', { onBtnClick: wait('task') });
    f.showStep(56);
    press(f.overlay()!.interactionArea!);
    f.reply(2013, { guide_id: 57 });
    // Goes past the 1500 ms at which the poll closes the assets and asks for the task.
    f.advance(1600);
    expect(asked).toEqual(['biz', 'task']);
    expect(f.module.getStageView('AssetView')).toBeNull();
    expectShownOnceIn(57, 'TaskView', [56]);
  });

  it('the child\'s training, while the name the rename confirmed is out', () => {
    // The seats as the name's answer leaves them: the training in the action slot, the naming gone.
    Object.assign(f.stand('ChildView'), { btn_intitle: { visible: false }, btn_promote: { visible: true } });
    const rename = f.stand('CommonRename');
    // The dialog leaves the stage before the wait goes up, so the seats stand alone under it, as
    // they do while the name is out.
    Object.assign(rename, { onConfirmBtnClick: () => { rename.removeSelf(); wait('name')(); } });
    f.showStep(63);
    press(f.overlay()!.interactionArea!);
    f.reply(2013, { guide_id: 64 });
    expect(asked).toEqual(['name']);
    expectShownOnceIn(64, 'ChildView', [63]);
  });

  it.each<[number, ViewName]>([
    [49, 'BattleScene'], [59, 'HaremScene'], [60, 'WifeView'], [61, 'WifeAcquireChildView'], [62, 'ChildView'],
    [63, 'CommonRename'], [66, 'PvpScene'], [67, 'PvpArrestTipsView'], [80, 'VisitScene'], [91, 'PrisonScene'],
  ])('step %i, called as its screen is built and its first request goes out, shows once %s stands with its data in', (step, screen) => {
    // The wait is up before the hook is called, as when a screen sends its first request while it
    // is being built. The hook must remember the step and not drop it, since nobody calls it
    // again.
    f.module.showDataWait(true);
    f.guide.guide_id = step;
    f.manage.initGuideData(step);
    expectShownOnceIn(step, screen, []);
  });

  // No time is advanced between the answer and the check: with the screen there and nothing
  // awaited, the overlay may not be put off to a later tick.
  it('a step over a screen that stands with nothing awaited shows in the same turn as the answer', () => {
    f.showStep(69);
    press(f.overlay()!.interactionArea!);
    f.reply(2013, { guide_id: 70 });
    expect(f.overlay()!.stepId).toBe(70);
  });
});
