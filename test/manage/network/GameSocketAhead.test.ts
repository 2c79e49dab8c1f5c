/*
 * Checks that a one-key login opens the game socket while the game's code is still downloading,
 * and that frames arriving early wait for that code. Setup holds the code behind a promise that
 * `codeIn` resolves, and puts a stub login window on the stage. A verification reply makes the
 * window choose a server and log in, which connects the fake socket; accepting it sends command
 * 2001. Later groups cover verifications asked or answered before the window exists, requests that
 * fail or never end, and the moment the mansion's code is imported.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { NETWORK_LOST_TEXT } from '../../../src/common/network/SocketUtil';
import { BACKEND_GET_TIMEOUT_MS, EngineHttp, NetTransport, type HttpGet } from '../../../src/common/network/NetTransport';
import { HttpUtil, HTTP_FAILED_TEXT } from '../../../src/common/network/HttpUtil';
import { ChannelGlobals } from '../../../src/common/network/ChannelGlobals';
import { ChannelSettings } from '../../../src/common/network/ChannelSettings';
import { VERIFY_RETRY_TEXT } from '../../../src/manage/LoginManage';
import { LoginManage, type ServerRecord } from '../../../src/manage/LoginManage';
import { GameSoundManage } from '../../../src/manage/GameSoundManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { DataManage } from '../../../src/manage/DataManage';
import { StoreHandle, type StoreModule } from '../../../src/manage/StoreHandle';
import { Node } from '../../../src/engine/display/Node';
import { registerLoginFeatures } from '../../../src/view/Login/LoginFeatures';
import { freshNetwork, type FakeSocket } from './FakeSocket';
import type { TestEngine } from '../../helpers/engine';
import { settle } from '../../helpers/settle';
import { press } from '../../helpers/press';
import { fakeView, looseRegistry, registerFrameworkDialogs } from '../../helpers/registry';
import { recordingView } from '../../common/frameworkFixture';
import { stubXhr, type StubXhr } from '../../helpers/stubXhr';


let socket: FakeSocket;
let engine: TestEngine;
let realStore: StoreModule | null;
/**
 * Notes from the arriving store and from stubs, in the order they ran; the tests on held frames
 * compare this order.
 */
let applied: string[];
let arrive: () => void;

const server = (id: number, status = 1, ip = 'h' + id): ServerRecord => ({ id, name: 's' + id, ip, port: 8000 + id, status });

/** A store that comes with the game's code and notes the pushes it is handed. */
function storeArriving(): StoreModule {
  const store = { upDateUserData: (m: { data?: { coin?: number } }) => applied.push('2004 coin ' + m.data?.coin) };
  return { type: DataManage, store: () => store as unknown as DataManage, fileReader: () => null, readTables: () => undefined };
}

/** The login window waiting on its verification, whose login connects the chosen server as the real one's does. */
function loginWindow(): void {
  GameModule.getInstance().addToStage(loginWindowNode(), 'GameLoginWnd', 1);
}

function loginWindowNode(): Node {
  // Held in the closure, so each window made has its own choice, and `login` before `chooseServer`
  // connects nothing.
  let chosen: ServerRecord | null = null;
  return Object.assign(new Node(), {
    enter_box: { visible: false },
    loginAccountWnd: null,
    chooseServer: (s: ServerRecord) => {
      chosen = s;
      LoginManage.getInstance().setFinallyServerData(s);
    },
    removeLoginAccountAndPasswordWnd: () => undefined,
    // A status of 0 stops the login here, which is how a server under maintenance stays
    // unconnected.
    login: () => chosen && Number(chosen.status) !== 0 && LoginManage.getInstance().connectServer(chosen),
    showNotice: () => undefined,
    setAddResProgress: () => undefined,
  });
}

