/*
 * Builds a full 900 by 1600 page: a group with the background, tabs, close button and texts, and
 * under it a scroll list that starts empty. One tab is visible at first and two are hidden.
 * Outside code picks the tab, writes the texts and fills the list through the fields; nothing here
 * reacts to a press.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bar, bounceButton, box, captionButton, ink, inkTone, named, pic, plainButton, scrollPanel } from '../common/ActivityParts';

/** The recharge rewards: the daily tab (the two total tabs stay hidden), the description, dates, own value and tiers. */
export class TotalRechargeViewUI extends View {
  /**
   * The tabs spell out var and name because the two differ: var 'btn_everyday' is the field, while
   * name 'everyday' is the node's own name. Keep both in step with the code that uses them.
   * btn_everyday and btn_total_sum stand on the same spot, x 40 and y 170, so only one of them
   * should be visible at a time; btn_total_day has its own place at 300.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('static_box', { x: 0, y: 0, width: 900, height: 1600 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/activity/common/img_beijing.png' }),
        pic({ x: 250, y: 50, width: 400, height: 100, skin: 'ui/activity/common/word_czjl.png' }),
        plainButton({ var: 'btn_everyday', name: 'everyday', x: 40, y: 170, width: 240, height: 70, skin: 'ui/common/btn_check_3.png', stateNum: 2, label: '每日充值' }),
        plainButton({ var: 'btn_total_sum', name: 'total_sum', x: 40, y: 170, width: 240, height: 70, skin: 'ui/common/btn_check_3.png', stateNum: 2, label: '累计充值', visible: false }),
        plainButton({ var: 'btn_total_day', name: 'total_day', x: 300, y: 170, width: 240, height: 70, skin: 'ui/common/btn_check_3.png', stateNum: 2, label: '累天充值', visible: false }),
        bounceButton(named('btn_close', { x: 790, y: 40, width: 90, height: 90, skin: 'ui/activity/common/btn_tuichu.png' })),
        inkTone(named('label_desc', { x: 97, y: 260, width: 705, height: 70, wordWrap: true, align: 'center', text: '' })),
        inkTone(named('label_timedesc', { x: 200, y: 340, width: 150, text: '活动日期：' })),
        inkTone(named('label_time', { x: 350, y: 340, width: 400, text: '' })),
        inkTone(named('label_current', { x: 50, y: 385, width: 800, align: 'center', fontSize: 30, text: '' })),
      ]),
      scrollPanel(named('recharge_panel', { x: 48, y: 520, width: 805, height: 1074, vScrollBarSkin: 'ui/comp/vscroll.png' })),
    ],
  };

  static_box!: Box;
  btn_everyday!: Button;
  btn_total_sum!: Button;
  btn_total_day!: Button;
  btn_close!: ButtonClickBounce;
  label_desc!: Label;
  /**
   * The date caption, 200 to 350, with label_time starting right at its end.
   */
  label_timedesc!: Label;
  label_time!: Label;
  label_current!: Label;
  /**
   * Reaches from 520 to 1594, nearly the foot of the 1600 page, and stays outside static_box so
   * the header does not scroll with the rows.
   */
  recharge_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(TotalRechargeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.TotalRechargeViewUI', TotalRechargeViewUI);
