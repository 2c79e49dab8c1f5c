// The shop on the manual clock: each list reply reaches the request of its type, the goods tab's
// amount rule and purchase checks, purchase replies, and the gift packs with their countdown.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { GameModule } from '../../../src/common/GameModule';
import { Node } from '../../../src/engine/display/Node';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { registerShopFeatures, SHOP_CONTROLLER_CODE } from '../../../src/view/Shop/ShopFeatures';
import { ShopController } from '../../../src/view/Shop/ShopController';
import type { ShopView } from '../../../src/view/Shop/ShopView';
import type { ShopGiftCell } from '../../../src/view/Shop/ShopGiftCell';
import { looseRegistry } from '../../helpers/registry';
import { loadCode, setupHouse, type HouseFixture } from '../Asset/householdFixture';
import { press } from '../../helpers/press';
import { putOnStage, stageAs } from '../../helpers/stage';

let f: HouseFixture;
let shop: ShopView;

/** The cell of the goods `id` (goods ids are not their places on purpose in some lists). */
const cellOf = (id: number) => shop.shopList.find((c) => c.name === 'shop_' + id)!;
/** Presses the goods' cell and lets its buy panel pop up. */
function pick(id: number): void {
  press(cellOf(id));
  f.advance(600);
}
/**
 * Gift cells are named with `gift_` and goods cells with `shop_`, so each lookup finds only cells
 * of its own tab. The cast gives access to the one button that the tests press.
 */
const giftOf = (id: number) => shop.shopList.find((c) => c.name === 'gift_' + id) as unknown as { btn_buy: Parameters<typeof press>[0] };

/** A server message of `cmd` handed to the network layer as a frame would bring it. */
function arrive(cmd: number, data: unknown, code = 0): void {
  // Command and code are passed twice, inside the message and beside it. Going through the network
  // layer matters for 15002, where two requests of the same command can be open and the reply has
  // to find the right one.
  (NetworkManage.getInstance() as unknown as { handleMessage(m: unknown, c: number, k: number): void }).handleMessage({ cmd, code, tip: '', data }, cmd, code);
}

/**
 * `buy_num` is how many may still be bought: -1 means no limit and 0 means sold out. `vip` is the
 * lowest VIP level that may buy.
 */
const goods = (shop_id: number, price: number, buy_num: number, vip = 0) => ({ shop_id, price, buy_num, vip, awards: [{ type: 1, id: 70001, num: 1 }] });

/**
 * Opens the shop with 1000 yuanbao unless `user` says otherwise; tab 1 holds the goods and tab 2
 * the gift packs. `before` runs when the house is set up but the shop is not yet shown, which lets
 * a test put a screen beneath it.
 */
async function open(user = {}, tab = 1, before?: () => void, overScreen = false): Promise<void> {
  f = await setupHouse({ diamond: 1000, ...user }, async () => {
    ShopController.reset();
    registerShopFeatures();
    await loadCode([SHOP_CONTROLLER_CODE], ['ShopView']);
  });
  // Set before the shop is shown, so that the list request made by the opening is recorded too.
  // The spy has no replacement and the real method still runs.
  vi.spyOn(NetworkManage.getInstance(), 'sendClaimedRequest');
  f.loaded(resName.Shop);
  before?.();
  GameModule.getInstance().showShopView(tab, overScreen);
  shop = stageAs<ShopView>(GameModule.getInstance(), 'ShopView')!;
}