/** The backend's verification reply: servers 3 (last played) and 4, both open unless told. */
function verify(reply: Record<string, unknown> = {}): void {
  // Server 3 is expected although 4 is recommended, as the last played one goes first. `reply` is
  // spread last, so a test can replace any default field.
  LoginManage.getInstance().onGameLoginVerifyDataCallBack(
    JSON.stringify({ code: 0, list: [server(4), server(3)], recommand_id: 4, last_id: 3, oneKey_type: 1, args: { token: 't7' }, ...reply }),
  );
}

/** The game's code comes in, and what waited on it runs. */
async function codeIn(): Promise<void> {
  // Resolving the promise only queues the work behind it; several settles let the chained steps,
  // the store's binding among them, run to their end before the test looks.
  arrive();
  for (let i = 0; i < 4; i++) await settle();
}

beforeEach(() => {
  ({ socket, engine } = freshNetwork());
  registerLoginFeatures();
  // The road's controller registers itself as its module loads: put back after the registry's reset.
  FeatureRegistry.registerController('LoginManage', () => LoginManage.getInstance());
  realStore = StoreHandle.binding;
  applied = [];
  vi.spyOn(GameSoundManage.getInstance(), 'playBGM').mockImplementation(() => undefined);
  // A promise's executor runs at once, so `arrive` is already set when a test calls `codeIn`.
  const code = new Promise<void>((resolve) => (arrive = resolve));
  // The promise yields a function that does the binding, so the store is not bound before the code
  // is in, even though the hold is set up here.
  FeatureRegistry.holdStartCode(() => code.then(() => () => StoreHandle.bind(storeArriving())));
  loginWindow();
});

afterEach(() => {
  if (realStore) StoreHandle.bind(realStore);
  FeatureRegistry.reset();
  vi.restoreAllMocks();
});

