/*
 * Exercises the layer between a channel's page and the game: login and notice addresses, HTTP
 * requests, leaving the page, payments and reports through the platform scripts, and the start of
 * the login road. No request reaches a network, because FakeHttp replaces the transport and holds
 * each request until a test answers it by hand, which also lets a test choose the order of the
 * replies. The shared singletons are reset before every test and then given the settings and page
 * values that the expected addresses are made of. GAME_CID and use_debug select the branch under
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { ChannelGlobals } from '../../../src/common/network/ChannelGlobals';
import { ChannelSettings } from '../../../src/common/network/ChannelSettings';
import { NetTransport, type HttpGet } from '../../../src/common/network/NetTransport';
import { HttpUtil, HTTP_FAILED_TEXT } from '../../../src/common/network/HttpUtil';
import { SafeNavigation } from '../../../src/common/network/SafeNavigation';
import { Handler } from '../../../src/engine/utils/Handler';
import { SDKManage } from '../../../src/manage/SDKManage';
import { LoginManage } from '../../../src/manage/LoginManage';

/**
 * Keeps both callbacks of a request without limiting how often they run, so a test can answer
 * late, out of order or twice.
 */
class FakeHttp implements HttpGet {
  readonly calls: Array<{ url: string; done: (b: string) => void; fail: (e: unknown) => void }> = [];
  get(url: string, done: (b: string) => void, fail: (e: unknown) => void): void {
    this.calls.push({ url, done, fail });
  }
}

let http: FakeHttp;
/**
 * The uid holds an encoded plus sign. An expected uid=U%2B1 therefore catches a value that became
 * a space or was encoded a second time as %252B.
 */
const page = 'http://game/?uid=U%2B1&token=T&sign=S&key=K&cur_channel=C&userId=I&time=9&isAdult=1&username=N';

beforeEach(() => {
  setupEngine();
  GameData.reset();
  GameData.getInstance().debugType = 1;
  GameModule.reset();
  SDKManage.reset();
  LoginManage.reset();
  HttpUtil.reset();
  ChannelSettings.reset();
  // Three different hosts make it visible in an address which setting it was built from.
  ChannelSettings.getInstance().apply({ game_ip_location: 'main:1', game_test_ip_location: 'test:2', game_publisher_ip_location: 'pub:3' });
  ChannelGlobals.reset(page);
  http = new FakeHttp();
  NetTransport.http = http;
});

afterEach(() => vi.restoreAllMocks());

