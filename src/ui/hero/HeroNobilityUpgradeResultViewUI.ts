/*
 * Lays out the result shown after a hero's promotion: a mask, a centred box with the enlarged head
 * and three captioned values, and a closing hint below it. Texts and head pictures start empty and
 * are filled through the fields. The close button starts hidden, so it takes no click until it is
 * made visible.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroLabel, pic, plainButton, popMask } from '../common/HeroLayoutParts';

/** The promotion result: the hero's head in the new rank's frame, ranks, caps and the reward. */
export class HeroNobilityUpgradeResultViewUI extends View {
  /**
   * The box is written out here instead of using popBox, since it needs another frame and a centre
   * at y 760 rather than 800. It ends at 760 + 210 = 970, and the hint at y 1000 is outside it, so
   * moving or scaling pop_box leaves the hint in place.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      {
        type: 'Box',
        props: { var: 'pop_box', name: 'pop_box', x: 450, y: 760, width: 800, height: 420, anchorX: 0.5, anchorY: 0.5 },
        child: [
          pic({ x: 0, y: 0, width: 800, height: 420, skin: 'ui/common/bg_result.png', sizeGrid: '40,40,40,40' }),
          pic({ x: 250, y: -50, width: 300, height: 90, skin: 'ui/hero/word_tpcg.png' }),
          {
            type: 'Box',
            props: { var: 'head_box', x: 40, y: 80, width: 120, height: 120, scaleX: 1.5, scaleY: 1.5 },
            child: [
              pic({ var: 'img_iden_quality', x: 0, y: 0, width: 120, height: 120, skin: '' }),
              pic({ var: 'img_hero_head', x: 10, y: 10, width: 100, height: 100, skin: '' }),
              pic({ var: 'img_iden_icon', x: 0, y: 0, width: 60, height: 60, scaleX: 0.5, scaleY: 0.5, skin: '' }),
            ],
          },
          heroLabel({ var: 'label_hero_name', x: 270, y: 80, fontSize: 32, text: '' }),
          heroLabel({ x: 270, y: 140, text: '群侠身份：' }),
          heroLabel({ var: 'label_iden', x: 400, y: 140, text: '' }),
          heroLabel({ x: 270, y: 190, text: '等级上限：' }),
          heroLabel({ var: 'label_lv', x: 400, y: 190, text: '' }),
          heroLabel({ x: 270, y: 240, text: '突破奖励：' }),
          heroLabel({ var: 'label_award', x: 400, y: 240, text: '' }),
          plainButton({ var: 'btn_close', name: 'btn_close', skin: 'ui/common/btn_close.png', x: 720, y: -10, width: 80, height: 80, visible: false }),
        ],
      },
      pic({ x: 330, y: 1000, width: 240, height: 40, skin: 'ui/common/tips_close.png' }),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  /**
   * Scales its children together by 1.5, so 120 becomes 180 and ends at x 220, clear of the texts
   * at 270.
   */
  head_box!: Box;
  img_iden_quality!: Image;
  img_hero_head!: Image;
  /**
   * Both scales apply: 60 × 0.5 × 1.5 = 45 on the view.
   */
  img_iden_icon!: Image;
  label_hero_name!: Label;
  label_iden!: Label;
  label_lv!: Label;
  label_award!: Label;
  /**
   * A plain Button, as it comes from plainButton and has no bounce runtime.
   */
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroNobilityUpgradeResultViewUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroNobilityUpgradeResultViewUI', HeroNobilityUpgradeResultViewUI);
