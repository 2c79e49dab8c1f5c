/*
 * Builds the full-screen team list: a scrolling area with three carpet strips, a cool-down line
 * and the buttons for the book, closing, creating and joining by number. The strips are the list's
 * initial children; team cards are not part of this layout and have to be added to list_panel by
 * other code. NATIONAL_ROW_HEIGHT is exported so that such code can use the same row step as the
 * strips.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, named, pic, plainButton, scrollPanel } from './NationalParts';

/** Height of one row of two team cards, and of the carpet strip beneath it. */
export const NATIONAL_ROW_HEIGHT = 360;

/** The team list: the running teams two a row on carpet strips, the cool-down and the buttons. */
export class NationalViewUI extends View {
  /**
   * The strips are placed at y 0, 360 and 720 and end at 1080, exactly the height of list_panel.
   * With a row height of 300 they would end at 900 and leave 180 bare. The child list is written
   * after the spread, so it replaces any child list that scrollPanel returns.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/national/pavilion_scene.png' }),
      pic({ x: 250, y: 40, width: 400, height: 110, skin: 'ui/national/title.png' }),
      {
        ...scrollPanel(named('list_panel', { x: 30, y: 200, width: 840, height: 1080 })),
        child: [0, 1, 2].map((i) => pic(named('carpet_' + (i + 1), { x: 0, y: i * NATIONAL_ROW_HEIGHT, width: 840, height: NATIONAL_ROW_HEIGHT, skin: 'ui/national/carpet_bg.png' }))),
      },
      plainButton(named('btn_book', { x: 90, y: 100, width: 130, height: 130, anchorX: 0.5, anchorY: 0.5, skin: 'ui/national/btn113.png' })),
      plainButton(named('btn_close', { x: 800, y: 40, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      box({ x: 0, y: 1300, width: 900, height: 300 }, [
        pic({ x: 0, y: 0, width: 900, height: 300, skin: 'ui/national/bottom_bg.png' }),
        box(named('box_cd', { x: 200, y: 40, width: 500, height: 40, visible: false }), [
          ink({ x: 0, y: 4, width: 240, align: 'right', text: '倒计时:' }),
          ink(named('label_cd', { x: 250, y: 4, width: 250, align: 'left', text: '' })),
        ]),
        bounceButton(named('btn_create', { x: 250, y: 170, width: 260, height: 90, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '创建队伍' })),
        bounceButton(named('btn_add', { x: 650, y: 170, width: 260, height: 90, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '编号加入' })),
      ]),
    ],
  };

  list_panel!: ScrollPanel;
  /**
   * The name is built in the layout as 'carpet_' + (i + 1), so a search for the full name finds
   * this field but not the node.
   */
  carpet_1!: Image;
  carpet_2!: Image;
  carpet_3!: Image;
  btn_book!: Button;
  btn_close!: Button;
  /**
   * Hidden at first, together with its caption and label_cd, so it has to be made visible when a
   * cool-down runs.
   */
  box_cd!: Box;
  label_cd!: Label;
  btn_create!: ButtonClickBounce;
  btn_add!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(NationalViewUI.uiView);
  }
}

ClassUtils.regClass('ui.national.NationalViewUI', NationalViewUI);
