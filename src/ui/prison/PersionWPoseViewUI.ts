/*
 * Holds two layouts: a full-stage dialog showing one pose, and the small cell used for a pose in a
 * strip. Each class keeps its own static node tree and passes it to createView from
 * createChildren, after which its fields stand for the nodes with the same `var`. Pose pictures
 * and text have no content in the layouts and must be set from outside. Loading the module also
 * registers both classes by name.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, clickSound, ink, pic, plainButton, popMask } from '../common/PlayerParts';

/** A pose of the women's prisoner: its name picture, the large picture and her line. */
export class PersionWPoseViewUI extends View {
  /**
   * The large picture hangs from its bottom centre, so scaling by 1.2 grows it upwards and
   * sideways: 600 by 900 becomes 720 by 1080, covering x 90 to 810 and y 420 to 1500. The speech
   * bubble above ends at y 400, which leaves 20 px between them. The bubble's tail starts at 156,
   * overlapping the 160 px body by 4 px so that no gap shows.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.6),
      box({ var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 900, height: 1600, anchorX: 0.5, anchorY: 0.5 }, [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/wprison/img_strip_bg.png' }),
        pic({ var: 'pose_name', name: 'pose_name', x: 450, y: 80, width: 360, height: 100, anchorX: 0.5 }),
        pic({ var: 'img_pose_bg', name: 'img_pose_bg', x: 450, y: 1500, width: 600, height: 900, scaleX: 1.2, scaleY: 1.2, anchorX: 0.5, anchorY: 1 }),
        box({ x: 150, y: 220, width: 600, height: 180 }, [
          pic({ x: 0, y: 0, width: 600, height: 160, skin: 'ui/wprison/ui_chat02.png' }),
          pic({ x: 280, y: 156, width: 40, height: 24, skin: 'ui/wprison/ui_chat01.png' }),
          ink({ var: 'label_pose_desc', name: 'label_pose_desc', x: 20, y: 10, width: 560, height: 140, fontSize: 27, bold: true, align: 'center', valign: 'middle', wordWrap: true, leading: 5, text: '' }),
        ]),
        plainButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_tuichu.png' }),
      ]),
    ],
  };

  pop_mask!: Image;
  /**
   * Centre anchored although it fills the stage, so scaling it works about the middle of the
   * screen.
   */
  pop_box!: Box;
  pose_name!: Image;
  img_pose_bg!: Image;
  label_pose_desc!: Label;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PersionWPoseViewUI.uiView);
  }
}

/** A pose's portrait in the chained strip of the women's prison. */
export class PrisonerWCellUI extends View {
  /**
   * A scaleX of -1 mirrors the left wire about its own x, so it runs from 35 back to -45, while
   * the right one runs from 115 to 195. Both reach outside the 150 px cell towards the neighbours.
   * The frame comes later in the list and hides the inner 10 px of each wire.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 150, height: 140 },
    child: [
      clickSound(),
      pic({ var: 'img_left_link', name: 'img_left_link', x: 35, y: 60, width: 80, height: 21, scaleX: -1, skin: 'ui/wprison/ui_wire.png' }),
      pic({ var: 'img_right_link', name: 'img_right_link', x: 115, y: 60, width: 80, height: 21, skin: 'ui/wprison/ui_wire.png' }),
      pic({ var: 'img_frame', name: 'img_frame', x: 25, y: 10, width: 100, height: 120, skin: 'ui/wprison/ui_prisoner02.png' }),
      pic({ var: 'img_prisoner', name: 'img_prisoner', x: 75, y: 14, width: 90, height: 110, anchorX: 0.5 }),
      box({ var: 'effect', name: 'effect', x: 75, y: 70, width: 0, height: 0, mouseEnabled: false }),
    ],
  };

  img_left_link!: Image;
  img_right_link!: Image;
  img_frame!: Image;
  img_prisoner!: Image;
  /**
   * A point without size at the cell's centre, for attaching an effect; with the mouse disabled it
   * takes no taps from the cell.
   */
  effect!: Box;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PrisonerWCellUI.uiView);
  }
}

ClassUtils.regClass('ui.prison.PersionWPoseViewUI', PersionWPoseViewUI);
ClassUtils.regClass('ui.prison.PrisonerWCellUI', PrisonerWCellUI);
