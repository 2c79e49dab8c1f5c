/*
 * Shows a popup over a dimmed screen with the unlock condition of a chest and a strip for its
 * possible items. The condition starts as a dash and the strip starts empty, so both have to be
 * filled by the code that opens the popup. Panel is imported for its side effect, since the layout
 * names that kind only as a string.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, closeButton, ink, pic, popMask } from '../common/HouseholdParts';
import '../../engine/ui/Panel';

/** What a closed liveness chest opens at and may hold. */
export class DailyTaskChestPreviewUI extends View {
  /**
   * pop_box is anchored at its middle on (450, 800), the screen's centre, so scaling it grows it
   * evenly from there. Title and item strip are centred on 398, half of its 796 px: 298 + 100 and
   * 103 + 295.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.6),
      box({ var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 796, height: 494, anchorX: 0.5, anchorY: 0.5 }, [
        pic({ x: 0, y: 0, width: 796, height: 494, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 298, y: -20, width: 200, height: 60, skin: 'ui/task/img_title_chest.png' }),
        ink({ x: 60, y: 80, width: 160, text: '解锁条件：' }),
        ink({ var: 'label_liveness', name: 'label_liveness', x: 200, y: 80, width: 400, color: '#a0320a', text: '-' }),
        ink({ x: 60, y: 140, width: 200, text: '有几率获得：' }),
        { type: 'Panel', props: { var: 'item_panel', name: 'item_panel', runtime: 'game.common.extend.HorizontalPanel', hScrollBarSkin: 'ui/common/hscroll.png', x: 103, y: 200, width: 590, height: 159 } },
        closeButton(726, -10, true),
      ]),
    ],
  };

  /**
   * Neither `pop_mask` nor `btn_close` is spelled out in the tree above; both fields rely on the
   * names that popMask and closeButton give their nodes.
   */
  pop_mask!: Image;
  pop_box!: Box;
  label_liveness!: Label;
  /**
   * Declared as a Panel in the tree, but typed by its `runtime` class.
   */
  item_panel!: HorizontalPanel;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DailyTaskChestPreviewUI.uiView);
  }
}

ClassUtils.regClass('ui.task.DailyTaskChestPreviewUI', DailyTaskChestPreviewUI);
