/*
 * Builds one 700 by 155 row for an enemy, with empty labels and a revenge button. The row holds no
 * data and no click handling; whoever creates it fills the labels and listens to the button
 * through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ink, named, pic, plainButton } from './PvpParts';

/** One enemy row with its revenge button. */
export class PvpEnemyCellUI extends View {
  /**
   * The root has the same size as the background picture, so a list can space rows by the root's
   * height. The time is right-aligned and ends at x 685, 15 pixels from the edge, matching the
   * index's margin on the left.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 700, height: 155 },
    child: [
      pic({ x: 0, y: 0, width: 700, height: 155, skin: 'ui/common/cell_bg.png', sizeGrid: '20,20,20,20' }),
      ink(named('label_index', { x: 15, y: 15, width: 50, text: '' })),
      ink(named('label_name', { x: 70, y: 15, width: 380, text: '' })),
      ink(named('label_time', { x: 460, y: 15, width: 225, align: 'right', fontSize: 22, text: '' })),
      ink(named('label_lv', { x: 20, y: 65, width: 300, text: '' })),
      ink(named('label_power', { x: 20, y: 108, width: 300, text: '' })),
      plainButton(named('btn_revenge', { x: 500, y: 65, width: 170, height: 70, skin: 'ui/common/btn_red.png', label: '复仇' })),
    ],
  };

  label_index!: Label;
  label_name!: Label;
  label_time!: Label;
  label_lv!: Label;
  label_power!: Label;
  btn_revenge!: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PvpEnemyCellUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpEnemyCellUI', PvpEnemyCellUI);
