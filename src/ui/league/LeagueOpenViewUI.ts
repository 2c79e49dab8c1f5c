/*
 * Lays out a popup that offers two ways to pay for opening a stage, as two cards side by side
 * under a name label. The tree of node descriptors is built once, when the module loads, and
 * createChildren hands it to createView for each instance. The names in the tree match the
 * declared fields, so rename both together. Amounts and click handling are not set in this class.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, captioned, ink, leagueBox, leagueMask, light, named, pic, wideButton } from './LeagueParts';

/**
 * Must stay above the class, because the static uiView calls it while the class is being defined.
 * captioned puts a value at its x plus the caption width, so 20 + 140 = 160, and a width of 120
 * ends it at 280, inside the 300-wide card.
 */
const panel = (x: number, icon: string, heading: string, n1: string, c1: string, n2: string, c2: string, button: string): UINodeDesc =>
  box({ x, y: 190, width: 300, height: 460 }, [
    pic({ x: 0, y: 0, width: 300, height: 460, skin: 'ui/league/member_bg.png', sizeGrid: '20,20,20,20' }),
    pic({ x: 100, y: 20, width: 100, height: 100, skin: icon }),
    light({ x: 0, y: 130, width: 300, align: 'center', text: heading }),
    ...captioned(c1, n1, 20, 190, 120, 140),
    ...captioned(c2, n2, 20, 240, 120, 140),
    wideButton(button, { x: 50, y: 340, width: 200, height: 80 }, '选择'),
  ]);

/** Opening a stage with alliance wealth or with yuanbao. */
export class LeagueOpenViewUI extends View {
  /**
   * The empty title makes leagueBox leave out its title label, and the picture takes that place.
   * Cards at 40 and 380 span 40–340 and 380–680, which leaves 40 between them and at both sides of
   * the 720-wide box.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(720, 720, '', [
        pic({ x: 210, y: 20, width: 300, height: 70, skin: 'ui/league/league_open.png' }),
        ink({ x: 40, y: 120, width: 160, text: '开启副本：' }),
        ink(named('label_name', { x: 200, y: 120, width: 400, text: '' })),
        panel(40, 'ui/league/icon_coin.png', '联盟财富开启', 'label_alliance_cost', '所需财富：', 'label_alliance_money', '当前财富：', 'btn_alliance'),
        panel(380, 'ui/common/icon_yuanbao.png', '元宝开启', 'label_gold_cost', '所需元宝：', 'label_gold_money', '当前元宝：', 'btn_gold'),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  label_name!: Label;
  label_alliance_cost!: Label;
  label_alliance_money!: Label;
  btn_alliance!: Button;
  label_gold_cost!: Label;
  label_gold_money!: Label;
  btn_gold!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueOpenViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueOpenViewUI', LeagueOpenViewUI);
