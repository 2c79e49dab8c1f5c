/*
 * Checks the geometry of one time-limited award cell: that the texts in its foot keep clear of
 * each other and of the button, that its height follows its awards, and that its badge and ribbon
 * read correctly together. Each case builds a cell, fills it with updata(tier, own amount,
 * activity type) and compares positions as plain rectangles. Rectangles are comparable only
 * between children of the same parent, since positions are local to it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/display/Node';
import { Label } from '../../../src/engine/ui/Label';
import { DataManage } from '../../../src/manage/DataManage';
import { TimeLimitAwardCell } from '../../../src/view/Activity/TimeLimitAwardCell';
import { setupActivity } from './activityFixture';
import { Image } from '../../../src/engine/ui/Image';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { registerActivityCaptions } from '../../../src/view/Activity/ActivityCaptions';

// The cell reads its condition text from the tables that this set-up loads; the returned fixture
// itself is not needed.
beforeEach(async () => {
  await setupActivity();
});

interface Rect { x: number; y: number; w: number; h: number }
/**
 * Touching edges count as apart: a box ending at x 10 and one starting at x 10 do not overlap.
 */
const apart = (a: Rect, b: Rect) => a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
/**
 * Treats x and y as the top left corner and ignores scale and anchor. Callers pass a text's drawn
 * size where it can differ from the node's box.
 */
const rectOf = (n: Node, w = n.width, h = n.height): Rect => ({ x: n.x, y: n.y, w, h });

describe('a time-limited tier\'s foot', () => {
  // 27 has the longest condition of the shipped activities, 28 a short one.
  it.each([[27], [10], [28]])('activity %i: condition, 领取条件: and its progress lie apart, inside the plate and clear of 领取', (type) => {
    const cell = new TimeLimitAwardCell();
    cell.updata({ id: 0, need: 100, status: 1, awards: [] }, 500, type);
    const foot = cell.foot_box;
    const name = cell.needName_label;
    const ratio = cell.ratio_label;
    // The expected text is looked up through the activity's desc_id, so a reworded table entry
    // does not break the test, but a longer one can still fail the layout checks below.
    expect(name.text).toBe(DataManage.getInstance().getLanguage(Number(DataManage.getInstance().getActivityData(type)!.desc_id)));
    expect(ratio.text).toBe('(500/100)');
    // The caption has no field on the cell, so it is found among the foot's children by its text.
    const caption = Array.from({ length: foot.numChildren }, (_, i) => foot.getChildAt(i)).find((c): c is Label => c instanceof Label && c.text === '领取条件:')!;
    const captionBox = rectOf(caption, caption.textWidth, caption.textHeight);
    // The larger of box and drawn text is used, so text that spills out of its label still counts
    // as taking up room.
    const nameBox = rectOf(name, Math.max(name.width, name.textWidth), Math.max(name.height, name.textHeight));
    const ratioBox = rectOf(ratio, ratio.contextWidth, ratio.contextHeight);
    const button = rectOf(cell.btn_get);
    for (const [a, b] of [[captionBox, ratioBox], [nameBox, ratioBox], [nameBox, captionBox], [nameBox, button], [ratioBox, button]]) expect(apart(a, b)).toBe(true);
    for (const r of [captionBox, nameBox, ratioBox]) {
      expect(r.x + r.w).toBeLessThanOrEqual(foot.width);
      expect(r.y + r.h).toBeLessThanOrEqual(foot.height);
    }
  });
});

describe('a time-limited tier\'s height', () => {
  const icon = (id: number) => ({ type: 1, id, num: 1 });
  // A tier's row ends 300 below its last icon's centre; an empty entry keeps its place only before an icon.
  it.each([
    ['five icons', [1, 2, 3, 4, 5], 366, 5],
    ['five icons and an empty entry after them', [1, 2, 3, 4, 5, null], 366, 5],
    ['an empty entry among six places', [1, 2, 3, 4, null, 6], 506, 5],
    ['six icons', [1, 2, 3, 4, 5, 6], 506, 6],
    ['only empty entries', [null, null], 300, 0],
  ])('%s: %i high', (_, ids, height, icons) => {
    const cell = new TimeLimitAwardCell();
    // A null id becomes an empty award entry; the others become icons with distinct goods ids.
    cell.updata({ id: 3, need: 100, status: 1, awards: ids.map((id) => (id === null ? null : icon(70000 + id))) }, 0, 10);
    // The foot hangs 112 above the bottom edge, at 254 for a height of 366. itemList counts icons,
    // not places: in the third case five icons need the taller 506, because the last one sits in
    // the sixth place.
    expect([cell.height, cell.img_bg.height, cell.foot_box.y, cell.itemList.length]).toEqual([height, height, height - 112, icons]);
  });
});

describe('a time-limited tier\'s badge', () => {
  it('reads the tier\'s number on its badge and "档" on the ribbon under it, clear of the badge: "3 档"', () => {
    // Captions have to be registered before captionOf can find the ribbon's word.
    registerActivityCaptions();
    const cell = new TimeLimitAwardCell();
    // Tier ids count from 0, so id 2 shows as "3".
    cell.updata({ id: 2, need: 100, status: 1, awards: [] }, 0, 10);
    const pics = Array.from({ length: cell.numChildren }, (_, i) => cell.getChildAt(i)).filter((c): c is Image => c instanceof Image);
    const badge = pics.find((p) => p.skin.endsWith('thAward.png'))!;
    const ribbon = pics.find((p) => p.skin.endsWith('greenBg.png'))!;
    expect([ArtCaptions.captionOf(badge.skin), ArtCaptions.captionOf(ribbon.skin), cell.th_label.text]).toEqual([null, '档', '3']);
    const label = cell.th_label;
    const number = rectOf(label, label.textWidth, label.textHeight);
    // The number is centred in its label, so its box moves right by half the spare width: a text
    // 20 wide in a label of 60 starts 20 in.
    number.x += (label.width - label.textWidth) / 2;
    const inside = (a: Rect, b: Rect) => a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;
    expect(inside(number, rectOf(badge))).toBe(true);
    // Badge and ribbon overlap on purpose here, which is why their drawing order is checked as
    // well.
    expect(apart(rectOf(badge), rectOf(ribbon))).toBe(false);
    // The ribbon writes its word, some 30 px wide, in its middle: right of the badge.
    expect(ribbon.x + ribbon.width / 2 - 15).toBeGreaterThan(badge.x + badge.width);
    // A higher child index draws later, so the badge covers the ribbon's end and not the other way
    // round.
    expect(cell.getChildIndex(badge)).toBeGreaterThan(cell.getChildIndex(ribbon));
  });
});
