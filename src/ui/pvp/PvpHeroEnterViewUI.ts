/*
 * Builds the popup for choosing a hero to dispatch, with a sort button, a scrolling panel and a
 * text for an empty list. No filtering or sorting happens here: the code that fills hero_panel
 * decides which heroes appear and in what order, and sets the sort caption to match.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, light, named, pic, plainButton, popMask, scrollPanel } from './PvpParts';

/** The older dispatch list: the heroes of level 60 and above, sorted by fighting value. */
export class PvpHeroEnterViewUI extends View {
  /**
   * btn_sort has no label of its own. label_sort covers the same 200 pixels of width, starts 18
   * lower and is listed later, so it serves as the caption and is the node to change when the sort
   * order changes.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 840, height: 1200, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 840, height: 1200, skin: 'ui/pvp/visit_bg.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 840, align: 'center', fontSize: 36, text: '派遣群侠' }),
        plainButton(named('btn_close', { x: 750, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
        plainButton(named('btn_sort', { x: 600, y: 100, width: 200, height: 70, skin: 'ui/common/btn_yellow.png' })),
        ink(named('label_sort', { x: 600, y: 118, width: 200, align: 'center', text: '' })),
        scrollPanel(named('hero_panel', { x: 40, y: 190, width: 760, height: 980 })),
        ink(named('label_tips', { x: 0, y: 600, width: 840, align: 'center', fontSize: 30, text: '暂无群侠', visible: false })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  btn_sort!: Button;
  label_sort!: Label;
  hero_panel!: ScrollPanel;
  /**
   * Starts hidden, so an empty list shows nothing until other code makes this visible, and it must
   * be hidden again when heroes are added.
   */
  label_tips!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpHeroEnterViewUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpHeroEnterViewUI', PvpHeroEnterViewUI);
