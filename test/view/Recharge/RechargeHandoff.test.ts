// The payment hand-off end to end inside the client: the 2010 request (no password at any depth),
// then the order reply through the push table to the channel's script, as one table over channels.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../../src/common/GameData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { ChannelSettings } from '../../../src/common/network/ChannelSettings';
import { SafeNavigation } from '../../../src/common/network/SafeNavigation';
import { SDKManage } from '../../../src/manage/SDKManage';
import { RechargeController } from '../../../src/view/Recharge/RechargeController';
import { RECHARGE_CONTROLLER_CODE, registerRechargeFeatures } from '../../../src/view/Recharge/RechargeFeatures';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';

let f: FeatureFixture;
/**
 * Each script call as its name and arguments, in call order; went holds the addresses navigated
 * to. Both are emptied before each test.
 */
let calls: Array<[string, unknown[]]>;
let went: string[];
const g = globalThis as unknown as Record<string, unknown>;

/**
 * Its productCode differs from both channel codes set below, so the table can tell a replaced code
 * (channels 6 and 16) from one passed on as it came (channel 19).
 */
const ORDER_INFO = { cpOrderNo: 'QV1', productCode: 'stand-in', amount: 6, goodsId: 1 };
/**
 * TKSDK.pay takes these values as separate positional arguments, so the expected row for channel 4
 * depends on their order.
 */
const TK = { gameid: 'qv', cporder: 'QV1', subject: '元宝', money: 6, time: 1, sign: 's', callback: 'cb' };

beforeEach(async () => {
  f = setupFeature(['recharge', 'vip', 'language', 'resource'], { vip_lv: 0 } as never);
  RechargeController.reset();
  SDKManage.reset();
  registerRechargeFeatures();
  await FeatureRegistry.loadGroupCode(RECHARGE_CONTROLLER_CODE);
  calls = [];
  went = [];
  // Makes a recorder for one script. The payment scripts are globals of the page, which is why the
  // fakes are put on globalThis.
  const rec = (name: string) => (...args: unknown[]) => void calls.push([name, args]);
  g.PQSDK = { pay: rec('PQSDK.pay') };
  g.TKSDK = { pay: rec('TKSDK.pay') };
  g.QuickSDK = { pay: rec('QuickSDK.pay') };
  g.QvStoreBridge = { recharge: rec('QvStoreBridge.recharge') };
  // Navigation is recorded and not carried out, so the page running the tests stays where it is.
  vi.spyOn(SafeNavigation, 'navigate').mockImplementation((href) => void went.push(href));
  const s = ChannelSettings.getInstance();
  s.quick_product_code = 'CODE-ONE';
  s.quick_product_code2 = 'CODE-TWO';
  GameData.getInstance().user_data = { username: 'a', password: 'secret', roles: [{ password: 'x', id: 1 }] } as never;
  GameData.getInstance().use_args = { token: 't', password: 'secret' };
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies but not plain assignments, so the fake globals have to be deleted
  // by hand or they would leak into later tests.
  for (const k of ['PQSDK', 'TKSDK', 'QuickSDK', 'QvStoreBridge']) delete g[k];
});

describe('the payment hand-off', () => {
  // Columns are channel, order data, expected script calls and expected navigations. Channels 0
  // and 1 expect neither because the order is completed in the client. Channel 3 expects neither
  // as well, and its order must not be completed either.
  it.each<[number, Record<string, unknown>, Array<[string, unknown[]]>, string[]]>([
    [0, { id: 1, type: 1, awards: [] }, [], []],
    [1, { id: 1, type: 1, awards: [] }, [], []],
    [2, { order_id: 'QV1', money: 6 }, [['PQSDK.pay', [{ order_id: 'QV1', money: 6 }]]], []],
    [4, TK, [['TKSDK.pay', ['qv', 'QV1', '元宝', 6, 1, 's', 'cb']]], []],
    [6, { orderInfo: ORDER_INFO }, [['QuickSDK.pay', [JSON.stringify({ ...ORDER_INFO, productCode: 'CODE-ONE' })]]], []],
    [16, { orderInfo: ORDER_INFO }, [['QuickSDK.pay', [JSON.stringify({ ...ORDER_INFO, productCode: 'CODE-TWO' })]]], []],
    [19, { orderInfo: ORDER_INFO }, [['QvStoreBridge.recharge', [JSON.stringify(ORDER_INFO)]]], []],
    [50, { url: 'https://pay.example/o?x=1' }, [], ['https://pay.example/o?x=1']],
    [99, { url: 'http://pay.example/o' }, [], ['http://pay.example/o']],
    [3, { order: 'QV1' }, [], []],
  ])('channel %s: the order goes to the right script with the right arguments', (cid, order, expected, navigations) => {
    GameData.getInstance().GAME_CID = cid;
    RechargeController.getInstance().requestRecharge(1);
    const sent = f.sentOf(2010)[0];
    expect(sent.data).toMatchObject({ id: 1, cid });
    // Checks the serialized request for the key as well as the value, so a password field that was
    // merely blanked would also fail.
    expect(JSON.stringify(sent.data)).not.toMatch(/password|secret/);
    // The spy still lets the real method run; it is there to tell a direct completion, expected
    // for channels 0 and 1, from an order that is handed on.
    const done = vi.spyOn(RechargeController.getInstance(), 'updataRechargeAwards');
    RechargeController.getInstance().receiveRechargeData({ cmd: 2010, code: 0, data: order });
    expect(done).toHaveBeenCalledTimes(cid <= 1 ? 1 : 0);
    // Arguments beyond the expected number are cut off, so an extra trailing one does not fail the
    // row. The names are still compared in full: with an empty expectation, any script call at all
    // makes the lists differ.
    expect(calls.map(([n, a]) => [n, a.slice(0, expected[0]?.[1].length ?? 0)])).toEqual(expected);
    expect(went).toEqual(navigations);
  });

  it('a javascript: address is refused with a message and the page stays', () => {
    GameData.getInstance().GAME_CID = 60;
    // navigate is still the recorder here, so an empty went proves that the address is turned down
    // before navigation is reached, and the player sees a message instead.
    RechargeController.getInstance().receiveRechargeData({ cmd: 2010, code: 0, data: { url: 'javascript:alert(1)' } });
    expect(went).toEqual([]);
    expect(f.floats).toEqual(['跳转地址无效']);
  });
});
