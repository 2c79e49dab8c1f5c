/*
 * Lays out the arena hall as one static descriptor tree, which createChildren passes to createView
 * after the click runtime is registered. The chat bubble, the cool-down box, the refill box and
 * the help button start hidden, so the first frame shows the hall without them until other code
 * switches them on. Texts such as '-' and (0/0) are placeholders to be overwritten. Event handling
 * and state live outside this class, which offers its named nodes as fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, bounceButton, clickSound, ink, light, named, pic, plainButton, rich } from './PvpParts';
import { inkTone } from '../common/LayoutParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/** The arena hall: the opponent in the middle, the cool-down and refill boxes, the notice strip below. */
export class PvpSceneUI extends View {
  /**
   * Siblings later in the list are drawn over earlier ones, so moving an entry can change what
   * covers what. img_hero is anchored at its bottom centre: at x 450, y 1150 with a size of 420 by
   * 620 it spans x 240 to 660 and y 530 to 1150, and a change of height moves its top while the
   * feet stay at 1150.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/pvp/pvp_bg.png' }),
      pic({ x: 250, y: 40, width: 400, height: 110, skin: 'ui/pvp/img_title.png' }),
      pic(named('img_hero', { x: 450, y: 1150, width: 420, height: 620, anchorX: 0.5, anchorY: 1, skin: 'ui/pvp/img_hero.png' })),
      box(named('chat_box', { x: 300, y: 380, width: 480, height: 110, visible: false }), [
        pic(named('img_chat_bg', { x: 0, y: 0, width: 480, height: 100, skin: 'ui/common/chat_bg.png', sizeGrid: '20,20,20,20' })),
        ink(named('label_chat', { x: 30, y: 32, height: 36, fontSize: 28, text: '-' })),
      ]),
      box(named('cd_box', { x: 250, y: 620, width: 400, height: 160, visible: false }), [
        pic({ x: 0, y: 0, width: 400, height: 160, skin: 'ui/common/chat_bg.png', sizeGrid: '20,20,20,20' }),
        ink({ x: 0, y: 30, width: 400, align: 'center', fontSize: 30, text: '群侠休息中...' }),
        ink({ x: 80, y: 90, width: 100, fontSize: 30, text: '冷却：' }),
        inkTone(named('label_cd', { x: 180, y: 90, width: 180, fontSize: 30, color: '#5fb15c', text: '-' })),
      ]),
      box(named('BoxUse', { x: 100, y: 600, width: 700, height: 320, visible: false }), [
        pic({ x: 0, y: 0, width: 700, height: 320, skin: 'ui/common/mask_bg.png', alpha: 0.7 }),
        light(named('label_use', { x: 0, y: 50, width: 700, height: 100, align: 'center', fontSize: 30, leading: 12, wordWrap: true, text: '' })),
        plainButton(named('btn_use', { x: 250, y: 200, width: 200, height: 80, skin: 'ui/common/btn_yellow.png', label: '使用' })),
      ]),
      ink(named('label_token', { x: 0, y: 1190, width: 900, align: 'center', fontSize: 28, text: '出使令已使用次数(0/0)' })),
      bounceButton(named('btn_battle', { x: 330, y: 1240, width: 240, height: 90, skin: 'ui/pvp/btn_battle.png', label: '防守阵型' })),
      plainButton(named('btn_visit', { x: 10, y: 560, width: 120, height: 140, skin: 'ui/pvp/btn_visit.png' })),
      plainButton(named('btn_rank', { x: 770, y: 560, width: 120, height: 140, skin: 'ui/pvp/btn_rank.png' })),
      box({ x: 0, y: 1380, width: 900, height: 200 }, [
        pic({ x: 0, y: 0, width: 900, height: 200, skin: 'ui/pvp/notice_bg.png' }),
        ink(named('label_player_name', { x: 40, y: 30, width: 600, fontSize: 28, text: '' })),
        rich(named('label_message', { x: 40, y: 90, width: 620, height: 40 })),
        ink(named('label_notice_tips', { x: 40, y: 70, width: 600, fontSize: 30, text: '暂无公告' })),
        box(named('btn_examine', { x: 680, y: 70, width: 200, height: 70 }), [
          clickSound(),
          pic({ x: 150, y: 15, width: 40, height: 40, skin: 'ui/common/img_arrow.png' }),
          ink({ x: 0, y: 20, width: 150, fontSize: 28, text: '查看更多' }),
        ]),
      ]),
      plainButton(named('btn_close', { x: 790, y: 30, width: 90, height: 90, skin: 'ui/common/btn_close.png' })),
      plainButton(named('btn_help', { x: 20, y: 30, width: 80, height: 80, skin: 'ui/common/btn_help.png', visible: false })),
    ],
  };

  img_hero!: Image;
  chat_box!: Box;
  img_chat_bg!: Image;
  label_chat!: Label;
  /**
   * Shares screen space with BoxUse: this box covers y 620 to 780, BoxUse y 600 to 920. Both start
   * hidden, and if both are shown BoxUse lies on top because it comes later in the tree.
   */
  cd_box!: Box;
  label_cd!: Label;
  BoxUse!: Box;
  label_use!: Label;
  btn_use!: Button;
  label_token!: Label;
  btn_battle!: ButtonClickBounce;
  btn_visit!: Button;
  btn_rank!: Button;
  label_player_name!: Label;
  /**
   * Needs the bare HTMLDivElement import at the top: the `import type` line is erased on
   * compilation and loads nothing.
   */
  label_message!: HTMLDivElement;
  /**
   * Overlaps the area of label_message. It carries the "no notice" text from the start, so the
   * strip reads correctly before any message arrives, and it has to be hidden once label_message
   * is filled.
   */
  label_notice_tips!: Label;
  /**
   * A Box rather than a Button, so its click sound is added by hand as a child, and Button members
   * such as a label are not available on it.
   */
  btn_examine!: Box;
  btn_close!: Button;
  btn_help!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpSceneUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpSceneUI', PvpSceneUI);
