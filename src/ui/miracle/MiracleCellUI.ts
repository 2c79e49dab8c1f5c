/*
 * Lays out a 900 by 300 card as a static node description and builds it when createChildren runs.
 * The icon has no skin here and the count and effect texts start empty, so the code that owns the
 * cell fills them through the three fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ink, named, pic } from '../common/WelfareParts';

/** One miracle: its picture, today's count and what it does. */
export class MiracleCellUI extends View {
  /**
   * The backdrop is one half-width picture used twice: the first covers x 20 to 450, and the copy
   * at x 880 with scaleX -1 runs leftward to 450, so the halves meet.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 300 },
    child: [
      pic({ x: 20, y: 0, width: 430, height: 300, skin: 'ui/welfare/fjfl_bg.png' }),
      pic({ x: 880, y: 0, width: 430, height: 300, skin: 'ui/welfare/fjfl_bg.png', scaleX: -1 }),
      pic({ x: 40, y: 20, width: 820, height: 260, skin: 'ui/welfare/fjfl_bg_01.png' }),
      pic(named('img_icon', { x: 180, y: 110, width: 180, height: 180, anchorX: 0.5, anchorY: 0.5 })),
      ink({ x: 300, y: 50, width: 160, text: '每日触发：' }),
      ink(named('label_times', { x: 460, y: 50, width: 60, align: 'center', color: '#c0392b', text: '' })),
      ink({ x: 520, y: 50, width: 40, text: '次' }),
      ink({ x: 300, y: 110, width: 160, text: '神迹效果：' }),
      ink(named('label_desc', { x: 300, y: 150, width: 518, height: 110, wordWrap: true, fontSize: 24, text: '' })),
    ],
  };

  img_icon!: Image;
  label_times!: Label;
  label_desc!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MiracleCellUI.uiView);
  }
}

ClassUtils.regClass('ui.welfare.MiracleCellUI', MiracleCellUI);
