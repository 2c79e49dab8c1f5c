/*
 * Lays out one row of the wife list: a wide picture, a name plate and, over the picture, one of
 * two information boxes. Both boxes start hidden, so a row that is filled without choosing one
 * shows neither numbers nor origin. The wife's picture and name are images whose skins are set for
 * each row.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { clickSound, haremLabel, pic } from './HaremLayoutParts';

/** One wife of the list: her dressed picture in a frame, her name plate and her numbers or how she is won. */
export class WifeCellUI extends View {
  /**
   * The name picture is a child of its plate, so its position counts from the plate's corner: 20 +
   * 10 gives x 30 and y 30 in the row. Move the plate and the name follows.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 780, height: 300, cacheAs: 'bitmap' },
    child: [
      clickSound(),
      pic({ skin: 'ui/harem/bg002.png', x: 0, y: 0, width: 780, height: 300, sizeGrid: '30,30,30,30' }),
      pic({ var: 'img_wife_bg', name: 'img_wife_bg', skin: '', x: 20, y: 10, width: 740, height: 280 }),
      pic({ skin: 'ui/harem/ui_wifebg.png', x: 20, y: 20, width: 90, height: 260 }, [
        pic({ var: 'img_wife_name', name: 'img_wife_name', skin: '', x: 10, y: 10, width: 70, height: 240 }),
      ]),
      {
        type: 'Box',
        props: { var: 'property_box', name: 'property_box', x: 480, y: 200, width: 280, height: 80, visible: false },
        child: [
          pic({ skin: 'ui/harem/icon_heart.png', x: 0, y: 20, width: 40, height: 40 }),
          haremLabel({ var: 'label_intimacy', name: 'label_intimacy', x: 46, y: 24, width: 90, text: '0' }),
          pic({ skin: 'ui/harem/icon_flower.png', x: 140, y: 20, width: 40, height: 40 }),
          haremLabel({ var: 'label_charm', name: 'label_charm', x: 186, y: 24, width: 90, text: '0' }),
        ],
      },
      {
        type: 'Box',
        props: { var: 'source_box', name: 'source_box', x: 120, y: 170, width: 640, height: 120, visible: false },
        child: [
          pic({ skin: 'ui/harem/img_band.png', x: 0, y: 0, width: 640, height: 120, alpha: 0.6 }),
          haremLabel({ x: 14, y: 10, width: 140, text: '解锁途径：' }),
          haremLabel({ var: 'label_origin', name: 'label_origin', x: 150, y: 10, width: 480, text: '' }),
          haremLabel({ var: 'label_wife_desc', name: 'label_wife_desc', x: 14, y: 48, width: 612, height: 66, fontSize: 22, wordWrap: true, text: '' }),
        ],
      },
    ],
  };

  img_wife_bg!: Image;
  img_wife_name!: Image;
  /**
   * Shares its area with `source_box`: this one spans x 480 to 760 and y 200 to 280, the other x
   * 120 to 760 and y 170 to 290. Show one and hide the other each time a row is filled, since a
   * reused row keeps its earlier state.
   */
  property_box!: Box;
  label_intimacy!: Label;
  label_charm!: Label;
  source_box!: Box;
  label_origin!: Label;
  label_wife_desc!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WifeCellUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeCellUI', WifeCellUI);
