/*
 * Builds the full-screen frame of the welfare pages: four fixed pictures, a horizontal panel for
 * the tabs and a close button. The panel starts empty and no page is created here, so both the tab
 * cells and the page below them are added from outside.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, hPanel, named, pic } from '../common/WelfareParts';

/** The welfare hub: the frame and the strip of tabs across its top. */
export class WelfareViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('static_box', { x: 0, y: 0, width: 900, height: 1600 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/welfare/bg_fl.png' }),
        pic({ x: 0, y: 0, width: 900, height: 340, skin: 'ui/welfare/bg_fl_01.png' }),
        pic({ x: 330, y: 20, width: 240, height: 80, skin: 'ui/welfare/word_fl.png' }),
        pic({ x: 50, y: 330, width: 800, height: 6, skin: 'ui/welfare/bian.png' }),
      ]),
      hPanel(named('btn_panel', { x: 0, y: 110, width: 900, height: 219 })),
      bounceButton(named('btn_close', { x: 800, y: 15, width: 80, height: 80, skin: 'ui/welfare/btn_close01.png' })),
    ],
  };

  static_box!: Box;
  /**
   * Spans y 110 to 329, just above the divider picture at y 330. The content of the welfare pages
   * starts at y 340 or lower, so a taller strip would run into it.
   */
  btn_panel!: HorizontalPanel;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WelfareViewUI.uiView);
  }
}

ClassUtils.regClass('ui.welfare.WelfareViewUI', WelfareViewUI);
