// The asset screen on the manual clock: counts and countdowns, the request when one runs out, the
// press rules (throttle, refill, grain), the fly-in that rolls the counter, and the guide's hook.
import { beforeEach, describe, expect, it } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { GameModule } from '../../../src/common/GameModule';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { registerAssetFeatures, HOUSEHOLD_CONTROLLER_CODE } from '../../../src/view/Asset/AssetFeatures';
import { AssetController } from '../../../src/view/Asset/AssetController';
import type { AssetView } from '../../../src/view/Asset/AssetView';
import { looseRegistry } from '../../helpers/registry';
import { loadCode, setupHouse, type HouseFixture } from './householdFixture';
import { press } from '../../helpers/press';
import { stageAs } from '../../helpers/stage';

let f: HouseFixture;
let view: AssetView;

/**
 * The scene's resource group is marked as loaded before the opener runs, so that the view is
 * already on the stage when it is fetched in the next step.
 */
async function open(user = {}): Promise<void> {
  f = await setupHouse(user, async () => {
    AssetController.reset();
    registerAssetFeatures();
    await loadCode([HOUSEHOLD_CONTROLLER_CODE], ['AssetView']);
  });
  f.loaded(resName.AssetScene);
  GameModule.getInstance().showAssetView();
  view = stageAs<AssetView>(GameModule.getInstance(), 'AssetView')!;
}

/**
 * Each pair is the count and the seconds left. The defaults of 1 and 30 are neither empty nor
 * full, and 30 seconds outlast the advances of these tests, so the types a test leaves out neither
 * block a press nor send a request.
 */
const counts = (biz: [number, number], agro: [number, number] = [1, 30], pol: [number, number] = [1, 30]) => ({
  biz: { num: biz[0], time: biz[1] }, agro: { num: agro[0], time: agro[1] }, pol: { num: pol[0], time: pol[1] },
});

describe('asset counts and countdowns', () => {
  beforeEach(async () => open());

  it('asks for the counts on opening and shows count/max or the countdown', () => {
    expect(f.sentOf(7001)).toHaveLength(1);
    // The three pairs take the three cases: 2 is below the maximum and shows 2/3, 0 shows its
    // countdown with 3661 seconds as 1 hour, 1 minute and 1 second, and 3 is full and shows 3/3.
    f.reply(7001, counts([2, 100], [0, 3661], [3, 50]));
    expect(view.label_biz_time.text).toBe('2/3');
    expect(view.label_agro_time.text).toBe('01:01:01');
    expect(view.label_pol_time.text).toBe('3/3');
    f.advance(1000);
    expect(view.btn_asset_agro.skin).toContain('_recover');
    expect(view.label_agro_time.text).toBe('01:01:00');
    // A count at the maximum does not count down at all.
    expect(view.pol_timer).toBe(0);
  });

  it('asks the server once when a countdown runs out, showing 00:00:00', () => {
    f.reply(7001, counts([1, 100], [0, 2], [3, 0]));
    f.advance(1000);
    // One of the 2 seconds is left, so the opening request is still the only one. The next tick
    // reaches zero and asks again, and the 5 unanswered seconds after it add nothing.
    expect(f.sentOf(7001)).toHaveLength(1);
    f.advance(1000);
    expect(view.label_agro_time.text).toBe('00:00:00');
    expect(f.sentOf(7001)).toHaveLength(2);
    f.advance(5000);
    expect(f.sentOf(7001)).toHaveLength(2);
  });

  // The estimate is half the attribute as a whole number: 3 gives 1.5 and shows 2, 7 gives 3.5 and
  // shows 4. But 1 gives 0.5 and shows 0, so Math.round, which turns 0.5 into 1, would fail the
  // second row.
  it.each([
    [0, '0'], [1, '0'], [2, '1'], [3, '2'], [7, '4'],
  ])('shows an attribute of %i as an estimate of %s', async (biz, shown) => {
    await open({ biz });
    expect(view.label_biz_earnings.text).toBe(shown);
  });
});

