/*
 * Builds one 750 by 200 skill row that can stand in two states, each with its own block of labels
 * in the same rectangle. The static description holds the whole tree, and createChildren hands it
 * to createView after the parent class has done its setup. Each field below shares its name with a
 * var in that tree. Texts stay empty and the state stays locked until the code that owns the cell
 * changes them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { haremInk, pic, plainButton } from './HaremLayoutParts';

const GREY = '#8a8a8a';

/** One wife skill: locked with what it would give and needs, or unlocked with its level, effects and cost. */
export class WifeSkillCellUI extends View {
  /**
   * Both state boxes lie at 24,60 and measure 700 by 130, so showing both would print their texts
   * over each other: switch them as a pair. A fresh cell looks locked because acquire_box alone
   * starts invisible. In acquire_box the value labels end at 140 + 380 = 520, which leaves 20 px
   * before the button at 540.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 750, height: 200 },
    child: [
      pic({ skin: 'ui/harem/bg002.png', x: 0, y: 0, width: 750, height: 200, sizeGrid: '30,30,30,30' }),
      haremInk({ var: 'label_skill_name', name: 'label_skill_name', x: 24, y: 16, width: 700, color: '#8ba7fc', fontSize: 28, text: '' }),
      {
        type: 'Box',
        props: { var: 'nonentity_box', name: 'nonentity_box', x: 24, y: 60, width: 700, height: 130 },
        child: [
          haremInk({ x: 0, y: 0, width: 140, color: GREY, text: '解锁效果：' }),
          haremInk({ var: 'label_acquire_effect', name: 'label_acquire_effect', x: 140, y: 0, width: 560, height: 70, color: GREY, wordWrap: true, text: '' }),
          haremInk({ x: 0, y: 80, width: 140, color: GREY, text: '解锁条件：' }),
          haremInk({ var: 'label_ondition', name: 'label_ondition', x: 140, y: 80, width: 560, color: GREY, text: '' }),
        ],
      },
      {
        type: 'Box',
        props: { var: 'acquire_box', name: 'acquire_box', x: 24, y: 60, width: 700, height: 130, visible: false },
        child: [
          haremInk({ x: 0, y: 0, width: 140, text: '当前效果：' }),
          haremInk({ var: 'label_current_effect', name: 'label_current_effect', x: 140, y: 0, width: 380, text: '' }),
          haremInk({ x: 0, y: 42, width: 140, text: '升级效果：' }),
          haremInk({ var: 'label_next_effect', name: 'label_next_effect', x: 140, y: 42, width: 380, text: '' }),
          haremInk({ x: 0, y: 84, width: 140, text: '升级所需：' }),
          haremInk({ var: 'label_need_exp', name: 'label_need_exp', x: 140, y: 84, width: 380, text: '' }),
          plainButton({ var: 'btn_upgrade', name: 'upgrade', skin: 'ui/harem/btn_yellow.png', x: 540, y: 30, width: 150, height: 76, label: '升级' }),
        ],
      },
    ],
  };

  label_skill_name!: Label;
  nonentity_box!: Box;
  label_acquire_effect!: Label;
  label_ondition!: Label;
  acquire_box!: Box;
  label_current_effect!: Label;
  label_next_effect!: Label;
  label_need_exp!: Label;
  /**
   * The var is btn_upgrade but the node's name is 'upgrade', so code that goes by the node name
   * must use the shorter word.
   */
  btn_upgrade!: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WifeSkillCellUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeSkillCellUI', WifeSkillCellUI);