describe('the shop protocol', () => {
  beforeEach(async () => open());

  // The later request's reply first as well: answered in request order, the oldest claim would get
  // the right reply even if claims took any reply.
  it.each([
    ['in request order', [1, 5]],
    ['the later request first', [5, 1]],
  ])('hands each of two list replies to the request of its own type, %s', (_, order) => {
    const got: Array<[number, unknown]> = [];
    const ctl = FeatureRegistry.getController('ShopController')!;
    ctl.requestShopList(5, (type, m) => got.push([type, m?.data]));
    // The opening asked for type 1 and this test for type 5, so two requests of one command wait
    // at the same time. `slice` keeps command and data and drops the rest.
    expect(vi.mocked(NetworkManage.getInstance().sendClaimedRequest).mock.calls.map((c) => c.slice(0, 2))).toEqual([[15002, { type: 1 }], [15002, { type: 5 }]]);
    // A reply names its type by the key its list stands under; the one for type 5 has `score`
    // beside the list.
    const replies: Record<number, unknown> = { 1: { 1: [goods(1, 10, 5)] }, 5: { 5: [], score: 30 } };
    for (const type of order) arrive(15002, replies[type]);
    expect(got).toEqual([[5, { 5: [], score: 30 }]]);
    // The shop on screen keeps its single type 1 cell whatever the order, so the reply for type 5
    // did not reach its list.
    expect(shop.shopList).toHaveLength(1);
    expect(shop.shopType).toBe(1);
  });

  it.each([
    ['open', true],
    ['closed', false],
  ])('a purchase reply with the shop %s floats its awards and tells the digging and bandit screens once', (_, open) => {
    const told: unknown[] = [];
    looseRegistry.registerController('ActivityController', () => ({ upDiggingViewAndBanditViewChooseUpdata: (a: unknown) => void told.push(a) }));
    const prize = [{ type: 1, id: 70001, num: 5 }];
    ShopController.getInstance().requestBuyShop(1, 5, 1);
    // The shop goes between request and reply, so awards and notices have to come from the
    // controller and must not need the view.
    if (!open) shop.close();
    f.reply(15003, { awards: prize, list: [{ shop_id: 1, buy_num: 0 }] });
    // Comparing whole lists also catches a second float or a second notice for the same reply.
    expect([f.awards, told]).toEqual([[prize], [prize]]);
  });

  it('a null purchase reply closes the wait and changes nothing', () => {
    const wait = vi.spyOn(GameModule.getInstance(), 'closeDataWait');
    const told: unknown[] = [];
    looseRegistry.registerController('ActivityController', () => ({ upDiggingViewAndBanditViewChooseUpdata: (a: unknown) => void told.push(a) }));
    ShopController.getInstance().requestBuyShop(1, 5, 1);
    f.reply(15003, null, true);
    expect([wait.mock.calls.length > 0, f.awards, told]).toEqual([true, [], []]);
  });

  it('sends the exchange shops\' purchase without an amount', () => {
    const ctl = FeatureRegistry.getController('ShopController')!;
    const sent = vi.mocked(NetworkManage.getInstance().sendRequest);
    ctl.requestShopBuy(7, 4, () => undefined);
    // Where the goods tab sends `num` as well, this request carries only the goods and the shop's
    // type.
    expect(sent.mock.calls.at(-1)!.slice(0, 2)).toEqual([15003, { shop_id: 7, type: 4 }]);
  });
});

