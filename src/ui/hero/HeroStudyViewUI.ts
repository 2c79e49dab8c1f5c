/*
 * Builds the dialog in which a hero is chosen for a study seat. The shared picker frame carries
 * the expected yield and the time in one header line, and the scrolling list sits beside that
 * frame in the same centred box. Other code supplies the texts and the rows through the typed
 * fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { closeButton, heroInk, popMask, scrollPanel } from '../common/HeroLayoutParts';
import { pickerFrame } from './HeroPickerRowUI';

/** The study-seat picker: what one study period yields, how long it lasts, and the heroes. */
export class HeroStudyViewUI extends View {
  /**
   * The header line is tightly packed: the yield text runs from x 208 to 415 and the time from 420
   * to 732. Widening the first by more than 5 units makes the two areas overlap.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      {
        type: 'Box',
        props: { var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 790, height: 966, anchorX: 0.5, anchorY: 0.5 },
        child: [
          ...pickerFrame('ui/hero/word_pqxk.png', [
            closeButton(710, -10, false),
            heroInk({ x: 88, y: 70, fontSize: 24, text: '预计收益：' }),
            heroInk({ var: 'label_award_desc', x: 208, y: 70, width: 207, fontSize: 24, text: '' }),
            heroInk({ var: 'label_time', x: 420, y: 70, width: 312, align: 'right', fontSize: 24, text: '' }),
          ]),
          scrollPanel({ var: 'hero_panel', name: 'hero_panel', x: 88, y: 150, width: 614, height: 782 }),
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  static_box!: Box;
  btn_close!: Button;
  label_award_desc!: Label;
  label_time!: Label;
  /**
   * At 614 wide it leaves 10 units beside a study row of 604, and its height of 782 shows five
   * rows of 154 if they are stacked without gaps.
   */
  hero_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroStudyViewUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroStudyViewUI', HeroStudyViewUI);
