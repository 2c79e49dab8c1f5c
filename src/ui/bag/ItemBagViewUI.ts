/*
 * Builds the bag screen from a static tree, with tab() and side() supplying the repeated pieces.
 * The three tabs stand above two areas that begin at the same height: compound_box, hidden at
 * first, and the list background holding item_panel. The initial state is thus the plain list, and
 * the two halves of the compound box are reached through itembox1 and itembox2.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, iconBox, ink, light, pic, plainButton, scrollPanel } from '../common/HouseholdParts';

/**
 * v becomes the var that matches a field of the view, while name is a separate, shorter key on the
 * button itself, such as 'piece' for btn_piece. Tabs are 240 wide and placed 290 apart, which
 * leaves gaps of 50 and ends the third at 860.
 */
function tab(v: string, name: string, x: number, skin: string, label: string): UINodeDesc {
  return plainButton({ var: v, name, x, y: 100, width: 240, height: 64, skin, stateNum: 2, label, labelSize: 28, toggle: false });
}

/** One side of the compound box: the goods, its count, effect and origin. */
function side(v: string, x: number, withCount: boolean): UINodeDesc {
  // Used twice in one view, so the inner nodes get a name and not a var: the names repeat and are
  // unique only within their own side. withCount gives the count its position and width; without
  // it undefined is passed and iconBox decides. Calls at 20 and 480 leave 420 to 480 free for the
  // arrow.
  return box({ var: v, x, y: 10, width: 400, height: 360 }, [
    iconBox({ name: 'icon', x: 124, y: 0 }, {}, withCount ? { y: 156, x: 0, width: 152, align: 'center' } : undefined),
    ink({ x: 10, y: 200, width: 80, fontSize: 22, text: '效果：' }),
    ink({ name: 'label_desc', x: 90, y: 200, width: 300, height: 70, fontSize: 22, wordWrap: true, text: '' }),
    ink({ x: 10, y: 280, width: 80, fontSize: 22, text: '出处：' }),
    ink({ name: 'label_origin', x: 90, y: 280, width: 300, height: 70, fontSize: 22, wordWrap: true, text: '' }),
  ]);
}

/** The item bag: three tabs, the compound box and the goods grid. */
export class ItemBagViewUI extends View {
  /**
   * compound_box covers 169 to 629 and img_bg 169 to 1537, so they share a strip and showing the
   * box needs the list moved or shortened. item_panel keeps a margin of 5 inside img_bg (860 - 10
   * = 850, 1368 - 10 = 1358); these are plain numbers, so resizing one means resizing the other.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/bg_common.png' }),
      pic({ x: 330, y: 20, width: 240, height: 64, skin: 'ui/bag/img_title.png' }),
      plainButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 10, width: 84, height: 84, skin: 'ui/common/btn_close.png' }),
      tab('btn_item', 'item', 40, 'ui/common/btn_daoju.png', '道具'),
      tab('btn_piece', 'piece', 330, 'ui/common/btn_xiakesuipian.png', '侠客碎片'),
      tab('btn_compound', 'compound', 620, 'ui/common/btn_hecheng.png', '合成'),
      box({ var: 'compound_box', x: 0, y: 169, width: 900, height: 460, visible: false }, [
        pic({ x: 20, y: 0, width: 860, height: 460, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' }),
        side('itembox1', 20, true),
        pic({ x: 420, y: 50, width: 60, height: 60, skin: 'ui/bag/img_arrow.png' }),
        side('itembox2', 480, false),
        plainButton({ var: 'btn_start_compound', x: 450, y: 410, width: 220, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '合成' }),
      ]),
      pic({ var: 'img_bg', x: 20, y: 169, width: 860, height: 1368, skin: 'ui/common/img_list_bg.png', sizeGrid: '30,30,30,30' }, [
        scrollPanel({ var: 'item_panel', name: 'item_panel', x: 5, y: 5, width: 850, height: 1358 }),
      ]),
    ],
  };

  btn_close!: Button;
  btn_item!: Button;
  btn_piece!: Button;
  btn_compound!: Button;
  compound_box!: Box;
  itembox1!: Box;
  itembox2!: Box;
  btn_start_compound!: Button;
  img_bg!: Image;
  item_panel!: ScrollPanel;

  /**
   * Names its own class's uiView, so a subclass gets this same tree unless it overrides this
   * method too.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ItemBagViewUI.uiView);
  }
}

ClassUtils.regClass('ui.bag.ItemBagViewUI', ItemBagViewUI);
