/*
 * Builds a dialog with two alternative bodies in the same place: affair_box with the petition and
 * its answers, and no_box with the wait for the next one. affair_box is visible at first and
 * no_box is hidden, and outside code must switch the two together. The helper option produces the
 * nodes of each answer, whose names carry the index and have to match the numbered fields.
 * Portrait, panel, title and close button are shared by both bodies.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, clickSound, iconBox, ink, light, pic, plainButton, popMask } from '../common/HouseholdParts';

/**
 * Returns two sibling nodes, the answer plate and the reward line under it, for the caller to
 * spread into its child list. The index i goes into the var names, so option(0, 270) yields
 * img_option_0, label_option_0 and label_reward_0. The reward line starts at y + 92, just under
 * the 90 high plate, and ends at y + 124, which for 270 is 394 and clears the second answer at
 * 420. The reward box starts hidden and has no var, so a text set on its label appears only once
 * that parent box is made visible.
 */
function option(i: number, y: number): UINodeDesc[] {
  return [
    {
      type: 'Image',
      props: { var: `img_option_${i}`, name: `img_option_${i}`, x: 60, y, width: 620, height: 90, skin: 'ui/affair/img_option.png', sizeGrid: '20,20,20,20' },
      child: [clickSound(), light({ var: `label_option_${i}`, x: 20, y: 14, width: 580, height: 60, fontSize: 26, wordWrap: true, align: 'center', valign: 'middle', text: '' })],
    },
    box({ x: 60, y: y + 92, width: 620, height: 32, visible: false }, [
      ink({ x: 0, y: 0, width: 80, fontSize: 22, text: '获得：' }),
      ink({ var: `label_reward_${i}`, x: 80, y: 0, width: 540, fontSize: 22, text: '' }),
    ]),
  ];
}

/** The affairs dialog over the mansion: the petition and its two answers, or the wait for the next one. */
export class AffairViewUI extends View {
  /**
   * pop_box is anchored at its centre, so 450, 1100 with a size of 740 by 760 covers 80 to 820
   * across and 720 to 1480 down. Positions inside it count from its top left corner, and the
   * portrait's negative y puts it above the panel. btn_close is the last child and outside both
   * bodies, so it stays on top and usable in either state.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.6),
      box({ var: 'pop_box', name: 'pop_box', x: 450, y: 1100, width: 740, height: 760, anchorX: 0.5, anchorY: 0.5 }, [
        // The portrait stands on the title plate rather than behind it, so its foot (where a drawn
        // portrait carries the petitioner's name) shows above the title.
        pic({ var: 'img_bg', x: 370, y: -180, width: 598, height: 598, anchorX: 0.5, anchorY: 0.5 }),
        pic({ var: 'img_empty', x: 370, y: -40, width: 400, height: 400, anchorX: 0.5, anchorY: 0.5, skin: 'ui/affair/img_empty.png', visible: false }),
        pic({ x: 0, y: 150, width: 740, height: 610, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 270, y: 120, width: 200, height: 60, skin: 'ui/affair/img_title.png' }),
        box({ var: 'affair_box', x: 0, y: 150, width: 740, height: 610 }, [
          ink({ x: 60, y: 50, width: 120, fontSize: 24, text: '升级所需:' }),
          { type: 'ProgressBar', props: { var: 'bar_exp', x: 180, y: 52, width: 360, height: 26, skin: 'ui/common/progress_exp.png', value: 0 } },
          // Written on the bar's grey track and its fill, not on the parchment: light, with a dark rim.
          light({ var: 'label_exp', x: 180, y: 50, width: 360, align: 'center', fontSize: 22, text: '' }),
          ink({ var: 'label_num', x: 560, y: 50, width: 120, align: 'right', fontSize: 24, text: '' }),
          ink({ var: 'labrl_desc', x: 60, y: 100, width: 620, height: 150, fontSize: 28, wordWrap: true, text: '师门事务繁杂，掌门请示下。' }),
          ...option(0, 270),
          ...option(1, 420),
        ]),
        box({ var: 'no_box', x: 0, y: 150, width: 740, height: 610, visible: false }, [
          ink({ x: 0, y: 70, width: 740, align: 'center', fontSize: 32, text: '暂无门务需要处理' }),
          ink({ var: 'label_time_bracket', x: 0, y: 130, width: 740, align: 'center', fontSize: 26, text: '（距离下次门务：                        ）' }),
          // laid over the bracket's blank by the view, once the face has measured it
          ink({ var: 'label_time', x: 0, y: 130, width: 740, align: 'center', fontSize: 26, color: '#b50000', text: '' }),
          iconBox({ var: 'item_box', x: 90, y: 220 }, { color: '#5a3214', stroke: 0 }),
          ink({ var: 'label_goods_desc', x: 270, y: 230, width: 400, height: 90, fontSize: 24, wordWrap: true, text: '' }),
          ink({ var: 'label_goods_num', x: 270, y: 330, width: 400, fontSize: 24, text: '' }),
          plainButton({ var: 'btn_use', x: 370, y: 480, width: 220, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '使用' }),
        ]),
        plainButton({ var: 'btn_close', name: 'btn_close', x: 660, y: 130, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
      ]),
    ],
  };

  /**
   * Not named in the layout above, so it has to come from popMask.
   */
  pop_mask!: Image;
  pop_box!: Box;
  img_bg!: Image;
  img_empty!: Image;
  affair_box!: Box;
  bar_exp!: ProgressBar;
  label_exp!: Label;
  label_num!: Label;
  /**
   * The spelling matches the var in the layout; rename both together or the field stays unset.
   */
  labrl_desc!: Label;
  img_option_0!: Image;
  img_option_1!: Image;
  label_option_0!: Label;
  label_option_1!: Label;
  label_reward_0!: Label;
  label_reward_1!: Label;
  no_box!: Box;
  /**
   * Holds the fixed sentence with a blank gap; label_time is a separate label so that the time can
   * have its own colour.
   */
  label_time_bracket!: Label;
  label_time!: Label;
  item_box!: Box;
  label_goods_desc!: Label;
  label_goods_num!: Label;
  btn_use!: Button;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(AffairViewUI.uiView);
  }
}

ClassUtils.regClass('ui.affair.AffairViewUI', AffairViewUI);
