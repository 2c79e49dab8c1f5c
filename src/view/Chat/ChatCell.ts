import type { Image } from '../../engine/ui/Image';
import { PictureSheet } from '../../engine/ui/PictureSheet';
import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import { ChatCellUI } from '../../ui/chat/ChatCellUI';
import { num, text } from './ChatRules';
import { playerText } from '../../common/PlayerText';

/** The picture of a resource id ("" when none). */
export function res(id: unknown): string {
  return num(id) > 0 ? DataManage.getInstance().getResource(num(id)) ?? '' : '';
}

/**
 * The sheet the rows' badges and title icons are drawn from: a row refilled with another player's
 * line changes only which part of it shows, not the pictures the list is drawn with.
 */
const BADGES = 'chat-badges';

/** The VIP badge, the hidden VIP number and the title icon, shared by both rows. */
export function paintBadges(row: { label_vip: { text: string }; img_vip: Image; img_designation: Image }, vip: unknown, designation: unknown): void {
  const dm = DataManage.getInstance();
  const sheet = PictureSheet.named(BADGES);
  row.label_vip.text = text(vip);
  sheet.show(row.img_vip, res(dm.getVipData(num(vip))?.vip_name_icon));
  const palace = num(designation) > 0 ? dm.getPalaceData(num(designation)) : null;
  row.img_designation.visible = !!palace;
  sheet.show(row.img_designation, palace ? res(palace.palace_designation_icon) : '');
}

/** One chat line as the server sent it. */
export interface ChatLine {
  id?: number | string;
  chan?: number | string;
  nickname?: string;
  vip?: number;
  time?: string;
  content?: string;
  designation_id?: number;
}

/** One chat line; the sender's name and text are the player's own and go into plain labels. */
export class ChatCell extends ChatCellUI {
  data: ChatLine = {};

  constructor() {
    super();
    // Lines stream in and cells are refilled as the list scrolls: each new text would otherwise be a
    // texture drawn and uploaded of its own.
    for (const label of [this.label_name, this.label_time, this.label_content]) label.sharedGlyphs = true;
    // A draw group of its own: a busy channel refills and moves a screenful of rows a frame, and a
    // row moved inside the list's group had the renderer place each of its thirty-odd parts again
    // and pack their corners anew; moved as a group, only its own place changes.
    this.drawGroup = true;
  }

  updata(line: ChatLine): void {
    this.data = line;
    this.label_name.text = playerText(line.nickname);
    this.vip_bg1.skin = 'ui/icon/vip/v_12.png';
    this.vip_bg2.skin = 'ui/icon/vip/v_12.png';
    this.label_time.text = text(line.time);
    this.label_content.text = playerText(line.content);
    paintBadges(this, line.vip, line.designation_id);
    const designation = num(line.designation_id);
    if (designation > 0 && this.img_designation.visible) {
      const band = CommonFunc.getInstance().getChatTitleFrameRes(designation);
      this.title_bg.visible = band !== '';
      this.title_bg.skin = band;
      this.label_content.color = '#d9d9d9';
      this.label_content.stroke = 0;
      CommonFunc.getInstance().setTitleColor(designation, this.label_content);
    } else {
      this.title_bg.visible = false;
      this.img_designation.visible = false;
      this.label_content.color = '#fff1c6';
      this.label_content.stroke = 0;
    }
  }
}
