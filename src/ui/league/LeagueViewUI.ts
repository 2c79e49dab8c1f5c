/*
 * Describes the alliance hall as one static tree and turns it into controls when the view creates
 * its children. Nodes are listed from back to front: background, figure, tip, top panel, bottom
 * panel, so a later one covers an earlier one where they overlap. The named nodes match the typed
 * fields, through which other code fills in texts and reacts to buttons; the class itself holds no
 * game logic. The texts and zeros in the tree are what shows until someone sets real values.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, light, named, pic } from './LeagueParts';

/**
 * The name n serves twice, as the control's name and as its picture's file name: btn_stage loads
 * ui/league/btn_stage.png. Renaming a button therefore means renaming its picture and its field as
 * well.
 */
const menu = (n: string, x: number, y: number, label: string): UINodeDesc =>
  bounceButton(named(n, { x, y, width: 240, height: 100, skin: 'ui/league/' + n + '.png', label, labelColors: '#5a3214' }));

/** The alliance hall: the top panel, the steward figure, the bottom panel's two modules and the chat strip. */
export class LeagueViewUI extends View {
  /**
   * One descriptor shared by all instances of the view, so a change made to it at run time would
   * show in each hall built afterwards.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('img_bg', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/league/league_main.png' })),
      bounceButton(named('btn_man', { x: 450, y: 980, width: 380, height: 560, anchorX: 0.5, anchorY: 1, skin: 'ui/league/league_man.png' })),
      box(named('red_point_box', { x: 450, y: 400, width: 520, height: 90, anchorX: 0.5, anchorY: 0.5, visible: false }), [
        pic(named('image_tip', { x: 0, y: 0, width: 520, height: 90, skin: 'ui/league/image_tip.png', sizeGrid: '20,20,20,20' })),
        ink(named('label_tip', { x: 20, y: 14, width: 480, height: 64, fontSize: 24, wordWrap: true, text: '点击小人进行操作' })),
      ]),
      box(named('box_top', { x: 0, y: 0, width: 900, height: 300 }), [
        pic({ x: 0, y: 0, width: 900, height: 300, skin: 'ui/league/league_top.png' }),
        bounceButton(named('btn_level', { x: 30, y: 40, width: 150, height: 150, skin: 'ui/league/btn_level.png' })),
        light(named('league_lv', { x: 30, y: 150, width: 150, align: 'center', fontSize: 40, font: 'league_lv', color: '#ffe478', text: '1' })),
        ink(named('label_name', { x: 200, y: 40, width: 420, fontSize: 34, text: '联盟名称' })),
        ink({ x: 200, y: 90, width: 110, text: '联盟ID:' }),
        ink(named('label_id', { x: 310, y: 90, width: 200, text: '0' })),
        pic({ x: 200, y: 140, width: 44, height: 44, skin: 'ui/league/icon_coin.png' }),
        ink(named('label_coin', { x: 250, y: 146, width: 160, text: '0' })),
        pic({ x: 420, y: 140, width: 44, height: 44, skin: 'ui/league/icon_member.png' }),
        ink(named('label_member', { x: 470, y: 146, width: 160, text: '0/0' })),
        { type: 'ProgressBar', props: { ...named('progress_experience', { x: 200, y: 200, width: 460, height: 36, skin: 'ui/common/progress_exp.png', value: 0 }) } },
        light(named('label_exp', { x: 200, y: 202, width: 460, align: 'center', fontSize: 24, text: '0/0' })),
        bounceButton(named('btn_help', { x: 690, y: 40, width: 80, height: 80, skin: 'ui/common/btn_help.png' })),
        bounceButton(named('btn_league_rechange', { x: 690, y: 150, width: 90, height: 90, skin: 'ui/league/btn_league_rechange.png' })),
        bounceButton(named('btn_close', { x: 800, y: 40, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
      box(named('box_boom', { x: 0, y: 1080, width: 900, height: 520 }), [
        pic({ x: 0, y: 0, width: 900, height: 520, skin: 'ui/league/league_bottom.png', sizeGrid: '40,40,40,40' }),
        box(named('module_other', { x: 0, y: 0, width: 900, height: 400 }), [
          ink({ x: 60, y: 40, width: 160, text: '我的职位：' }),
          ink(named('label_job', { x: 220, y: 40, width: 200, text: '' })),
          ink({ x: 460, y: 40, width: 160, text: '个人贡献：' }),
          ink(named('label_contribution', { x: 620, y: 40, width: 200, text: '0' })),
          pic({ x: 60, y: 100, width: 200, height: 44, skin: 'ui/league/notice_title.png' }),
          ink(named('label_notice', { x: 60, y: 160, width: 780, height: 200, wordWrap: true, leading: 6, text: '' })),
        ]),
        box(named('module_manage', { x: 0, y: 0, width: 900, height: 400, visible: false }), [
          menu('btn_manage', 60, 50, '管理'),
          menu('btn_build', 330, 50, '建设'),
          menu('btn_member', 600, 50, '成员'),
          menu('btn_exchange', 60, 200, '兑换'),
          menu('btn_stage', 330, 200, '副本'),
          menu('btn_rank', 600, 200, '排行'),
        ]),
        box(named('chat_box', { x: 20, y: 420, width: 760, height: 70 }), [
          pic({ x: 0, y: 0, width: 760, height: 70, skin: 'ui/league/chat_bg.png', sizeGrid: '10,10,10,10' }),
          pic({ x: 10, y: 10, width: 50, height: 50, skin: 'ui/main/icon_chat.png' }),
          light(named('label_chat_name', { x: 70, y: 20, width: 90, fontSize: 24, text: '系统：' })),
          light(named('label_chat_content', { x: 160, y: 20, width: 580, fontSize: 24, overflow: 'hidden', text: '尊敬的掌门，欢迎来到属于您的武侠世界！' })),
        ]),
        bounceButton(named('btn_more', { x: 790, y: 420, width: 90, height: 70, skin: 'ui/league/btn_more.png', label: '日志', labelSize: 24 })),
      ]),
    ],
  };

  img_bg!: Image;
  /**
   * Anchored at the middle of its bottom edge, so x 450 and y 980 say where the feet stand. The
   * picture covers x 260 to 640 and y 420 to 980, ending 100 above the bottom panel at 1080.
   */
  btn_man!: ButtonClickBounce;
  /**
   * Starts hidden. Being anchored at its centre, it covers y 355 to 445 and so overlaps the top 25
   * of the figure; it is listed after btn_man to lie over it.
   */
  red_point_box!: Box;
  image_tip!: Image;
  label_tip!: Label;
  box_top!: Box;
  btn_level!: ButtonClickBounce;
  /**
   * Lies on the lower part of btn_level, with the same x and width, so moving the button means
   * moving this label too.
   */
  league_lv!: Label;
  label_name!: Label;
  label_id!: Label;
  label_coin!: Label;
  label_member!: Label;
  progress_experience!: ProgressBar;
  /**
   * Shares x 200 and width 460 with progress_experience and follows it in the tree, which keeps
   * the numbers centred on the bar and above its fill. The two are set separately: a new text does
   * not move the bar.
   */
  label_exp!: Label;
  btn_help!: ButtonClickBounce;
  btn_league_rechange!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;
  box_boom!: Box;
  /**
   * Takes up the same 900 by 400 area as module_manage and is the one visible at the start.
   * Whoever shows one of them has to hide the other, or their contents overlap.
   */
  module_other!: Box;
  label_job!: Label;
  label_contribution!: Label;
  label_notice!: Label;
  module_manage!: Box;
  /**
   * The first of six menu buttons in a grid of three columns at x 60, 330 and 600. With a width of
   * 240 this leaves gaps of 30 and a margin of 60 on both sides.
   */
  btn_manage!: ButtonClickBounce;
  btn_build!: ButtonClickBounce;
  btn_member!: ButtonClickBounce;
  btn_exchange!: ButtonClickBounce;
  btn_stage!: ButtonClickBounce;
  btn_rank!: ButtonClickBounce;
  /**
   * Sits at y 420, below the 400 high modules and outside both, so switching between them leaves
   * the chat strip in view.
   */
  chat_box!: Box;
  label_chat_name!: Label;
  /**
   * Hides what overflows its 580 width, so a long message is cut at x 740 and stays inside the 760
   * wide strip.
   */
  label_chat_content!: Label;
  btn_more!: ButtonClickBounce;

  protected override createChildren(): void {
    // Comes before createView so that whatever it registers is in place by the time the tree's
    // buttons are built.
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueViewUI', LeagueViewUI);
