import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { Handler } from '../../engine/utils/Handler';
import { SetupViewUI } from '../../ui/setup/SetupViewUI';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { BGMName } from '../../common/CommonData';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { LoginManage } from '../../manage/LoginManage';
import type { SetupViewContract } from '../../common/contracts/LoginContracts';

/** The settings window: the server, the version, the music and sound switches and the gift code. */
export class SetupView extends SetupViewUI implements SetupViewContract {
  private closing = false;

  constructor() {
    super();
    this.init();
  }

  /** Wiring, texts, the stored switches, the pop-in. */
  init(): void {
    this.initBtnEvent();
    this.initData();
    this.initMusic();
    this.showView();
  }

  /** Button bindings. */
  initBtnEvent(): void {
    this.btn_close.addClickEvent(this, this.close);
    this.btn_exchange.addClickEvent(this, this.onExchagneBtnClick);
    this.Clip_BGM.on(Event.CLICK, this, this.onBGMBtnClick);
    this.Clip_sound.on(Event.CLICK, this, this.onSoundBtnClick);
  }

  /** The chosen server's name and the version. */
  initData(): void {
    this.label_server_name.text = String(LoginManage.getInstance().finallySeverData?.name ?? '');
    this.label_version.text = 'v' + GameData.getInstance().GAME_VER;
  }

  /** Applies the stored switches (each writes the record again). */
  initMusic(): void {
    const data = GameData.getInstance();
    if (data.isPlayBGM) this.openBGM();
    else this.closeBGM();
    if (data.isPlaySound) this.openSound();
    else this.closeSound();
  }

  /** Backdrop fades in, the box grows in with a back-out ease. */
  showView(): void {
    this.pop_mask.alpha = 0;
    Tween.to(this.pop_mask, { alpha: 0.7 }, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  /** Pop-out, then off the stage; input refused meanwhile. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.pop_mask.mouseEnabled = false;
    Tween.to(this.pop_mask, { alpha: 0 }, 400);
    EffectUtils.centerClose(
      this.pop_box,
      Handler.create(this, () => {
        this.removeSelf();
        this.destroy();
      }),
    );
  }

  /** The music switch. */
  onBGMBtnClick(): void {
    if (this.Clip_BGM.index === 0) this.openBGM();
    else this.closeBGM();
  }

  /** The sound-effect switch. */
  onSoundBtnClick(): void {
    if (this.Clip_sound.index === 0) this.openSound();
    else this.closeSound();
  }

  /** Music on: the mansion music plays. */
  openBGM(): void {
    const sound = GameSoundManage.getInstance();
    sound.setMusic(true);
    sound.playBGM(BGMName.MainScene);
    this.Clip_BGM.index = 1;
  }

  /** Music off. */
  closeBGM(): void {
    const sound = GameSoundManage.getInstance();
    sound.setMusic(false);
    sound.stopBGM();
    this.Clip_BGM.index = 0;
  }

  /** Effects on. */
  openSound(): void {
    GameSoundManage.getInstance().setSound(true);
    this.Clip_sound.index = 1;
  }

  /** Effects off; those playing stop. */
  closeSound(): void {
    const sound = GameSoundManage.getInstance();
    sound.setSound(false);
    sound.stopSound();
    this.Clip_sound.index = 0;
  }

  /** The exchange button: 754 for an empty code, else the code as typed goes to the server. */
  onExchagneBtnClick(): void {
    const code = this.input_cdkey.text;
    if (code.trim() === '') {
      GameModule.getInstance().showFlutterMessage(754);
      return;
    }
    GameModule.getInstance().callController('CdkeyController', 'requestExchangeCdkey', code);
  }

  /** Empties the gift-code field. */
  updataInput(): void {
    this.input_cdkey.text = '';
  }
}

