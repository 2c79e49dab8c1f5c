/*
 * Describes one row of the build list as a static tree and turns that tree into children when the
 * view creates its own. createChildren registers the click runtime first, lets the base class do
 * its part, then hands the tree to createView. Names in the tree match the declared fields, so a
 * rename has to be made in both places.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, light, named, pic, wideButton } from './LeagueParts';

/** One build: its picture, name, cost, gains, the button and the stamp of today's build. */
export class LeagueBuildUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 600, height: 200 },
    child: [
      pic({ x: 0, y: 0, width: 600, height: 192, skin: 'ui/league/member_bg.png', sizeGrid: '20,20,20,20' }),
      pic(named('image_icon', { x: 20, y: 30, width: 130, height: 130 })),
      light(named('label_name', { x: 170, y: 20, width: 250, text: '等级：' })),
      ink({ x: 170, y: 65, width: 80, text: '费用：' }),
      ink(named('label_type', { x: 250, y: 65, width: 80, text: '' })),
      ink(named('label_cost', { x: 330, y: 65, width: 100, text: '' })),
      ink({ x: 170, y: 105, width: 80, text: '效果：' }),
      ink(named('label_effect', { x: 250, y: 105, width: 200, height: 90, fontSize: 22, leading: 5, wordWrap: true, text: '' })),
      wideButton('btn_build', { x: 440, y: 60, width: 140, height: 70, visible: false }, '建设'),
      pic(named('image_get', { x: 440, y: 40, width: 130, height: 110, skin: 'ui/common/icon_yjs.png', visible: false })),
    ],
  };

  image_icon!: Image;
  label_name!: Label;
  label_type!: Label;
  label_cost!: Label;
  label_effect!: Label;
  /**
   * Button and stamp share the right-hand side and both start hidden: the button covers x 440 to
   * 580 and y 60 to 130, image_get x 440 to 570 and y 40 to 150. Showing both would lay one over
   * the other.
   */
  btn_build!: Button;
  image_get!: Image;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueBuildUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueBuildUI', LeagueBuildUI);
