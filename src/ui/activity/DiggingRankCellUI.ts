/*
 * Builds one 860 by 47 text row from a static description: four labels side by side, showing
 * sample text until outside code writes real values. Building the view creates the labels, and the
 * fields of the same names are how a caller reaches them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bar, bounceButton, box, captionButton, ink, light, named, pic, plainButton, rich, scrollPanel } from '../common/ActivityParts';

/** One line of the top players: place, name, "累计获得活动分数" and the score. */
export class DiggingRankCellUI extends View {
  /**
   * Evaluated once, when the class loads, and shared by all rows, so per-row values belong on the
   * labels and not here. The columns start at 10, 100, 380 and 640; the last ends at 640 + 200 =
   * 840, inside the 860.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 860, height: 47 },
    child: [
      light(named('rank_label', { x: 10, y: 8, width: 90, color: '#f3eeec', text: '1.' })),
      light(named('name_label', { x: 100, y: 8, width: 260, color: '#f3eeec', text: '玩家' })),
      light(named('des_label', { x: 380, y: 8, width: 250, color: '#f3eeec', text: '累计获得活动分数' })),
      light(named('num_label', { x: 640, y: 8, width: 200, color: '#f3eeec', text: '0' })),
    ],
  };

  rank_label!: Label;
  name_label!: Label;
  des_label!: Label;
  num_label!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DiggingRankCellUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.DiggingRankCellUI', DiggingRankCellUI);
