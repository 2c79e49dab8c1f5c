/*
 * Opens the login window through LoginManage and drives it as a player would, by button presses,
 * stage key events and backend replies handed straight to the manager. The setup gives each test a
 * fresh engine and fresh singletons, and mutes the verify request, the sounds and the floating
 * messages, so a test reads the outcome from those spies and from the window's own parts. Time is
 * the engine's manual clock: parts built later, closing slides and the leftover backdrop move on
 * only when a test advances it. Tests that need another channel close this window, change GameData
 * and open a second one, which then replaces the shared `wnd`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { NetTransport } from '../../../src/common/network/NetTransport';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { LoginManage, type ServerRecord } from '../../../src/manage/LoginManage';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { GameSoundManage } from '../../../src/manage/GameSoundManage';
import { GameLoginWnd } from '../../../src/view/Login/GameLoginWnd';
import type { GameLoginSeverListDialog } from '../../../src/view/Login/GameLoginSeverListDialog';
import { Event } from '../../../src/engine/events/Event';
import { FakeSocket } from '../../manage/network/FakeSocket';
import { registerLoginFeatures } from '../../../src/view/Login/LoginFeatures';
import { Box } from '../../../src/engine/ui/Box';
import { Skin } from '../../../src/engine/ui/Skin';
import { TextLook } from '../../../src/engine/ui/TextLook';
import { press, refusedPress } from '../../helpers/press';
import type { ManualClock } from '../../../src/engine/timer/ManualClock';

/**
 * The window under test. Tests that reopen the login on another channel must assign it again, or
 * they would go on checking the closed one.
 */
let wnd: GameLoginWnd;
let flutter: ReturnType<typeof vi.spyOn>;
let verify: ReturnType<typeof vi.spyOn>;

/**
 * Without `idx` the server's page comes from its id. Status 0 is refused as under maintenance,
 * while 1, 2 and 3 can be chosen.
 */
const server = (id: number, status: number, idx?: number): ServerRecord => ({ id, name: '服' + id, ip: 'h', port: 1, status, idx });

// The order matters. The singletons are reset before anything spies on them, because a spy sits on
// the instance that exists at that moment and a later reset would drop it. The features are
// registered before addLoginDlg, and the window can be fetched right after that call because no
// font set is being waited for here.
beforeEach(() => {
  setupEngine();
  GameData.reset();
  const data = GameData.getInstance();
  data.debugType = 1;
  data.GAME_CID = 0;
  GameModule.reset();
  LoginManage.reset();
  registerLoginFeatures();
  NetworkManage.reset();
  SocketUtil.reset();
  // Stands in for the real socket, so no path through the login can open a connection.
  NetTransport.createSocket = () => new FakeSocket();
  vi.spyOn(GameSoundManage.getInstance(), 'playBGM').mockImplementation(() => undefined);
  vi.spyOn(GameSoundManage.getInstance(), 'playClickSound').mockImplementation(() => undefined);
  flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
  // The verify request stops here. What the login does before it, such as storing the account,
  // still runs and can be checked.
  verify = vi.spyOn(LoginManage.getInstance(), 'requestServerGameLoginVerify').mockImplementation(() => undefined);
  LoginManage.getInstance().addLoginDlg();
  wnd = Engine.stage.getChildByName('GameLoginWnd') as GameLoginWnd;
});

/** Waits until the server list, whose code is fetched on its first opening, is on the window (no game time passes). */
async function codeIn(): Promise<void> {
  // Importing the module here waits for the same code the window fetches. The loop then gives the
  // window's own continuation up to 200 turns to add the dialog. It uses setImmediate because the
  // engine's clock is manual and would not move by itself. If the dialog never comes the loop just
  // ends, and the test fails at its next line.
  await import('../../../src/view/Login/GameLoginSeverListDialog');
  for (let i = 0; i < 200 && !wnd.getChildByName('GameLoginSeverListDialog'); i++) await new Promise((r) => setImmediate(r));
}

/**
 * Kept because tests replace `http` by plain assignment, which restoreAllMocks does not undo.
 */
const realHttp = NetTransport.http;

afterEach(() => {
  vi.restoreAllMocks();
  NetTransport.http = realHttp;
});