describe('the game socket on a one-key login', () => {
  it('is asked for while the game code downloads and sends the game login as it opens, for the reply\'s server and account, once', async () => {
    // On channel 1 the login args carry an account name and password, so the ones from the reply's
    // `user_data` can be seen in the 2001 message.
    GameData.getInstance().GAME_CID = 1;
    verify({ user_data: { username: 'ann', password: 'pw', roleId: 4 } });
    await settle();
    expect(FeatureRegistry.gameCodePending).toBe(true);
    expect(socket.connects).toEqual(['ws://h3:8003']);
    socket.accept();
    expect(socket.sentCmds()).toEqual([2001]);
    expect(JSON.parse(socket.sent[0]).data).toMatchObject({ server_id: 3, args: { token: 't7', username: 'ann', password: 'pw' } });
    await codeIn();
    // The lists are the same as before the code came in: its arrival neither connects again nor
    // repeats the login.
    expect([socket.connects, socket.sentCmds()]).toEqual([['ws://h3:8003'], [2001]]);
    expect(LoginManage.getInstance().getUserData()?.username).toBe('ann');
  });

  it('still connecting when the code comes in, sends the game login once it opens, and once', async () => {
    verify();
    // The socket is still unaccepted here, so the login must come from its later opening and not
    // from the code's arrival.
    await codeIn();
    expect(socket.sent).toEqual([]);
    socket.accept();
    expect(socket.sentCmds()).toEqual([2001]);
  });

  it('holds the frames that come before the code, the login\'s reply among them, and applies each once, after it, in arrival order', async () => {
    // The stub marks the moment the 2001 reply is handled, which gives the login's reply a place
    // in `applied` between the two pushes.
    vi.spyOn(ResourceManage.getInstance(), 'loadGameJsonRes').mockImplementation(() => void applied.push('tables'));
    verify();
    socket.accept();
    socket.frame({ cmd: 2004, code: 0, data: { coin: 1 } }, { cmd: 2000, code: 0, data: {} });
    socket.frame({ cmd: 2001, code: 0, data: { server_time: 5 } }, { cmd: 2004, code: 0, data: { coin: 2 } });
    await settle();
    // Nothing has been applied and `GAME_FIRST` is still false, so the login's reply is held along
    // with the pushes.
    expect([applied, GameData.getInstance().GAME_FIRST]).toEqual([[], false]);
    await codeIn();
    // The order runs across both frames: the push before the login's reply, the reply itself, then
    // the push that shared its frame. The 2000 message leaves no note.
    expect([applied, GameData.getInstance().GAME_FIRST]).toEqual([['2004 coin 1', 'tables', '2004 coin 2'], true]);
    // With the code in, a frame is applied within the call, with no settling in between.
    socket.frame({ cmd: 2004, code: 0, data: { coin: 3 } });
    expect(applied).toEqual(['2004 coin 1', 'tables', '2004 coin 2', '2004 coin 3']);
  });

  it('that fails during the wait leads to the network-lost dialog and the reconnect, and no game login goes over the reopened socket', async () => {
    const lost = vi.spyOn(GameModule.getInstance(), 'replaceCommonTopTips').mockImplementation(() => undefined);
    verify();
    // The socket drops before it was ever accepted, and the dialog is checked after the code is
    // in.
    socket.drop();
    await codeIn();
    expect(lost.mock.calls.map((c) => c[1])).toEqual([NETWORK_LOST_TEXT]);
    // The count before the clock moves is the baseline: a second later there must be more
    // attempts, all to the same address.
    const tries = socket.connects.length;
    engine.advance(1000);
    expect(socket.connects.length).toBeGreaterThan(tries);
    expect(new Set(socket.connects)).toEqual(new Set(['ws://h3:8003']));
    socket.accept();
    // The reopened socket stays silent: the login prepared for the lost connection must not go out
    // on it.
    expect(socket.sent).toEqual([]);
  });

  // In all three rows the list stays empty after the code too: one waits for the player's start,
  // one was refused, and in the last the window's `login` stops at status 0.
  it.each([
    ['a login that waits for the start button', { oneKey_type: 0 }, []],
    ['a refused verification', { code: 104 }, []],
    ['a last server under maintenance', { list: [server(4), server(3, 0)] }, []],
  ])('is not asked ahead for %s', async (_, reply, afterCode) => {
    vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    vi.spyOn(GameModule.getInstance(), 'showCommonTopTips').mockImplementation(() => undefined);
    verify(reply);
    await settle();
    expect(socket.connects).toEqual([]);
    await codeIn();
    expect(socket.connects).toEqual(afterCode);
  });

  it('where the game code is already in, is asked for by the login, whose game login goes out as it opens', async () => {
    // Not awaited, because the held code cannot finish until `codeIn` calls `arrive` on the next
    // line.
    void FeatureRegistry.releaseStartCode();
    await codeIn();
    expect(FeatureRegistry.gameCodePending).toBe(false);
    verify();
    // Checked without settling: once the code is in, the reply leads to the connection within the
    // same call.
    expect(socket.connects).toEqual(['ws://h3:8003']);
    socket.accept();
    expect(socket.sentCmds()).toEqual([2001]);
  });
});

describe('a verification that comes before the login window is made', () => {
  it.each([
    ['a one-key login connects as the window is made, once, with the game code still on its way', {}, ['ws://h3:8003'], [2001]],
    ['a refused one waits for the code and connects nothing', { code: 104 }, [], []],
  ])('%s', async (_, reply, connects, sent) => {
    vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    vi.spyOn(GameModule.getInstance(), 'showCommonTopTips').mockImplementation(() => undefined);
    // Takes away the window that the setup placed, so the reply finds none on the stage.
    GameModule.getInstance().getStageView('GameLoginWnd')?.removeSelf();
    verify(reply);
    await settle();
    // Even a one-key reply connects nothing yet, since choosing the server and logging in are the
    // window's part.
    expect(socket.connects).toEqual([]);
    fakeView('GameLoginWnd', class extends Node {
      constructor() {
        super();
        Object.assign(this, loginWindowNode());
      }
    });
    LoginManage.getInstance().addLoginDlg();
    // Moves the clock past the wait that comes before the window is made.
    engine.advance(5000);
    await settle();
    expect([FeatureRegistry.gameCodePending, socket.connects]).toEqual([true, connects]);
    // The refused case has no connection to accept.
    if (connects.length > 0) socket.accept();
    await codeIn();
    expect([socket.connects, socket.sentCmds()]).toEqual([connects, sent]);
  });
});

