/*
 * Builds one 137 by 50 page button with a click sound and a label lying on top of it; the caption
 * starts empty and is set from outside.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** One page button of the server list. */
export class GameSeverPageCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 137, height: 50 },
    child: [
      {
        type: 'Button',
        props: { var: 'btn_page', name: 'btn_page', runtime: 'game.ButtonClickBounce', x: 0, y: 0, width: 137, height: 50, skin: 'ui/login/btn_page.png', stateNum: 2 },
        child: [{ type: 'Label', props: { var: 'label_btn', x: 0, y: 10, width: 137, height: 30, fontSize: 28, align: 'center', color: '#fff4c6', font: 'huakangyuanti', text: '' } }, { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
      },
    ],
  };

  /**
   * Uses stateNum 2, unlike the dialog's close button with 1, so its picture has to hold two
   * button states.
   */
  btn_page!: ButtonClickBounce;
  /**
   * The caption is this child label and not the button's own label property, so page text and
   * colour are changed here.
   */
  label_btn!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(GameSeverPageCellUI.uiView);
  }
}

ClassUtils.regClass('ui.login.GameSeverPageCellUI', GameSeverPageCellUI);
