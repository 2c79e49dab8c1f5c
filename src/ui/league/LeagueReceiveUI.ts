/*
 * Lays out one 618 by 50 row of three centred labels, an order, a name and a time, which start
 * blank and are filled by the code that creates the row.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { light, named, pic } from './LeagueParts';

/** One claim of a recharge tier. */
export class LeagueReceiveUI extends View {
  /**
   * Three columns of 206 fill the row exactly (3 × 206 = 618). LeagueReceiveViewUI places its
   * headings by the same widths, so a change here has to be made there too.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 618, height: 50 },
    child: [
      pic({ x: 0, y: 0, width: 618, height: 50, skin: 'ui/league/row_bg.png', sizeGrid: '10,10,10,10' }),
      light(named('label_order', { x: 0, y: 9, width: 206, align: 'center', fontSize: 24, text: '' })),
      light(named('label_name', { x: 206, y: 9, width: 206, align: 'center', fontSize: 24, text: '' })),
      light(named('label_time', { x: 412, y: 9, width: 206, align: 'center', fontSize: 24, text: '' })),
    ],
  };

  label_order!: Label;
  label_name!: Label;
  label_time!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueReceiveUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueReceiveUI', LeagueReceiveUI);
