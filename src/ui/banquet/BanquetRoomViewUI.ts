import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, light, named, pic, scrollPanel } from './BanquetParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** A running banquet: the host and the count in the header, the tables of the guests, the figure with its greeting and the buttons by role. */
export class BanquetRoomViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      // The room covers the banquet hall it opens over: a solid ground under its picture, so none of
      // the hall's buttons shows through a picture that lets light through, nor takes a tap through it.
      { type: 'Rect', props: { x: 0, y: 0, width: 900, height: 1600, fillColor: '#efe2c2', mouseEnabled: true } },
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/banquet/banquet_room_bg.png' }),
      pic(named('img_title', { x: 250, y: 30, width: 400, height: 100, skin: 'ui/banquet/title_house.png' })),
      box({ x: 20, y: 140, width: 860, height: 170 }, [
        // A dark band of its own under the header's light lines, which the parchment beneath would wash out.
        { type: 'Rect', props: { x: 0, y: 0, width: 860, height: 170, fillColor: '#2a1a0e', mouseEnabled: false } },
        light(named('label_owner_name', { x: 30, y: 15, width: 400, fontSize: 30, text: '' })),
        light(named('label_owner_id', { x: 450, y: 15, width: 400, text: '玩家编号：' })),
        light(named('label_score', { x: 30, y: 65, width: 400, text: '宴会分数：' })),
        light(named('label_seats', { x: 450, y: 65, width: 400, text: '席位：' })),
        light(named('label_time', { x: 30, y: 115, width: 600, text: '宴会倒计时：' })),
      ]),
      scrollPanel(named('table_panel', { x: 0, y: 320, width: 900, height: 960 })),
      pic(named('img_char', { x: 20, y: 1280, width: 220, height: 300, skin: 'ui/banquet/banquet_char.png' })),
      box(named('box_bubble', { x: 200, y: 1290, width: 330, height: 110 }), [
        pic({ x: 0, y: 0, width: 330, height: 110, skin: 'ui/common/chat_bg.png', sizeGrid: '20,20,20,20' }),
        ink({ x: 20, y: 20, width: 290, height: 70, fontSize: 24, wordWrap: true, text: '希望各位大侠在此好好放松吧.' }),
      ]),
      bounceButton(named('btn_join', { x: 560, y: 1330, width: 300, height: 100, skin: 'ui/common/btn_yellow.png', label: '加入宴会' })),
      bounceButton(named('btn_info', { x: 560, y: 1330, width: 300, height: 100, skin: 'ui/common/btn_yellow.png', label: '宴会信息', visible: false })),
      bounceButton(named('btn_use_goods', { x: 560, y: 1450, width: 300, height: 100, skin: 'ui/common/btn_blue.png', label: '使用道具' })),
      bounceButton(named('btn_close', { x: 790, y: 30, width: 90, height: 90, skin: 'ui/common/btn_close.png' })),
    ],
  };

  img_title!: Image;
  label_owner_name!: Label;
  label_owner_id!: Label;
  label_score!: Label;
  label_seats!: Label;
  label_time!: Label;
  table_panel!: ScrollPanel;
  img_char!: Image;
  box_bubble!: Box;
  btn_join!: ButtonClickBounce;
  btn_info!: ButtonClickBounce;
  btn_use_goods!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetRoomViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetRoomViewUI', BanquetRoomViewUI);
