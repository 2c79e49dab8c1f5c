import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../../src/common/GameData';
import { setupGuide, type GuideFixture } from './guideFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import { fakeController } from '../../helpers/registry';
import { Sprite } from '../../../src/engine/display/Sprite';

let f: GuideFixture;

beforeEach(async () => {
  f = await setupGuide();
});

describe('the hook', () => {
  it.each([
    ['the active step', 58, 58, 0, true],
    ['another step', 58, 59, 0, false],
    ['no active step', 0, 0, 0, false],
    ['the guide switched off', 58, 58, 1, false],
    ['a step without a row', 78, 78, 0, false],
    ['a story step', 5, 5, 0, false],
  ])('%s', (_name, active, called, status, shown) => {
    GameData.getInstance().Guide_Status = status;
    f.guide.guide_id = active;
    f.manage.initGuideData(called);
    expect(!!f.overlay()).toBe(shown);
  });

  it('of four hooks in a row only the active one shows, and a second call changes nothing', () => {
    f.guide.guide_id = 71;
    for (const step of [69, 70, 71, 72]) f.manage.initGuideData(step);
    const shown = f.overlay()!;
    expect(shown.stepId).toBe(71);
    f.manage.initGuideData(71);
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
    f.guide.guide_id = 58;
    f.manage.initGuideData(58);
    f.overlay()!.disposeStep(58);
    if (negative) f.reply(2013, null, true);
    else f.sentOf(2013)[0].handler!.runWith([null]);
    expect(f.guide.guide_id).toBe(58);
    expect(f.overlay()).not.toBeNull();
    expect(f.names()).not.toContain('DataWaitView');
    // A further click asks again.
    f.overlay()!.disposeStep(58);
    expect(f.sentOf(2013)).toHaveLength(2);
  });

  it('sends nothing without an active step', () => {
    const done = vi.fn();
    f.guide.requestGuide(done);
    expect(f.sentOf(2013)).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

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
    f.guide.guide_id = 58;
    f.manage.initGuideData(58);
    press(f.overlay()!.btn_jump);
    expect(f.names()).toContain('CommonTopTips');
    expect(f.sentOf(2014)).toHaveLength(0);
    const tips = stageAs<{ onConfirmBtnClick?: () => void; okHandler?: { run(): void } }>(f.module, 'CommonTopTips')!;
    tips.okHandler!.run();
    expect(f.sentOf(2014).map((s) => s.data)).toEqual([{}]);
    f.reply(2014, { guide_id: 0 });
    expect(f.guide.guide_id).toBe(0);
    expect(f.overlay()).toBeNull();
    expect(f.sentOf(9001)).toHaveLength(0);
  });

  it('a refused skip keeps step and overlay', () => {
    f.guide.guide_id = 58;
    f.manage.initGuideData(58);
    f.guide.requestJumpGuide();
    f.reply(2014, null, true);
    expect(f.guide.guide_id).toBe(58);
    expect(f.overlay()).not.toBeNull();
  });

  it.each([0, 65])('a push moving the step to %i under an open overlay closes it, so its hole completes nothing', (step) => {
    f.guide.guide_id = 10;
    f.manage.initGuideData(10);
    const overlay = f.overlay()!;
    f.guide.updataGuideStep(step);
    expect(f.overlay()).toBeNull();
    overlay.disposeStep(10);
    expect(f.sentOf(2013)).toHaveLength(0);
  });

  it('a push to the step already shown leaves the overlay', () => {
    f.guide.guide_id = 58;
    f.manage.initGuideData(58);
    f.guide.updataGuideStep(58);
    expect(f.overlay()).not.toBeNull();
  });
});

describe('the login', () => {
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
    const cells = [{ data: { id: 1 }, cdTime: 86400 }, { data: { id: 2 }, cdTime: 0 }];
    Object.assign(view, { buyIntegralCellList: cells, onJingcuiBuyBtnClick: (cell: { data: { id: number } }) => bought.push('buy ' + cell.data.id), onGoBtnClick: () => bought.push('go') });
    return view;
  }

  it.each([
    ['recruitment', 41, 'cardSys', 42, 'LotteryView', 43],
    ['the main task', 53, 'task', 54, 'TaskView', 55],
  ] as const)('%s: the overlay waits until the screen is on the stage with its data in, then one tap in its hole completes the step', (_what, from, button, step, name, next) => {
    const presses: string[] = [];
    fakeController('MainSceneController', { onBtnClick: (b: string) => presses.push(b) });
    f.guide.guide_id = from;
    f.manage.initGuideData(from);
    press(f.overlay()!.interactionArea!);
    f.reply(2013, { guide_id: step });
    expect(presses).toEqual([button]);
    // The screen's code and group are still loading: nothing to tap yet.
    f.advance(200);
    expect(f.overlay()).toBeNull();
    const bought: string[] = [];
    f.module.showDataWait(true);
    f.module.addToStage(screen(bought), name, f.data.GAME_UI);
    f.advance(200);
    expect(f.overlay()).toBeNull();
    f.module.closeDataWait();
    f.advance(50);
    expect(f.overlay()!.stepId).toBe(step);
    press(f.overlay()!.interactionArea!);
    expect(f.sentOf(2013).map((r) => r.data)).toEqual([{ id: from }, { id: step }]);
    f.reply(2013, { guide_id: next });
    expect(bought).toEqual(step === 42 ? ['buy 2'] : []);
  });

  it('a step moved on while its screen loads shows nothing when the screen comes', () => {
    f.guide.guide_id = 42;
    f.manage.initGuideData(42);
    f.advance(100);
    f.guide.updataGuideStep(46);
    f.module.addToStage(screen([]), 'LotteryView', f.data.GAME_UI);
    f.advance(200);
    expect(f.overlay()).toBeNull();
  });
});
