/*
 * Defines two layouts that belong together: the reward popup with its scroll panel, own-rank line
 * and claim button, and the tier cell with a place label and an empty box for award icons. Neither
 * fills itself; tiers, icons and the rank text are put in through the fields. A cell is 750 wide
 * and so fits the 754-wide award_panel. Both classes are registered by name at the end, once they
 * are defined.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, clickSound, ink, light, named, pic, scrollPanel } from '../common/SocialParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';

/** The reward tiers of a public ranking, the player's place of yesterday and the claim. */
export class ComRankAwardViewUI extends View {
  /**
   * The backdrop is named img_mask here, not pop_mask as in the arena popups, so code shared
   * between popups can't assume one name. The closing hint at y 1430 lies outside static_box,
   * which ends at 150 + 1260 = 1410.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('img_mask', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.6 })),
      box(named('static_box', { x: 50, y: 150, width: 800, height: 1260, mouseEnabled: true }), [
        pic({ x: 0, y: 0, width: 800, height: 1260, skin: 'ui/common/bg_pop.png', sizeGrid: '40,40,40,40' }),
        pic({ x: 200, y: -30, width: 400, height: 90, skin: 'ui/common/rankTitle.png' }),
        scrollPanel(named('award_panel', { x: 23, y: 80, width: 754, height: 977 })),
        ink(named('rank_label_title', { x: 60, y: 1090, width: 260, text: '我的昨日排名: ' })),
        ink(named('rank_label', { x: 320, y: 1090, width: 200, text: '' })),
        {
          type: 'Button',
          props: { ...named('get_btn', { x: 280, y: 1150, width: 240, height: 80, skin: 'ui/common/btn_yellow.png', disabled: true }), runtime: 'game.ButtonClickBounce', stateNum: 1 },
          child: [clickSound(), light(named('label_get', { x: 0, y: 22, width: 240, align: 'center', fontSize: 30, text: '領取獎勵' }))],
        },
      ]),
      pic({ x: 300, y: 1430, width: 300, height: 50, skin: 'ui/common/tips_close.png' }),
    ],
  };

  img_mask!: Image;
  static_box!: Box;
  award_panel!: ScrollPanel;
  rank_label_title!: Label;
  rank_label!: Label;
  /**
   * Written out as a raw descriptor so that label_get can be a child of the button. It starts
   * disabled, so no claim can be made until other code enables it.
   */
  get_btn!: ButtonClickBounce;
  label_get!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ComRankAwardViewUI.uiView);
  }
}

/** One reward tier: its background, its place flag, its places and its award icons. */
export class ComRankAwardCellUI extends View {
  /**
   * back_img comes first and therefore lies beneath the flag, the label and the icons. The text
   * '第1名' is a placeholder that a tier has to replace with its own places.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 750, height: 280 },
    child: [
      pic(named('back_img', { x: 10, y: 0, width: 730, height: 270, skin: 'ui/common/bg_rank_award.png', sizeGrid: '30,30,30,30' })),
      pic(named('flag_img', { x: 20, y: 4, width: 60, height: 70, skin: 'ui/common/greenFlag.png' })),
      light(named('label_rank', { x: 90, y: 18, width: 400, fontSize: 30, text: '第1名' })),
      box(named('award_box', { x: 20, y: 60, width: 720, height: 170 })),
    ],
  };

  back_img!: Image;
  flag_img!: Image;
  label_rank!: Label;
  /**
   * Starts with no children. Icons added to it have 720 by 170 to fit in, counted from the box's
   * own corner.
   */
  award_box!: Box;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ComRankAwardCellUI.uiView);
  }
}

ClassUtils.regClass('ui.rank.ComRankAwardViewUI', ComRankAwardViewUI);
ClassUtils.regClass('ui.rank.ComRankAwardCellUI', ComRankAwardCellUI);