describe('the goods tab', () => {
  beforeEach(async () => {
    await open({ vip_lv: 1 });
    // Four goods for the cases below: five left at 100, no limit at 30, sold out, and one that
    // needs VIP 2 while the player has 1.
    arrive(15002, { 1: [goods(1, 100, 5), goods(2, 30, -1), goods(3, 10, 0), goods(4, 10, 3, 2)] });
  });

  it('selects the first goods without popping the panel up; a tap pops it', () => {
    expect(shop.select_id).toBe(1);
    expect(shop.shop_box.visible).toBe(false);
    pick(2);
    expect(shop.shop_box.visible).toBe(true);
  });

  // Amounts are cut to what may still be bought: 9 becomes 5 for a total of 500, and 4 becomes 0
  // for sold-out goods. Without a limit 99999 stands, and 99999 × 30 = 2999970 is more than the
  // 1000 held, hence the other colour. An empty field reads as 0.
  it.each([
    [1, '9', '5', '500', '#488447'],
    [1, '', '0', '0', '#488447'],
    [2, '99999', '99999', '2999970', '#b50000'],
    [3, '4', '0', '0', '#488447'],
  ])('goods %i typed "%s" reads %s for a total of %s in %s', (id, typed, shown, total, color) => {
    pick(id);
    shop.num_input.text = typed;
    shop.onChangeInputText();
    expect(shop.num_input.text).toBe(shown);
    expect(shop.label_price.text).toBe(total);
    expect(shop.label_price.color).toBe(color);
  });

  it('shows the limit box only for limited goods, 0 included', () => {
    const [a, b, c] = shop.shopList as Array<{ restrict_box: { visible: boolean }; label_restrict_num: { text: string } }>;
    // Only -1 hides the box. A count of 0 must still show it with "0", so the test for a limit
    // cannot be a plain truth check on the count.
    expect([a.restrict_box.visible, b.restrict_box.visible, c.restrict_box.visible]).toEqual([true, false, true]);
    expect(c.label_restrict_num.text).toBe('0');
  });

  // The order of the checks shows in the first row: the amount for sold-out goods is cut to 0, yet
  // the text is 222 and not the 798 for no amount. Goods 4 cost just 10, so only the VIP level
  // stops them, and 34 × 30 = 1020 is just above the 1000 held.
  it.each([
    ['sold out', 3, '1', 'float 222'],
    ['no amount', 1, '0', 'float 798'],
    ['VIP too low', 4, '1', 'prompt 208'],
    ['enough yuanbao', 1, '5', 'sent'],
    ['too few yuanbao', 2, '34', 'prompt 202'],
  ])('refuses or sends a purchase: %s (goods %i, amount %s) gives %s', (_why, id, amount, outcome) => {
    pick(id);
    shop.num_input.text = amount;
    shop.onChangeInputText();
    press(shop.btn_buy);
    const sent = vi.mocked(NetworkManage.getInstance().sendRequest).mock.calls.filter((c) => c[0] === 15003);
    if (outcome === 'sent') {
      expect(sent.map((c) => c[1])).toEqual([{ shop_id: id, num: Number(amount), type: 1 }]);
      // The panel closes with the sending; no reply has come at this point.
      expect(shop.shop_box.visible).toBe(false);
    } else {
      expect(sent).toHaveLength(0);
      // The outcome text holds the kind of refusal and its code: a prompt goes through
      // `checkNewWorkCode`, a float shows the language text of that number.
      const [kind, code] = outcome.split(' ');
      if (kind === 'prompt') expect(f.calls).toContainEqual(['checkNewWorkCode', [Number(code)]]);
      else expect(f.floats).toContain(String(f.dm.getLanguage(Number(code))));
    }
  });

  // The bound itself is enough: five goods at 100 cost 500, which 500 yuanbao pay for and 499 do
  // not. Label colour and purchase check have to agree on both sides of it.
  it.each([
    [500, '#488447', 'sent'],
    [499, '#b50000', 'prompt'],
  ])('with %i yuanbao five goods of 100 read in %s and are %s', (diamond, color, outcome) => {
    f.dm.userData!.diamond = diamond;
    pick(1);
    shop.num_input.text = '5';
    shop.onChangeInputText();
    expect(shop.label_price.color).toBe(color);
    press(shop.btn_buy);
    const sent = vi.mocked(NetworkManage.getInstance().sendRequest).mock.calls.filter((c) => c[0] === 15003);
    expect([sent.length, f.calls.some((c) => c[0] === 'checkNewWorkCode' && c[1][0] === 202)]).toEqual(outcome === 'sent' ? [1, false] : [0, true]);
  });

  it('follows the yuanbao held while it is open', () => {
    expect(shop.label_diamond.text).toBe('1000');
    f.dm.userData!.diamond = 600;
    // Changing the stored number is not the whole step; the label is expected to follow once the
    // event announces the change.
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_USER_DATA, [3]);
    expect(shop.label_diamond.text).toBe('600');
  });

  it('takes the new count after a purchase and returns the amount to 1 within it', () => {
    pick(1);
    shop.num_input.text = '5';
    shop.onChangeInputText();
    press(shop.btn_buy);
    // The list also names goods 99, which this shop does not have; such a row must do no harm.
    // Goods 1 drop to 0 left, so the amount that returns to 1 is cut to 0 by the same rule as
    // typed ones.
    f.reply(15003, { awards: [{ type: 1, id: 70001, num: 5 }], list: [{ shop_id: 1, buy_num: 0 }, { shop_id: 99, buy_num: 3 }] });
    expect(f.awards).toContainEqual([{ type: 1, id: 70001, num: 5 }]);
    expect(shop.getSelectShopData(1)!.buy_num).toBe(0);
    expect(shop.num_input.text).toBe('0');
  });
});

