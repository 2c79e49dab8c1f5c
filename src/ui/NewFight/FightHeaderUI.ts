import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';

export const fightLabel = (props: Record<string, unknown>): UINodeDesc => ({ type: 'Label', props: { fontSize: 26, color: '#ffffff', ...props } });

/** Where a side's header puts its texts; the replay scene hangs the score under its title, the duel beside it. */
export interface FightHeaderPlace {
  y: number;
  titleY: number;
  nameY: number;
  /** The score as a child of its title (at x 70), or beside it (at x 190) with a narrower title. */
  scoreUnderTitle: boolean;
  hidden?: boolean;
}

/** A side's header strip: name, score by its title, heroes standing, the total bar, and on the enemy's the close. */
export function fightHeader(side: 'my' | 'enemy', place: FightHeaderPlace): UINodeDesc {
  const score = fightLabel({ var: `${side}_label_score`, runtime: 'game.common.extend.ScrollNumber', x: place.scoreUnderTitle ? 70 : 190, y: place.scoreUnderTitle ? 0 : place.titleY, width: 200, height: 30, text: '0' });
  const title: UINodeDesc = fightLabel({ var: `${side}_label_show`, x: 118, y: place.titleY, width: place.scoreUnderTitle ? 80 : 70, height: 30, color: '#ffe6a8', text: '分数' });
  if (place.scoreUnderTitle) title.child = [score];
  return {
    type: 'Box',
    props: { var: `${side}_box`, x: 0, y: place.y, width: 900, height: 150, ...(place.hidden ? { visible: false } : {}) },
    child: [
      { type: 'Image', props: { x: 0, y: side === 'enemy' ? 150 : 0, width: 900, height: 150, skin: 'ui/NewFight/img_info.png', ...(side === 'enemy' ? { scaleY: -1 } : {}) } },
      title,
      ...(place.scoreUnderTitle ? [] : [score]),
      fightLabel({ var: `${side}_label_name`, x: 0, y: place.nameY, width: 900, height: 34, fontSize: 28, align: 'center', text: '群侠名称' }),
      fightLabel({ var: `${side}_hero_num`, x: 560, y: place.titleY, width: 300, height: 30, text: '群侠数量  10/20' }),
      {
        type: 'Image',
        props: { var: `${side}_allBar`, x: 200, y: side === 'my' ? 130 : 10, width: 500, height: 12 },
        child: [{ type: 'Image', props: { x: 0, y: 0, width: 500, height: 12, skin: 'ui/NewFight/pros_all.png' } }],
      },
      ...(side === 'enemy' ? [{ type: 'Button', props: { var: 'btn_close', runtime: 'game.ButtonClickBounce', x: 784, y: 2, width: 100, height: 100, skin: 'ui/NewFight/btn_close.png', stateNum: 1 } } as UINodeDesc] : []),
    ],
  };
}

/** What both battle scenes' layouts hold: the two headers, the card layer, start and skip. */
export abstract class FightHeaderUI extends View {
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
}
