/*
 * Builds two purchase screens, writes a sample price sentence into the label of each and measures
 * that label against the buy button and the frame around it. setupEngine runs before each case,
 * ahead of the view's construction.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../helpers/engine';
import type { Node } from '../../src/engine/display/Node';
import type { Label } from '../../src/engine/ui/Label';
import { EveryDayGiftViewUI } from '../../src/ui/everyDayGift/EveryDayGiftViewUI';
import { FundAndinvestViewUI } from '../../src/ui/fundAndinvest/FundAndinvestViewUI';

beforeEach(() => {
  setupEngine();
});

/**
 * Touching edges count as apart, since one box may end exactly where the other begins on either
 * axis. The raw x and y are compared, so both nodes must share a parent.
 */
const apart = (a: Node, b: Node) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

describe('a price line written under its buy button', () => {
  it.each([
    ['the daily gift', () => new EveryDayGiftViewUI(), 'lable_rmb', '价值88元,购买只需要6元'],
    ['the opening fund', () => new FundAndinvestViewUI(), 'label_rmb', '只需要260元'],
  ])('%s: the line lies clear of the button and inside its frame', (_, make, field, text) => {
    const view = make() as unknown as Record<string, Node> & { btn_buy: Node };
    const label = view[field] as Label;
    label.text = text;
    // The later checks use the label's box in place of its text, which holds once the text fits
    // that width.
    expect(label.textWidth).toBeLessThanOrEqual(label.width);
    expect(apart(label, view.btn_buy)).toBe(true);
    const frame = label.parent!;
    expect(label.y + label.height).toBeLessThanOrEqual(frame.height);
    expect(label.x + label.width).toBeLessThanOrEqual(frame.width);
  });
});
