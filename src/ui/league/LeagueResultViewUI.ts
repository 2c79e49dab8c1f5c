/*
 * Lays out a fight result with two faces, victory and defeat, stacked in the same place over a
 * mask. Both start hidden, so the code that opens the view must show exactly one and fill its
 * labels. The box is built directly with box and not leagueBox, so it has neither a frame nor a
 * btn_close.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, leagueMask, light, named, pic } from './LeagueParts';

/** The single-hero fight's result: a victory face with its awards, or a defeat face with the damage. */
export class LeagueResultViewUI extends View {
  /**
   * The faces end at y 600 and the closing hint starts at 620, outside both, so it shows whichever
   * face is chosen. The outer box is 800 by 700 around the point 450, 800 and so covers x 50–850
   * and y 450–1150.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      box(named('pop_box', { x: 450, y: 800, width: 800, height: 700, anchorX: 0.5, anchorY: 0.5 }), [
        box(named('box_victory', { x: 0, y: 0, width: 800, height: 600, visible: false }), [
          pic({ x: 200, y: 0, width: 400, height: 200, skin: 'ui/league/img_victory.png' }),
          light({ x: 0, y: 220, width: 800, align: 'center', text: '—  恭喜获得  —' }),
          box(named('box_awards', { x: 0, y: 280, width: 800, height: 200 })),
          light(named('label_victory_contr', { x: 0, y: 520, width: 800, align: 'center', text: '' })),
        ]),
        box(named('box_defeat', { x: 0, y: 0, width: 800, height: 600, visible: false }), [
          pic({ x: 200, y: 0, width: 400, height: 200, skin: 'ui/league/img_result.png' }),
          light(named('label_hurt', { x: 0, y: 260, width: 800, align: 'center', text: '' })),
          light(named('label_defeat_contr', { x: 0, y: 340, width: 800, align: 'center', text: '' })),
        ]),
        pic({ x: 250, y: 620, width: 300, height: 60, skin: 'ui/common/tips_close.png' }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  box_victory!: Box;
  /**
   * Empty in the layout; awards are added at run time and share the visibility of box_victory.
   */
  box_awards!: Box;
  label_victory_contr!: Label;
  box_defeat!: Box;
  label_hurt!: Label;
  /**
   * Each face has its own contribution label, since one placed inside the other face would be
   * hidden with it.
   */
  label_defeat_contr!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueResultViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueResultViewUI', LeagueResultViewUI);
