/*
 * Describes the harem hub as one static tree of nodes and builds it when the view creates its
 * children. The four figures and the event box start hidden, so whatever opens the page has to
 * show those that apply, while the background and the close button are visible at once. Each `var`
 * written in the tree has a field of the same name in the class, and the two must be renamed
 * together.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bubble, clickSound, pic } from './HaremLayoutParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';

/** One household figure of the harem: the figure and its hidden speech bubble. */
function figure(field: string, name: string, x: number, y: number, w: number, h: number, skin: string, words: string, bubbleVar?: string): UINodeDesc {
  // The bubble is placed from the figure's own width: for `btn_marriage`, 240 wide, x is 120, and
  // y -50 lifts it above the top edge of the box. Being a child of the box, it moves and hides
  // with the figure.
  return {
    type: 'Box',
    props: { var: field, name, runtime: 'game.BoxClickBounce', click_type: '1', x, y, width: w, height: h, visible: false },
    child: [
      clickSound(),
      pic({ name: 'figure', skin, x: 0, y: 0, width: w, height: h }),
      bubble(bubbleVar ? { var: bubbleVar, x: w / 2, y: -50 } : { x: w / 2, y: -50 }, words),
    ],
  };
}

/** The harem hub: the inner residence with its wife, matchmaker, child and maid figures. */
export class HaremSceneUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ var: 'img_bg', skin: 'ui/harem/img_harem_bg.png', x: 0, y: 0, width: 900, height: 1600 }),
      figure('btn_marriage', 'marriage', 40, 760, 240, 470, 'ui/harem/img_marriage.png', '父母之命，媒妁之言'),
      figure('btn_wifeTravel', 'wifeTravel', 620, 420, 220, 400, 'ui/harem/maid.png', '小姐，我们出游吧'),
      figure('btn_wife', 'wife', 320, 660, 280, 620, 'ui/harem/img_wife.png', '相公，妾身想你了~', 'red_point_box_wife'),
      figure('btn_child', 'child', 640, 930, 210, 360, 'ui/harem/img_child.png', '爹爹，爹爹~'),
      {
        type: 'Box',
        props: { var: 'btn_event_achiviment', name: 'event_achiviment', runtime: 'game.BoxClickBounce', x: 30, y: 30, width: 120, height: 120, visible: false },
        child: [
          clickSound(),
          pic({ skin: 'ui/harem/achievement_btn_bg.png', x: 0, y: 0, width: 120, height: 120 }),
          pic({ name: 'red_point_box', skin: 'ui/harem/img_red_point.png', x: 92, y: 0, width: 30, height: 30, visible: false }),
        ],
      },
      {
        type: 'Button',
        props: { var: 'btn_close', name: 'close', runtime: 'game.ButtonClickBounce', skin: 'ui/harem/btn_tuichu.png', stateNum: 1, x: 760, y: 30, width: 110, height: 110 },
        child: [clickSound()],
      },
    ],
  };

  img_bg!: Image;
  btn_marriage!: BoxClickBounce;
  btn_wifeTravel!: BoxClickBounce;
  btn_wife!: BoxClickBounce;
  btn_child!: BoxClickBounce;
  btn_event_achiviment!: BoxClickBounce;
  /**
   * Holds the speech bubble of `btn_wife`, passed in as `bubbleVar`, and not a red dot. The other
   * three figures pass no `bubbleVar`, so their bubbles have no field here.
   */
  red_point_box_wife!: Box;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    // Comes before createView() because the tree names its click classes as strings, and the
    // type-only imports above load nothing at run time.
    registerClickRuntime();
    super.createChildren();
    this.createView(HaremSceneUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.HaremSceneUI', HaremSceneUI);
