/*
 * Opens the result popup through the chapter module and checks how it lays out awards, when it may
 * be closed and what follows the close. Each case goes through show(), where type 1 is a win and 2
 * a defeat, and reads the live view back from the stage. Time moves by f.advance(), so a press can
 * be placed before or after the moment is_complete turns true; an earlier press on the mask leaves
 * the popup open. A close then needs its fade to run out before the campaign is continued through
 * the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import { setupChapter, type ChapterFixture } from './chapterFixture';
import { looseRegistry } from '../../helpers/registry';
import type { FightResultView } from '../../../src/view/Battle/FightResultView';
import { resultIconX } from '../../../src/view/Battle/FightResultView';
import { resName } from '../../../src/common/CommonData';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: ChapterFixture;

beforeEach(async () => {
  f = await setupChapter();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The view is fetched from the stage right after the call, so the popup has to be there
 * synchronously; if it were not, the non-null assertion would pass undefined or null on to the
 * case.
 */
function show(type: number, awards: unknown[]): FightResultView {
  f.module.showFightResultView(type, awards, false);
  return stageAs<FightResultView>(f.module, 'FightResultView')!;
}

const silver = (num: number) => ({ type: 2, id: 2, num });

describe('the result popup', () => {
  it('three awards pop in 100 ms apart in a centred row; closable after the last', () => {
    const v = show(1, [silver(1), silver(2), silver(3)]);
    expect(v.icons.map((i) => i.x)).toEqual([0, 1, 2].map((i) => resultIconX(i, 3, 900, 0)));
    // The literal positions pin what the line above takes from resultIconX itself: the middle icon
    // lies at 450, half of the 900 passed in, and its neighbours 170 to either side. A change to
    // the helper fails here.
    expect(v.icons.map((i) => i.x)).toEqual([280, 450, 620]);
    // At 550 ms the popup is still incomplete, so the press on the mask must leave it standing;
    // 100 ms later, at 650, it is closable.
    f.advance(550);
    expect(v.is_complete).toBe(false);
    press(v.pop_mask);
    expect(f.names()).toContain('FightResultView');
    f.advance(100);
    expect(v.is_complete).toBe(true);
  });

  it.each([
    ['a win with awards', 1, [silver(1)], true],
    ['a win whose awards show no icon', 1, [{ type: 21, id: 1, num: 1 }], false],
    ['a defeat, whose tips carry its awards', 2, [silver(5)], false],
  ])('%s: the awards lie on their dark band, between them and the wave\'s skip button beneath', (_what, type, awards, band) => {
    const v = show(type as number, awards as unknown[]);
    expect(v.award_band.visible).toBe(band);
    const [b, strip] = [v.award_band.getBounds(), v.item_box.getBounds()];
    expect([b.y, b.height]).toEqual([strip.y, strip.height]);
  });

  it('seven awards make a left-aligned row that scrolls', () => {
    const v = show(1, Array.from({ length: 7 }, (_, i) => silver(i + 1)));
    expect(v.item_box.hScrollBar.touchScrollEnable).toBe(true);
    // The step from one icon to the next is the icon's width plus a gap of 10, unlike the fixed
    // 170 of the centred row of three.
    expect(v.icons[1].x - v.icons[0].x).toBe(v.icons[0].width + 10);
  });

  it.each([[21], [6], [22]])('an award of type %i alone shows no icon, the heading, and closes at once', (type) => {
    // The list is kept in a variable so that the last check can tell that the view leaves out the
    // award without removing it from the caller's array.
    const awards = [{ type, id: 1, num: 1 }];
    const v = show(1, awards);
    expect(v.icons).toHaveLength(0);
    expect(v.label_win.visible).toBe(true);
    expect(v.is_complete).toBe(true);
    expect(awards).toHaveLength(1);
  });

  it('a defeat\'s awards lie clear of every line of its tips, and the closing hint clear of them', () => {
    const v = show(2, [silver(4050), { type: 4, id: 0, num: 60 }]);
    const tips = v.lost_tips_box.getBounds();
    // Children without text, or with an empty one, are dropped: their bounds hold nothing an icon
    // could cover. The count checked next keeps the overlap test from passing on an empty list.
    const lines = v.lost_tips_box.children.filter((c) => 'text' in c && String((c as unknown as { text: string }).text).length > 0).map((c) => c.getBounds());
    expect(lines.length).toBeGreaterThanOrEqual(4);
    const hint = v.img_tips_close.getBounds();
    for (const icon of v.icons) {
      const b = icon.getBounds();
      // Two rectangles overlap when each starts before the other ends on both axes. The
      // comparisons are strict, so an icon starting at y 30 under a line ending at 30 counts as
      // clear.
      expect(lines.some((l) => b.y < l.y + l.height && l.y < b.y + b.height && b.x < l.x + l.width && l.x < b.x + b.width)).toBe(false);
      expect(b.y).toBeGreaterThanOrEqual(tips.y + tips.height);
      expect(b.y + b.height).toBeLessThanOrEqual(hint.y);
    }
    expect(hint.y + hint.height).toBeLessThanOrEqual(1600);
  });

  it('a defeat: the tips and no heading; closable 500 ms later; a second tap during the fade does nothing', () => {
    const v = show(2, [silver(5)]);
    expect(v.img_result_bg.skin).toBe('ui/battle/img_lost.png');
    expect(v.lost_tips_box.visible).toBe(true);
    expect(v.label_win.visible).toBe(false);
    f.advance(500);
    expect(v.is_complete).toBe(true);
    press(v.pop_mask);
    // The first press has started the fade, and the mask refuses a second one at once, so one
    // popup cannot be closed twice.
    expect(refusedPress(v.pop_mask)).toBe('disabled');
    f.advance(500);
    expect(f.names()).not.toContain('FightResultView');
  });

  it('closing over a wave view continues the campaign with the result', () => {
    const calls: number[] = [];
    f.controller.enterNextLevel = (t: number) => { calls.push(t); };
    // A bare node takes the wave view's place; the close() is there for whoever closes the view
    // under the popup.
    looseRegistry.registerView('FightView', class extends Node { close(): void { this.removeSelf(); } });
    f.module.openView('FightView', { layer: 3 });
    const v = show(2, []);
    f.advance(500);
    press(v.pop_mask);
    f.advance(500);
    expect(calls).toEqual([2]);
  });

  it('"前往经营" leaves the campaign for the mansion and the asset screen, without continuing it', () => {
    const opened: string[] = [];
    const calls: number[] = [];
    f.controller.enterNextLevel = (t: number) => { calls.push(t); };
    f.loaded(resName.MainScene);
    f.loaded(resName.AssetScene);
    // The constructors write to opened, so the list records the order in which the two screens are
    // created: mansion first, asset screen on top of it.
    looseRegistry.registerView('MainScene', class extends Node { constructor() { super(); opened.push('mansion'); } initRedPoint(): void {} close(): void { this.removeSelf(); } });
    looseRegistry.registerView('AssetView', class extends Node { constructor() { super(); opened.push('asset'); } });
    looseRegistry.registerView('FightView', class extends Node { close(): void { this.removeSelf(); } });
    f.module.showBattleScene();
    f.module.openView('FightView', { layer: 3 });
    const v = show(2, []);
    f.advance(200);
    press(v.btn_asset);
    f.advance(600);
    expect(f.names()).not.toContain('FightView');
    expect(f.names()).not.toContain('BattleScene');
    expect(opened).toEqual(['mansion', 'asset']);
    expect(calls).toEqual([]);
    // Leaving by this button must not move the campaign on: enterNextLevel was not called and the
    // player is still at wave 1.
    expect(f.dm.userData!.wave_id).toBe(1);
  });
});
