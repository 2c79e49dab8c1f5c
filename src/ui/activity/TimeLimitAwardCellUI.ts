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
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bar, bounceButton, box, captionButton, ink, light, named, pic, plainButton, rich, scrollPanel } from '../common/ActivityParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/** One reward tier: number badge, award icons, the condition with the progress, and the claim button. */
export class TimeLimitAwardCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 760, height: 366 },
    child: [
      pic(named('img_bg', { x: 0, y: 0, width: 754, height: 366, skin: 'ui/common/ui_bg_001.png', sizeGrid: '30,30,30,30' })),
      pic({ x: 0, y: 10, width: 200, height: 50, skin: 'ui/activity/timeLimit/greenBg.png' }),
      pic({ x: 10, y: 0, width: 70, height: 70, skin: 'ui/activity/timeLimit/thAward.png' }),
      // Dark with a pale rim: the number reads over whatever the badge draws in its middle.
      ink(named('th_label', { x: 10, y: 18, width: 70, height: 36, align: 'center', fontSize: 34, bold: true, stroke: 5, strokeColor: '#fff4c6', text: '1' })),
      box(named('item_box', { x: 20, y: 70, width: 720, height: 140, mouseThrough: true })),
      box(named('foot_box', { x: 21, y: 254, width: 712, height: 101 }), [
        // The progress follows the caption, both above the plate (the cell places them by their
        // measured sizes); the condition, often a long sentence, wraps on its plate, centred on it.
        ink({ x: 10, y: 2, width: 130, text: '领取条件:' }),
        rich(named('ratio_label', { x: 140, y: 0, width: 340, height: 34 })),
        pic({ x: 0, y: 34, width: 480, height: 66, skin: 'ui/activity/timeLimit/wordBg.png' }),
        ink(named('needName_label', { x: 10, y: 34, width: 460, height: 66, fontSize: 24, leading: 2, wordWrap: true, valign: 'middle', text: '' })),
        captionButton('btn_get', { x: 510, y: 20, width: 186, height: 65, skin: 'ui/common/btn_yellow_01.png' }, '领取', 'getBtn_label'),
      ]),
    ],
  };

  img_bg!: Image;
  th_label!: Label;
  item_box!: Box;
  foot_box!: Box;
  needName_label!: Label;
  ratio_label!: HTMLDivElement;
  btn_get!: ButtonClickBounce;
  getBtn_label!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(TimeLimitAwardCellUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.TimeLimitAwardCellUI', TimeLimitAwardCellUI);
