import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { liveRenderer } from '../../helpers/liveRenderer';
import { fontSetWaiting } from '../../helpers/faceArrival';
import { settle } from '../../helpers/settle';
import { Engine } from '../../../src/engine/Engine';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { FontLoading } from '../../../src/engine/art/FontLoading';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import { drawingAhead, type PictureAhead } from '../../../src/engine/art/StandInsAhead';
import { PaintOnUpload } from '../../../src/engine/display/PaintOnUpload';
import { GameArtCaptions } from '../../../src/common/GameArtCaptions';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { ChannelGlobals } from '../../../src/common/network/ChannelGlobals';
import { LoginManage, type ServerRecord } from '../../../src/manage/LoginManage';
import { GameSoundManage } from '../../../src/manage/GameSoundManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { registerLoginFeatures } from '../../../src/view/Login/LoginFeatures';
import { LoginPictures } from '../../../src/view/Login/LoginPictures';
import type { GameLoginWnd } from '../../../src/view/Login/GameLoginWnd';
import { shownSources } from '../../helpers/shownSources';

const server = (id: number): ServerRecord => ({ id, name: '服' + id, ip: 'h', port: 1, status: 1 });
const FRAME = 1000 / 60;
const wndOf = () => Engine.stage.getChildByName('GameLoginWnd') as GameLoginWnd | null;
/**
 * Resolves a listed picture to its texture source, so the comparisons are by identity: an equal
 * drawing painted a second time would not match.
 */
const sourceOf = (picture: PictureAhead) => drawingAhead(picture).pixi.source;

let h: TestEngine;
beforeEach(() => {
  h = setupEngine();
  GameData.reset();
  GameModule.reset();
  LoginManage.reset();
  ChannelGlobals.getInstance().game_username = '';
  // no files: every picture is its stand-in, named as the page names them before the tables
  Engine.loader.transport = null;
  // Drawings and captions cached by an earlier test would otherwise be reused, and sources could
  // match or uploads go missing for the wrong reason.
  StandInArt.clearCache();
  ArtCaptions.clear();
  GameArtCaptions.registerFixed();
  vi.spyOn(GameSoundManage.getInstance(), 'playBGM').mockImplementation(() => undefined);
  vi.spyOn(LoginManage.getInstance(), 'requestServerGameLoginVerify').mockImplementation(() => undefined);
  vi.spyOn(LoginManage.getInstance(), 'connectServer').mockImplementation(() => undefined);
  vi.spyOn(ResourceManage.getInstance(), 'loadGameRes').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  PaintOnUpload.reset();
  FontLoading.forgetPrefetches();
  // fontSetWaiting puts a font set on the document. Left there, it would make the next test's
  // window wait for it.
  delete (document as unknown as { fonts?: unknown }).fonts;
});

describe("the login window's pictures painted while its font comes", () => {
  // `opening` is how many pictures the first frame shows: five with either kind of account window,
  // two without one.
  it.each([
    ['the account form', 0, 5],
    ['the choice of WeChat, QQ or a guest', 55, 5],
    ['no account window', 7, 2],
  ])('are the very drawings the window shows on a channel with %s, its opening ones first', (_what, cid, opening) => {
    GameData.getInstance().GAME_CID = cid;
    registerLoginFeatures();
    LoginManage.getInstance().addLoginDlg();
    const wnd = wndOf()!;
    h.advance(100);
    // The sources are collected at three stages, because later stages hide earlier parts: the
    // loading bar, for example, replaces the server box.
    const first = shownSources(Engine.stage.display);
    // the backend's list comes: the server box and the start button
    const login = LoginManage.getInstance();
    login.saveServerListData({ list: [server(4), server(9)], recommand_id: 9, last_id: '' });
    login.showServerListPanel(0);
    h.advance(100);
    const listed = shownSources(Engine.stage.display);
    // the player starts: the loading bar fills
    wnd.loadGameRes(1);
    wnd.setAddResProgress(0.5, 2, 4);
    h.advance(100);
    const loading = shownSources(Engine.stage.display);
    const pictures = LoginPictures.forChannel().map(sourceOf);
    // the opening frame's pictures are the list's first ones; every one listed is shown, and only those
    expect(new Set(pictures.slice(0, opening))).toEqual(first);
    expect(new Set(pictures)).toEqual(new Set([...first, ...listed, ...loading]));
    // The comparisons above use sets, which would hide a picture listed twice, so the length is
    // checked separately.
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  // The font set has to be in place before registration, which is when the font is asked for. With
  // the window held back, three frames upload the first three listed pictures in order. After the
  // font arrives, ten more frames must leave the count at three, so painting ahead stops once the
  // window stands.
  it('are painted and uploaded in the wait, and no more once the window is built', async () => {
    GameData.getInstance().GAME_CID = 0;
    const fonts = fontSetWaiting();
    const { uploaded } = liveRenderer();
    registerLoginFeatures();
    LoginManage.getInstance().addLoginDlg();
    await Promise.resolve();
    // one picture after each frame
    h.advance(FRAME * 3);
    expect(wndOf()).toBeNull();
    const pictures = LoginPictures.forChannel();
    expect(uploaded).toEqual(pictures.slice(0, 3).map(sourceOf));
    fonts.arrive();
    await settle();
    expect(wndOf()).not.toBeNull();
    h.advance(FRAME * 10);
    // the opening frame finds the first three uploaded; the window's own frame paints the rest
    expect(uploaded).toHaveLength(3);
    expect(pictures.slice(0, 3).map((p) => PaintOnUpload.shown(sourceOf(p)))).toEqual([true, true, true]);
  });
});
