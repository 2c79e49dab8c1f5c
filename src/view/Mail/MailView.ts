/*
 * Lists the player's mails as rows, with buttons that claim or delete in bulk. updataMailData
 * builds one MailCell per record, and mailList then holds both the row order and the state that
 * the counter is worked out from. Presses only send requests through MailController; the rows
 * change when updataMailState or updataMailListState is called with a result. Each of these
 * updates edits mailList first, then stacks the rows again and recounts, and that order has to be
 * kept.
 */
import { Event } from '../../engine/events/Event';
import { GameModule } from '../../common/GameModule';
import type { MailRecord, MailViewContract } from '../../common/contracts/ChatContracts';
import { MailViewUI } from '../../ui/mail/MailViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { MailCell } from './MailCell';
import { MAIL_CLAIMED, MAIL_DELETED, MAIL_READ, MailController } from './MailController';
import { registerSocialCaptions } from '../Common/SocialCaptions';

/** Language texts: nothing to claim; nothing to delete. */
const NOTHING_TO_CLAIM = 732;
const NOTHING_TO_DELETE = 733;
/**
 * Shared by the panel's own spacing and the y values in layoutRows, so the two stay equal.
 */
const ROW_GAP = 10;

/** The mailbox list. */
export class MailView extends MailViewUI implements MailViewContract {
  mailList: MailCell[] = [];
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  constructor() {
    super();
    registerSocialCaptions();
    this.init();
  }

  init(): void {
    this.initBtnEvent();
    this.initPanel();
    this.showView();
  }

  get closing(): boolean {
    return this.motion.closing;
  }

  showView(): void {
    this.motion.open();
  }

  initBtnEvent(): void {
    this.btn_close.addClickEvent(this, this.close);
    this.btn_get_onekey.addClickEvent(this, this.onGetOnekeyBtnClick);
    this.btn_del_onekey.addClickEvent(this, this.onDelOnekeyBtnClick);
  }

  initPanel(): void {
    this.mail_panel.openvScrollBar(true);
    this.mail_panel.setRepea(1);
    this.mail_panel.setSpace(0, ROW_GAP);
  }

  /**
   * Replaces the whole list: old cells are destroyed first, and entries that are empty or not
   * objects are skipped. Does nothing once the window is closing, so no new cells appear during
   * the closing motion.
   */
  updataMailData(list: MailRecord[]): void {
    if (this.destroyed || this.closing) return;
    this.removeMailList();
    for (const entry of list) {
      if (!entry || typeof entry !== 'object') continue;
      const cell = new MailCell();
      cell.updata({ ...entry });
      // The id is read from the cell at the moment of the press, not when the row is built.
      cell.on(Event.CLICK, this, () => this.onMailClick(cell.data.mail_id));
      this.mailList.push(cell);
    }
    this.layoutRows();
    this.updataUnclaimedNum();
  }

  /** Stacks the rows top down, 10 apart. */
  private layoutRows(): void {
    // The panel is emptied and refilled in mailList order, so a moved row changes place and a
    // removed one leaves no gap. Rows 100 high would sit at y = 0, 110 and 220.
    this.mail_panel.removeChildren();
    let y = 0;
    for (const cell of this.mailList) {
      cell.y = y;
      this.mail_panel.addChildB(cell);
      y += cell.height + ROW_GAP;
    }
    this.mail_panel.refresh();
  }

  removeMailList(): void {
    for (const cell of this.mailList) cell.destroy();
    this.mailList = [];
    this.mail_panel.removeChildren();
  }

  /** 1 read, 2 claimed (the row moves to the end), 3 deleted. */
  updataMailState(mail_id: unknown, type: number): void {
    if (this.destroyed) return;
    // Compared as strings, so 12 matches "12". An id with no row is ignored.
    const at = this.mailList.findIndex((c) => String(c.data.mail_id) === String(mail_id));
    if (at < 0) return;
    const cell = this.mailList[at];
    if (type === MAIL_READ) cell.updataState(MAIL_READ);
    else if (type === MAIL_CLAIMED) {
      cell.updataState(MAIL_CLAIMED);
      this.mailList.splice(at, 1);
      this.mailList.push(cell);
    } else if (type === MAIL_DELETED) {
      this.mailList.splice(at, 1);
      cell.destroy();
    }
    this.layoutRows();
    this.updataUnclaimedNum();
  }

  /** 2 every row claimed, 3 the claimed rows deleted. */
  updataMailListState(type: number): void {
    // Runs from the end because splice shifts later rows down; going forward would skip the row
    // after each deleted one.
    for (let i = this.mailList.length - 1; i >= 0; i--) {
      const cell = this.mailList[i];
      if (type === MAIL_CLAIMED) cell.updataState(MAIL_CLAIMED);
      else if (type === MAIL_DELETED && cell.data.is_get) {
        this.mailList.splice(i, 1);
        cell.destroy();
      }
    }
    this.layoutRows();
    this.updataUnclaimedNum();
  }

  /**
   * A row counts as unclaimed when it has items and is_get is not set. With five rows, two of them
   * unclaimed, the label reads "2/5"; an empty list reads "0". The tags set here make the bulk
   * buttons show a notice instead of sending a request.
   */
  updataUnclaimedNum(): void {
    const unclaimed = this.mailList.filter((c) => c.data.has_item && !c.data.is_get).length;
    if (unclaimed === 0) this.btn_get_onekey.tag = true;
    if (this.mailList.length === 0) this.btn_del_onekey.tag = true;
    this.updataMailNum(unclaimed, this.mailList.length);
  }

  updataMailNum(num: number, max: number): void {
    this.label_mail_num.text = max === 0 ? '0' : num + '/' + max;
  }

  onMailClick(mail_id: number): void {
    if (this.motion.closing) return;
    MailController.getInstance().requesOpenMail(mail_id);
  }

  onGetOnekeyBtnClick(): void {
    if (this.motion.closing) return;
    if (this.btn_get_onekey.tag === true) {
      GameModule.getInstance().showFlutterMessage(NOTHING_TO_CLAIM);
      return;
    }
    MailController.getInstance().requesGetMail('', true);
  }

  onDelOnekeyBtnClick(): void {
    if (this.motion.closing) return;
    if (this.btn_del_onekey.tag === true) {
      GameModule.getInstance().showFlutterMessage(NOTHING_TO_DELETE);
      return;
    }
    MailController.getInstance().requesDelMail('', true);
  }

  close(): void {
    // The cells are destroyed before the view itself. If the motion does not accept the close, the
    // method returns with the buttons still bound.
    if (this.destroyed || !this.motion.close(() => {
      this.removeMailList();
      this.removeSelf();
      this.destroy();
    })) return;
    this.btn_close.offAll();
    this.btn_get_onekey.offAll();
    this.btn_del_onekey.offAll();
  }
}
