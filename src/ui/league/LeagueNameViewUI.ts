/*
 * Lays out the rename dialog: one text input and a pair of cancel and confirm buttons. It passes
 * false as the last argument of leagueBox and declares no btn_close, so cancel is the named
 * control for backing out. The two buttons are made by bounceButton and typed as ButtonClickBounce
 * rather than the usual Button.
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
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { bounceButton, leagueBox, leagueMask, named, pic, textInput } from './LeagueParts';

/** Renaming the alliance. */
export class LeagueNameViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(640, 460, '联盟改名', [
        pic({ x: 70, y: 140, width: 500, height: 64, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
        textInput(named('input_name', { x: 80, y: 148, width: 480, height: 48, prompt: '请输入昵称' })),
        bounceButton(named('btn_cancel', { x: 70, y: 300, width: 220, height: 90, skin: 'ui/league/button_red.png', label: '取消', labelColors: '#5a3214' })),
        bounceButton(named('btn_confirm', { x: 350, y: 300, width: 220, height: 90, skin: 'ui/league/button_yellow.png', label: '确定', labelColors: '#5a3214' })),
      ], false),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  input_name!: TextInput;
  btn_cancel!: ButtonClickBounce;
  /**
   * Mirrors btn_cancel around the middle of the 640 wide box: 70 of margin, 220 of button, 60
   * between, 220 of button and 70 again. A change to one width needs the other button's x
   * adjusted.
   */
  btn_confirm!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueNameViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueNameViewUI', LeagueNameViewUI);
