/*
 * Builds a single card page that can serve two kinds of card. The background and the texts are
 * shared, and a hidden box adds a second banner over the card's top for the year card. The
 * amounts, end time and price start as empty strings, so the class supplies only the structure,
 * and the values are put in through its fields once createChildren has run.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, labelButton, light, named, pic } from '../common/WelfareParts';

/** The month- and year-card tab: the card with its two amounts, end time, price and buttons. */
export class MemberCardViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, mouseThrough: true },
    child: [
      box(named('card_box', { x: 10, y: 350, width: 880, height: 1200 }), [
        pic({ x: 0, y: 0, width: 880, height: 1000, skin: 'ui/welfare/bg_card_nk_yk.png' }),
        box(named('year_card_box', { x: 0, y: 0, width: 880, height: 1000, visible: false }), [
          pic({ x: 0, y: 0, width: 880, height: 260, skin: 'ui/welfare/bg_card_nk_bg.png' }),
        ]),
        ink({ x: 100, y: 380, width: 260, fontSize: 30, text: '立即获得' }),
        light(named('text_gold1', { x: 360, y: 380, width: 200, align: 'right', fontSize: 34, color: '#ffe36b', text: '' })),
        pic(named('img_gold1', { x: 570, y: 370, width: 60, height: 50, skin: 'ui/welfare/bg_content_yk1.png' })),
        ink({ x: 100, y: 460, width: 260, fontSize: 30, text: '每日领取' }),
        light(named('text_gold2', { x: 360, y: 460, width: 200, align: 'right', fontSize: 34, color: '#ffe36b', text: '' })),
        pic(named('img_gold2', { x: 570, y: 450, width: 60, height: 50, skin: 'ui/welfare/bg_content_yk1.png' })),
        ink(named('label_time', { x: 40, y: 560, width: 800, align: 'center', text: '' })),
        labelButton('btn_buy', { x: 330, y: 640, width: 220, height: 80, skin: 'ui/common/spe_btn.png' }, 'lb_rmb', ''),
        labelButton('btn_get', { x: 330, y: 740, width: 220, height: 80, skin: 'ui/welfare/bg_fl_word.png', visible: false }, 'label_btn_get', '前往领取'),
        ink(named('label_tips', { x: 40, y: 900, width: 800, align: 'center', fontSize: 22, wordWrap: true, height: 60, text: '若已领取每日元宝奖励，再次购买后的每日元宝奖励第二天才能领取' })),
      ]),
    ],
  };

  card_box!: Box;
  /**
   * Hidden at first. It is declared right after the card background, so its 260 px banner covers
   * the top of that picture but stays beneath the texts and buttons that follow.
   */
  year_card_box!: Box;
  text_gold1!: Label;
  text_gold2!: Label;
  img_gold1!: Image;
  img_gold2!: Image;
  label_time!: Label;
  btn_buy!: Button;
  lb_rmb!: Label;
  /**
   * Hidden at first. It sits at y 740, 20 px below the end of btn_buy (640 + 80 = 720), so both
   * buttons can be shown together without overlapping.
   */
  btn_get!: Button;
  label_btn_get!: Label;
  label_tips!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(MemberCardViewUI.uiView);
  }
}

ClassUtils.regClass('ui.welfare.MemberCardViewUI', MemberCardViewUI);
