/*
 * Describes the nobility promotion dialog as a static tree of nodes and builds that tree when the
 * view creates its children. No game logic lives here: names in the tree match the typed fields,
 * and through those fields other code can fill in the hero, the ranks and the costs.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { closeButton, heroInk, pic, plainButton, popBox, popMask, rowPanel } from '../common/HeroLayoutParts';

/** The nobility promotion: the hero, its current and next rank with their caps, and the cost row. */
export class HeroNobilityUpgradeViewUI extends View {
  /**
   * One description object serves all instances, so changes for a single dialog belong on the
   * built nodes. The hero picture hangs from its bottom centre at half size: 520 by 860 becomes
   * 260 by 430, so at (170, 500) it covers x 40 to 300 and y 70 to 500, standing on the lower edge
   * of its frame.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      popBox(780, 1000, [
        pic({ x: 240, y: -36, width: 300, height: 80, skin: 'ui/hero/word_tp.png' }),
        closeButton(700, -10, false),
        {
          type: 'Box',
          props: { var: 'hero_frame', x: 30, y: 60, width: 340, height: 500 },
          child: [pic({ var: 'img_hero', x: 170, y: 500, width: 520, height: 860, anchorX: 0.5, anchorY: 1, scaleX: 0.5, scaleY: 0.5, skin: '' })],
        },
        pic({ var: 'img_icon_name', x: 380, y: 70, width: 70, height: 240, skin: '' }),
        heroInk({ x: 460, y: 120, text: '当前身份：' }),
        heroInk({ var: 'label_current_iden', x: 590, y: 120, text: '' }),
        heroInk({ x: 460, y: 164, text: '等级上限：' }),
        heroInk({ var: 'label_current_lv', x: 590, y: 164, text: '' }),
        pic({ x: 560, y: 220, width: 50, height: 70, skin: 'ui/common/arrow_down.png' }),
        heroInk({ x: 460, y: 310, text: '下一身份：' }),
        heroInk({ var: 'label_next_iden', x: 590, y: 310, color: '#2a8a1a', text: '' }),
        heroInk({ x: 460, y: 354, text: '等级上限：' }),
        heroInk({ var: 'label_next_lv', x: 590, y: 354, color: '#2a8a1a', text: '' }),
        heroInk({ x: 0, y: 590, width: 780, align: 'center', fontSize: 30, color: '#a0521e', text: '突破所需道具' }),
        rowPanel({ var: 'prop_panel', name: 'prop_panel', x: 50, y: 640, width: 679, height: 210 }),
        plainButton({ var: 'btn_promote', name: 'btn_promote', skin: 'ui/common/btn_yellow.png', label: '突破', x: 310, y: 880, width: 160, height: 70 }),
      ]),
    ],
  };

  /**
   * The tree spells out no var for pop_mask, pop_box or btn_close; popMask, popBox and closeButton
   * stand in those places, so a change to these helpers has to be checked against the fields.
   */
  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  hero_frame!: Box;
  img_hero!: Image;
  img_icon_name!: Image;
  label_current_iden!: Label;
  label_current_lv!: Label;
  label_next_iden!: Label;
  label_next_lv!: Label;
  prop_panel!: HorizontalPanel;
  btn_promote!: Button;

  protected override createChildren(): void {
    // Runs before createView so that whatever it registers is in place when the nodes are built.
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroNobilityUpgradeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroNobilityUpgradeViewUI', HeroNobilityUpgradeViewUI);
