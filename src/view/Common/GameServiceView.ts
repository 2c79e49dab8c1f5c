import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { ChannelSettings } from '../../common/network/ChannelSettings';
import { HttpUtil } from '../../common/network/HttpUtil';
import { DataManage } from '../../manage/DataManage';
import { GameServiceViewUI } from '../../ui/common/GameServiceViewUI';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { PopupMotion } from './PopupMotion';
import type { GameServiceViewContract } from '../../common/contracts/CommonContracts';

/** The backend route of a feedback report. */
export const FEEDBACK_ROUTE = '/Consultation/add';

/** How long a send that neither answers nor fails keeps the button locked. */
const SEND_RETRY_MS = 10000;

/** Whether the page itself is served securely. */
function pageIsSecure(): boolean {
  return typeof location !== 'undefined' && location.protocol === 'https:';
}

/**
 * The backend address of a feedback report: https when the page is secure (or the channel says
 * so), every value percent-encoded as a query component.
 */
export function feedbackUrl(fields: { uid: unknown; nickname: unknown; cid: unknown; sid: unknown; type: unknown; title: string; content: string }): string {
  const data = GameData.getInstance();
  const s = ChannelSettings.getInstance();
  const dev = Number(data.GAME_CID) === 0;
  const secure = pageIsSecure() || (!dev && Number(data.http_status) === 1);
  const host = dev ? s.game_test_ip_location : s.game_ip_location;
  const q = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  const query = `s=${q(FEEDBACK_ROUTE)}&uid=${q(fields.uid)}&nickname=${q(fields.nickname)}&cid=${q(fields.cid)}`
    + `&sid=${q(fields.sid)}&type=${q(fields.type)}&title=${q(fields.title)}&content=${q(fields.content)}`;
  return `${secure ? 'https://' : 'http://'}${host}/${s.game_file}/api.php?${query}`;
}

/**
 * The customer-service form: a kind, a title and a text sent to the backend. Success is reported
 * when the backend answers; a failed request shows the network message and leaves the form open.
 */
export class GameServiceView extends GameServiceViewUI implements GameServiceViewContract {
  /** The chosen kind 1 to 4; 0 for none. */
  show_type = 0;
  private sending = false;
  private readonly popup: PopupMotion;

  constructor() {
    super();
    this.popup = new PopupMotion(this, this.img_bg, this.BoxPanel);
    this.btn_sub.addClickEvent(this, this.onBtnSubClick);
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
    this.boxes().forEach((box, i) => box.on(Event.CLICK, this, this.setShowType, [i + 1]));
    this.popup.open();
  }

  private boxes(): CheckBox[] {
    return [this.checkBox1, this.checkBox2, this.checkBox3, this.checkBox4];
  }

  /** Chooses a kind: its box selected, the others cleared. */
  setShowType(kind: number): void {
    this.show_type = Number(kind) || 0;
    this.boxes().forEach((box, i) => (box.selected = i + 1 === this.show_type));
  }

  /** "提 交": checks the fields, sends the report and waits for the backend's answer. */
  onBtnSubClick(): void {
    if (this.sending || this.popup.closing) return;
    const module = GameModule.getInstance();
    const title = this.input_title.text;
    const content = this.input_content.text;
    if (title === '') {
      module.showFlutterMessage(166);
      return;
    }
    if (content === '') {
      module.showFlutterMessage(167);
      return;
    }
    if (!this.show_type) {
      module.showFlutterMessage(168);
      return;
    }
    const user = DataManage.getInstance().userData as unknown as Record<string, unknown> | undefined;
    const data = GameData.getInstance();
    const url = feedbackUrl({
      uid: user?.player_id, nickname: user?.player_name, cid: data.GAME_CID, sid: data.server_id,
      type: this.show_type, title, content,
    });
    this.sending = true;
    // A failed request floats the wrapper's network message and leaves the form filled in, so
    // the player may send again; one that never settles frees the button after a while.
    HttpUtil.getInstance().sendRequestByJsonp(url, null, Handler.create(this, this.onSent), Handler.create(this, this.unlockSend));
    Engine.timer.once(SEND_RETRY_MS, this, this.unlockSend);
  }

  private unlockSend(): void {
    this.sending = false;
    if (Engine.initialized) Engine.timer.clear(this, this.unlockSend);
  }

  /** The backend answered: the report is in. */
  private onSent(): void {
    this.unlockSend();
    if (this.destroyed) return;
    GameModule.getInstance().showFlutterMessage(169);
    this.onBtnCloseClick();
  }

  /** The cross and the end of a send: fades and shrinks, then `hide`. */
  onBtnCloseClick(): void {
    if (this.popup.closing) return;
    this.btn_close.offAll();
    this.btn_close.clickListener = null;
    this.popup.close(() => this.hide());
  }

  /** Drops the listeners and takes the form off the stage. */
  hide(): void {
    if (Engine.initialized) Engine.timer.clearAll(this);
    this.btn_sub.offAll();
    this.btn_close.offAll();
    for (const b of this.boxes()) b.offAll();
    this.removeSelf();
    this.destroy();
  }
}
