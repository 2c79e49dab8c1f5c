import { afterEach, describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { openClient, type ClientSession } from './helpers/standin';
import { DEFAULT_ACCOUNT } from '../../server/AccountStore';

let session: ClientSession | null = null;
let hasBridge = false;

afterEach(async () => {
  await session?.close();
  session = null;
});

async function open(params?: string): Promise<ClientSession> {
  session = await openClient(params ? { params } : {});
  hasBridge = await session
    .waitForGlobal('__quorvellin', 4000)
    .then(() => true)
    .catch(() => false);
  return session;
}

/**
 * Presses a control as a player would: through the test bridge by its path when the build has the
 * bridge, else at its place on the 900x1600 stage (shown at half size in the 450x800 window).
 */
async function press(s: ClientSession, path: string, x: number, y: number): Promise<void> {
  if (hasBridge && (await s.bridge<boolean>('click', path))) return;
  await s.page.mouse.click(x / 2, y / 2);
}

async function stageHas(s: ClientSession, name: string): Promise<boolean | null> {
  if (!hasBridge) return null;
  const children = await s.bridge<Array<{ name: string }>>('stageChildren');
  return children.some((c) => c.name === name);
}

async function typeInto(s: ClientSession, path: string, x: number, y: number, text: string): Promise<void> {
  await press(s, path, x, y);
  await s.page.keyboard.type(text);
}

/** Account window: name, password, "登录"; then the notice is closed. */
async function logIn(s: ClientSession, name: string, password: string): Promise<void> {
  await s.standIn.waitForHttp('/settings.json', 15_000).catch(() => undefined);
  await s.page.waitForTimeout(1500);
  await typeInto(s, 'GameLoginWnd/GameLoginAccountWnd/id_input', 510, 1000, name);
  await typeInto(s, 'GameLoginWnd/GameLoginAccountWnd/password_input', 510, 1110, password);
  await press(s, 'GameLoginWnd/GameLoginAccountWnd/login_btn', 450, 1245);
  await s.standIn.waitForHttp('/Notice/notice', 10_000);
  await s.page.waitForTimeout(800);
  await s.screenshot('login-notice');
  await press(s, 'NoticeView/btn_ok', 450, 1234);
  await s.page.waitForTimeout(400);
}

/** Waits until the page's first heartbeat has reached the stand-in: the road is in the game. */
async function waitInGame(s: ClientSession): Promise<void> {
  await s.standIn.waitForRequest(16, 30_000);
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
    await press(s, 'GameLoginWnd/choose_server_btn', 450, 1060);
    await s.page.waitForTimeout(500);
    await s.screenshot('login-server-list');
    // The second row of the page (rows are not named): pressed where it stands.
    await s.page.mouse.click(485 / 2, 776 / 2);
    await s.page.waitForTimeout(400);
    if (hasBridge) {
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
    }
    await press(s, 'GameLoginWnd/start_game_btn', 450, 1225);
    const first = await s.standIn.waitForRequest(2001, 10_000);
    expect((first.data as { server_id: unknown }).server_id).toBe(2);
    await waitInGame(s);
    const beats = [await s.standIn.waitForRequest(16, 7000), await s.standIn.waitForRequest(16, 7000)];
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
    if (hasBridge) {
      const steps = await s.page.evaluate(() => (window as unknown as { __steps: string[] }).__steps);
      // Step 3 loads only effect files, and none ships in this build: the page asks for none of
      // them, so that step may pass within one frame. The steps seen still come in order.
      const seenSteps = steps.filter((t) => /^[123]\/4$/.test(t));
      expect(seenSteps.slice(0, 2)).toEqual(['1/4', '2/4']);
      expect(['1/4', '2/4', '3/4'].slice(0, seenSteps.length)).toEqual(seenSteps);
      expect(await stageHas(s, 'GameLoginWnd')).toBe(false);
      expect(await stageHas(s, 'MainScene')).toBe(true);
    }
    await s.screenshot('login-mansion');
  });

  it('takes a new account through role creation into the game', async () => {
    const s = await open();
    const name = 'qv' + Date.now().toString(36).slice(-8);
    await logIn(s, name, 'newpass1');
    await press(s, 'GameLoginWnd/start_game_btn', 450, 1225);
    await s.standIn.waitForRequest(2001, 10_000);
    await s.page.waitForTimeout(1500);
    if (hasBridge) expect(await stageHas(s, 'RegisterScene')).toBe(true);
    await s.screenshot('login-role-creation');
    await typeInto(s, 'RegisterScene/input_name', 430, 1440, 'ab');
    await press(s, 'RegisterScene/btn_create', 450, 1545);
    const create = await s.standIn.waitForRequest(2002, 10_000);
    expect(create.data).toMatchObject({ sex: 1, cid: 0, username: name, cur_channel: null });
    expect(typeof (create.data as { nickname: unknown }).nickname).toBe('string');
    await s.standIn.waitForRequest(2003, 10_000);
    await waitInGame(s);
    const cmds = s.standIn.requests.map((r) => r.cmd).filter((c) => c !== 16);
    expect(cmds.slice(0, 8)).toEqual([2001, 2002, 2003, 2027, 14002, 13001, 3001, 1001]);
  });

  it('shows one network-lost dialog on a drop, refuses OK while down, re-sends nothing and reloads on OK after the reconnect', async () => {
    const s = await open();
    await logIn(s, DEFAULT_ACCOUNT.username, DEFAULT_ACCOUNT.password);
    await press(s, 'GameLoginWnd/start_game_btn', 450, 1225);
    await waitInGame(s);
    let navigations = 0;
    s.page.on('framenavigated', (f) => {
      if (f === s.page.mainFrame()) navigations++;
    });
    s.standIn.refuseConnections(true);
    s.standIn.dropAll();
    await s.page.waitForTimeout(3500);
    if (hasBridge) {
      const dialogs = (await s.bridge<Array<{ name: string }>>('stageChildren')).filter((c) => c.name === 'CommonTopTips');
      expect(dialogs).toHaveLength(1);
    }
    await s.screenshot('login-network-lost');
    expect(s.consoleLines.filter((l) => l.includes('网络连接中断，显示网络异常提示'))).toHaveLength(1);
    await press(s, 'CommonTopTips/btn_ok', 450, 900);
    await s.page.waitForTimeout(800);
    expect(navigations).toBe(0);
    const before = s.standIn.requests.length;
    s.standIn.refuseConnections(false);
    await s.standIn.waitForConnection(8000);
    await s.page.waitForTimeout(6000);
    expect(s.standIn.requests.slice(before)).toEqual([]);
    await press(s, 'CommonTopTips/btn_ok', 450, 900);
    await s.page.waitForEvent('framenavigated', { timeout: 10_000 });
    expect(navigations).toBeGreaterThanOrEqual(1);
  });

  it('keeps music off under the account sound key and sends a gift code', async () => {
    const s = await open();
    await logIn(s, DEFAULT_ACCOUNT.username, DEFAULT_ACCOUNT.password);
    await press(s, 'GameLoginWnd/start_game_btn', 450, 1225);
    await waitInGame(s);
    await s.page.waitForTimeout(800);
    // The settings open from the player's profile: the mansion's head portrait, then its settings button.
    await press(s, 'MainScene/head_box', 66, 67);
    await s.standIn.waitForRequest(2011, 8000);
    await s.page.waitForTimeout(900);
    await press(s, 'PlayerInfoView/btn_setup', 370, 438);
    await s.page.waitForTimeout(900);
    await s.screenshot('login-settings');
    await press(s, 'SetupView/pop_box/Clip_BGM', 672, 721);
    await s.page.waitForTimeout(300);
    const record = await s.page.evaluate((key) => localStorage.getItem(key), DEFAULT_ACCOUNT.username + '_brumvexMusicData');
    expect(JSON.parse(record ?? '{}')).toMatchObject({ Music: false, Sound: true });
    await typeInto(s, 'SetupView/pop_box/input_cdkey', 450, 978, 'QV2026');
    await press(s, 'SetupView/pop_box/btn_exchange', 450, 1096);
    const gift = await s.standIn.waitForRequest(2005, 8000);
    expect(gift.data).toEqual({ id: 'QV2026' });
    await s.page.waitForTimeout(600);
    if (hasBridge) expect(await s.bridge<string | null>('text', 'SetupView/pop_box/input_cdkey')).toBe('');
    await s.screenshot('login-gift-code');
  });

  it('gives a joint-SDK guest a fetched account and logs it in', async () => {
    const s = await open('use_game_cid=60&game_ver=1.0.2');
    await s.standIn.waitForHttp('/Tencent/WeChatState', 15_000);
    await s.page.waitForTimeout(1500);
    await s.screenshot('login-joint-choice');
    await press(s, 'GameLoginWnd/GameLoginAccountWnd/btn_yk', 450, 1250);
    await s.standIn.waitForHttp('/guest/index', 8000);
    await s.page.waitForTimeout(900);
    await press(s, 'GameLoginWnd/GameLoginAccountWnd/login_btn', 450, 1245);
    await s.standIn.waitForHttp('/user/login', 8000);
    const verify = s.standIn.httpRequests.find((r) => r.url.includes('/user/login'))!;
    expect(verify.query.username).toMatch(/^yk/);
    expect(verify.query.password).toBeTruthy();
    expect(verify.query.cid).toBe('60');
    await s.page.waitForTimeout(800);
    await press(s, 'NoticeView/btn_ok', 450, 1234);
    await s.page.waitForTimeout(400);
    await press(s, 'GameLoginWnd/start_game_btn', 450, 1225);
    const login = await s.standIn.waitForRequest(2001, 10_000);
    expect((login.data as { cid: number }).cid).toBe(60);
    await s.standIn.waitFor(() => false, 1500).catch(() => undefined);
    if (hasBridge) expect(await stageHas(s, 'RegisterScene')).toBe(true);
  });
});
