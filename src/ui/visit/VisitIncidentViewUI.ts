/*
 * Provides two views that belong together: a dialog with a scrolling list, and the cell that shows
 * one person in such a list. The dialog creates its panel with an empty list_box and adds no cells
 * itself; the 660 wide cell matches the width of that box. Each class passes its own static tree
 * to createView, and both are registered at the end under separate names.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, light, pic } from '../common/PlayerParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import '../../engine/ui/Panel';

/** The people of one visit place, with their favour and the assigned visit there. */
export class VisitIncidentViewUI extends View {
  /**
   * Panel is otherwise imported only as a type, which is erased, so the bare import above is what
   * loads the module for the 'Panel' node. The panel ends at y 1113 and btn_assign starts at 1140,
   * so the list does not run under the button.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png' }),
      box({ var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 827, height: 1250, anchorX: 0.5, anchorY: 0.5 }, [
        pic({ x: 0, y: 0, width: 827, height: 1250, skin: 'ui/visit/incident_bg.png' }),
        pic({ var: 'img_build_name', name: 'img_build_name', x: 413, y: 20, width: 240, height: 70, anchorX: 0.5 }),
        bounceButton({ var: 'btn_close', name: 'btn_close', x: 740, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
        {
          type: 'Panel',
          props: { var: 'incident_panel', name: 'incident_panel', x: 82, y: 100, width: 664, height: 1013, vScrollBarSkin: 'ui/common/vscroll.png' },
          child: [box({ var: 'list_box', name: 'list_box', x: 0, y: 0, width: 660, height: 0 })],
        },
        bounceButton({ var: 'btn_assign', name: 'btn_assign', x: 273, y: 1140, width: 280, height: 84, skin: 'ui/common/btn_yellow.png', label: '指定寻访此地' }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  /**
   * Has no skin in the layout, so the picture with the place's name must be set by the code that
   * opens the dialog.
   */
  img_build_name!: Image;
  btn_close!: ButtonClickBounce;
  incident_panel!: Panel;
  /**
   * Starts with height 0 and no children. Three cells of height 350 placed without gaps need 1050,
   * already more than the panel's 1013, so a list of that length has to scroll.
   */
  list_box!: Box;
  btn_assign!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(VisitIncidentViewUI.uiView);
  }
}

/** One person of a place: portrait, name, identity, description, what meeting them brings and the favour. */
export class VisitIncidentCellUI extends View {
  /**
   * The portrait is 750 by 1000 at scale 0.38, thus 285 by 380. Anchored at its bottom centre on
   * 162,350, it stands on the lower edge of npc_clip and reaches 30 above the top edge. BoxGood
   * comes later in the child list, so the favour row is drawn over the portrait's lower part.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 660, height: 350 },
    child: [
      pic({ x: 0, y: 0, width: 660, height: 350, skin: 'ui/visit/incident_cell_bg.png' }),
      box({ var: 'npc_clip', name: 'npc_clip', x: 0, y: 0, width: 330, height: 350 }, [
        pic({ var: 'img_npc', name: 'img_npc', x: 162, y: 350, width: 750, height: 1000, scaleX: 0.38, scaleY: 0.38, anchorX: 0.5, anchorY: 1 }),
      ]),
      pic({ x: 330, y: 10, width: 320, height: 330, skin: 'ui/visit/incident_panel.png', alpha: 0.6 }),
      light({ var: 'label_npc_name', name: 'label_npc_name', x: 346, y: 24, width: 294, fontSize: 30 }),
      light({ var: 'label_npc_profession', name: 'label_npc_profession', x: 346, y: 66, width: 294, fontSize: 22 }),
      light({ var: 'label_npc_desc', name: 'label_npc_desc', x: 346, y: 100, width: 294, height: 150, fontSize: 19, wordWrap: true }),
      box({ var: 'incident_box', name: 'incident_box', x: 346, y: 270, width: 294, height: 60, visible: false }, [
        light({ var: 'label_Incident_desc', name: 'label_Incident_desc', x: 0, y: 0, width: 294, height: 60, fontSize: 20, color: '#ffe066', wordWrap: true }),
      ]),
      box({ var: 'BoxGood', name: 'BoxGood', x: 10, y: 300, width: 320, height: 40, visible: false }, [
        ink({ x: 0, y: 4, width: 90, fontSize: 22, color: '#fff4c6', text: '好感度:' }),
        { type: 'ProgressBar', props: { var: 'bar_good', name: 'bar_good', x: 90, y: 4, width: 220, height: 30, skin: 'ui/visit/progress_feeling.png', value: 0 } },
        light({ var: 'label_good', name: 'label_good', x: 90, y: 4, width: 220, fontSize: 22, align: 'center', text: '0/0' }),
      ]),
    ],
  };

  npc_clip!: Box;
  img_npc!: Image;
  label_npc_name!: Label;
  label_npc_profession!: Label;
  label_npc_desc!: Label;
  /**
   * Hidden at first together with the label inside it; setting label_Incident_desc alone shows
   * nothing until this box is made visible.
   */
  incident_box!: Box;
  label_Incident_desc!: Label;
  BoxGood!: Box;
  /**
   * label_good has the same x, y and width and follows in the child list, so its "0/0" style text
   * is drawn on top of the bar. Update both when the favour changes, as nothing here links them.
   */
  bar_good!: ProgressBar;
  label_good!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(VisitIncidentCellUI.uiView);
  }
}

ClassUtils.regClass('ui.visit.VisitIncidentViewUI', VisitIncidentViewUI);
ClassUtils.regClass('ui.visit.VisitIncidentCellUI', VisitIncidentCellUI);