describe('asset presses', () => {
  beforeEach(async () => open());

  it('does not fail on a press before the counts arrive: it asks for them again', () => {
    // the invisible wait covers the screen until the counts come: only a direct call gets here
    view.onAssetBtnClick(['biz']);
    expect(f.sentOf(7002)).toHaveLength(0);
    // The first of the two is the opening request, the second comes from the press. No collection
    // may be sent while the counts are unknown.
    expect(f.sentOf(7001)).toHaveLength(2);
  });

  it('drops a second press within 300 ms and sends the next one after', () => {
    f.reply(7001, counts([2, 10]));
    press(view.btn_asset_biz);
    f.reply(7002, [{ biz: { num: 1, time: 10 }, reward: [] }]);
    // The first collection has already been answered, so no pending request can hold this press
    // back. It is dropped for time alone, and the throttle is shared by the buttons, since this is
    // another one.
    press(view.btn_asset_agro);
    expect(f.sentOf(7002).map((s) => s.data)).toEqual([{ type: 'biz' }]);
    // A full 300 ms is enough; the press is accepted at the boundary itself.
    f.advance(300);
    press(view.btn_asset_agro);
    expect(f.sentOf(7002).map((s) => s.data)).toEqual([{ type: 'biz' }, { type: 'agro' }]);
  });

  it('offers the quick buy for an empty type without tokens, and the use dialog with them', () => {
    f.reply(7001, counts([0, 10]));
    press(view.btn_asset_biz);
    expect(f.calls).toContainEqual(['showGameGuidanceFun', [70081]]);
    f.dm.userData!.goodsData = [{ goods_id: 70081, num: 2 }] as never;
    // The first press started the 300 ms throttle too, although it only opened the quick buy, so
    // the clock has to pass it before the button is pressed again.
    f.advance(400);
    press(view.btn_asset_biz);
    const use = f.calls.find((c) => c[0] === 'showCommonUse')!;
    // The second argument is the owned amount, 2. The handler in the fifth place is run here with
    // a plain object, while the affairs test passes an array.
    expect(use[1].slice(0, 4)).toEqual([70081, 2, 3, 1]);
    (use[1][4] as { runWith(a: unknown): void }).runWith({ id: 70081, num: 2 });
    expect(f.sentOf(7003).at(-1)!.data).toEqual({ type: 'biz', goods_id: 70081, num: 2 });
    expect(f.sentOf(7002)).toHaveLength(0);
  });

  // 40 grain for a cost of 40 is the boundary and must be enough; 39 is one short. In that case
  // nothing is sent, and the message code 203 is reported instead.
  it.each([
    [40, true],
    [39, false],
  ])('recruits with %i grain for a cost of 40: sent %s', async (food, sent) => {
    await open({ food, pol: 60 });
    f.reply(7001, counts([1, 10], [1, 10], [1, 10]));
    press(view.btn_asset_pol);
    expect(f.sentOf(7002).length === 1).toBe(sent);
    expect(f.calls.some((c) => c[0] === 'checkNewWorkCode' && c[1][0] === 203)).toBe(!sent);
  });

  it('sends null from the one-key button without testing counts, shown from level 10', async () => {
    expect(view.btn_onekey.visible).toBe(false);
    // The player of beforeEach is at level 1, where the button is hidden, so the screen is opened
    // again at level 10. The counts are all 0: a single button would offer a refill here, but the
    // one-key button sends its request anyway.
    await open({ player_lv: 10 });
    f.reply(7001, counts([0, 10], [0, 10], [0, 10]));
    expect(view.btn_onekey.visible).toBe(true);
    expect(view.label_tips.visible).toBe(false);
    press(view.btn_onekey);
    expect(f.sentOf(7002).at(-1)!.data).toEqual({ type: null });
  });
});

