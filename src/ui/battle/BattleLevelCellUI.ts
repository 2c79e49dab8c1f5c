/*
 * Builds one 122 by 400 map node whose changing parts are reached through fields. The layout gives
 * starting values only: wave number 1, no enemy picture, boss and finish marks hidden.
 * createChildren registers the runtime classes and then builds the tree, after which the fields
 * can be set to show a particular stage.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { BoxClickBounce } from '../../game/BoxClickBounce';
import { ClickSound } from '../../common/extend/ClickSound';
import { battleInk, clickSound } from '../common/battleParts';

/** One stage node of the chapter map: its frame, the enemy head, the stage number and the stamps. */
export class BattleLevelCellUI extends View {
  /**
   * Everything is centred on x 61, half the width. The enemy head is 140 wide but scaled by 0.75,
   * so it draws 105 wide, from 8.5 to 113.5, and stays inside the node. The effect sprite shares
   * the head's centre at 61, 90 and comes last, so it draws over it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 122, height: 400, anchorX: 0.5, anchorY: 0.5 },
    child: [
      clickSound(),
      {
        type: 'Box',
        props: { var: 'static_box', runtime: 'game.BoxClickBounce', x: 0, y: 0, width: 122, height: 400 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 122, height: 400, skin: 'ui/battle/ui_checkpoint.png' } },
          { type: 'Image', props: { var: 'img_enemy_head', x: 61, y: 90, width: 140, height: 140, anchorX: 0.5, anchorY: 0.5, scaleX: 0.75, scaleY: 0.75 } },
          // "第", the stage's number, "节", read top to bottom.
          battleInk({ x: 21, y: 208, width: 80, height: 40, fontSize: 30, align: 'center', text: '第' }),
          battleInk({ x: 21, y: 292, width: 80, height: 40, fontSize: 30, align: 'center', text: '节' }),
          battleInk({ var: 'label_wave', x: 21, y: 250, width: 80, height: 40, fontSize: 30, align: 'center', text: '1' }),
          { type: 'Image', props: { var: 'img_boss', x: 61, y: 20, width: 90, height: 50, anchorX: 0.5, anchorY: 0.5, skin: 'ui/battle/img_level_boss.png', visible: false } },
          { type: 'Image', props: { var: 'img_finish', x: 61, y: 200, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5, skin: 'ui/battle/ui_clearance.png', visible: false } },
          { type: 'Image', props: { var: 'img_finish_2', x: 61, y: 200, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5, skin: 'ui/battle/ui_clearance.png', visible: false } },
          { type: 'Sprite', props: { var: 'effect', x: 61, y: 90 } },
        ],
      },
    ],
  };

  static_box!: BoxClickBounce;
  img_enemy_head!: Image;
  img_boss!: Image;
  /**
   * Both finish pictures have the same skin, size and place, so with both visible at rest one
   * exactly covers the other.
   */
  img_finish!: Image;
  img_finish_2!: Image;
  label_wave!: Label;
  effect!: Sprite;

  /**
   * static_box names its class by the string 'game.BoxClickBounce', so that key has to be
   * registered before createView reads the tree. Changing the string in one place means changing
   * it in the other.
   */
  protected override createChildren(): void {
    View.regComponent('game.BoxClickBounce', BoxClickBounce);
    View.regComponent('game.common.extend.ClickSound', ClickSound);
    super.createChildren();
    this.createView(BattleLevelCellUI.uiView);
  }
}

ClassUtils.regClass('ui.battle.BattleLevelCellUI', BattleLevelCellUI);
