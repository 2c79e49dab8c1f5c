/*
 * Walks the login road over a fake socket: choosing a server, storing the account, sending the
 * game login 2001, and following its replies through 2003 and the chain 14002, 13001, 3001, 1001
 * into the game. Most replies are pushed as frames, and the commands sent in answer are compared
 * as a list. The road is driven by singletons, so setup makes a fresh network and vault before
 * each test. A stub login window records what the road asks of it. Refusals and failures are
 * checked for the prompt they lead to and for what must not happen after them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { CredentialVault } from '../../../src/common/network/CredentialVault';
import { LoginManage, LOGIN_RETRY_TEXT, MERGED_SERVER_TEXT, type ServerRecord } from '../../../src/manage/LoginManage';
import { GameFileUtil } from '../../../src/manage/GameFileUtil';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { SDKManage } from '../../../src/manage/SDKManage';
import { GameSoundManage } from '../../../src/manage/GameSoundManage';
import { VERIFY_RETRY_TEXT } from '../../../src/manage/LoginManage';
import type { Handler } from '../../../src/engine/utils/Handler';
import { Node } from '../../../src/engine/display/Node';
import { DataManage } from '../../../src/manage/DataManage';
import { freshNetwork, type FakeSocket } from './FakeSocket';
import { recordEvents } from '../store/storeFixture';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { registerLoginFeatures } from '../../../src/view/Login/LoginFeatures';
import { stageAs } from '../../helpers/stage';

let socket: FakeSocket;
let engine: ReturnType<typeof freshNetwork>['engine'];

beforeEach(() => {
  ({ socket, engine } = freshNetwork());
  // A password remembered by one test would otherwise be readable in the next.
  CredentialVault.reset();
  registerLoginFeatures();
});

afterEach(() => vi.restoreAllMocks());

const server = (id: number | string, status = 1): ServerRecord => ({ id, name: 's' + id, ip: 'h', port: 1, status });

/** Connects to server 5 as the chosen one; the socket's opening sends the game login. */
function open(): void {
  const login = LoginManage.getInstance();
  // The chosen server is stored apart from the connection: the login's `server_id` of 5 comes from
  // here, so it must be set before the socket opens.
  login.setFinallyServerData(server(5));
  login.connectServer(server(5));
  socket.accept();
}

describe('server preselection', () => {
  // An empty, 0 or '0' last id means none was played, and the recommended server is taken. Ids
  // match as numbers, so ' 5' finds the server listed as '5'. A last id that is not in the list,
  // such as 9, chooses nothing and does not fall back to 2.
  it.each([
    ['', 2, 2],
    [0, 2, 2],
    ['0', 2, 2],
    ['5', 2, 5],
    [5, 2, 5],
    [' 5', '2', 5],
    [9, 2, null],
  ])('last %j, recommended %j preselects %j', (last, recommended, expected) => {
    const login = LoginManage.getInstance();
    // The null and the empty string are dropped while saving, which leaves two of the four
    // entries.
    login.saveServerListData({ list: [server(2), null, server('5'), ''], recommand_id: recommended, last_id: last });
    expect(login.serverListDatas).toHaveLength(2);
    const chosen = login.getRecentlyServerData();
    expect(chosen ? Number(chosen.id) : null).toBe(expected);
  });
});

