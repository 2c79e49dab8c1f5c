/*
 * Builds a full-screen picture with one centred line over it. The line starts empty and is set
 * through label_target; the tree has no close button, so leaving the screen has to be driven from
 * outside this layout.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { light, named, pic } from './BanquetParts';

/** The travel screen to another player's banquet: one picture that takes every touch and one line. */
export class BanquetGoViewUI extends View {
  /**
   * The text is listed after the picture because the picture fills the whole screen.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('img_bg', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/banquet/banquet_enter_bg.png' })),
      light(named('label_target', { x: 0, y: 780, width: 900, align: 'center', fontSize: 36, text: '' })),
    ],
  };

  img_bg!: Image;
  label_target!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetGoViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetGoViewUI', BanquetGoViewUI);
