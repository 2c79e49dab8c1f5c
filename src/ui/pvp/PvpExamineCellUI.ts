/*
 * Builds one 790 by 155 notice row: player, optional title badge, rich text message, time and
 * challenge button. The bare import of HTMLDivElement has to stay although the type is imported
 * too, because type imports vanish at run time and the message node needs the module loaded.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ink, named, pic, rich } from './PvpParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/** One notice-board row with its challenge button. */
export class PvpExamineCellUI extends View {
  /**
   * The challenge button is written out as a descriptor with its own label size and a Script child
   * that names the click sound runtime. The separator lies at y 150 to 154, just inside the row's
   * height of 155.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 790, height: 155 },
    child: [
      ink(named('label_index', { x: 10, y: 20, width: 50, text: '' })),
      ink(named('label_player_name', { x: 60, y: 20, width: 200, text: '' })),
      ink(named('label_player_id', { x: 270, y: 20, width: 220, text: '' })),
      pic(named('img_designation', { x: 470, y: 5, width: 130, height: 50, visible: false })),
      rich(named('label_message', { x: 60, y: 65, width: 520, height: 34 })),
      ink({ x: 60, y: 108, width: 80, fontSize: 22, text: '时间：' }),
      ink(named('label_time', { x: 140, y: 108, width: 300, fontSize: 22, text: '' })),
      { type: 'Button', props: { var: 'btn_fight', name: 'btn_fight', x: 610, y: 40, width: 160, height: 70, stateNum: 1, skin: 'ui/common/btn_red.png', label: '挑战', labelSize: 28 }, child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }] },
      pic({ x: 0, y: 150, width: 790, height: 4, skin: 'ui/common/line.png' }),
    ],
  };

  label_index!: Label;
  label_player_name!: Label;
  label_player_id!: Label;
  /**
   * Hidden and without a skin at first, so showing a badge takes both a skin and visibility.
   */
  img_designation!: Image;
  label_message!: HTMLDivElement;
  label_time!: Label;
  btn_fight!: Button;

  /**
   * Registers no runtime itself, so the one named by the button's Script child must come from
   * elsewhere.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.createView(PvpExamineCellUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpExamineCellUI', PvpExamineCellUI);
