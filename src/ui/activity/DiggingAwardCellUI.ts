/*
 * Builds the frame of a reward row: a stretched back, two pictures laid on each other as the
 * heading, and an empty box below them. The heading pictures get no skin here and award_box no
 * children, so a new cell shows just its back until its user fills it.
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

/** One reward bracket: ribbon, rank badge and the bracket's award icons. */
export class DiggingAwardCellUI extends View {
  /**
   * The heading ends at 8 + 54 = 62 and award_box starts at 70, so its contents begin clear of it.
   * sizeGrid keeps the 30-unit borders of the back unstretched when it is drawn at 730 x 270.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 750, height: 270 },
    child: [
      pic(named('back_img', { x: 10, y: 0, width: 730, height: 270, skin: 'ui/common/ui_bg_001.png', sizeGrid: '30,30,30,30' })),
      pic(named('flag_img', { x: 10, y: 10, width: 220, height: 50 })),
      pic(named('th_img', { x: 30, y: 8, width: 170, height: 54 })),
      box(named('award_box', { x: 20, y: 70, width: 720, height: 170, mouseThrough: true })),
    ],
  };

  back_img!: Image;
  flag_img!: Image;
  th_img!: Image;
  award_box!: Box;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DiggingAwardCellUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.DiggingAwardCellUI', DiggingAwardCellUI);
