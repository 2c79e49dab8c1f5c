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

let f: FeatureFixture;

async function open(vip_lv: number, vip_exp = 0): Promise<VipView> {
  f = setupFeature(['vip', 'language', 'resource', 'goodsinfo'], { vip_lv, vip_exp } as never);
  looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => f.awards.push(list) }));
  registerRechargeFeatures();
  registerVipFeatures();
  await FeatureRegistry.loadGroupCode(resName.Welfare);
  GameModule.getInstance().showVipView();
  return stageAs<VipView>(GameModule.getInstance(), 'VipView')!;
}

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
    const repeated = { ...f.dm.getVipData(3)!, vip_desc_id: [3202, 3202] };
    expect(privilegeText(repeated)).toBe('红颜生娃概率 增加20%\n红颜生娃概率 增加%b\n');
  });

  it('a VIP 0 player gets twelve grey cards whose buttons do not react; the list is not scrolled', async () => {
    const view = await open(0);
    expect(f.sentOf(21001)).toHaveLength(1);
    f.reply(21001, { day: states(0, 1), week: states(0, 1) });
    f.advance(20);
    expect(view.vipList).toHaveLength(12);
    expect(view.vipList.every((c) => c.gray && !c.btn_get0.mouseEnabled && c.label_btn0.text === '领取')).toBe(true);
    expect(view.vip_panel.vScrollBar.value).toBe(0);
  });

  it('a claim floats the gift and greys that button as 已领取; the weekly keeps its state; a grey one still asks', async () => {
    const view = await open(8, 120);
    f.reply(21001, { day: states(8, 1), week: states(8, 1) });
    f.advance(20);
    const cell = view.getVipCell(2)!;
    expect([cell.gray, cell.btn_get0.gray, cell.label_btn0.text]).toEqual([false, false, '领取']);
    view.onAwardGetClick([2, 0]);
    expect(f.sentOf(21002).at(-1)!.data).toEqual({ vip: 2, type: 0 });
    f.reply(21002, { vip: 2, type: 0, awards: [{ type: 1, id: 70163, num: 1 }] });
    expect(f.awards.at(-1)).toEqual([{ type: 1, id: 70163, num: 1 }]);
    expect([cell.btn_get0.gray, cell.label_btn0.text, cell.btn_get1.gray, cell.label_btn1.text]).toEqual([true, '已领取', false, '领取']);
    view.onAwardGetClick([2, 0]);
    expect(f.sentOf(21002)).toHaveLength(2);
    expect(view.vip_panel.vScrollBar.value).toBeCloseTo(view.getVipCell(8)!.y);
  });

  it('at the top level the bar is full with /MAX and no next level; a null 21001 builds no cards', async () => {
    const view = await open(12, 2500);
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
      const bottom = tips.y + Math.max(tips.height, tips.textHeight);
      expect(tips.textHeight).toBeGreaterThan(32);
      for (const gift of [cell.box_awarad0, cell.box_awarad1]) {
        const icon = gift.getChildByName('icon_box')!;
        const btn = gift.getChildByName('btn_get')!;
        expect(gift.y + Math.min(icon.y, btn.y)).toBeGreaterThanOrEqual(bottom);
        expect(gift.y + gift.height).toBeLessThanOrEqual(cell.img_bg.height);
      }
    }
  });
});
