/*
 * Lays out one stage as a 680 by 300 cell: boss picture and rewards on the left, a blood bar along
 * the bottom and one action button on the right. The cell starts in the state of an unopened
 * stage, with a full bar and btn_open showing. The plain import of Rect is needed besides the type
 * import, which is erased at compile time and would not load the module this layout names.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { Rect } from '../../engine/ui/Rect';
import { ink, light, named, pic, wideButton } from './LeagueParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** One stage: its boss, its rewards, the blood left and the one button its state shows. */
export class LeagueStageUI extends View {
  /**
   * The boss picture is 400 square scaled by 0.48, so it shows at 192 and ends at x 212, clear of
   * the text at 230. The bar's value of 1 and the text 100% state the same thing, so update both
   * together.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 680, height: 300 },
    child: [
      pic({ x: 0, y: 0, width: 680, height: 290, skin: 'ui/league/stage_bg.png', sizeGrid: '20,20,20,20' }),
      pic({ x: 0, y: 0, width: 680, height: 50, skin: 'ui/league/member_title.png' }),
      light(named('label_name', { x: 20, y: 10, width: 400, text: '' })),
      pic(named('image_boss', { x: 20, y: 60, width: 400, height: 400, scaleX: 0.48, scaleY: 0.48 })),
      ink({ x: 230, y: 70, width: 200, text: '胜利奖励：' }),
      ink(named('label_contribute', { x: 230, y: 110, width: 260, text: '' })),
      ink(named('label_exp', { x: 230, y: 150, width: 260, text: '' })),
      { type: 'ProgressBar', props: named('bar_blood', { x: 20, y: 250, width: 640, height: 30, skin: 'ui/common/progress_hp.png', value: 1 }) },
      light(named('label_blood', { x: 20, y: 250, width: 640, align: 'center', fontSize: 22, text: '100%' })),
      { type: 'Rect', props: named('image_frame', { x: 2, y: 2, width: 676, height: 286, lineColor: '#e0281e', lineWidth: 5, mouseEnabled: false }) },
      wideButton('btn_open', { x: 500, y: 100, width: 160, height: 80, labelSize: 26 }, '开启副本'),
      wideButton('btn_enter', { x: 500, y: 100, width: 160, height: 80, labelSize: 26, visible: false }, '进入副本'),
      wideButton('btn_report', { x: 500, y: 100, width: 160, height: 80, labelSize: 26, visible: false }, '查看战报'),
    ],
  };

  label_name!: Label;
  image_boss!: Image;
  label_contribute!: Label;
  label_exp!: Label;
  bar_blood!: ProgressBar;
  label_blood!: Label;
  /**
   * A Rect despite its name. It covers nearly the whole cell and has the mouse turned off, so it
   * does not take clicks meant for what lies under it.
   */
  image_frame!: Rect;
  /**
   * The three buttons share one place and this one starts visible, so showing another also means
   * hiding this one.
   */
  btn_open!: Button;
  btn_enter!: Button;
  btn_report!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueStageUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueStageUI', LeagueStageUI);
