import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, light, named, pic, popMask } from './BanquetParts';

/** The question whether to use one banquet item, under `title`: the item, what it does, and the yes or no. */
export function useItemLayout(title: string): UINodeDesc {
  return {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 720, height: 600, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 720, height: 600, skin: 'ui/common/bg_pop.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 720, align: 'center', fontSize: 36, text: title }),
        box(named('icon_box', { x: 300, y: 110, width: 120, height: 150 })),
        ink(named('label_desc', { x: 40, y: 300, width: 640, align: 'center', text: '' })),
        bounceButton(named('btn_no', { x: 110, y: 440, width: 220, height: 90, skin: 'ui/common/btn_blue.png', label: '不使用' })),
        bounceButton(named('btn_use', { x: 390, y: 440, width: 220, height: 90, skin: 'ui/common/btn_yellow.png', label: '使用' })),
        bounceButton(named('btn_close', { x: 630, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };
}

/**
 * What the banquet's use-one-item questions share: each layout class keeps its own `uiView`, made by
 * `useItemLayout`, and names it as its `layout`.
 */
export abstract class BanquetUseItemUI extends View {
  pop_mask!: Image;
  pop_box!: Box;
  icon_box!: Box;
  label_desc!: Label;
  btn_no!: ButtonClickBounce;
  btn_use!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;

  /** The layout this class builds (its `uiView`). */
  protected abstract layout(): UINodeDesc;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(this.layout());
  }
}
