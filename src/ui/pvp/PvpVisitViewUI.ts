/*
 * Builds one popup that serves three tabs from a single tree. A scroll panel and the hunt box
 * occupy the same area below the tab buttons, and the hunt box starts hidden, so switching tabs
 * means swapping their visibility from outside. Inside the hunt box, an id field and a search
 * button sit above a second hidden box that holds the found player's details. Two local helpers
 * generate the repeated tab buttons and caption-value pairs.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, light, named, pic, plainButton, popMask, scrollPanel, textInput } from './PvpParts';

/**
 * The number becomes part of the node name, so tab(1, …) yields tab_1 and must match the field of
 * that name. With a width of 250, starts at 60, 315 and 570 leave gaps of 5.
 */
function tab(n: number, label: string, x: number): UINodeDesc {
  return plainButton(named('tab_' + n, { x, y: 120, width: 250, height: 80, skin: 'ui/common/btn_tab.png', stateNum: 2, label }));
}

/**
 * `value` is the name of the field for the value label, not its text, which starts empty.
 * caption(420, 120, '势力:', 'label_power') gives a caption at x 420 and label_power at x 590. It
 * returns two nodes, so callers spread the result into the child list.
 */
function caption(x: number, y: number, t: string, value: string): UINodeDesc[] {
  return [ink({ x, y, width: 170, text: t }), ink(named(value, { x: x + 170, y, width: 220, color: '#a0391c', text: '' }))];
}

/** Defence log, enemies and hunt, under three tabs. */
export class PvpVisitViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 792, width: 880, height: 1045, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 880, height: 1045, skin: 'ui/pvp/visit_bg.png', sizeGrid: '60,60,60,60' }),
        plainButton(named('btn_close', { x: 790, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
        tab(1, '防守消息', 60), tab(2, '仇人', 315), tab(3, '追杀', 570),
        scrollPanel(named('visit_panel', { x: 80, y: 220, width: 720, height: 790 })),
        box(named('box_manhunt', { x: 40, y: 220, width: 800, height: 800, visible: false }), [
          ink({ x: 20, y: 20, width: 160, height: 60, fontSize: 30, text: '追杀对象：' }),
          pic({ x: 180, y: 10, width: 380, height: 60, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
          textInput(named('input_id', { x: 190, y: 15, width: 360, height: 50, restrict: '0-9', maxChars: 15, prompt: '请输入玩家ID' })),
          plainButton(named('btn_look', { x: 590, y: 5, width: 180, height: 70, skin: 'ui/common/btn_yellow.png', label: '查询' })),
          box(named('box_chase', { x: 0, y: 100, width: 800, height: 700, visible: false }), [
            pic({ x: 0, y: 0, width: 800, height: 60, skin: 'ui/common/name_bar.png' }),
            light(named('label_name', { x: 0, y: 14, width: 800, align: 'center', fontSize: 30, text: '' })),
            box(named('mask_sp', { x: 20, y: 70, width: 375, height: 410 }), [
              pic(named('img_player_clothes', { x: 187, y: 410, width: 375, height: 500, anchorX: 0.5, anchorY: 1 })),
              pic(named('img_player_head', { x: 187, y: 200, width: 100, height: 110, anchorX: 0.5, anchorY: 1 })),
            ]),
            pic(named('img_lv', { x: 20, y: 80, width: 60, height: 240, skin: 'ui/common/img_lv_bg.png' }), [
              light(named('label_lv', { x: 15, y: 20, width: 30, height: 200, fontSize: 28, wordWrap: true, text: '' })),
            ]),
            pic(named('img_designation', { x: 100, y: 70, width: 200, height: 70, visible: false })),
            ...caption(420, 120, '势力:', 'label_power'),
            ...caption(420, 180, '聚贤庄分数:', 'label_score'),
            ...caption(420, 240, '群侠数量:', 'label_num'),
            ...caption(420, 300, '分数排行:', 'label_rank'),
            plainButton(named('btn_manhunt', { x: 480, y: 400, width: 220, height: 80, skin: 'ui/common/btn_red.png', label: '追杀' })),
          ]),
        ]),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  tab_1!: Button;
  tab_2!: Button;
  tab_3!: Button;
  visit_panel!: ScrollPanel;
  /**
   * Lies over visit_panel, as both start at y 220, so one should be hidden whenever the other is
   * shown.
   */
  box_manhunt!: Box;
  /**
   * Limited to digits and 15 characters. The largest entry, 999999999999999, is below 2^53, so it
   * converts to a number without rounding. It can still be empty when btn_look is pressed.
   */
  input_id!: TextInput;
  btn_look!: Button;
  /**
   * Nested in box_manhunt, so it appears only while both are visible.
   */
  box_chase!: Box;
  label_name!: Label;
  /**
   * Holds the figure in two layers, the head drawn over the clothes. Both are anchored at their
   * bottom centre, and the clothes, 500 high with their foot at 410, reach 90 above the top of
   * this box.
   */
  mask_sp!: Box;
  img_player_clothes!: Image;
  img_player_head!: Image;
  img_lv!: Image;
  /**
   * Only 30 wide with a font size of 28 and word wrap on, so Chinese text runs downwards, one
   * character to a line.
   */
  label_lv!: Label;
  img_designation!: Image;
  label_power!: Label;
  label_score!: Label;
  label_num!: Label;
  label_rank!: Label;
  btn_manhunt!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpVisitViewUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpVisitViewUI', PvpVisitViewUI);