describe('login window', () => {
  // The setup has already opened the window, so this is the second request. The children are
  // counted by name because getChildByName would return one window even if two stood there.
  it('opens once, on "1/4", with the version and the account window on channel 0', () => {
    LoginManage.getInstance().addLoginDlg();
    let count = 0;
    for (let i = 0; i < Engine.stage.numChildren; i++) if (Engine.stage.getChildAt(i)?.name === 'GameLoginWnd') count++;
    expect(count).toBe(1);
    expect(wnd.bar_lable.text).toBe('1/4');
    expect(wnd.label_version.text).toBe('当前版本：v1.0.2');
    expect(wnd.enter_box.visible).toBe(false);
    expect(wnd.loginAccountWnd).not.toBeNull();
  });

  // The first two checks come before anything reads `enter_box` or `box_progress`. Reading them
  // gives an answer even before the clock moves, as the test above relies on, so hasLaterPart is
  // the way to ask whether they exist yet without touching them.
  it('builds its server box and loading bar once it has been drawn, hidden and in their places under the account window', () => {
    const parts = () => [...Array(wnd.numChildren).keys()].map((i) => wnd.getChildAt(i));
    expect(parts()).toEqual([wnd.static_box, wnd.label_version, wnd.loginAccountWnd]);
    expect([wnd.hasLaterPart('enter_box'), wnd.hasLaterPart('box_progress')]).toEqual([false, false]);
    // the window's first frame and the one after, then an idle moment
    (Engine.clock as ManualClock).advance(100);
    expect(parts()).toEqual([wnd.static_box, wnd.enter_box, wnd.box_progress, wnd.label_version, wnd.loginAccountWnd]);
    expect([wnd.enter_box.visible, wnd.box_progress.visible, wnd.bar_lable.text, wnd.bar_lable.stroke, wnd.login_lable.stroke]).toEqual([false, false, '1/4', 4, 4]);
  });

  // The spies go in after the first 100 ms, when the hidden parts are already built, so they
  // record only what showing those parts costs. Both measuring functions are pooled by their first
  // argument, the text. A '1/4' among them would mean the step label was laid out again although
  // its text had not changed.
  it('lays its hidden parts\' texts out as it builds them: showing the server box and the loading bar measures only what the road changes', () => {
    (Engine.clock as ManualClock).advance(100);
    const measures = [vi.spyOn(TextLook, 'measure'), vi.spyOn(TextLook, 'measureGlyphs')];
    const measured = () => measures.flatMap((m) => m.mock.calls.map(([text]) => text));
    const login = LoginManage.getInstance();
    // Mode 1 of showServerListPanel connects at once, so the connection is muted before the list
    // is shown.
    vi.spyOn(login, 'connectServer').mockImplementation(() => undefined);
    login.saveServerListData({ list: [server(7, 2)], recommand_id: 7, last_id: '' });
    login.showServerListPanel(1);
    (Engine.clock as ManualClock).advance(100);
    wnd.loadGameRes(1);
    (Engine.clock as ManualClock).advance(100);
    expect([wnd.server_name_label.text, wnd.server_status_label.text, wnd.bar_lable.text]).toEqual(['服7', '今日新服', '1/4']);
    expect(measured()).toContain('服7');
    // the server's name and colours change as it is chosen; the step count stays as it was built
    expect(measured().filter((text) => text === '1/4')).toEqual([]);
    expect(wnd.bar_lable.textWidth).toBeGreaterThan(0);
  });

  // The spy on Skin.load is set after destroy, so it sees only loads caused by the calls that
  // follow. A late progress report must still be answered: step 2 of 4 gives '2/4' on the label,
  // while both boxes report themselves destroyed.
  it('answers for its hidden parts once taken apart before they were built, as taken apart, loading no picture for them', () => {
    wnd.closeLoginDlg();
    wnd.destroy();
    const load = vi.spyOn(Skin, 'load');
    expect(() => wnd.setAddResProgress(0.5, 2, 4)).not.toThrow();
    expect([wnd.bar_lable.text, wnd.box_progress.destroyed, wnd.enter_box.destroyed]).toEqual(['2/4', true, true]);
    expect(load.mock.calls.map(([path]) => path).filter((path) => path !== '')).toEqual([]);
  });

  // The list arrives before any clock advance, so showing it has to build the server box on
  // demand. Index 1 is its place directly above `static_box`. The press shows that the start
  // button was bound during that early build as well.
  it('builds the server box in its place when the server list comes first, with its buttons bound', () => {
    const connect = vi.spyOn(LoginManage.getInstance(), 'connectServer').mockImplementation(() => undefined);
    const login = LoginManage.getInstance();
    login.saveServerListData({ list: [server(7, 1)], recommand_id: 7, last_id: '' });
    login.showServerListPanel(0);
    expect(wnd.getChildAt(1)).toBe(wnd.enter_box);
    expect(wnd.hasLaterPart('box_progress')).toBe(false);
    press(wnd.start_game_btn);
    expect(connect).toHaveBeenCalledTimes(1);
    // built later, the loading bar goes over the server box and under the version
    wnd.loadGameRes(1);
    expect([wnd.getChildAt(2), wnd.getChildAt(3)]).toEqual([wnd.box_progress, wnd.label_version]);
    expect([wnd.box_progress.visible, wnd.enter_box.visible]).toEqual([true, false]);
  });

  // The checks run in order: the name first, then an empty password, then its length. 'abcdef'
  // would pass, but the missing name answers first with 106; 'abcde' has five characters, one
  // short of the minimum, and gives 108.
  it.each([
    ['', 'abcdef', 106],
    ['ann', '', 107],
    ['ann', 'abcde', 108],
  ])('the login button with %j / %j floats %i and sends nothing', (name, pw, code) => {
    const acc = wnd.loginAccountWnd!;
    acc.id_input.text = name;
    acc.password_input.text = pw;
    press(acc.login_btn);
    expect(flutter).toHaveBeenCalledWith(code);
    expect(verify).not.toHaveBeenCalled();
  });

  // Both arguments are 0 for a press of the button, whereas the Enter key passes 1 first. The
  // account has to be in GameData without any help from the request, since that is mocked.
  it('verifies the typed account as typed', () => {
    const acc = wnd.loginAccountWnd!;
    acc.id_input.text = 'ann01';
    acc.password_input.text = 'secret1';
    press(acc.login_btn);
    expect(verify).toHaveBeenCalledWith(0, 0);
    expect(GameData.getInstance().account).toBe('ann01');
    expect(acc.password_input.type).toBe('password');
  });

  // Server 3 is both recommended and under maintenance, so it is preselected and the first press
  // only floats message 100. The single connect counted at the end therefore belongs to the second
  // press, made after server 1 was chosen.
  it('refuses a server under maintenance and keeps the start button working', () => {
    const connect = vi.spyOn(LoginManage.getInstance(), 'connectServer').mockImplementation(() => undefined);
    const login = LoginManage.getInstance();
    login.saveServerListData({ list: [server(3, 0), server(1, 1)], recommand_id: 3, last_id: '' });
    login.showServerListPanel(0);
    expect(wnd.serverData?.id).toBe(3);
    press(wnd.start_game_btn);
    expect(flutter).toHaveBeenCalledWith(100);
    wnd.chooseServer(server(1, 1));
    press(wnd.start_game_btn);
    // the start unbinds itself once it connects: a second tap reaches nothing
    expect(refusedPress(wnd.start_game_btn)).toBe('nothing');
    expect(connect).toHaveBeenCalledTimes(1);
    expect(GameData.getInstance().server_id).toBe(1);
    expect(LoginManage.getInstance().finallySeverData?.id).toBe(1);
  });

  // Pages hold twenty numbers and the highest comes first: 900 falls on 881-900, since (900 - 1) /
  // 20 rounds down to 44 and 44 * 20 + 1 is 881. Empty pages in between get no button. The dialog
  // still opens on the page of the chosen server 1, the last button here, with that server's cell
  // marked.
  it('lets the player reach and choose every server of the list', async () => {
    const login = LoginManage.getInstance();
    login.saveServerListData({ list: [server(1, 1), server(2, 2), server(900, 3)], recommand_id: 1, last_id: '' });
    login.showServerListPanel(0);
    expect(wnd.enter_box.visible).toBe(true);
    expect(wnd.loginAccountWnd).toBeNull();
    expect(wnd.server_name_label.text).toBe('服1');
    press(wnd.choose_server_btn);
    await codeIn();
    const dialog = wnd.getChildByName('GameLoginSeverListDialog') as GameLoginSeverListDialog;
    expect(dialog.pageBtnList.map((p) => p.label_btn.text)).toEqual(['881-900区', '1-20区']);
    expect(dialog.severCellList.map((c) => c.serverData?.id)).toEqual([1, 2]);
    expect(dialog.severCellList[0].img_pitch.visible).toBe(true);
    press(dialog.pageBtnList[0].btn_page);
    expect(dialog.severCellList.map((c) => c.serverData?.id)).toEqual([900]);
    // Choosing a server takes the dialog away within the press itself, so no clock advance is
    // needed before the next check.
    press(dialog.severCellList[0].choose);
    expect(wnd.getChildByName('GameLoginSeverListDialog')).toBeNull();
    expect(wnd.serverData?.id).toBe(900);
    expect(wnd.server_status_label.text).toBe('火爆');
  });

  // Server 2 has no status field and server 3 has status 0, and both are refused alike: one
  // message each, the dialog stays and the choice remains server 1.
  it('keeps the dialog open for a server under maintenance or without a status; its close keeps the server chosen', async () => {
    const login = LoginManage.getInstance();
    login.saveServerListData({ list: [server(1, 1), { id: 2, name: 'x', ip: 'h', port: 1 }, server(3, 0)], recommand_id: 1, last_id: '' });
    login.showServerListPanel(0);
    press(wnd.choose_server_btn);
    await codeIn();
    const dialog = wnd.getChildByName('GameLoginSeverListDialog') as GameLoginSeverListDialog;
    press(dialog.severCellList[1].choose);
    press(dialog.severCellList[2].choose);
    expect(flutter).toHaveBeenCalledTimes(2);
    expect(wnd.getChildByName('GameLoginSeverListDialog')).not.toBeNull();
    expect(wnd.serverData?.id).toBe(1);
    press(dialog.btn_close);
    // Unlike a choice, the close button is given 500 ms on the clock before the dialog is expected
    // to be gone.
    (Engine.clock as ManualClock).advance(500);
    expect([wnd.getChildByName('GameLoginSeverListDialog'), wnd.serverData?.id]).toEqual([null, 1]);
  });

  // Mode 1 is the reply to a one-key login and connects to the recommended server without a press.
  // Mode 0 shows the server box and waits for the start button.
  it('connects at once on a one-key reply', () => {
    const connect = vi.spyOn(LoginManage.getInstance(), 'connectServer').mockImplementation(() => undefined);
    const login = LoginManage.getInstance();
    login.saveServerListData({ list: [server(5, 1)], recommand_id: 5, last_id: '' });
    login.showServerListPanel(1);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  // Only the first key counts: after a letter (65) or Esc (27), a following Enter (13) starts
  // nothing. Esc also asks the browser to close the page, so window.close is mocked and expected
  // once in that case alone.
  it.each([
    ['Enter first', [13], 1],
    ['a letter first, then Enter', [65, 13], 0],
    ['Esc first, then Enter', [27, 13], 0],
  ])('%s: %j starts %i one-key logins', (_what, keys, logins) => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const acc = wnd.loginAccountWnd!;
    acc.id_input.text = 'ann01';
    acc.password_input.text = 'secret1';
    for (const keyCode of keys) Engine.stage.event(Event.KEY_DOWN, { keyCode });
    expect(verify).toHaveBeenCalledTimes(logins);
    if (logins) expect(verify).toHaveBeenCalledWith(1, 0);
    expect(close).toHaveBeenCalledTimes(keys[0] === 27 ? 1 : 0);
  });

  // Keys are heard on the stage, not on the account window, so removing the window has to take its
  // listener off too. A listener left behind would send a login for a form that no longer exists.
  it('hears no key once the account window is gone', () => {
    wnd.removeLoginAccountAndPasswordWnd();
    Engine.stage.event(Event.KEY_DOWN, { keyCode: 13 });
    expect(verify).not.toHaveBeenCalled();
  });

  // The channel picks the account form when the window opens, so the first window is closed and
  // GAME_CID set before addLoginDlg is called again. The http stub never answers, which leaves the
  // form as onRegister(3) put it: the login box is showing when the refusal, code 103, arrives.
  // The old account window must be destroyed and not just covered, hence the count by name.
  it('gives a refused joint-SDK player one fresh account window with the login choice, without a message', () => {
    wnd.closeLoginDlg();
    GameData.getInstance().GAME_CID = 60;
    NetTransport.http = { get: () => undefined };
    vi.spyOn(GameModule.getInstance(), 'showDataWait').mockImplementation(() => undefined);
    LoginManage.getInstance().addLoginDlg();
    wnd = Engine.stage.getChildByName('GameLoginWnd') as GameLoginWnd;
    const first = wnd.loginAccountWnd!;
    expect(first.box_login.visible).toBe(true);
    first.onRegister(3);
    expect(first.login_box.visible).toBe(true);
    LoginManage.getInstance().onGameLoginVerifyDataCallBack(JSON.stringify({ code: 103 }));
    const fresh = wnd.loginAccountWnd!;
    expect(fresh).not.toBe(first);
    expect(first.destroyed).toBe(true);
    expect(fresh.box_login.visible).toBe(true);
    expect(fresh.login_box.visible).toBe(false);
    let windows = 0;
    for (let i = 0; i < wnd.numChildren; i++) if (wnd.getChildAt(i)?.name === 'GameLoginAccountWnd') windows++;
    expect(windows).toBe(1);
    expect(flutter).not.toHaveBeenCalled();
  });

  // The stub records each request with its callbacks, and the test answers by calling `done` or
  // `fail` itself. All three answers, good or bad, must lift the wait cover exactly once, or the
  // player would stay locked out. A null `answer` marks the case where the name is already filled
  // in and no request may go out.
  it.each([
    ['a reply fills the fields', '', (c: { done: (b: string) => void }) => c.done('{"username":"yk77","password":"pw7788"}'), ['yk77', 'pw7788']],
    ['a body that is not JSON leaves them empty', '', (c: { done: (b: string) => void }) => c.done('<html>'), ['', '']],
    ['a failed fetch leaves them empty', '', (c: { fail: (e: unknown) => void }) => c.fail(new Error('down')), ['', '']],
    ['a remembered name fetches nothing', 'old01', null, ['old01', '']],
  ])('guest form: %s and frees the screen', (_what, name, answer, fields) => {
    wnd.closeLoginDlg();
    GameData.getInstance().GAME_CID = 99;
    const calls: Array<{ url: string; done: (b: string) => void; fail: (e: unknown) => void }> = [];
    NetTransport.http = { get: (url, done, fail) => void calls.push({ url, done, fail }) };
    const module = GameModule.getInstance();
    const wait = vi.spyOn(module, 'showDataWait').mockImplementation(() => undefined);
    const free = vi.spyOn(module, 'closeDataWait').mockImplementation(() => undefined);
    LoginManage.getInstance().addLoginDlg();
    wnd = Engine.stage.getChildByName('GameLoginWnd') as GameLoginWnd;
    const acc = wnd.loginAccountWnd!;
    acc.id_input.text = name;
    acc.onRegister(3);
    expect(acc.tourist_status).toBe(3);
    expect(calls).toHaveLength(answer ? 1 : 0);
    if (answer) {
      expect(calls[0].url).toContain('api.php?s=/guest/index');
      expect(wait).toHaveBeenCalledWith(false);
      answer(calls[0] as never);
      expect(free).toHaveBeenCalledTimes(1);
    }
    expect([acc.id_input.text, acc.password_input.text]).toEqual(fields);
  });

  // The first argument fills the bar and the other two make the label, so 0.5, 2, 4 gives half a
  // bar and '2/4'. After closing, the stage no longer finds the window by its name, even though it
  // stays drawn for a while.
  it('shows the loading tips behind the bar and closes cleanly', () => {
    wnd.setAddResProgress(0.5, 2, 4);
    expect(wnd.bar_lable.text).toBe('2/4');
    expect(wnd.addres_progress.value).toBe(0.5);
    wnd.closeLoginDlg();
    expect(Engine.stage.getChildByName('GameLoginWnd')).toBeNull();
  });
});

describe('login window as the backdrop after it closes', () => {
  // The window gives up its name on closing, so that lookups and a new login do not find it, but
  // it stays drawn to cover the gap before the first scene. After 700 ms without a scene it is
  // still visible. Once the scene is added, hiding and destroying are separate steps: one frame
  // hides the window, and by four frames later it is destroyed.
  it('stays drawn, deaf and unnamed, until a scene stands on the stage; hides in that frame and goes some frames later', () => {
    const clock = Engine.clock as unknown as { advance(ms: number): void; advanceFrames(n: number): void };
    wnd.closeLoginDlg();
    expect(LoginManage.getInstance().getLoginWnd()).toBeNull();
    expect(wnd.stage).not.toBeNull();
    expect(wnd.mouseEnabled).toBe(false);
    clock.advance(700);
    expect([wnd.destroyed, wnd.visible]).toEqual([false, true]);
    const scene = new Box();
    scene.name = 'MainScene';
    scene.zOrder = GameData.getInstance().GAME_SCENE;
    Engine.stage.addChild(scene);
    clock.advanceFrames(1);
    // the scene's first frame draws no window, and takes it not apart
    expect([wnd.visible, wnd.destroyed, Engine.stage.getChildByName('GameLoginWndBackdrop')]).toEqual([false, false, wnd]);
    clock.advanceFrames(4);
    expect(wnd.destroyed).toBe(true);
    expect(Engine.stage.getChildByName('GameLoginWndBackdrop')).toBeNull();
  });

  // The upper bound of that wait: with no scene at all, the backdrop must be destroyed by the time
  // 16 seconds have passed.
  it('goes after a while when no scene follows, so a refused road never keeps it', () => {
    wnd.closeLoginDlg();
    (Engine.clock as unknown as { advance(ms: number): void }).advance(16_000);
    expect(wnd.destroyed).toBe(true);
  });
});
