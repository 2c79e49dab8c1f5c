/*
 * Stacks a full-screen battle scene: background, two header blocks made by fightHeader, an empty
 * Sprite named root, then two buttons. The class adds a layout and its building to FightHeaderUI
 * and declares no instance fields here. In createChildren the runtime names are registered before
 * the tree that uses them is built.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ScrollNumber } from '../../common/extend/ScrollNumber';
import { FightHeaderUI, fightHeader } from './FightHeaderUI';

/** The duel replay scene: both headers, the card layer, start and skip. */
export class NewFightSceneUI extends FightHeaderUI {
  /**
   * Child order is drawing order, so whatever is put into root covers the headers but stays under
   * the buttons. The start button ends at x 125 + 650 = 775, short of the skip button at 789,
   * which starts hidden.
   */
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'img_bg', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/NewFight/fight_bg.png' } },
      fightHeader('enemy', { y: 0, titleY: 23, nameY: 60, scoreUnderTitle: false }),
      fightHeader('my', { y: 1450, titleY: 99, nameY: 53, scoreUnderTitle: false }),
      { type: 'Sprite', props: { var: 'root', x: 0, y: 0 } },
      { type: 'Button', props: { var: 'btn_start', runtime: 'game.ButtonClickBounce', x: 125, y: 641, width: 650, height: 300, skin: 'ui/NewFight/btn_start.png', stateNum: 1 } },
      { type: 'Button', props: { var: 'btn_jump', runtime: 'game.ButtonClickBounce', x: 789, y: 862, width: 100, height: 100, skin: 'ui/NewFight/btn_jump.png', stateNum: 1, visible: false } },
    ],
  };

  protected override createChildren(): void {
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    View.regComponent('game.common.extend.ScrollNumber', ScrollNumber);
    super.createChildren();
    this.createView(NewFightSceneUI.uiView);
  }
}

ClassUtils.regClass('ui.NewFight.NewFightSceneUI', NewFightSceneUI);
