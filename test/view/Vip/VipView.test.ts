/*
 * Drives the VIP screen through a fake server: a test opens it for a given VIP level, answers
 * 21001 with the daily and weekly gift states, lets the clock run so the cards appear, and then
 * reads or presses them. A claim goes out as 21002, and its reply changes the card and hands the
 * awards to a recording award manager. The fixture is shared through `f`, which `open` replaces,
 * so replies and clock steps must come after `open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameModule } from '../../../src/common/GameModule';
import { resName } from '../../../src/common/CommonData';
import { registerRechargeFeatures } from '../../../src/view/Recharge/RechargeFeatures';
import { registerVipFeatures } from '../../../src/view/Vip/VipFeatures';
import { privilegeText } from '../../../src/view/Vip/VipCell';
import type { VipView } from '../../../src/view/Vip/VipView';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: FeatureFixture;

/**
 * Builds a fresh fixture and returns the screen before 21001 is answered, so each test chooses the
 * reply itself. The Welfare group's code has to be loaded before showVipView, because the view is
 * looked up on the stage straight afterwards.
 */
async function open(vip_lv: number, vip_exp = 0): Promise<VipView> {
  f = setupFeature(['vip', 'language', 'resource', 'goodsinfo'], { vip_lv, vip_exp } as never);
  looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => f.awards.push(list) }));
  registerRechargeFeatures();
  registerVipFeatures();
  await FeatureRegistry.loadGroupCode(resName.Welfare);
  GameModule.getInstance().showVipView();
  return stageAs<VipView>(GameModule.getInstance(), 'VipView')!;
}

/**
 * Gift states indexed by level, with slot 0 unused because cards start at level 1. Levels 1 to n
 * get v and the rest 0: states(2, 1) gives [0, 1, 1, 0, ...], 13 entries in all.
 */
const states = (n: number, v: number) => Array.from({ length: 13 }, (_, lv) => (lv === 0 ? 0 : lv <= n ? v : 0));

afterEach(() => vi.restoreAllMocks());