/** A channel whose login window verifies at once with the page's own values (see `verification`). */
function channelWithPageLogin(): void {
  // The old state is cleared first, then the host and the page address are set. The request built
  // from them takes `main:1` from the settings, uid, sign and token from the page's query, and cid
  // from `GAME_CID`.
  HttpUtil.reset();
  ChannelSettings.reset();
  ChannelSettings.getInstance().apply({ game_ip_location: 'main:1' });
  ChannelGlobals.reset('http://game/?uid=u7&sign=s7&token=k7');
  GameData.getInstance().GAME_CID = 7;
}

const verification = 'http://main:1/quillarn_pm_wx/api.php?s=/user/login&ver=1&cid=7&use_debug=0&oneKey_type=0&uid=u7&sign=s7&token=k7';

/**
 * The same default reply as `verify` delivers, but as text, so a test can hand it to a chosen
 * request at a chosen time.
 */
const reply = (over: Record<string, unknown> = {}): string =>
  JSON.stringify({ code: 0, list: [server(4), server(3)], recommand_id: 4, last_id: 3, oneKey_type: 1, args: { token: 't7' }, ...over });

/** The prompt on the stage, as the player sees it. */
const shownPrompt = () => GameModule.getInstance().getStageView('CommonTopTips') as unknown as { label_tips: { text: string }; btn_ok: Node } | null;
/**
 * The box starts hidden in the stub window, so a visible one means that the road has offered the
 * server choice.
 */
const loginBox = () => (GameModule.getInstance().getStageView('GameLoginWnd') as unknown as { enter_box: { visible: boolean } }).enter_box;