describe('account record', () => {
  // The record's key ends in the channel number, and 19 is the channel these tests start on.
  const key = 'accountData_19';

  it('never writes the password to local storage', () => {
    LoginManage.getInstance().saveUserAccount(77, 'ann', 'pw-secret');
    // With no record the empty text makes `JSON.parse` throw, so the test cannot pass when nothing
    // was written.
    const text = GameFileUtil.getInstance().readDataOnLocal(key) ?? '';
    expect(JSON.parse(text)).toEqual({ game_cid: 19, accountId: 77, username: 'ann', password: '' });
    expect(text).not.toContain('pw-secret');
  });

  it('hands the password to the browser credential store where there is one', async () => {
    const stored: unknown[] = [];
    class PasswordCredential {
      constructor(readonly data: { id: string; password: string }) {}
    }
    vi.stubGlobal('PasswordCredential', PasswordCredential);
    // Must be configurable, or the delete at the end of the test could not take it off `navigator`
    // again.
    Object.defineProperty(navigator, 'credentials', {
      configurable: true,
      value: { store: async (c: unknown) => void stored.push(c), get: async () => ({ id: 'ann', password: 'pw-secret' }) },
    });
    LoginManage.getInstance().saveUserAccount(1, 'ann', 'pw-secret');
    // Gives pending promise work a turn before the list of stored credentials is read.
    await Promise.resolve();
    expect((stored[0] as PasswordCredential).data).toEqual({ id: 'ann', password: 'pw-secret', name: 'ann' });
    await expect(CredentialVault.getInstance().read('ann')).resolves.toBe('pw-secret');
    // The stub answers with ann's credential whatever is asked, yet reading 'bob' gives an empty
    // string: a password is handed out only under its own name.
    await expect(CredentialVault.getInstance().read('bob')).resolves.toBe('');
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'credentials');
  });

  it('reads a legacy clear password once and rewrites the record without it', () => {
    // An old record that still holds its password in clear. The first read returns it and rewrites
    // the record, so the second read finds an empty one.
    GameFileUtil.getInstance().saveDataOnLocal(key, JSON.stringify({ game_cid: 19, accountId: 3, username: 'old', password: 'clear-pw' }));
    const first = LoginManage.getInstance().getUserData();
    expect(first?.password).toBe('clear-pw');
    expect(GameFileUtil.getInstance().readDataOnLocal(key)).not.toContain('clear-pw');
    expect(LoginManage.getInstance().getUserData()?.password).toBe('');
  });

  it('keeps one record per channel and reads nothing for a broken one', () => {
    LoginManage.getInstance().saveUserAccount(1, 'on19', 'x');
    // The channel is part of the key, so saving on 7 must leave the record of 19 as it was;
    // switching back reads it again.
    GameData.getInstance().GAME_CID = 7;
    LoginManage.getInstance().saveUserAccount(2, 'on7', 'x');
    expect(LoginManage.getInstance().getUserData()?.username).toBe('on7');
    GameData.getInstance().GAME_CID = 19;
    expect(LoginManage.getInstance().getUserData()?.username).toBe('on19');
    // Text that cannot be parsed counts as no record: the read gives null and does not throw.
    GameFileUtil.getInstance().saveDataOnLocal(key, '{broken');
    expect(LoginManage.getInstance().getUserData()).toBeNull();
  });
});