describe('the VIP screen', () => {

  it('fills each placeholder once, %b with "%"; level 3 has 3209, level 2 not', async () => {
    await open(0);
    const three = privilegeText(f.dm.getVipData(3)!);
    const lines = three.split('\n');
    expect(lines[0]).toBe('累计充值0元可享受该级特权');
    expect(lines[1]).toBe('红颜生娃概率 增加20%');
    expect(three).toContain(f.dm.getLanguage(3209)!);
    expect(three).not.toMatch(/%[a-o]/);
    const two = privilegeText(f.dm.getVipData(2)!);
    expect(two).not.toContain(f.dm.getLanguage(3209)!);
    // With the same description listed twice there are two %b but one value for it. The first is
    // filled and the second stays as raw text, so a value is not spread over later lines.
    const repeated = { ...f.dm.getVipData(3)!, vip_desc_id: [3202, 3202] };
    expect(privilegeText(repeated)).toBe('红颜生娃概率 增加20%\n红颜生娃概率 增加%b\n');
  });

  it('a VIP 0 player gets twelve grey cards whose buttons refuse a press; the list is not scrolled', async () => {
    const view = await open(0);
    expect(f.sentOf(21001)).toHaveLength(1);
    // The server calls every daily gift due and every weekly one claimed, yet the cards stay
    // locked: the player's own level outranks the reply.
    f.reply(21001, { day: states(12, 1), week: states(12, 2) });
    f.advance(20);
    expect(view.vipList).toHaveLength(12);
    const two = view.getVipCell(2)!;
    expect([two.gray, refusedPress(two.btn_get0), refusedPress(two.btn_get1)]).toEqual([true, 'disabled', 'disabled']);
    expect(f.sentOf(21002)).toHaveLength(0);
    expect(view.vip_panel.vScrollBar.value).toBe(0);
  });

  // VIP 3; the server's states by level: day 2 1 0 | 1 2 ..., week 0 2 1 | 2 1 ...
  const DAY = [0, 2, 1, 0, 1, 2, 1, 2, 1, 2, 1, 2, 1];
  // State 0 is not due, 1 is due and 2 is claimed. Level 1 reads day 2 and week 0, so both buttons
  // are grey but only the daily one says 已领取. Level 5 reads day 2 and week 1, and shows neither,
  // because it lies above VIP 3.
  const WEEK = [0, 0, 2, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2];
  it.each([
    [1, 'claimed daily, not due weekly', [false, true, '已领取', true, '领取']],
    [2, 'due daily, claimed weekly', [false, false, '领取', true, '已领取']],
    [3, 'not due daily, due weekly', [false, true, '领取', false, '领取']],
    [4, 'above the player: grey, both grey 领取 whatever the server says', [true, true, '领取', true, '领取']],
    [5, 'above the player, claimed states shown as 领取', [true, true, '领取', true, '领取']],
  ] as const)('at VIP 3 the level-%i card: %s', async (level, _what, look) => {
    const view = await open(3, 10);
    f.reply(21001, { day: DAY, week: WEEK });
    f.advance(20);
    const c = view.getVipCell(level)!;
    expect([c.gray, c.btn_get0.gray, c.label_btn0.text, c.btn_get1.gray, c.label_btn1.text]).toEqual(look);
    // a reached level's buttons take a press in every state (the server refuses what is not due)
    const taken = level <= 3;
    expect([c.btn_get0, c.btn_get1].map((b) => (taken ? '' : refusedPress(b)))).toEqual(taken ? ['', ''] : ['disabled', 'disabled']);
  });

  it.each([
    ['daily', 0, 'btn_get0', 'label_btn0', 'label_btn1'],
    ['weekly', 1, 'btn_get1', 'label_btn1', 'label_btn0'],
  ] as const)('a %s claim is pressed through its button after the press animation; its reply turns that button alone to 已领取', async (_what, type, btn, claimed, other) => {
    const view = await open(8, 120);
    f.reply(21001, { day: states(8, 1), week: states(8, 1) });
    f.advance(20);
    // opened at the player's own card
    expect(view.vip_panel.vScrollBar.value).toBeCloseTo(view.getVipCell(8)!.y);
    const cell = view.getVipCell(3)!;
    // Scrolls until the bottom edge of card 3 meets the bottom of the panel. The tap below goes to
    // a screen position, so the button must be in view, and its bounds must be read after this
    // scroll.
    view.vip_panel.vScrollBar.value = cell.y + cell.height - view.vip_panel.height;
    const y0 = cell[btn].y;
    const r = cell[btn].getBounds();
    const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
    f.tap(x, y);
    // the press animation first: the button dips, nothing is sent yet
    f.clock.advanceFrames(2);
    // The request waits for the animation: after two frames the button has moved down but 21002
    // has not gone out.
    expect([cell[btn].y > y0, f.sentOf(21002).length]).toEqual([true, 0]);
    f.advance(200);
    expect(f.sentOf(21002).map((r) => r.data)).toEqual([{ vip: 3, type }]);
    // a second tap within 500 ms is dropped
    f.tap(x, y);
    f.advance(200);
    expect(f.sentOf(21002)).toHaveLength(1);
    // Gives each kind its own gift, 70164 for daily and 70176 for weekly, so the award check would
    // notice a mix-up.
    const gift = { type: 1, id: 70164 + type * 12, num: 1 };
    f.reply(21002, { vip: 3, type, awards: [gift] });
    expect(f.awards.at(-1)).toEqual([gift]);
    // Level 2 is in the same state as level 3, so it shows that the reply is applied to the named
    // level only.
    expect([cell[claimed].text, cell[other].text, view.getVipCell(2)![claimed].text]).toEqual(['已领取', '领取', '领取']);
    // a grey (claimed) button still asks
    press(cell[btn]);
    expect(f.sentOf(21002)).toHaveLength(2);
  });

  it('充值福利 opens the recharge shop in place of the VIP screen', async () => {
    const view = await open(2);
    f.reply(21001, { day: states(2, 1), week: states(2, 1) });
    press(view.btn_recharge);
    // The shop's code loads asynchronously, so the stage is read only after that load has
    // finished.
    await FeatureRegistry.loadView('RechargeView');
    expect(f.names()).toContain('RechargeView');
    expect(f.names()).not.toContain('VipView');
  });

  it('at the top level the bar is full with /MAX and no next level; a null 21001 builds no cards', async () => {
    const view = await open(12, 2500);
    // These values are read before 21001 is answered, so the experience bar depends on the
    // player's data and not on the gift reply.
    expect([view.vip_exp_bar.value, view.label_vip_exp.text, view.img_vip_last.visible, view.box_cz.visible]).toEqual([1, '2500/MAX', false, false]);
    f.reply(21001, null, true);
    expect(view.vipList).toHaveLength(0);
  });
});

describe('a VIP card\'s layout', () => {
  it('puts every level\'s privilege lines above its gift icons and 领取 buttons, all inside the card', async () => {
    const view = await open(12, 2500);
    f.reply(21001, { day: states(12, 1), week: states(12, 1) });
    f.advance(20);
    expect(view.vipList).toHaveLength(12);
    for (const cell of view.vipList) {
      const tips = cell.label_tips;
      // Text can run past the label's own height, so the larger of the two marks where the
      // privilege lines really end.
      const bottom = tips.y + Math.max(tips.height, tips.textHeight);
      // Guards the comparison below, which an empty label would pass without proving anything.
      expect(tips.textHeight).toBeGreaterThan(32);
      for (const gift of [cell.box_awarad0, cell.box_awarad1]) {
        const icon = gift.getChildByName('icon_box')!;
        const btn = gift.getChildByName('btn_get')!;
        // The icon and the button are placed relative to their gift box, so gift.y is added to
        // compare them with the label in the card's coordinates.
        expect(gift.y + Math.min(icon.y, btn.y)).toBeGreaterThanOrEqual(bottom);
        expect(gift.y + gift.height).toBeLessThanOrEqual(cell.img_bg.height);
      }
    }
  });
});
