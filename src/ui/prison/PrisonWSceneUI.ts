/*
 * Builds a second prison screen, with three punishment panels, and the chest cell that goes with
 * it. Both are static node trees passed to createView; edPanel produces the panels so that they
 * differ only in place, icon, caption and the names derived from their kind. Those derived names
 * have to match the declared fields, a link the compiler cannot check. The scene starts with
 * dashes, a zero clock and an empty chest bar, and outside code replaces them through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Clip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { MovieClip } from '../../engine/ui/MovieClip';
import type { Panel } from '../../engine/ui/Panel';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickSound, ink, light, pic } from '../common/PlayerParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Clip';
import '../../engine/ui/MovieClip';
import '../../engine/ui/Panel';

/** One punishment panel: its currency, the next cost, the punishments left and the button. */
function edPanel(x: number, kind: 'soldier' | 'coin' | 'diamond', icon: string, caption: string): UINodeDesc {
  // The kind is worked into the names: 'coin' gives label_coin, label_cointimes and btn_coinEd,
  // each declared as a field of PrisonWSceneUI. The button's name is coinEd, without the prefix of
  // its `var`, so a lookup by name must use the shorter form. At 280 px wide, the panels at x 20,
  // 310 and 600 leave 10 px between them and 20 px at each side of the stage.
  return box({ x, y: 1330, width: 280, height: 240 }, [
    pic({ x: 0, y: 0, width: 280, height: 240, skin: 'ui/wprison/img_panel_bg.png' }),
    pic({ x: 30, y: 24, width: 50, height: 50, skin: icon }),
    light({ var: `label_${kind}`, name: `label_${kind}`, x: 90, y: 34, width: 170, fontSize: 26, text: '-' }),
    light({ x: 30, y: 90, width: 90, fontSize: 24, text: '次数：' }),
    light({ var: `label_${kind}times`, name: `label_${kind}times`, x: 120, y: 90, width: 140, fontSize: 24, text: '-' }),
    bounceButton({ var: `btn_${kind}Ed`, name: `${kind}Ed`, x: 40, y: 140, width: 200, height: 80, skin: 'ui/common/btn_yellow.png', label: caption }),
  ]);
}