describe('asset collection', () => {
  beforeEach(async () => open());

  it('flies the silver in and rolls the counter to the new amount, then removes the red dot', () => {
    f.reply(7001, counts([2, 10]));
    f.dm.redData = [2, 4] as never;
    press(view.btn_asset_biz);
    f.reply(7002, [{ biz: { num: 1, time: 10 }, reward: [{ type: 2, id: 2, num: 5 }, { type: 3, id: 3, num: 9 }] }]);
    // The count and the red dot follow the reply at once. Only the silver counter waits for the
    // flying icons.
    expect(view.label_biz_time.text).toBe('1/3');
    expect(f.dm.redData).toEqual([4]);
    // The fifth icon leaves after 700 ms and lands 500 ms later; only then the counter moves.
    f.advance(1150);
    // 700 ms plus 500 ms make 1200 ms. At 1150 the last icon is still in the air, and the next 100
    // ms bring the clock to 1250, past the landing. flat() leaves empty lists out of the count.
    expect(f.awards.flat()).toHaveLength(0);
    expect(view.label_coin.text).toBe('95000');
    f.advance(100);
    expect(f.awards.flat()).toHaveLength(1);
    f.advance(400);
    // The 400 ms cover the rolling of the digits. 95000 plus the 5 silver gives 95005; the 9 of
    // type 3 must not be added to this label. The tag holds the same amount as a number.
    expect(view.label_coin.text).toBe('95005');
    expect(view.label_coin.tag).toBe(95005);
  });

  it('counts 99999 up to 10万', async () => {
    await open({ coin: 99999 });
    f.reply(7001, counts([1, 10]));
    press(view.btn_asset_biz);
    // This reply is an object with a named entry instead of an array, and it brings a reward
    // without a count, so the screen has to cope with both forms. 99999 plus 1 is 100000, which is
    // written as 10万, whereas 95005 above was written in full.
    f.reply(7002, { a: { reward: [{ type: 2, id: 2, num: 1 }] } });
    f.advance(2000);
    expect(view.label_coin.text).toBe('10万');
  });

  it('shows guide step 56 for a count reply that carries the flag', () => {
    const shown: number[] = [];
    // The stub always hands out this same object, so the step that the screen writes into it can
    // be read back below.
    const guide = { guide_id: 0 };
    looseRegistry.registerController('GuideController', () => guide);
    looseRegistry.registerController('GuideManage', () => ({ initGuideData: (id: number) => shown.push(id) }));
    f.reply(7001, { ...counts([1, 10]), guide: true });
    expect(guide.guide_id).toBe(56);
    expect(shown).toEqual([56]);
    // The guide's own road: the controller's getter, the collection request and the close.
    const ctl = FeatureRegistry.getController('AssetController')!;
    expect(ctl.getAssetView()).toBe(view);
    ctl.getAssetView()!.img_mask_zhedang.visible = true;
    // The guide calls the controller directly, so neither the button's throttle nor its count test
    // is involved.
    ctl.requestAsset('biz');
    expect(f.sentOf(7002).at(-1)!.data).toEqual({ type: 'biz' });
    view.close();
    expect(GameModule.getInstance().getStageView('AssetView')).toBeNull();
    expect(f.calls.some((c) => c[0] === 'showMainScene')).toBe(true);
    f.advance(3000);
    expect(f.sentOf(7001)).toHaveLength(1);
  });
});

describe('asset replies', () => {
  beforeEach(async () => open());

  it('the refill reply (7003) shows the refilled count on the open screen', () => {
    f.reply(7001, counts([0, 100]));
    expect(view.label_biz_time.text).not.toBe('3/3');
    // The reply to a refill has the same shape as the counts reply. With 3 in it the label changes
    // from its countdown to 3/3, without another request for the counts.
    AssetController.getInstance().requesRecoverAssetNum('biz', 70081, 3);
    f.reply(7003, counts([3, 0]));
    expect(view.label_biz_time.text).toBe('3/3');
  });

  it.each([
    ['the counts', 7001, () => AssetController.getInstance().requestAssetTime()],
    ['a collection', 7002, () => AssetController.getInstance().requestAsset('biz')],
    ['a refill', 7003, () => AssetController.getInstance().requesRecoverAssetNum('biz', 70081, 1)],
  ])('a null reply to %s leaves the screen, its dot and the awards as they were', (_, cmd, ask) => {
    f.reply(7001, counts([2, 10]));
    f.dm.redData = [2] as never;
    ask();
    f.reply(cmd, null, true);
    // Two seconds are longer than the 1200 ms the icons need, so a reward wrongly drawn from the
    // null reply would have shown up by now.
    f.advance(2000);
    expect([view.label_biz_time.text, f.dm.redData, f.awards]).toEqual(['2/3', [2], []]);
  });

  it('a collection reply after the screen closed draws nothing and fails nothing', () => {
    f.reply(7001, counts([2, 10]));
    // The request is made while the screen is open and answered after it has closed, as happens
    // when a player leaves quickly.
    AssetController.getInstance().requestAsset('biz');
    view.close();
    expect(() => f.reply(7002, [{ biz: { num: 1, time: 10 }, reward: [{ type: 2, id: 2, num: 5 }] }])).not.toThrow();
  });
});
