/*
 * Lays out the founding form: three captioned one-line inputs, a multi-line declaration, a join
 * switch, a price and the create button. The repeated input rows come from a local helper whose
 * node lists are spread into the box. Clip and TextArea are imported twice on purpose: the type
 * imports vanish when compiled, so the plain imports are what load those modules.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { Clip } from '../../engine/ui/Clip';
import type { TextInput } from '../../engine/ui/TextInput';
import type { TextArea } from '../../engine/ui/TextArea';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, leagueBox, leagueMask, named, onOffSwitch, pic, textInput, wideButton } from './LeagueParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Clip';
import '../../engine/ui/TextArea';

/**
 * Returns caption, background and input as a flat list, so callers must spread it. The input sits
 * 10 in from the sides of its background and 4 from top and bottom. With y 120 the caption lands
 * at 132, the background at 120 and the input at 124. The extra props are spread last, so they win
 * over the position and size given here.
 */
const field = (n: string, y: number, caption: string, props: Record<string, string | number | boolean>): UINodeDesc[] => [
  ink({ x: 50, y: y + 12, width: 170, text: caption }),
  pic({ x: 220, y, width: 460, height: 56, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
  textInput(named(n, { x: 230, y: y + 4, width: 440, height: 48, ...props })),
];

/** Founding an alliance: name, contacts, declaration, join policy and the price in yuanbao. */
export class LeagueCreatViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(740, 900, '创建联盟', [
        ...field('input_league_name', 120, '联盟名称：', { prompt: '请输入8个字以内的名称', maxChars: 8 }),
        ...field('input_league_wechat', 200, '联盟微信：', { prompt: '请输入微信号', maxChars: 15 }),
        ...field('input_league_qq', 280, '联盟Q群：', { prompt: '请输入Q群号', maxChars: 15, restrict: '0-9' }),
        ink({ x: 50, y: 370, width: 200, text: '对外宣言' }),
        pic({ x: 50, y: 410, width: 640, height: 180, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
        { type: 'TextArea', props: named('input_league_declaration', { x: 60, y: 420, width: 620, height: 160, fontSize: 26, color: '#5a3214', prompt: '请输入40个字以内的宣言', maxChars: 40, wordWrap: true }) },
        ink({ x: 50, y: 620, width: 400, text: '允许其他玩家随机加入' }),
        onOffSwitch({ x: 460, y: 606, width: 120, height: 60 }),
        pic({ x: 230, y: 700, width: 50, height: 50, skin: 'ui/common/icon_yuanbao.png' }),
        ink(named('label_cost', { x: 290, y: 710, width: 200, text: '' })),
        wideButton('btn_creat', { x: 220, y: 780 }, '创建'),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  input_league_name!: TextInput;
  input_league_wechat!: TextInput;
  input_league_qq!: TextInput;
  /**
   * The limit of 40 characters is written both in maxChars and in the prompt text, as the 8 of the
   * alliance name is; change the two together.
   */
  input_league_declaration!: TextArea;
  /**
   * No node in this tree is given this name directly, which leaves onOffSwitch as its source.
   */
  btn_select!: Clip;
  label_cost!: Label;
  btn_creat!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueCreatViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueCreatViewUI', LeagueCreatViewUI);
