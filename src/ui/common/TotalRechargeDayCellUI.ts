/*
 * Lays out one 810 by 365 row from the shared part helpers and registers its class by name. The
 * tree is the row's resting state: texts empty, bar at 0 and both buttons hidden, so a row shows
 * no button until the code using it turns one on. The fields are the handles for that and match
 * the names given in the tree.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bar, bounceButton, box, captionButton, ink, light, named, pic, plainButton, scrollPanel } from './ActivityParts';

/** A reward row with a progress bar, a claim button and a go-recharge button (recharge totals, limited-time rows). */
export class TotalRechargeDayCellUI extends View {
  /**
   * btn_get and btn_jump take the same place in bar_box, so at most one of them should be visible
   * at a time. They start at 545, clear of the 523-wide bar, and end at 545 + 186 = 731, the full
   * width of the box. label_day follows bar_day so that its text is drawn over the bar.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 810, height: 365 },
    child: [
      pic(named('img_bg', { x: 0, y: 0, width: 810, height: 365, skin: 'ui/common/bg_zz03.png', sizeGrid: '30,30,30,30' })),
      ink(named('label_name', { x: 0, width: 810, align: 'center', y: 20, fontSize: 30, bold: true, text: '' })),
      box(named('item_box', { x: 40, y: 70, width: 740, height: 170, mouseThrough: true })),
      box(named('bar_box', { x: 40, y: 265, width: 731, height: 65 }), [
        bar('bar_day', { x: 0, y: 12, width: 523, height: 40, skin: 'ui/common/progress_orange.png', value: 0 }),
        light(named('label_day', { x: 0, y: 16, width: 523, align: 'center', fontSize: 30, bold: true, text: '' })),
        captionButton('btn_get', { x: 545, y: 0, width: 186, height: 65, skin: 'ui/common/btn_yellow_01.png', visible: false }, '领取', 'label_btn_get'),
        captionButton('btn_jump', { x: 545, y: 0, width: 186, height: 65, skin: 'ui/common/btn_yellow_01.png', visible: false }, '前往充值'),
      ]),
    ],
  };

  img_bg!: Image;
  label_name!: Label;
  item_box!: Box;
  bar_box!: Box;
  bar_day!: ProgressBar;
  label_day!: Label;
  btn_get!: ButtonClickBounce;
  label_btn_get!: Label;
  btn_jump!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(TotalRechargeDayCellUI.uiView);
  }
}

// The registration runs when this module is loaded, so an `import type` of the class alone does
// not bring it about. The name says `ui.activity` although the file lies in another folder;
// whoever looks the class up by name needs this exact string.
ClassUtils.regClass('ui.activity.TotalRechargeDayCellUI', TotalRechargeDayCellUI);
