/*
 * Lays out one recharge tier as an 825 by 365 cell: title and log button at the top, room for
 * awards in the middle, progress and an action button at the bottom. The three buttons start
 * hidden, so a cell shows none until the code that uses it picks those that fit the tier's state.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { box, light, named, pic, wideButton } from './LeagueParts';

/** One recharge tier: its title, awards, progress and the buttons its state shows. */
export class LeagueRechargeUI extends View {
  /**
   * Positions inside bar_box count from its own corner: a button at y 5 sits at 265 + 5 = 270 in
   * the cell. label_money has the bar's x and width so that its centred text falls on the bar.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 825, height: 365 },
    child: [
      pic(named('img_bg', { x: 0, y: 0, width: 825, height: 365, skin: 'ui/league/recharge_cell.png', sizeGrid: '30,30,30,30' })),
      pic({ x: 0, y: 10, width: 360, height: 60, skin: 'ui/league/red_flag.png' }),
      light(named('label_name', { x: 20, y: 24, width: 330, text: '' })),
      wideButton('btn_log', { x: 625, y: 10, width: 180, height: 60, labelSize: 24, visible: false }, '领取记录'),
      box(named('item_box', { x: 30, y: 80, width: 760, height: 170 })),
      box(named('bar_box', { x: 0, y: 265, width: 825, height: 100 }), [
        { type: 'ProgressBar', props: named('bar_num', { x: 30, y: 20, width: 520, height: 36, skin: 'ui/common/progress_exp.png', value: 0 }) },
        light(named('label_money', { x: 30, y: 22, width: 520, align: 'center', fontSize: 24, text: '' })),
        wideButton('btn_get', { x: 600, y: 5, width: 190, height: 70, visible: false }, '', false, [
          light(named('label_get', { x: 0, y: 18, width: 190, align: 'center', color: '#5a3214', stroke: 0, text: '领取' })),
        ]),
        wideButton('btn_go', { x: 600, y: 5, width: 190, height: 70, visible: false, labelSize: 26 }, '前往充值'),
      ]),
    ],
  };

  img_bg!: Image;
  label_name!: Label;
  btn_log!: Button;
  /**
   * Has no children in the layout; the award items have to be added at run time, within 760 by
   * 170.
   */
  item_box!: Box;
  bar_box!: Box;
  bar_num!: ProgressBar;
  label_money!: Label;
  /**
   * Shares its place and size with btn_go, so at most one of the two should be visible.
   */
  btn_get!: Button;
  /**
   * The words of btn_get are a child label and not the button's own label, which is empty, so a
   * new text has to be set here.
   */
  label_get!: Label;
  btn_go!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueRechargeUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueRechargeUI', LeagueRechargeUI);