describe('game login', () => {
  // The channel decides whose credentials are added to `use_args`: 0 and 1 take the typed account,
  // 2 takes the backend's user with its uid, and 19 adds nothing. Both sources are filled in every
  // row, so a mix-up shows.
  it.each([
    [0, { username: 'typed', password: 'typedpw' }],
    [1, { username: 'typed', password: 'typedpw' }],
    [2, { username: 'backend', password: 'backendpw', uid: 'u9' }],
    [19, {}],
  ])('channel %i puts these credentials into the 2001 args', (cid, extra) => {
    const data = GameData.getInstance();
    data.GAME_CID = cid;
    data.account = 'typed';
    data.password = 'typedpw';
    data.use_args = { channelId: 'c' };
    data.user_data = { username: 'backend', password: 'backendpw', uid: 'u9' };
    open();
    const sent = JSON.parse(socket.sent[0]) as { cmd: number; data: { args: Record<string, unknown>; server_id: unknown; cid: number } };
    expect(sent.cmd).toBe(2001);
    expect(sent.data.args).toEqual({ channelId: 'c', ...extra });
    expect(sent.data.server_id).toBe(5);
    expect(sent.data.cid).toBe(cid);
  });

  // What counts is that `joinLsit` is a list, even an empty one; null, 0 or a missing field lets
  // the login go on to load the tables.
  it.each([
    [{ joinLsit: [] }, true],
    [{ joinLsit: [{ id: 3 }] }, true],
    [{ joinLsit: null }, false],
    [{ joinLsit: 0 }, false],
    [{}, false],
  ])('2001 data %j ends the road with a fresh-start prompt: %s', (data, merged) => {
    open();
    // Put in place after the socket is open, so the stubs see just what the 2001 reply causes.
    const tables = vi.spyOn(ResourceManage.getInstance(), 'loadGameJsonRes').mockImplementation(() => undefined);
    const prompt = vi.spyOn(GameModule.getInstance(), 'replaceCommonTopTips').mockImplementation(() => undefined);
    socket.frame({ cmd: 2001, data });
    expect(tables).toHaveBeenCalledTimes(merged ? 0 : 1);
    expect(prompt).toHaveBeenCalledTimes(merged ? 1 : 0);
    if (merged) expect(prompt.mock.calls[0][1]).toBe(MERGED_SERVER_TEXT);
  });

  it.each([2001, 2003, 14002, 13001, 3001, 1001])('an error code on %i floats its text and offers a fresh start once', (cmd) => {
    LoginManage.getInstance().startGameRun();
    open();
    const flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    const prompt = vi.spyOn(GameModule.getInstance(), 'replaceCommonTopTips').mockImplementation(() => undefined);
    // Two equal errors come in one frame. The second must not put up another prompt.
    socket.frame({ cmd, code: 104, data: null }, { cmd, code: 104, data: null });
    expect(flutter).toHaveBeenCalledWith(104, '');
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt.mock.calls[0][1]).toBe(LOGIN_RETRY_TEXT);
  });
});

describe('login chain', () => {
  // Each row fails one step and answers the steps before it. For 3001, the replies to 14002 and
  // 13001 go through, 3001 is refused, and 1001 must never be asked.
  it.each([14002, 13001, 3001, 1001])('a negative code on %i stops the chain there and offers a fresh start', (cmd) => {
    const login = LoginManage.getInstance();
    login.connectServer(server(5));
    socket.accept();
    const prompt = vi.spyOn(GameModule.getInstance(), 'replaceCommonTopTips').mockImplementation(() => undefined);
    const beat = vi.spyOn(SocketUtil.getInstance(), 'startHeartbeat');
    // Empties the list in place, so the 2001 sent by the opening does not count among the chain's
    // commands.
    socket.sent.length = 0;
    login.initData();
    const chain = [14002, 13001, 3001, 1001];
    // 3001 is answered with a list and the other steps with an object.
    for (const step of chain.slice(0, chain.indexOf(cmd))) socket.frame({ cmd: step, data: step === 3001 ? [] : {} });
    socket.frame({ cmd, code: -1, data: null });
    expect(socket.sentCmds()).toEqual(chain.slice(0, chain.indexOf(cmd) + 1));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt.mock.calls[0][1]).toBe(LOGIN_RETRY_TEXT);
    // The heartbeat and the entry into the game belong to the chain's end, so a broken chain must
    // reach neither.
    expect(beat).not.toHaveBeenCalled();
    expect(login.enteredGame).toBe(false);
  });
});

describe('the main task at login', () => {
  it('the chain\'s 13001 reply stores the record and tells of it once; one the server sends by itself later does too', () => {
    const login = LoginManage.getInstance();
    login.connectServer(server(5));
    socket.accept();
    vi.spyOn(SocketUtil.getInstance(), 'startHeartbeat').mockImplementation(() => undefined);
    // Watches without replacing, so the record really is stored and can be read back below.
    const store = vi.spyOn(DataManage.getInstance(), 'updataMainTaskData');
    const told = recordEvents(GameEventManage.UPDATA_TASK_DATA);
    login.initData();
    socket.frame({ cmd: 14002, data: {} });
    socket.frame({ cmd: 13001, data: { id: 7, own: 1, awards: [] } });
    // The reply both moves the chain on and carries task data; one store and one event show that
    // the two uses do not handle it twice.
    expect([store.mock.calls.length, told.length]).toEqual([1, 1]);
    expect(DataManage.getInstance().mainTaskData).toEqual({ id: 7, own: 1, awards: [] });
    expect(socket.sentCmds().at(-1)).toBe(3001);
    // Nobody asked for this one: the chain is past 13001, yet the new record must be stored and
    // announced in the same way.
    socket.frame({ cmd: 13001, data: { id: 8, own: 0, awards: [] } });
    expect([store.mock.calls.length, told.length]).toEqual([2, 2]);
    expect(DataManage.getInstance().mainTaskData).toEqual({ id: 8, own: 0, awards: [] });
  });
});

