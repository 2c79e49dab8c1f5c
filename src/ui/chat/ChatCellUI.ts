import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, ink, light, named, pic } from '../common/SocialParts';

/** One chat line: name, VIP badge, time, the text on its band, the title icon. */
export class ChatCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 680, height: 114 },
    child: [
      pic(named('title_bg', { x: 0, y: 44, width: 680, height: 70, skin: 'ui/chat/chat_line_bg.png', sizeGrid: '20,20,20,20' })),
      pic(named('vip_bg1', { x: 0, y: 44, width: 30, height: 70, skin: 'ui/icon/vip/v_12.png' })),
      pic(named('vip_bg2', { x: 680, y: 44, width: 30, height: 70, scaleX: -1, skin: 'ui/icon/vip/v_12.png' })),
      light(named('label_name', { x: 10, y: 4, width: 260, fontSize: 26, text: '' })),
      box(named('vip_box', { x: 280, y: 0, width: 80, height: 40 }), [
        pic(named('img_vip', { x: 0, y: 0, width: 80, height: 40 })),
        ink(named('label_vip', { x: 0, y: 4, width: 80, visible: false, text: '' })),
      ]),
      pic(named('img_designation', { x: 370, y: 0, width: 120, height: 44, visible: false })),
      ink(named('label_time', { x: 480, y: 8, width: 190, align: 'right', fontSize: 20, color: '#c9b48a', text: '' })),
      ink(named('label_content', { x: 15, y: 56, width: 650, height: 50, wordWrap: true, fontSize: 24, color: '#d9d9d9', text: '' })),
    ],
  };

  title_bg!: Image;
  vip_bg1!: Image;
  vip_bg2!: Image;
  label_name!: Label;
  vip_box!: Box;
  img_vip!: Image;
  label_vip!: Label;
  img_designation!: Image;
  label_time!: Label;
  label_content!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ChatCellUI.uiView);
  }
}

ClassUtils.regClass('ui.chat.ChatCellUI', ChatCellUI);
