/*
 * Builds one ranking row from a static tree of a background and four centred labels. The labels
 * start empty and are filled by whoever adds the row to the ranking.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { light, named, pic } from './LeagueParts';

/** One line of a stage's damage ranking. */
export class LeagueDamageUI extends View {
  /**
   * Four columns of 150 fill the 600 width exactly, starting at 0, 150, 300 and 450.
   * LeagueDamageViewUI places its headings by the same steps, so a column moved here has to be
   * moved there too.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 600, height: 60 },
    child: [
      pic({ x: 0, y: 0, width: 600, height: 60, skin: 'ui/league/row_bg.png', sizeGrid: '10,10,10,10' }),
      light(named('label_rank', { x: 0, y: 14, width: 150, align: 'center', fontSize: 24, text: '' })),
      light(named('label_name', { x: 150, y: 14, width: 150, align: 'center', fontSize: 24, text: '' })),
      light(named('label_hurt', { x: 300, y: 14, width: 150, align: 'center', fontSize: 24, text: '' })),
      light(named('label_contr', { x: 450, y: 14, width: 150, align: 'center', fontSize: 24, text: '' })),
    ],
  };

  label_rank!: Label;
  label_name!: Label;
  label_hurt!: Label;
  label_contr!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueDamageUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueDamageUI', LeagueDamageUI);
