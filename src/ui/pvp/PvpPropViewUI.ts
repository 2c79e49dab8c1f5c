/*
 * Builds the popup that offers three temporary attributes before a duel fight. The two currencies
 * stand at the top, the three offers come from one row helper, and the hero's attack, skill and
 * health stand below them. Row parts share plain names and are found through their row's box,
 * while everything else that changes has a field. Prices, texts and icons of the offers are left
 * blank for other code to fill.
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
import { box, ink, named, pic, plainButton, popMask } from './PvpParts';

/**
 * Makes one offer. A step of 200 with a height of 180 puts rows 0, 1 and 2 at y 180, 380 and 580
 * with gaps of 20; the last ends at 760, clear of the attributes at 800. The confirm button also
 * has just a plain name, so a click listener has to be attached for each row separately.
 */
function row(i: number): UINodeDesc {
  return box(named('skill_' + i, { x: 40, y: 180 + i * 200, width: 720, height: 180 }), [
    pic({ x: 0, y: 0, width: 720, height: 180, skin: 'ui/common/cell_bg.png', sizeGrid: '20,20,20,20' }),
    pic({ name: 'img_icon', x: 20, y: 20, width: 140, height: 140 }),
    ink({ name: 'label_name', x: 180, y: 20, width: 300, text: '' }),
    ink({ name: 'label_desc', x: 180, y: 70, width: 330, text: '' }),
    pic({ name: 'img_cost', x: 180, y: 120, width: 40, height: 40 }),
    ink({ name: 'label_cost', x: 225, y: 124, width: 250, text: '' }),
    plainButton({ name: 'btn_confirm', x: 530, y: 55, width: 170, height: 70, skin: 'ui/common/btn_yellow.png', label: '确定' }),
  ]);
}

/** The temporary attributes offered before a duel fight. */
export class PvpPropViewUI extends View {
  /**
   * img_exist belongs to the popup box and not to a row, so there is a single badge for all three
   * offers. It is listed after the rows and therefore lies above them. It starts hidden at y 0,
   * while the first row starts at 180, so marking an offer takes a new position as well as
   * visibility.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 800, height: 1000, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 800, height: 1000, skin: 'ui/pvp/prop_bg.png', sizeGrid: '60,60,60,60' }),
        plainButton(named('btn_close', { x: 710, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
        pic({ x: 60, y: 100, width: 40, height: 40, skin: 'ui/common/icon_yuanbao.png' }),
        ink(named('label_diamond', { x: 110, y: 104, width: 200, text: '' })),
        pic({ x: 400, y: 100, width: 40, height: 40, skin: 'ui/common/img_skill_icon.png' }),
        ink(named('label_skill_exp', { x: 450, y: 104, width: 200, text: '' })),
        row(0), row(1), row(2),
        pic(named('img_exist', { x: 600, y: 0, width: 140, height: 70, skin: 'ui/pvp/img_exist.png', visible: false })),
        ink(named('label_attack', { x: 60, y: 800, width: 330, text: '' })),
        ink(named('label_skill', { x: 420, y: 800, width: 330, text: '' })),
        ink({ x: 60, y: 860, width: 90, text: '血量：' }),
        { type: 'ProgressBar', props: { var: 'bar_hp', name: 'bar_hp', x: 150, y: 860, width: 590, height: 36, skin: 'ui/common/progress_hp.png', value: 1 } },
        ink(named('label_hp', { x: 150, y: 862, width: 590, align: 'center', text: '' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  label_diamond!: Label;
  label_skill_exp!: Label;
  /**
   * The numbers must match the indexes passed to the row helper in uiView.
   */
  skill_0!: Box;
  skill_1!: Box;
  skill_2!: Box;
  img_exist!: Image;
  label_attack!: Label;
  label_skill!: Label;
  bar_hp!: ProgressBar;
  label_hp!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpPropViewUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpPropViewUI', PvpPropViewUI);
