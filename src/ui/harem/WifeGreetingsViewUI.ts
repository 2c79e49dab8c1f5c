/*
 * Lays out the page of a single wife, with her picture in the middle, a speech bubble above, and a
 * description and four numbers at the bottom. Nearly everything sits in one cached panel; the two
 * arrows for left and right are outside it, so the panel can be moved or faded while they stay
 * put. The buttons are images made clickable by a helper, which is why their fields are typed
 * Image.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { haremInk, haremLabel, pic, picButton } from './HaremLayoutParts';

/** One number of the lower right: its fixed caption and its value. */
function stat(caption: string, field: string, y: number): UINodeDesc[] {
  // The caption is right-aligned and ends at 540 + 150 = 690, exactly where the value begins, so
  // captions of different lengths all meet their numbers at the same line. `field` becomes both
  // `var` and `name` and must match a Label field of the class.
  return [haremLabel({ x: 540, y, width: 150, align: 'right', text: caption }), haremLabel({ var: field, name: field, x: 690, y, width: 180, text: '0' })];
}

/** The page of one owned wife: her picture, words and numbers, and what can be done for her. */
export class WifeGreetingsViewUI extends View {
  /**
   * The wife's picture is anchored at the middle of its bottom edge, so another scale keeps her
   * standing at y 1230. At 0.9 the 1100 pixels become 990, and she reaches from y 240 down to
   * 1230, just above the lower panel at 1240.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      {
        type: 'Box',
        props: { var: 'BoxPanel', name: 'BoxPanel', x: 0, y: 0, width: 900, height: 1600, cacheAs: 'bitmap' },
        child: [
          pic({ skin: 'ui/harem/img_strip_bg.png', x: 0, y: 0, width: 900, height: 1600 }),
          pic({ var: 'img_wife_bg', name: 'img_wife_bg', skin: '', x: 450, y: 1230, width: 760, height: 1100, anchorX: 0.5, anchorY: 1, scaleX: 0.9, scaleY: 0.9 }),
          pic({ skin: 'ui/harem/ui_wifebg.png', x: 40, y: 200, width: 100, height: 320 }, [
            pic({ var: 'img_wife_name', name: 'img_wife_name', skin: '', x: 12, y: 12, width: 76, height: 296 }),
          ]),
          pic({ var: 'img_talk_bg', name: 'img_talk_bg', skin: 'ui/harem/ui_chat02.png', x: 250, y: 170, width: 460, height: 110, sizeGrid: '20,20,20,20' }, [
            haremInk({ var: 'label_wife_talk', name: 'label_wife_talk', x: 30, y: 20, width: 400, height: 70, align: 'center', valign: 'middle', wordWrap: true, text: '' }),
          ]),
          pic({ skin: 'ui/harem/ui_chat01.png', x: 450, y: 276, width: 30, height: 24 }),
          pic({ skin: 'ui/harem/bg_checkpoint.png', x: 0, y: 1240, width: 900, height: 360 }),
          pic({ var: 'img_desc_bg', name: 'img_desc_bg', skin: 'ui/harem/ui_chat021.png', x: 30, y: 1270, width: 480, height: 200, sizeGrid: '20,20,20,20' }),
          haremLabel({ var: 'label_wife_desc', name: 'label_wife_desc', x: 45, y: 1280, width: 450, fontSize: 24, wordWrap: true, text: '' }),
          ...stat('亲密度：', 'label_intimacy', 1290),
          ...stat('子嗣：', 'label_child_num', 1340),
          ...stat('魅力值：', 'label_charm', 1390),
          ...stat('红颜经验：', 'label_exp', 1440),
          picButton({ var: 'btn_greetings', name: 'greetings', skin: 'ui/harem/wh.png', x: 700, y: 700, width: 110, height: 110 }),
          picButton({ var: 'btn_award', name: 'award', skin: 'ui/harem/sc.png', x: 700, y: 840, width: 110, height: 110 }),
          picButton({ var: 'btn_skill', name: 'skill', skin: 'ui/harem/jn.png', x: 700, y: 980, width: 110, height: 110 }),
          picButton({ var: 'btn_close', name: 'close', skin: 'ui/harem/btn_tuichu.png', x: 770, y: 30, width: 100, height: 100 }),
          picButton({ var: 'btn_help', name: 'help', skin: 'ui/harem/icon_doubt.png', x: 30, y: 40, width: 70, height: 70 }),
        ],
      },
      picButton({ var: 'btn_left', name: 'left', skin: 'ui/harem/img_arrows.png', x: 20, y: 760, width: 60, height: 100 }),
      picButton({ var: 'btn_right', name: 'right', skin: 'ui/harem/img_arrows.png', x: 880, y: 760, width: 60, height: 100, scaleX: -1 }),
    ],
  };

  BoxPanel!: Box;
  img_wife_bg!: Image;
  img_wife_name!: Image;
  img_talk_bg!: Image;
  label_wife_talk!: Label;
  /**
   * The description label lies over this picture as a sibling and not as a child, so moving or
   * hiding the background has to be repeated for `label_wife_desc`. The talk bubble differs: its
   * label is a child.
   */
  img_desc_bg!: Image;
  label_wife_desc!: Label;
  label_intimacy!: Label;
  label_child_num!: Label;
  label_charm!: Label;
  label_exp!: Label;
  btn_greetings!: Image;
  btn_award!: Image;
  btn_skill!: Image;
  btn_close!: Image;
  btn_help!: Image;
  btn_left!: Image;
  /**
   * Reuses the left arrow's picture with scaleX -1, which flips it around its own x. From 880 the
   * 60 pixels therefore run back to 820, leaving the same margin of 20 as on the left.
   */
  btn_right!: Image;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeGreetingsViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeGreetingsViewUI', WifeGreetingsViewUI);
