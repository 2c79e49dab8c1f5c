/*
 * Lays out a full-screen page with a narrow scroll panel on the left, a wide one beside it, and a
 * bottom row with the progress and the claim button. Both panels start empty and are filled from
 * outside, as are the progress figures. The tree is built once in createChildren, after the click
 * runtimes are registered, and the fields then give access to its changing parts.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, light, named, pic, plainButton, scrollPanel } from './WifeTravelParts';

/** The travel achievements: a tab per place, a card per event, the progress and the claim. */
export class WifeTravelAchievementViewUI extends View {
  /**
   * The panel widths go with the cells: 177 is exactly the width of WifeTravelEventNameCellUI, and
   * 640 leaves 7 px beside the 633 of WifeTravelEventDetailCellUI. The left panel ends at 40 + 177
   * = 217, 8 px before the right one begins.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.8 }),
      pic({ x: 20, y: 100, width: 860, height: 1400, skin: 'ui/haremTravel/achi_bg.png', sizeGrid: '60,60,60,60' }),
      pic({ x: 300, y: 110, width: 300, height: 80, skin: 'ui/haremTravel/achi_title.png' }),
      pic(named('btn_help', { x: 40, y: 120, width: 60, height: 60, skin: 'ui/common/btn_rule.png' })),
      scrollPanel(named('panel_event_name', { x: 40, y: 220, width: 177, height: 1120 })),
      scrollPanel(named('panel_event_details', { x: 225, y: 220, width: 640, height: 1120 })),
      ink({ x: 60, y: 1380, width: 200, text: '已完成进度：' }),
      ink(named('label_progress', { x: 260, y: 1380, width: 120, text: '1/7' })),
      plainButton(named('btn_get', { x: 560, y: 1360, width: 220, height: 80, skin: 'ui/common/btn_yellow.png' })),
      light(named('label_get', { x: 560, y: 1382, width: 220, align: 'center', fontSize: 30, text: '领取', mouseEnabled: false })),
      plainButton(named('btn_close', { x: 790, y: 110, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
    ],
  };

  btn_help!: Image;
  panel_event_name!: ScrollPanel;
  panel_event_details!: ScrollPanel;
  label_progress!: Label;
  btn_get!: Button;
  /**
   * Lies over btn_get as a separate sibling with mouseEnabled off, so a tap on the word reaches
   * the button beneath. Moving the button does not move this label.
   */
  label_get!: Label;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeTravelAchievementViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeTravelAchievementViewUI', WifeTravelAchievementViewUI);
