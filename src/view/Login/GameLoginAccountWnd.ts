import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { GameLoginAccountWndUI } from '../../ui/login/GameLoginAccountWndUI';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { BackendAddress } from '../../common/network/BackendAddress';
import { ChannelSettings } from '../../common/network/ChannelSettings';
import { CredentialVault } from '../../common/network/CredentialVault';
import { HttpUtil } from '../../common/network/HttpUtil';
import { LoginManage } from '../../manage/LoginManage';
import { SDKManage, isJointSdkChannel } from '../../manage/SDKManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { checkAccountInput } from './LoginChecks';
import type { GameLoginAccountWndContract } from '../../common/contracts/LoginContracts';

/**
 * The account panel of the login window: name and password with the checks before the
 * verification, or on the joint-SDK channels the WeChat, QQ and guest choice.
 */
export class GameLoginAccountWnd extends GameLoginAccountWndUI implements GameLoginAccountWndContract {
  /** 0 account and password, 1 WeChat, 2 QQ, 3 guest. */
  tourist_status = 0;
  private listeningKeys = false;
  private closed = false;

  constructor() {
    super();
    this.tourist_status = 0;
    this.init();
    // The fields show typed text: drawn live, not from a cached bitmap.
    this.cacheAs = 'none';
  }

  /** Prefill, input rules, layout by channel, bindings. */
  init(): void {
    const data = GameData.getInstance();
    const record = LoginManage.getInstance().getUserData();
    if (record) {
      this.id_input.text = record.username;
      this.password_input.text = record.password;
      if (!record.password && record.username) {
        void CredentialVault.getInstance()
          .read(record.username)
          .then((password) => {
            if (this.closed || !password || this.password_input.text !== '' || this.id_input.text !== record.username) return;
            this.password_input.text = password;
            data.password = password;
          });
      }
    }
    if (data.use_debug !== 1) this.id_input.restrict = 'a-zA-Z0-9';
    this.password_input.restrict = 'a-zA-Z0-9';
    data.account = this.id_input.text;
    data.password = this.password_input.text;
    if (isJointSdkChannel(data.GAME_CID)) {
      this.login_box.visible = false;
      this.box_login.visible = true;
      this.password_input.type = 'text';
    } else {
      this.password_input.type = 'password';
      this.login_box.visible = true;
      this.box_login.visible = false;
      this.listeningKeys = true;
      Engine.stage.once(Event.KEY_DOWN, this, this.onKeyDown);
    }
    this.initBtnEvent();
  }

  /** Button bindings. */
  initBtnEvent(): void {
    this.login_btn.addClickEvent(this, this.button_login, 0);
    this.btn_wx.addClickEvent(this, this.onRegister, 1);
    this.btn_qq.addClickEvent(this, this.onRegister, 2);
    this.btn_yk.addClickEvent(this, this.onRegister, 3);
    this.btn_close_login.addClickEvent(this, this.showWXQQYKContent);
  }

  /** The login choice of the joint-SDK channels. */
  onRegister(type: number): void {
    this.tourist_status = type;
    GameSoundManage.getInstance().playClickSound();
    if (type === 1) SDKManage.getInstance().login_accredit(1);
    else if (type === 2) SDKManage.getInstance().login_accredit(2);
    else if (type === 3) this.showTouristLoginContent();
  }

  /** The guest form; an empty name fetches a guest account from the backend. */
  showTouristLoginContent(): void {
    this.login_box.visible = true;
    this.box_login.visible = false;
    this.btn_close_login.visible = true;
    this.label_tourist.visible = true;
    if (this.id_input.text !== '') return;
    GameModule.getInstance().showDataWait(false);
    const url = BackendAddress.mainIn(ChannelSettings.getInstance().guest_file, 'api.php?s=/guest/index');
    // A failed fetch frees the screen at once, so the player can go back and ask again.
    HttpUtil.getInstance().sendRequestByJsonp(url, null, Handler.create(this, this.onGuestAccount), Handler.create(this, this.onGuestAccountFailed));
  }

  private onGuestAccountFailed(): void {
    GameModule.getInstance().closeDataWait();
  }

  private onGuestAccount(body: unknown): void {
    GameModule.getInstance().closeDataWait();
    if (this.closed) return;
    try {
      const reply = JSON.parse(String(body)) as { username?: unknown; password?: unknown };
      if (typeof reply.username === 'string') this.id_input.text = reply.username;
      if (typeof reply.password === 'string') this.password_input.text = reply.password;
    } catch {
      // Not JSON: the fields stay empty.
    }
  }

  /** Back from the guest form to the login choice. */
  showWXQQYKContent(): void {
    this.tourist_status = 0;
    this.login_box.visible = false;
    this.box_login.visible = true;
  }

  /** The first key press after opening: Enter logs in at once, Esc closes the page's window. */
  onKeyDown(event?: { keyCode?: number }): void {
    this.listeningKeys = false;
    if (this.closed) return;
    const code = event?.keyCode;
    if (code === 13) this.button_login(1);
    else if (code === 27 && typeof window !== 'undefined') window.close();
  }

  /** The account check, then the verification. */
  button_login(type: number): void {
    const account = this.id_input.text;
    const password = this.password_input.text;
    const code = checkAccountInput(account, password);
    if (code !== 0) {
      GameModule.getInstance().showFlutterMessage(code);
      return;
    }
    const data = GameData.getInstance();
    data.account = account;
    data.password = password;
    LoginManage.getInstance().requestServerGameLoginVerify(type, this.tourist_status);
  }

  /** Leaves the login window; stops listening for keys. */
  close(): void {
    this.closed = true;
    if (this.listeningKeys) Engine.stage.off(Event.KEY_DOWN, this, this.onKeyDown);
    this.listeningKeys = false;
    this.removeSelf();
    this.destroy();
  }
}
