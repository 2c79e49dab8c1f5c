/*
 * Checks what the overlay draws for each show type and which taps it lets complete a step. `show`
 * opens the overlay for one step from its data row, and some tests change that row first. The
 * first block reads positions, order and visibility of the parts; the second sends taps at stage
 * coordinates, so they pass through the same hit testing as a player's, and counts the 2013
 * requests they cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../../src/engine/display/Sprite';
import { setupGuide, type GuideFixture } from './guideFixture';

let f: GuideFixture;

beforeEach(async () => {
  f = await setupGuide();
});

function show(step: number) {
  return f.showStep(step)!;
}

afterEach(() => vi.restoreAllMocks());

describe('the overlay by show type', () => {
  it('type 0: hole, frame around it, finger and talk box with the instruction', () => {
    const v = show(58);
    const row = f.dm.getGuideData(58)!;
    const hole = v.interactionArea!;
    // The hole erases what is drawn beneath it. The bitmap cache on `pop_box`, checked below,
    // confines that to the overlay's own layer, so the game shows through instead of being erased
    // too.
    expect(hole.blendMode).toBe('destination-out');
    expect([hole.x, hole.y, hole.width, hole.height]).toEqual([row.hit_point!.x, row.hit_point!.y, row.hit_width, row.hit_height]);
    expect(v.pop_box.cacheAs).toBe('bitmap');
    // The frame stands 5 pixels outside the hole on each side: a hole at x 100 with width 200 gets
    // a frame at 95 with width 210.
    expect([v.img_frame.x, v.img_frame.y, v.img_frame.width]).toEqual([row.hit_point!.x! - 5, row.hit_point!.y! - 5, row.hit_width! + 10]);
    expect([v.img_finger.x, v.img_finger.y]).toEqual([row.finger_point!.x, row.finger_point!.y]);
    expect(v.effect).not.toBeNull();
    expect(v.label_chat.text).toBe(String(f.dm.getLanguage(Number(row.talk_id))));
    expect(v.bg_box.visible && v.img_finger.visible && !v.img_chartlet.visible).toBe(true);
  });

  it('type 2: mask and talk box above the hole, no frame or finger', () => {
    const v = show(19);
    expect(v.pop_mask.zOrder).toBeGreaterThan(v.interactionArea!.zOrder);
    expect(v.bg_box.zOrder).toBeGreaterThan(v.pop_mask.zOrder);
    expect(v.img_frame.visible || v.img_finger.visible || v.img_chartlet.visible).toBe(false);
  });

  it('type 1: the guide picture over a whole-stage hole, no talk', () => {
    // The picture's file name comes from this field of the row, so it is set before the overlay
    // opens.
    f.dm.getGuideData(93)!.chartlet = 93;
    const v = show(93);
    expect(v.img_chartlet.skin).toBe('ui/guide/guide_93.png');
    expect(v.bg_box.visible).toBe(false);
  });

  // Both 0 and an empty text leave the skip on show; 1 hides it.
  it.each([
    [58, 0, true],
    [58, '', true],
    [10, 1, false],
  ])('step %i with jump %j shows the skip: %s', (step, jump, shown) => {
    f.dm.getGuideData(step)!.jump = jump;
    expect(show(step).btn_jump.visible).toBe(shown);
  });

  it("step 20 shows the master's portrait at half scale; step 10 plays the battle music", () => {
    const v = show(20);
    expect(v.img_npc.skin).toBe('ui/icon/story/1.png');
    expect(v.img_npc.scaleX).toBe(0.5);
    v.close();
    show(10);
    expect(f.sound.music).toBe('sound/battle.mp3');
  });
});

describe('clicks', () => {
  it('type 0: a tap in the hole completes the step, a tap beside it does nothing', () => {
    const row = f.dm.getGuideData(58)!;
    expect(Number(row.event_id)).toBeGreaterThan(0);
    // The event is stubbed so that its number is recorded without opening any screen.
    const ran = vi.spyOn(f.manage, 'disposeGuideStep').mockImplementation(() => undefined);
    show(58);
    f.tap(20, 1580);
    expect(f.sentOf(2013)).toHaveLength(0);
    f.tap(row.hit_point!.x! + 10, row.hit_point!.y! + 10);
    expect(f.sentOf(2013).map((s) => s.data)).toEqual([{ id: 58 }]);
    // The invisible wait takes the second tap.
    f.tap(row.hit_point!.x! + 10, row.hit_point!.y! + 10);
    expect(f.sentOf(2013)).toHaveLength(1);
    f.reply(2013, { guide_id: 59 });
    expect(f.overlay()).toBeNull();
    // the step's own event runs on the answer
    expect(ran.mock.calls).toEqual([[Number(row.event_id)]]);
  });

  // The talk box lies above the hole and takes its own taps, so reading the remark does not
  // complete the step by accident.
  it('type 2: a tap on the talk box does nothing, a tap anywhere else completes the step', () => {
    const v = show(19);
    const box = v.bg_box;
    f.tap(box.x, box.y);
    expect(f.sentOf(2013)).toHaveLength(0);
    f.tap(450, 1500);
    expect(f.sentOf(2013)).toHaveLength(1);
  });

  it('type 1: a tap anywhere on the picture completes the step', () => {
    show(93);
    f.tap(450, 800);
    expect(f.sentOf(2013)).toHaveLength(1);
  });

  it('nothing under the overlay is reached', () => {
    const under: string[] = [];
    const below = new Sprite();
    below.size(900, 1600);
    below.on('click', null, () => under.push('click'));
    // Placed at the bottom of the stage and as large as the screen, this sprite would receive any
    // tap the overlay let through.
    f.stage.addChildAt(below, 0);
    show(58);
    f.tap(20, 20);
    f.tap(500, 400);
    expect(under).toEqual([]);
  });
});
