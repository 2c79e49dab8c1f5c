/*
 * Opens role creation on a test stage and checks its layout, its head picking, its name rules and
 * its messages over a fake socket. Each test starts from reset singletons: the setup connects the
 * socket, fills the head store, registers the views, waits for the code of the scene's group and
 * only then shows the scene. Input goes in as presses on the scene's own controls, and results are
 * read from the scene's fields, from `socket.sent` or from the `flutter` spy. Server replies are
 * pushed in with `socket.frame`, so a request and its answer both run inside one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { NetTransport } from '../../../src/common/network/NetTransport';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { LoginManage } from '../../../src/manage/LoginManage';
import { DataManage } from '../../../src/manage/DataManage';
import { GameSoundManage } from '../../../src/manage/GameSoundManage';
import { HeadData } from '../../../src/data/HeadData';
import { registerLoginFeatures } from '../../../src/view/Login/LoginFeatures';
import { registerRegisterFeatures } from '../../../src/view/Register/RegisterFeatures';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { resName } from '../../../src/common/CommonData';
import type { RegisterScene } from '../../../src/view/Register/RegisterScene';
import { FakeSocket } from '../../manage/network/FakeSocket';
import { Rect } from '../../../src/engine/ui/Rect';
import { press } from '../../helpers/press';
import { CommonFunc } from '../../../src/common/CommonFunc';

let engine: TestEngine;
let socket: FakeSocket;
let scene: RegisterScene;
let flutter: ReturnType<typeof vi.spyOn>;

/**
 * The icon number ends up in the picture path: with `getResource` stubbed below, icon 104 reads as
 * `icon/104.png`, so a test can tell from the skin which head is shown.
 */
function head(id: number, icon: number): HeadData {
  const row = new HeadData();
  row.id = id;
  row.icon = icon;
  row.sex = 1;
  return row;
}

beforeEach(async () => {
  engine = setupEngine();
  GameData.reset();
  const data = GameData.getInstance();
  data.debugType = 1;
  data.GAME_CID = 2;
  data.account = 'ann';
  GameModule.reset();
  NetworkManage.reset();
  SocketUtil.reset();
  LoginManage.reset();
  socket = new FakeSocket();
  // The factory has to be replaced before `connect` runs, or the connection would not be made on
  // the `socket` that the tests read and feed.
  NetTransport.createSocket = () => socket;
  // Silenced so that the connection's login request adds no message: the tests read the creation
  // request as `socket.sent[0]`.
  vi.spyOn(LoginManage.getInstance(), 'requestServerGameUserLoginData').mockImplementation(() => undefined);
  vi.spyOn(GameSoundManage.getInstance(), 'playClickSound').mockImplementation(() => undefined);
  SocketUtil.getInstance().connect({ ip: 'h', port: 1 });
  socket.accept();
  const store = DataManage.getInstance();
  store.headDatas.set(1, [head(11, 104), head(12, 105), head(13, 106)]);
  // The lookup takes the id as a number or as text, because it is converted first, and gives null
  // for an id that is not among the three rows.
  vi.spyOn(store, 'getPlayerHeadData').mockImplementation((id) => store.headDatas.get(1)!.find((h) => h.id === Number(id)) ?? null);
  vi.spyOn(store, 'getResource').mockImplementation((id) => 'icon/' + String(id) + '.png');
  flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
  registerLoginFeatures();
  registerRegisterFeatures();
  // Role creation is a chunk that loads with its resource group.
  await FeatureRegistry.loadGroupCode(resName.RegisterScene);
  GameModule.getInstance().showRegisterScene();
  scene = Engine.stage.getChildByName('RegisterScene') as RegisterScene;
});

afterEach(() => vi.restoreAllMocks());

