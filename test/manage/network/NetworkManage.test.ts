/*
 * Drives NetworkManage through a fake socket: requests are checked as the exact text sent, and
 * replies are fed in as frames of one or more messages. A successful reply first goes to a claim
 * that accepts it or else to the pending callback of its command, and then its data goes through
 * the push table to the store or a controller. Error and negative codes leave that path in
 * different ways. The later groups cover pushes whose receiving code is still loading, where the
 * manual clock and hand-resolved promises decide what arrives first. The connection is opened anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../../src/engine/utils/Handler';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { NetworkManage, type ServerMessage } from '../../../src/manage/NetworkManage';
import { LoginManage } from '../../../src/manage/LoginManage';
import { DataManage } from '../../../src/manage/DataManage';
import { SDKManage } from '../../../src/manage/SDKManage';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { RollNoticeController } from '../../../src/view/Notice/RollNoticeController';
import { freshNetwork, type FakeSocket } from './FakeSocket';
import { ROLL_NOTICE_CODE, registerNoticeFeatures } from '../../../src/view/Notice/NoticeFeatures';
import type { RollNoticeView } from '../../../src/view/Notice/RollNoticeView';
import type { Label } from '../../../src/engine/ui/Label';
import { Engine } from '../../../src/engine/Engine';
import type { TestEngine } from '../../helpers/engine';
import { settle } from '../../helpers/settle';
import { looseRegistry } from '../../helpers/registry';
import { FEATURE_CODE_WAIT_MS } from '../../../src/common/FeatureCodeWait';

let socket: FakeSocket;
let engine: TestEngine;

/**
 * The login request is stubbed so that accepting the connection adds nothing to `socket.sent`; the
 * tests compare that list whole.
 */
function connectOpen(): void {
  vi.spyOn(LoginManage.getInstance(), 'requestServerGameUserLoginData').mockImplementation(() => undefined);
  SocketUtil.getInstance().connect({ ip: '127.0.0.1', port: 1 });
  socket.accept();
}

