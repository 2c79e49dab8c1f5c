import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/display/Node';
import { Label } from '../../../src/engine/ui/Label';
import { DataManage } from '../../../src/manage/DataManage';
import { TimeLimitAwardCell } from '../../../src/view/Activity/TimeLimitAwardCell';
import { setupActivity } from './activityFixture';

beforeEach(async () => {
  await setupActivity();
});

interface Rect { x: number; y: number; w: number; h: number }
const apart = (a: Rect, b: Rect) => a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
const rectOf = (n: Node, w = n.width, h = n.height): Rect => ({ x: n.x, y: n.y, w, h });

describe('a time-limited tier\'s foot', () => {
  // 27 has the longest condition of the shipped activities, 28 a short one.
  it.each([[27], [10], [28]])('activity %i: condition, 领取条件: and its progress lie apart, inside the plate and clear of 领取', (type) => {
    const cell = new TimeLimitAwardCell();
    cell.updata({ id: 0, need: 100, status: 1, awards: [] }, 500, type);
    const foot = cell.foot_box;
    const name = cell.needName_label;
    const ratio = cell.ratio_label;
    expect(name.text).toBe(DataManage.getInstance().getLanguage(Number(DataManage.getInstance().getActivityData(type)!.desc_id)));
    expect(ratio.text).toBe('(500/100)');
    const caption = Array.from({ length: foot.numChildren }, (_, i) => foot.getChildAt(i)).find((c): c is Label => c instanceof Label && c.text === '领取条件:')!;
    const captionBox = rectOf(caption, caption.textWidth, caption.textHeight);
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
