/*
 * Checks the prison scene and the queue of newly won prisoners. The scene opens first and is
 * filled by the 17001 reply; a punishment sends 17002, and its reply changes the blood, the
 * prestige and possibly which prisoner stands outside. Waiting times run on the fixture's manual
 * clock, so each `advance` is chosen to fall before or after the end of a glide or tick. New
 * prisoners arrive as 17003 pushes and are held by the controller until a reveal may open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameModule } from '../../../src/common/GameModule';
import { GameData } from '../../../src/common/GameData';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { PRISON_CONTROLLER_CODE, registerPrisonFeatures } from '../../../src/view/Prison/PrisonFeatures';
import { PrisonController } from '../../../src/view/Prison/PrisonController';
import { bloodText, type PrisonScene } from '../../../src/view/Prison/PrisonScene';
import { setupVisit, type VisitFixture } from '../Visit/visitFixture';
import { stageAs } from '../../helpers/stage';

let f: VisitFixture;

beforeEach(async () => {
  f = await setupVisit({ chapter_id: 4 } as never);
  // The controller keeps its waiting prisoners between calls, so it is reset before the features
  // are registered and their code loaded.
  PrisonController.reset();
  registerPrisonFeatures();
  await FeatureRegistry.loadGroupCode(PRISON_CONTROLLER_CODE);
  await FeatureRegistry.loadView('PrsonerAcquireView');
  await FeatureRegistry.loadGroupCode(resName.Prison);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Ids count up from 7000, so the first prisoner in the list is 7000 unless a test passes its own.
 */
const prisoners = (n: number, blood = 100) => Array.from({ length: n }, (_, i) => ({ id: 7000 + i, blood }));

/**
 * The scene is fetched before the reply, as it is on stage while still empty. The defaults give
 * enough prestige for a punishment and an hour on the clock, so the entrance timer does not
 * interfere.
 */
function open(list = prisoners(2), point = 100, time = 3600): PrisonScene {
  GameModule.getInstance().showPrisonScene();
  const scene = stageAs<PrisonScene>(GameModule.getInstance(), 'PrisonScene')!;
  f.reply(17001, { list, point, time });
  return scene;
}

