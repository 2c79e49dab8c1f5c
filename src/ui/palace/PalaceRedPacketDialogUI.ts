/*
 * Lays out a popup with two faces that fill the same box: the closed packet, shown at first, and
 * the opened one, hidden until the owner swaps them. The opened face holds the task's icon,
 * progress, description and reward, with one place for either the claim or the go button. Nothing
 * here opens the packet or picks a button; the owner does so through the fields that match the
 * layout's var names.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, light, pic, plainButton } from '../common/PlayerParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';

/** A hall's red packet: closed with its open button, or open with its bounty task. */
export class PalaceRedPacketDialogUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.6 }),
      box({ var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 620, height: 900, anchorX: 0.5, anchorY: 0.5 }, [
        box({ var: 'box_close', name: 'box_close', x: 0, y: 0, width: 620, height: 900 }, [
          pic({ x: 0, y: 0, width: 620, height: 900, skin: 'ui/palace/redPacket_bg_close.png' }),
          bounceButton({ var: 'btn_open', name: 'btn_open', x: 310, y: 520, width: 200, height: 200, anchorX: 0.5, anchorY: 0.5, skin: 'ui/palace/redPacket_btn.png', label: '開' }),
          bounceButton({ var: 'btn_exit', name: 'btn_exit', x: 540, y: 0, width: 80, height: 80, skin: 'ui/palace/redPacket_close_btn.png' }),
        ]),
        box({ var: 'box_open', name: 'box_open', x: 0, y: 0, width: 620, height: 900, visible: false }, [
          pic({ var: 'img_light', name: 'img_light', x: 310, y: 260, width: 500, height: 500, anchorX: 0.5, anchorY: 0.5, skin: 'ui/palace/redPacket_bg_open_3.png' }),
          pic({ x: 0, y: 100, width: 620, height: 800, skin: 'ui/palace/redPacket_bg_open_1.png' }),
          pic({ x: 60, y: 160, width: 500, height: 200, skin: 'ui/palace/redPacket_bg_open_2.png' }),
          bounceButton({ var: 'btn_open_exit', name: 'btn_open_exit', x: 540, y: 100, width: 80, height: 80, skin: 'ui/palace/redPacket_close_btn.png' }),
          pic({ x: 60, y: 390, width: 500, height: 50, skin: 'ui/palace/bg_name.png' }, [
            light({ var: 'text_taskProgress', name: 'text_taskProgress', x: 0, y: 10, width: 500, align: 'center', fontSize: 26, text: '' }),
          ]),
          pic({ var: 'img_taskBg', name: 'img_taskBg', x: 236, y: 220, width: 148, height: 148, skin: 'ui/common/quality_4.png' }, [
            pic({ var: 'img_taskIcon', name: 'img_taskIcon', x: 14, y: 14, width: 120, height: 120 }),
          ]),
          pic({ x: 60, y: 460, width: 500, height: 200, skin: 'ui/common/pop_bg.png', sizeGrid: '30,30,30,30' }, [
            ink({ x: 20, y: 30, width: 90, fontSize: 24, text: '描述：' }),
            ink({ var: 'text_taskDesc', name: 'text_taskDesc', x: 110, y: 30, width: 370, fontSize: 24, wordWrap: true, text: '' }),
            ink({ x: 20, y: 110, width: 90, fontSize: 24, text: '奖励：' }),
            ink({ var: 'text_rewardDesc', name: 'text_rewardDesc', x: 110, y: 110, width: 370, height: 70, fontSize: 24, wordWrap: true, text: '' }),
          ]),
          plainButton({ var: 'btn_get', name: 'btn_get', x: 210, y: 720, width: 200, height: 80, skin: 'ui/common/btn_yellow.png', label: '领取' }),
          plainButton({ var: 'btn_go', name: 'btn_go', x: 210, y: 720, width: 200, height: 80, skin: 'ui/common/btn_yellow.png', label: '前 往' }),
        ]),
      ]),
    ],
  };

  pop_mask!: Image;
  /**
   * Centred at 450, 800, so it covers x 140 to 760 and y 350 to 1250, and scaling it keeps the
   * middle in place.
   */
  pop_box!: Box;
  box_close!: Box;
  btn_open!: ButtonClickBounce;
  /**
   * Belongs to the closed face only. The opened face has its own btn_open_exit, so closing has to
   * be wired to both.
   */
  btn_exit!: ButtonClickBounce;
  box_open!: Box;
  /**
   * First child of the opened face, so the packet's pictures are drawn over it. It spans y 10 to
   * 510 while the first of them begins at y 100, which leaves its top 90 pixels uncovered. The
   * centre anchor lets it turn or scale on the spot.
   */
  img_light!: Image;
  btn_open_exit!: ButtonClickBounce;
  text_taskProgress!: Label;
  img_taskBg!: Image;
  img_taskIcon!: Image;
  text_taskDesc!: Label;
  text_rewardDesc!: Label;
  /**
   * Lies at exactly the same place as btn_go, and neither starts hidden, so the owner must hide
   * one of them before the opened face is seen. While both are visible, btn_go comes later in the
   * layout and covers this one.
   */
  btn_get!: Button;
  btn_go!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PalaceRedPacketDialogUI.uiView);
  }
}

ClassUtils.regClass('ui.palace.PalaceRedPacketDialogUI', PalaceRedPacketDialogUI);
