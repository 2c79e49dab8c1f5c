/*
 * Lays out one pop-up that can present several kinds of visit result. Optional parts such as the
 * favour row, the two decoration overlays and the close button are all built at once and start
 * hidden; the code that opens the pop-up fills the fields and turns on the parts that fit. The
 * class itself makes no such choice and only builds the tree.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, light, pic, popMask } from '../common/PlayerParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/** The result popup of one visit: the place, the person met, the favour towards winning them and the award. */
export class VisitResultViewUI extends View {
  /**
   * Child order sets what covers what: BoxNPC's side frames lie behind pop_box, and btn_close
   * follows the full-size overlays so that it is drawn above them. HTMLDivElement needs the bare
   * import above, because its type import is erased and would not load the module.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.6),
      box({ var: 'BoxNPC', name: 'BoxNPC', x: 0, y: 380, width: 900, height: 820, mouseEnabled: false }, [
        pic({ x: 30, y: 0, width: 120, height: 820, skin: 'ui/visit/frame_left.png' }),
        pic({ x: 750, y: 0, width: 120, height: 820, skin: 'ui/visit/frame_right.png' }),
      ]),
      box({ var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 795, height: 740, anchorX: 0.5, anchorY: 0.5 }, [
        pic({ var: 'img_bg', name: 'img_bg', x: 0, y: 0, width: 795, height: 740, skin: 'ui/visit/vs_bg_1.png' }),
        box({ var: 'incident_box', name: 'incident_box', x: 0, y: 0, width: 795, height: 740 }, [
          pic({ var: 'img_incident_bg', name: 'img_incident_bg', x: 250, y: 640, width: 750, height: 1000, scaleX: 0.5, scaleY: 0.5, anchorX: 0.5, anchorY: 1 }),
          pic({ var: 'img_people_name', name: 'img_people_name', x: 68, y: 63, width: 80, height: 300, scaleX: 0.8, scaleY: 0.8, alpha: 0.8, skin: 'ui/common/bg_name.png' }),
          light({ var: 'label_people_name', name: 'label_people_name', x: 78, y: 80, width: 45, height: 260, fontSize: 40, wordWrap: true, align: 'center' }),
          light({ var: 'label_people_talk', name: 'label_people_talk', x: 430, y: 160, width: 320, height: 200, fontSize: 28, wordWrap: true, align: 'center' }),
          { type: 'HTMLDivElement', props: { var: 'label_awards_desc', name: 'label_awards_desc', x: 430, y: 420, width: 320, height: 40 } },
        ]),
        box({ var: 'Box_content', name: 'Box_content', x: 40, y: 650, width: 720, height: 60, visible: false }, [
          pic({ x: 0, y: 6, width: 44, height: 40, skin: 'ui/visit/img_heart.png' }),
          light({ var: 'label_tips1', name: 'label_tips1', x: 50, y: 12, width: 70, fontSize: 26, text: '初识' }),
          { type: 'ProgressBar', props: { var: 'bar_feeling', name: 'bar_feeling', x: 120, y: 12, width: 240, height: 30, skin: 'ui/visit/progress_feeling.png', value: 0 } },
          light({ var: 'label_feeling', name: 'label_feeling', x: 120, y: 12, width: 240, fontSize: 24, align: 'center', text: '' }),
          light({ var: 'label_tips2', name: 'label_tips2', x: 370, y: 12, width: 130, fontSize: 26, text: '好感度达到' }),
          light({ var: 'label_feeling_max', name: 'label_feeling_max', x: 500, y: 12, width: 60, fontSize: 26, color: '#ff7468', text: '' }),
          light({ var: 'label_tips3', name: 'label_tips3', x: 560, y: 12, width: 160, fontSize: 26, text: '' }),
        ]),
        box({ var: 'BoxWife', name: 'BoxWife', x: 0, y: 0, width: 795, height: 740, visible: false, mouseEnabled: false }, [
          pic({ x: 600, y: 540, width: 160, height: 100, skin: 'ui/visit/wife_deco.png' }),
          pic({ var: 'wife_name', name: 'wife_name', x: 85, y: 130, width: 60, height: 240 }),
        ]),
        box({ var: 'Box_men', name: 'Box_men', x: 0, y: 0, width: 795, height: 740, visible: false, mouseEnabled: false }, [
          pic({ x: 600, y: 540, width: 160, height: 100, skin: 'ui/visit/men_deco.png' }),
        ]),
        bounceButton({ var: 'btn_close', name: 'btn_close', x: 715, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png', visible: false }),
        pic({ var: 'img_build_name', name: 'img_build_name', x: 397, y: 17, width: 240, height: 70, scaleX: 0.8, scaleY: 0.8, anchorX: 0.5, anchorY: 0 }),
      ]),
    ],
  };

  pop_mask!: Image;
  /**
   * Only a carrier for the two side frames; with mouseEnabled false it takes no presses, although
   * it spans the full width of the view.
   */
  BoxNPC!: Box;
  pop_box!: Box;
  img_bg!: Image;
  incident_box!: Box;
  /**
   * At scale 0.5 the 750 by 1000 portrait measures 375 by 500. Its bottom centre is fixed at
   * 250,640, so it covers y 140 to 640 and ends just above the favour row at 650.
   */
  img_incident_bg!: Image;
  img_people_name!: Image;
  /**
   * The width of 45 holds one Chinese character at font size 40, so wordWrap breaks after each and
   * the name runs downwards on its plate.
   */
  label_people_name!: Label;
  label_people_talk!: Label;
  label_awards_desc!: HTMLDivElement;
  /**
   * The row reads as one sentence cut into several labels, which lets the threshold in
   * label_feeling_max have its own colour. The labels have fixed x positions, so a longer text in
   * one does not push the next aside.
   */
  Box_content!: Box;
  label_tips1!: Label;
  bar_feeling!: ProgressBar;
  label_feeling!: Label;
  label_tips2!: Label;
  label_feeling_max!: Label;
  label_tips3!: Label;
  /**
   * Covers the same area as Box_men, and their decorations share one position, so show at most one
   * of them. Both ignore the mouse, which keeps a visible overlay from blocking what lies beneath.
   */
  BoxWife!: Box;
  /**
   * Has no skin in the layout; set one before making BoxWife visible, or the overlay appears
   * without a name.
   */
  wife_name!: Image;
  Box_men!: Box;
  /**
   * Starts hidden, so the pop-up offers no close button until other code shows it.
   */
  btn_close!: ButtonClickBounce;
  img_build_name!: Image;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(VisitResultViewUI.uiView);
  }
}

ClassUtils.regClass('ui.visit.VisitResultViewUI', VisitResultViewUI);