describe('the gift tab', () => {
  beforeEach(async () => open({}, 2));

  // Makes a pack with `n` awards of successive ids. `close_time` is in seconds left, and 0 stands
  // for an offer without an end, whose time label stays hidden.
  const pack = (shop_id: number, close_time: number, n: number, buy_num = 1) => ({
    shop_id, price: 100, buy_num, vip: 0, name: '豪华礼包', close_time,
    awards: Array.from({ length: n }, (_, i) => ({ type: 1, id: 70001 + i, num: 1 })),
  });

  it('lays out five awards in two rows and counts the offer down to "已结束", still buyable', () => {
    arrive(15002, { 2: [pack(1, 2, 5), pack(2, 0, 1)] });
    const [timed, open] = shop.shopList as ShopGiftCell[];
    expect(timed.img_bg.height).toBe(550);
    expect(timed.price_box.y).toBe(450);
    expect(timed.label_over_time.text).toBe('结束时间：00:00:02');
    expect(open.label_over_time.visible).toBe(false);
    // The offer had 2 seconds, so this ends it. The label changes, but the press that follows must
    // still send the purchase.
    f.advance(2000);
    expect(timed.label_over_time.text).toBe('结束时间： 已结束');
    press(giftOf(1).btn_buy);
    expect(vi.mocked(NetworkManage.getInstance().sendRequest).mock.calls.filter((c) => c[0] === 15003).map((c) => c[1])).toEqual([{ shop_id: 1, num: 1, type: 2 }]);
  });

  it('refuses a pack after its last purchase without a request', () => {
    arrive(15002, { 2: [pack(1, 0, 1)] });
    press(giftOf(1).btn_buy);
    f.reply(15003, { awards: [], list: [{ shop_id: 1, buy_num: 0 }] });
    // The reply lowered the count to 0 in the cell's data, so the second press is turned away on
    // the spot with text 222 and the number of requests stays at 1. The price of 100 is no
    // obstacle with 1000 held.
    press(giftOf(1).btn_buy);
    expect(vi.mocked(NetworkManage.getInstance().sendRequest).mock.calls.filter((c) => c[0] === 15003)).toHaveLength(1);
    expect(f.floats).toContain(String(f.dm.getLanguage(222)));
  });

  it('keeps its tab when opened again and stops its timer when closed', () => {
    arrive(15002, { 2: [pack(1, 10, 1)] });
    // Asks for the goods tab while the gift tab is open; the open shop stays as it is and ignores
    // the tab.
    GameModule.getInstance().showShopView(1);
    expect(shop.shopType).toBe(2);
    // Held on to before closing, since the countdown lowers `close_time` in the cell's own data.
    // After 3 more seconds it would read 7 if the timer were still running.
    const cell = shop.shopList[0] as ShopGiftCell;
    shop.close();
    f.advance(3000);
    expect(cell.data!.close_time).toBe(10);
    expect(f.calls.some((c) => c[0] === 'showMainScene')).toBe(true);
  });
});

