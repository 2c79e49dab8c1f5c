/*
 * Describes two prisoner popups as static node trees and builds them when a view creates its
 * children. Each tree is a plain object made once, when its class is defined, and shared by every
 * instance, so a change meant for one popup belongs on its created nodes and not on uiView. Nodes
 * that other code fills or listens to carry a var equal to a field name. The labels with a var
 * start empty and the prisoner pictures start without a skin, so both views need filling after
 * they are built.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, light, pic } from '../common/PlayerParts';

/** The reveal of a new prisoner: picture, name and description. */
export class PrisonerAcquireViewUI extends View {
  /**
   * Children are listed from back to front. The prisoner picture sits between the black background
   * and img_prisoner_bg, which cover the same 607 by 400 area, so moving it in the list changes
   * what covers it. Its anchor is the bottom centre: at scale 0.6 the 600 by 640 picture becomes
   * 360 by 384 and spans y 56 to 440, ending level with the background. The right frame half is
   * the left one flipped: from x 687 it extends leftwards to 343.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png' }),
      box({ var: 'pop_box', name: 'pop_box', x: 106, y: 512, width: 687, height: 575 }, [
        pic({ x: 0, y: 0, width: 344, height: 575, skin: 'ui/prison/frame_half.png' }),
        pic({ x: 687, y: 0, width: 344, height: 575, scaleX: -1, skin: 'ui/prison/frame_half.png' }),
        pic({ x: 40, y: 40, width: 607, height: 400, skin: 'ui/prison/black_bg.png' }),
        pic({ var: 'img_prisoner', name: 'img_prisoner', x: 343, y: 440, width: 600, height: 640, scaleX: 0.6, scaleY: 0.6, anchorX: 0.5, anchorY: 1 }),
        pic({ x: 40, y: 40, width: 607, height: 400, skin: 'ui/common/img_prisoner_bg.png' }),
        pic({ x: 143, y: 450, width: 400, height: 100, skin: 'ui/prison/name_plate.png' }),
        light({ var: 'label_name', name: 'label_name', x: 143, y: 460, width: 400, align: 'center', fontSize: 32, text: '' }),
        light({ var: 'label_desc', name: 'label_desc', x: 143, y: 505, width: 400, align: 'center', fontSize: 22, text: '' }),
        bounceButton({ var: 'btn_close', name: 'btn_close', x: 610, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
      ]),
    ],
  };

  /**
   * Nothing in this class assigns these fields, and the exclamation marks turn off the compiler's
   * check for that. Each name has to match a var in uiView, so rename both together.
   */
  pop_mask!: Image;
  pop_box!: Box;
  img_prisoner!: Image;
  label_name!: Label;
  label_desc!: Label;
  btn_close!: ButtonClickBounce;

  /**
   * The click runtime is registered before createView, so whatever it sets up is in place when the
   * buttons are built.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PrisonerAcquireViewUI.uiView);
  }
}

/** A prisoner's details: picture, name, the prestige a punishment costs, the limit and the drops. */
export class PrisonerInfoViewUI extends View {
  /**
   * The box is placed by its centre, so 798 by 589 at (450, 610) covers x 51 to 849. The picture
   * stands on the name plate: half of 640 is 320, which puts it at y 150 to 470, and the plate
   * starts at 470. label_award wraps within 219 pixels, while the captions beside the values are
   * fixed text without a var.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png' }),
      box({ var: 'pop_box', name: 'pop_box', x: 450, y: 610, width: 798, height: 589, anchorX: 0.5, anchorY: 0.5 }, [
        pic({ x: 0, y: 0, width: 798, height: 589, skin: 'ui/prison/info_bg.png' }),
        pic({ x: 249, y: 10, width: 300, height: 70, skin: 'ui/prison/title_frxq.png' }),
        bounceButton({ var: 'btn_close', name: 'btn_close', x: 718, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
        pic({ var: 'img_prison', name: 'img_prison', x: 200, y: 470, width: 600, height: 640, scaleX: 0.5, scaleY: 0.5, anchorX: 0.5, anchorY: 1 }),
        pic({ x: 50, y: 470, width: 300, height: 90, skin: 'ui/prison/name_plate.png' }),
        light({ var: 'label_name', name: 'label_name', x: 50, y: 478, width: 300, align: 'center', fontSize: 28, text: '' }),
        light({ var: 'label_desc', name: 'label_desc', x: 50, y: 518, width: 300, align: 'center', fontSize: 20, text: '' }),
        ink({ x: 420, y: 110, width: 150, text: '教育消耗：' }),
        light({ var: 'label_consume', name: 'label_consume', x: 570, y: 110, width: 180, text: '' }),
        ink({ x: 420, y: 160, width: 150, text: '教育上限：' }),
        light({ var: 'label_limit', name: 'label_limit', x: 570, y: 160, width: 180, text: '' }),
        ink({ x: 420, y: 210, width: 200, text: '有几率获得：' }),
        ink({ var: 'label_award', name: 'label_award', x: 420, y: 250, width: 219, height: 238, leading: 2, wordWrap: true, fontSize: 22, text: '' }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: ButtonClickBounce;
  img_prison!: Image;
  label_name!: Label;
  label_desc!: Label;
  label_consume!: Label;
  label_limit!: Label;
  label_award!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PrisonerInfoViewUI.uiView);
  }
}

// The names are separate strings, so renaming a class does not change the name it is registered
// under. Both calls run as the module loads, which means a type-only import of this file would not
// register anything.
ClassUtils.regClass('ui.prison.PrisonerAcquireViewUI', PrisonerAcquireViewUI);
ClassUtils.regClass('ui.prison.PrisonerInfoViewUI', PrisonerInfoViewUI);
