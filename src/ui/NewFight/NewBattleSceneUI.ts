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

/** A side's header strip: name, score under its title, heroes standing and the total bar. */
function header(side: 'my' | 'enemy', y: number, titleY: number, nameY: number): UINodeDesc {
  return {
    type: 'Box',
    props: { var: `${side}_box`, x: 0, y, width: 900, height: 150, visible: false },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 900, height: 150, skin: 'ui/NewFight/img_info.png', ...(side === 'enemy' ? { scaleY: -1, y: 150 } : {}) } },
      {
        type: 'Label',
        props: { var: `${side}_label_show`, x: 118, y: titleY, width: 80, height: 30, fontSize: 26, color: '#ffe6a8', text: '分数' },
        child: [label({ var: `${side}_label_score`, runtime: 'game.common.extend.ScrollNumber', x: 70, y: 0, width: 200, height: 30, text: '0' })],
      },
      label({ var: `${side}_label_name`, x: 0, y: nameY, width: 900, height: 34, fontSize: 28, align: 'center', text: '群侠名称' }),
      label({ var: `${side}_hero_num`, x: 560, y: titleY, width: 300, height: 30, text: '群侠数量  10/20' }),
      {
        type: 'Image',
        props: { var: `${side}_allBar`, x: 200, y: side === 'my' ? 130 : 10, width: 500, height: 12 },
        child: [{ type: 'Image', props: { x: 0, y: 0, width: 500, height: 12, skin: 'ui/NewFight/pros_all.png' } }],
      },
      ...(side === 'enemy' ? [{ type: 'Button', props: { var: 'btn_close', runtime: 'game.ButtonClickBounce', x: 784, y: 2, width: 100, height: 100, skin: 'ui/NewFight/btn_close.png', stateNum: 1 } } as UINodeDesc] : []),
    ],
  };
}

/** A reserve count box: a dark strip with "等待出战:n". */
function readyCount(side: 'my' | 'enemy', x: number, y: number, align: string): UINodeDesc {
  return {
    type: 'Box',
    props: { var: `${side}ReadyRoot`, x, y, width: 150, height: 40 },
    child: [
      { type: 'Rect', props: { x: 0, y: 0, width: 150, height: 40, fillColor: '#000000', alpha: 0.6 } },
      label({ var: `${side}ReadyCntText`, x: 4, y: 6, width: 142, height: 30, fontSize: 26, align, text: '等待出战:0' }),
    ],
  };
}

/** The replay scene of every hero-card battle: background, both field rows, reserves, start and skip. */
export class NewBattleSceneUI extends View {
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'img_bg', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/NewFight/fight_bg.png' } },
      header('my', 1450, 99, 53),
      header('enemy', 0, 23, 60),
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
  myReadyRoot!: Box;
  myReadyCntText!: Label;
  enemyReadyRoot!: Box;
  enemyReadyCntText!: Label;
  myReady!: Box;
  enemyReady!: Box;
  enemyRoot!: Box;
  myRoot!: Box;
  root!: Sprite;
  btn_start!: ButtonClickBounce;
  btn_jump!: ButtonClickBounce;

  protected override createChildren(): void {
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    View.regComponent('game.common.extend.ScrollNumber', ScrollNumber);
    super.createChildren();
    this.createView(NewBattleSceneUI.uiView);
  }
}

ClassUtils.regClass('ui.NewFight.NewBattleSceneUI', NewBattleSceneUI);