describe('login address by channel', () => {
  // Covers the channels that use the main host; type is the oneKey_type expected in the address,
  // which is not always the one passed in.
  const base = (cid: number, type = 0) => `http://main:1/quillarn_pm_wx/api.php?s=/user/login&ver=1&cid=${cid}&use_debug=0&oneKey_type=${type}`;
  // The encoded forms of 'ann b' and 'p&w='. Left raw, the & and = of the password would split the
  // query.
  const acct = '&username=ann%20b&password=p%26w%3D';
  // Channel 0 goes to the test host, 2 and 4 to the publisher host with a shorter query of their
  // own. Channels 7 and 16 are asked with type 1 yet must write oneKey_type=0 and take uid, sign
  // and token from the page. For 6, 19 and 20 no address is built and the result is null.
  it.each([
    [0, 1, 0, `http://test:2/quillarn_pm_wx/api.php?s=/user/login&ver=1&cid=0&use_debug=0&oneKey_type=1${acct}`],
    [1, 0, 0, base(1) + acct],
    [3, 1, 0, base(3, 1) + acct],
    [2, 1, 0, 'http://pub:3/brumvex_pm/api.php?s=/user/login&ver=1&cid=2&key=K&cur_channel=C'],
    [4, 0, 0, 'http://pub:3/brumvex_pm/api.php?s=/user/login&ver=1&cid=4&userId=I&time=9&isAdult=1&sign=S'],
    [7, 1, 0, base(7, 0) + '&uid=U%2B1&sign=S&token=T'],
    [16, 1, 0, base(16, 0) + '&uid=U%2B1&sign=S&token=T'],
    [99, 0, 0, base(99) + '&username=N&token=T'],
    [50, 1, 3, base(50, 1) + acct],
    [5, 0, 0, base(5)],
    [100, 0, 0, base(100)],
    [6, 0, 0, null],
    [19, 0, 0, null],
    [20, 0, 0, null],
  ])('channel %i type %i guest %i', (cid, type, tourist, expected) => {
    const data = GameData.getInstance();
    data.GAME_CID = cid;
    data.account = 'ann b';
    data.password = 'p&w=';
    expect(SDKManage.getInstance().buildLoginAddress(type, tourist)).toBe(expected);
  });

  it('writes an absent page value as null and takes the debug road on any channel', () => {
    // This page has a uid but neither sign nor token; each is still written, as the text null,
    // rather than dropped from the query.
    ChannelGlobals.reset('http://game/?uid=1');
    const data = GameData.getInstance();
    data.GAME_CID = 7;
    expect(SDKManage.getInstance().buildLoginAddress(0, 0)).toContain('&sign=null&token=null');
    // With the debug switch on, channel 2 leaves its publisher address: the same call now gives
    // the main host with use_debug=1 and the account and password.
    data.use_debug = 1;
    data.GAME_CID = 2;
    data.account = 'a';
    data.password = 'b';
    expect(SDKManage.getInstance().buildLoginAddress(0, 0)).toBe('http://main:1/quillarn_pm_wx/api.php?s=/user/login&ver=1&cid=2&use_debug=1&oneKey_type=0&username=a&password=b');
  });

  it('follows a page served over https', () => {
    // Only the scheme follows the page. The host x must not appear, since the address still takes
    // its host from the settings.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, protocol: 'https:', host: 'x' } as Location);
    GameData.getInstance().GAME_CID = 1;
    expect(SDKManage.getInstance().buildLoginAddress(0, 0)?.startsWith('https://main:1/')).toBe(true);
  });

  // The notice does not follow the login's choice of folder: channel 1 stays on the main host but
  // uses brumvex_pm here. The cid is added for 4, 19 and 60, not for 0 and 1.
  it.each([
    [0, 'http://test:2/quillarn_pm_wx/api.php?s=/Notice/notice'],
    [1, 'http://main:1/brumvex_pm/api.php?s=/Notice/notice'],
    [4, 'http://pub:3/brumvex_pm/api.php?s=/Notice/notice&cid=4'],
    [60, 'http://main:1/quillarn_pm_wx/api.php?s=/Notice/notice&cid=60'],
    [19, 'http://main:1/quillarn_pm_wx/api.php?s=/Notice/notice&cid=19'],
    [5, ''],
  ])('channel %i notice address %s', (cid, url) => {
    GameData.getInstance().GAME_CID = cid;
    expect(SDKManage.getInstance().getGameNoticeUrl()).toBe(url);
  });
});

