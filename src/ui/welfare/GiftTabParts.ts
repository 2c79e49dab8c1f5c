import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, hPanel, iconBox, ink, labelButton, named, pic } from '../common/WelfareParts';

/** One VIP gift box (daily or weekly): the item icon and its claim button. */
function giftBox(index: number, x: number, title: string): UINodeDesc {
  return box(named('box_awarad' + index, { x, y: 400, width: 300, height: 330 }), [
    pic({ x: 0, y: 0, width: 300, height: 330, skin: 'ui/welfare/fjfl_bg.png' }),
    ink({ x: 0, y: 10, width: 300, align: 'center', text: title }),
    iconBox('icon_box', 74, 50),
    labelButton('btn_get', { x: 50, y: 250, width: 200, height: 70, skin: 'ui/common/btn_yellow.png' }, 'label_btn', '领取'),
  ]);
}

/** The design the first-recharge and VIP-gift tabs share; the award strip's width is the one difference. */
export function giftTabView(stripWidth: number): UINodeDesc {
  return {
    type: 'View',
    props: { width: 900, height: 1600, mouseThrough: true },
    child: [
      pic(named('img_bg', { x: 450, y: 340, width: 880, height: 1000, anchorX: 0.5 })),
      giftBox(0, 130, '每日礼包'),
      giftBox(1, 470, '每周礼包'),
      pic({ x: 0, y: 1210, width: 900, height: 230, skin: 'ui/common/bg_dark_band.png' }),
      hPanel(named('item_box', { x: (900 - stripWidth) / 2, y: 1220, width: stripWidth, height: 208 })),
      labelButton('btn_jump', { x: 340, y: 1460, width: 220, height: 80, skin: 'ui/common/btn_yellow.png', visible: false }, 'label_btn_jump', '前往充值'),
      labelButton('btn_get', { x: 340, y: 1460, width: 220, height: 80, skin: 'ui/common/btn_yellow.png', visible: false }, 'label_btn_get', '领取'),
    ],
  };
}

/**
 * The fields and the build the first-recharge and VIP-gift tabs share: each layout class keeps its
 * own `uiView`, made by `giftTabView`, and names it as its `layout`.
 */
export abstract class GiftTabViewUI extends View {
  img_bg!: Image;
  box_awarad0!: Box;
  box_awarad1!: Box;
  item_box!: HorizontalPanel;
  btn_jump!: Button;
  btn_get!: Button;
  label_btn_get!: Label;
  /** The claim buttons of the two gift boxes. */
  btn_get0!: Button;
  btn_get1!: Button;

  /** The layout this class builds (its `uiView`). */
  protected abstract layout(): UINodeDesc;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(this.layout());
    this.btn_get0 = this.box_awarad0.getChildByName('btn_get') as unknown as Button;
    this.btn_get1 = this.box_awarad1.getChildByName('btn_get') as unknown as Button;
  }
}
