/*
 * Drives the women's prison scene through the visit fixture, with the test playing the server. A
 * test opens the scene, which sends 17004, and answers with a state built by base(). Button clicks
 * then send 17005 for a punishment or chest clicks send 17006 for a reward, and the test replies
 * and reads labels, cells, floats and the stage. Time passes only through f.advance, so
 * countdowns, fades and the rocking chest are checked at exact moments. The fixture f is shared by
 * the helpers and set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameModule } from '../../../src/common/GameModule';
import type { PrisonWData } from '../../../src/common/contracts/VisitContracts';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { PRISON_CONTROLLER_CODE, registerPrisonFeatures } from '../../../src/view/Prison/PrisonFeatures';
import { PrisonController } from '../../../src/view/Prison/PrisonController';
import type { PrisonWScene } from '../../../src/view/Prison/PrisonWScene';
import { wChestProgressText } from '../../../src/view/Prison/PrisonWChestCell';
import type { PrisonerWPoseView } from '../../../src/view/Prison/PrisonerWPose';
import { setupVisit, type VisitFixture } from '../Visit/visitFixture';
import { press } from '../../helpers/press';
import { stageAs } from '../../helpers/stage';

let f: VisitFixture;

// Registration comes before the loads because the registry fetches code through loaders handed to
// it. Everything is awaited here so that a show call inside a test puts its view on the stage at
// once, with no waiting between the call and the stageAs lookup.
beforeEach(async () => {
  // These holdings are the limits the cost tests play against: 150000 coin, 800 disciples and 120
  // yuanbao. With the default costs of base() the player can afford each kind of punishment.
  f = await setupVisit({ coin: 150000, soldier: 800, diamond: 120 } as never);
  PrisonController.reset();
  registerPrisonFeatures();
  await FeatureRegistry.loadGroupCode(PRISON_CONTROLLER_CODE);
  await FeatureRegistry.loadView('PrsonerAcquireView');
  await FeatureRegistry.loadGroupCode(resName.PrisonW);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A full, affordable state; a test names only what it changes. The spread also copies keys given
 * as undefined, so base({ blood: undefined }) really yields a state without blood instead of
 * falling back to 8000.
 */
const base = (over: Partial<PrisonWData> = {}): PrisonWData => ({
  cd_time: 3725, init_blood: 10000, blood: 8000, background_id: 0,
  soldier_consume: 500, soldier_times: 10, coin_consume: 100000, coin_times: 10, diamond_consume: 100, diamond_times: 10,
  pose_list: [], chest_progress: 30, chest_status: [2, 0, 0],
  ...over,
});

/**
 * The scene is on the stage before its data arrives, so it is looked up first and answered
 * afterwards. The length check counts the requests sent so far in the test, so a helper call
 * expects to be the first opening. Tests that look at the scene before its reply do these steps by
 * hand.
 */
function open(data: PrisonWData = base()): PrisonWScene {
  GameModule.getInstance().showPrisonWScene();
  const scene = stageAs<PrisonWScene>(GameModule.getInstance(), 'PrisonWScene')!;
  expect(f.sentOf(17004)).toHaveLength(1);
  f.reply(17004, data);
  return scene;
}

const stageHas = (name: string) => stageAs(GameModule.getInstance(), name) !== null;

