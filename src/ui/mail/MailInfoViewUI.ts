/*
 * Describes the popup for a single mail and builds it in `createChildren`. The background, heading
 * and captions are grouped in `static_frame`, which is cached once built, while the title, time
 * and body labels stay outside it. The body text and the attachment box share one scroll panel,
 * and the delete and claim buttons lie below it so that they stay put while the mail scrolls.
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

/** One mail: title, time, its text and attachments, delete and claim. */
export class MailInfoViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 700, height: 1000, anchorX: 0.5, anchorY: 0.5 }), [
        box(named('static_frame', { x: 0, y: 0, width: 700, height: 1000 }), [
          pic({ x: 0, y: 0, width: 700, height: 1000, skin: 'ui/mail/mail_bg.png', sizeGrid: '60,60,60,60' }),
          light({ x: 0, y: 30, width: 700, align: 'center', fontSize: 36, text: '邮件详情' }),
          ink({ x: 60, y: 110, width: 90, text: '标题：' }),
          ink({ x: 60, y: 160, width: 90, text: '时间：' }),
        ]),
        ink(named('label_mail_name', { x: 150, y: 110, width: 490, text: '' })),
        ink(named('label_mail_time', { x: 150, y: 160, width: 490, text: '' })),
        bounceButton(named('btn_close', { x: 610, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
        {
          ...scrollPanel(named('mail_panel', { x: 70, y: 210, width: 560, height: 640 })),
          child: [
            ink(named('label_mail_content', { x: 0, y: 10, width: 560, wordWrap: true, fontSize: 26, text: '' })),
            box(named('accessory_box', { x: 0, y: 60, width: 560, height: 200 }), [
              pic({ x: 0, y: 0, width: 560, height: 50, skin: 'ui/mail/mail_accessory_title.png' }),
              light({ x: 0, y: 10, width: 560, align: 'center', text: '附件' }),
            ]),
          ],
        },
        bounceButton(named('btn_del', { x: 115, y: 880, width: 200, height: 80, anchorX: 0, skin: 'ui/common/btn_yellow.png', label: '删除' })),
        bounceButton(named('btn_get', { x: 385, y: 880, width: 200, height: 80, skin: 'ui/common/btn_red.png', label: '领取' })),
        pic(named('img_already_get', { x: 485, y: 920, width: 140, height: 100, anchorX: 0.5, anchorY: 0.5, skin: 'ui/mail/mail_already.png', visible: false })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  static_frame!: Box;
  btn_close!: ButtonClickBounce;
  label_mail_name!: Label;
  label_mail_time!: Label;
  /**
   * Its description spreads the result of `scrollPanel` and then sets `child`, so the text and
   * attachment box are built as the panel's content; a `child` list from the helper itself would
   * be replaced.
   */
  mail_panel!: ScrollPanel;
  label_mail_content!: Label;
  /**
   * Starts at y 60, only 50 below the top of `label_mail_content`. The layout does not tie the two
   * together, so a wrapped text taller than that runs into this box unless the box is moved down
   * after the text is set.
   */
  accessory_box!: Box;
  btn_del!: ButtonClickBounce;
  btn_get!: ButtonClickBounce;
  /**
   * Centred on 485, 920, which is the middle of the rectangle given to `btn_get` (385 + 100, 880 +
   * 40), so the stamp takes the button's place. It starts hidden.
   */
  img_already_get!: Image;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(MailInfoViewUI.uiView);
    // Runs after `createView` because the field is empty before it. The frame holds only fixed art
    // and captions, so its cached picture stays valid when another mail is shown.
    this.static_frame.cacheAs = 'bitmap';
  }
}

ClassUtils.regClass('ui.mail.MailInfoViewUI', MailInfoViewUI);
