import { Event } from '../../engine/events/Event';
import { RichText } from '../../engine/ui/RichText';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc, numText } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import { CommonConsumeUI } from '../../ui/common/CommonConsumeUI';

/** Normal and highlighted colours of the question. */
export const CONSUME_TEXT_COLOR = '#e8d8b6';
export const CONSUME_HIGHLIGHT = '#ffbe35';

/** The question "是否使用【name*amount】 note" with every value escaped. */
export function consumeQuestion(name: string, num: unknown, result: unknown): string {
  return RichText.span(GameLanguage.getInstance().getLanguage(6), CONSUME_TEXT_COLOR)
    + RichText.span('【' + name + '*' + numText(Number(num) || 0) + '】 ', CONSUME_HIGHLIGHT)
    + RichText.span(String(result ?? ''), CONSUME_TEXT_COLOR);
}

/**
 * Asks the player to confirm one cost. OK with enough owned runs the feature's handler; with too
 * little it starts the shortage guidance instead and the handler never runs.
 */
export class CommonConsume extends CommonConsumeUI {
  id: number = 0;
  num: number = 0;
  type: number = 0;
  userNum: number = 0;
  confirmHandler: Handler | null = null;
  private closing = false;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.swallow);
    this.btn_close.addClickEvent(this, this.close);
    this.btn_confirm.addClickEvent(this, this.onConfirmBtnClick);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  private swallow(): void {}

  /** Keeps the cost and shows it with the owned amount. */
  initData(id: number, num: number, type: number, result: unknown, confirmHandler: Handler | null, goodsTotalNum?: number | null): void {
    const f = CommonFunc.getInstance();
    this.id = id;
    this.num = Number(num) || 0;
    this.type = Number(type);
    this.confirmHandler = confirmHandler ?? null;
    this.userNum = goodsTotalNum ? Number(goodsTotalNum) : f.getConsumeNum(id, this.type);
    this.icon.initData(id, this.userNum, this.type, true);
    this.icon.showIconName(false);
    const st = this.label_tips.style;
    st.fontSize = 25;
    st.align = 'center';
    st.bold = true;
    st.color = CONSUME_TEXT_COLOR;
    this.label_tips.innerHTML = consumeQuestion(f.setConsumenName(null, this.type, id), this.num, result);
  }

  /** OK: the handler when the player owns enough, else the shortage guidance; then the close. */
  onConfirmBtnClick(): void {
    if (this.closing) return;
    if (this.userNum < this.num) {
      const module = GameModule.getInstance();
      if (this.type === 1) module.showGameGuidanceFun(this.id);
      else if (this.type === 38) module.showFlutterMessage(1102);
      else module.checkNewWorkCode(CommonFunc.getInstance().getConsumeCode(this.type));
      this.close();
      return;
    }
    const h = this.confirmHandler;
    this.confirmHandler = null;
    h?.run();
    this.close();
  }

  /** Fades and shrinks, then leaves the stage; the name stays on the stage meanwhile. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      this.removeSelf();
      this.destroy();
    }));
  }
}