describe('HTTP wrapper', () => {
  it('runs each handler with its own body, whatever the order of the replies', () => {
    const got: string[] = [];
    const util = HttpUtil.getInstance();
    util.sendRequestByJsonp('http://h/a', null, Handler.create(null, (b: string) => got.push('a:' + b)));
    util.sendRequestByJsonp('http://h/b', null, Handler.create(null, (b: string) => got.push('b:' + b)));
    // The second request is answered first, so a wrapper that paired replies with handlers by
    // order of sending would swap the bodies.
    http.calls[1].done('second');
    http.calls[0].done('first');
    expect(got).toEqual(['b:second', 'a:first']);
    expect(util.pendingCount).toBe(0);
  });

  it('floats the network text on failure and never runs the handler', () => {
    const flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    const got: string[] = [];
    HttpUtil.getInstance().sendRequestByJsonp('http://h/a?password=x', null, Handler.create(null, (b: string) => got.push(b)));
    http.calls[0].fail(new Error('down'));
    // A body arriving after the failure is dropped, because the request has already been settled.
    http.calls[0].done('late');
    expect(got).toEqual([]);
    expect(flutter).toHaveBeenCalledWith(0, HTTP_FAILED_TEXT);
  });

  it.each([
    ['a body in before its taker', 'before', (c: FakeHttp['calls'][number]) => c.done('early'), ['body:early'], 0],
    ['a body in after its taker', 'after', (c: FakeHttp['calls'][number]) => c.done('late'), ['body:late'], 0],
    ['a failure before its taker', 'before', (c: FakeHttp['calls'][number]) => c.fail(new Error('down')), ['failed'], 1],
    ['a failure after its taker', 'after', (c: FakeHttp['calls'][number]) => c.fail(new Error('down')), ['failed'], 1],
  ])('a held request hands %s to that taker alone, once, its failure floating only as it is handed on', (_, when, answer, handed, floats) => {
    const flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    const got: string[] = [];
    const held = HttpUtil.getInstance().sendHeld('http://h/login');
    // Takes twice on purpose: the first taker gets the outcome, and the second must get nothing
    // whether the reply is already in or still to come.
    const take = (): void => {
      held.take(Handler.create(null, (b: string) => got.push('body:' + b)), Handler.create(null, () => got.push('failed')));
      held.take(Handler.create(null, (b: string) => got.push('second taker:' + b)), null);
    };
    if (when === 'after') take();
    answer(http.calls[0]);
    expect([held.settled, HttpUtil.getInstance().pendingCount]).toEqual([true, 0]);
    // A failure that comes before its taker stays silent at this point; the message floats only
    // when take hands the failure on.
    expect(flutter).toHaveBeenCalledTimes(when === 'after' ? floats : 0);
    if (when === 'before') take();
    // Answers the settled request once more; neither the handed values nor the number of messages
    // may change.
    http.calls[0].done('again');
    expect(got).toEqual(handed);
    expect(flutter).toHaveBeenCalledTimes(floats);
  });
});