describe('role creation', () => {
  it('opens on the first head and slides the model in from the left', () => {
    expect(scene.zOrder).toBe(GameData.getInstance().GAME_SCENE);
    expect(scene.select_head_id).toBe(11);
    expect(scene.headList.map((c) => c.img_select.visible)).toEqual([true, false, false]);
    expect(scene.headList.map((c) => [c.x, c.y])).toEqual([[30, 11], [202, 11], [374, 11]]);
    // 250 ms is enough for the slide to finish; the box then rests at 450, the middle of the 900
    // wide stage.
    engine.advance(250);
    expect(scene.select_player_box.x).toBe(450);
    expect(scene.img_player_head.skin).toBe('icon/104.png');
  });

  it('lays an opaque ground over the whole stage, so the login window beneath never shows through', () => {
    const ground = scene.getChildAt(0);
    expect(ground).toBeInstanceOf(Rect);
    const rect = ground as Rect;
    expect([rect.x, rect.y, rect.width, rect.height]).toEqual([0, 0, 900, 1600]);
    // Six hex digits leave no room for an alpha part, so together with `alpha` 1 and `visible` the
    // colour has to cover what lies beneath.
    expect(rect.fillColor).toMatch(/^#[0-9a-f]{6}$/i);
    expect(rect.alpha).toBe(1);
    expect(rect.visible).toBe(true);
  });

  it('ends with the picture of the last head pressed, and a press on the selected head does nothing', () => {
    engine.advance(250);
    press(scene.headList[0]);
    expect(scene.select_player_box.x).toBe(450);
    press(scene.headList[1]);
    // The third head is pressed 50 ms after the second, while the slide for the second may still
    // run for 200 ms. A late step of that slide must not bring icon 105 back, so the end state has
    // to be head 13 with icon 106.
    engine.advance(50);
    press(scene.headList[2]);
    engine.advance(250);
    expect(scene.select_head_id).toBe(13);
    expect(scene.select_player_box.x).toBe(450);
    expect(scene.img_player_head.skin).toBe('icon/106.png');
  });

  it('the dice writes a drawn name over the typed one, and that name goes out', () => {
    vi.spyOn(CommonFunc.getInstance(), 'getRandomName').mockReturnValue('慕容飞');
    scene.input_name.text = '张三';
    press(scene.btn_random);
    expect(scene.input_name.text).toBe('慕容飞');
    press(scene.btn_create);
    expect((JSON.parse(socket.sent[0]) as { data: { nickname: string } }).data.nickname).toBe('慕容飞');
  });

  // A name of blanks alone gives 797 and one of seven Chinese characters gives 751; both stop
  // before anything reaches the socket.
  it.each([
    ['   ', 797],
    ['七个汉字的名字', 751],
  ])('refuses %j with %i and sends nothing', (name, code) => {
    scene.input_name.text = name;
    press(scene.btn_create);
    expect(flutter).toHaveBeenCalledWith(code);
    expect(socket.sent).toEqual([]);
  });

  // Six Chinese characters pass where seven fail, yet ten Latin letters pass too, so the bound is
  // no plain count of characters.
  it.each([
    ['六个汉字名字'],
    ['abcdefghij'],
    [' 张三 '],
  ])('accepts %j at the length bound and sends it', (name) => {
    scene.input_name.text = name;
    press(scene.btn_create);
    expect(flutter).not.toHaveBeenCalled();
    expect((JSON.parse(socket.sent[0]) as { data: { nickname: string } }).data.nickname).toBe(name);
  });

  it('sends the name as typed; an error keeps the scene, success closes it and asks for the player', () => {
    scene.input_name.text = ' 张三 ';
    press(scene.btn_create);
    expect(JSON.parse(socket.sent[0])).toEqual({
      cmd: 2002,
      data: { head_id: 11, nickname: ' 张三 ', sex: 1, cid: 2, cur_channel: null, username: 'ann' },
    });
    // The reply's code decides: 1302 leaves the scene up so the player can try again, while 0
    // removes it and sends 2003 as the second message.
    socket.frame({ cmd: 2002, code: 1302, data: null });
    expect(Engine.stage.getChildByName('RegisterScene')).not.toBeNull();
    socket.frame({ cmd: 2002, code: 0, data: {} });
    expect(Engine.stage.getChildByName('RegisterScene')).toBeNull();
    expect(JSON.parse(socket.sent[1])).toEqual({ cmd: 2003, data: { player_id: 0 } });
  });
});