describe('verification reply', () => {
  it('floats the built-in text of a refusal and keeps the road where it was', () => {
    const flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    // The code comes as text and is floated as the number 104. The reply's args are taken over
    // even on a refusal, while the server list stays empty.
    LoginManage.getInstance().onGameLoginVerifyDataCallBack(JSON.stringify({ code: '104', args: { a: 1 } }));
    expect(flutter).toHaveBeenCalledWith(104);
    expect(GameData.getInstance().use_args).toEqual({ a: 1 });
    expect(LoginManage.getInstance().serverListDatas).toEqual([]);
  });

  it('treats a body that is not JSON as a refusal the player can see', () => {
    const flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    // An unreadable body is given the code 101, so the player sees a message instead of nothing.
    LoginManage.getInstance().onGameLoginVerifyDataCallBack('<html>');
    expect(flutter).toHaveBeenCalledWith(101);
  });

  // The verification is more lenient than the socket's messages: here a code that is no number
  // still passes. `JSON.stringify` leaves out an undefined field, so the second row sends no code
  // at all.
  it.each([['0'], [undefined], ['abc']])('code %j is accepted', (code) => {
    const login = LoginManage.getInstance();
    login.onGameLoginVerifyDataCallBack(JSON.stringify({ code, list: [server(1)], recommand_id: 1, last_id: '', user_data: { username: 'ann', password: 'pw', roleId: 4 } }));
    expect(login.serverListDatas).toHaveLength(1);
    expect(GameData.getInstance().account).toBe('ann');
    // The reply's account goes into the local record, but its password must not.
    expect(GameFileUtil.getInstance().readDataOnLocal('accountData_19')).not.toContain('"pw"');
  });
});

describe('automatic channels', () => {
  it.each([
    ['a refusal', () => LoginManage.getInstance().onGameLoginVerifyDataCallBack('{"code":999999}')],
    ['a failed request', () => LoginManage.getInstance().onGameLoginVerifyFailed()],
  ])('after %s the player gets a prompt whose OK asks again', (_what, fail) => {
    // On channel 7 opening the login asks the SDK by itself, with no button for the player to
    // press, so a failure needs a prompt to go on.
    GameData.getInstance().GAME_CID = 7;
    vi.spyOn(GameSoundManage.getInstance(), 'playBGM').mockImplementation(() => undefined);
    vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    const skd = vi.spyOn(SDKManage.getInstance(), 'logIn_skd').mockImplementation(() => undefined);
    const prompt = vi.spyOn(GameModule.getInstance(), 'showCommonTopTips').mockImplementation(() => undefined);
    LoginManage.getInstance().addLoginDlg();
    expect(skd).toHaveBeenCalledTimes(1);
    fail();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt.mock.calls[0][1]).toBe(VERIFY_RETRY_TEXT);
    // The third argument is the handler behind OK; running it makes the second SDK login.
    (prompt.mock.calls[0][2] as Handler).run();
    expect(skd).toHaveBeenCalledTimes(2);
  });
});

