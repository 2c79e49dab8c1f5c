/*
 * Checks when the login notice opens and what happens to the wait shown while it is fetched. The
 * backend is replaced by a spy that answers at once, so by default a notice opens inside
 * showNotice itself. Once the connection to a game server has set out, the notice is held until a
 * first screen has been drawn. The last group holds the reply back instead, to see how the
 * notice's wait and the login chain's wait share one view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { HttpUtil } from '../../../src/common/network/HttpUtil';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { Sprite } from '../../../src/engine/display/Sprite';
import { LoginManage } from '../../../src/manage/LoginManage';
import type { ServerRecord } from '../../../src/manage/LoginManage';
import type { ViewName } from '../../../src/common/contracts/FeatureContracts';
import { registerLoginFeatures } from '../../../src/view/Login/LoginFeatures';
import { registerNoticeFeatures } from '../../../src/view/Notice/NoticeFeatures';
import { looseRegistry, registerFrameworkDialogs } from '../../helpers/registry';

/**
 * The body is text, as the backend sends it; parsing it is left to the code under test.
 */
const BODY = JSON.stringify({ title: '公告', content: '内容', ps: '' });

let engine: ReturnType<typeof setupEngine>;

beforeEach(async () => {
  engine = setupEngine();
  // The resets come before the registrations, because resetting the registry afterwards would take
  // the views away again.
  GameData.reset();
  GameModule.reset();
  FeatureRegistry.reset();
  registerFrameworkDialogs();
  registerLoginFeatures();
  registerNoticeFeatures();
  // Loads the view's code ahead of time, so that the notice can open in the same call and be
  // counted without waiting.
  await FeatureRegistry.loadView('NoticeView');
  looseRegistry.registerController('SDKManage', () => ({ getGameNoticeUrl: () => 'http://notice' }));
  // The backend answers at once with the notice.
  vi.spyOn(HttpUtil.getInstance(), 'sendRequestByJsonp').mockImplementation((_url, _data, handler) => void handler?.runWith(BODY));
});

// Also undoes the socket spy that setOut installs, so a stubbed connection does not reach the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Counts by name instead of looking one child up, since a lookup could not show a second notice.
 */
const notices = () => Engine.stage.children.filter((c) => c.name === 'NoticeView').length;

describe('login notice opening', () => {
  // Channel 19 gets no notice even though the backend answers; the other two get one.
  it.each([
    [19, 0],
    [0, 1],
    [7, 1],
  ])('on channel %i the reply shows %i notices', (cid, count) => {
    GameData.getInstance().GAME_CID = cid;
    GameModule.getInstance().showNotice();
    expect(notices()).toBe(count);
  });

  it('a second verification reply while the notice is open shows no second notice', () => {
    GameData.getInstance().GAME_CID = 0;
    GameModule.getInstance().showNotice();
    GameModule.getInstance().showNotice();
    expect(notices()).toBe(1);
  });
});

/** The road to the game server sets out as the start button does: its socket is asked for (not opened here). */
function setOut(): void {
  // The spy must be in place before connectServer runs, or that call would try to open a real
  // socket.
  vi.spyOn(SocketUtil.getInstance(), 'connect').mockImplementation(() => undefined);
  LoginManage.getInstance().connectServer({ id: 3, ip: '10.0.0.3', port: 8013, name: '三区', status: 1 } as unknown as ServerRecord);
}

/** A screen of the road put on the stage at a layer, as the game puts its screens. */
function stand(name: string, layer: number): void {
  // A bare sprite is enough, as the road is judged by the name and layer of what is put on the
  // stage.
  GameModule.getInstance().addToStage(new Sprite(), name as ViewName, layer);
}

const FRAME_MS = 1000 / 60;

