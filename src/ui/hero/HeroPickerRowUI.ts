import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { heroInk, pic } from '../common/HeroLayoutParts';

/** The common part of the item-use and study-seat picker rows: frame, head, name, level. */
export function pickerRowParts(): UINodeDesc[] {
  return [
    pic({ x: 0, y: 0, width: 604, height: 154, skin: 'ui/hero/bg_cell.png', sizeGrid: '30,30,30,30' }),
    pic({ var: 'img_iden_quality', x: 17, y: 17, width: 120, height: 120, skin: '' }),
    pic({ var: 'img_hero_icon', x: 27, y: 27, width: 100, height: 100, skin: '' }),
    heroInk({ var: 'label_hero_name', x: 160, y: 20, width: 260, fontSize: 30, color: '#a0521e', text: '' }),
  ];
}

/** A picker dialog's frame: the cached static box with the close button, and the list below. */
export function pickerFrame(title: string, statics: UINodeDesc[]): UINodeDesc[] {
  return [
    {
      type: 'Box',
      props: { var: 'static_box', name: 'static_box', x: 0, y: 0, width: 790, height: 966 },
      child: [
        pic({ x: 0, y: 0, width: 790, height: 966, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 245, y: -36, width: 300, height: 80, skin: title }),
        ...statics,
      ],
    },
  ];
}