describe('where the shop returns', () => {
  /** A screen on the stage at `layer`, as the opener puts one there. */
  const screen = (name: string, layer: number): Node => {
    const node = new Node();
    putOnStage(GameModule.getInstance(), node, name, layer);
    return node;
  };
  const mansionAsked = () => f.calls.filter((c) => c[0] === 'showMainScene').length;

  // Each row gives the screen, its stage name and layer, whether the shop was opened over a
  // screen, whether that screen goes meanwhile, and how often the mansion is asked for. With a
  // screen still beneath, closing just uncovers it. The mansion is needed when that screen has
  // gone, when only a floating message is there, or when the shop was not opened over a screen.
  it.each([
    ['the hero screen a shortage prompt came from', 'HeroCultivateView', 'GAME_SCENE', true, false, 0],
    ['the wife\'s gift dialog', 'WifeAwardView', 'GAME_UI', true, false, 0],
    ['a screen that went while the shop was open', 'HeroCultivateView', 'GAME_SCENE', true, true, 1],
    ['a floating message, which is no screen', 'FlutterMessage', 'GAME_TIPS', true, false, 1],
    ['a dialog of the mansion, which the shop\'s opening closed', 'HomeTrimDialog', 'GAME_UI', false, false, 1],
  ] as const)('over %s', async (_name, name, layer, overScreen, gone, mansion) => {
    let under: Node | null = null;
    await open({}, 2, () => {
      // The layer number is read inside the callback, after the house has been set up, and not
      // when the table is built.
      under = screen(name, GameModule.getInstance().data[layer]);
    }, overScreen);
    if (gone) under!.removeSelf();
    shop.close();
    expect(mansionAsked()).toBe(mansion);
    expect(GameModule.getInstance().getStageView('ShopView')).toBeNull();
  });

  it.each([
    ['from the mansion', true, false],
    ['from another screen', false, true],
  ])('the load callback opens the shop %s with overScreen %s', async (_name, mansion, over) => {
    await open();
    shop.close();
    // The node needs a `close` that takes it off the stage, because opening the shop closes the
    // mansion and the last check expects it gone.
    if (mansion) Object.assign(screen('MainScene', GameModule.getInstance().data.GAME_SCENE), { close(this: Node) { this.removeSelf(); } });
    // The callback gets no arguments and has to tell from the stage where the player is: with the
    // mansion there `overScreen` is false, otherwise true.
    ResourceManage.getInstance().loadShopResBack2();
    const opened = stageAs<ShopView>(GameModule.getInstance(), 'ShopView')!;
    expect(opened.overScreen).toBe(over);
    expect(GameModule.getInstance().getStageView('MainScene')).toBeNull();
  });

  it('opened from the mansion (which its opening closed), it opens the mansion again', async () => {
    await open();
    shop.close();
    expect(mansionAsked()).toBe(1);
  });
});

describe('leaving the shop', () => {
  beforeEach(async () => open());

  it.each([
    ['the world-city map it came from', true, false, 'world'],
    ['the banquet room it came from', false, true, 'banquet'],
    ['the mansion otherwise', false, false, 'main'],
  ])('returns to %s', (_, fromWorld, inBanquet, to) => {
    const went: string[] = [];
    looseRegistry.registerController('WorldCityController', () => ({ worldCity_click: fromWorld ? 1 : 0, openWorldCityScene: () => void went.push('world') }));
    looseRegistry.registerController('BanquetController', () => ({ showBanquetRoomView: () => void went.push('banquet') }));
    const module = GameModule.getInstance();
    // The real lookup is bound before the spy goes in; calling it through the module afterwards
    // would run the spy again without end.
    const find = module.getStageView.bind(module);
    // Only the banquet room's answer is made up. Other names still reach the real lookup, so the
    // rest of the closing sees the true stage.
    vi.spyOn(module, 'getStageView').mockImplementation(((name: string) => (name === 'BanquetRoomView' ? (inBanquet ? {} : null) : find(name as never))) as never);
    shop.close();
    if (f.calls.some((c) => c[0] === 'showMainScene')) went.push('main');
    // Comparing the whole list shows that closing takes exactly one way out: neither the map nor
    // the banquet room may be followed by the mansion as well.
    expect(went).toEqual([to]);
  });
});
