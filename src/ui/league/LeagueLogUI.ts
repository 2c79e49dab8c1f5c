/*
 * Builds one log row from a static tree: title and name on the first line, a wrapping text below
 * and the time at the bottom. The labels start empty, and only the time has a fixed caption beside
 * it.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, light, named, pic } from './LeagueParts';

/** One log entry: who, what, and when. */
export class LeagueLogUI extends View {
  /**
   * The background is 172 high in a view of 180, which leaves 8 as the gap between stacked rows.
   * The log text ends at 56 + 70 = 126, just above the time line at 135.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 870, height: 180 },
    child: [
      pic({ x: 0, y: 0, width: 870, height: 172, skin: 'ui/league/member_bg.png', sizeGrid: '20,20,20,20' }),
      light(named('label_title', { x: 20, y: 12, width: 120, text: '' })),
      light(named('label_name', { x: 140, y: 12, width: 400, text: '' })),
      ink(named('label_log', { x: 20, y: 56, width: 830, height: 70, wordWrap: true, fontSize: 24, text: '' })),
      ink({ x: 20, y: 135, width: 90, fontSize: 22, text: '时间：' }),
      ink(named('label_time', { x: 110, y: 135, width: 300, fontSize: 22, text: '' })),
    ],
  };

  label_title!: Label;
  label_name!: Label;
  label_log!: Label;
  label_time!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueLogUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueLogUI', LeagueLogUI);
