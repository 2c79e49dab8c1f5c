import type { GameLoginWndContract } from '../../common/contracts/LoginContracts';
import type { ViewName } from '../../common/contracts/FeatureContracts';
import { Engine } from '../../engine/Engine';
import { GameLoginUI, type LoginLaterPart } from '../../ui/login/GameLoginUI';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { BGMName, resName } from '../../common/CommonData';
import { LoginManage, type ServerRecord } from '../../manage/LoginManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { StoreHandle } from '../../manage/StoreHandle';
import { GameLoginAccountWnd } from './GameLoginAccountWnd';
import { gameRandom, setServerStatus } from '../../common/CommonBasics';
import { opensAccountWindow } from '../../manage/SDKManage';
import { LoginPictures } from './LoginPictures';

type ServerListClass = typeof import('./GameLoginSeverListDialog').GameLoginSeverListDialog;
/** The server list's class, once its code has come. */
let serverList: ServerListClass | null = null;

/** The longest the closed window stays as the backdrop when no scene follows (a refused chain). */
const BACKDROP_MAX_MS = 15_000;
/** The frames the hidden backdrop waits before it is taken apart: past the scene's first frame and the one after it. */
const BACKDROP_LEAVE_FRAMES = 3;

/** What the start button says when no server could be preselected. */
export const NO_SERVER_TEXT = '请选择服务器';

/** The frames the window's hidden parts wait before they are built: its first frame and the one after. */
const LATER_PARTS_FRAMES = 2;

/** What the version line says before the version. */
const VERSION_PREFIX = '当前版本：v';

/** The texts a layout shows as it is built. */
function layoutTexts(node: UINodeDesc | undefined, into: string[]): string[] {
  if (!node) return into;
  const text = node.props?.text;
  if (typeof text === 'string') into.push(text);
  for (const child of node.child ?? []) layoutTexts(child, into);
  return into;
}

/** Every text the login window shows when it opens: its layout's and the ones it writes itself. */
export function loginWindowTexts(): string {
  const texts: string[] = [];
  for (const desc of [GameLoginUI.uiView, ...GameLoginUI.laterParts]) layoutTexts(desc, texts);
  return [...texts, NO_SERVER_TEXT, VERSION_PREFIX].join('');
}

/**
 * The full-screen login window: background and logo, the chosen server and the start button, the
 * loading bar with its tips, the health advice and the version. By channel it shows the account
 * window or asks for the verification at once.
 */
export class GameLoginWnd extends GameLoginUI implements GameLoginWndContract {
  /** The chosen server. */
  serverData: ServerRecord | null = null;
  /** The account window while one is shown. */
  loginAccountWnd: GameLoginAccountWnd | null = null;
  /** 1 while the tip timer runs. */
  timerId = 0;
  private started = false;

  constructor() {
    // what the page painted ahead of the window is all it paints ahead: the rest is the build's
    LoginPictures.windowBuilt();
    super();
    this.init();
    // The server box and the loading bar, hidden as the window opens, are built once it has been
    // drawn, while the game's code comes, or when first asked for: built with it, they weighed on its
    // first frame for parts nobody could see yet.
    Engine.timer.frameOnce(LATER_PARTS_FRAMES, this, () => Engine.timer.idle(this, this.buildLaterParts));
    // The static part (background, logo, advice) is drawn live, not cached as a bitmap: it is three
    // textured pictures, and caching them costs the window's first frame a render target and a
    // pass of its own, on the way to the first screen, for no saving in the frames after.
  }

  /**
   * Opening: fresh event bus, the login decision, the version, the music. The server box and the
   * loading bar come later, as their layout has them: hidden, the bar empty at "1/4".
   */
  init(): void {
    GameEventManage.init();
    if (this.serverData) this.showServerLabels(this.serverData);
    this.showGameLoginstatus();
    this.showGameVersion();
    GameSoundManage.getInstance().playBGM(BGMName.LoginScene);
  }