describe('a verification asked before the login window', () => {
  /** The backend's requests, answered by hand. */
  let http: Array<{ url: string; done: (b: string) => void; fail: (e: unknown) => void }>;
  let flutter: MockInstance<GameModule['showFlutterMessage']>;
  let prompt: MockInstance<GameModule['showCommonTopTips']>;

  beforeEach(() => {
    http = [];
    // Nothing answers by itself: each request is kept with its two endings, and a test picks one
    // and the moment for it.
    NetTransport.http = { get: (url, done, fail) => void http.push({ url, done, fail }) } satisfies HttpGet;
    channelWithPageLogin();
    flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    prompt = vi.spyOn(GameModule.getInstance(), 'showCommonTopTips').mockImplementation(() => undefined);
    GameModule.getInstance().getStageView('GameLoginWnd')?.removeSelf();
    // The window asks for its verification as it is made, as the real one does on such a channel.
    fakeView('GameLoginWnd', class extends Node {
      constructor() {
        super();
        Object.assign(this, loginWindowNode());
        // By now `verifyAhead` may already have asked. The tests count the requests to see that
        // this call joins the earlier one.
        LoginManage.getInstance().requestServerGameLoginVerify(0);
      }
    });
  });

  /** The login window is made, once its font wait is over. */
  async function windowMade(): Promise<void> {
    LoginManage.getInstance().addLoginDlg();
    engine.advance(5000);
    await settle();
  }

  it.each([
    ['in before the window is made connects as the window is made', 'before'],
    ['in after the window is made connects as it comes', 'after'],
  ])('on a one-key login, one %s, with the game code on its way, and logs in once', async (_, when) => {
    LoginManage.getInstance().verifyAhead();
    expect(http.map((r) => r.url)).toEqual([verification]);
    // An answer that is in before the window must be kept: it connects nothing now and takes
    // effect when the window is made.
    if (when === 'before') {
      http[0].done(reply());
      await settle();
      expect(socket.connects).toEqual([]);
    }
    await windowMade();
    // Still one request, although the window asked for its verification too while being made.
    expect(http.map((r) => r.url)).toEqual([verification]);
    if (when === 'after') {
      expect(socket.connects).toEqual([]);
      http[0].done(reply());
      await settle();
    }
    expect([FeatureRegistry.gameCodePending, socket.connects]).toEqual([true, ['ws://h3:8003']]);
    socket.accept();
    expect(socket.sentCmds()).toEqual([2001]);
    await codeIn();
    expect([socket.connects, socket.sentCmds(), http.length]).toEqual([['ws://h3:8003'], [2001], 1]);
  });

  // A late reply and an early one must both end in the ordinary way: no connection while the code
  // is pending, and none after it without the player.
  it.each([
    ['before', { oneKey_type: 0 }],
    ['after', { oneKey_type: 0 }],
    ['before', { code: 104 }],
    ['before', { list: [server(4), server(3, 0)] }],
  ])('connects nothing ahead for a reply in %s the window that is no sure one-key login (%j), and goes the ordinary way once the code is in', async (when, over) => {
    LoginManage.getInstance().verifyAhead();
    if (when === 'before') http[0].done(reply(over));
    await windowMade();
    if (when === 'after') http[0].done(reply(over));
    await settle();
    expect(socket.connects).toEqual([]);
    await codeIn();
    const wnd = GameModule.getInstance().getStageView('GameLoginWnd') as unknown as { enter_box: { visible: boolean } };
    // Only a refusal carries `code` in these rows. It floats 104, prompts for a retry and leaves
    // the box hidden; the accepted replies show the box and no prompt.
    if ('code' in over) {
      expect([flutter.mock.calls, prompt.mock.calls.map((c) => c[1]), wnd.enter_box.visible]).toEqual([[[104]], [VERIFY_RETRY_TEXT], false]);
    } else {
      expect([flutter.mock.calls, prompt.mock.calls, wnd.enter_box.visible]).toEqual([[], [], true]);
    }
    expect(socket.connects).toEqual([]);
  });

  it.each(['before', 'after'])('that fails %s the window is made floats the network text and offers the retry once the window shows, and the retry asks afresh', async (when) => {
    LoginManage.getInstance().verifyAhead();
    if (when === 'before') {
      http[0].fail(new Error('down'));
      // With no window yet, the failure is kept quiet; its message and prompt come once the window
      // is there.
      expect([flutter.mock.calls, prompt.mock.calls]).toEqual([[], []]);
    }
    await windowMade();
    if (when === 'after') http[0].fail(new Error('down'));
    expect(flutter.mock.calls).toEqual([[0, HTTP_FAILED_TEXT]]);
    expect(prompt.mock.calls.map((c) => c[1])).toEqual([VERIFY_RETRY_TEXT]);
    // The prompt's third argument is its OK handler. Running it must send a second request instead
    // of handing back the failed one.
    prompt.mock.calls[0][2]?.run();
    expect(http.map((r) => r.url)).toEqual([verification, verification]);
    http[1].done(reply());
    await settle();
    expect(socket.connects).toEqual(['ws://h3:8003']);
  });
  describe('with the game code already in', () => {
    beforeEach(async () => {
      // The outer setup stubs the prompt; here the real one must reach the stage, so that its text
      // can be read and its button pressed.
      prompt.mockRestore();
      registerFrameworkDialogs();
      void FeatureRegistry.releaseStartCode();
      await codeIn();
    });

    it('shows the server box for an accepted answer that came before the window', async () => {
      LoginManage.getInstance().verifyAhead();
      http[0].done(reply({ oneKey_type: 0 }));
      await settle();
      await windowMade();
      expect([loginBox().visible, shownPrompt(), http.length]).toEqual([true, null, 1]);
    });

    // Each row ends the first request in its own way: refused with 104, answered with text that is
    // not JSON, or failed. All three must lead to the same retry.
    it.each([
      ['a refused answer', (r: (typeof http)[number]) => r.done(reply({ code: 104 }))],
      ['an unreadable answer', (r: (typeof http)[number]) => r.done('<html>busy</html>')],
      ['a failed request', (r: (typeof http)[number]) => r.fail(new Error('down'))],
    ])('offers the retry for %s that came before the window, whose press asks again', async (_, answer) => {
      LoginManage.getInstance().verifyAhead();
      answer(http[0]);
      await settle();
      await windowMade();
      expect([loginBox().visible, shownPrompt()?.label_tips.text]).toEqual([false, VERIFY_RETRY_TEXT]);
      press(shownPrompt()!.btn_ok);
      expect(http.map((r) => r.url)).toEqual([verification, verification]);
      http[1].done(reply({ oneKey_type: 0 }));
      await settle();
      expect(loginBox().visible).toBe(true);
    });
  });
});

