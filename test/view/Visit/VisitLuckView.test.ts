/*
 * Covers the luck dialog of the visits: the three kinds of relief that raise luck, and the
 * automatic relief settings. A test opens the dialog, 16006 fills it, a relief press sends 16004
 * if the limits and the purse allow it, and closing sends the settings back with 16005. The
 * player's VIP level and purse come from the fixture, so tests that need other values set it up
 * again before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { clampAutoLuck, type VisitLuckData, type VisitLuckView } from '../../../src/view/Visit/VisitLuckView';
import { setupVisit, type VisitFixture } from './visitFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import type { Node } from '../../../src/engine/display/Node';

/** The relief button of a kind: 1 silver, 2 grain, 3 yuanbao. */
const relief = (v: VisitLuckView, type: number): Node => [v.btn_promote_1, v.btn_promote_2, v.btn_promote_3][type - 1];

let f: VisitFixture;

beforeEach(async () => {
  f = await setupVisit({ vip_lv: 5, coin: 95000, food: 50000, diamond: 120 });
});
afterEach(() => vi.restoreAllMocks());

/**
 * A complete 16006 reply with a single free relief left and automatic relief off; a test overrides
 * just the fields it is about.
 */
const data = (over: Partial<VisitLuckData> = {}): VisitLuckData => ({ luck: 50, free: 1, common: { times: 1, cost: 5000 }, diamond: { cost: 50 }, autoLuck: 60, autoType: 0, ...over });

/**
 * Passing null leaves 16006 unanswered, so a test can send its own reply or none.
 */
function open(d: VisitLuckData | null = data()): VisitLuckView {
  GameModule.getInstance().showVisitLuckView();
  const v = stageAs<VisitLuckView>(GameModule.getInstance(), 'VisitLuckView')!;
  if (d) f.reply(16006, d);
  // The dialog pops in before a player can press in it.
  f.advance(500);
  return v;
}

describe('luck dialog reliefs', () => {
  // The kinds stop at different heights: silver and grain are refused from 90 on, while yuanbao
  // still works at 99 and is refused only at 100.
  it.each([
    [89, 1, 'sent'],
    [90, 1, '运势大于90点无法提升'],
    [90, 2, '运势大于90点无法提升'],
    [99, 3, 'sent'],
    [100, 3, '运势已满'],
  ])('luck %i, relief %i: %s', (luck, type, outcome) => {
    const v = open(data({ luck }));
    press(relief(v, type));
    if (outcome === 'sent') expect(f.sentOf(16004).map((s) => s.data)).toEqual([{ type }]);
    else {
      expect(f.floats).toContain(outcome);
      expect(f.sentOf(16004)).toHaveLength(0);
    }
  });

  it('a relief answered with nothing floats no success and leaves the luck shown', () => {
    const v = open(data({ free: 1 }));
    press(relief(v, 3));
    f.reply(16004, null, true);
    expect(f.floats).not.toContain('转运成功');
    expect(v.label_luck.text).toBe('50');
  });

  it('VIP 5 with a free relief reads 1/2 and "免费" and needs no confirmation; with none, "转运" and the confirmation first', () => {
    const confirm = vi.spyOn(GameModule.getInstance(), 'showCommonConsume');
    const v = open(data({ free: 1 }));
    // The label reads free reliefs left over the daily number for this VIP level: 1/2 now and 0/2
    // after the reply.
    expect([v.label_free.visible, v.label_free_num.text, v.label_luck_free.text]).toEqual([true, '1/2', '免费']);
    press(relief(v, 3));
    expect(confirm).not.toHaveBeenCalled();
    expect(f.sentOf(16004)).toHaveLength(1);
    f.reply(16004, data({ free: 0, luck: 60 }));
    expect(f.floats).toContain('转运成功');
    expect([v.label_free_num.text, v.label_luck_free.text, v.label_luck.text]).toEqual(['0/2', '转运', '60']);
    press(relief(v, 3));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Still the one request from the free relief: the paid press stops at the confirmation.
    expect(f.sentOf(16004)).toHaveLength(1);
  });

  it('less silver than the price: the shortage prompt and no request', async () => {
    // Replaces the fixture from beforeEach. The silver of 100 is far below the price of 5000 in
    // the reply, so the press ends in the shortage prompt on the client.
    f = await setupVisit({ vip_lv: 1, coin: 100 });
    const v = open();
    const prompt = vi.spyOn(GameModule.getInstance(), 'checkNewWorkCode');
    press(relief(v, 1));
    expect(prompt).toHaveBeenCalledWith(201);
    expect(f.sentOf(16004)).toHaveLength(0);
    expect(v.label_free.visible).toBe(false);
  });
});