/** The women's prison: her poses, the countdown, the prisoner with her blood, the chests and the three punishments. */
export class PrisonWSceneUI extends View {
  /**
   * strip_box sits at y 18 in a panel 176 high, so its 140 px cells have 18 px above and below.
   * The prisoner is anchored at its feet, at stage x 60 + 60 + 250 = 370 and y 420 + 40 + 720 =
   * 1180. The effect point uses the same x of 370, so moving prisoner_area means moving it as
   * well.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/wprison/bg001.png' }),
      pic({ x: 0, y: 0, width: 900, height: 110, skin: 'ui/wprison/img_title_bg.png' }),
      pic({ x: 300, y: 15, width: 300, height: 80, skin: 'ui/prison/title_lf.png' }),
      bounceButton({ var: 'btn_tips', name: 'btn_tips', x: 20, y: 20, width: 70, height: 70, skin: 'ui/common/btn_help.png' }),
      bounceButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 15, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
      light({ x: 30, y: 125, width: 200, fontSize: 26, text: '已解锁的姿势：' }),
      light({ var: 'label_num', name: 'label_num', x: 230, y: 125, width: 100, fontSize: 26, text: '-' }),
      pic({ x: 0, y: 160, width: 900, height: 176, skin: 'ui/wprison/img_strip_bg.png' }),
      {
        type: 'Panel',
        props: { var: 'pose_panel', name: 'pose_panel', x: 0, y: 160, width: 900, height: 176, hScrollBarSkin: 'ui/common/hscroll.png' },
        child: [box({ var: 'strip_box', name: 'strip_box', x: 0, y: 18, width: 0, height: 140 })],
      },
      pic({ x: 250, y: 350, width: 400, height: 50, skin: 'ui/common/black_bg.png', alpha: 0.6 }),
      light({ var: 'label_desc', name: 'label_desc', x: 270, y: 360, width: 170, fontSize: 26, text: '剩余时间：' }),
      light({ var: 'cd_time', name: 'cd_time', x: 440, y: 360, width: 200, fontSize: 26, text: '00:00:00' }),
      box({ var: 'prisoner_area', name: 'prisoner_area', x: 60, y: 420, width: 620, height: 880 }, [
        box({ var: 'box_prisoner', name: 'box_prisoner', x: 60, y: 40, width: 500, height: 720, runtime: 'game.BoxClickBounce' }, [
          pic({ var: 'img_prisoner', name: 'img_prisoner', x: 250, y: 720, width: 500, height: 720, anchorX: 0.5, anchorY: 1, skin: 'ui/icon/wprison/pose01.png' }),
        ]),
        box({ var: 'tips_box', name: 'tips_box', x: 360, y: 0, width: 260, height: 110, visible: false }, [
          pic({ x: 0, y: 0, width: 260, height: 110, skin: 'ui/prison/bubble.png' }),
          ink({ var: 'label_prisonWdialog', name: 'label_prisonWdialog', x: 16, y: 14, width: 228, height: 80, fontSize: 22, wordWrap: true, align: 'center', valign: 'middle', text: '' }),
        ]),
        light({ x: 60, y: 790, width: 100, fontSize: 24, text: '血量：' }),
        { type: 'ProgressBar', props: { var: 'blood_bar', name: 'blood_bar', x: 160, y: 790, width: 400, height: 30, skin: 'ui/prison/progress_blood.png', value: 1 } },
        light({ var: 'label_blood', name: 'label_blood', x: 160, y: 790, width: 400, fontSize: 22, align: 'center', text: '-' }),
      ]),
      box({ var: 'effect', name: 'effect', x: 370, y: 800, width: 0, height: 0, mouseEnabled: false }),
      box({ var: 'static_box', name: 'static_box', x: 700, y: 700, width: 160, height: 419 }, [
        // The bar fills upwards: a horizontal bar turned a quarter anticlockwise about its bottom end.
        { type: 'ProgressBar', props: { var: 'rewardboxProgress', name: 'rewardboxProgress', x: 60, y: 359, width: 300, height: 20, rotation: -90, skin: 'ui/icon/wprison/progressbg02.png', value: 0 } },
      ]),
      edPanel(20, 'soldier', 'ui/common/icon_soldier.png', '弟子教育'),
      edPanel(310, 'coin', 'ui/common/icon_coin.png', '银两教育'),
      edPanel(600, 'diamond', 'ui/common/icon_diamond.png', '元宝教育'),
    ],
  };

  btn_tips!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;
  label_num!: Label;
  pose_panel!: Panel;
  /**
   * Has no width of its own at first, because its cells are added at run time.
   */
  strip_box!: Box;
  label_desc!: Label;
  cd_time!: Label;
  prisoner_area!: Box;
  /**
   * Here the box around the figure, with the bounce runtime; in PrisonSceneUI the same name
   * belongs to a button.
   */
  box_prisoner!: Box;
  img_prisoner!: Image;
  /**
   * Drawn after the figure and hidden at first, so the bubble covers part of it only while a line
   * is being spoken.
   */
  tips_box!: Box;
  label_prisonWdialog!: Label;
  blood_bar!: ProgressBar;
  label_blood!: Label;
  effect!: Box;
  /**
   * Holds the chest bar and leaves space around it: the bar turns about y 359 and reaches up 300
   * px to y 59, about 60 px from either end of the 419 px box.
   */
  static_box!: Box;
  rewardboxProgress!: ProgressBar;
  label_soldier!: Label;
  label_soldiertimes!: Label;
  /**
   * This field and its siblings for coin and diamond get their names from edPanel's template
   * strings, so a new kind needs three new fields here.
   */
  btn_soldierEd!: ButtonClickBounce;
  label_coin!: Label;
  label_cointimes!: Label;
  btn_coinEd!: ButtonClickBounce;
  label_diamond!: Label;
  label_diamondtimes!: Label;
  btn_diamondEd!: ButtonClickBounce;

  /**
   * The runtimes must be registered before createView, as the figure box and the buttons refer to
   * them by string.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PrisonWSceneUI.uiView);
  }
}

/** A chest of the women's prison: its glow, the three-frame chest and the progress towards it. */
export class PrisonWChestCellUI extends View {
  /**
   * The root is anchored at its horizontal centre, so a chest is placed by its middle: at x 100 it
   * covers 40 to 160. The glow comes first in the list and therefore shines from behind the chest.
   * The click script is a child of the chest picture, not of the cell, so it is tied to that
   * picture alone.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 120, height: 120, anchorX: 0.5 },
    child: [
      { type: 'MovieClip', props: { var: 'effect', name: 'effect', url: 'flash/effect/lighting.swf', x: 60, y: 50, width: 150, height: 150, visible: false } },
      { type: 'Clip', props: { var: 'Clip_chest', name: 'Clip_chest', x: 60, y: 50, width: 90, height: 90, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/Clip_chest_1.png', clipX: 3, index: 0 }, child: [clickSound()] },
      light({ var: 'label_liveness', name: 'label_liveness', x: 0, y: 94, width: 120, align: 'center', fontSize: 22, text: '' }),
    ],
  };

  effect!: MovieClip;
  /**
   * The sheet is cut into three frames side by side, so index may run from 0 to 2; it starts at 0.
   */
  Clip_chest!: Clip;
  label_liveness!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PrisonWChestCellUI.uiView);
  }
}

// Both registrations run once, when the module loads, so a lookup by these strings works only
// after something has imported it.
ClassUtils.regClass('ui.prison.PrisonWSceneUI', PrisonWSceneUI);
ClassUtils.regClass('ui.prison.PrisonWChestCellUI', PrisonWChestCellUI);
