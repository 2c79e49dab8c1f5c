import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ScrollNumber } from '../../common/extend/ScrollNumber';

const label = (props: Record<string, unknown>): UINodeDesc => ({ type: 'Label', props: { fontSize: 26, color: '#ffffff', ...props } });

function header(side: 'my' | 'enemy', y: number, textY: number): UINodeDesc {
  return {
    type: 'Box',
    props: { var: `${side}_box`, x: 0, y, width: 900, height: 150 },
    child: [
      { type: 'Image', props: { x: 0, y: side === 'enemy' ? 150 : 0, width: 900, height: 150, skin: 'ui/NewFight/img_info.png', ...(side === 'enemy' ? { scaleY: -1 } : {}) } },
      label({ var: `${side}_label_show`, x: 118, y: textY, width: 70, height: 30, color: '#ffe6a8', text: '分数' }),
      label({ var: `${side}_label_score`, runtime: 'game.common.extend.ScrollNumber', x: 190, y: textY, width: 200, height: 30, text: '0' }),
      label({ var: `${side}_label_name`, x: 0, y: side === 'my' ? textY - 46 : textY + 37, width: 900, height: 34, fontSize: 28, align: 'center', text: '群侠名称' }),
      label({ var: `${side}_hero_num`, x: 560, y: textY, width: 300, height: 30, text: '群侠数量  10/20' }),
      {
        type: 'Image',
        props: { var: `${side}_allBar`, x: 200, y: side === 'my' ? 130 : 10, width: 500, height: 12 },
        child: [{ type: 'Image', props: { x: 0, y: 0, width: 500, height: 12, skin: 'ui/NewFight/pros_all.png' } }],
      },
      ...(side === 'enemy' ? [{ type: 'Button', props: { var: 'btn_close', runtime: 'game.ButtonClickBounce', x: 784, y: 2, width: 100, height: 100, skin: 'ui/NewFight/btn_close.png', stateNum: 1 } } as UINodeDesc] : []),
    ],
  };
}

/** The duel replay scene: both headers, the card layer, start and skip. */
export class NewFightSceneUI extends View {
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'img_bg', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/NewFight/fight_bg.png' } },
      header('enemy', 0, 23),
      header('my', 1450, 99),
      { type: 'Sprite', props: { var: 'root', x: 0, y: 0 } },
      { type: 'Button', props: { var: 'btn_start', runtime: 'game.ButtonClickBounce', x: 125, y: 641, width: 650, height: 300, skin: 'ui/NewFight/btn_start.png', stateNum: 1 } },
      { type: 'Button', props: { var: 'btn_jump', runtime: 'game.ButtonClickBounce', x: 789, y: 862, width: 100, height: 100, skin: 'ui/NewFight/btn_jump.png', stateNum: 1, visible: false } },
    ],
  };

  img_bg!: Image;
  my_box!: Box;
  enemy_box!: Box;
  my_label_show!: Label;
  my_label_score!: ScrollNumber;
  my_label_name!: Label;
  my_hero_num!: Label;
  my_allBar!: Image;
  enemy_label_show!: Label;
  enemy_label_score!: ScrollNumber;
  enemy_label_name!: Label;
  enemy_hero_num!: Label;
  enemy_allBar!: Image;
  btn_close!: ButtonClickBounce;
  root!: Sprite;
  btn_start!: ButtonClickBounce;
  btn_jump!: ButtonClickBounce;

  protected override createChildren(): void {
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    View.regComponent('game.common.extend.ScrollNumber', ScrollNumber);
    super.createChildren();
    this.createView(NewFightSceneUI.uiView);
  }
}

ClassUtils.regClass('ui.NewFight.NewFightSceneUI', NewFightSceneUI);
