/*
 * Opens the harem hub on the fixture and checks its request order, which entrances show, its red
 * dots and the ways out. Opening sends the requests; the wife and child lists are kept in the
 * store, and their replies decide the wife, child and matchmaker entrances, while 9010 and 9014
 * settle dots. Guide steps reach the hub both from a flag in the wife-list reply and from a step
 * already active when it is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import { redType, sceneType } from '../../../src/common/CommonData';
import type { HaremScene } from '../../../src/view/Harem/HaremScene';
import { setupHarem, WIFE_A, type HaremFixture } from './haremFixture';
import { stageAs } from '../../helpers/stage';

let f: HaremFixture;

beforeEach(async () => {
  f = await setupHarem();
});

function hub(): HaremScene {
  return stageAs<HaremScene>(f.module, 'HaremScene')!;
}

const bubble = (box: Node) => box.getChildByName('red_point_box')!;

describe('the harem hub', () => {
  it('asks 9010, 10022, 9001, 10001 and 9014 in that order on a first opening, and shows the figures once a wife is known', () => {
    f.module.showHaremScene();
    expect(f.data.CURRENT_SCENE).toBe(sceneType.HAREM);
    expect(f.sent.map((s) => s.cmd)).toEqual([9010, 10022, 9001, 10001, 9014]);
    expect([hub().btn_wife.visible, hub().btn_child.visible]).toEqual([false, false]);
    f.reply(9001, { list: [{ wife_id: WIFE_A }], guide: false });
    expect([hub().btn_wife.visible, hub().btn_child.visible]).toEqual([true, true]);
    expect([hub().btn_wifeTravel.visible, hub().btn_event_achiviment.visible]).toEqual([false, false]);
  });

  it('opened again without leaving changes only the scene marker; a second visit asks only 9010, 10022 and 9014', () => {
    f.module.showHaremScene();
    // Empty lists still count as loaded, which is why the later visit leaves out 9001 and 10001.
    f.reply(9001, { list: [], guide: false });
    f.reply(10001, { 1: {}, 2: {}, 3: {} });
    // Moved away by hand so that the reopening can be seen to set it back.
    f.data.CURRENT_SCENE = sceneType.MAIN;
    const before = f.sent.length;
    f.module.showHaremScene();
    expect(f.sent.length).toBe(before);
    expect(f.data.CURRENT_SCENE).toBe(sceneType.HAREM);
    hub().close();
    f.sent.length = 0;
    f.module.showHaremScene();
    expect(f.sent.map((s) => s.cmd)).toEqual([9010, 10022, 9014]);
  });

  // A child in group 2 or group 3 is enough; an empty group may come as an object or as an array.
  it.each([
    ['no child', { 1: {}, 2: {}, 3: {} }, false],
    ['an examined child', { 1: {}, 2: { 5: { uid: 5 } }, 3: {} }, true],
    ['a married child', { 1: {}, 2: [], 3: { 6: { uid: 6 } } }, true],
  ])('shows the matchmaker with %s', (_name, children, shows) => {
    f.module.showHaremScene();
    f.reply(10001, children);
    expect(hub().btn_marriage.visible).toBe(shows);
  });

  it('pulses a bubble for its red dot without restarting it, ignores other types, and the 9010 reply decides last', () => {
    f.module.showHaremScene();
    const h = hub();
    // False turns the dot on and true clears it.
    h.initRedPoint(redType.CHILD, false);
    const child = bubble(h.btn_child);
    expect(child.visible).toBe(true);
    f.advance(300);
    const mid = child.scaleX;
    h.initRedPoint(redType.CHILD, false);
    // A repeat in mid-pulse leaves the scale where it was; a restart would make it jump.
    expect(child.scaleX).toBe(mid);
    h.initRedPoint(3, false);
    expect(bubble(h.btn_marriage).visible).toBe(false);
    h.initRedPoint(redType.WIFE, false);
    expect(h.red_point_box_wife.visible).toBe(true);
    f.reply(9010, { status: 0 });
    // The reply overrides the dot set before it but does not lock it: the next call turns it on
    // again.
    expect(h.red_point_box_wife.visible).toBe(false);
    h.initRedPoint(redType.WIFE, false);
    expect(h.red_point_box_wife.visible).toBe(true);
    h.initRedPoint(redType.CHILD, true);
    expect([child.visible, child.scaleX]).toEqual([false, 1]);
  });

  it('starts guide step 51 from the wife-list flag only while the hub is open', () => {
    // Asked with no hub on the stage, so the reply's guide flag is ignored and the step stays 0.
    f.harem.requesWifeListData();
    f.reply(9001, { list: [], guide: true });
    expect(f.guide.guide_id).toBe(0);
    // Forgets the list held since that reply; otherwise opening the hub would not ask 9001 again.
    f.dm.wifeData = undefined;
    f.module.showHaremScene();
    f.reply(9001, { list: [], guide: true });
    expect(f.guide.guide_id).toBe(51);
    expect(f.guideShown).toContain(51);
  });

  it('the wife entrance opens the list and closes the hub; a missing screen floats and the hub stays; travel keeps it', () => {
    f.module.showHaremScene();
    // An entrance whose screen cannot be opened must not close the hub, or the player would be
    // left with neither.
    hub().showNpcView('marriage');
    expect(f.names()).toContain('HaremScene');
    expect(f.floats).toContain('暂未开放');
    hub().showNpcView('wifeTravel');
    expect(f.names()).toContain('HaremScene');
    hub().showNpcView('wife');
    expect(f.names()).toContain('WifeView');
    expect(f.names()).not.toContain('HaremScene');
  });

  it('the exit opens the mansion and leaves', () => {
    let home = 0;
    f.module.showMainScene = () => void home++;
    f.module.showHaremScene();
    hub().onCloseBtnClick();
    expect(home).toBe(1);
    expect(f.names()).not.toContain('HaremScene');
  });

  it('sets the hidden achievement button\'s dot from the 9014 reply', () => {
    f.module.showHaremScene();
    const events = [141004, 141005, 141006, 141007, 141008, 141009, 141010];
    // All seven unlocked and a status of 0 turn the dot on, yet the button itself stays hidden.
    f.reply(9014, { unlock_event_list: { 1: events }, status: { 1: 0 } });
    expect(bubble(hub().btn_event_achiviment).visible).toBe(true);
    expect(hub().btn_event_achiviment.visible).toBe(false);
  });
});

describe('the guide on the hub', () => {
  it('offers step 59 when the hub is built and presses the wife entrance through the controller', () => {
    // Set before the opening, because the step is offered as the hub is built.
    f.guide.guide_id = 59;
    f.module.showHaremScene();
    expect(f.guideShown).toEqual([59]);
    f.harem.getHaremScene()!.showNpcView('wife');
    expect(f.names()).toContain('WifeView');
  });
});