beforeEach(() => {
  // Must come before `connectOpen`, which accepts on the socket assigned here.
  ({ socket, engine } = freshNetwork());
  connectOpen();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('request envelope', () => {
  // A missing payload goes out as an explicit null, so `data` is present in the text either way,
  // while an empty array and an empty object keep their own shapes.
  it.each([
    [16, null, '{"cmd":16,"data":null}'],
    [2027, undefined, '{"cmd":2027,"data":null}'],
    [50000, [], '{"cmd":50000,"data":[]}'],
    [13001, {}, '{"cmd":13001,"data":{}}'],
    [14001, { msg: '你好 "x"' }, '{"cmd":14001,"data":{"msg":"你好 \\"x\\""}}'],
  ])('cmd %i with %j is %s', (cmd, data, text) => {
    NetworkManage.getInstance().sendRequest(cmd, data, null);
    expect(socket.sent).toEqual([text]);
  });
});

describe('server frames', () => {
  it('runs the pending callback before the push handler of the same message', () => {
    // Command 2000's push handler sets GAME_FIRST. A callback that reads false and a flag that is
    // true afterwards prove the callback ran first.
    const seen: boolean[] = [];
    NetworkManage.getInstance().sendRequest(2000, {}, Handler.create(null, () => seen.push(GameData.getInstance().GAME_FIRST)));
    socket.frame({ cmd: 2000, code: 0, data: { first: 1 } });
    expect(seen).toEqual([false]);
    expect(GameData.getInstance().GAME_FIRST).toBe(true);
  });

  it('keeps the callback on an error code and shows the code, never running it', () => {
    const module = GameModule.getInstance();
    const flutter = vi.spyOn(module, 'showFlutterMessage').mockImplementation(() => undefined);
    const closeWait = vi.spyOn(module, 'closeDataWait');
    const got: Array<ServerMessage | undefined> = [];
    NetworkManage.getInstance().sendRequest(2005, { id: 'x' }, Handler.create(null, (m?: ServerMessage) => got.push(m)));
    socket.frame({ cmd: 2005, code: 109, tip: 'server words', data: { awards: [] } });
    expect(got).toEqual([]);
    expect(flutter).toHaveBeenCalledWith(109, 'server words');
    expect(closeWait).toHaveBeenCalled();
    // The callback stays filed under its command after the error, so the next successful 2005 can
    // still use it; that success then removes it.
    expect(NetworkManage.getInstance().requestCallbackTarges.has(2005)).toBe(true);
    socket.frame({ cmd: 2005, data: { awards: [] } });
    expect(got).toHaveLength(1);
    expect(NetworkManage.getInstance().requestCallbackTarges.has(2005)).toBe(false);
  });

  it('runs the callback without a message for a negative code, shows nothing, and still dispatches the data', () => {
    const flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage');
    const got: unknown[][] = [];
    // Rest arguments record how many were passed: `[[]]` means one call with no argument at all,
    // which a handler taking a message must be ready for.
    NetworkManage.getInstance().sendRequest(2000, {}, Handler.create(null, (...args: unknown[]) => got.push(args)));
    socket.frame({ cmd: 2000, code: -1, data: { x: 1 } });
    expect(got).toEqual([[]]);
    expect(flutter).not.toHaveBeenCalled();
    expect(GameData.getInstance().GAME_FIRST).toBe(true);
  });

  it('gives bound arguments before the message', () => {
    const got: unknown[][] = [];
    // The handler's own arguments take the first places, so the message is third here; a callback
    // with bound arguments must declare its message parameter last.
    NetworkManage.getInstance().sendRequest(13001, {}, Handler.create(null, (...args: unknown[]) => got.push(args), ['a', 2]));
    socket.frame({ cmd: 13001, data: { t: 1 } });
    expect(got[0].slice(0, 2)).toEqual(['a', 2]);
    expect((got[0][2] as ServerMessage).data).toEqual({ t: 1 });
  });

  it('lets a newer request replace the callback; the second reply finds none', () => {
    const calls: string[] = [];
    const net = NetworkManage.getInstance();
    net.sendRequest(3001, {}, Handler.create(null, () => calls.push('first')));
    net.sendRequest(3001, {}, Handler.create(null, () => calls.push('second')));
    // Both replies sit in one frame. The first uses up 'second', the only callback left under
    // 3001, and the other finds nothing to run.
    socket.frame({ cmd: 3001, data: [] }, { cmd: 3001, data: [] });
    expect(calls).toEqual(['second']);
  });

  // Dispatch goes by truthiness and not by content: an empty array or object still reaches the
  // table, while 0 and false do not.
  it.each([
    [null, false],
    [0, false],
    ['', false],
    [false, false],
    [[], true],
    [{}, true],
    [5, true],
  ])('dispatches data %j through the push table: %s', (data, dispatched) => {
    socket.frame({ cmd: 2000, data });
    expect(GameData.getInstance().GAME_FIRST).toBe(dispatched);
  });

  it('sets the recruitment flag from the first 30002 of a frame until the frame ends', () => {
    const store = DataManage.getInstance() as unknown as Record<string, unknown>;
    const flags: boolean[] = [];
    // Assigned to the instance itself, where restoring mocks would not remove it; hence the delete
    // at the end.
    store.addHeroData = (_m: unknown, flag: boolean) => flags.push(flag);
    // The 30002 carries an error code and no data yet still raises the flag. The hero before it
    // sees false, the two after it see true, and the hero in the next frame sees false again.
    socket.frame({ cmd: 3002, data: [1] }, { cmd: 30002, code: 7, data: null }, { cmd: 3002, data: [2] }, { cmd: 3002, data: [3] });
    socket.frame({ cmd: 3002, data: [4] });
    expect(flags).toEqual([false, true, true, false]);
    delete store.addHeroData;
  });

  it('skips an element that does not parse and handles the rest of the frame', () => {
    const got: number[] = [];
    const net = NetworkManage.getInstance();
    net.sendRequest(13001, {}, Handler.create(null, () => got.push(13001)));
    net.sendRequest(1001, {}, Handler.create(null, () => got.push(1001)));
    // The cut-off text fails to parse, while 'null' parses to something that is no message. Both
    // are passed over, and 1001 behind them still gets its callback.
    socket.frame({ cmd: 13001, data: {} }, '{"cmd":14002,', 'null', { cmd: 1001, data: {} });
    expect(got).toEqual([13001, 1001]);
  });

  it('drops a frame that is not a JSON array and keeps working', () => {
    const got: number[] = [];
    NetworkManage.getInstance().sendRequest(13001, {}, Handler.create(null, () => got.push(1)));
    // Given straight to the manager because none of these is a JSON array: a lone object, plain
    // text and binary data.
    NetworkManage.getInstance().manageServerMessage('{"cmd":13001}');
    NetworkManage.getInstance().manageServerMessage('not json');
    NetworkManage.getInstance().manageServerMessage(new ArrayBuffer(4));
    expect(got).toEqual([]);
    socket.frame({ cmd: 13001, data: {} });
    // The callback registered before the bad input is still pending, so dropping a frame costs no
    // waiting request its reply.
    expect(got).toEqual([1]);
  });

  it('sends 2027 after every successful 2003 with data', () => {
    // Stubbed so that the login road sends nothing of its own and the 2027s stand alone in the
    // sent list.
    vi.spyOn(LoginManage.getInstance(), 'returnServerGamePlayerDataCallBack').mockImplementation(() => undefined);
    socket.frame({ cmd: 2003, data: { roleInfo: {} } });
    socket.frame({ cmd: 2003, data: { roleInfo: {} } });
    socket.frame({ cmd: 2003, code: 3, data: { roleInfo: {} } });
    // Three replies give two requests: the repeated success asks again, and the one with code 3
    // does not.
    expect(socket.sentCmds()).toEqual([2027, 2027]);
  });
});

describe('push table', () => {
  // Each row pairs a command with the store method its message must reach. The fakes and the test
  // cases are both built from these rows, so a new row is tested by itself, but the count of 30
  // further down must then change too.
  const STORE: Array<[number, string]> = [
    [16, 'initRedData'], [1002, 'updateCityData'], [2004, 'upDateUserData'], [3001, 'initHeroListData'], [3002, 'addHeroData'],
    [3003, 'updataHeroData'], [5001, 'initGoodsListData'], [5002, 'updataUserGoodsData'], [9002, 'addWifeData'], [9003, 'updataWifeData'],
    [10002, 'addChildData'], [10003, 'updataChildData'], [10020, 'delChildData'], [13001, 'updataMainTaskData'], [14001, 'updataChatData'], [17003, 'addPrisonerData'],
    [20599, 'pushLeagueDissolve'], [20597, 'pushLeagueExpel'], [20598, 'pushLeagueJob'],
  ];
  // Commands may share a controller or even a method: 26001 and 27001 both end in the same fund
  // callback.
  const CONTROLLERS: Array<[number, string, string]> = [
    [2010, 'RechargeController', 'receiveRechargeData'],
    [2099, 'RechargeController', 'updataRechargeAwards'],
    [26001, 'FundAndinvestController', 'returntServerFundAndinvestDataCallBack'],
    [27001, 'FundAndinvestController', 'returntServerFundAndinvestDataCallBack'],
    [2015, 'GuideController', 'updataGuideStep'],
  ];

  /** Every receiver the table can reach, each noting the commands it was given. */
  function receivers(): Map<string, unknown[]> {
    // A key appears only once its receiver has been called, so the list of keys shows who was
    // reached and, by absence, who was not.
    const seen = new Map<string, unknown[]>();
    const note = (key: string) => (arg: unknown) => {
      const list = seen.get(key) ?? [];
      list.push(arg);
      seen.set(key, list);
    };
    const store = DataManage.getInstance() as unknown as Record<string, unknown>;
    for (const [, method] of STORE) store[method] = note('store.' + method);
    const fakes = new Map<string, Record<string, unknown>>();
    for (const [, name, method] of CONTROLLERS) {
      // Takes up the fake already made for this controller, if there is one. Starting afresh for
      // each row would leave RechargeController with only its 2099 method and lose the one for
      // 2010.
      const fake = fakes.get(name) ?? {};
      fake[method] = note(name + '.' + method);
      fakes.set(name, fake);
    }
    for (const [name, fake] of fakes) looseRegistry.registerController(name, () => fake);
    // These three are registered as their real instances, since the spies below replace just the
    // methods the table calls on them.
    looseRegistry.registerController('RollNoticeController', () => RollNoticeController.getInstance());
    looseRegistry.registerController('LoginManage', () => LoginManage.getInstance());
    looseRegistry.registerController('SDKManage', () => SDKManage.getInstance());
    vi.spyOn(GameModule.getInstance(), 'showMiracleEffect').mockImplementation(note('miracle') as never);
    vi.spyOn(SDKManage.getInstance(), 'onlineLong_sdk').mockImplementation(note('onlineLong') as never);
    vi.spyOn(RollNoticeController.getInstance(), 'returnServerRollNoticeDataCallBack').mockImplementation(note('roll') as never);
    vi.spyOn(LoginManage.getInstance(), 'returnServerGameUserLoginDataCallBack').mockImplementation(note('login2001') as never);
    vi.spyOn(LoginManage.getInstance(), 'returnServerGamePlayerDataCallBack').mockImplementation(note('login2003') as never);
    return seen;
  }

  // The store's fakes are plain properties and not spies, so `restoreAllMocks` leaves them in
  // place; without this they would hide the store's own methods from later tests.
  afterEach(() => {
    const store = DataManage.getInstance() as unknown as Record<string, unknown>;
    for (const [, method] of STORE) delete store[method];
  });

  it.each([
    ...STORE.map(([cmd, method]): [number, string] => [cmd, 'store.' + method]),
    ...CONTROLLERS.map(([cmd, name, method]): [number, string] => [cmd, name + '.' + method]),
    [999, 'miracle'],
    [2016, 'onlineLong'],
    [14010, 'roll'],
    [2001, 'login2001'],
    [2003, 'login2003'],
  ])('a successful %i with data reaches %s, and nothing else', (cmd, key) => {
    const seen = receivers();
    // One payload serves all the rows: `guide_id` is there for 2015, whose receiver is handed that
    // value alone.
    socket.frame({ cmd, data: { guide_id: 7, n: cmd } });
    expect([...seen.keys()]).toEqual([key]);
    const got = seen.get(key)![0];
    // 2015 gets the bare step number, 7, in place of the message. What 2016 passes on is left
    // unchecked, and the others must receive the whole message.
    if (cmd === 2015) expect(got).toBe(7);
    else if (cmd !== 2016) expect((got as ServerMessage).cmd).toBe(cmd);
  });

  it('lists 30 commands; others, errors and empty data reach no receiver', () => {
    // 19 store rows, 5 controller rows and 6 single commands make 30, and the set would come out
    // smaller if a command were listed twice. 2000 is counted though it has no receiver here, as
    // it sets a flag in GameData.
    const listed = new Set([...STORE.map((r) => r[0]), ...CONTROLLERS.map((r) => r[0]), 999, 2016, 14010, 2001, 2003, 2000]);
    expect(listed.size).toBe(30);
    const seen = receivers();
    // One element for each way of missing: 3004 and 30002 are not in the table, 16 carries an
    // error code, 2004 has null data and 14010 has 0.
    socket.frame({ cmd: 3004, data: { n: 1 } }, { cmd: 30002, data: { n: 1 } }, { cmd: 16, code: 5, data: [1] }, { cmd: 2004, data: null }, { cmd: 14010, data: 0 });
    expect([...seen.keys()]).toEqual([]);
  });
});

describe('the log', () => {
  it('masks password, token and sign at any depth, both ways, and sends the text unchanged', () => {
    GameData.getInstance().debugType = 0;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    NetworkManage.getInstance().sendRequest(2001, { args: { username: 'ann', password: 'pw-secret' }, use_data: { list: [{ token: 'tk-secret' }] } }, null);
    // The capital in `Password` checks that names match whatever their case, and the nesting that
    // masking goes below the first level; the token in the request above sits inside an array for
    // the same reason.
    socket.frame({ cmd: 2010, data: { orderInfo: { sign: 'sg-secret', nested: { Password: 'pw2-secret' } } } });
    // Joins all arguments of all calls, so a secret is found wherever in the output it was
    // written.
    const lines = log.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
    expect(lines).toContain('向服务器请求消息：');
    expect(lines).toContain('服务器返回数据消息：');
    expect(lines).toContain('"username":"ann"');
    for (const secret of ['pw-secret', 'tk-secret', 'sg-secret', 'pw2-secret']) expect(lines).not.toContain(secret);
    // Masking must work on a copy or on the text for the log: the server still needs the real
    // values.
    expect(socket.sent[0]).toContain('pw-secret');
    expect(socket.sent[0]).toContain('tk-secret');
  });
});

describe('error codes through the network', () => {
  it('a shortage code shows its prompt and no floating text; another code floats and shows no prompt', () => {
    const module = GameModule.getInstance();
    const flutter = vi.spyOn(module, 'showFlutterMessage').mockImplementation(() => undefined);
    const prompt = vi.spyOn(module, 'showCommonTopTipsModuleJump').mockImplementation(() => undefined);
    socket.frame({ cmd: 30001, code: 202, tip: 'no yuanbao', data: null });
    // The second argument of the prompt call is compared, 99 for code 202; the empty first list
    // shows that the server's tip was not floated as well.
    expect([flutter.mock.calls, prompt.mock.calls.map((c) => c[1])]).toEqual([[], [99]]);
    socket.frame({ cmd: 30001, code: 109, tip: 't', data: null });
    // The prompt count is still the 1 from the shortage above, so code 109 added only the floating
    // text.
    expect([flutter.mock.calls, prompt.mock.calls.length]).toEqual([[[109, 't']], 1]);
  });
});

describe('claimed replies', () => {
  // Tolerates null data, for which it answers false, so a reply without a body is left unclaimed
  // by it.
  const byType = (t: number) => (m: ServerMessage) => (m.data as { data_type?: unknown } | null)?.data_type === t;

  it('each reply reaches the claim that accepts it, whatever the order, once; the rest follow the pending callback', () => {
    const net = NetworkManage.getInstance();
    const got: string[] = [];
    net.sendClaimedRequest(20102, { type: 1 }, Handler.create(null, (m: ServerMessage) => got.push('one:' + JSON.stringify(m.data))), byType(1));
    net.sendClaimedRequest(20102, { type: 2 }, Handler.create(null, (m: ServerMessage) => got.push('two:' + JSON.stringify(m.data))), byType(2));
    net.sendRequest(20102, { type: 3 }, Handler.create(null, (m: ServerMessage) => got.push('pending:' + JSON.stringify(m.data))));
    expect(socket.sent).toEqual(['{"cmd":20102,"data":{"type":1}}', '{"cmd":20102,"data":{"type":2}}', '{"cmd":20102,"data":{"type":3}}']);
    // The replies come in the opposite order to the requests. The first `data_type` 1 uses up its
    // claim, so the second one falls through to the pending callback, even though that request was
    // for type 3.
    socket.frame({ cmd: 20102, data: { data_type: 2 } }, { cmd: 20102, data: { data_type: 1 } }, { cmd: 20102, data: { data_type: 1 } });
    expect(got).toEqual(['two:{"data_type":2}', 'one:{"data_type":1}', 'pending:{"data_type":1}']);
  });

  it('an error code neither runs nor drops a claim, and a negative code is never claimed', () => {
    const net = NetworkManage.getInstance();
    vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    const got: string[] = [];
    // This claim accepts whatever it is offered, so a reply that passes it by does so because of
    // its code.
    net.sendClaimedRequest(20102, {}, Handler.create(null, () => got.push('claim')), () => true);
    net.sendRequest(20102, {}, Handler.create(null, (m?: ServerMessage) => got.push('pending:' + (m ? 'message' : 'none'))));
    // Code 7 leaves both waiting, -1 runs the pending callback without a message, and the success
    // then goes to the claim, which has outlived both.
    socket.frame({ cmd: 20102, code: 7, data: null }, { cmd: 20102, code: -1, data: null }, { cmd: 20102, data: { x: 1 } });
    expect(got).toEqual(['pending:none', 'claim']);
  });
});

describe('a roll notice that comes before its code', () => {
  /** The lines on the band now, as drawn. */
  const running = (): string[] => {
    // Looked up on the stage at each call, because the band does not exist until its code has
    // loaded; until then the list is empty.
    const band = Engine.stage.getChildByName('RollNoticeView') as RollNoticeView | null;
    const out: string[] = [];
    for (let i = 0; i < (band?.box_content.numChildren ?? 0); i++) out.push((band!.box_content.getChildAt(i) as Label).text);
    return out;
  };

  /** The page's registrations, its code held back until the login window as on the page, the roll notice's kept for after the road. */
  const registered = async (band?: () => Promise<typeof RollNoticeView>, controller?: () => Promise<() => RollNoticeController>): Promise<void> => {
    FeatureRegistry.reset();
    RollNoticeController.reset();
    // The hold comes before the registrations so that none of them starts loading early. The
    // loaders a test passes in are registered after the usual ones, to take their place under the
    // same name, and the release comes last.
    FeatureRegistry.holdStartCode();
    registerNoticeFeatures();
    if (band) FeatureRegistry.registerFeatureView('RollNoticeView', band, ROLL_NOTICE_CODE);
    if (controller) FeatureRegistry.registerFeatureController('RollNoticeController', controller, ROLL_NOTICE_CODE);
    await FeatureRegistry.releaseStartCode();
  };
  /** A loader that fails its first call, as a fetch on a lost link, and loads after. */
  const failingOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
    let fails = 1;
    // The first call sees 1 and rejects; the next sees 0 and loads, as do later ones, since the
    // counter only goes further down.
    return () => (fails-- > 0 ? Promise.reject(new Error('offline')) : load());
  };

  it('waits for the controller and its band, runs its lines, then the lines pushed meanwhile as the next pass', async () => {
    await registered();
    socket.frame({ cmd: 14010, data: { speed: 1000, list: [{ msg: '今晚八点华山论剑' }] } });
    socket.frame({ cmd: 14010, data: { speed: 1000, list: [{ msg: '明日午时少林开山门' }] } });
    // Read before anything is awaited, so it shows the stage with both notices received and no
    // code to draw them.
    const before = running();
    await FeatureRegistry.loadController('RollNoticeController');
    await FeatureRegistry.loadView('RollNoticeView');
    // Stops as soon as a line is drawn and gives up after six rounds, so a band that stays empty
    // fails the comparison instead of looping for good.
    for (let i = 0; i < 6 && running().length === 0; i++) await settle();
    const first = running();
    // the first pass's one line crosses the stage in under 30 s, the next pass's starts as it leaves
    engine.advance(30_000);
    expect([before, first, running()]).toEqual([[], ['今晚八点华山论剑'], ['明日午时少林开山门']]);
  });

  it('holds up none of the frames after it while its code comes', async () => {
    await registered();
    const got: string[] = [];
    NetworkManage.getInstance().sendRequest(13001, {}, Handler.create(null, (m: ServerMessage) => got.push(`13001 ${JSON.stringify(m.data)}`)));
    socket.frame({ cmd: 14010, data: { speed: 1000, list: [{ msg: '今晚八点华山论剑' }] } });
    socket.frame({ cmd: 13001, data: { id: 7 } });
    // Taken in the same turn as the two frames: 13001 must have been answered already, with no
    // line on the band yet.
    const beforeCode = [...got, ...running()];
    await FeatureRegistry.loadController('RollNoticeController');
    await FeatureRegistry.loadView('RollNoticeView');
    for (let i = 0; i < 6 && running().length === 0; i++) await settle();
    expect([beforeCode, running()]).toEqual([['13001 {"id":7}'], ['今晚八点华山论剑']]);
  });

  it.each([
    ['the band\'s', 'band'],
    ['the controller\'s', 'controller'],
  ])('runs them once %s code comes after a failed fetch, on the next tap', async (_name, failing) => {
    const band = () => import('../../../src/view/Notice/RollNoticeView').then((m) => m.RollNoticeView);
    const controller = () => import('../../../src/view/Notice/RollNoticeController').then((m) => () => m.RollNoticeController.getInstance());
    // Only one of the two loaders fails in each case; the other keeps its usual registration, so
    // each half is shown to recover by itself.
    await registered(failing === 'band' ? failingOnce(band) : undefined, failing === 'controller' ? failingOnce(controller) : undefined);
    socket.frame({ cmd: 14010, data: { speed: 1000, list: [{ msg: '今晚八点华山论剑' }] } });
    await FeatureRegistry.loadController('RollNoticeController');
    for (let i = 0; i < 6; i++) await settle();
    const afterFailure = running();
    // The tap is what asks for the failed code again. Nothing was drawn before it, and the notice
    // received earlier must have been kept, since no frame is sent again.
    engine.tap(450, 800);
    await FeatureRegistry.loadController('RollNoticeController');
    await FeatureRegistry.loadView('RollNoticeView');
    for (let i = 0; i < 6 && running().length === 0; i++) await settle();
    expect([afterFailure, running()]).toEqual([[], ['今晚八点华山论剑']]);
  });
});

describe('a push whose code the registrations after the road bring, come before them', () => {
  /** Holds registrations that declare the fund controller, each step answered when the test says. */
  function held(): { chunkIn: () => void; codeIn: () => void; calls: unknown[] } {
    const calls: unknown[] = [];
    // Set only when the registry calls the held loader, so a test must send its push before
    // calling `chunkIn`. `codeIn` is ready at once, because a promise runs its executor
    // immediately.
    let chunkIn!: () => void;
    let codeIn!: () => void;
    const code = new Promise<void>((resolve) => (codeIn = resolve));
    FeatureRegistry.reset();
    FeatureRegistry.holdLaterFeatures(
      () =>
        new Promise((resolve) => {
          chunkIn = () =>
            resolve(() =>
              looseRegistry.registerFeatureController(
                'FundAndinvestController',
                () => code.then(() => () => ({ returntServerFundAndinvestDataCallBack: (m: ServerMessage) => calls.push(m.data) })),
                'FundCode',
              ),
            );
        }),
    );
    return { chunkIn: () => chunkIn(), codeIn: () => codeIn(), calls };
  }

  /** Sends the fund push, then a request whose reply comes in the frame after it. */
  function pushThenReply(): string[] {
    // The caller gets this same array, which fills later when the held reply is handled.
    const got: string[] = [];
    NetworkManage.getInstance().sendRequest(13001, {}, Handler.create(null, () => got.push('13001')));
    socket.frame({ cmd: 26001, data: { plan: 3 } });
    socket.frame({ cmd: 13001, data: { id: 7 } });
    return got;
  }

  it('is handled once its code is in, before the reply after it', async () => {
    const code = held();
    const got = pushThenReply();
    await settle();
    // Lengths are noted as numbers here, since both arrays go on growing before the comparison.
    const waiting = [code.calls.length, got.length];
    code.chunkIn();
    await settle();
    code.codeIn();
    for (let i = 0; i < 4; i++) await settle();
    expect([waiting, code.calls, got]).toEqual([[0, 0], [{ plan: 3 }], ['13001']]);
  });

  it('holds the frames after it one bound in all, the registrations\' wait and the code\'s together', async () => {
    const code = held();
    const got = pushThenReply();
    // The registrations arrive with 1000 ms of the bound left. After 999 more the reply is still
    // held, and the last 1 ms frees it; if the code's wait started its own bound, the reply would
    // stay held for almost another whole one.
    engine.advance(FEATURE_CODE_WAIT_MS - 1000);
    code.chunkIn();
    for (let i = 0; i < 4; i++) await settle();
    engine.advance(999);
    for (let i = 0; i < 4; i++) await settle();
    const beforeBound = [...got];
    engine.advance(1);
    for (let i = 0; i < 4; i++) await settle();
    const atBound = [...got];
    // the code that came late is still taken for the next push
    code.codeIn();
    for (let i = 0; i < 4; i++) await settle();
    socket.frame({ cmd: 26001, data: { plan: 4 } });
    // Plan 3 is missing from the calls: its wait ended at the bound, and the late code does not
    // bring it back. Only plan 4, pushed once the code was in, is handled.
    expect([beforeBound, atBound, code.calls]).toEqual([[], ['13001'], [{ plan: 4 }]]);
  });
});
