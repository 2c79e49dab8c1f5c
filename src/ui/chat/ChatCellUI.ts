import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, ink, named, pic } from '../common/SocialParts';
import { inkTone } from '../common/LayoutParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** One chat line: name, VIP badge, time, the text on its band, the title icon. */
export class ChatCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 680, height: 114 },
    child: [
      // The bubble's body between its two end caps: the line's light text is written on it, and a
      // title's band, where the line has one, lies over it.
      { type: 'Rect', props: { x: 22, y: 44, width: 636, height: 70, fillColor: '#3a2a1c', alpha: 0.92, mouseEnabled: false } },
      pic(named('title_bg', { x: 0, y: 44, width: 680, height: 70, skin: 'ui/chat/chat_line_bg.png', sizeGrid: '20,20,20,20' })),
      pic(named('vip_bg1', { x: 0, y: 44, width: 30, height: 70, skin: 'ui/icon/vip/v_12.png' })),
      pic(named('vip_bg2', { x: 680, y: 44, width: 30, height: 70, scaleX: -1, skin: 'ui/icon/vip/v_12.png' })),
      ink(named('label_name', { x: 10, y: 4, width: 260, fontSize: 26, bold: true, text: '' })),
      box(named('vip_box', { x: 280, y: 0, width: 80, height: 40 }), [
        pic(named('img_vip', { x: 0, y: 0, width: 80, height: 40 })),
        ink(named('label_vip', { x: 0, y: 4, width: 80, visible: false, text: '' })),
      ]),
      pic(named('img_designation', { x: 370, y: 0, width: 120, height: 44, visible: false })),
      inkTone(named('label_time', { x: 480, y: 8, width: 190, align: 'right', fontSize: 20, color: '#c9b48a', text: '' })),
      // Written between the frame's end caps, which lie 15 px into its box at either end: a light
      // letter over a light cap could not be read. Centred on the band: the longest line takes two
      // lines, 64 px (68 with a title's outline), which from the box's top ran past the band's foot.
      ink(named('label_content', { x: 15, y: 54, width: 650, height: 50, padding: '0,15,0,15', wordWrap: true, valign: 'middle', fontSize: 24, color: '#d9d9d9', text: '' })),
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
