// Holding a banquet: the costs of each kind, the "公开宴会" switch and the cat count.
import { Event } from '../../../src/engine/events/Event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BanquetSelectView } from '../../../src/view/Banquet/BanquetSelectView';
import type { BanquetCatView } from '../../../src/view/Banquet/BanquetCatView';
import type { CommonIcon } from '../../../src/common/extend/CommonIcon';
import { clampCats } from '../../../src/view/Banquet/BanquetRules';
import { setupBanquet, type BanquetFixture } from './banquetFixture';
import { press, refusedPress } from '../../helpers/press';

let f: BanquetFixture;

beforeEach(async () => {
  // The cost cases lean on this amount: 500 and 1000 yuanbao are covered by it, 1001 and 2000 are
  // not.
  f = await setupBanquet({ diamond: 1000 });
});

function select(): BanquetSelectView {
  f.controller.showBanquetSelectView();
  return f.view<BanquetSelectView>('BanquetSelectView');
}

/**
 * Sets the owned cats before the window opens, because its starting number and the state of its
 * confirm button depend on them. Types 1 and 2 are the two kinds of banquet, 3 adds cats to the
 * running one.
 */
function cats(owned: number, type = 1): BanquetCatView {
  f.own(70212, owned);
  f.controller.showBanquetCatView(type);
  // The window pops in before a player can press in it.
  f.advance(500);
  return f.view<BanquetCatView>('BanquetCatView');
}

describe('the hold costs', () => {
  it('a yuanbao entry and two item entries: the yuanbao beside its icon, the items as owned/needed; a kind greys when any is short', () => {
    // One 70117 and no 70220 let each kind fall short in its own way: kind 1 has its 500 yuanbao
    // and the first item but 0 of 2 of the second, kind 2 has the item but not 2000 yuanbao.
    f.own(70117, 1);
    const v = select();
    expect(f.sentOf(20602)[0].data).toBeNull();
    f.reply(20602, {
      1: { cost: [{ type: 3, id: 3, num: 500 }, { type: 1, id: 70117, num: 1 }, { type: 1, id: 70220, num: 2 }] },
      2: { cost: [{ type: 3, id: 3, num: 2000 }, { type: 1, id: 70117, num: 1 }] },
    });
    expect(v.label_current_diamond.text).toBe('1000');
    expect(v.label_need_diamond0.text).toBe('500');
    const icons = v.panel_item0.children as unknown as CommonIcon[];
    expect(icons.map((i) => [i.id, i.label_num.text])).toEqual([[70117, '1/1'], [70220, '0/2']]);
    expect(v.affordable).toEqual({ 1: false, 2: false });
    expect([v.btn_hold_0.gray, v.btn_hold_1.gray]).toEqual([true, true]);
    expect(v.label_need_diamond1.text).toBe('2000');
    expect(v.panel_item1.children).toHaveLength(1);
  });

  it('a kind that is covered stays normal, and a greyed one still opens the cat window', () => {
    const v = select();
    // Owning exactly the price is enough: 1000 of 1000 stays normal, one more greys the button.
    f.reply(20602, { 1: { cost: [{ type: 3, id: 3, num: 1000 }] }, 2: { cost: [{ type: 3, id: 3, num: 1001 }] } });
    expect([v.btn_hold_0.gray, v.btn_hold_1.gray]).toEqual([false, true]);
    f.advance(500);
    press(v.btn_hold_1);
    expect(f.view<BanquetCatView>('BanquetCatView').type).toBe(2);
    f.advance(500);
    // The other kind, pressed beside the open cat window, opens no second one.
    press(v.btn_hold_0);
    expect(f.names().filter((n) => n === 'BanquetCatView')).toHaveLength(1);
  });

  it('a reply without data leaves the costs undrawn', () => {
    const v = select();
    f.reply(20602, null, true);
    // The player owns 1000, so a "0" here shows that the reply was not drawn at all.
    expect(v.label_current_diamond.text).toBe('0');
    expect(v.panel_item0.children).toHaveLength(0);
  });

  it('the switch goes off and on; a private hold sends it, a public one never', () => {
    const v = select();
    f.reply(20602, null, true);
    f.advance(500);
    expect(v.openType).toBe(1);
    press(v.btn_open);
    expect([v.openType, v.btn_open.selected]).toEqual([0, false]);
    // The choice made in the first window has to reach the message sent from the cat window, so
    // both are used in one test. The count sent is 1 because two cats are owned and the opening
    // number is left as it is.
    press(cats(2, 1).btn_ok);
    expect(f.sentOf(20603).at(-1)!.data).toEqual({ type: 1, catdata: { id: 70212, num: 1 }, is_open: 0 });
    f.advance(500);
    press(cats(2, 2).btn_ok);
    expect(f.sentOf(20603).at(-1)!.data).toEqual({ type: 2, catdata: { id: 70212, num: 1 } });
    f.advance(500);
    press(v.btn_open);
    expect([v.openType, v.btn_open.selected]).toEqual([1, true]);
  });
});

describe('the cats', () => {
  // Each row gives the typed text, the owned count and the expected number: leading zeros go, an
  // empty field counts as 0, and 7 with 3 owned is cut to 3.
  it.each([
    ['7', 3, 3],
    ['007', 9, 7],
    ['', 3, 0],
    ['0', 3, 0],
    ['12', 20, 12],
  ])('"%s" typed with %i owned reads %i', (typed, owned, want) => {
    expect(clampCats(typed, owned)).toBe(want);
    const v = cats(owned);
    // What the player types arrives as the field's input event.
    v.num_input.text = typed;
    v.num_input.event(Event.INPUT);
    expect([v.num_input.text, v.num]).toEqual([String(want), want]);
  });

  it('opens with 1 when a cat is owned; minus at 0 and plus at the maximum stay; max gives the owned count', () => {
    const v = cats(3);
    expect(v.num_input.text).toBe('1');
    expect(v.label_decs.text).toBe('说明:每只猫可以抓一只老鼠');
    press(v.btn_max);
    expect(v.num).toBe(3);
    press(v.btn_add);
    expect(v.num).toBe(3);
    // Four presses from 3 go 2, 1, 0 and then stay at 0.
    for (let i = 0; i < 4; i++) press(v.btn_subtract);
    expect(v.num).toBe(0);
    expect(v.num_input.maxChars).toBe(5);
  });

  it('no cat owned: 0 and "携带" disabled, "不携带" still holds without cats', () => {
    const v = cats(0);
    expect([v.num_input.text, v.btn_ok.disabled]).toEqual(['0', true]);
    expect(refusedPress(v.btn_ok)).toBe('disabled');
    expect(f.sentOf(20603)).toHaveLength(0);
    press(v.btn_no);
    // Holding without cats still names the item; the count alone is 0.
    expect(f.sentOf(20603)[0].data).toEqual({ type: 1, catdata: { id: 70212, num: 0 } });
  });

  it('"不携带" sends 0 whatever the field shows, also when adding cats to the running banquet', () => {
    const v = cats(5, 3);
    // Puts 5 in the field first, so that a 0 in the message cannot have come from the field.
    press(v.btn_max);
    press(v.btn_no);
    expect(f.sentOf(20603)[0].data).toEqual({ type: 3, catdata: { id: 70212, num: 0 } });
    f.advance(500);
    expect(f.names()).not.toContain('BanquetCatView');
  });
});
