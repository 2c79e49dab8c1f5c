import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { View } from '../../engine/ui/View';

/** The arrow head at the end of a trade route, rotated to the route's angle by the trade map. */
export class array1UI extends View {
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { x: 15, y: 18, width: 30, height: 36, anchorX: 0.5, anchorY: 0.5 },
    child: [{ type: 'Image', props: { skin: 'ui/transaction/00.png' } }],
  };

  protected override createChildren(): void {
    super.createChildren();
    this.createView(array1UI.uiView);
  }
}

ClassUtils.regClass('ui.transaction.array1UI', array1UI);
