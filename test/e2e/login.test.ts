import { afterEach, describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { openClient, type ClientSession } from './helpers/standin';
import { frames, closeBy, openBy, pressAfterGuard, shows, typeInto } from './helpers/waits';
import { onStage, settled, stageNames, tapUntil, text, until, visible } from './helpers/bridge';
import { DEFAULT_ACCOUNT } from '../../server/AccountStore';

let session: ClientSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

/** The login window's fields and buttons. */
const ACCOUNT = 'GameLoginWnd/GameLoginAccountWnd';
const SERVER_LIST = 'GameLoginWnd/GameLoginSeverListDialog';

async function open(params?: string): Promise<ClientSession> {
  session = await openClient(params ? { params } : {});
  // The test build always carries the bridge: every press and reading below goes through it.
  await session.waitForGlobal('__quorvellin', 15_000);
  return session;
}

const requested = (s: ClientSession, route: string) => (): boolean => s.standIn.httpRequests.some((r) => r.url.includes(route));
const sent = (s: ClientSession, cmd: number) => (): boolean => s.standIn.requests.some((r) => r.cmd === cmd);
const logged = (s: ClientSession, line: string): number => s.consoleLines.filter((l) => l.includes(line)).length;

/** Waits until the login window stands still, ready for the player's first press. */
async function loginWindow(s: ClientSession): Promise<void> {
  await onStage(s, 'GameLoginWnd', 30_000);
  await settled(s, 'GameLoginWnd');
}

/** The notice that follows the account check: read once it has come to rest, then closed. */
async function closeNotice(s: ClientSession): Promise<void> {
  await onStage(s, 'NoticeView', 15_000);
  await settled(s, 'NoticeView');
  await s.screenshot('login-notice');
  await closeBy(s, 'NoticeView/btn_ok', 'NoticeView');
}

/** Account window: name, password, "登录"; then the notice is closed. */
async function logIn(s: ClientSession, name: string, password: string): Promise<void> {
  await s.standIn.waitForHttp('/settings.json', 15_000).catch(() => undefined);
  await loginWindow(s);
  await typeInto(s, `${ACCOUNT}/id_input`, name);
  await typeInto(s, `${ACCOUNT}/password_input`, password);
  await tapUntil(s, `${ACCOUNT}/login_btn`, requested(s, '/user/login'));
  await s.standIn.waitForHttp('/Notice/notice', 15_000);
  await closeNotice(s);
}

/** Presses the start button until the game's login (2001) has gone out. */
const startGame = (s: ClientSession): Promise<void> => tapUntil(s, 'GameLoginWnd/start_game_btn', sent(s, 2001));

/** Waits until the page's first heartbeat has reached the stand-in: the road is in the game. */
async function waitInGame(s: ClientSession): Promise<void> {
  await s.standIn.waitForRequest(16, 45_000);
}

describe.skipIf(!browserAvailable())('login road', () => {
  it('logs in with account and password, takes a chosen server, and enters the mansion', async () => {
    const s = await open();
    await logIn(s, DEFAULT_ACCOUNT.username, DEFAULT_ACCOUNT.password);
    const verify = s.standIn.httpRequests.find((r) => r.url.includes('/user/login'));
    expect(verify?.query.username).toBe(DEFAULT_ACCOUNT.username);
    // The remembered account names the player but never holds the password.
    const stored = await s.page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    expect(stored).toContain('accountData_0');
    expect(stored).toContain(DEFAULT_ACCOUNT.username);
    expect(stored).not.toContain(DEFAULT_ACCOUNT.password);
    // The server list: the second server of the page.
    await tapUntil(s, 'GameLoginWnd/choose_server_btn', () => visible(s, SERVER_LIST));
    await settled(s, SERVER_LIST);
    await s.screenshot('login-server-list');
    // The second row of the page (rows are not named): pressed where it stands; a row taken closes the list.
    await tapUntil(s, () => s.page.mouse.click(485 / 2, 776 / 2), async () => !(await visible(s, SERVER_LIST)));
    // The game groups load from loopback in a blink: one file of each step is held back, so that
    // the step stands on the bar for many frames while the rest of its group arrives.
    await s.page.route(/\/(flash\/swf\/effect_skill02|res\/atlas\/ui\/main\.|res\/atlas\/ui\/common\.)/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    });
    // Every frame, note the loading bar's step label while the login window stands.
    await s.page.evaluate(() => {
      const w = window as unknown as { __steps: string[]; __quorvellin: { text(p: string): string | null } };
      w.__steps = [];
      const look = (): void => {
        const t = w.__quorvellin.text('GameLoginWnd/bar_lable');
        if (t && !w.__steps.includes(t)) w.__steps.push(t);
        requestAnimationFrame(look);
      };
      look();
    });
    await startGame(s);
    const first = await s.standIn.waitForRequest(2001, 10_000);
    expect((first.data as { server_id: unknown }).server_id).toBe(2);
    await waitInGame(s);
    const beats = [await s.standIn.waitForRequest(16, 10_000), await s.standIn.waitForRequest(16, 10_000)];
    const cmds = s.standIn.requests.map((r) => r.cmd).filter((c) => c !== 16);
    expect(cmds.slice(0, 7)).toEqual([2001, 2003, 2027, 14002, 13001, 3001, 1001]);
    // Logging is on for channel 0: the logged 2001 carries the credentials masked, never in clear.
    expect(s.consoleLines.some((l) => l.includes('向服务器请求消息：{"cmd":2001') && l.includes('"password":"***"'))).toBe(true);
    expect(s.consoleLines.filter((l) => l.includes(DEFAULT_ACCOUNT.password))).toEqual([]);
    const firstBeat = s.standIn.requests.find((r) => r.cmd === 16)!;
    expect(s.standIn.requests.indexOf(firstBeat)).toBeGreaterThan(s.standIn.requests.findIndex((r) => r.cmd === 1001));
    const gap = beats[1].at - beats[0].at;
    expect(gap).toBeGreaterThan(4000);
    expect(gap).toBeLessThan(6500);
    const steps = await s.page.evaluate(() => (window as unknown as { __steps: string[] }).__steps);
    // Steps 2 and 3 load only art, and none ships in this build: the page asks for none of it, and
    // the mansion's code that step 2 also waits for was imported while the login's replies came, so
    // those steps may pass within one frame. The steps seen still come in order.
    const seenSteps = steps.filter((t) => /^[123]\/4$/.test(t));
    expect(seenSteps[0]).toBe('1/4');
    expect(['1/4', '2/4', '3/4'].slice(0, seenSteps.length)).toEqual(seenSteps);
    const names = await until(() => stageNames(s), (n) => n.includes('MainScene') && !n.includes('GameLoginWnd'));
    expect(names).not.toContain('GameLoginWnd');
    expect(names).toContain('MainScene');
    await s.screenshot('login-mansion');
  });

  it('on a one-key road the notice that came on the way stands over the drawn mansion, and closes to it', async () => {
    session = await openClient({ name: 'login-notice-over-mansion', enterGame: true });
    const s = session;
    await s.standIn.waitForHttp('/Notice/notice', 15_000);
    const names = await onStage(s, 'NoticeView', 30_000);
    expect(names.indexOf('NoticeView')).toBeGreaterThan(names.indexOf('MainScene'));
    expect(names.indexOf('MainScene')).toBeGreaterThanOrEqual(0);
    // the stand-in's notice, as it serves it
    expect(await text(s, 'NoticeView/label_notice_title')).toBe('本地测试服公告');
    await closeBy(s, 'NoticeView/btn_ok', 'NoticeView');
    expect(await stageNames(s)).toContain('MainScene');
  });

  it('takes a new account through role creation into the game', async () => {
    const s = await open();
    const name = 'qv' + Date.now().toString(36).slice(-8);
    await logIn(s, name, 'newpass1');
    await startGame(s);
    await s.standIn.waitForRequest(2001, 10_000);
    // A name without a role is taken to role creation.
    await onStage(s, 'RegisterScene', 30_000);
    await settled(s, 'RegisterScene');
    // The random names' own slice of the shipped face is asked for ahead, no later than role
    // creation's code, not by the offered name's label as it draws, and the name offered is drawn
    // in that face once its slices are in.
    const files = await s.page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ name: e.name.split('?')[0].split('/').pop() ?? '', start: e.startTime })),
    );
    const names = files.filter((f) => f.name.startsWith('noto-sans-sc-role-names-'));
    const screen = files.filter((f) => /^feature-register-[\w-]{8}\.js$/.test(f.name));
    expect([names.length, screen.length]).toEqual([1, 1]);
    expect(names[0].start).toBeLessThanOrEqual(screen[0].start);
    const offered = await text(s, 'RegisterScene/input_name');
    expect(offered).toBeTruthy();
    await s.page.waitForFunction(() => document.fonts.status === 'loaded', null, { timeout: 15_000 });
    expect(await s.page.evaluate((t) => document.fonts.check('24px "Noto Sans SC"', t), offered ?? '')).toBe(true);
    await s.screenshot('login-role-creation');
    await typeInto(s, 'RegisterScene/input_name', 'ab');
    await tapUntil(s, 'RegisterScene/btn_create', sent(s, 2002));
    const create = await s.standIn.waitForRequest(2002, 10_000);
    expect(create.data).toMatchObject({ sex: 1, cid: 0, username: name, cur_channel: null });
    expect(typeof (create.data as { nickname: unknown }).nickname).toBe('string');
    await s.standIn.waitForRequest(2003, 15_000);
    await waitInGame(s);
    const cmds = s.standIn.requests.map((r) => r.cmd).filter((c) => c !== 16);
    expect(cmds.slice(0, 8)).toEqual([2001, 2002, 2003, 2027, 14002, 13001, 3001, 1001]);
  });

  it('shows one network-lost dialog on a drop, refuses OK while down, re-sends nothing and reloads on OK after the reconnect', async () => {
    const s = await open();
    await logIn(s, DEFAULT_ACCOUNT.username, DEFAULT_ACCOUNT.password);
    await startGame(s);
    await waitInGame(s);
    let navigations = 0;
    s.page.on('framenavigated', (f) => {
      if (f === s.page.mainFrame()) navigations++;
    });
    const tries = logged(s, '重新连接服务器');
    s.standIn.refuseConnections(true);
    s.standIn.dropAll();
    await onStage(s, 'CommonTopTips', 15_000);
    // The client tries again every second while down: a second dialog would come with a failed
    // try, so two tries are waited out (each begins only once the one before it has ended).
    await until(async () => logged(s, '重新连接服务器'), (n) => n >= tries + 2, 30_000);
    await frames(s);
    const dialogs = (await stageNames(s)).filter((n) => n === 'CommonTopTips');
    expect(dialogs).toHaveLength(1);
    await settled(s, 'CommonTopTips');
    await s.screenshot('login-network-lost');
    expect(s.consoleLines.filter((l) => l.includes('网络连接中断，显示网络异常提示'))).toHaveLength(1);
    await pressAfterGuard(s, 'CommonTopTips/btn_ok');
    // A reload the press would start shows as a navigation only once the new page commits: there
    // is no event for a reload that does not come, so a stretch of wall-clock time is waited out.
    await frames(s);
    await s.page.waitForTimeout(800);
    expect(navigations).toBe(0);
    const before = s.standIn.requests.length;
    const opened = logged(s, '服务器连接成功');
    s.standIn.refuseConnections(false);
    await s.standIn.waitForConnection(30_000);
    // The page has taken the reconnect as its own before the quiet stretch is counted.
    await until(async () => logged(s, '服务器连接成功'), (n) => n > opened, 15_000);
    // Nothing it could re-send has an event of its own: the stretch spans a heartbeat's interval
    // and more, in wall-clock time, for a re-sent request or a beat to show within it.
    await s.page.waitForTimeout(6000);
    expect(s.standIn.requests.slice(before)).toEqual([]);
    await pressAfterGuard(s, 'CommonTopTips/btn_ok');
    await until(async () => navigations, (n) => n >= 1, 20_000);
    expect(navigations).toBeGreaterThanOrEqual(1);
  });

  it('keeps music off under the account sound key and sends a gift code', async () => {
    const s = await open();
    await logIn(s, DEFAULT_ACCOUNT.username, DEFAULT_ACCOUNT.password);
    await startGame(s);
    await waitInGame(s);
    await onStage(s, 'MainScene', 30_000);
    await settled(s, 'MainScene');
    // The settings open from the player's profile: the mansion's head portrait, then its settings button.
    await tapUntil(s, 'MainScene/head_box', sent(s, 2011));
    await onStage(s, 'PlayerInfoView', 15_000);
    await settled(s, 'PlayerInfoView');
    await openBy(s, 'PlayerInfoView/btn_setup', 'SetupView');
    await s.screenshot('login-settings');
    const music = (): Promise<string | null> => s.page.evaluate((key) => localStorage.getItem(key), DEFAULT_ACCOUNT.username + '_brumvexMusicData');
    const musicBefore = await music();
    await tapUntil(s, 'SetupView/pop_box/Clip_BGM', async () => (await music()) !== musicBefore);
    expect(JSON.parse((await music()) ?? '{}')).toMatchObject({ Music: false, Sound: true });
    await typeInto(s, 'SetupView/pop_box/input_cdkey', 'QV2026');
    await tapUntil(s, 'SetupView/pop_box/btn_exchange', sent(s, 2005));
    const gift = await s.standIn.waitForRequest(2005, 8000);
    expect(gift.data).toEqual({ id: 'QV2026' });
    // The answer clears the field.
    await until(() => text(s, 'SetupView/pop_box/input_cdkey'), (t) => t === '', 10_000);
    expect(await text(s, 'SetupView/pop_box/input_cdkey')).toBe('');
    await s.screenshot('login-gift-code');
  });

  it('gives a joint-SDK guest a fetched account and logs it in', async () => {
    const s = await open('use_game_cid=60&game_ver=1.0.2');
    await s.standIn.waitForHttp('/Tencent/WeChatState', 15_000);
    await loginWindow(s);
    await until(() => visible(s, `${ACCOUNT}/btn_yk`), (v) => v, 15_000);
    await s.screenshot('login-joint-choice');
    await tapUntil(s, `${ACCOUNT}/btn_yk`, requested(s, '/guest/index'));
    // The fetched account fills the window's fields.
    await until(() => text(s, `${ACCOUNT}/id_input`), (t) => /^yk/.test(t ?? ''), 15_000);
    await tapUntil(s, `${ACCOUNT}/login_btn`, requested(s, '/user/login'));
    const verify = s.standIn.httpRequests.find((r) => r.url.includes('/user/login'))!;
    expect(verify.query.username).toMatch(/^yk/);
    expect(verify.query.password).toBeTruthy();
    expect(verify.query.cid).toBe('60');
    await closeNotice(s);
    await startGame(s);
    const login = await s.standIn.waitForRequest(2001, 10_000);
    expect((login.data as { cid: number }).cid).toBe(60);
    await onStage(s, 'RegisterScene', 30_000);
    expect(await shows(s, 'RegisterScene')).toBe(true);
  });
});
