/*
 * Builds the fixed frame of a full screen from a static description. Four still pictures sit
 * together in one box, while the strip and the close button are siblings placed after it and so
 * drawn above it. The strip starts empty and is filled through btn_panel by whoever owns the view.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, closeButton, pic } from '../common/HouseholdParts';
import '../../engine/ui/Panel';

/** The achievement and catalogue screen: its background, the page strip and the close button. */
export class ObjectiveViewUI extends View {
  /**
   * static_box is cached as a bitmap, so its pictures are drawn once into one image and reused.
   * Nodes that change often belong outside it, since a change within forces the cache to be drawn
   * again.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box({ var: 'static_box', name: 'static_box', x: 0, y: 0, width: 900, height: 1600, cacheAs: 'bitmap' }, [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/objective/bg_objective.png' }),
        pic({ x: 300, y: 30, width: 300, height: 70, skin: 'ui/objective/img_title.png' }),
        pic({ x: 0, y: 330, width: 900, height: 12, skin: 'ui/objective/img_line.png' }),
        pic({ x: 30, y: 350, width: 840, height: 1230, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' }),
      ]),
      { type: 'Panel', props: { var: 'btn_panel', name: 'btn_panel', runtime: 'game.common.extend.HorizontalPanel', hScrollBarSkin: 'ui/common/hscroll.png', x: 0, y: 120, width: 900, height: 219 } },
      closeButton(810, 20, true),
    ],
  };

  static_box!: Box;
  /**
   * Described as a Panel but created as the class named in the layout's runtime, hence this type.
   */
  btn_panel!: HorizontalPanel;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ObjectiveViewUI.uiView);
  }
}

ClassUtils.regClass('ui.objective.ObjectiveViewUI', ObjectiveViewUI);
