/*
 * Lays out a row of 780 by 180 with a picture on the left, the texts in the middle and the join
 * button on the right. createChildren() builds it from the static tree, and the named parts are
 * then updated through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, named, pic, plainButton } from './BanquetParts';

/** One running banquet: its kind, host, points, number, guests and the join button. */
export class BanquetJoinCellUI extends View {
  /**
   * Here score, ID and guest count hold their caption in the label's own text. Assigning a bare
   * number would drop the caption, so a new text has to include it, as in '人数:' followed by the
   * count. img_type already has a skin, which stays until another is set.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 780, height: 180 },
    child: [
      pic({ x: 0, y: 0, width: 780, height: 180, skin: 'ui/common/bg_cell.png', sizeGrid: '20,20,20,20' }),
      pic(named('img_type', { x: 15, y: 40, width: 100, height: 100, skin: 'ui/banquet/banquet_type_01.png' })),
      ink(named('label_name', { x: 130, y: 25, width: 400, fontSize: 30, text: '' })),
      ink(named('label_score', { x: 130, y: 80, width: 200, text: '积分:' })),
      ink(named('label_id', { x: 340, y: 80, width: 200, text: 'ID:' })),
      ink(named('label_num', { x: 130, y: 125, width: 300, text: '人数:' })),
      plainButton(named('btn_join', { x: 590, y: 50, width: 170, height: 80, skin: 'ui/common/btn_yellow.png', label: '赴宴' })),
    ],
  };

  img_type!: Image;
  label_name!: Label;
  label_score!: Label;
  label_id!: Label;
  label_num!: Label;
  btn_join!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetJoinCellUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetJoinCellUI', BanquetJoinCellUI);
