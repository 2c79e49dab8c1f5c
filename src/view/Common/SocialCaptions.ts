import { ArtCaptions } from '../../engine/art/ArtCaptions';

const FIXED: [string, string][] = [
  ['ui/common/title_phb', '排行榜'],
  ['ui/common/btn_mb', '膜拜'],
  ['ui/common/phb_num_1', '第一'],
  ['ui/common/phb_num_2', '第二'],
  ['ui/common/phb_num_3', '第三'],
  ['ui/mail/mail_icon', '信'],
  ['ui/mail/mail_accessory_title', '附件'],
  ['ui/mail/mail_accessory', '附件'],
  ['ui/mail/mail_already', '已领取'],
  ['ui/chat/btn_chat_tab', '频道'],
  // The public rankings write the place's number over these medals: they carry no words of their own.
  ['ui/common/phb_num1', ' '],
  ['ui/common/phb_num2', ' '],
  ['ui/common/phb_num3', ' '],
  ['ui/common/rankTitle', '排名奖励'],
  ['ui/common/tips_close', '点击空白处关闭'],
  ['ui/common/btn_check_2', ' '],
];

let registered = false;

/** Names the pictures of the chat, mail and ranking screens for the stand-in art (once). */
export function registerSocialCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}
