/*
 * Builds a battle scene's layout from shared pieces: fightHeader and the local readyCount are each
 * called once per side, and the side's name prefixes the names they give their parts. The header
 * parts' fields come from FightHeaderUI; the class adds those for the reserves and the field rows.
 * createChildren registers the two runtime classes and then builds the view.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ScrollNumber } from '../../common/extend/ScrollNumber';
import { FightHeaderUI, fightHeader, fightLabel } from './FightHeaderUI';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** A reserve count box: a dark strip with "等待出战:n". */
function readyCount(side: 'my' | 'enemy', x: number, y: number, align: string): UINodeDesc {
  // The names are put together from the side: 'my' gives myReadyRoot and myReadyCntText, which
  // must match the fields below. The text is inset by 4 on both sides, 4 + 142 + 4 = 150.
  return {
    type: 'Box',
    props: { var: `${side}ReadyRoot`, x, y, width: 150, height: 40 },
    child: [
      { type: 'Rect', props: { x: 0, y: 0, width: 150, height: 40, fillColor: '#000000', alpha: 0.6 } },
      fightLabel({ var: `${side}ReadyCntText`, x: 4, y: 6, width: 142, height: 30, fontSize: 26, align, text: '等待出战:0' }),
    ],
  };
}

/** The replay scene of every hero-card battle: background, both field rows, reserves, start and skip. */
export class NewBattleSceneUI extends FightHeaderUI {
  /**
   * Both headers start hidden, and btn_close goes with the enemy's, since it is a child of that
   * box. Start, skip and the card layer follow the field rows, so they are drawn above them.
   */
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'img_bg', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/NewFight/fight_bg.png' } },
      fightHeader('my', { y: 1450, titleY: 99, nameY: 53, scoreUnderTitle: true, hidden: true }),
      fightHeader('enemy', { y: 0, titleY: 23, nameY: 60, scoreUnderTitle: true, hidden: true }),
      readyCount('my', 745, 1113, 'right'),
      readyCount('enemy', 0, 665, 'left'),
      { type: 'Box', props: { var: 'myReady', x: 740, y: 1025, width: 160, height: 200 } },
      { type: 'Box', props: { var: 'enemyReady', x: 16, y: 560, width: 180, height: 200 } },
      { type: 'Box', props: { var: 'enemyRoot', x: 0, y: 198, width: 900, height: 0 } },
      { type: 'Box', props: { var: 'myRoot', x: 0, y: 1401, width: 900, height: 0 } },
      { type: 'Sprite', props: { var: 'root', x: 0, y: 0 } },
      { type: 'Button', props: { var: 'btn_start', runtime: 'game.ButtonClickBounce', x: 125, y: 642, width: 650, height: 300, skin: 'ui/NewFight/btn_start.png', stateNum: 1 } },
      { type: 'Button', props: { var: 'btn_jump', runtime: 'game.ButtonClickBounce', x: 383, y: 1020, width: 134, height: 134, skin: 'ui/NewFight/icon_skip.png', stateNum: 1, visible: false } },
    ],
  };

  myReadyRoot!: Box;
  myReadyCntText!: Label;
  enemyReadyRoot!: Box;
  enemyReadyCntText!: Label;
  myReady!: Box;
  enemyReady!: Box;
  /**
   * Has no height, like myRoot: each marks a line, y 198 and y 1401, from which its children are
   * placed.
   */
  enemyRoot!: Box;
  myRoot!: Box;

  protected override createChildren(): void {
    // The layout names its runtimes as text, so both names are tied to their classes before
    // createView reads them.
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    View.regComponent('game.common.extend.ScrollNumber', ScrollNumber);
    super.createChildren();
    this.createView(NewBattleSceneUI.uiView);
  }
}

ClassUtils.regClass('ui.NewFight.NewBattleSceneUI', NewBattleSceneUI);
