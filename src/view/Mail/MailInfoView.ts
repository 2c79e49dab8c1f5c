/*
 * Shows a single mail with its text, time and attachment icons, and lets the player claim the
 * attachments or delete the mail. The constructor binds the buttons and starts the opening motion;
 * the content arrives separately through updataMailData, which copies the record and lays the
 * panel out from it. The handlers read that copy and only send requests through MailController, so
 * the claimed look appears when updataGetState is called. Presses on claim and delete are ignored
 * while the motion is closing.
 */
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { GameModule } from '../../common/GameModule';
import type { MailInfoViewContract, MailRecord } from '../../common/contracts/ChatContracts';
import { MailInfoViewUI } from '../../ui/mail/MailInfoViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { MailController } from './MailController';
import { registerSocialCaptions } from '../Common/SocialCaptions';
import { playerText } from '../../common/PlayerText';
import { awardEntries } from '../../common/AwardEntries';

/** Language text: an attachment is still unclaimed. */
const UNCLAIMED = 214;

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * Gives 0 for anything that is not a finite number: "12" becomes 12, while undefined and "abc"
 * become 0.
 */
function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** One mail opened: its text and attachments; claim and delete. */
export class MailInfoView extends MailInfoViewUI implements MailInfoViewContract {
  mailData: MailRecord = { mail_id: 0 };
  mail_id: number | string = 0;
  private icons: CommonIcon[] = [];
  /**
   * Initialised after super() returns and before init() runs, so pop_mask and pop_box must exist
   * by then, and showView can rely on this object.
   */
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

  showView(): void {
    this.motion.open();
  }

  initBtnEvent(): void {
    this.btn_close.addClickEvent(this, this.close);
    this.btn_get.addClickEvent(this, this.onGetBtnClick);
    this.btn_del.addClickEvent(this, this.onDelBtnClick);
  }

  initPanel(): void {
    this.mail_panel.openvScrollBar(true);
  }

  private awards(): unknown[] {
    return Array.isArray(this.mailData.awards) ? this.mailData.awards : [];
  }

  updataMailData(detail: MailRecord): void {
    // A shallow copy, so setting is_get in updataGetState leaves the caller's record unchanged.
    this.mailData = { ...detail };
    this.mail_id = detail.mail_id;
    this.label_mail_name.text = playerText(detail.title);
    this.label_mail_time.text = text(detail.create_time);
    this.label_mail_content.text = playerText(detail.content);
    this.label_mail_content.y = 10;
    // Uses the text's height, so it must come after the content is assigned.
    this.accessory_box.y = this.label_mail_content.y + this.label_mail_content.height + 30;
    for (const icon of this.icons) icon.destroy();
    this.icons = [];
    const awards = this.awards();
    const has = awards.length > 0;
    this.btn_get.visible = has;
    this.accessory_box.visible = has;
    awardEntries(awards, '邮件附件').forEach((entry, i) => {
      const icon = new CommonIcon();
      icon.initData(numOf(entry.id), numOf(entry.num), numOf(entry.type), true);
      icon.setAnchor(0.5, 0.5);
      icon.showIconName(false);
      icon.scale(0.8, 0.8);
      // Four icons to a row: the sixth (i = 5) gets x = 69 + 140 = 209 and y = 120 + 140 = 260.
      icon.x = 69 + 140 * (i % 4);
      icon.y = 120 + 140 * Math.floor(i / 4);
      this.accessory_box.addChild(icon);
      this.icons.push(icon);
    });
    // Five attachments take two rows, so the height is 120 + 280 = 400.
    this.accessory_box.height = has ? 120 + 140 * Math.ceil(awards.length / 4) : 0;
    this.btn_del.x = has ? 115 : 315;
    if (detail.is_get) {
      this.btn_get.visible = false;
      this.img_already_get.visible = true;
    }
    this.mail_panel.refresh();
  }

  onGetBtnClick(): void {
    if (this.motion.closing) return;
    MailController.getInstance().requesGetMail(this.mailData.mail_id, false);
  }

  updataGetState(): void {
    if (this.destroyed) return;
    this.mailData.is_get = 1;
    this.btn_get.visible = false;
    this.img_already_get.visible = true;
    this.img_already_get.scale(2, 2);
    Tween.to(this.img_already_get, { scaleX: 1, scaleY: 1 }, 150);
  }

  onDelBtnClick(): void {
    if (this.motion.closing) return;
    if (!this.mailData.is_get && this.awards().length > 0) {
      GameModule.getInstance().showFlutterMessage(UNCLAIMED);
      return;
    }
    // Read before the prompt opens, so the confirmed request names this mail even if
    // updataMailData has since replaced mailData.
    const id = this.mailData.mail_id;
    GameModule.getInstance().showCommonTopTips('', '是否删除邮件', Handler.create(this, () => MailController.getInstance().requesDelMail(id, false)), null, false);
  }

  close(): void {
    if (this.destroyed || !this.motion.close(() => {
      this.removeSelf();
      this.destroy();
    })) return;
    this.btn_close.offAll();
    this.btn_get.offAll();
    this.btn_del.offAll();
    Tween.clearAll(this.img_already_get);
  }
}
