/*
 * Builds one hall's scene from a static description whose nodes all hang in a single full-size
 * box. The figure is a costume picture with a head picture over it, and the speech bubble and
 * title move along with it because they are children of the same role_box. The career and salary
 * lines and the claim button sit on the plate at the foot. The view only places the nodes: which
 * holder is shown and what each button does is up to the code that uses the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { PLAYER_FONT, bounceButton, box, clickSound, ink, pic } from '../common/PlayerParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';

/** A hall of the palace: its holders one at a time in the title's costume, the worship and the red packet. */
export class PalaceSceneUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box({ var: 'BoxPanel', name: 'BoxPanel', x: 0, y: 0, width: 900, height: 1600 }, [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/palace/img_bg_palace.png' }),
        pic({ var: 'house_img', name: 'house_img', x: 300, y: 40, width: 300, height: 90 }),
        box({ var: 'role_box', name: 'role_box', x: 430, y: 250, width: 600, height: 1000, anchorX: 0.5 }, [
          pic({ var: 'clothing_img', name: 'clothing_img', x: 300, y: 1000, width: 600, height: 900, anchorX: 0.5, anchorY: 1 }),
          pic({ var: 'head_img', name: 'head_img', x: 250, y: 60, width: 200, height: 220, scaleX: 0.5, scaleY: 0.5 }),
          pic({ var: 'chat_img', name: 'chat_img', x: 380, y: -40, width: 320, height: 150, skin: 'ui/palace/bg_mzk.png' }, [
            { type: 'TextInput', props: { var: 'say_label', name: 'say_label', x: 20, y: 14, width: 280, height: 80, fontSize: 22, font: PLAYER_FONT, color: '#5a3214', prompt: '点击此处编辑', maxChars: 22, wordWrap: true, align: 'center', valign: 'middle', text: '' } },
            bounceButton({ var: 'btn_save', name: 'btn_save', x: 110, y: 100, width: 100, height: 44, skin: 'ui/common/btn_yellow.png', label: '保存', labelSize: 22 }),
          ]),
          box({ var: 'Box_title', name: 'Box_title', x: 20, y: 100, width: 80, height: 300 }, [
            pic({ var: 'title_img', name: 'title_img', x: 0, y: 0, width: 80, height: 300 }),
          ]),
        ]),
        pic({ var: 'img_player_name', name: 'img_player_name', x: 300, y: 1280, width: 300, height: 60, skin: 'ui/palace/bg_name.png' }, [
          ink({ var: 'name_label', name: 'name_label', x: 0, y: 14, width: 300, align: 'center', fontSize: 28, bold: true, text: '' }),
        ]),
        pic({ x: 0, y: 1360, width: 900, height: 240, skin: 'ui/palace/box66.png' }),
        // The hall's motto heads its plate: in ink, bold, so it reads at the smallest stage too.
        ink({ x: 0, y: 1375, width: 900, align: 'center', fontSize: 26, bold: true, text: '向各位大佬膜拜，拿点小费' }),
        ink({ var: 'career_label', name: 'career_label', x: 40, y: 1440, width: 400, fontSize: 26, text: '' }),
        ink({ var: 'salary_label', name: 'salary_label', x: 40, y: 1500, width: 400, fontSize: 26, text: '' }),
        bounceButton({ var: 'orz_btn', name: 'orz_btn', x: 700, y: 1480, width: 220, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '领取岁入' }),
        pic({ var: 'got_img', name: 'got_img', x: 700, y: 1480, width: 120, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'ui/palace/img_got.png', visible: false }),
        // Below the holder's speech bubble, beside the figure, so the button never covers the motto.
        {
          type: 'Box',
          props: { var: 'box_redPacket', name: 'box_redPacket', runtime: 'game.BoxClickBounce', click_type: 2, x: 800, y: 470, width: 150, height: 150, anchorX: 0.5, anchorY: 0.5, visible: false },
          child: [clickSound(), pic({ var: 'img_redPacket', name: 'img_redPacket', x: 0, y: 0, width: 150, height: 150, skin: 'ui/palace/redpack.png' })],
        },
        { type: 'Button', props: { var: 'left_btn', name: 'left_btn', stateNum: 1, x: 20, y: 700, width: 70, height: 100, skin: 'ui/palace/btn_arrow.png' }, child: [clickSound()] },
        { type: 'Button', props: { var: 'right_btn', name: 'right_btn', stateNum: 1, x: 880, y: 700, width: 70, height: 100, scaleX: -1, skin: 'ui/palace/btn_arrow.png' }, child: [clickSound()] },
        bounceButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 40, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
      ]),
    ],
  };

  BoxPanel!: Box;
  house_img!: Image;
  /**
   * Anchored at half its width but at its top, so x 430 and width 600 give 130 to 730. Its
   * children use the box's own coordinates: the bubble at 380, -40 lands at 510, 210 on the
   * screen.
   */
  role_box!: Box;
  /**
   * Anchored at the middle of its bottom edge, so a costume of another height still stands on the
   * same line.
   */
  clothing_img!: Image;
  /**
   * At half scale the 200 by 220 head takes 100 by 110, from x 250 to 350, centred on the
   * costume's middle at 300. It comes after the costume in the layout and is therefore drawn on
   * top.
   */
  head_img!: Image;
  chat_img!: Image;
  /**
   * Takes at most 22 characters; while it is blank, the prompt is shown instead.
   */
  say_label!: TextInput;
  btn_save!: ButtonClickBounce;
  Box_title!: Box;
  title_img!: Image;
  img_player_name!: Image;
  name_label!: Label;
  career_label!: Label;
  salary_label!: Label;
  orz_btn!: ButtonClickBounce;
  /**
   * Shares its centre at 700, 1480 with orz_btn and starts hidden, so the owner should hide the
   * button when it shows this stamp.
   */
  got_img!: Image;
  /**
   * The node is created as game.BoxClickBounce, which the layout names only by string. The added
   * member lets callers use addClickEvent with type checking.
   */
  box_redPacket!: Box & { addClickEvent(caller: unknown, listener: Function, args?: unknown): void };
  img_redPacket!: Image;
  left_btn!: Button;
  /**
   * Uses the left arrow's picture mirrored by scaleX -1, so it reaches leftwards from x 880 to
   * 810. Both arrows thus keep 20 pixels from their side of the screen.
   */
  right_btn!: Button;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PalaceSceneUI.uiView);
  }
}

ClassUtils.regClass('ui.palace.PalaceSceneUI', PalaceSceneUI);
