import { Engine } from '../engine/Engine';
import { Event } from '../engine/events/Event';
import { Label } from '../engine/ui/Label';
import { ChannelSettings } from './network/ChannelSettings';
import { QueryString } from './network/QueryString';
import { SDKManage, isJointSdkChannel } from '../manage/SDKManage';
import { GameData } from './GameData';
import { gameLog } from './GameLog';
import { GameModule } from './GameModule';

/** Design size of the stage, in stage pixels (portrait). */
export const stageWidth = 900;
export const stageHeight = 1600;

/** The display font of every screen layout, warmed up at start. */
const FONT_NAME = 'huakangyuanti';
/** A rare glyph drawn once off-stage in that font. */
const WARM_UP_GLYPH = '魉';
/** Page image behind the drawing surface on mobile devices. */
const MOBILE_BACKGROUND = 'ui/icon/gamebg2.png';


/**
 * The program's entry object: created once when the scripts have loaded, its constructor runs every
 * start-up step in order and hands over to the channel SDK loader, which starts the login road.
 */
export class GameScene {
  constructor() {
    // The engine, with its 900x1600 stage, is started by the entry just before this object.
    // The engine's stage always shows the whole design area, scaled uniformly and centred both
    // ways, with no forced rotation.
    Engine.sound.useAudioElementForMusic = false;
    if (Engine.browser.onMobile) {
      // The stage scales as a whole: the shared helpers' screen adaptation hook has nothing to do.
      this.addIponeXBg();
    } else {
      const module = GameModule.getInstance();
      Engine.stage.on(Event.KEY_DOWN, module, module.onGameKeyboardCallBack);
    }
    this.initExtendFont(FONT_NAME);
    // Texture memory is freed only by forced releases, which go through the loader's reference
    // count: releasing a group disposes only what no other loaded group still holds.
    Engine.loader.forcedReleaseOnly = true;
    this.setGameCid();
    this.showQrCodeImg();
  }

  /** Adds the page background behind the drawing surface (mobile), sized to the window at start-up. */
  addIponeXBg(): void {
    const browser = Engine.browser;
    Engine.page.insertImage(
      MOBILE_BACKGROUND,
      {
        position: 'absolute', left: '0%', top: '0%', zIndex: '-1',
        width: browser.clientWidth + 'px', height: browser.clientHeight + 'px',
      },
      'qr_code_img',
    );
  }

  /** Reads the page parameters into the global settings, sets the log switch and hands over to the SDK loader. */
  setGameCid(): void {
    GameScene.applyPageParameters((name) => QueryString(name));
    const data = GameData.getInstance();
    gameLog('本地游戏平台Cid:' + data.GAME_CID);
    SDKManage.getInstance().load_sdkjs();
  }

  /**
   * Applies `use_game_cid`, `game_ver` and `is_https` (empty values keep the defaults; only exactly
   * "https:" turns the secure flag on) and decides the log switch before the first log line.
   */
  static applyPageParameters(read: (name: string) => string | null): void {
    const data = GameData.getInstance();
    const cid = read('use_game_cid');
    if (cid !== null && cid !== '') data.GAME_CID = parseInt(cid, 10);
    const ver = read('game_ver');
    if (ver !== null && ver !== '') data.GAME_VER = ver;
    data.http_status = read('is_https') === 'https:' ? 1 : 0;
    data.debugType = data.GAME_CID === 0 || data.use_debug === 1 ? 0 : 1;
  }

  /** Whether the two QR images show: a joint-SDK channel on a desktop. */
  static showsQrCodes(cid: number, mobile: boolean): boolean {
    return !mobile && isJointSdkChannel(cid);
  }

  /** Adds the two QR images beside the game on desktops of the joint-SDK channels. */
  showQrCodeImg(): void {
    const cid = GameData.getInstance().GAME_CID;
    if (!GameScene.showsQrCodes(cid, Engine.browser.onMobile)) return;
    // The address's scheme and host are a deployment setting; without one the page's own host serves
    // them. The settings file may still be loading at start-up, so the images wait for it.
    const settings = ChannelSettings.getInstance();
    void settings.load().then(() => {
      const src = settings.qr_image_host + '/Brumvex/tolvane/qrcode' + cid + '.png';
      const box = { position: 'absolute', top: '48%', width: '150px', height: '150px' };
      Engine.page.insertImage(src, { ...box, left: '12%' }, 'qr_code_img');
      Engine.page.insertImage(src, { ...box, left: '79%' }, 'qr_code_img1');
    });
  }

  /** Draws the warm-up glyph in the named font, off-stage, for the life of the page. */
  initExtendFont(fontName: string): void {
    const text = new Label();
    text.fontSize = 40;
    text.color = '#FF00FF';
    text.font = fontName;
    text.text = WARM_UP_GLYPH;
    text.pos(-1000, -1000);
    Engine.stage.addChild(text);
  }
}
