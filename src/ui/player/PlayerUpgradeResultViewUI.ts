/*
 * Lays out a full-stage result dialog as static node data and builds it when the view creates its
 * children. The figure, the rank label and the privilege text start without content, and code
 * outside the class fills them through the fields that share the nodes' `var` names. The class
 * attaches no tap handler of its own; it only supplies the nodes that one can listen on.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, clickSound, ink, light, pic, plainButton } from '../common/PlayerParts';

/** The rank-up result: the new rank's figure, name and privileges; a tap anywhere closes it. */
export class PlayerUpgradeResultViewUI extends View {
  /**
   * The figure box shrinks by half to 300 by 500, so x 300 centres it on the 900 px stage.
   * label_privilege passes its own colour to ink because the later props win over the helper's
   * defaults, and the brown default would hardly show on the dark mask.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.8 }),
      box({ var: 'pop_box', name: 'pop_box', x: 0, y: 0, width: 900, height: 1600 }, [
        clickSound(),
        pic({ x: 150, y: 180, width: 600, height: 120, skin: 'ui/player/img_upgrade_success.png' }),
        box({ var: 'player_box', name: 'player_box', x: 300, y: 320, width: 600, height: 1000, scaleX: 0.5, scaleY: 0.5 }, [
          pic({ var: 'img_player_clothes', name: 'img_player_clothes', x: 295, y: 960, width: 750, height: 1000, anchorX: 0.5, anchorY: 1 }),
          pic({ var: 'img_player_head', name: 'img_player_head', x: 296, y: 579, width: 200, height: 220, anchorX: 0.5, anchorY: 1 }),
        ]),
        light({ var: 'label_level', name: 'label_level', x: 0, y: 860, width: 900, align: 'center', fontSize: 40, text: '' }),
        light({ x: 0, y: 930, width: 900, align: 'center', fontSize: 30, text: '权限' }),
        ink({ var: 'label_privilege', name: 'label_privilege', x: 150, y: 990, width: 600, height: 300, fontSize: 26, color: '#fff4c6', wordWrap: true, leading: 8, text: '' }),
        pic({ x: 300, y: 1400, width: 300, height: 50, skin: 'ui/common/tips_close.png' }),
        plainButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 40, width: 80, height: 80, skin: 'ui/common/btn_close.png', visible: false }),
      ]),
    ],
  };

  pop_mask!: Image;
  /**
   * Covers the whole stage and carries the click sound itself, so it suits a tap-anywhere
   * listener.
   */
  pop_box!: Box;
  player_box!: Box;
  img_player_clothes!: Image;
  img_player_head!: Image;
  label_level!: Label;
  label_privilege!: Label;
  /**
   * Present in the tree but hidden, so the field exists even though the dialog shows no close
   * button.
   */
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PlayerUpgradeResultViewUI.uiView);
  }
}

ClassUtils.regClass('ui.player.PlayerUpgradeResultViewUI', PlayerUpgradeResultViewUI);