describe('prison scene', () => {
  // At most two decimals, with no trailing zeros: 33.3333 is cut to 33.33, while 12.5 keeps one
  // decimal and 50 none.
  it.each([[50, '50%'], [33.3333, '33.33%'], [0, '0%'], [12.5, '12.5%']])('blood %s reads %s', (blood, text) => {
    expect(bloodText(blood)).toBe(text);
  });

  it('the first prisoner with blood comes out; the count, prestige over the daily output; one-key from five', () => {
    let scene = open([{ id: 7000, blood: 0 }, { id: 7001, blood: 50 }]);
    // 7000 has no blood left, so it is passed over and 7001 comes out. The finished prisoner still
    // counts in the total of 2 and is marked in its cell.
    expect(scene.showCell?.data?.id).toBe(7001);
    expect([scene.label_num.text, scene.label_blood.text, scene.label_current_prestige.text]).toEqual(['2', '50%', '100/200']);
    expect(scene.prisonerCellList[0].img_die.visible).toBe(true);
    expect([scene.btn_onekey.visible, scene.label_tips.visible]).toEqual([false, true]);
    // The last cell has no neighbour to the right, so its link must be hidden.
    expect(scene.prisonerCellList.at(-1)!.img_right_link.visible).toBe(false);
    scene.removeSelf();
    scene = open(prisoners(5));
    // Two prisoners show the hint and five show the button; the two are never visible together in
    // these cases.
    expect([scene.btn_onekey.visible, scene.label_tips.visible]).toEqual([true, false]);
  });

  it('prestige equal to the cost asks for the punishment; one less floats 名望不足', () => {
    const scene = open(prisoners(2), 9);
    scene.onPrisonerClick();
    expect(f.floats).toContain('名望不足');
    expect(f.sentOf(17002)).toHaveLength(0);
    // The cost is 10: with 9 the press was refused before any request, and raising the same
    // scene's prestige to exactly 10 lets it through.
    scene.prisonData!.point = 10;
    scene.onPrisonerClick();
    expect(f.sentOf(17002).map((s) => s.data)).toEqual([{ id: 7000, type: false }]);
  });

  it('a prison answered with nothing shows no prisoner', () => {
    GameModule.getInstance().showPrisonScene();
    const scene = stageAs<PrisonScene>(GameModule.getInstance(), 'PrisonScene')!;
    expect(() => f.reply(17001, null, true)).not.toThrow();
    // The scene stays in its initial state, so code that reads `prisonData` has to allow for null.
    expect([scene.prisonData, scene.prisonerCellList]).toEqual([null, []]);
  });

  it('the one-key press punishes with type true', () => {
    const scene = open(prisoners(5));
    scene.onOnekeyBtnClick();
    // The request still names the prisoner outside; `type` alone tells a one-key punishment from a
    // single one.
    expect(f.sentOf(17002).map((s) => s.data)).toEqual([{ id: 7000, type: true }]);
  });

  it('a punishment answered with nothing floats nothing and leaves the blood and the input as they were', () => {
    const scene = open();
    scene.onPrisonerClick();
    expect(() => f.reply(17002, null, true)).not.toThrow();
    // Input must stay on: with no glide started, nothing would come along later to switch it back
    // on.
    expect([f.awards, scene.label_blood.text, scene.mouseEnabled]).toEqual([[], '100%', true]);
  });

  it('a punishment floats the drops, shows the blood at once and glides the bar for 1500 ms, input off meanwhile', () => {
    const scene = open();
    scene.onPrisonerClick();
    f.reply(17002, { id: 7000, blood: 33.3333, point: 90, award: [{ type: 2, id: 2, num: 200 }] });
    expect(f.awards.at(-1)).toEqual([{ type: 2, id: 2, num: 200 }]);
    expect([scene.label_blood.text, scene.mouseEnabled, scene.chat_box.visible]).toEqual(['33.33%', false, true]);
    f.advance(750);
    // Halfway through, the bar must still be above its target of 0.3333, although the label
    // already shows the final value. The bound is loose, so it does not fix the shape of the
    // glide.
    expect(scene.blood_bar.value).toBeGreaterThan(0.34);
    f.advance(800);
    expect(scene.blood_bar.value).toBeCloseTo(0.3333);
    // 750 + 800 = 1550 ms, just past the 1500 ms glide, when input returns and the tips appear.
    expect([scene.mouseEnabled, scene.tips_box.visible]).toEqual([true, true]);
  });

  it('a finished prisoner goes back: the box names both; with none left it says all are done', () => {
    const scene = open();
    scene.onPrisonerClick();
    f.reply(17002, { id: 7000, blood: 0, point: 90, award: [] });
    // The change of prisoner waits for the bar to finish, so the clock has to pass 1500 ms before
    // the box and the new cell can be read.
    f.advance(1600);
    const names = [7000, 7001].map((id) => f.dm.getLanguage(Number(f.dm.getPrisonData(id)!.prison_name_id)));
    expect(scene.label_box_tips.text).toBe(`犯人${names[0]}已重新羁押回牢房\n犯人${names[1]}已押出`);
    expect(scene.showCell?.data?.id).toBe(7001);
    scene.onPrisonerClick();
    f.reply(17002, { id: 7001, blood: 0, point: 80, award: [] });
    f.advance(1600);
    expect(scene.label_box_tips.text).toContain('当前犯人已全部教育完毕');
    // 7001 was the last one with blood, so nobody is left to bring out and the figure's box is
    // hidden.
    expect(scene.prisoner_box.visible).toBe(false);
  });

  it('the entrance: time 3 reads 00:00:03 and opens at the third tick; time 0 opens at once', () => {
    let scene = open(prisoners(1), 100, 3);
    expect(scene.label_time.text).toBe('00:00:03');
    // Two ticks take the clock from 3 to 1 and the entrance is still shut; the third tick reaches
    // 0, opens it and hides the time.
    f.advance(2000);
    expect([scene.label_time.text, scene.prisonWTips.visible]).toEqual(['00:00:01', false]);
    f.advance(1000);
    expect([scene.prisonWTips.visible, scene.label_time.visible]).toEqual([true, false]);
    scene.removeSelf();
    // With time 0 there is no tick to wait for, so the entrance must be open without any
    // `advance`.
    scene = open(prisoners(1), 100, 0);
    expect(scene.prisonWTips.visible).toBe(true);
  });
});