/** A login window on the stage that records what the road asks of it. */
function stubLoginWnd(): string[] {
  // The same array is written to for as long as the window lives, so tests may empty it between
  // steps and read on.
  const asked: string[] = [];
  const wnd = Object.assign(new Node(), {
    enter_box: { visible: false },
    loginAccountWnd: null,
    chooseServer: (s: ServerRecord) => asked.push('choose:' + s.id),
    removeLoginAccountAndPasswordWnd: () => asked.push('removeAccountWnd'),
    login: () => asked.push('login'),
    showNotice: () => asked.push('notice'),
    loadGameRes: (step: number) => asked.push('loadGameRes:' + step),
    closeLoginDlg: () => asked.push('close'),
  });
  GameModule.getInstance().addToStage(wnd, 'GameLoginWnd', 1);
  return asked;
}

describe('login road commands', () => {
  it('the game login carries the channel, its args, the backend user, the chosen server and the page flags', () => {
    const data = GameData.getInstance();
    data.GAME_CID = 19;
    data.use_args = { channelId: 'c' };
    data.user_data = { username: 'backend', uid: 'u9' };
    data.use_debug = 3;
    data.http_status = 1;
    open();
    // The whole message is compared, so an extra field fails too. `user_data` goes out under the
    // name `use_data`, and `http_status` as `is_https`.
    expect(JSON.parse(socket.sent[0])).toEqual({
      cmd: 2001,
      data: { cid: 19, args: { channelId: 'c' }, use_data: { username: 'backend', uid: 'u9' }, server_id: 5, use_debug: 3, is_https: 1 },
    });
  });

  it('the chain asks 14002 for channels 1 and 2, then 13001, 3001 and 1001 each after the one before, and enters once the last is in', () => {
    open();
    // The chain's end starts the heartbeat, shows the main scene and tells the SDK; these are
    // stubbed so that the end can be reached without them.
    const beat = vi.spyOn(SocketUtil.getInstance(), 'startHeartbeat').mockImplementation(() => undefined);
    vi.spyOn(GameModule.getInstance(), 'showMainScene').mockImplementation(() => undefined);
    vi.spyOn(SDKManage.getInstance(), 'enterGame_sdk').mockImplementation(() => undefined);
    socket.sent.length = 0;
    const login = LoginManage.getInstance();
    login.initData();
    const replies: Array<[number, unknown]> = [[14002, { 1: [], 2: [] }], [13001, { id: 1 }], [3001, []], [1001, []]];
    // `splice(0)` takes out what was sent and empties the list, so each entry of `seen` holds the
    // commands of a single step. The first one is what `initData` sends before any reply.
    const seen: string[][] = [socket.sent.splice(0)];
    for (const [cmd, data] of replies) {
      // Checked before each reply, the last included: the game is entered by the reply to 1001 and
      // not by its request.
      expect(login.enteredGame).toBe(false);
      socket.frame({ cmd, data });
      seen.push(socket.sent.splice(0));
    }
    expect(seen).toEqual([
      ['{"cmd":14002,"data":{"chan":[1,2]}}'],
      ['{"cmd":13001,"data":{}}'],
      ['{"cmd":3001,"data":{}}'],
      ['{"cmd":1001,"data":{}}'],
      [],
    ]);
    expect(beat).toHaveBeenCalledWith(0, 5000);
    expect(login.enteredGame).toBe(true);
  });

  it('the player data is asked for with player id 0 once the tables are in, and a new account goes to role creation instead', () => {
    open();
    socket.sent.length = 0;
    const login = LoginManage.getInstance();
    vi.spyOn(GameModule.getInstance(), 'closeDataWait').mockImplementation(() => undefined);
    const asked = stubLoginWnd();
    login.returnLoadGameJsonResCallBack({ un_register: 1 });
    // A new account sends nothing and asks the window for load step 2; the known one below asks
    // for the player data and leaves the window alone.
    expect([socket.sent.splice(0), asked]).toEqual([[], ['loadGameRes:2']]);
    asked.length = 0;
    login.returnLoadGameJsonResCallBack({ un_register: 0 });
    expect([socket.sent, asked]).toEqual([['{"cmd":2003,"data":{"player_id":0}}'], []]);
  });

  it.each([
    ['set to 1', 1],
    ['a text', 'abc'],
    ['a list', []],
  ])('a 2001 pushed in the mansion, twice, with un_register %s, opens no role creation and leaves the parsed tables alone', (_what, flag) => {
    open();
    const asked = stubLoginWnd();
    const module = GameModule.getInstance();
    vi.spyOn(module, 'closeDataWait').mockImplementation(() => undefined);
    // Runs the callback at once, as if the tables were in, so the first 2001 leads straight on to
    // 2003.
    const tables = vi.spyOn(ResourceManage.getInstance(), 'loadGameJsonRes').mockImplementation((done) => (done as Handler).run());
    const register = vi.spyOn(module, 'showRegisterScene');
    socket.frame({ cmd: 2001, data: { un_register: 0, server_time: 1 } });
    expect([tables.mock.calls.length, socket.sentCmds()]).toEqual([1, [2001, 2003]]);
    // the road goes on into the game: the window closes and the mansion stands
    stageAs<Node>(module, 'GameLoginWnd')!.removeSelf();
    module.addToStage(new Node(), 'MainScene', GameData.getInstance().GAME_SCENE);
    // The names on the stage before the late pushes; an equal list afterwards shows that no scene
    // was opened or closed.
    const stage = Engine.stage.children.map((c) => c.name);
    socket.frame({ cmd: 2001, data: { un_register: flag, server_time: 2 } });
    socket.frame({ cmd: 2001, data: { un_register: flag, server_time: 3 } });
    // The table count is still 1, from the first login. A second load would parse the tables again
    // under a running game.
    expect([tables.mock.calls.length, register.mock.calls.length, asked]).toEqual([1, 0, []]);
    expect(Engine.stage.children.map((c) => c.name)).toEqual(stage);
    expect(socket.sentCmds()).toEqual([2001, 2003]);
  });

  // The chain needs both the player data and the game groups. When the groups come last it starts
  // without the clock moving, hence a tick of 0; when they come first, the poll notices after 10
  // milliseconds.
  it.each([
    ['come in after the player data, the chain starts in that moment, not at the ready poll\'s next tick', false, 0],
    ['are in before the player data, the chain starts at the poll\'s next tick, after the 2003 reply\'s own requests', true, 10],
  ])('when the game groups %s, once; a 2003 later starts none', (_when, groupsFirst, tick) => {
    open();
    // Starts the count of loaded groups afresh, so the groups are in when `groupsIn` says so and
    // not before.
    ResourceManage.reset();
    const asked = stubLoginWnd();
    vi.spyOn(DataManage.getInstance(), 'initUserData').mockImplementation(() => undefined);
    const login = LoginManage.getInstance();
    login.startGameRun();
    socket.sent.length = 0;
    const groupsIn = (): void => ResourceManage.getInstance().changeAddResCount();
    if (groupsFirst) groupsIn();
    socket.frame({ cmd: 2003, data: { player_lv: 1 } });
    // Even with the groups in, the 2003 reply sends its own 2027 first and the chain has not
    // begun.
    expect(socket.sentCmds()).toEqual([2027]);
    if (!groupsFirst) groupsIn();
    engine.advance(tick);
    expect([socket.sentCmds(), asked]).toEqual([[2027, 14002], ['loadGameRes:1', 'close']]);
    // Gives a poll that was still running time to act; the final list would then show a second
    // 14002.
    engine.advance(50);
    socket.frame({ cmd: 2003, data: { player_lv: 2 } });
    groupsIn();
    engine.advance(50);
    // The second 2003 adds its own 2027 and nothing else, although the groups are reported in once
    // more.
    expect(socket.sentCmds()).toEqual([2027, 14002, 2027]);
  });

  it('a 2003 after the road rebuilds the player, asks 2027 again, and starts no loading once the window is gone', () => {
    open();
    const asked = stubLoginWnd();
    const store = vi.spyOn(DataManage.getInstance(), 'initUserData').mockImplementation(() => undefined);
    socket.sent.length = 0;
    socket.frame({ cmd: 2003, data: { player_lv: 1 } });
    expect([socket.sentCmds(), asked]).toEqual([[2027], ['loadGameRes:1']]);
    // Loading is asked of the window, so with the window gone a later 2003 still rebuilds the
    // player and asks 2027, but has nothing to load through.
    stageAs<Node>(GameModule.getInstance(), 'GameLoginWnd')!.removeSelf();
    socket.frame({ cmd: 2003, data: { player_lv: 2 } });
    expect([socket.sentCmds(), asked, store.mock.calls.length]).toEqual([[2027, 2027], ['loadGameRes:1'], 2]);
  });
});

