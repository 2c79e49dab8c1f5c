import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { pic } from './TransactionParts';

function piece(skin: string, width: number, height: number, anchorY: number): UINodeDesc {
  return { type: 'View', props: { width, height, anchorX: 0.5, anchorY }, child: [pic({ x: 0, y: 0, width, height, skin })] };
}

/** The dotted-line piece of a trade route; unrotated it points up. */
export class array2UI extends View {
  static uiView: UINodeDesc = piece('ui/transaction/00.png', 30, 36, 0.5);
  protected override createChildren(): void {
    super.createChildren();
    this.createView(array2UI.uiView);
  }
}

/** The arrow head of a trade route; unrotated it points up. */
export class array1UI extends View {
  static uiView: UINodeDesc = piece('ui/transaction/01.png', 30, 36, 0.5);
  protected override createChildren(): void {
    super.createChildren();
    this.createView(array1UI.uiView);
  }
}

/** The green marker over the city traded next, anchored at its tip. */
export class arrayGreenUI extends View {
  static uiView: UINodeDesc = piece('ui/transaction/array_green.png', 32, 62, 1);
  protected override createChildren(): void {
    super.createChildren();
    this.createView(arrayGreenUI.uiView);
  }
}

ClassUtils.regClass('ui.transaction.array2UI', array2UI);
ClassUtils.regClass('ui.transaction.array1UI', array1UI);
ClassUtils.regClass('ui.transaction.arrayGreenUI', arrayGreenUI);
