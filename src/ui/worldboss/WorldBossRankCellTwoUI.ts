/*
 * Lays out one row of the raid ranks: a background, a place for the rank, a name and a score.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { light, named, pic } from './WorldBossParts';

/** One row of the raid ranks, 150 high, overlapping its neighbours by 30. */
export class WorldBossRankCellTwoUI extends View {
  /**
   * With the stated overlap rows repeat every 120: the first background covers y 20 to 130 and the
   * next 140 to 250, leaving a gap of 10. img_rank, img_badge and label_rank are all centred on x
   * = 130. The badge is painted over img_rank, so showing the picture properly also means hiding
   * the badge.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 150 },
    child: [
      pic(named('rank_cell_img', { x: 20, y: 20, width: 860, height: 110, skin: 'ui/common/bg_bookmark03.png' })),
      pic(named('img_rank', { x: 80, y: 25, width: 100, height: 100, skin: 'ui/common/phb_num1.png', visible: false })),
      pic(named('img_badge', { x: 70, y: 35, width: 120, height: 80, skin: 'ui/common/phb_num4 (1).png' })),
      light(named('label_rank', { x: 70, y: 58, width: 120, align: 'center', fontSize: 32, text: '' })),
      light(named('label_name', { x: 300, y: 58, width: 300, align: 'center', text: '' })),
      light(named('label_score', { x: 640, y: 58, width: 220, align: 'center', text: '' })),
    ],
  };

  rank_cell_img!: Image;
  img_rank!: Image;
  /**
   * Visible from the start, unlike img_rank, so a new row begins in its badge-and-number form.
   */
  img_badge!: Image;
  label_rank!: Label;
  label_name!: Label;
  label_score!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WorldBossRankCellTwoUI.uiView);
  }
}

ClassUtils.regClass('ui.worldboss.WorldBossRankCellTwoUI', WorldBossRankCellTwoUI);
