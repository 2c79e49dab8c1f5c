/*
 * Opens the settings window on a test stage and checks its sound switches, its gift code field and
 * its closing. The setup resets the singletons, connects a fake socket, chooses a server, loads
 * the window's code and runs the pop-in to its end, so that each test begins with a window that
 * takes presses. Gift codes leave as messages in `socket.sent` and come back through
 * `socket.frame`, which leads to the cleared field and the floated awards. The sound switches
 * involve no server here: their result is read back from local storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { FrameworkLinks } from '../../../src/common/FrameworkLinks';
import { NetTransport } from '../../../src/common/network/NetTransport';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { LoginManage } from '../../../src/manage/LoginManage';
import { GameSoundManage } from '../../../src/manage/GameSoundManage';
import { GameFileUtil } from '../../../src/manage/GameFileUtil';
import { registerLoginFeatures } from '../../../src/view/Login/LoginFeatures';
import { registerSetupFeatures } from '../../../src/view/Setup/SetupFeatures';
import { registerCdkeyFeatures } from '../../../src/view/Cdkey/CdkeyFeatures';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { SetupView } from '../../../src/view/Setup/SetupView';
import { FakeSocket } from '../../manage/network/FakeSocket';
import { Node } from '../../../src/engine/display/Node';
import { CdkeyController } from '../../../src/view/Cdkey/CdkeyController';
import { press, refusedPress } from '../../helpers/press';

let engine: TestEngine;
let socket: FakeSocket;
let view: SetupView;
let flutter: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  engine = setupEngine();
  GameData.reset();
  const data = GameData.getInstance();
  data.debugType = 1;
  data.account = 'ann';
  GameModule.reset();
  NetworkManage.reset();
  SocketUtil.reset();
  LoginManage.reset();
  // Sound settings are state shared through a singleton, so a switch turned off in one test could
  // otherwise still be off in the next.
  GameSoundManage.reset();
  socket = new FakeSocket();
  NetTransport.createSocket = () => socket;
  // Keeps the login request out of `socket.sent`, which the gift code tests compare as a whole
  // list.
  vi.spyOn(LoginManage.getInstance(), 'requestServerGameUserLoginData').mockImplementation(() => undefined);
  SocketUtil.getInstance().connect({ ip: 'h', port: 1 });
  socket.accept();
  // The server has to be chosen before the window opens, as this name is what its label is
  // expected to show.
  LoginManage.getInstance().setFinallyServerData({ id: 1, name: '本地一服', ip: 'h', port: 1, status: 1 });
  registerLoginFeatures();
  registerSetupFeatures();
  registerCdkeyFeatures();
  // The settings window is a chunk that loads on its first opening.
  await FeatureRegistry.loadView('SetupView');
  flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
  GameModule.getInstance().showSetupView();
  view = Engine.stage.getChildByName('SetupView') as SetupView;
  // its pop-in over, as a player sees it before pressing
  engine.advance(500);
});

afterEach(() => vi.restoreAllMocks());

describe('settings window', () => {
  it('opens once at the window layer with the server and the version', () => {
    GameModule.getInstance().showSetupView();
    let count = 0;
    // Counted over all children, because `getChildByName` gives back one node and could not tell
    // one window from two.
    for (let i = 0; i < Engine.stage.numChildren; i++) if (Engine.stage.getChildAt(i)?.name === 'SetupView') count++;
    expect(count).toBe(1);
    expect(view.zOrder).toBe(GameData.getInstance().GAME_UI);
    expect(view.label_server_name.text).toBe('本地一服');
    expect(view.label_version.text).toBe('v1.0.2');
  });

  it('writes music off and on again under the account sound key', () => {
    press(view.Clip_BGM);
    expect(view.Clip_BGM.index).toBe(0);
    // The key starts with the account set up above, and the record holds both switches, so writing
    // one must carry the other along. A missing record becomes an empty object, which fails the
    // comparison and not the parsing.
    expect(JSON.parse(GameFileUtil.getInstance().readDataOnLocal('ann_brumvexMusicData') ?? '{}')).toEqual({ Music: false, Sound: true });
    // Sound goes off before music comes back on, so the last record shows the two switches moving
    // apart: music 1, sound 0.
    press(view.Clip_sound);
    press(view.Clip_BGM);
    expect(JSON.parse(GameFileUtil.getInstance().readDataOnLocal('ann_brumvexMusicData') ?? '{}')).toEqual({ Music: true, Sound: false });
    expect([view.Clip_BGM.index, view.Clip_sound.index]).toEqual([1, 0]);
  });

  // An empty or blank code is refused with 754. The blanks count only for that check: ' QV 1 '
  // goes out with its outer and inner blanks untouched.
  it.each([['', true], ['   ', true], [' QV 1 ', false]])('gift code %j: 754 and nothing sent = %s', (code, refused) => {
    view.input_cdkey.text = code;
    press(view.btn_exchange);
    if (refused) {
      expect(flutter).toHaveBeenCalledWith(754);
      expect(socket.sent).toEqual([]);
    } else {
      expect(socket.sent).toEqual([JSON.stringify({ cmd: 2005, data: { id: ' QV 1 ' } })]);
    }
  });

  it('empties the field and floats every award of an accepted code; an error keeps the code', () => {
    const floats: unknown[][] = [];
    FrameworkLinks.install({ awards: { initAwardData: (awards) => void floats.push(awards) } });
    view.input_cdkey.text = 'QV2026';
    press(view.btn_exchange);
    socket.frame({ cmd: 2005, code: 1301, data: null });
    expect(view.input_cdkey.text).toBe('QV2026');
    const awards = [{ type: 2, id: 0, num: 1 }, { type: 3, id: 0, num: 2 }, { type: 4, id: 0, num: 3 }];
    // This reply has no `code` field and still counts as accepted, while the 1301 before it left
    // the field alone for another try.
    socket.frame({ cmd: 2005, data: { awards } });
    expect(view.input_cdkey.text).toBe('');
    expect(floats).toEqual([awards]);
  });

  // Acceptance and awards are separate matters: an accepted code empties the field even when the
  // list is empty or absent, and only the negative code leaves the text in place.
  it.each([
    ['an empty award list', '', { cmd: 2005, data: { awards: [] } }],
    ['no award list', '', { cmd: 2005, data: {} }],
    ['a negative code', 'QV2026', { cmd: 2005, code: -1, data: null }],
  ])('a reply with %s floats nothing and leaves the field %j', (_what, left, reply) => {
    const floats: unknown[][] = [];
    FrameworkLinks.install({ awards: { initAwardData: (awards) => void floats.push(awards) } });
    view.input_cdkey.text = 'QV2026';
    press(view.btn_exchange);
    socket.frame(reply);
    expect([view.input_cdkey.text, floats]).toEqual([left, []]);
  });

  it("an accepted code also empties the group-award page's own field", () => {
    // The page's field is called `input_cdk`, not `input_cdkey` as in the settings window, and a
    // bare node with that one member under the page's stage name is enough for the reply to clear
    // it.
    const page = Object.assign(new Node(), { input_cdk: { text: 'QV2026' } });
    GameModule.getInstance().addToStage(page, 'EnterGroupAwardsView', 1);
    CdkeyController.getInstance().requestExchangeCdkey('QV2026');
    socket.frame({ cmd: 2005, data: { awards: [] } });
    expect(page.input_cdk.text).toBe('');
  });

  it('closes by its close button after its pop-out and refuses input meanwhile', () => {
    press(view.btn_close);
    // Read before the clock moves: the button is disabled from the press on, though the window
    // leaves the stage only with the end of its pop-out.
    expect(refusedPress(view.btn_exchange)).toBe('disabled');
    engine.advance(500);
    expect(Engine.stage.getChildByName('SetupView')).toBeNull();
  });
});
