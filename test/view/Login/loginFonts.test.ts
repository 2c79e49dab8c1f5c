/*
 * Checks how the login window waits for its font. Registration asks the page's font set for the
 * window's characters, addLoginDlg holds the window back until that request ends or
 * LOGIN_FONT_WAIT_MS runs out, and without a font set there is no wait. A fake font set decides
 * when the request ends, and the manual clock decides when the bound is reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { LoginManage, LOGIN_FONT_WAIT_MS } from '../../../src/manage/LoginManage';
import { GameSoundManage } from '../../../src/manage/GameSoundManage';
import { registerLoginFeatures } from '../../../src/view/Login/LoginFeatures';
import { loginWindowTexts } from '../../../src/view/Login/GameLoginWnd';
import { FontLoading } from '../../../src/engine/art/FontLoading';
import { fontSetWaiting } from '../../helpers/faceArrival';

/**
 * Lets chained promises run for eight turns without moving the game clock, so a window that
 * appears here came from the font request and not from the time limit.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

const shown = () => !!Engine.stage.getChildByName('GameLoginWnd');

let h: TestEngine;
beforeEach(() => {
  h = setupEngine();
  GameData.reset();
  GameData.getInstance().debugType = 1;
  GameModule.reset();
  LoginManage.reset();
  vi.spyOn(GameSoundManage.getInstance(), 'playBGM').mockImplementation(() => undefined);
  vi.spyOn(GameSoundManage.getInstance(), 'playClickSound').mockImplementation(() => undefined);
  vi.spyOn(LoginManage.getInstance(), 'requestServerGameLoginVerify').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  FontLoading.forgetPrefetches();
  // Removes the fake font set, which the last test relies on being absent.
  delete (document as unknown as { fonts?: unknown }).fonts;
});

describe("the login window's font slices", () => {
  it('are asked for at registration with every character of the window once, before the window exists', () => {
    const fonts = fontSetWaiting();
    registerLoginFeatures();
    expect(fonts.load).toHaveBeenCalledTimes(1);
    const [face, chars] = fonts.load.mock.calls[0] as unknown as [string, string];
    expect(face).toBe('24px "Noto Sans SC"');
    // the hidden server box's too (今日新服, 服务器名字), which is built later
    for (const c of '抵制不良游戏请选择服务器当前版本今日新名字') expect(chars).toContain(c);
    // A set drops repeats, so equal sizes mean no character is asked for twice.
    expect(new Set(chars).size).toBe(chars.length);
    expect(chars).not.toMatch(/\s/);
    expect(loginWindowTexts()).toContain('适度游戏益脑');
    fonts.arrive();
  });

  // A failed load must release the window just as an arrival does. The window is requested twice
  // during the wait, and the clock later runs to well past the bound, so neither the second
  // request nor the expired limit may add another window.
  it.each([
    ['arrive', (f: ReturnType<typeof fontSetWaiting>) => f.arrive()],
    ['fail to arrive', (f: ReturnType<typeof fontSetWaiting>) => f.fail()],
  ])('hold the window back until they %s', async (_case, end) => {
    const fonts = fontSetWaiting();
    registerLoginFeatures();
    LoginManage.getInstance().addLoginDlg();
    LoginManage.getInstance().addLoginDlg();
    h.advance(LOGIN_FONT_WAIT_MS / 4);
    expect(shown()).toBe(false);
    end(fonts);
    await settle();
    expect(shown()).toBe(true);
    h.advance(LOGIN_FONT_WAIT_MS * 2);
    await settle();
    const windows = [...Array(Engine.stage.numChildren).keys()].filter((i) => Engine.stage.getChildAt(i)?.name === 'GameLoginWnd');
    expect(windows).toHaveLength(1);
  });

  // Probes both sides of the bound: 20 ms before it the window is still held, and 20 ms after it
  // the window stands, although the font request never ended.
  it('never hold the window longer than the bound when they never come', async () => {
    fontSetWaiting();
    registerLoginFeatures();
    LoginManage.getInstance().addLoginDlg();
    h.advance(LOGIN_FONT_WAIT_MS - 20);
    await settle();
    expect(shown()).toBe(false);
    h.advance(40);
    expect(shown()).toBe(true);
  });

  // No clock advance and no await: the window must be on the stage when addLoginDlg returns, which
  // other login tests depend on.
  it('build the window at once where the page has no font set', () => {
    registerLoginFeatures();
    LoginManage.getInstance().addLoginDlg();
    expect(shown()).toBe(true);
  });
});