describe("women's prison: countdown and blood", () => {
  it('starts empty, then counts cd_time down; 3725 reads 01:02:05', () => {
    GameModule.getInstance().showPrisonWScene();
    const scene = stageAs<PrisonWScene>(GameModule.getInstance(), 'PrisonWScene')!;
    // Placeholders shown while the 17004 request is still unanswered.
    expect([scene.label_num.text, scene.cd_time.text, scene.tips_box.visible]).toEqual(['-', '00:00:00', false]);
    f.reply(17004, base());
    // 3725 is 1 * 3600 + 2 * 60 + 5 seconds, and one tick later the last pair drops from 05 to 04.
    expect([scene.cd_time.text, scene.tips_box.visible]).toEqual(['01:02:05', true]);
    f.advance(1000);
    expect(scene.cd_time.text).toBe('01:02:04');
  });

  it('cd_time 0 ends after one second: 活动已结束, the scene closes and the prison under it is asked again', () => {
    const scene = open(base({ cd_time: 0 }));
    expect(scene.cd_time.text).toBe('00:00:00');
    // The scene stays up at 00:00:00 until the first tick; the end comes with that tick, not with
    // the reply.
    f.advance(1000);
    expect(f.floats).toContain('活动已结束');
    expect(stageHas('PrisonWScene')).toBe(false);
    expect(f.sentOf(17001)).toHaveLength(1);
    // Five more seconds would expose a timer that outlived the scene, since it would send 17001
    // again.
    f.advance(5000);
    expect(f.sentOf(17001)).toHaveLength(1);
  });

  it('blood 0 on opening: confessed in place of the countdown, which stops; the bubble still shows', () => {
    const scene = open(base({ blood: 0 }));
    expect(f.floats).toContain('女囚已招供');
    expect([scene.label_desc.visible, scene.cd_time.text, scene.tips_box.visible]).toEqual([false, '女囚已招供', true]);
    // The confession text is wider or narrower than the clock, so the label's middle is checked
    // rather than its x: it must sit at 450.
    expect(scene.cd_time.x + scene.cd_time.width / 2).toBe(450);
    // Ten seconds exceed no countdown here, but a running one would have overwritten the text with
    // a clock reading.
    f.advance(10_000);
    expect([scene.cd_time.text, stageHas('PrisonWScene')]).toEqual(['女囚已招供', true]);
  });

  it('a state without blood (the prison asked outside the hours) is no confession: the countdown runs and ends the scene', () => {
    // Blood that is undefined must not be treated like 0. With cd_time 0 as well, the next tick
    // has to end the scene, which proves that the countdown was started.
    const scene = open(base({ cd_time: 0, blood: undefined }));
    expect(f.floats).not.toContain('女囚已招供');
    expect([scene.label_desc.visible, scene.label_blood.text, scene.cd_time.text]).toEqual([true, '-', '00:00:00']);
    f.advance(1000);
    expect(f.floats).toContain('活动已结束');
    expect(stageHas('PrisonWScene')).toBe(false);
  });

  it('a women\'s prison answered with nothing counts nothing down', () => {
    GameModule.getInstance().showPrisonWScene();
    const scene = stageAs<PrisonWScene>(GameModule.getInstance(), 'PrisonWScene')!;
    // Read before the reply, so the later comparison holds whatever text the scene opens with.
    const shown = scene.cd_time.text;
    expect(() => f.reply(17004, null, true)).not.toThrow();
    f.advance(2000);
    expect(scene.cd_time.text).toBe(shown);
  });

  it.each([
    ['a punishment answered with nothing', 17005],
    ['a chest answered with nothing', 17006],
  ])('%s changes nothing', (_n, cmd) => {
    // Status 2 on the second chest makes it claimable, so its click sends 17006; the other two
    // would send nothing to answer.
    const scene = open(base({ blood: 8000, chest_status: [1, 2, 0] }));
    if (cmd === 17005) scene.onEdBtnEdClick('soldierEd');
    else scene.chestList[1].event('click');
    expect(() => f.reply(cmd, null, true)).not.toThrow();
    // Blood, hit effects, the chest's claimable frame 1 and the list of awards are all as they
    // were before the empty reply.
    expect([scene.label_blood.text, scene.effect.numChildren, scene.chestList[1].Clip_chest.index, f.awards]).toEqual(['8000', 0, 1, []]);
  });

  it('a punishment reply without blood keeps the shown blood, plays its hit and leaves the countdown running', () => {
    const scene = open(base({ blood: 8000 }));
    scene.onEdBtnEdClick('soldierEd');
    f.reply(17005, base({ blood: undefined }));
    // The bar stays at 8000 / 10000 = 0.8, and the single child of effect is the hit.
    expect([scene.label_blood.text, scene.blood_bar.value, scene.effect.numChildren]).toEqual(['8000', 0.8, 1]);
    expect(f.floats).not.toContain('女囚已招供');
    f.advance(1000);
    expect(scene.cd_time.text).toBe('01:02:04');
  });

  // The label keeps at most two decimals and the bar's share is rounded to two: 9999 / 10000 =
  // 0.9999 becomes 1, and 3333.333 / 10000 becomes 0.33. A full bar therefore does not prove full
  // blood.
  it.each([[9999, '9999', 1], [5000, '5000', 0.5], [3333.333, '3333.33', 0.33]])('blood %s of 10000 reads %s with the bar at %s', (blood, text, bar) => {
    const scene = open(base({ blood }));
    expect([scene.label_blood.text, scene.blood_bar.value]).toEqual([text, bar]);
  });

  it('a punishment that makes her confess plays no hit; a later one at blood 0 does', () => {
    const scene = open(base({ blood: 1 }));
    scene.onEdBtnEdClick('soldierEd');
    f.reply(17005, base({ blood: 0 }));
    expect([scene.label_blood.text, scene.blood_bar.value, scene.effect.numChildren]).toEqual(['0', 0, 0]);
    // The confession is announced on the step from 1 to 0. The next reply, with blood already at
    // 0, is an ordinary punishment again and adds its hit.
    expect(f.floats.filter((t) => t === '女囚已招供')).toHaveLength(1);
    scene.onEdBtnEdClick('soldierEd');
    f.reply(17005, base({ blood: 0 }));
    expect(scene.effect.numChildren).toBe(1);
  });

  it('the figure fades in when background_id changes, not when it stays', () => {
    const scene = open(base({ background_id: 0 }));
    scene.onEdBtnEdClick('coinEd');
    f.reply(17005, base({ background_id: 2 }));
    // Alpha is 0 right after the reply because the new picture is set first and then faded in; a
    // second later it has reached 1.
    expect([scene.img_prisoner.skin, scene.img_prisoner.alpha]).toEqual(['ui/icon/wprison/pose03.png', 0]);
    f.advance(1000);
    expect(scene.img_prisoner.alpha).toBe(1);
    scene.onEdBtnEdClick('coinEd');
    f.reply(17005, base({ background_id: 2 }));
    // Checked without advancing the clock: a restarted fade would show 0 here.
    expect(scene.img_prisoner.alpha).toBe(1);
  });
});

