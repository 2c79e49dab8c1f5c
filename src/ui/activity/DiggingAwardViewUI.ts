/*
 * Builds a full-screen reward page: two tab buttons, label pairs for rank and countdown, a scroll
 * panel for the brackets and two action buttons. Nothing here works out a rank or runs a timer;
 * the fields are handles through which the view's user fills the texts, adds rows and shows the
 * buttons that start hidden.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bar, bounceButton, box, captionButton, ink, light, named, pic, plainButton, rich, scrollPanel } from '../common/ActivityParts';

/** The rank rewards of a ranked activity: tabs, own rank, countdown, the brackets and the way to the ranking. */
export class DiggingAwardViewUI extends View {
  /**
   * Titles and values are separate labels set end to end: the rank title runs from 80 to 80 + 160
   * = 240, where rank_label begins, and the countdown title to 250, where countDown_label begins.
   * A wider title needs its value moved too. The last button, the close hint, has no name, so the
   * class offers no field for it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('img_mask', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png' })),
      pic({ x: 20, y: 120, width: 860, height: 1330, skin: 'ui/common/bg_big004.png', sizeGrid: '60,60,60,60' }),
      pic({ x: 250, y: 130, width: 400, height: 90, skin: 'ui/common/rankTitle.png' }),
      captionButton('self_btn', { x: 150, y: 225, width: 280, height: 70, skin: 'ui/common/btn_check_2.png', stateNum: 2, visible: false, runtime: '' }, '个人奖励'),
      captionButton('leader_btn', { x: 470, y: 225, width: 280, height: 70, skin: 'ui/common/btn_check_2.png', stateNum: 2, visible: false, runtime: '' }, '盟主奖励'),
      ink(named('rank_label_title', { x: 80, y: 310, width: 160, text: '我的排名: ' }), ),
      ink(named('rank_label', { x: 240, y: 310, width: 200, text: '' })),
      ink(named('countName_label', { x: 80, y: 350, width: 170, text: '活动倒计时: ' })),
      ink(named('countDown_label', { x: 250, y: 350, width: 300, text: '' })),
      captionButton('rank_btn', { x: 620, y: 305, width: 200, height: 70, skin: 'ui/common/btn_yellow_01.png' }, '榜单详情', 'rank_btn_label'),
      scrollPanel(named('award_panel', { x: 73, y: 395, width: 754, height: 972 })),
      ink({ x: 80, y: 1375, width: 740, align: 'center', fontSize: 24, color: '#c53223', text: '*排名奖励将在活动结束后自动发放' }),
      captionButton('get_btn', { x: 357, y: 1320, width: 186, height: 65, skin: 'ui/common/btn_yellow_01.png', visible: false, disabled: true }, '领取奖励', 'label_get'),
      plainButton({ x: 330, y: 1470, width: 240, height: 50, skin: 'ui/common/tips_close.png' }),
    ],
  };

  img_mask!: Image;
  /**
   * Starts hidden, as does leader_btn. Both are typed as plain Button, unlike rank_btn and
   * get_btn, so the runtime given in the layout and this type have to change together.
   */
  self_btn!: Button;
  leader_btn!: Button;
  rank_label_title!: Label;
  rank_label!: Label;
  countName_label!: Label;
  countDown_label!: Label;
  rank_btn!: ButtonClickBounce;
  rank_btn_label!: Label;
  award_panel!: ScrollPanel;
  /**
   * Starts both hidden and disabled, so showing it is not enough: disabled must be cleared too
   * before it takes clicks. Its place after award_panel in the layout matters, since its top at y
   * 1320 lies above the panel's end at 395 + 972 = 1367.
   */
  get_btn!: ButtonClickBounce;
  label_get!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DiggingAwardViewUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.DiggingAwardViewUI', DiggingAwardViewUI);
