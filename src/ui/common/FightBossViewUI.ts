/*
 * Describes the one-hero boss fight screen as a static node tree and builds it into live controls.
 * The tree names its controls through `var`, and the class declares a field under each of those
 * names, so a subclass reaches them directly. When the children are created, the click scripts are
 * registered first and the tree is built last. No fight logic runs here: the bars, labels and
 * hidden parts keep their starting values until other code sets them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { BoxClickBounce } from '../../game/BoxClickBounce';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ClickSound } from '../../common/extend/ClickSound';
import { battleLabel, bounceButton, clickSound } from './battleParts';

/**
 * One 200-wide half of a plate. The mirrored half is flipped about its own x, so it extends to the
 * left and its x is its right edge: `plate(0, 0)` covers 0 to 200 and `plate(400, 0, true)` covers
 * 200 to 400, which makes one plate 400 wide.
 */
const plate = (x: number, y: number, mirrored = false): UINodeDesc => ({
  type: 'Image', props: { x, y, width: 200, height: 56, skin: 'ui/battle/bg_word.png', ...(mirrored ? { scaleX: -1 } : {}) },
});

/**
 * One chosen hero against a boss: the boss with its name and health bar above, the hero's portrait
 * and fighting power below, the strike button between them and the panel of a boss already killed.
 * The boss screens of other features extend it and run the fight themselves.
 */
export class FightBossViewUI extends View {
  /**
   * One object serves all instances, so changing it at run time would alter the views built
   * afterwards. `btn_start` and `box_end` share the band from y 800 to 1000 and both start hidden;
   * showing both would stack the panel over the button.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/battle/black100%.png' } },
      { type: 'Image', props: { var: 'img_bg', x: 0, y: 0, width: 900, height: 1600 } },
      {
        type: 'ProgressBar',
        props: { var: 'bar_boss_hp', x: 100, y: 120, width: 700, height: 40, skin: 'ui/battle/progress_hp.png', value: 0 },
        child: [
          battleLabel({ x: 220, y: 4, width: 100, height: 32, text: '血量：' }),
          battleLabel({ var: 'label_boss_hp', x: 320, y: 4, width: 200, height: 32, text: '-%' }),
        ],
      },
      { type: 'Image', props: { var: 'img_boss_bg', x: 450, y: 760, anchorX: 0.5, anchorY: 1, scaleX: 0.7, scaleY: 0.7 } },
      { type: 'Image', props: { var: 'image_other', x: 0, y: 180, width: 900, height: 600, skin: 'ui/battle/beijing21.png', visible: false } },
      {
        type: 'Box',
        props: { var: 'box_boss', x: 250, y: 190, width: 400, height: 56 },
        child: [plate(0, 0), plate(400, 0, true), battleLabel({ var: 'label_boss_name', x: 0, y: 10, width: 400, height: 36, align: 'center', text: '' })],
      },
      { type: 'Image', props: { var: 'img_hero_bg', x: 450, y: 1411, anchorX: 0.5, anchorY: 1, scaleX: 0.6, scaleY: 0.6 } },
      { type: 'Image', props: { var: 'image_our', x: 0, y: 900, width: 900, height: 560, skin: 'ui/battle/beijing23.png', visible: false } },
      bounceButton({ var: 'btn_start', skin: 'ui/battle/ui_bosszd.png', x: 350, y: 800, width: 200, height: 200, visible: false }),
      bounceButton({ var: 'btn_close', skin: 'ui/battle/btn_tuichu.png', x: 780, y: 20, width: 100, height: 100 }),
      battleLabel({ var: 'label_loss_hp', x: 250, y: 500, width: 400, height: 60, fontSize: 48, align: 'center', color: '#ff4a2a', text: '' }),
      {
        type: 'Box',
        props: { var: 'hero_box', runtime: 'game.BoxClickBounce', x: 150, y: 1430, width: 600, height: 150 },
        child: [
          clickSound(),
          plate(0, 0), plate(400, 0, true), plate(100, 48), plate(500, 48, true), plate(0, 96), plate(400, 96, true),
          battleLabel({ x: 0, y: 8, width: 600, height: 36, align: 'center', text: '点击选择群侠' }),
          battleLabel({ x: 120, y: 56, width: 120, height: 36, text: '战斗力:' }),
          battleLabel({ var: 'label_fighting', x: 240, y: 56, width: 240, height: 36, text: '0' }),
          battleLabel({ var: 'label_hero_name', x: 0, y: 104, width: 600, height: 36, align: 'center', text: '当前群侠:无' }),
        ],
      },
      { type: 'Sprite', props: { var: 'effect', x: 450, y: 560 } },
      {
        type: 'Box',
        props: { var: 'box_end', x: 250, y: 800, width: 400, height: 200, visible: false },
        child: [
          plate(0, 0), plate(400, 0, true),
          battleLabel({ x: 0, y: 10, width: 400, height: 36, align: 'center', text: '该BOSS已被击杀' }),
          { type: 'Button', props: { var: 'btn_rank', skin: 'ui/common/btn_yellow.png', stateNum: 1, x: 110, y: 90, width: 180, height: 80, label: '查看', labelSize: 28 } },
        ],
      },
    ],
  };

  img_bg!: Image;
  /**
   * Starts at 0 while `label_boss_hp` reads "-%". The bar and its text are separate controls, so a
   * change of health has to be written to both.
   */
  bar_boss_hp!: ProgressBar;
  label_boss_hp!: Label;
  img_boss_bg!: Image;
  image_other!: Image;
  box_boss!: Box;
  label_boss_name!: Label;
  img_hero_bg!: Image;
  image_our!: Image;
  btn_start!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;
  label_loss_hp!: Label;
  /**
   * The type relies on the `runtime` name in the layout, which must stay registered to this class.
   */
  hero_box!: BoxClickBounce;
  label_fighting!: Label;
  label_hero_name!: Label;
  effect!: Sprite;
  box_end!: Box;
  btn_rank!: Button;

  /**
   * The registrations come before `createView` because the tree refers to its scripts only by
   * string, such as `game.BoxClickBounce` on `hero_box`. The layout is taken from this class by
   * name, so a subclass that declares its own `uiView` still gets this one.
   */
  protected override createChildren(): void {
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    View.regComponent('game.common.extend.ClickSound', ClickSound);
    View.regComponent('game.BoxClickBounce', BoxClickBounce);
    super.createChildren();
    this.createView(FightBossViewUI.uiView);
  }
}

// Runs when the module loads. The registered name says `ui.battle` although the folder is
// `common`, so a lookup by string needs this exact text.
ClassUtils.regClass('ui.battle.FightBossViewUI', FightBossViewUI);
