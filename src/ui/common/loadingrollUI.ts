/*
 * Builds a wait overlay over the whole 900 by 1600 stage from a static tree; nothing in this class
 * turns the spinner or shows and hides the overlay.
 */
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** The wait overlay: a full-stage box that takes taps, the spinner and its caption image. */
export class loadingrollUI extends View {
  /**
   * loadingImg is anchored at its centre, so the mirroring by scaleX -1 leaves it between x 390
   * and 510, and a rotation turns it on the spot. The caption has no `var` and therefore no field.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      {
        type: 'Box',
        props: { var: 'longBox', x: 0, y: 0, width: 900, height: 1600 },
        child: [
          { type: 'Image', props: { var: 'blank_img', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0 } },
          { type: 'Image', props: { var: 'loadingImg', x: 450, y: 752, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5, scaleX: -1, skin: 'ui/load/ui_loding.png' } },
          { type: 'Image', props: { x: 450, y: 892, anchorX: 0.5, anchorY: 0.5, skin: 'ui/load/ui_loding01.png' } },
        ],
      },
    ],
  };

  longBox!: Box;
  blank_img!: Image;
  loadingImg!: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(loadingrollUI.uiView);
  }
}