  /**
   * Builds the parts hidden as the window opens, the server box and the loading bar, and lays out
   * their texts, in an idle moment while the game's code comes. Left to the frame that first shows a
   * part, its labels' fields, styles and the face's metrics were made on the road's busiest stretch,
   * between the game login and the mansion; a text or a look the road changes later is laid out
   * again on what was made here. A part first asked for by the road is built then, and its labels
   * are laid out as any.
   */
  buildLaterParts(): void {
    const built = GameLoginUI.laterPartNames.filter((part) => !this.hasLaterPart(part));
    for (const part of built) this.laterPart(part);
    if (this.destroyed) return;
    for (const part of built) for (const label of this.laterLabels(part)) label.validate();
  }

  /** Binds the server button and the start button once the server box is built; outlines the loading bar's texts once it is. */
  protected override laterPartBuilt(part: LoginLaterPart): void {
    if (part === 'enter_box') {
      this.choose_server_btn.addClickEvent(this, this.onChooseServerBtnClick);
      this.start_game_btn.addClickEvent(this, this.login);
      return;
    }
    // The tip and the step count stand over the login picture, light or dark: a dark outline keeps
    // the pale writing readable on either.
    for (const label of [this.login_lable, this.bar_lable]) {
      label.stroke = 4;
      label.strokeColor = '#3a2210';
    }
  }

  /** The login decision by channel. */
  showGameLoginstatus(): void {
    if (opensAccountWindow()) this.createLoginAccountAndPasswordWnd();
    else LoginManage.getInstance().requestServerGameLoginVerify(0);
  }

  /** "当前版本：v" and the version. */
  showGameVersion(): void {
    this.label_version.text = VERSION_PREFIX + GameData.getInstance().GAME_VER;
  }

  /** Shows a fresh account window, replacing one that is shown. */
  createLoginAccountAndPasswordWnd(): void {
    this.removeLoginAccountAndPasswordWnd();
    const wnd = new GameLoginAccountWnd();
    wnd.name = 'GameLoginAccountWnd' satisfies ViewName;
    this.loginAccountWnd = wnd;
    this.addChild(wnd);
  }

  /** Removes the account window, if any. */
  removeLoginAccountAndPasswordWnd(): void {
    const wnd = this.loginAccountWnd;
    if (!wnd) return;
    this.loginAccountWnd = null;
    wnd.close();
  }

  /** Makes `record` the chosen server and shows it on the server button. */
  chooseServer(record: ServerRecord): void {
    this.serverData = record;
    LoginManage.getInstance().setFinallyServerData(record);
    this.showServerLabels(record);
  }

  private showServerLabels(record: ServerRecord): void {
    this.server_name_label.text = String(record.name ?? '');
    setServerStatus(Number(record.status), this.server_status_label);
  }

  /**
   * The server button: a new server list on the chosen server, above the window's content. The list's
   * code comes with the first tap, not with the start-up code the login window waits for; it resolves
   * once the list is shown (at once from the second tap on).
   */
  onChooseServerBtnClick(): Promise<void> {
    if (!this.serverData && LoginManage.getInstance().serverListDatas.length === 0) return Promise.resolve();
    if (serverList) {
      this.showServerList(serverList);
      return Promise.resolve();
    }
    return import('./GameLoginSeverListDialog').then(({ GameLoginSeverListDialog }) => {
      serverList = GameLoginSeverListDialog;
      if (!this.destroyed) this.showServerList(serverList);
    });
  }

  private showServerList(List: ServerListClass): void {
    const dialog = new List();
    dialog.name = 'GameLoginSeverListDialog' satisfies ViewName;
    this.addChild(dialog);
    dialog.chooseServer(this.serverData);
  }

  /** The start button: refuses a server under maintenance, else connects behind the data wait. */
  login(): void {
    if (this.started) return;
    const server = this.serverData;
    if (!server) {
      GameModule.getInstance().showFlutterMessage(0, NO_SERVER_TEXT);
      void this.onChooseServerBtnClick();
      return;
    }
    if (Number(server.status) === 0) {
      GameModule.getInstance().showFlutterMessage(100);
      return;
    }
    this.started = true;
    this.start_game_btn.offAll();
    this.start_game_btn.clickListener = null;
    GameModule.getInstance().showDataWait(true);
    const data = GameData.getInstance();
    data.server_id = Number(server.id);
    data.serverName = String(server.name ?? '');
    LoginManage.getInstance().connectServer(server);
  }

