/*
 * Lays out the information pop-up: read-only particulars at the top, two one-line contact inputs,
 * two multi-line texts and a save button. Captioned values and text areas come from helpers that
 * return lists, which are spread into the box. The view only holds the controls; filling them,
 * reading them back and reacting to the buttons happen outside it.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { TextInput } from '../../engine/ui/TextInput';
import type { TextArea } from '../../engine/ui/TextArea';
import { captioned, ink, leagueBox, leagueMask, named, pic, plainButton, textInput, wideButton } from './LeagueParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/TextArea';

/**
 * Returns caption, background and text area as a list to be spread. The background starts 40 below
 * the caption, and the input sits 10 inside it on each side. For y 580 the caption is at 580, the
 * background runs from 620 to 740 and the input from 630 to 730, which leaves 20 before the next
 * block at 760.
 */
const area = (n: string, y: number, caption: string, prompt: string): UINodeDesc[] => [
  ink({ x: 50, y, width: 200, text: caption }),
  pic({ x: 50, y: y + 40, width: 640, height: 120, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
  { type: 'TextArea', props: named(n, { x: 60, y: y + 50, width: 620, height: 100, fontSize: 26, color: '#5a3214', prompt, maxChars: 40, wordWrap: true }) },
];

/** The alliance's particulars, its contacts and notices to edit, and the leader's rename. */
export class LeagueInformationViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(740, 1100, '联盟信息', [
        ...captioned('联盟名称：', 'label_league_name', 50, 120, 300),
        plainButton(named('btn_name', { x: 520, y: 110, width: 60, height: 60, skin: 'ui/common/btn_rename.png' })),
        ...captioned('联盟盟主：', 'label_league_owner', 50, 180),
        ...captioned('联盟等级：', 'label_league_lv', 50, 240),
        ...captioned('联盟人数：', 'label_league_members', 50, 300),
        ...captioned('联盟财富：', 'label_league_coin', 50, 360),
        ink({ x: 50, y: 432, width: 160, text: '联盟微信：' }),
        pic({ x: 210, y: 420, width: 460, height: 56, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
        textInput(named('input_league_wechat', { x: 220, y: 424, width: 440, height: 48, prompt: '请输入微信号', maxChars: 15, restrict: '0-9' })),
        ink({ x: 50, y: 512, width: 160, text: '联盟Q群：' }),
        pic({ x: 210, y: 500, width: 460, height: 56, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
        textInput(named('input_league_qq', { x: 220, y: 504, width: 440, height: 48, prompt: '请输入Q群号', maxChars: 15, restrict: '0-9' })),
        ...area('input_league_notice', 580, '对内公告', '请输入40个字以内的公告'),
        ...area('input_league_declaration', 760, '对外宣言', '请输入40个字以内的宣言'),
        wideButton('btn_save', { x: 220, y: 970 }, '保存'),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  label_league_name!: Label;
  /**
   * Stands in the same line as the alliance name, ten higher, so a wider name label could run
   * under it at x 520.
   */
  btn_name!: Button;
  label_league_owner!: Label;
  label_league_lv!: Label;
  label_league_members!: Label;
  label_league_coin!: Label;
  input_league_wechat!: TextInput;
  input_league_qq!: TextInput;
  /**
   * Both text areas share the limit of 40 set in the area helper, while each prompt spells out its
   * own 40; a new limit has to be written in all three places.
   */
  input_league_notice!: TextArea;
  input_league_declaration!: TextArea;
  btn_save!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueInformationViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueInformationViewUI', LeagueInformationViewUI);
