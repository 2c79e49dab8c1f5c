import type { MailRecord } from '../../common/contracts/ChatContracts';
import { MailCellUI } from '../../ui/mail/MailCellUI';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** One mail in the list; the title is the sender's text and goes into a plain label. */
export class MailCell extends MailCellUI {
  data: MailRecord = { mail_id: 0 };

  updata(data: MailRecord): void {
    this.data = data;
    fitLabelToWidth(this.label_mail_name, playerText(data.title));
    this.lable_mail_time.text = text(data.create_time);
    this.img_accessory.visible = !!data.has_item;
    if (data.is_read) this.img_mail_icon.index = 1;
    if (data.is_get) this.updataState(2);
    this.cacheAs = 'bitmap';
  }

  /** 1 read, 2 claimed; other codes change nothing. */
  updataState(type: number): void {
    if (type === 1) {
      this.data.is_read = 1;
      this.img_mail_icon.index = 1;
    } else if (type === 2) {
      this.data.is_get = 1;
      this.img_already.visible = true;
      this.img_accessory.visible = false;
    }
  }
}
