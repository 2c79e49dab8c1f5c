import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, light, named, pic, popMask, rich } from './WifeTravelParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/** The event a visit met: its picture, the person met and what they say, and a plain event's award. */
export class WifeTravelEventViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 852, height: 797, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 852, height: 797, skin: 'ui/haremTravel/event_bg.png', sizeGrid: '60,60,60,60' }),
        pic(named('img_map_title', { x: 276, y: 10, width: 300, height: 80, skin: 'ui/haremTravel/travel_title.png' })),
        pic(named('img_map_bg', { x: 36, y: 100, width: 780, height: 440 })),
        pic(named('img_npc_bg', { x: 230, y: 700, width: 500, height: 800, anchorX: 0.5, anchorY: 1, scaleX: 0.65, scaleY: 0.65 })),
        pic({ x: 430, y: 560, width: 390, height: 140, skin: 'ui/haremTravel/talk_bg.png', sizeGrid: '20,20,20,20' }),
        ink(named('label_people_talk', { x: 445, y: 575, width: 360, height: 110, fontSize: 26, wordWrap: true, align: 'center', text: '' })),
        box(named('box_awards', { x: 0, y: 700, width: 852, height: 60, visible: false }), [
          pic({ x: 100, y: 0, width: 652, height: 60, skin: 'ui/haremTravel/award_bg.png', sizeGrid: '20,20,20,20' }),
          rich(named('label_awards_desc', { x: 134, y: 12, width: 584, height: 40 })),
        ]),
        // Inside the box, whose tap goes on with the trip: below it, the hint lay outside the tap it names.
        light({ x: 0, y: 762, width: 852, height: 30, align: 'center', fontSize: 24, text: '点击继续' }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  img_map_title!: Image;
  img_map_bg!: Image;
  img_npc_bg!: Image;
  label_people_talk!: Label;
  box_awards!: Box;
  label_awards_desc!: HTMLDivElement;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeTravelEventViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeTravelEventViewUI', WifeTravelEventViewUI);
