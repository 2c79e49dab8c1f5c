import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { MovieClip } from '../../engine/ui/MovieClip';
import type { Rect } from '../../engine/ui/Rect';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { bounceButton, box, light, named, pic } from './LotteryParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/MovieClip';
import '../../engine/ui/Rect';

/** The draw result: essence gained, the award cards and the buy-again and OK buttons. */
export class LotteryBuyResultUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('pop_mask', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png' })),
      { type: 'MovieClip', props: named('anim_bg', { x: 150, y: 450, width: 600, height: 600, url: 'flash/effect/effect_piece.swf', visible: false }) },
      { type: 'MovieClip', props: { x: 150, y: 450, width: 600, height: 600, url: 'flash/effect/effect_fire.swf', visible: false } },
      // The result lies over the recruitment screen without dimming it: its light lines are written
      // on dark bands of their own.
      box(named('title_box', { x: 150, y: 470, width: 600, height: 70 }), [
        { type: 'Rect', props: { x: 0, y: 0, width: 600, height: 70, fillColor: '#1e140c', alpha: 0.88, mouseEnabled: false } },
        light({ x: 0, y: 14, width: 600, align: 'center', fontSize: 36, color: '#ffe478', text: '购买精粹成功，赠送奖励' }),
      ]),
      box(named('box_jingcui_num', { x: 230, y: 1000, width: 440, height: 60 }), [
        { type: 'Rect', props: { x: -20, y: 0, width: 480, height: 60, fillColor: '#1e140c', alpha: 0.88, mouseEnabled: false } },
        light({ x: 0, y: 14, width: 200, text: '本次获得精粹：' }),
        pic({ x: 200, y: 4, width: 50, height: 50, skin: 'ui/lottery/jingcui.png' }),
        light(named('label_jingcui_num', { x: 260, y: 14, width: 180, text: '' })),
      ]),
      light(named('label_tips_nullPrize', { x: 150, y: 740, width: 600, align: 'center', fontSize: 32, text: '无奖励，请再接再厉', visible: false })),
      // The cards' names are written in their grade's light colours: they lie on a dark band of
      // their own, shown with the title, over the light burst and the tier list (the result sets its
      // height to the rows it deals).
      { type: 'Rect', props: named('award_band', { x: 120, y: 560, width: 660, height: 225, fillColor: '#1e140c', alpha: 0.88, mouseEnabled: false, visible: false }) },
      box(named('BoxPanel', { x: 120, y: 624, width: 660, height: 284 })),
      pic(named('img_content', { x: 120, y: 600, width: 661, height: 320, visible: false })),
      bounceButton(named('btn_buy_again', { x: 220, y: 1150, width: 200, height: 80, skin: 'ui/common/btn_yellow.png', label: '再来一次' })),
      bounceButton(named('btn_close', { x: 480, y: 1150, width: 200, height: 80, skin: 'ui/common/btn_yellow.png', label: '确定' })),
    ],
  };

  pop_mask!: Image;
  anim_bg!: MovieClip;
  title_box!: Box;
  award_band!: Rect;
  box_jingcui_num!: Box;
  label_jingcui_num!: Label;
  label_tips_nullPrize!: Label;
  BoxPanel!: Box;
  img_content!: Image;
  btn_buy_again!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LotteryBuyResultUI.uiView);
  }
}

ClassUtils.regClass('ui.lottery.LotteryBuyResultUI', LotteryBuyResultUI);
