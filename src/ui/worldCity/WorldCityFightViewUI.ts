/*
 * Builds the battle replay screen and the small head cell with its speech bubble. The two status
 * panels come from one function, side(), which mirrors the placing for the enemy and derives the
 * node names from its prefix, so player and enemy fields match in pairs. The counters are labels
 * given the ScrollNumber runtime, which is why the common runtimes are registered before the tree
 * is built. Playing the fight is not done here; the fields are the handles for it.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerCommonRuntime } from '../../common/extend/CommonRuntime';
import { box, ink, light, named, pic, scrollPanel } from '../common/LayoutParts';
import '../../engine/ui/Panel';

/**
 * The runtime string makes this label node a ScrollNumber, so the matching fields are typed
 * ScrollNumber rather than Label. Both sides use the default colour.
 */
const counter = (field: string, x: number, y: number, color = '#fff4c6'): UINodeDesc =>
  light({ ...named(field, {}), runtime: 'game.common.extend.ScrollNumber', x, y, width: 160, fontSize: 24, color, text: '0' });

/**
 * Makes one status panel, 400 px wide. prefix builds the node names, so 'enemy' gives
 * img_enemy_head, label_enemy_force and so on, which must match the fields declared in the view.
 * With x 20 and 480 the panels cover 20 to 420 and 480 to 880, equally far from the screen edges.
 */
function side(prefix: 'player' | 'enemy', x: number, forceCaption: string, nameColor: string): UINodeDesc {
  // The enemy side has its head on the right at 290 and its bar at 70, where the player has the
  // head at 0 and the bar at 120. Captions stay left of their numbers on both sides, 70 px apart.
  const mirrored = prefix === 'enemy';
  const bar = mirrored ? 'ui/worldCity/bar_red.png' : 'ui/worldCity/bar_blue.png';
  return box({ ...named(prefix + '_box', {}), x, y: 20, width: 400, height: 150 }, [
    pic({ ...named(`img_${prefix}_head`, {}), x: mirrored ? 290 : 0, y: 0, width: 110, height: 110, skin: '' }),
    // A panel clips the bar that slides out of it.
    { type: 'Panel', props: { x: mirrored ? 70 : 120, y: 10, width: 207, height: 26 }, child: [
      pic({ ...named(`img_${prefix}_mask`, {}), x: 0, y: 0, width: 207, height: 26, skin: bar }),
    ] },
    light({ ...named(`label_${prefix}_name`, {}), x: mirrored ? 70 : 120, y: 42, width: 210, color: nameColor, fontSize: 26, align: mirrored ? 'right' : 'left', text: '' }),
    light({ ...named(`label_${prefix}_force_type`, {}), x: mirrored ? 140 : 120, y: 78, width: 80, fontSize: 22, text: forceCaption }),
    counter(`label_${prefix}_force`, mirrored ? 210 : 190, 78),
    light({ x: mirrored ? 140 : 120, y: 110, width: 80, fontSize: 22, text: '弟子：' }),
    counter(`label_${prefix}_soldier`, mirrored ? 210 : 190, 110),
  ]);
}

