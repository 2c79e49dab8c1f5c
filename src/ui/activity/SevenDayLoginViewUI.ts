/*
 * Builds a full 900 by 1600 page: a cached background with the title, then a close button, three
 * centred text lines and an empty scroll list above it. The three texts start blank and the list
 * has no rows, so the page shows nothing about the gifts until outside code fills the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, inkTone, named, pic, scrollPanel } from '../common/ActivityParts';

/** The seven-day login screen: header texts over the gift list. */
export class SevenDayLoginViewUI extends View {
  /**
   * The three labels share x 60 and width 780, which leaves 60 on each side and keeps their
   * centred text on the page's middle. label_desc may wrap but has only 80 pixels, 200 to 280,
   * before label_time starts at 290.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('static_box', { x: 0, y: 0, width: 900, height: 1600 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/activity/common/bg003.png' }),
        pic({ x: 250, y: 60, width: 400, height: 100, skin: 'ui/activity/common/word_qtdl.png' }),
      ]),
      bounceButton(named('btn_close', { x: 790, y: 40, width: 90, height: 90, skin: 'ui/activity/common/btn_tuichu.png' })),
      inkTone(named('label_desc', { x: 60, y: 200, width: 780, height: 80, wordWrap: true, align: 'center', text: '' })),
      inkTone(named('label_time', { x: 60, y: 290, width: 780, align: 'center', text: '' })),
      inkTone(named('label_day', { x: 60, y: 335, width: 780, align: 'center', fontSize: 30, text: '' })),
      scrollPanel(named('day_panel', { x: 48, y: 400, width: 805, height: 1186 })),
    ],
  };

  static_box!: Box;
  btn_close!: ButtonClickBounce;
  label_desc!: Label;
  label_time!: Label;
  label_day!: Label;
  day_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(SevenDayLoginViewUI.uiView);
    // Needs the box that createView has just made. Only the two fixed pictures are inside, so
    // changing texts or scrolling leaves the stored bitmap valid.
    this.static_box.cacheAs = 'bitmap';
  }
}

ClassUtils.regClass('ui.activity.SevenDayLoginViewUI', SevenDayLoginViewUI);