describe('verification reply on the login window', () => {
  // Just 1, as number or text, logs in by itself; '0', a missing value and other text wait for the
  // player.
  it.each([
    ['1', true], [1, true], ['0', false], [undefined, false], ['x', false],
  ])('oneKey_type %j logs in at once: %s', (oneKey, logsIn) => {
    vi.spyOn(GameSoundManage.getInstance(), 'playBGM').mockImplementation(() => undefined);
    const asked = stubLoginWnd();
    LoginManage.getInstance().onGameLoginVerifyDataCallBack(JSON.stringify({ code: 0, list: [server(3)], recommand_id: 3, last_id: '', oneKey_type: oneKey }));
    // The order matters: the server is chosen before `login` uses it, and the notice comes last
    // whether or not the login runs. The last id is empty, so the recommended 3 is chosen.
    expect(asked).toEqual(['choose:3', 'removeAccountWnd', ...(logsIn ? ['login'] : []), 'notice']);
  });

  it('a reply whose user data has no name leaves the account record, the account and the sound settings as they were', () => {
    vi.spyOn(GameSoundManage.getInstance(), 'playBGM').mockImplementation(() => undefined);
    const sound = vi.spyOn(GameSoundManage.getInstance(), 'initMusicAndSoundStatus');
    LoginManage.getInstance().saveUserAccount(1, 'kept', '');
    GameData.getInstance().account = 'kept';
    // The role id alone does not make an account: with an empty name the stored record, the
    // current account and the sound settings must not be touched.
    LoginManage.getInstance().onGameLoginVerifyDataCallBack(JSON.stringify({ code: 0, list: [], user_data: { roleId: 9, username: '' } }));
    expect([GameData.getInstance().account, LoginManage.getInstance().getUserData()?.username, sound.mock.calls.length]).toEqual(['kept', 'kept', 0]);
  });
});

