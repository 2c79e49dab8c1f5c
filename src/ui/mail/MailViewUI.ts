/*
 * Describes the mailbox popup and builds it in `createChildren`, then caches its fixed frame. The
 * mail count and the scroll panel are left outside that frame because their content changes. The
 * list starts empty, and its rows are added by the code that uses the view.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, light, named, pic, popMask, scrollPanel } from '../common/SocialParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';

/** The mailbox: the count of unclaimed mails, the list, and the one-key buttons. */
export class MailViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 700, height: 1100, anchorX: 0.5, anchorY: 0.5 }), [
        box(named('static_frame', { x: 0, y: 0, width: 700, height: 1100 }), [
          pic({ x: 0, y: 0, width: 700, height: 1100, skin: 'ui/mail/mail_bg.png', sizeGrid: '60,60,60,60' }),
          light({ x: 0, y: 30, width: 700, align: 'center', fontSize: 36, text: '邮件' }),
          ink({ x: 50, y: 110, width: 150, text: '当前邮件：' }),
        ]),
        ink(named('label_mail_num', { x: 200, y: 110, width: 200, text: '-' })),
        bounceButton(named('btn_close', { x: 610, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
        scrollPanel(named('mail_panel', { x: 50, y: 160, width: 600, height: 780 })),
        bounceButton(named('btn_del_onekey', { x: 90, y: 970, width: 220, height: 80, skin: 'ui/common/btn_yellow.png', label: '删除已领' })),
        bounceButton(named('btn_get_onekey', { x: 390, y: 970, width: 220, height: 80, skin: 'ui/common/btn_red.png', label: '一键领取' })),
      ]),
    ],
  };

  pop_mask!: Image;
  /**
   * Centred on the 900 by 1600 screen, so it covers x 100 to 800 and y 250 to 1350.
   */
  pop_box!: Box;
  static_frame!: Box;
  btn_close!: ButtonClickBounce;
  /**
   * Shows a dash until a count is set. It begins at x 200, where its caption in `static_frame`
   * ends (50 + 150), so the two must be moved together.
   */
  label_mail_num!: Label;
  /**
   * Its width of 600 equals that of a `MailCellUI` row, and 780 / 160 gives room for four whole
   * rows and part of a fifth if they are stacked without gaps.
   */
  mail_panel!: ScrollPanel;
  btn_del_onekey!: ButtonClickBounce;
  btn_get_onekey!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(MailViewUI.uiView);
    // Needs the field that `createView` fills, so it cannot move above that call.
    this.static_frame.cacheAs = 'bitmap';
  }
}

ClassUtils.regClass('ui.mail.MailViewUI', MailViewUI);