describe('leaving the page', () => {
  // Only absolute http and https addresses are followed. An address without a scheme, such as one
  // starting with //, is refused like the other schemes, and so are null and the number 42. A
  // refusal returns false and floats one message.
  it.each([
    ['https://pay.example/x?y=1', true],
    ['http://qq.example/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//evil.example/', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j is followed: %s', (url, ok) => {
    const went: string[] = [];
    // Assigned directly instead of spied on, so restoreAllMocks does not undo it; both tests that
    // navigate assign their own.
    SafeNavigation.navigate = (href) => void went.push(href);
    const flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    expect(SafeNavigation.go(url)).toBe(ok);
    expect(went).toHaveLength(ok ? 1 : 0);
    expect(flutter).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  it('sends the QQ reply and the joint-SDK order only to web addresses', () => {
    const went: string[] = [];
    SafeNavigation.navigate = (href) => void went.push(href);
    vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    GameData.getInstance().GAME_CID = 99;
    SDKManage.getInstance().login_accredit(2);
    expect(http.calls[0].url).toBe('http://main:1/quillarn_pm_wx/api.php?s=/Tencent/QQLoginUrl&cid=99');
    // The reply carries a javascript: address, which must not be followed, so the payment address
    // sent next is the only entry in went.
    http.calls[0].done(JSON.stringify({ url: 'javascript:steal()' }));
    SDKManage.getInstance().pay_sdk({ url: 'https://pay.example/o/1' });
    expect(went).toEqual(['https://pay.example/o/1']);
  });
});

describe('payment and role reports', () => {
  type Call = { fn: string; args: unknown[] };
  let calls: Call[];

  beforeEach(() => {
    calls = [];
    // Builds one recorder per platform function. They all push to the same list, so calls keeps
    // the order across different SDK objects.
    const record = (fn: string) => (...args: unknown[]) => void calls.push({ fn, args });
    vi.stubGlobal('QuickSDK', { init: record('init'), login: record('login'), setLogoutNotification: record('logout'), pay: record('pay'), uploadGameRoleInfo: record('upload') });
    vi.stubGlobal('QvStoreBridge', { login: record('bridgeLogin'), recharge: record('recharge'), sendMessageToPlatform: record('message') });
    vi.stubGlobal('PQSDK', { pay: record('pqPay'), upgrade: record('pqUpgrade') });
    vi.stubGlobal('TKSDK', { pay: record('tkPay') });
    // Runs after the outer beforeEach and must add to its settings, not replace them: the QuickSDK
    // login below still expects the main:1 host.
    ChannelSettings.getInstance().apply({ quick_product_code: '1'.repeat(32), quick_product_code2: '2'.repeat(32) });
  });

  afterEach(() => vi.unstubAllGlobals());

  const order = { gameid: 'g', cporder: 'c', subject: 's', money: 6, time: 't', sign: 'x', callback: 'cb', orderInfo: { productCode: 'server', amount: 6 } };

  // Channels 6 and 7 put the first product code into the order and 16 and 20 the second,
  // overwriting the 'server' value, while 19 passes the order on with 'server' kept. Channel 4
  // receives the fields as separate arguments, so their sequence matters.
  it.each([
    [2, 'pqPay', [order]],
    [4, 'tkPay', ['g', 'c', 's', 6, 't', 'x', 'cb']],
    [6, 'pay', [JSON.stringify({ productCode: '1'.repeat(32), amount: 6 })]],
    [7, 'pay', [JSON.stringify({ productCode: '1'.repeat(32), amount: 6 })]],
    [16, 'pay', [JSON.stringify({ productCode: '2'.repeat(32), amount: 6 })]],
    [20, 'pay', [JSON.stringify({ productCode: '2'.repeat(32), amount: 6 })]],
    [19, 'recharge', [JSON.stringify({ productCode: 'server', amount: 6 })]],
  ])('channel %i pays through %s', (cid, fn, args) => {
    GameData.getInstance().GAME_CID = cid;
    SDKManage.getInstance().pay_sdk(order);
    expect(calls).toHaveLength(1);
    expect(calls[0].fn).toBe(fn);
    // Only the leading arguments are compared; whatever a road passes after them is left
    // unchecked.
    expect(calls[0].args.slice(0, args.length)).toEqual(args);
  });

  it.each([3, 5, 0, 1, 100])('channel %i has no payment road', (cid) => {
    GameData.getInstance().GAME_CID = cid;
    SDKManage.getInstance().pay_sdk(order);
    expect(calls).toEqual([]);
  });

  // The debug switch silences the report on channels 7 and 19, which otherwise send it through
  // different platform functions; channel 2 reports nothing on entry.
  it.each([
    [7, 0, ['upload']],
    [19, 0, ['message']],
    [2, 0, []],
    [7, 1, []],
    [19, 1, []],
  ])('channel %i with the debug switch %i reports the entry through %j', (cid, debug, fns) => {
    const data = GameData.getInstance();
    data.GAME_CID = cid;
    data.use_debug = debug;
    SDKManage.getInstance().enterGame_sdk();
    expect(calls.map((c) => c.fn)).toEqual(fns);
  });

  it('reports a level-up on channel 2 only, and not with the debug switch', () => {
    const data = GameData.getInstance();
    data.GAME_CID = 2;
    SDKManage.getInstance().upgrade_sdk();
    expect(calls).toEqual([{ fn: 'pqUpgrade', args: ['', 'pq_upgrade_callback'] }]);
    data.use_debug = 1;
    SDKManage.getInstance().upgrade_sdk();
    // Switched back off before the channel changes, so that the last call is stopped by channel 6
    // alone and not by the debug switch.
    data.use_debug = 0;
    data.GAME_CID = 6;
    SDKManage.getInstance().upgrade_sdk();
    expect(calls).toHaveLength(1);
  });

  it('logs in through QuickSDK again after a failed login, then sends exactly one backend request', () => {
    vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    GameData.getInstance().GAME_CID = 6;
    SDKManage.getInstance().logIn_skd(0, 0);
    // The logout listener is set up along with the first login, and no backend request may go out
    // before the SDK has answered.
    expect(calls.map((c) => c.fn)).toEqual(['init', 'login', 'logout']);
    expect(http.calls).toHaveLength(0);
    const sdk = SDKManage.getInstance();
    sdk.btAZIosSdkLoginCallBack({ status: false });
    sdk.btAZIosSdkLoginCallBack({ status: false });
    // One login from the start plus one for each of the two failed replies makes three.
    expect(calls.filter((c) => c.fn === 'login')).toHaveLength(3);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sdk.btAZIosSdkLoginCallBack({ status: true, data: { uid: 'u 1', username: '张', token: 't&k', channelId: 9 } });
    // Comparing the whole list proves that the failed replies sent nothing. The SDK's values are
    // encoded on the way: the space becomes %20, the & becomes %26, and the name its UTF-8 bytes.
    expect(http.calls.map((c) => c.url)).toEqual([
      'http://main:1/quillarn_pm_wx/api.php?s=/user/login&ver=1&cid=6&use_debug=0&oneKey_type=0&uid=u%201&username=%E5%BC%A0&token=t%26k&channelId=9',
    ]);
  });
});

describe('start-up', () => {
  // Lets promise chains of up to a few steps run to their end without timers.
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  const verification = (cid: number) => `http://main:1/quillarn_pm_wx/api.php?s=/user/login&ver=1&cid=${cid}&use_debug=0&oneKey_type=0`;

  it.each([
    [5, [verification(5)]],
    [19, []],
    [0, []],
  ])('channel %i without a script starts the login road at once, once, the verification asked ahead only where the window asks it with the page\'s values', async (cid, asked) => {
    GameData.getInstance().GAME_CID = cid;
    const start = vi.spyOn(LoginManage.getInstance(), 'startGameRun').mockImplementation(() => undefined);
    const sdk = SDKManage.getInstance();
    // The settings resolve at once here, so the road can start within settle.
    vi.spyOn(ChannelSettings.getInstance(), 'load').mockResolvedValue(undefined);
    sdk.load_sdkjs();
    await settle();
    // Reports the SDK as loaded a second time, after the road has begun; startGameRun must still
    // have run only once, and no second verification may be sent.
    sdk.onLoadSDKCallBack();
    expect(start).toHaveBeenCalledTimes(1);
    expect(http.calls.map((c) => c.url)).toEqual(asked);
  });

  // The verification goes out early only where the page already holds the values for it. Channel
  // 20 waits for its SDK, and both the debug page and channel 3 wait for the account window.
  it.each([
    ['a QuickSDK web channel, beside its script', 7, 0, [verification(7) + '&uid=U%2B1&sign=S&token=T']],
    ['a publisher channel', 4, 0, ['http://pub:3/brumvex_pm/api.php?s=/user/login&ver=1&cid=4&userId=I&time=9&isAdult=1&sign=S']],
    ['a channel whose SDK logs in first', 20, 0, []],
    ['a debug page, which opens the account window', 7, 1, []],
    ['an in-house channel, which opens the account window', 3, 0, []],
  ])('asks the verification as soon as the settings are in on %s, and only there', async (_, cid, debug, asked) => {
    GameData.getInstance().GAME_CID = cid;
    GameData.getInstance().use_debug = debug;
    vi.spyOn(LoginManage.getInstance(), 'startGameRun').mockImplementation(() => undefined);
    let settingsIn: () => void = () => undefined;
    // The promise runs its executor immediately, so settingsIn is the real resolver as soon as
    // this line is done, and the test can hold the settings back until it calls it.
    vi.spyOn(ChannelSettings.getInstance(), 'load').mockReturnValue(new Promise<void>((resolve) => (settingsIn = resolve)));
    SDKManage.getInstance().load_sdkjs();
    await settle();
    // Nothing may be asked yet, because the host of the address comes from the settings.
    expect(http.calls).toEqual([]);
    settingsIn();
    await settle();
    expect(http.calls.map((c) => c.url)).toEqual(asked);
  });

  it('asks the joint SDK for the WeChat state before the login road starts', async () => {
    GameData.getInstance().GAME_CID = 99;
    const start = vi.spyOn(LoginManage.getInstance(), 'startGameRun').mockImplementation(() => undefined);
    vi.spyOn(ChannelSettings.getInstance(), 'load').mockResolvedValue(undefined);
    SDKManage.getInstance().load_sdkjs();
    await settle();
    expect(http.calls.map((c) => c.url)).toEqual(['http://main:1/quillarn_pm_wx/api.php?s=/Tencent/WeChatState']);
    // The login road waits for the state reply. Once it is answered, the token is stored in
    // game_wx_state and the road starts within the same call, so no settle is needed.
    expect(start).not.toHaveBeenCalled();
    http.calls[0].done('{"token":"st-1"}');
    expect(ChannelGlobals.getInstance().game_wx_state).toBe('st-1');
    expect(start).toHaveBeenCalledTimes(1);
  });
});
