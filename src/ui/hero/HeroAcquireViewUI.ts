/*
 * Sets the stage for a hero reveal: a black backdrop, looping fires, a light behind the portrait,
 * the name and grade pictures, and a scroll panel for the talents. Pictures and texts start empty
 * and are filled from outside. The two fires run by themselves, while the light, the title effect
 * and the close button start hidden and wait for the code that plays the reveal. The children are
 * listed from back to front, so their order is part of the design.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { MovieClip } from '../../engine/ui/MovieClip';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroInk, pic, plainButton, scrollPanel } from '../common/HeroLayoutParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/MovieClip';

/** The new-hero reveal: the hero's picture over fire and light, name, grade, talents and their sum. */
export class HeroAcquireViewUI extends View {
  /**
   * The portrait is anchored at its bottom centre on 450,1088, so its 560 by 860 cover x 170 to
   * 730 and y 228 to 1088, and its feet stay in place if the size changes. The light, at 150 to
   * 750 and 380 to 980, comes earlier in the list and therefore shows around and behind it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/black_bg.png' }),
      {
        type: 'Box',
        props: { var: 'pop_box', name: 'pop_box', x: 0, y: 0, width: 900, height: 1600 },
        child: [
          pic({ x: 0, y: 200, width: 900, height: 1000, skin: 'ui/hero/bg_acquire.png' }),
          { type: 'MovieClip', props: { url: 'flash/effect/effect_fire.swf', x: 350, y: 110, width: 200, height: 200, alpha: 0.6, loop: true, autoPlay: true } },
          { type: 'MovieClip', props: { url: 'flash/effect/effect_fire01.swf', x: 350, y: 960, width: 200, height: 200, alpha: 0.6, loop: true, autoPlay: true } },
          // The light turns behind the hero's picture.
          { type: 'MovieClip', props: { var: 'eff_light', url: 'flash/effect/effec_light01.swf', x: 150, y: 380, width: 600, height: 600, alpha: 0.5, visible: false } },
          pic({ var: 'img_hero_bg', x: 450, y: 1088, width: 560, height: 860, anchorX: 0.5, anchorY: 1, skin: '' }),
          pic({ x: 40, y: 260, width: 120, height: 400, skin: 'ui/hero/bg_name_plate.png' }),
          pic({ var: 'img_icon_name', x: 60, y: 280, width: 80, height: 360, skin: '' }),
          pic({ var: 'img_hero_quality', x: 720, y: 260, width: 140, height: 140, skin: '' }),
          pic({ x: 300, y: 1110, width: 160, height: 50, skin: 'ui/common/word_qualification.png' }),
          heroInk({ var: 'label_talent', x: 470, y: 1114, width: 200, fontSize: 36, bold: true, text: '' }),
          scrollPanel({ var: 'talent_panel', name: 'talent_panel', x: 46, y: 1170, width: 807, height: 394 }),
          { type: 'MovieClip', props: { var: 'eff_title', url: 'flash/effect/effect_piece01.swf', x: 300, y: 20, width: 300, height: 160, alpha: 0.8, visible: false } },
          plainButton({ var: 'btn_close', name: 'btn_close', skin: 'ui/common/btn_close.png', x: 810, y: 20, width: 80, height: 80, visible: false }),
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  img_hero_bg!: Image;
  img_icon_name!: Image;
  img_hero_quality!: Image;
  label_talent!: Label;
  /**
   * The width of 807 fits two columns of HeroAcquireTalentCellUI: the second column starts at 821
   * - 400 = 421, and its 386 px frame ends at exactly 807. A narrower panel would cut the
   * right-hand frames.
   */
  talent_panel!: ScrollPanel;
  /**
   * Unlike the fires, the layout gives this clip neither autoPlay nor loop, and it is invisible,
   * so its user must show it and control its playing; the same holds for eff_title.
   */
  eff_light!: MovieClip;
  eff_title!: MovieClip;
  /**
   * Hidden at first, so the view offers no close button until other code makes it visible.
   */
  btn_close!: Button;

  protected override createChildren(): void {
    // Registered ahead of createView so that the button parts can find their click runtimes while
    // the tree is built.
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroAcquireViewUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroAcquireViewUI', HeroAcquireViewUI);
