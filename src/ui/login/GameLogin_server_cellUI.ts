/*
 * Builds one 380 by 53 row for a server: a pressable box holding a background, a name, a status
 * and a highlight that starts hidden. Both texts start empty, and the code that makes the row
 * fills them through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { Box } from '../../engine/ui/Box';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

const FONT = 'huakangyuanti';

/** One row of the server list. */
export class GameLogin_server_cellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 380, height: 53 },
    child: [
      {
        type: 'Box',
        props: { var: 'choose', name: 'choose', runtime: 'game.BoxClickBounce', x: 0, y: 0, width: 380, height: 53 },
        child: [
          { type: 'Image', props: { var: 'img_pitch', x: -6, y: -6, width: 392, height: 65, skin: 'ui/login/img_pitch.png', sizeGrid: '12,12,12,12', visible: false } },
          { type: 'Image', props: { var: 'bg', x: 0, y: 0, width: 380, height: 53, skin: 'ui/login/server_cell_bg.png', sizeGrid: '10,10,10,10' } },
          { type: 'Label', props: { var: 'server_name_label', x: 14, y: 9, width: 222, height: 36, fontSize: 32, overflow: 'hidden', color: '#3a2210', font: FONT, text: '' } },
          { type: 'Label', props: { var: 'server_status_label', x: 238, y: 9, width: 130, height: 36, fontSize: 32, color: '#2f8a2f', font: FONT, align: 'right', stroke: 2, strokeColor: '#3a2210', text: '' } },
          { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } },
        ],
      },
    ],
  };

  /**
   * Wraps the whole row, so a press on the name, the status or the background counts as a press on
   * this box.
   */
  choose!: BoxClickBounce;
  bg!: Image;
  /**
   * Ends at x 236, just before the status at 238; a longer name is cut there and does not run into
   * it.
   */
  server_name_label!: Label;
  server_status_label!: Label;
  /**
   * Larger than bg by 6 on each side (392 is 380 + 12, 65 is 53 + 12) and listed before it, so
   * when shown it appears as a rim around the row. Placed after bg it would cover it.
   */
  img_pitch!: Image;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(GameLogin_server_cellUI.uiView);
  }
}

ClassUtils.regClass('ui.login.GameLogin_server_cellUI', GameLogin_server_cellUI);
