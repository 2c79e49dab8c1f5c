/*
 * Builds a small cell from a layout literal: createChildren passes uiView to createView, and the
 * fields below stand for the nodes whose var has the same name. The cell decides nothing itself;
 * its user sets the picture and the name and switches the lock and the frame.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** One formation slot: the round head, the name, the lock and the selection frame. */
export class NewFightCircleCellUI extends View {
  /**
   * The round parts share the centre (75, 75): the head at 15 with size 120 gives 15 + 60, the
   * lock 45 + 30. Later children are drawn over earlier ones, and the lock and the frame start
   * hidden.
   */
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 150, height: 190 },
    child: [
      { type: 'Image', props: { x: 5, y: 5, width: 140, height: 140, skin: 'ui/NewFightBattle/circle_bg.png' } },
      { type: 'Image', props: { var: 'img_icon', x: 15, y: 15, width: 120, height: 120 } },
      { type: 'Image', props: { var: 'img_lock', x: 45, y: 45, width: 60, height: 60, skin: 'ui/NewFightBattle/img_lock.png', visible: false } },
      { type: 'Image', props: { var: 'img_fg', x: 0, y: 0, width: 150, height: 150, skin: 'ui/NewFightBattle/img_select.png', visible: false } },
      { type: 'Label', props: { var: 'label_hero_name', x: 0, y: 152, width: 150, height: 32, fontSize: 24, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', align: 'center', text: '' } },
    ],
  };

  img_icon!: Image;
  img_lock!: Image;
  img_fg!: Image;
  label_hero_name!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(NewFightCircleCellUI.uiView);
  }
}

ClassUtils.regClass('ui.NewFight.NewFightCircleCellUI', NewFightCircleCellUI);