/** The fight replay: the two sides' heads and bars, the battlefield with figures and heads, the message panel and the result. */
export class WorldCityFightViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ ...named('pop_mask', {}), x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.7, mouseEnabled: false }),
      box({ ...named('pop_box', {}), x: 450, y: 800, width: 900, height: 1600, anchorX: 0.5, anchorY: 0.5 }, [
        box({ ...named('static_box', {}), x: 0, y: 0, width: 900, height: 1600 }, [
          pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/worldCity/bg_battle.png' }),
          light({ ...named('label_cityname', {}), x: 300, y: 176, width: 300, align: 'center', fontSize: 32, text: '' }),
        ]),
        side('player', 20, '武功：', '#6093eb'),
        side('enemy', 480, '霸气：', '#d43838'),
        pic({ x: 410, y: 50, width: 80, height: 60, skin: 'ui/worldCity/img_vs.png' }),
        box({ ...named('fight_box', {}), x: 0, y: 0, width: 900, height: 1000, mouseEnabled: false }, [
          { type: 'Sprite', props: { ...named('effect', {}), x: 450, y: 650 } },
        ]),
        pic({ ...named('img_msg_bg', {}), x: 17, y: 1000, width: 866, height: 525, skin: 'ui/worldCity/img_msg_black.png' }),
        scrollPanel({ ...named('msgPanel', {}), x: 17, y: 1000, width: 866, height: 525 }),
      ]),
      box({ ...named('BoxResult', {}), x: 0, y: 0, width: 900, height: 1600, visible: false }, [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.5 }),
        pic({ ...named('img_result', {}), x: 250, y: 420, width: 400, height: 200, skin: 'ui/worldCity/ui_win.png' }),
        light({ ...named('label_result', {}), x: 0, y: 660, width: 900, align: 'center', fontSize: 30, text: '' }),
        box({ ...named('box_lose', {}), x: 150, y: 730, width: 600, height: 200, visible: false }, [
          ink({ x: 0, y: 0, width: 600, align: 'center', color: '#fff4c6', text: '提高群侠属性' }),
          ink({ x: 0, y: 60, width: 600, align: 'center', color: '#fff4c6', text: '邀请盟友攻打' }),
          ink({ x: 0, y: 120, width: 600, align: 'center', color: '#fff4c6', text: '派遣更多弟子' }),
        ]),
        pic({ x: 300, y: 1000, width: 300, height: 50, skin: 'ui/worldCity/img_close_tip.png' }),
      ]),
    ],
  };

  pop_mask!: Image;
  /**
   * Placed by its centre at 450, 800, so it fills the page exactly and scaling it works from the
   * middle of the screen.
   */
  pop_box!: Box;
  static_box!: Box;
  label_cityname!: Label;
  player_box!: Box;
  img_player_head!: Image;
  /**
   * The coloured bar itself, despite the name. It is as wide as its clipping panel, 207 px, so
   * moving it to x -103 leaves 104 px visible.
   */
  img_player_mask!: Image;
  label_player_name!: Label;
  label_player_force_type!: Label;
  label_player_force!: ScrollNumber;
  label_player_soldier!: ScrollNumber;
  enemy_box!: Box;
  img_enemy_head!: Image;
  img_enemy_mask!: Image;
  label_enemy_name!: Label;
  label_enemy_force_type!: Label;
  label_enemy_force!: ScrollNumber;
  label_enemy_soldier!: ScrollNumber;
  fight_box!: Box;
  effect!: Sprite;
  img_msg_bg!: Image;
  msgPanel!: ScrollPanel;
  /**
   * Lies outside pop_box and after it, so it is drawn on top and stays put when pop_box is moved
   * or scaled.
   */
  BoxResult!: Box;
  img_result!: Image;
  label_result!: Label;
  /**
   * Hidden inside BoxResult, so both must be made visible for the three hints to show. img_result
   * starts with the ui_win skin, so the untouched layout describes a win.
   */
  box_lose!: Box;

  protected override createChildren(): void {
    registerCommonRuntime();
    super.createChildren();
    this.createView(WorldCityFightViewUI.uiView);
  }
}

/** A hero's head in a fight column with its speech bubble. */
export class WorldCityHeadCellUI extends View {
  /**
   * The head box is laid out at 148 px and scaled by 0.75, which gives exactly the cell's 111 px.
   * The speech bubble starts at x 129, outside that size, so a parent that clips to the cell would
   * cut it off.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 111, height: 111 },
    child: [
      box({ ...named('BoxHead', {}), x: 0, y: 0, width: 148, height: 148, scaleX: 0.75, scaleY: 0.75 }, [
        pic({ x: 0, y: 0, width: 148, height: 148, skin: 'ui/common/img_hero_frame.png' }),
        pic({ ...named('icon_hero', {}), x: 8, y: 8, width: 132, height: 132, skin: '' }),
      ]),
      box({ ...named('BoxTalk', {}), x: 129, y: 0, width: 150, height: 90, visible: false }, [
        pic({ x: 0, y: 0, width: 150, height: 90, skin: 'ui/worldCity/ui_chat02.png' }),
        pic({ ...named('img_arrows', {}), x: 14, y: 2, width: 20, height: 20, skin: 'ui/worldCity/img18.png' }),
        ink({ ...named('label_talk', {}), x: 10, y: 8, width: 129, height: 76, fontSize: 20, wordWrap: true, text: '' }),
      ]),
    ],
  };

  BoxHead!: Box;
  icon_hero!: Image;
  BoxTalk!: Box;
  img_arrows!: Image;
  label_talk!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WorldCityHeadCellUI.uiView);
  }
}

ClassUtils.regClass('ui.worldCity.WorldCityFightViewUI', WorldCityFightViewUI);
ClassUtils.regClass('ui.worldCity.WorldCityHeadCellUI', WorldCityHeadCellUI);