describe('new prisoners', () => {
  /** Sends 17003 pushes through the frame handler, as the server does. */
  const push = (...ids: number[]) =>
    NetworkManage.getInstance().manageServerMessage(JSON.stringify(ids.map((id) => JSON.stringify({ cmd: 17003, code: 0, data: { id } }))));

  it.each([
    ['in the campaign battle', () => (GameData.getInstance().CURRENT_SCENE = 3)],
    ['while a reveal is open', () => GameModule.getInstance().showPrisonerAcquireView(7009)],
  ])('20 pushes %s leave one waiting prisoner, the newest, revealed once', (_where, hold) => {
    const prison = PrisonController.getInstance();
    hold();
    // The spy comes after `hold()`, because the second case opens a reveal itself and that call
    // must not be counted.
    const open = vi.spyOn(GameModule.getInstance(), 'showPrisonerAcquireView');
    // Ids 7000 to 7009 arrive twice, then 7001 and 7003 in a single frame. Each push replaces the
    // waiting one, so 7003 is what remains.
    for (let i = 0; i < 20; i++) push(7000 + (i % 10));
    push(7001, 7003);
    expect(prison.waitingPrisoners).toEqual([{ id: 7003 }]);
    expect(open).not.toHaveBeenCalled();
    // Lifts both holds: the scene leaves the battle, and an open reveal is removed. In the battle
    // case there is none, which the `?.` allows for.
    GameData.getInstance().CURRENT_SCENE = 2;
    stageAs<{ removeSelf(): void }>(GameModule.getInstance(), 'PrsonerAcquireView')?.removeSelf();
    prison.receiveAddPrisonerData();
    // The second call finds the list already emptied by the first, so the prisoner is not revealed
    // twice.
    prison.receiveAddPrisonerData();
    expect(open.mock.calls).toEqual([[7003]]);
    expect(prison.waitingPrisoners).toEqual([]);
  });

  it.each([
    ['nothing', {}],
    ['an id that is no number', { id: 'x' }],
  ])('a push with %s neither replaces the waiting prisoner nor adds one', (_n, data) => {
    GameData.getInstance().CURRENT_SCENE = 3;
    // A valid prisoner waits first, so the test can tell a bad push that is ignored from one that
    // overwrites or clears the entry.
    push(7001);
    NetworkManage.getInstance().manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 17003, code: 0, data })]));
    expect(PrisonController.getInstance().waitingPrisoners).toEqual([{ id: 7001 }]);
    GameData.getInstance().CURRENT_SCENE = 2;
  });

  it('a 17006 with a tip floats it and hands nothing on', () => {
    const prison = PrisonController.getInstance();
    prison.requestRewardBoxData(1);
    const last = f.sentOf(17006).at(-1)!;
    // The request's handler is run directly with a frame whose code is 0 but which carries a tip;
    // the tip must be shown even though the code reports no error.
    last.handler!.runWith([{ cmd: 17006, code: 0, tip: '宝箱已领取', data: { awards: [] } }]);
    expect(f.floats).toContain('宝箱已领取');
  });
});
