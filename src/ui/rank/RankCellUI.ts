/*
 * Defines one 900 by 140 list row whose place and rank columns can each show either a picture or a
 * text. Both pictures start hidden and the labels start empty, so the code that fills a row
 * chooses the form. If rows are reused, that choice has to be set both ways each time, or a medal
 * from an earlier entry stays visible.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { clickSound, ink, light, named, pic } from '../common/SocialParts';

/** One ranking row: bookmark, medal or place, name, rank name or title icon, score. */
export class RankCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 140 },
    child: [
      pic(named('rank_cell_img', { x: 20, y: 0, width: 860, height: 140, skin: 'ui/common/bg_bookmark.png' })),
      pic(named('img_rank', { x: 60, y: 25, width: 90, height: 90, visible: false })),
      light(named('label_rank', { x: 40, y: 52, width: 140, align: 'center', fontSize: 34, font: 'rank', text: '' })),
      ink(named('label_name', { x: 200, y: 54, width: 240, align: 'center', text: '' })),
      ink(named('label_lv', { x: 450, y: 54, width: 180, align: 'center', text: '' })),
      pic(named('img_designation', { x: 470, y: 40, width: 140, height: 56, visible: false })),
      ink(named('label_power', { x: 650, y: 54, width: 200, align: 'center', text: '' })),
      clickSound(),
    ],
  };

  rank_cell_img!: Image;
  /**
   * Sits in the same slot as label_rank: the picture spans x 60 to 150, the label x 40 to 180.
   */
  img_rank!: Image;
  label_rank!: Label;
  label_name!: Label;
  label_lv!: Label;
  /**
   * Alternative to label_lv; both are centred on x 540, as 470 + 70 = 450 + 90.
   */
  img_designation!: Image;
  label_power!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RankCellUI.uiView);
  }
}

ClassUtils.regClass('ui.rank.RankCellUI', RankCellUI);