describe('a verification the backend takes and never answers', () => {
  let xhrs: StubXhr[];

  beforeEach(async () => {
    xhrs = stubXhr();
    // Uses the real HTTP class over the stubbed requests, so its own time limit is what gets
    // tested.
    NetTransport.http = new EngineHttp();
    channelWithPageLogin();
    registerFrameworkDialogs();
    void FeatureRegistry.releaseStartCode();
    await codeIn();
  });

  afterEach(() => {
    // Restoring spies does not bring back replaced globals, so these are undone separately.
    vi.unstubAllGlobals();
  });

  it('offers the retry once its time is up, and the retry\'s press asks again', async () => {
    LoginManage.getInstance().requestServerGameLoginVerify(0);
    expect(xhrs.map((x) => x.url)).toEqual([verification]);
    // Stops one millisecond short of the limit to pin the edge: no prompt yet, and the next
    // millisecond brings it and aborts the request.
    engine.advance(BACKEND_GET_TIMEOUT_MS - 1);
    await settle();
    expect(shownPrompt()).toBeNull();
    engine.advance(1);
    await settle();
    expect([shownPrompt()?.label_tips.text, xhrs[0].aborted]).toEqual([VERIFY_RETRY_TEXT, true]);
    press(shownPrompt()!.btn_ok);
    expect(xhrs.map((x) => x.url)).toEqual([verification, verification]);
    xhrs[1].answer(200, reply({ oneKey_type: 0 }));
    await settle();
    expect(loginBox().visible).toBe(true);
  });
});

describe('the mansion\'s code', () => {
  /** Counts the imports of the mansion's code, which ships with its group. */
  function mansionImports(): () => number {
    let imports = 0;
    looseRegistry.registerFeatureView('MainScene', async () => {
      imports++;
      return recordingView();
    }, 'MainRes');
    // Returns a reader instead of the number, so a test sees the count at the time it asks.
    return () => imports;
  }

  it('is imported once the game code is in when the socket went ahead, before the player data, and not again by the groups\' load', async () => {
    const imports = mansionImports();
    verify();
    await settle();
    expect([socket.connects, imports()]).toEqual([['ws://h3:8003'], 0]);
    await codeIn();
    // The socket was never accepted and nothing was sent, so the import cannot have waited for
    // player data.
    expect([socket.sent, imports(), FeatureRegistry.isViewPending('MainScene')]).toEqual([[], 1, false]);
    // The resource load wants the same view; the count staying at 1 shows that the earlier import
    // is reused.
    ResourceManage.getInstance().loadGameRes();
    await settle();
    expect(imports()).toBe(1);
  });

  // `byVerification` is the expected number of connections and of imports after the reply alone: 1
  // when it logs in by itself, 0 when the player has yet to start.
  it.each([
    ['a one-key login, by the verification', {}, 1],
    ['a login the player starts, by the start', { oneKey_type: 0 }, 0],
  ])('is imported as the login asks for the socket once the game code is in, on %s', async (_, reply, byVerification) => {
    const imports = mansionImports();
    void FeatureRegistry.releaseStartCode();
    await codeIn();
    verify(reply);
    await settle();
    expect([socket.connects.length, imports()]).toEqual([byVerification, byVerification]);
    // Stands for the player's start. In the one-key row this is a second request for the socket,
    // and the import count must still be 1.
    LoginManage.getInstance().connectServer(server(3));
    await settle();
    expect([socket.connects.at(-1), socket.sent, imports()]).toEqual(['ws://h3:8003', [], 1]);
  });
});
