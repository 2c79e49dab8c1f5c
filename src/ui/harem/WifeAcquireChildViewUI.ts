/*
 * Lays out the popup that announces a birth, with a dimmed backdrop, a centred box and a yes or no
 * choice. The pictures for the child, its sex and its quality are placeholders for the caller to
 * replace before the popup is seen. Nothing here reacts to the buttons; they are exposed as fields
 * for the code that uses the view.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { HAREM_MASK, haremInk, pic, plainButton, popMask } from './HaremLayoutParts';

/** The birth popup: the newborn's picture, its aptitude badge and the question whether to go and see. */
export class WifeAcquireChildViewUI extends View {
  /**
   * The box has its anchor in the middle, so (450, 800) is the centre of the page and a scale
   * effect would grow from there. The child picture works the same way: 500 pixels scaled by 0.6
   * give 300, which around (350, 330) spans y 180 to 480 and ends just above the badge at 490.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, cacheAs: 'bitmap' },
    child: [
      popMask(0.7, HAREM_MASK),
      {
        type: 'Box',
        props: { var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 700, height: 760, anchorX: 0.5, anchorY: 0.5 },
        child: [
          pic({ skin: 'ui/harem/ui_hdzs.png', x: 0, y: 0, width: 700, height: 760, sizeGrid: '60,60,60,60' }),
          pic({ var: 'img_child', name: 'img_child', skin: 'ui/harem/img_baby_man.png', x: 350, y: 330, width: 500, height: 500, anchorX: 0.5, anchorY: 0.5, scaleX: 0.6, scaleY: 0.6 }),
          pic({ var: 'img_child_sex', name: 'img_child_sex', skin: 'ui/harem/img_man_tips.png', x: 290, y: 490, width: 120, height: 50 }),
          {
            type: 'Box',
            props: { var: 'quality_box', name: 'quality_box', x: 40, y: 40, width: 200, height: 80 },
            child: [pic({ skin: 'ui/harem/ui_zz000.png', x: 0, y: 10, width: 100, height: 60 }), pic({ var: 'img_quality', name: 'img_quality', skin: '', x: 104, y: 0, width: 80, height: 80 })],
          },
          haremInk({ x: 50, y: 560, width: 600, align: 'center', fontSize: 30, text: '掌门是否立即前往查看？' }),
          plainButton({ var: 'btn_yes', name: 'yes', skin: 'ui/harem/btn_yellow.png', x: 100, y: 630, width: 220, height: 86, label: '是' }),
          plainButton({ var: 'btn_no', name: 'no', skin: 'ui/harem/btn_red.png', x: 380, y: 630, width: 220, height: 86, label: '否' }),
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  /**
   * Starts with the `man` picture, as does `img_child_sex`. Set both skins together, so that
   * picture and badge agree.
   */
  img_child!: Image;
  img_child_sex!: Image;
  quality_box!: Box;
  img_quality!: Image;
  btn_yes!: Button;
  btn_no!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeAcquireChildViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeAcquireChildViewUI', WifeAcquireChildViewUI);
