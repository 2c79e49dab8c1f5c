import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { View } from '../../engine/ui/View';

/** The marker standing over the current city of the trade map, anchored at its bottom centre. */
export class arrayGreenUI extends View {
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { x: 16, y: 62, width: 32, height: 62, anchorX: 0.5, anchorY: 1 },
    child: [{ type: 'Image', props: { skin: 'ui/transaction/array_green.png' } }],
  };

  protected override createChildren(): void {
    super.createChildren();
    this.createView(arrayGreenUI.uiView);
  }
}

ClassUtils.regClass('ui.transaction.arrayGreenUI', arrayGreenUI);
