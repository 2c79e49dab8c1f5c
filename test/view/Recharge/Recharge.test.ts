/*
 * Drives the recharge shop from the press on a product to the credited purchase, against a
 * recorded network and a clock the tests advance by hand. A purchase goes out as request 2010; its
 * reply either completes the order at once or hands it to the channel's payment, and a completion
 * updates the stored list, the player record and the open shop. Message 2009 brings the product
 * list, which is kept in the store between openings. The tests share the fixture f, rebuilt before
 * each one, so the singletons' state has to be set again there too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { resName } from '../../../src/common/CommonData';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { SDKManage } from '../../../src/manage/SDKManage';
import { RechargeController } from '../../../src/view/Recharge/RechargeController';
import { RECHARGE_CONTROLLER_CODE, registerRechargeFeatures } from '../../../src/view/Recharge/RechargeFeatures';
import { registerVipFeatures } from '../../../src/view/Vip/VipFeatures';
import { vipProgress, type RechargeView } from '../../../src/view/Recharge/RechargeView';
import { RechargeCell } from '../../../src/view/Recharge/RechargeCell';
import { RechargeSpecialCell } from '../../../src/view/Recharge/RechargeSpecialCell';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

let f: FeatureFixture;
/**
 * Second argument of each initAwardData call, in step with f.awards, which takes the first. It
 * shows whether awards were announced as a paid purchase.
 */
let payMarks: unknown[];