  /** Loads the notice group, then the notice opens over the window. */
  showNotice(): void {
    const res = ResourceManage.getInstance();
    res.loadAssignModuleRes(resName.Notice, () => res.loadNoticeResBack(), false);
  }

  /** The loading display: 1 the game groups behind the bar, 2 the role-creation group. */
  loadGameRes(type: number): void {
    this.enter_box.visible = false;
    this.createGameTip();
    const res = ResourceManage.getInstance();
    if (type === 1) {
      this.box_progress.visible = true;
      this.timerId = 1;
      Engine.timer.loop(2000, this, this.createGameTip);
      res.loadGameRes();
    } else if (type === 2) {
      res.loadAssignModuleRes(resName.RegisterScene, () => res.loadRegisterResBack(), true);
    }
  }

  /** The bar's value and its step label. */
  setAddResProgress(value: number, lastNum: number, maxNum: number): void {
    this.addres_progress.value = value;
    this.bar_lable.text = lastNum + '/' + maxNum;
    if (value === 1 && lastNum === maxNum) {
      this.remvoeState();
      this.box_progress.visible = false;
    }
  }

  /** One random tip of the tips table. */
  createGameTip(): void {
    this.login_lable.visible = true;
    const store = StoreHandle.storeIfReady();
    const n = store?.gameTipsDatas ? store.gameTipsDatas.size : 0;
    if (n <= 0) {
      this.login_lable.text = '';
      return;
    }
    const k = gameRandom(1, n);
    const row = store!.gameTipsDatas.get(k) as { tips?: unknown } | undefined;
    this.login_lable.text = row && typeof row.tips === 'string' ? row.tips : '';
  }

  /**
   * Closes the window: account window, tip timer, login group, destroyed. The login chain and the
   * next scene's code still take a moment after the window closes: it stays on the stage as the
   * backdrop, under another name and deaf to taps, until a scene stands on the stage (or
   * `BACKDROP_MAX_MS` has passed), so no black frame shows between the loading bar and the mansion.
   */
  closeLoginDlg(): void {
    if (this.closing) return;
    this.closing = true;
    this.removeLoginAccountAndPasswordWnd();
    this.remvoeState();
    ResourceManage.getInstance().clearGameLoadRes(resName.LoginScene);
    this.name = 'GameLoginWndBackdrop';
    this.mouseEnabled = false;
    if (this.hasLaterPart('box_progress')) this.box_progress.visible = false;
    if (this.hasLaterPart('enter_box')) this.enter_box.visible = false;
    if (!this.stage) {
      this.destroy();
      return;
    }
    this.backdropSince = Engine.timer.currTimer;
    Engine.timer.frameLoop(1, this, this.leaveWhenCovered);
    this.leaveWhenCovered();
  }

  private closing = false;
  private backdropSince = 0;

  /**
   * Hides once a scene is on the stage, so the scene is drawn in the same frame as the window goes;
   * it is taken apart some frames later, as taking it apart in that frame held the scene's first
   * frame back. Hidden and deaf, it is neither seen nor tapped meanwhile.
   */
  private leaveWhenCovered(): void {
    if (this.destroyed) return;
    const layer = GameData.getInstance().GAME_SCENE;
    const covered = Engine.stage.children.some((c) => c !== this && c.zOrder === layer && c.visible);
    if (!covered && Engine.timer.currTimer - this.backdropSince < BACKDROP_MAX_MS) return;
    Engine.timer.clearAll(this);
    this.visible = false;
    Engine.timer.frameOnce(BACKDROP_LEAVE_FRAMES, this, this.leave);
  }

  private leave(): void {
    if (this.destroyed) return;
    this.removeSelf();
    this.destroy();
  }

  /** Stops the tip timer. */
  remvoeState(): void {
    this.timerId = 0;
    Engine.timer.clear(this, this.createGameTip);
  }
}
