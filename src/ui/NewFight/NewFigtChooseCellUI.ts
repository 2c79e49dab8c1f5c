/*
 * Builds a hero cell whose pictures lie in layers over a 150 x 150 square, with the name below it.
 * The stamp and the dead overlay start hidden, and the user of the cell turns them on and sets the
 * picture, level and name.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';

/** One hero of the picker's list: quality frame, head, name, level, "已上阵" and the dead overlay. */
export class NewFigtChooseCellUI extends View {
  /**
   * The recover button is a child of img_die, so it appears and disappears with the overlay and
   * needs no flag of its own; moved out, it would need separate hiding. The overlay comes last and
   * is drawn over the stamp, and the button, at y 95 to 141, stays inside its height of 150.
   */
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 150, height: 200 },
    child: [
      { type: 'Image', props: { var: 'img_quality', x: 0, y: 0, width: 150, height: 150, skin: 'ui/common/quality_1.png' } },
      { type: 'Image', props: { var: 'img_icon', x: 10, y: 10, width: 130, height: 130 } },
      // The level stands at the head's top: its foot carries the name, its middle the "已上阵" stamp.
      { type: 'Label', props: { var: 'label_lv', x: 8, y: 12, width: 134, height: 28, fontSize: 22, color: '#ffffff', stroke: 3, strokeColor: '#000000', align: 'right', text: 'Lv:1' } },
      { type: 'Label', props: { var: 'label_hero_name', x: 0, y: 156, width: 150, height: 32, fontSize: 24, color: '#5a3214', align: 'center', text: '' } },
      { type: 'Image', props: { var: 'img_battle', x: 15, y: 50, width: 120, height: 50, skin: 'ui/NewFightBattle/img_battle.png', visible: false } },
      {
        type: 'Image',
        props: { var: 'img_die', x: 0, y: 0, width: 150, height: 150, skin: 'ui/NewFightBattle/img_die.png', visible: false },
        child: [{ type: 'Button', props: { var: 'btn_recover', runtime: 'game.ButtonClickBounce', x: 20, y: 95, width: 110, height: 46, skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '恢复', labelSize: 24 } }],
      },
    ],
  };

  img_quality!: Image;
  img_icon!: Image;
  label_lv!: Label;
  label_hero_name!: Label;
  img_battle!: Image;
  img_die!: Image;
  btn_recover!: ButtonClickBounce;

  protected override createChildren(): void {
    // Has to precede createView, which meets this name on btn_recover; the field's
    // ButtonClickBounce type rests on it.
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    super.createChildren();
    this.createView(NewFigtChooseCellUI.uiView);
  }
}

ClassUtils.regClass('ui.NewFight.NewFigtChooseCellUI', NewFigtChooseCellUI);
