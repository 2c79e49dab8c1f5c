/*
 * Lays out the full-screen wife list: a cached backdrop, two tabs, one scroll panel and a bottom
 * strip of summon controls. Both tabs share the single wife_panel, so its owner has to refill it
 * when the tab changes. The strip carries buttons for different situations, and several start
 * hidden. This class sets up that first state and leaves every later switch to its user.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { HAREM_SCROLL_BAR, haremLabel, pic, picButton, plainButton, scrollPanel } from './HaremLayoutParts';

/** A tab of the wife list. */
function tab(field: string, name: string, x: number, label: string): UINodeDesc {
  // Both tabs differ just in field, name, x and label, so they stay equal in size and height. With
  // x 200 and 480 and a width of 220 they cover 200 to 420 and 480 to 700, which leaves 200 px
  // free on either side of the 900 px screen.
  return plainButton({ var: field, name, skin: 'ui/harem/tab_wife.png', stateNum: 2, x, y: 150, width: 220, height: 76, label, labelSize: 30 });
}

/** The wife list: owned and not yet won wives, and the summon strip. */
export class WifeViewUI extends View {
  /**
   * The areas follow each other without overlap: the tabs end at 150 + 76 = 226, the panel runs
   * from 240 to 1360, and the strip from 1380 to the bottom at 1600. A taller strip needs a
   * shorter panel.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      {
        type: 'Box',
        props: { var: 'static_box', x: 0, y: 0, width: 900, height: 1600, cacheAs: 'bitmap' },
        child: [
          pic({ skin: 'ui/harem/img_strip_bg.png', x: 0, y: 0, width: 900, height: 1600 }),
          pic({ skin: 'ui/icon/title/title_wife.png', x: 330, y: 40, width: 240, height: 80 }),
        ],
      },
      picButton({ var: 'btn_help', name: 'help', skin: 'ui/harem/icon_doubt.png', x: 30, y: 40, width: 70, height: 70 }),
      plainButton({ var: 'btn_close', name: 'close', skin: 'ui/harem/btn_tuichu.png', x: 770, y: 30, width: 100, height: 100 }),
      tab('btn_acquire', 'acquire', 200, '已迎娶'),
      tab('btn_nonentity', 'nonentity', 480, '未迎娶'),
      scrollPanel({ var: 'wife_panel', name: 'wife_panel', x: 60, y: 240, width: 780, height: 1120, vScrollBarSkin: HAREM_SCROLL_BAR }),
      {
        type: 'Box',
        props: { var: 'subpoena_box', name: 'subpoena_box', x: 0, y: 1380, width: 900, height: 220 },
        child: [
          pic({ skin: 'ui/harem/bg_checkpoint.png', x: 0, y: 0, width: 900, height: 220 }),
          haremLabel({ x: 60, y: 30, width: 100, text: '精力：' }),
          haremLabel({ var: 'label_time', name: 'label_time', x: 150, y: 30, width: 220, text: '0/0' }),
          haremLabel({ var: 'label_tips', name: 'label_tips', x: 500, y: 30, width: 340, align: 'right', color: '#ffd86b', text: 'VIP3解锁一键传唤' }),
          plainButton({ var: 'btn_subpoena', name: 'subpoena', skin: 'ui/harem/btn_yellow.png', x: 120, y: 90, width: 260, height: 90, label: '随机传唤' }),
          plainButton({ var: 'btn_subpoena_onekey', name: 'subpoena_onekey', skin: 'ui/harem/btn_red.png', x: 520, y: 90, width: 260, height: 90, label: '一键传唤', visible: false }),
          plainButton({ var: 'btn_recover', name: 'recover', skin: 'ui/harem/btn_yellow.png', x: 120, y: 90, width: 260, height: 90, label: '恢复精力', visible: false }),
        ],
      },
    ],
  };

  /**
   * Cached as one bitmap, so it holds just the two pictures that do not change; anything that
   * updates belongs beside it.
   */
  static_box!: Box;
  /**
   * Declared as an Image, unlike the Button fields around it, so Button members such as label are
   * not offered on it.
   */
  btn_help!: Image;
  btn_close!: Button;
  btn_acquire!: Button;
  btn_nonentity!: Button;
  wife_panel!: ScrollPanel;
  subpoena_box!: Box;
  label_time!: Label;
  label_tips!: Label;
  btn_subpoena!: Button;
  btn_subpoena_onekey!: Button;
  /**
   * Takes the same rectangle as btn_subpoena and is drawn above it, so the two are alternatives:
   * show one and hide the other, or this one covers the summon button.
   */
  btn_recover!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeViewUI', WifeViewUI);