describe('login notice on the road to the game server', () => {
  beforeEach(() => {
    // Clears a road left under way by an earlier test, which would make the notice wait where it
    // should open at once.
    LoginManage.reset();
    GameData.getInstance().GAME_CID = 7;
    stand('GameLoginWnd', GameData.getInstance().GAME_SCENE);
  });

  it.each<[string, (d: GameData) => number]>([
    ['the mansion', (d) => d.GAME_SCENE],
    ['a newcomer\'s story', (d) => d.GAME_STORY],
  ])('over %s the notice opens in the frame after that screen was drawn', (_name, layer) => {
    const data = GameData.getInstance();
    setOut();
    GameModule.getInstance().showNotice();
    // Five frames show that the notice is held by the missing screen and not merely put off by a
    // frame or two.
    engine.advance(FRAME_MS * 5);
    // the reply came while the road was on its way: nothing over the login window
    expect(notices()).toBe(0);
    // The login window goes and the next screen comes with no frame between, so the next advance
    // is the first to draw the new screen.
    Engine.stage.getChildByName('GameLoginWnd')!.removeSelf();
    stand('Next', layer(data));
    engine.advance(FRAME_MS);
    // the frame that draws the screen builds nothing over it
    expect(notices()).toBe(0);
    engine.advance(FRAME_MS);
    expect(notices()).toBe(1);
    // The notice belongs on the UI layer whichever layer the first screen took.
    expect(Engine.stage.getChildByName('NoticeView')!.zOrder).toBe(data.GAME_UI);
  });

  it('a dialog over the login window does not end the road: the notice keeps waiting', () => {
    setOut();
    GameModule.getInstance().showNotice();
    // The dialog stands on the UI layer, while the screens that end the road stand on the scene or
    // story layer.
    stand('Dialog', GameData.getInstance().GAME_UI);
    engine.advance(FRAME_MS * 5);
    expect(notices()).toBe(0);
  });

  it('before the road sets out the notice opens over the login window at once', () => {
    GameModule.getInstance().showNotice();
    expect(notices()).toBe(1);
  });

  it('a notice that comes once the first screen stands opens at once', () => {
    setOut();
    stand('MainScene', GameData.getInstance().GAME_SCENE);
    // No frame is run after this call: the screen is already there, so the notice does not wait.
    GameModule.getInstance().showNotice();
    expect(notices()).toBe(1);
  });

  it('two replies held on the road open one notice', () => {
    setOut();
    GameModule.getInstance().showNotice();
    // The second reply must not queue a notice of its own, or two would open when the road ends.
    GameModule.getInstance().showNotice();
    stand('MainScene', GameData.getInstance().GAME_SCENE);
    engine.advance(FRAME_MS * 3);
    expect(notices()).toBe(1);
  });
});

describe('the notice\'s wait beside the login chain\'s', () => {
  /** Holds the notice's reply until the test answers it. */
  function heldReply(): () => void {
    let answer: (() => void) | null = null;
    // Replaces the behaviour of the spy set up before each test; the handler is kept and nothing
    // is answered yet.
    vi.mocked(HttpUtil.getInstance().sendRequestByJsonp).mockImplementation((_url, _data, handler) => {
      answer = () => void handler?.runWith(BODY);
    });
    // Call the returned function only after showNotice has sent its request, because answer is
    // still null before that.
    return () => answer!();
  }

  const waiting = () => Engine.stage.getChildByName('DataWaitView') !== null;
  // Gives undefined when no prompt is on the stage, so a missing prompt fails the comparison
  // without throwing.
  const timeOutPrompt = () => (Engine.stage.getChildByName('CommonTopTips') as unknown as { label_tips?: { text: string } } | null)?.label_tips?.text;

  beforeEach(() => {
    LoginManage.reset();
    GameData.getInstance().GAME_CID = 7;
  });

  // The two functions run before and after showNotice, so the chain asks for its wait on either
  // side of the notice's request. The flag tells whether a wait must still stand after the reply.
  it.each<[string, (module: GameModule) => void, (module: GameModule) => void, boolean]>([
    ['alone: its reply closes the wait it opened', () => undefined, () => undefined, false],
    ['over the chain\'s wait: the reply leaves it standing', (m) => m.showDataWait(false), () => undefined, true],
    ['with the chain asking after it: the reply leaves the chain\'s wait', () => undefined, (m) => m.showDataWait(false), true],
  ])('%s', (_name, before, after, stands) => {
    const answer = heldReply();
    const module = GameModule.getInstance();
    before(module);
    module.showNotice();
    after(module);
    // Whoever asked for it, the wait stands until the reply; only what the reply does to it
    // differs.
    expect(waiting()).toBe(true);
    answer();
    expect(waiting()).toBe(stands);
    expect(notices()).toBe(1);
  });

  it('a chain that never answers still meets its time-out after the notice came', () => {
    const answer = heldReply();
    const module = GameModule.getInstance();
    module.showDataWait(false);
    module.showNotice();
    answer();
    // The notice is taken away first, so what remains on the stage is the chain's own wait and,
    // later, its prompt.
    Engine.stage.getChildByName('NoticeView')!.removeSelf();
    // 50 seconds takes the clock past the chain's time-out. Had the notice's reply cancelled that
    // timer, the wait would stay and no prompt would come.
    engine.advance(50_000);
    expect(waiting()).toBe(false);
    expect(timeOutPrompt()).toBe('等待超时，请检查网络');
  });
});
