/*
 * Lays out a full-screen menu of four large buttons, with a countdown strip below them. It has its
 * own background and close button and no mask or popup box. The strip starts hidden, and showing
 * it, updating its time and handling the buttons is up to the code that uses the view.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, light, named, pic, plainButton } from './LeagueParts';

/**
 * Has to be defined before the class, whose static uiView calls it as the class is created. The x
 * of 250 centres a 400-wide button in the 900-wide button_box.
 */
const choice = (n: string, y: number, label: string): UINodeDesc =>
  plainButton(named(n, { x: 250, y, width: 400, height: 110, skin: 'ui/league/button_yellow.png', label, labelSize: 36, labelColors: '#5a3214' }));

/** The choice of a player without an alliance: found, join at random, look up, rankings. */
export class LeagueSelectViewUI extends View {
  /**
   * The buttons are 110 high and 160 apart, which leaves gaps of 50; the last ends at 480 + 110 =
   * 590, inside the box's height of 700.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/league/league_main.png' }),
      pic({ x: 150, y: 160, width: 600, height: 200, skin: 'ui/league/league_creat.png' }),
      plainButton(named('btn_close', { x: 800, y: 30, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      box(named('button_box', { x: 0, y: 500, width: 900, height: 700 }), [
        choice('btn_creat', 0, '创建联盟'),
        choice('btn_join', 160, '随机入盟'),
        choice('btn_search', 320, '查询联盟'),
        choice('btn_rank', 480, '联盟榜单'),
      ]),
      box(named('img_time_cd', { x: 150, y: 1280, width: 600, height: 70, visible: false }), [
        pic({ x: 0, y: 0, width: 600, height: 70, skin: 'ui/league/time_bg.png', sizeGrid: '10,10,10,10' }),
        light({ x: 30, y: 20, width: 300, text: '下次加入联盟时间:' }),
        light(named('label_time_cd', { x: 340, y: 20, width: 230, text: '00:02:01' })),
      ]),
    ],
  };

  btn_close!: Button;
  button_box!: Box;
  btn_creat!: Button;
  btn_join!: Button;
  btn_search!: Button;
  btn_rank!: Button;
  /**
   * A Box holding a background and two labels, despite its prefix, so it has no skin of its own to
   * change.
   */
  img_time_cd!: Box;
  /**
   * The time in the layout is sample text, to be replaced before img_time_cd is shown.
   */
  label_time_cd!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueSelectViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueSelectViewUI', LeagueSelectViewUI);
