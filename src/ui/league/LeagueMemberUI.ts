/*
 * Builds one member row from a static tree: a title strip with name and build state, a framed
 * head, four captioned values and two buttons. The head picture has no skin yet and the name and
 * build labels start empty, so the row must be filled after creation. The buttons stay hidden
 * until the screen using the row picks one.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { captioned, light, named, pic, wideButton } from './LeagueParts';

/** One member: name and job, today's build, head, power, rank, contribution and last login. */
export class LeagueMemberUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 600, height: 259 },
    child: [
      pic({ x: 0, y: 0, width: 600, height: 250, skin: 'ui/league/member_bg.png', sizeGrid: '20,20,20,20' }),
      pic({ x: 0, y: 0, width: 600, height: 50, skin: 'ui/league/member_title.png' }),
      light(named('label_name', { x: 20, y: 10, width: 380, text: '' })),
      light(named('label_build', { x: 400, y: 10, width: 180, align: 'right', text: '' })),
      pic({ x: 20, y: 65, width: 130, height: 130, skin: 'ui/common/head_frame.png' }),
      pic(named('image_head', { x: 25, y: 70, width: 120, height: 120 })),
      ...captioned('势力：', 'label_power', 170, 65, 200, 90),
      ...captioned('等级：', 'label_lv', 170, 105, 200, 90),
      ...captioned('贡献：', 'label_contribution', 170, 145, 200, 90),
      ...captioned('登录时间：', 'label_login', 170, 185, 200, 140),
      wideButton('btn_exchange', { x: 420, y: 140, width: 160, height: 70, visible: false, labelSize: 26 }, '职位更改'),
      wideButton('btn_transfer', { x: 420, y: 140, width: 160, height: 70, visible: false, labelSize: 26 }, '转让'),
    ],
  };

  label_name!: Label;
  label_build!: Label;
  /**
   * Sits 5 inside its frame on every side: the frame is 130 wide at 20, 65 and the head 120 wide
   * at 25, 70.
   */
  image_head!: Image;
  label_power!: Label;
  label_lv!: Label;
  label_contribution!: Label;
  label_login!: Label;
  /**
   * Has exactly the same rectangle as btn_transfer, 160 by 70 at 420, 140, and both start hidden.
   * At most one may be visible at a time, or they would cover each other.
   */
  btn_exchange!: Button;
  btn_transfer!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueMemberUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueMemberUI', LeagueMemberUI);