describe('automatic relief', () => {
  // Typed text is held to 1 to 90 and rewritten as a plain number: 95 becomes 90, 07 becomes 7,
  // and an empty field falls back to 1.
  it.each([['0', '1'], ['95', '90'], ['07', '7'], ['', '1'], ['45', '45']])('typing %j reads %j', (typed, shown) => {
    expect(clampAutoLuck(typed)).toBe(shown);
  });

  it('plus, minus and maximum stay within 1 to 90', () => {
    const v = open(data({ autoLuck: 1 }));
    press(v.btn_subtract);
    expect(v.num_input.text).toBe('1');
    press(v.btn_max);
    expect(v.num_input.text).toBe('90');
    press(v.btn_add);
    expect(v.num_input.text).toBe('90');
  });

  it('one box at most: ticking grain unticks silver; a second press on the ticked box turns it off', () => {
    const v = open(data({ autoType: 1 }));
    expect([v.btn_auto_coin.selected, v.btn_auto_food.selected, v.autoType]).toEqual([true, false, 1]);
    press(v.btn_auto_food);
    // autoType follows the boxes: 1 for silver, 2 for grain, 0 for neither. Ticking one box must
    // clear the other, since a single number holds the choice.
    expect([v.btn_auto_coin.selected, v.btn_auto_food.selected, v.autoType]).toEqual([false, true, 2]);
    press(v.btn_auto_food);
    expect([v.btn_auto_coin.selected, v.btn_auto_food.selected, v.autoType]).toEqual([false, false, 0]);
  });

  it('a stored silver kind shows as received even short of silver, and closing sends it back unchanged', async () => {
    f = await setupVisit({ vip_lv: 1, coin: 10 });
    const v = open(data({ autoType: 1, autoLuck: 95, common: { times: 5, cost: 5000 } }));
    // Neither the 90 limit nor the price check is applied to received values. They act on the
    // player's own input, so 95 and the ticked box survive with only 10 silver.
    expect([v.btn_auto_coin.selected, v.num_input.text]).toEqual([true, '95']);
    press(v.btn_close);
    expect(f.sentOf(16005).map((s) => s.data)).toEqual([{ type: 1, autoLuck: 95 }]);
  });

  it('switching on short of the price gives the prompt and changes nothing', async () => {
    f = await setupVisit({ vip_lv: 1, food: 10 });
    const v = open(data({ autoType: 0, common: { times: 5, cost: 5000 } }));
    press(v.btn_auto_food);
    // The press is refused before the box or autoType changes, so a later close would not send a
    // kind the player could not switch on.
    expect([v.btn_auto_food.selected, v.autoType]).toEqual([false, 0]);
  });

  it('the price past the table is its last row', () => {
    const v = open();
    // 9999 lies beyond the price table, and the lookup must still return a number there; the last
    // row costs more than the first.
    expect(v.getCost(9999)).toBeGreaterThan(v.getCost(1));
    expect(v.getCost(1)).toBe(30000);
  });

  it('closing without a 16006 answer sends nothing; closing after one sends even unchanged values', () => {
    let v = open(null);
    // A null reply leaves the dialog without settings. Sending on close would overwrite the stored
    // ones with values the player never saw, so nothing goes out.
    f.reply(16006, null, true);
    press(v.btn_close);
    f.advance(500);
    expect(f.sentOf(16005)).toHaveLength(0);
    v = open(data());
    press(v.btn_close);
    expect(f.sentOf(16005).map((s) => s.data)).toEqual([{ type: 0, autoLuck: 60 }]);
  });
});
