/*
 * Builds a small tooltip from a background and two empty labels, with the whole view cached as a
 * bitmap. The texts are set from outside through the label fields.
 */
import { View } from '../../engine/ui/View';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** The icon tips: a nine-slice panel with the name and the description. */
export class CommonIconTipsUI extends View {
  /**
   * label_describe wraps at 333 and has no height, while the root and image_bg are both fixed at
   * 117. Text that needs more room calls for both heights to change, as neither follows the other
   * in this class.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 380, height: 117, cacheAs: 'bitmap' },
    child: [
      { type: 'Image', props: { var: 'image_bg', x: 0, y: 0, width: 380, height: 117, skin: 'ui/common/bg_tips.png', sizeGrid: '20,20,20,20' } },
      { type: 'Label', props: { var: 'label_name', x: 22, y: 20, width: 320, height: 34, fontSize: 30, bold: true, align: 'left', color: '#ffffff', font: 'huakangyuanti', text: '' } },
      { type: 'Label', props: { var: 'label_describe', x: 25, y: 61, width: 333, fontSize: 25, bold: true, leading: 10, wordWrap: true, align: 'left', color: '#e8d8b6', font: 'huakangyuanti', text: '' } },
    ],
  };

  image_bg!: Image;
  label_name!: Label;
  label_describe!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(CommonIconTipsUI.uiView);
  }
}
