/*
 * Lays out one damage rank row of 815 by 50 with three texts and a divider, and builds it in
 * createChildren.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { light, named, pic } from './WorldBossParts';

/** One row of the damage rank, with its divider. */
export class WorldBossHurtRankCellUI extends View {
  /**
   * The columns start at 0, 140 and 378, the same offsets as the player's own line in
   * WorldBossHurtRankViewUI, so change both together. The divider fills the bottom two pixels, y
   * 48 to 50.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 815, height: 50 },
    child: [
      light(named('rank_label', { x: 0, y: 9, width: 120, align: 'center', text: '' })),
      light(named('name_label', { x: 140, y: 9, width: 220, align: 'center', text: '' })),
      light(named('hurt_label', { x: 378, y: 11, width: 437, align: 'center', fontSize: 22, text: '' })),
      pic({ x: 0, y: 48, width: 815, height: 2, skin: 'ui/common/line.png' }),
    ],
  };

  rank_label!: Label;
  name_label!: Label;
  hurt_label!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WorldBossHurtRankCellUI.uiView);
  }
}

ClassUtils.regClass('ui.worldboss.WorldBossHurtRankCellUI', WorldBossHurtRankCellUI);
