import { Engine } from '../../engine/Engine';
import { GameData } from '../../common/GameData';
import { CommonFlutterHtmlTipsUI } from '../../ui/common/CommonFlutterHtmlTipsUI';
import { FlutterMessage } from './FlutterMessage';
import type { CommonFlutterHtmlTipsContract } from '../../common/contracts/CommonContracts';

/**
 * A floating message of coloured runs. The fragment must be built with the rich-text helper
 * (`RichText.span`, `RichText.format`) so that a player's text in it shows as typed.
 */
export class CommonFlutterHtmlTips extends CommonFlutterHtmlTipsUI implements CommonFlutterHtmlTipsContract {
  /** Shows one floating rich message; nothing for an absent or empty text. */
  static create(text: string): CommonFlutterHtmlTips | null {
    if (!text) return null;
    const stage = Engine.stage;
    const tips = new CommonFlutterHtmlTips();
    tips.x = (stage.designWidth - tips.box_tips.width) / 2;
    tips.y = stage.designHeight / 2 + 100;
    const st = tips.html_text.style;
    st.fontSize = 33;
    st.font = 'Microsoft YaHei';
    st.align = 'center';
    st.valign = 'middle';
    tips.html_text.innerHTML = text;
    FlutterMessage.floatAway(tips, tips.box_tips);
    tips.zOrder = GameData.getInstance().GAME_NOTICE;
    stage.addChild(tips);
    return tips;
  }
}
