/*
 * Lays out one row of the rank list: a background, a place shown as picture or number, and three
 * text columns. The texts start empty and the medal picture starts hidden, so a fresh row shows
 * just its background until a caller fills it.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { clickSound, light, named, pic } from './BanquetParts';

/** One rank row: medal or place number, name, official rank and score. */
export class BanquetRankUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 780, height: 120 },
    child: [
      clickSound(),
      pic(named('rank_cell_img', { x: 0, y: 0, width: 780, height: 120, skin: 'ui/common/bg_bookmark03.png' })),
      pic(named('img_rank', { x: 20, y: 20, width: 80, height: 80, visible: false })),
      light(named('label_rank', { x: 0, y: 44, width: 120, align: 'center', fontSize: 32, text: '' })),
      light(named('label_name', { x: 170, y: 44, width: 200, align: 'center', text: '' })),
      light(named('label_lv', { x: 390, y: 44, width: 160, align: 'center', text: '' })),
      light(named('label_score', { x: 580, y: 44, width: 180, align: 'center', text: '' })),
    ],
  };

  rank_cell_img!: Image;
  /**
   * Shares its spot with label_rank: both are centred on x 60 (20 + 40 and 0 + 60). It starts
   * invisible and without a skin, so a caller sets both to show a medal, and clears label_rank to
   * avoid overlap.
   */
  img_rank!: Image;
  label_rank!: Label;
  label_name!: Label;
  label_lv!: Label;
  label_score!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetRankUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetRankUI', BanquetRankUI);
