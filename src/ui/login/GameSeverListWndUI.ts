/*
 * Builds the server dialog: a backdrop with the frame and titles, a close button, a box for one
 * highlighted server and two panels side by side. The panels start empty; the page buttons and
 * server rows are added by other code through page_panel and server_panel. The backdrop comes
 * first in the tree so that the controls lie above it. Panel is imported a second time for its
 * side effects, since the type import alone loads nothing at run time.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { Box } from '../../engine/ui/Box';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { Label } from '../../engine/ui/Label';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Panel } from '../../engine/ui/Panel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import '../../engine/ui/Panel';

const FONT = 'huakangyuanti';

/** The server list dialog: the opening server's box, the page column and the server column. */
export class GameSeverListWndUI extends View {
  /**
   * The right half of the frame is the left one mirrored: with scaleX -1 its x of 830 is the right
   * edge, so it covers 450 to 830 and meets the left half, 70 to 450, in the middle.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      {
        type: 'Box',
        props: { var: 'choose_server_box', x: 0, y: 0, width: 900, height: 1600, mouseEnabled: true },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.6 } },
          { type: 'Image', props: { x: 70, y: 330, width: 380, height: 940, skin: 'ui/login/frame_half.png', sizeGrid: '40,40,40,40' } },
          { type: 'Image', props: { x: 830, y: 330, width: 380, height: 940, skin: 'ui/login/frame_half.png', sizeGrid: '40,40,40,40', scaleX: -1 } },
          { type: 'Image', props: { x: 300, y: 370, width: 300, height: 50, skin: 'ui/login/title_last_server.png' } },
          { type: 'Image', props: { x: 300, y: 560, width: 300, height: 50, skin: 'ui/login/title_server_list.png' } },
          { type: 'Image', props: { x: 100, y: 630, width: 700, height: 600, skin: 'ui/login/list_bg.png', sizeGrid: '20,20,20,20' } },
          { type: 'Image', props: { x: 268, y: 640, width: 4, height: 580, skin: 'ui/login/divider.png' } },
        ],
      },
      { type: 'Button', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'btn_close', name: 'btn_close', runtime: 'game.ButtonClickBounce', x: 770, y: 330, width: 70, height: 70, skin: 'ui/common/btn_close.png', stateNum: 1 } },
      {
        type: 'Box',
        props: { var: 'recently_server_Box', name: 'recently_server_Box', runtime: 'game.BoxClickBounce', x: 250, y: 440, width: 400, height: 80 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 400, height: 80, skin: 'ui/login/server_cell_bg.png', sizeGrid: '20,20,20,20' } },
          { type: 'Label', props: { var: 'last_server_name_label', x: 20, y: 22, width: 222, height: 36, fontSize: 32, overflow: 'hidden', color: '#3a2210', font: FONT, text: '服务器名字' } },
          { type: 'Label', props: { var: 'last_server_status_label', x: 250, y: 22, width: 130, height: 36, fontSize: 32, color: '#6cff6c', font: FONT, text: '今日新服', align: 'right', stroke: 2, strokeColor: '#3a2210' } },
          { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } },
        ],
      },
      { type: 'Panel', props: { var: 'page_panel', name: 'page_panel', x: 110, y: 637, width: 155, height: 586 } },
      { type: 'Panel', props: { var: 'server_panel', name: 'server_panel', x: 278, y: 637, width: 415, height: 586 } },
    ],
  };

  /**
   * Despite the name it holds only pictures. The close button, the server box and both panels are
   * its siblings, so hiding this box alone would leave them on screen.
   */
  choose_server_box!: Box;
  btn_close!: ButtonClickBounce;
  /**
   * The capital B is part of the var string in the tree, and the field has to match it exactly to
   * receive the node.
   */
  recently_server_Box!: BoxClickBounce;
  /**
   * Shows a placeholder name until it is set, as the status label beside it does, so both need
   * filling before the dialog is seen.
   */
  last_server_name_label!: Label;
  last_server_status_label!: Label;
  /**
   * Covers x 110 to 265, just left of the divider at 268. A page button is 137 wide, which leaves
   * 18 spare.
   */
  page_panel!: Panel;
  /**
   * Starts at x 278, right of the divider, and is 415 wide, so a row of 380 fits with its
   * highlight, which reaches to 386.
   */
  server_panel!: Panel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(GameSeverListWndUI.uiView);
  }
}

ClassUtils.regClass('ui.login.GameSeverListWndUI', GameSeverListWndUI);
