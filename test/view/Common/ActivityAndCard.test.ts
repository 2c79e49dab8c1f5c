/*
 * Checks three shared screens on a test stage: the activity list, the player card and the
 * skill-name banner. A fixture made anew before each test opens the list and the card through its
 * module; the test then finds the open view by name, presses it or moves the time on, and reads
 * back positions, texts and lifetimes. The banner is built directly. Where a screen calls outward,
 * to a controller or the resource manager, a recording fake takes the call so that its moment and
 * arguments can be checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../../src/engine/events/Event';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { CommonAward } from '../../../src/view/Common/CommonAward';
import type { CommonActivityView } from '../../../src/view/Common/CommonActivityView';
import type { PlayerShowView } from '../../../src/view/Common/PlayerShowView';
import { ComShowSkillName } from '../../../src/view/Common/ComShowSkillName';
import { Sprite } from '../../../src/engine/display/Sprite';
import { setupCommon, type CommonFixture } from './commonFixture';
import { looseRegistry } from '../../helpers/registry';
import { press } from '../../helpers/press';

let f: CommonFixture;
beforeEach(() => {
  f = setupCommon();
});

describe('activity list', () => {
  it('places three to a row, leaves a gap for id 0 and grows the frame by 140 per row', () => {
    // Cells are 150 px apart: id 7 stands at 45, id 0 uses up the slot at 195 without making a
    // button, id 9 stands at 345, and id 1 wraps to the second row, 140 px lower. Hence three
    // buttons for four ids.
    f.module.showCommonActivityView([7, 0, 9, 1]);
    const v = f.view<CommonActivityView>('CommonActivityView')!;
    const c = v.img_content;
    expect(v.buttonBoxList.map((b) => [b.x - c.x, b.y - c.y])).toEqual([[45, 15], [345, 15], [45, 155]]);
    expect(c.height).toBe(c.y + 155 + 70);
    expect(v.BoxPanel.height).toBe(c.y + c.height + 115);
    expect(v.btn_close.y).toBe(c.y + c.height + 20);
  });

  it('an empty list shows the least height; a press on a cell closes the list before the feature opens', () => {
    f.module.showCommonActivityView([]);
    const empty = f.view<CommonActivityView>('CommonActivityView')!;
    expect(empty.img_content.height).toBe(70);
    f.advance(500);
    press(empty.btn_close);
    f.advance(500);
    expect(f.view('CommonActivityView')).toBeNull();
    const opened: unknown[] = [];
    // The fake looks the list up at the moment it is called, so the null in the recorded pair
    // proves that the list had already gone, not merely that it went later.
    looseRegistry.registerController('MainSceneController', () => ({
      onHomeButtonClick: (t: number) => opened.push([t, f.view('CommonActivityView')]),
    }));
    f.module.showCommonActivityView([1]);
    const v = f.view<CommonActivityView>('CommonActivityView')!;
    f.advance(500);
    press(v.buttonBoxList[0].img_icon);
    expect(opened).toEqual([[14, null]]);
  });
});

describe('player card', () => {
  const record = { nickname: '甲', icon_id: 1, sex: 1, level: 0, designation_id: 0, say_id: 2, awards: [{ type: 2, id: 0, num: 5 }, { type: 3, id: 0, num: 1 }] };

  it('closes itself after 3000 ms; the foreground has slid in after 500 ms; the awards float on', () => {
    f.module.showPlayerShowView(record);
    const v = f.view<PlayerShowView>('PlayerShowView')!;
    expect([v.img_label.visible, v.label_name.text, v.label_tip.text]).toEqual([true, '甲', '银两']);
    // The three advances add up: 510 ms is just past the slide, 2990 ms is still inside the 3000
    // ms life, and 3030 ms is beyond it.
    f.advance(510);
    expect([v.img_b_g.y, v.img_b_l.x, v.img_b_r.x]).toEqual([991, 0, 221]);
    expect(f.stage.children.filter((c) => c instanceof CommonAward).length).toBe(2);
    f.advance(2480);
    expect(f.view('PlayerShowView')).not.toBeNull();
    f.advance(40);
    expect(f.view('PlayerShowView')).toBeNull();
  });

  it('a tap closes at once and releases the figure unless the palace is open', () => {
    const released: string[] = [];
    ResourceManage.getInstance().clearRes = (p) => void released.push(String(p));
    f.module.showPlayerShowView({ ...record, nickname: '' });
    const v = f.view<PlayerShowView>('PlayerShowView')!;
    expect(v.img_label.visible).toBe(false);
    v.image_mask.event(Event.CLICK);
    expect(f.view('PlayerShowView')).toBeNull();
    expect(released).toEqual([v.figurePath]);
    // The palace is recognised by this name on the stage. The second close must then release
    // nothing, so the count stays at the one release of the first card.
    const palace = new Sprite();
    palace.name = 'PalaceScene';
    f.stage.addChild(palace);
    f.module.showPlayerShowView(record);
    f.view<PlayerShowView>('PlayerShowView')!.closeView();
    expect(released.length).toBe(1);
  });

  it('a title with show 0 shows the robe; a shown title its figure', () => {
    const store = f.store;
    const robe = store.getResource(store.getPlayerLevelData(0)!.level_clothes!);
    f.module.showPlayerShowView({ ...record, designation_id: 3000 });
    const v = f.view<PlayerShowView>('PlayerShowView')!;
    expect(v.img_player_clothes.scaleX).toBe(1.4);
    expect(v.red_point_box.y).toBe(-375);
    v.closeView();
    // Guards the data the case rests on: if title 3016 became a shown one, the robe check below
    // would no longer test the fallback.
    expect(store.getPalaceData(3016)!.show).toBe(0);
    f.module.showPlayerShowView({ ...record, designation_id: 3016 });
    const w = f.view<PlayerShowView>('PlayerShowView')!;
    expect([w.figurePath, w.img_player_clothes.scaleX]).toEqual([robe, 1]);
  });
});

describe('skill-name banner', () => {
  // The two sides mirror each other: the label moves by 170 px to the left or right, and the clip
  // is turned half round for side 1.
  it.each([
    [1, -170, 220, 180],
    [2, 170, 0, 0],
  ])('side %s puts the label at %s and the clip at x %s turned %s', (side, lx, cx, rot) => {
    const b = new ComShowSkillName();
    b.show(side, '<i>技</i>');
    // The tags in the name must come back as typed, so the label may not read them as markup.
    expect([b.alpha, b.skill_lable.x, b.skillNameMc!.x, b.skillNameMc!.rotation, b.skill_lable.text]).toEqual([0.2, lx, cx, rot, '<i>技</i>']);
    b.hide();
    expect([b.alpha, b.skillNameMc, b.parent]).toEqual([1, null, null]);
  });
});
