/*
 * Builds a 680 by 50 list row from a static tree and exposes its changing parts as fields. The
 * texts start empty, and the VIP number and title picture start hidden, so a row shows no player's
 * data until it is filled.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { bounceButton, box, ink, named, pic } from '../common/SocialParts';

/** One blocked player: name, VIP badge, title icon and the unblock button. */
export class ChatShieldCellUI extends View {
  /**
   * Parts are centred in the 50 px height by hand: vip_box is 40 high at y 5, and img_designation
   * 44 high at y 3. A new row height means recomputing both.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 680, height: 50 },
    child: [
      pic({ x: 0, y: 0, width: 680, height: 50, skin: 'ui/chat/chat_line_bg.png', sizeGrid: '10,10,10,10' }),
      ink(named('label_name', { x: 10, y: 9, width: 260, fontSize: 26, bold: true, text: '' })),
      box(named('vip_box', { x: 280, y: 5, width: 80, height: 40 }), [
        pic(named('img_vip', { x: 0, y: 0, width: 80, height: 40 })),
        ink(named('label_vip', { x: 0, y: 4, width: 80, visible: false, text: '' })),
      ]),
      pic(named('img_designation', { x: 370, y: 3, width: 120, height: 44, visible: false })),
      bounceButton(named('btn_deblocking', { x: 540, y: 0, width: 130, height: 50, skin: 'ui/common/btn_yellow.png', label: '解锁', labelSize: 24 })),
    ],
  };

  label_name!: Label;
  vip_box!: Box;
  img_vip!: Image;
  /**
   * Drawn over img_vip, its earlier sibling in vip_box, and hidden at the start. Setting its text
   * alone does not show it.
   */
  label_vip!: Label;
  img_designation!: Image;
  btn_deblocking!: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ChatShieldCellUI.uiView);
  }
}

ClassUtils.regClass('ui.chat.ChatShieldCellUI', ChatShieldCellUI);
