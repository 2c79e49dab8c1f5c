/*
 * Builds the chapter screen in layers: a full background, an empty box for the stage nodes, a
 * header 180 px high and a description panel from y 1260 down. createChildren first registers the
 * four classes that layout nodes can name by string, then builds the static tree, which fills the
 * fields. Texts, pictures and the experience bar hold only starting values, and the stage nodes
 * are put into level_box by other code.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { BoxClickBounce } from '../../game/BoxClickBounce';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ClickSound } from '../../common/extend/ClickSound';
import { ScrollNumber } from '../../common/extend/ScrollNumber';
import { battleInk, battleLabel, bounceButton, clickSound } from './battleParts';

/** The chapter map: the chapter's background, its stage nodes, the player header on top and the chapter panel below. */
export class BattleSceneUI extends View {
  /**
   * Children are positioned relative to their parent: btn_help at y 20 in the lower panel, which
   * starts at 1260, appears at y 1280 on the screen. Later siblings draw over earlier ones, so
   * img_head lies on its frame picture, inset by 10 on each side (110 within 130).
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'img_chapter_bg', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/battle/bg_battle.png' } },
      battleInk({ var: 'label_chapter_name', x: 0, y: 190, width: 900, height: 40, align: 'center', fontSize: 34, visible: false, text: '-' }),
      { type: 'Box', props: { var: 'level_box', x: 0, y: 181, width: 900, height: 958, mouseThrough: true } },
      {
        type: 'Box',
        props: { x: 0, y: 0, width: 900, height: 180 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 900, height: 180, skin: 'ui/battle/bg003.png' } },
          {
            type: 'Box',
            props: { var: 'head_box', name: 'head', runtime: 'game.BoxClickBounce', x: 10, y: 10, width: 130, height: 130 },
            child: [
              clickSound(),
              { type: 'Image', props: { x: 0, y: 0, width: 130, height: 130, skin: 'ui/common/img_head_frame.png' } },
              { type: 'Image', props: { var: 'img_head', x: 10, y: 10, width: 110, height: 110, skin: 'ui/icon/head/player_4.png' } },
              { type: 'Sprite', props: { var: 'head_effect_box', x: 65, y: 65 } },
            ],
          },
          { type: 'Image', props: { var: 'btn_vip', x: 20, y: 138, width: 100, height: 36, skin: 'ui/common/img_vip.png' } },
          battleLabel({ var: 'label_vip', font: 'vip_level', x: 86, y: 138, width: 40, height: 36, visible: false, text: '0' }),
          { type: 'Image', props: { x: 200, y: 20, width: 40, height: 32, skin: 'ui/battle/icon_lv.png' } },
          battleInk({ var: 'label_lv', x: 250, y: 20, width: 200, height: 32, text: '' }),
          { type: 'Image', props: { x: 500, y: 20, width: 40, height: 32, skin: 'ui/battle/icon_power.png' } },
          battleInk({ var: 'label_power', x: 550, y: 20, width: 200, height: 32, text: '0' }),
          { type: 'Image', props: { x: 200, y: 66, width: 40, height: 32, skin: 'ui/battle/icon_force.png' } },
          battleInk({ var: 'label_force', runtime: 'game.common.extend.ScrollNumber', x: 250, y: 66, width: 200, height: 32, text: '0' }),
          { type: 'Image', props: { x: 500, y: 66, width: 40, height: 32, skin: 'ui/battle/icon_soldier.png' } },
          battleInk({ var: 'label_soldier', runtime: 'game.common.extend.ScrollNumber', x: 550, y: 66, width: 200, height: 32, text: '0' }),
          {
            type: 'ProgressBar',
            props: { var: 'bar_exp', x: 160, y: 116, width: 560, height: 34, skin: 'ui/battle/progress_zj.png', value: 0 },
            child: [battleLabel({ var: 'label_exp', x: 0, y: 2, width: 560, height: 30, align: 'center', fontSize: 22, text: '' })],
          },
          bounceButton({ var: 'btn_close', name: 'btn_close', skin: 'ui/battle/btn_home.png', x: 780, y: 20, width: 110, height: 110 }),
        ],
      },
      {
        type: 'Box',
        props: { x: 0, y: 1260, width: 900, height: 340 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 900, height: 340, skin: 'ui/battle/bg_checkpoint.png' } },
          battleInk({ var: 'label_chapter_name_1', x: 40, y: 30, width: 700, height: 44, fontSize: 34, text: '' }),
          battleInk({ var: 'label_chapter_des', x: 40, y: 90, width: 820, height: 200, fontSize: 26, wordWrap: true, leading: 8, text: '' }),
          bounceButton({ var: 'btn_help', skin: 'ui/common/icon_doubt.png', x: 800, y: 20, width: 72, height: 72 }),
        ],
      },
    ],
  };

  img_chapter_bg!: Image;
  /**
   * A hidden title near the top of the map. label_chapter_name_1 is a separate label in the lower
   * panel, so a text set on one does not appear on the other.
   */
  label_chapter_name!: Label;
  label_chapter_name_1!: Label;
  label_chapter_des!: Label;
  /**
   * Empty in the layout. It spans y 181 to 1139, just below the header and clear of the lower
   * panel, and mouseThrough keeps its empty area from taking presses.
   */
  level_box!: Box;
  head_box!: BoxClickBounce;
  img_head!: Image;
  head_effect_box!: Sprite;
  btn_close!: ButtonClickBounce;
  btn_help!: ButtonClickBounce;
  /**
   * A plain Image despite its name: unlike head_box, it has no bounce runtime and no click sound
   * child in the layout.
   */
  btn_vip!: Image;
  label_vip!: Label;
  label_lv!: Label;
  label_power!: Label;
  /**
   * The layout gives this label and label_soldier the ScrollNumber runtime, which is why their
   * type differs from label_power, a label with no runtime set here. Removing the runtime from the
   * layout would leave the declared type wrong.
   */
  label_force!: ScrollNumber;
  label_soldier!: ScrollNumber;
  bar_exp!: ProgressBar;
  label_exp!: Label;

  protected override createChildren(): void {
    // The tree refers to these classes only by string, so every key must match a runtime value
    // letter for letter and be registered before createView runs.
    View.regComponent('game.BoxClickBounce', BoxClickBounce);
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    View.regComponent('game.common.extend.ClickSound', ClickSound);
    View.regComponent('game.common.extend.ScrollNumber', ScrollNumber);
    super.createChildren();
    this.createView(BattleSceneUI.uiView);
  }
}

// The key says ui.battle although the module lies in the common folder. Lookups by name use this
// string, so moving the file or renaming the class does not change it.
ClassUtils.regClass('ui.battle.BattleSceneUI', BattleSceneUI);
