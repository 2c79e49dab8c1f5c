/*
 * Builds one row for a player asking to join the league, with a portrait, three captioned values
 * and buttons to accept or refuse. The helpers receive the field names as strings, and other code
 * fills the row through the matching fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { captioned, named, pic, wideButton } from './LeagueParts';

/** One applicant: head, name, rank, power, accept and refuse. */
export class LeagueApplyUI extends View {
  /**
   * The view is 259 high but its background only 250, which leaves a 9 unit gap between stacked
   * rows. The portrait comes after its frame and is drawn over it, inset by 5 on each side.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 600, height: 259 },
    child: [
      pic({ x: 0, y: 0, width: 600, height: 250, skin: 'ui/league/member_bg.png', sizeGrid: '20,20,20,20' }),
      pic({ x: 20, y: 55, width: 140, height: 140, skin: 'ui/common/head_frame.png' }),
      pic(named('image_head', { x: 25, y: 60, width: 130, height: 130 })),
      ...captioned('姓名：', 'label_name', 180, 50, 220, 90),
      ...captioned('等级：', 'label_lv', 180, 110, 220, 90),
      ...captioned('势力：', 'label_power', 180, 170, 220, 90),
      wideButton('btn_agree', { x: 440, y: 40, width: 140, height: 70 }, '同意'),
      wideButton('btn_refuse', { x: 440, y: 140, width: 140, height: 70 }, '拒绝', true),
    ],
  };

  image_head!: Image;
  /**
   * This name is repeated as a string in the captioned call, and the compiler does not compare the
   * two, so rename both together.
   */
  label_name!: Label;
  label_lv!: Label;
  label_power!: Label;
  btn_agree!: Button;
  btn_refuse!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueApplyUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueApplyUI', LeagueApplyUI);
