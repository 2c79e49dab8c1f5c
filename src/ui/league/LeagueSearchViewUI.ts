/*
 * Lays out a popup for finding an alliance by id: an input with a search button, a block of
 * details and a button to apply. The details start hidden and blank, to be filled and shown after
 * a search. createChildren only builds the tree; searching and applying are wired up elsewhere.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, captioned, ink, leagueBox, leagueMask, named, pic, textInput, wideButton } from './LeagueParts';

/** Looking an alliance up by its id, with its particulars and the application. */
export class LeagueSearchViewUI extends View {
  /**
   * The non-empty title makes leagueBox add its own title label. The rows use the defaults of
   * captioned, so values start at 160 and are 300 wide. The notice is built by hand because it
   * needs wrapping and a width of 470. btn_join keeps the default width of 300, centred at (740 -
   * 300) / 2 = 220.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(740, 1000, '查询联盟', [
        ink({ x: 50, y: 120, width: 300, text: '联盟ID查询：' }),
        pic({ x: 50, y: 160, width: 420, height: 60, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
        textInput(named('input_id', { x: 60, y: 166, width: 400, height: 48, prompt: '请输入ID', maxChars: 20, restrict: '0-9' })),
        wideButton('btn_search', { x: 490, y: 150, width: 200, height: 80 }, '查询'),
        box(named('infomation', { x: 50, y: 260, width: 640, height: 560, visible: false }), [
          ...captioned('联盟名称：', 'label_name', 0, 0),
          ...captioned('联盟等级：', 'label_lv', 0, 60),
          ...captioned('联盟盟主：', 'label_leader', 0, 120),
          ...captioned('联盟Q群：', 'label_qq', 0, 180),
          ...captioned('联盟微信：', 'label_wx', 0, 240),
          ...captioned('联盟成员：', 'label_member', 0, 300),
          ...captioned('联盟财富：', 'label_money', 0, 360),
          ink({ x: 0, y: 420, width: 160, text: '联盟宣言：' }),
          ink(named('label_notice', { x: 160, y: 420, width: 470, height: 70, wordWrap: true, text: '' })),
        ]),
        wideButton('btn_join', { x: 220, y: 860 }, '申请加入'),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  /**
   * Takes digits only, up to 20 of them. A JavaScript number is exact only up to 9007199254740991,
   * which has 16 digits, so keep a long id as text.
   */
  input_id!: TextInput;
  btn_search!: Button;
  /**
   * The layout uses this exact spelling as well, so the two must stay the same. btn_join lies
   * outside this box and is not hidden with it.
   */
  infomation!: Box;
  label_name!: Label;
  label_lv!: Label;
  label_leader!: Label;
  label_qq!: Label;
  label_wx!: Label;
  label_member!: Label;
  label_money!: Label;
  label_notice!: Label;
  btn_join!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueSearchViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueSearchViewUI', LeagueSearchViewUI);