beforeEach(async () => {
  // Level 6 with 10 experience puts the VIP bar at 10/30. special_first 0 makes the shop open on
  // the special offers; tests that need the product list set it to 1 before opening.
  f = setupFeature(['recharge', 'vip', 'language', 'resource'], { vip_lv: 6, vip_exp: 10, diamond: 100, special_first: 0 } as never);
  RechargeController.reset();
  payMarks = [];
  looseRegistry.registerController('CommonAwardManage', () => ({
    initAwardData: (list: unknown[], pay?: number) => {
      f.awards.push(list);
      payMarks.push(pay);
    },
  }));
  registerRechargeFeatures();
  registerVipFeatures();
  await FeatureRegistry.loadGroupCode(RECHARGE_CONTROLLER_CODE);
  await FeatureRegistry.loadGroupCode(resName.Welfare);
  // Channel 0 completes an order directly, so a test that sets no channel needs no payment script.
  GameData.getInstance().GAME_CID = 0;
  // Passwords sit at the top level, in a nested object and inside an array, next to fields that
  // must survive. A copy that strips just the outer level would fail the first purchase test.
  GameData.getInstance().user_data = { account: 'a', password: 'secret', nest: { password: 'x', keep: 1 }, roles: [{ id: 1, password: 'x' }] } as never;
  GameData.getInstance().use_args = { username: 'a', password: 'secret' };
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the shop through the module, as the game does, and returns the staged view. The list cells
 * are read after a further f.advance(200), since they are not expected to be there straight away.
 */
function openShop(): RechargeView {
  GameModule.getInstance().showRechargeView();
  return stageAs<RechargeView>(GameModule.getInstance(), 'RechargeView')!;
}

/**
 * Wraps data as a successful 2010 message. receiveRechargeData takes this whole envelope, not the
 * bare order.
 */
const order = (data: unknown) => ({ cmd: 2010, code: 0, tip: '', data });

describe('the purchase', () => {
  it('sends 2010 with the login records copied without any password; every reply closes the wait', () => {
    const wait = vi.spyOn(GameModule.getInstance(), 'closeDataWait');
    RechargeController.getInstance().requestRecharge(3);
    const sent = f.sentOf(2010);
    expect(sent).toHaveLength(1);
    expect(sent[0].data).toEqual({ id: 3, cid: 0, payData: { user_data: { account: 'a', nest: { keep: 1 }, roles: [{ id: 1 }] }, use_args: { username: 'a' } } });
    expect(JSON.stringify(sent[0].data)).not.toContain('secret');
    // The reply carries no order at all: the wait must still close, and the player is told that
    // the order could not be created.
    sent[0].handler!.runWith([order(null)]);
    expect(wait).toHaveBeenCalled();
    expect(f.floats).toContain('订单创建失败，请稍后再试');
  });

  it('keeps both columns of products and every offer inside the panel\'s width', () => {
    const shop = openShop();
    f.advance(200);
    // Reads the cells afresh at each call, because the list is rebuilt when the shop changes from
    // offers to products. A cell passes when its left edge is not negative and its right edge
    // stays within the panel.
    const inside = () => shop.rechargeList.map((c) => c.x >= 0 && c.x + c.width <= shop.recharge_panel.width);
    expect(shop.rechargeList.length).toBeGreaterThan(1);
    expect(inside().every(Boolean)).toBe(true);
    press(shop.rechargeList[1].Box);
    // Completing the special offer is what moves the shop on to the products and sends the 2009
    // answered on the next line.
    RechargeController.getInstance().receiveRechargeData(order({ id: shop.rechargeList[1].data!.id, type: 4 }));
    f.reply(2009, [{ id: 1, is_first: 1 }, { id: 2, is_first: 0 }, { id: 3, is_first: 0 }, { id: 4, is_first: 0 }]);
    f.advance(200);
    expect(shop.recharge_panel.getRepea()).toBe(2);
    // Four products in two columns share just two distinct x positions, so a set of size 2 proves
    // the cells are not stacked in one column.
    expect(new Set(shop.rechargeList.map((c) => c.x)).size).toBe(2);
    expect(inside().every(Boolean)).toBe(true);
  });

  it.each([
    [0, true], [1, true], [2, false], [4, false], [6, false], [16, false], [19, false], [50, false], [99, false], [3, false],
  ])('channel %s: completes at once %s, else hands the order to the channel payment', (cid, direct) => {
    GameData.getInstance().GAME_CID = cid;
    // The payment entry is stubbed, so the test sees which way the order went without any channel
    // script being present.
    const pay = vi.spyOn(SDKManage.getInstance(), 'pay_sdk').mockImplementation(() => {});
    const data = { id: 1, type: 1, awards: [{ type: 3, id: 3, num: 6000 }], orderInfo: { productCode: 'x' } };
    RechargeController.getInstance().receiveRechargeData(order(data));
    expect(pay).toHaveBeenCalledTimes(direct ? 0 : 1);
    if (!direct) expect(pay).toHaveBeenCalledWith(data);
    expect(f.awards).toHaveLength(direct ? 1 : 0);
    // A direct completion passes 1 as the pay mark along with the awards.
    if (direct) expect(payMarks).toEqual([1]);
  });
});

describe('the completion', () => {
  it('clears is_first for an id sent as text; 460 and 461 by type; the special switch once', () => {
    f.dm.rechargeData = [{ id: 1, is_first: 1 }, { id: 2, is_first: 1 }];
    const c = RechargeController.getInstance();
    // The id arrives as the text '1' while the stored id is the number 1, so matching has to
    // bridge the two types. The second row keeps its is_first, which shows that one product is
    // cleared, not the list. With no awards in the message, nothing is floated.
    c.updataRechargeAwards({ cmd: 2099, code: 0, tip: '', data: { id: '1', type: 1 } } as never);
    expect(f.dm.rechargeData).toEqual([{ id: 1, is_first: 0 }, { id: 2, is_first: 1 }]);
    expect(f.awards).toHaveLength(0);
    // Types 2 and 3 each float their own language line, 460 and 461, and leave special_first at 0.
    c.updataRechargeAwards({ cmd: 2099, code: 0, tip: '', data: { id: 7, type: 2 } } as never);
    c.updataRechargeAwards({ cmd: 2099, code: 0, tip: '', data: { id: 8, type: 3 } } as never);
    expect(f.floats).toEqual([f.dm.getLanguage(460), f.dm.getLanguage(461)]);
    expect(f.dm.userData!.special_first).toBe(0);
    const shop = openShop();
    // The spy is set after opening, so the shop's own first draw is not counted. Of the two
    // special completions, the first turns special_first to 1 and redraws; the second finds it
    // already set and must not redraw.
    const again = vi.spyOn(shop, 'upBoxSpecialFirst');
    c.updataRechargeAwards({ cmd: 2099, code: 0, tip: '', data: { id: 100, type: 4 } } as never);
    c.updataRechargeAwards({ cmd: 2099, code: 0, tip: '', data: { id: 101, type: 4 } } as never);
    expect(f.dm.userData!.special_first).toBe(1);
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('the recharge shop', () => {
  it('shows the six offers with (六选一) until a special is bought, then two products a row from one 2009', () => {
    const shop = openShop();
    f.advance(200);
    const offers = shop.rechargeList as RechargeSpecialCell[];
    // The offers keep a display order of their own, not the order of their ids, so the third cell
    // pressed below is id 102.
    expect(offers.map((c) => c.data!.id)).toEqual([105, 100, 102, 104, 101, 103]);
    expect(offers[0].dec3.text).toBe('(六选一)');
    expect(offers[1].img_yb.skin).toBe('ui/icon/recharge/y_495000.png');
    expect(offers[0].img_icon.skin).toBe('ui/icon/recharge/yb_0017.png');
    expect(shop.img_special.visible).toBe(true);
    press(offers[2].Box);
    expect(f.sentOf(2010).map((s) => (s.data as { id: number }).id)).toEqual([102]);
    RechargeController.getInstance().receiveRechargeData(order({ id: 102, type: 4 }));
    expect(f.sentOf(2009)).toHaveLength(1);
    // 999 has no row in the recharge table, so three entries in the reply give two cells. The same
    // reply also shows that the badge follows is_first: on for product 1, off for product 2.
    f.reply(2009, [{ id: 1, is_first: 1 }, { id: 999, is_first: 1 }, { id: 2, is_first: 0 }]);
    f.advance(200);
    const cells = shop.rechargeList as RechargeCell[];
    expect(cells.map((c) => [c.data!.id, c.img_first.visible, c.lb_rmb.text])).toEqual([[1, true, '6元'], [2, false, '30元']]);
    expect([shop.img_special.visible, shop.recharge_panel.getRepea()]).toEqual([false, 2]);
    // The completion hides the badge on the drawn cell and also changes the stored list. That is
    // why the second shop, built from the store without another 2009, opens with the badge already
    // gone.
    RechargeController.getInstance().receiveRechargeData(order({ id: 1, type: 1 }));
    expect(cells[0].img_first.visible).toBe(false);
    shop.close();
    const second = openShop();
    f.advance(200);
    expect((second.rechargeList as RechargeCell[])[0].img_first.visible).toBe(false);
    expect(f.sentOf(2009)).toHaveLength(1);
  });

  // Columns are experience held, experience needed, bar fraction, label and amount left. 10 of 30
  // gives 1/3 with 20 left. A target of 0 gives a full bar rather than a division by zero, 40 of
  // 30 is capped at 1, and a null target means there is no next level and reads MAX. Once the
  // target is reached or absent, left is null.
  it.each([
    [10, 30, 1 / 3, '10/30', 20],
    [0, 0, 1, '0/0', null],
    [40, 30, 1, '40/30', null],
    [5, null, 1, '5/MAX', null],
  ])('experience %s towards %s: bar %s, text %s, left %s', (exp, next, value, text, left) => {
    const shown = vipProgress(exp, next);
    expect(shown.value).toBeCloseTo(value);
    expect([shown.text, shown.left]).toEqual([text, left]);
  });

  it('at the top level the bar is full, reads /MAX and hides the next level and the 再充值 line', () => {
    f.dm.userData!.vip_lv = 12;
    f.dm.userData!.vip_exp = 2500;
    const shop = openShop();
    expect([shop.vip_exp_bar.value, shop.label_vip_exp.text, shop.img_vip_last.visible, shop.box_cz.visible]).toEqual([1, '2500/MAX', false, false]);
  });
});

/**
 * Answers the latest 2010 as the network does: its one-shot slot runs (with no message when the
 * code is negative), then the message goes through the push table when it carries data.
 */
function answerOrder(code: number, data: unknown): void {
  const sent = f.sentOf(2010).at(-1)!;
  const message = { cmd: 2010, code, tip: '', data };
  // A negative code runs the one-shot slot without a message, so that slot can close the wait but
  // cannot see the order. The order can then arrive only through the push table below.
  if (code < 0) sent.handler!.run();
  else sent.handler!.runWith([message]);
  // The network's frame is a JSON array whose items are themselves JSON texts, hence the two
  // stringify calls.
  NetworkManage.getInstance().manageServerMessage(JSON.stringify([JSON.stringify(message)]));
}

describe('the order reply', () => {
  const completion = { id: 1, type: 1, awards: [{ type: 3, id: 3, num: 6000 }] };

  // A negative code is success without content: when it carries an order, the order still goes
  // on (on a direct channel it is the purchase itself, already credited), and no failure is shown.
  it.each<[string, number, number, unknown, boolean, boolean, boolean]>([
    ['an order, code 0, direct channel', 0, 0, completion, true, false, false],
    ['an order, code -1, direct channel', 0, -1, completion, true, false, false],
    ['an order, code -1, store bridge', 19, -1, { orderInfo: { productCode: 'x' } }, false, true, false],
    ['no order, code 0', 0, 0, null, false, false, true],
    ['no order, code -1', 0, -1, null, false, false, false],
  ])('%s: the wait closes; the order completes, is paid or fails as it should', (_, cid, code, data, completed, paid, failed) => {
    GameData.getInstance().GAME_CID = cid;
    f.dm.rechargeData = [{ id: 1, is_first: 1 }];
    const pay = vi.spyOn(SDKManage.getInstance(), 'pay_sdk').mockImplementation(() => {});
    const wait = vi.spyOn(GameModule.getInstance(), 'closeDataWait');
    RechargeController.getInstance().requestRecharge(1);
    answerOrder(code, data);
    expect(wait).toHaveBeenCalled();
    // The badge is checked together with the awards and the payment call, so an order handed to
    // the channel must leave is_first at 1 until its completion arrives.
    expect([f.awards.length > 0, f.dm.rechargeData, pay.mock.calls.length]).toEqual([completed, [{ id: 1, is_first: completed ? 0 : 1 }], paid ? 1 : 0]);
    expect(f.floats.includes('订单创建失败，请稍后再试')).toBe(failed);
  });
});

describe('the product list', () => {
  beforeEach(() => {
    // With the special already bought, opening the shop goes straight to the product list and asks
    // for 2009 when none is stored.
    f.dm.userData!.special_first = 1;
  });

  it('an empty list from 2009 counts as stored: the shop opened again draws it without asking again', () => {
    const shop = openShop();
    f.reply(2009, []);
    // An empty array is a stored answer, while undefined means not asked yet. A check on the
    // list's length would confuse the two and send 2009 at each opening.
    expect(f.dm.rechargeData).toEqual([]);
    shop.close();
    const again = openShop();
    const drawn = vi.spyOn(again, 'initData');
    again.upBoxSpecialFirst();
    expect(drawn).toHaveBeenCalledWith([]);
    expect(f.sentOf(2009)).toHaveLength(1);
  });

  it('a null 2009 reply stores nothing and draws no product: the next opening asks again', () => {
    const wait = vi.spyOn(GameModule.getInstance(), 'closeDataWait');
    const shop = openShop();
    f.reply(2009, null, true);
    f.advance(200);
    expect(wait).toHaveBeenCalled();
    // The store must stay undefined here, not become an empty array, or the next opening would
    // take the failed reply for an empty shop and not ask again.
    expect(f.dm.rechargeData).toBeUndefined();
    expect(shop.rechargeList).toEqual([]);
    shop.close();
    openShop();
    expect(f.sentOf(2009)).toHaveLength(2);
  });
});

describe('the completion wherever the player is', () => {
  // Delivers the 2099 completion directly to the controller, with no shop needed on the stage.
  const complete = (data: Record<string, unknown>) =>
    RechargeController.getInstance().updataRechargeAwards({ cmd: 2099, code: 0, tip: '', data } as never);

  it.each<[string, number, number, number]>([
    ['a special offer', 100, 1, 1],
    ['a yuanbao pack', 1, 0, 1],
    ['a product without a table row', 999, 0, 1],
  ])('%s completed with the shop closed: badges cleared, awards floated, the switch only for a special', (_, id, special, floats) => {
    f.dm.rechargeData = [{ id, is_first: 1 }, { id: 2, is_first: 1 }];
    // The message says type 4 in each row, so the differing id is what decides the switch: 100
    // sets special_first, while 1 and 999 leave it at 0. Clearing the badge and floating the
    // awards do not depend on a table row.
    complete({ id, type: 4, awards: [{ type: 3, id: 3, num: 6000 }] });
    expect(f.dm.rechargeData).toEqual([{ id, is_first: 0 }, { id: 2, is_first: 1 }]);
    expect([f.dm.userData!.special_first, f.awards.length]).toEqual([special, floats]);
  });

  it('a product list that arrives after the shop closed is stored, and drawn at the next opening', () => {
    f.dm.userData!.special_first = 1;
    openShop().close();
    // The reply comes after the close, so its handler must write to the store without relying on a
    // live view. The next opening then draws from the store, and the count of 2009 stays at one.
    f.reply(2009, [{ id: 1, is_first: 1 }]);
    expect(f.dm.rechargeData).toEqual([{ id: 1, is_first: 1 }]);
    const shop = openShop();
    f.advance(200);
    expect((shop.rechargeList as RechargeCell[]).map((c) => c.data!.id)).toEqual([1]);
    expect(f.sentOf(2009)).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('card tab open %s: the completion asks again for its card data %i times', (open, asked) => {
    let requests = 0;
    looseRegistry.registerController('WelfareController', () => ({
      // A null card view stands for a closed tab; any object counts as open. The completion must
      // check this before asking, so a closed tab costs no request.
      getMemberCardView: () => (open ? {} : null),
      requestCardData: () => void (requests += 1),
    }));
    complete({ id: 7, type: 2 });
    expect(requests).toBe(asked);
  });

  it('a level rise on the open shop empties the bar, then fills it to the new fraction over 500 ms', () => {
    const shop = openShop();
    expect(shop.vip_exp_bar.value).toBeCloseTo(10 / 30);
    // The new level and experience are written before the completion, which only redraws from the
    // player record. Level 6 needs 30 experience and level 7 needs 99, so the bar goes from 10/30
    // to 0 and then up to 11/99.
    Object.assign(f.dm.userData!, { vip_lv: 7, vip_exp: 11 });
    complete({ id: 1, type: 1 });
    expect([shop.vip_exp_bar.value, shop.label_vip_exp.text]).toEqual([0, '11/99']);
    // Half way through the fill the value must lie strictly between 0 and 11/99, which rules out a
    // jump to the end.
    f.advance(250);
    expect(shop.vip_exp_bar.value).toBeGreaterThan(0);
    expect(shop.vip_exp_bar.value).toBeLessThan(11 / 99);
    f.advance(250);
    expect(shop.vip_exp_bar.value).toBeCloseTo(11 / 99);
  });
});

describe('the shop\'s own controls and figures', () => {
  it('shows the VIP level, the yuan left to the next level and the yuanbao held, and redraws them on a completion', () => {
    const shop = openShop();
    // The amount left is the level's target minus the experience held: 30 - 10 = 20 here, and 99 -
    // 40 = 59 after the rise to level 7.
    expect([shop.img_vip.skin, shop.img_vip_last.skin, shop.label_vip_last.text, shop.label_cy.text, shop.label_diamond.text]).toEqual([
      'ui/icon/quality/vip6.png', 'ui/icon/quality/vip7.png', 'VIP7', '20', '100',
    ]);
    Object.assign(f.dm.userData!, { vip_lv: 7, vip_exp: 40, diamond: 6100 });
    RechargeController.getInstance().updataRechargeAwards({ cmd: 2099, code: 0, tip: '', data: { id: 1, type: 1 } } as never);
    expect([shop.img_vip.skin, shop.img_vip_last.skin, shop.label_vip_last.text, shop.label_cy.text, shop.label_diamond.text]).toEqual([
      'ui/icon/quality/vip7.png', 'ui/icon/quality/vip8.png', 'VIP8', '59', '6100',
    ]);
  });

  it('a product cell\'s press buys its own product; a completion hides only that product\'s badge', () => {
    f.dm.userData!.special_first = 1;
    // Filling the store beforehand lets the shop draw its three products without a 2009 reply.
    f.dm.rechargeData = [{ id: 1, is_first: 1 }, { id: 2, is_first: 1 }, { id: 3, is_first: 1 }];
    const shop = openShop();
    f.advance(200);
    const cells = shop.rechargeList as RechargeCell[];
    // Each cell shows its own product: the price, the yuanbao and the pack's picture.
    expect(cells.map((c) => [c.lb_rmb.text, c.img_diamond.skin, c.img_rmb.visible])).toEqual([
      ['6元', 'ui/icon/recharge/y_3000.png', false], ['30元', 'ui/icon/recharge/y_15000.png', false], [cells[2].lb_rmb.text, cells[2].img_diamond.skin, false],
    ]);
    expect(new Set(cells.map((c) => c.img_icon.skin)).size).toBe(3);
    press(cells[2].Box);
    expect(f.sentOf(2010).map((s) => (s.data as { id: number }).id)).toEqual([3]);
    expect(f.names()).toContain('DataWaitView');
    // The request's own handler just closes the wait. The badge is cleared by receiveRechargeData,
    // called separately below as the push table would do.
    f.sentOf(2010)[0].handler!.runWith([order({ id: 3, type: 1 })]);
    expect(f.names()).not.toContain('DataWaitView');
    RechargeController.getInstance().receiveRechargeData(order({ id: 3, type: 1 }));
    expect(cells.map((c) => c.img_first.visible)).toEqual([true, true, false]);
  });

  it.each([
    ['close', 'showCurrentSceneView', (v: RechargeView) => v.btn_close],
    ['VIP tab', 'showVipView', (v: RechargeView) => v.btn_vip],
  ])('the %s button leaves the shop for %s', (_, opener, button) => {
    // The opener is stubbed, so the destination view need not be registered. The test then checks
    // both halves of leaving: one call to the opener, and no shop left on the stage.
    const shown = vi.spyOn(GameModule.getInstance(), opener as 'showVipView').mockImplementation(() => {});
    const shop = openShop();
    f.advance(200);
    press(button(shop));
    expect([shown.mock.calls.length, GameModule.getInstance().getStageView('RechargeView')]).toEqual([1, null]);
  });
});