describe("women's prison: the punishment checks", () => {
  it.each([
    ['silver short of 20万', 'coinEd', { coin_consume: 200000 }, 201],
    ['12.3万 is 123000, more than 121000 held', 'coinEd', { coin_consume: 123000 }, 201],
    ['disciples short', 'soldierEd', { soldier_consume: 900 }, 204],
    ['yuanbao short', 'diamondEd', { diamond_consume: 121 }, 202],
  ])('%s: the shortage prompt, a red cost label and nothing sent', (_n, btn, over, code) => {
    // Lowered before the scene opens, so the cost labels are coloured against 121000. A cost of
    // 123000 is then 2000 too much, while the disciples case compares 900 with 800 and the yuanbao
    // case 121 with 120.
    f.dm.userData!.coin = 121000;
    // Replacing the prompt keeps its own dialog out of the test; only the code handed to it
    // matters.
    const prompt = vi.spyOn(GameModule.getInstance(), 'checkNewWorkCode').mockReturnValue(1);
    const scene = open(base(over));
    scene.onEdBtnEdClick(btn);
    expect(prompt).toHaveBeenCalledWith(code);
    expect(f.sentOf(17005)).toHaveLength(0);
    const label = btn === 'coinEd' ? scene.label_coin : btn === 'soldierEd' ? scene.label_soldier : scene.label_diamond;
    expect(label.color).toBe('#ff0000');
  });

  // The comparison is inclusive: 150000 held covers a cost of 150000. An undefined cost is let
  // through to the server instead of being counted as a shortage.
  it('a cost of exactly the holding passes and sends the kind; a cost not yet given never blocks', () => {
    const scene = open(base({ coin_consume: 150000, soldier_consume: undefined }));
    expect(scene.label_coin.text).toBe('15万');
    scene.onEdBtnEdClick('coinEd');
    expect(f.sentOf(17005).map((s) => s.data)).toEqual([{ type: 2 }]);
    f.reply(17005, base({ coin_consume: 150000 }));
    scene.onEdBtnEdClick('soldierEd');
    expect(f.sentOf(17005).at(-1)!.data).toEqual({ type: 1 });
  });

  it('no punishments left: 513, a red count and nothing sent', () => {
    const scene = open(base({ diamond_times: 0 }));
    expect(scene.label_diamondtimes.color).toBe('#ff0000');
    scene.onEdBtnEdClick('diamondEd');
    expect(f.floats).toContain('当前教育次数已达上限');
    expect(f.sentOf(17005)).toHaveLength(0);
  });

  it('a red label turns back once the player holds enough, at the next update', () => {
    vi.spyOn(GameModule.getInstance(), 'checkNewWorkCode').mockReturnValue(1);
    const scene = open(base({ coin_consume: 200000 }));
    // Disciples are affordable, 800 held against 500, so this label supplies the normal colour
    // without writing it into the test.
    const normal = scene.label_soldier.color;
    expect(scene.label_coin.color).toBe('#ff0000');
    // Changing the holding does not by itself recolour the label; the 17005 reply below brings the
    // update that does.
    f.dm.userData!.coin = 300000;
    scene.onEdBtnEdClick('coinEd');
    f.reply(17005, base({ coin_consume: 200000 }));
    expect(scene.label_coin.color).toBe(normal);
  });
});

