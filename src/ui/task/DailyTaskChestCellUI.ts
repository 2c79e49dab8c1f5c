/*
 * Builds a single chest for the liveness bar, with the glow behind it and a number below. The type
 * imports of Clip and MovieClip vanish when compiled, so the two bare imports are what actually
 * loads those modules for the kinds named in the layout. The chest's state is not worked out here;
 * it is set through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Clip } from '../../engine/ui/Clip';
import type { Label } from '../../engine/ui/Label';
import type { MovieClip } from '../../engine/ui/MovieClip';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { clickSound, light, pic } from '../common/HouseholdParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Clip';
import '../../engine/ui/MovieClip';

/** One liveness chest on the bar: its glow, the chest strip (closed, openable, opened) and its liveness. */
export class DailyTaskChestCellUI extends View {
  /**
   * With anchorX 0.5 the cell's x is its middle, so a chest can be placed straight at a point on
   * the bar. Inside, that middle is 112 / 2 = 56, where the chest is anchored and where its frame
   * is centred (6 + 100 / 2).
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 112, height: 160, anchorX: 0.5 },
    child: [
      { type: 'MovieClip', props: { var: 'effect', name: 'effect', url: 'flash/effect/lighting.swf', x: 56, y: 56, width: 160, height: 160, visible: false } },
      pic({ x: 6, y: 6, width: 100, height: 100, skin: 'ui/common/img_quality_2.png' }),
      { type: 'Clip', props: { var: 'Clip_chest', name: 'Clip_chest', x: 56, y: 56, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/Clip_chest_2.png', clipX: 3, index: 0 }, child: [clickSound()] },
      light({ var: 'label_liveness', name: 'label_liveness', x: 0, y: 120, width: 112, align: 'center', fontSize: 24, text: '0' }),
    ],
  };

  effect!: MovieClip;
  /**
   * `clipX: 3` cuts the strip into three frames side by side, so index runs from 0 to 2 and starts
   * at 0.
   */
  Clip_chest!: Clip;
  label_liveness!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DailyTaskChestCellUI.uiView);
  }
}

ClassUtils.regClass('ui.task.DailyTaskChestCellUI', DailyTaskChestCellUI);
