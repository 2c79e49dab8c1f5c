import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Button } from '../../engine/ui/Button';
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
        props: { var: 'btn_page', name: 'btn_page', x: 0, y: 0, width: 137, height: 50, skin: 'ui/login/btn_page.png', stateNum: 2 },
        child: [{ type: 'Label', props: { var: 'label_btn', x: 0, y: 10, width: 137, height: 30, fontSize: 28, align: 'center', color: '#fff4c6', font: 'huakangyuanti', text: '' } }],
      },
    ],
  };

  btn_page!: Button;
  label_btn!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(GameSeverPageCellUI.uiView);
  }
}

ClassUtils.regClass('ui.login.GameSeverPageCellUI', GameSeverPageCellUI);
