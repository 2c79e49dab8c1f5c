/*
 * Builds one 720 by 140 ranking row in which two places can each hold either a picture or a text.
 * The layout shows the text versions, still empty, and hides the pictures; the code filling the
 * row picks one for each place.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ink, named, pic } from './PvpParts';

/** One ranking row: medal or place number, name, rank name or title badge, score. */
export class PvpRankCellUI extends View {
  /**
   * The medal and the place number share x 10 to 90. The rank name and the title badge are both
   * centred on x 450, since 370 plus 80 equals 385 plus 65. A row that is filled again must
   * therefore reset both members of each pair, or an old picture stays over the new text.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 720, height: 140 },
    child: [
      pic(named('rank_cell_img', { x: 0, y: 0, width: 720, height: 140, skin: 'ui/common/bg_bookmark03.png' })),
      pic(named('img_rank', { x: 10, y: 30, width: 80, height: 80, visible: false })),
      ink(named('label_rank', { x: 10, y: 50, width: 80, align: 'center', fontSize: 34, text: '' })),
      ink(named('label_name', { x: 150, y: 52, width: 220, align: 'center', text: '' })),
      ink(named('label_lv', { x: 370, y: 52, width: 160, align: 'center', text: '' })),
      pic(named('img_designation', { x: 385, y: 40, width: 130, height: 50, visible: false })),
      ink(named('label_score', { x: 540, y: 52, width: 170, align: 'center', text: '' })),
    ],
  };

  rank_cell_img!: Image;
  img_rank!: Image;
  label_rank!: Label;
  label_name!: Label;
  label_lv!: Label;
  img_designation!: Image;
  label_score!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PvpRankCellUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpRankCellUI', PvpRankCellUI);