describe("women's prison: poses and chests", () => {
  it('the strip holds one cell a pose, the unlocked first; only those open the pose dialog', () => {
    const scene = open(base({ pose_list: [3, 1] }));
    // The ids keep the order the server sent, 3 before 1, and null fills the strip up to ten
    // cells.
    expect(scene.prisonerCellList.map((c) => c.data)).toEqual([3, 1, null, null, null, null, null, null, null, null]);
    expect(scene.label_num.text).toBe('2');
    scene.prisonerCellList[2].event('click');
    expect(stageHas('PrisonerWPoseView')).toBe(false);
    scene.prisonerCellList[1].event('click');
    expect(stageHas('PrisonerWPoseView')).toBe(true);
  });

  it.each([[6, true], [5, false]])('a new pose after %s fills that cell, highlights it and opens its dialog (scrolls: %s)', (had, scrolls) => {
    // Ids 1 to had occupy cells 0 to had - 1, so the new pose 9 belongs in the cell at index had.
    // With 6 poses the strip has to scroll to show it, with 5 it does not.
    const list = Array.from({ length: had }, (_, i) => i + 1);
    const scene = open(base({ pose_list: list }));
    scene.onEdBtnEdClick('soldierEd');
    f.reply(17005, base({ pose_list: [...list, 9], pose_id: 9 }));
    f.advance(20);
    const cell = scene.prisonerCellList[had];
    expect([cell.data, scene.showCell, cell.effect.numChildren, scene.label_num.text]).toEqual([9, cell, 1, String(had + 1)]);
    expect(stageAs<PrisonerWPoseView>(GameModule.getInstance(), 'PrisonerWPoseView')).not.toBeNull();
    expect(scene.pose_panel.hScrollBar.value > 0).toBe(scrolls);
  });

  // The next free cell follows from the latest state. After a reply without a list it is cell 0,
  // not cell 2 as the two poses shown at opening would suggest.
  it('a reply without pose_list counts 0, and the next pose fills cell 0', () => {
    const scene = open(base({ pose_list: [1, 2] }));
    scene.onEdBtnEdClick('soldierEd');
    f.reply(17005, base({ pose_list: undefined }));
    expect(scene.label_num.text).toBe('0');
    scene.onEdBtnEdClick('soldierEd');
    f.reply(17005, base({ pose_list: [4], pose_id: 4 }));
    expect(scene.prisonerCellList[0].data).toBe(4);
  });

  // Each chest text is capped at its own threshold of 20, 50 or 100, so 30 reads 20/20, 30/50 and
  // 30/100. The bar measures against the last threshold, 30 / 100 = 0.3, and stops at 1 for 120.
  it.each([
    [30, ['20/20', '30/50', '30/100'], 0.3],
    [120, ['20/20', '50/50', '100/100'], 1],
  ])('progress %s shows %j with the bar at %s', (progress, texts, bar) => {
    const scene = open(base({ chest_progress: progress }));
    expect(scene.chestList.map((c) => c.label_liveness.text)).toEqual(texts);
    expect(scene.rewardboxProgress.value).toBe(bar);
    expect(wChestProgressText(progress, 20)).toBe('20/20');
  });

  it('chests [1, 0, 2]: opened, closed, rocking with its light; presses give 218, 500 and 17006 {type: 2}', () => {
    const scene = open(base({ chest_status: [1, 0, 2] }));
    const [a, b, c] = scene.chestList;
    // The status is not the picture index: status 1, already taken, shows frame 2; status 0 shows
    // frame 0; status 2, ready to take, shows frame 1.
    expect([a.Clip_chest.index, b.Clip_chest.index, c.Clip_chest.index]).toEqual([2, 0, 1]);
    expect([a.effect.visible, b.effect.visible, c.effect.visible]).toEqual([false, false, true]);
    // the chests climb the bar: the first lowest
    expect([a.y > b.y, b.y > c.y]).toEqual([true, true]);
    f.advance(150);
    expect(c.Clip_chest.rotation).not.toBe(0);
    press(a);
    press(b);
    press(c);
    expect(f.floats).toEqual(expect.arrayContaining(['奖励已领取', '教育次数不足，无法领取']));
    // One request for three presses: the opened and the closed chest answer with a float and never
    // reach the server.
    expect(f.sentOf(17006).map((s) => s.data)).toEqual([{ type: 2 }]);
    // The reply moves the third chest from status 2 to 1, which must also stop the rocking, set
    // its rotation back to 0 and hide the light.
    f.reply(17006, { awards: [{ type: 2, id: 2, num: 500 }], chest_progress: 30, chest_status: [1, 0, 1] });
    expect(f.awards.at(-1)).toEqual([{ type: 2, id: 2, num: 500 }]);
    expect([c.Clip_chest.index, c.Clip_chest.rotation, c.effect.visible]).toEqual([2, 0, false]);
  });

  it("the stand-in art of a pose's name and large picture reads the pose's name", () => {
    open();
    const row = f.dm.getPrisonWPoseData(1)!;
    const name = f.dm.getLanguage(Number(row.pos_id));
    expect(name).toBeTruthy();
    // Both pictures are looked up by resource id, and the caption registered for each must equal
    // the pose's name from the language table.
    for (const id of [row.title, row.woman_prisoner_bg]) expect(ArtCaptions.captionOf(String(f.dm.getResource(Number(id))))).toBe(name);
  });

  it('the countdown closes the scene but leaves an open pose dialog on the stage', () => {
    // The spy watches without replacing the method, so closing still releases the scene's
    // resources as usual.
    const release = vi.spyOn(ResourceManage.getInstance(), 'clearGameLoadRes');
    const scene = open(base({ cd_time: 2, pose_list: [1] }));
    scene.onCellClick(1);
    f.advance(2000);
    expect([stageHas('PrisonWScene'), stageHas('PrisonerWPoseView')]).toEqual([false, true]);
    expect(release).toHaveBeenCalledWith(resName.PrisonW);
  });
});