describe('error codes off the login road', () => {
  it('an error on another command, or on a road command once the game is entered, offers no fresh start', () => {
    LoginManage.getInstance().startGameRun();
    open();
    vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    const prompt = vi.spyOn(GameModule.getInstance(), 'replaceCommonTopTips').mockImplementation(() => undefined);
    // Neither command belongs to the road, though 1002 lies next to the chain's 1001; their errors
    // must not offer a fresh start.
    socket.frame({ cmd: 2005, code: 104, data: null }, { cmd: 1002, code: 104, data: null });
    // From here on, errors on the road's own commands are ordinary ones, since starting again
    // would throw the player out of a running game.
    LoginManage.getInstance().enteredGame = true;
    socket.frame({ cmd: 2003, code: 104, data: null }, { cmd: 13001, code: 104, data: null });
    expect(prompt).not.toHaveBeenCalled();
  });

  it("the fresh-start prompt's OK reloads the page through the loading view", () => {
    LoginManage.getInstance().startGameRun();
    open();
    vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
    const prompt = vi.spyOn(GameModule.getInstance(), 'replaceCommonTopTips').mockImplementation(() => undefined);
    const reload = vi.spyOn(GameModule.getInstance(), 'returnLoadingView').mockImplementation(() => undefined);
    socket.frame({ cmd: 2001, code: 104, data: null });
    // Compares the title and the text and leaves out the handler, which is run on the next line
    // instead.
    expect(prompt.mock.calls[0].slice(0, 2)).toEqual(['提示', LOGIN_RETRY_TEXT]);
    (prompt.mock.calls[0][2] as Handler).run();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
