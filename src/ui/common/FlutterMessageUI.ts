/*
 * Builds a click-through banner, 900 wide, from a static tree, with its text left empty for the
 * caller to fill.
 */
import { View } from '../../engine/ui/View';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** The floating message: a full-width banner of two mirrored halves with one centred line. */
export class FlutterMessageUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 53, mouseEnabled: false },
    child: [
      {
        type: 'Image',
        props: { var: 'bg', x: 0, y: 0, width: 450, height: 53, skin: 'ui/load/bg_word.png' },
        child: [
          { type: 'Image', props: { x: 900, y: 0, width: 450, height: 53, scaleX: -1, skin: 'ui/load/bg_word.png' } },
          { type: 'Label', props: { var: 'label', x: 120, y: 8, width: 658, height: 40, fontSize: 35, align: 'center', strokeColor: '#8b5546', font: 'huakangyuanti', text: '' } },
        ],
      },
    ],
  };

  /**
   * Holds the mirrored half and the label as children, so moving or fading it carries the whole
   * banner. The other half is flipped about x 900 and covers 450 to 900, outside this image's own
   * width.
   */
  bg!: Image;
  label!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(FlutterMessageUI.uiView);
  }
}
