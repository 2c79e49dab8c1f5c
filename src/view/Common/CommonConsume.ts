import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { RichText } from '../../engine/ui/RichText';
import type { Handler } from '../../engine/utils/Handler';
import { CommonFunc, numText } from '../../common/CommonFunc';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import { CommonConsumeUI } from '../../ui/common/CommonConsumeUI';
import { PopupMotion } from './PopupMotion';
import type { CommonConsumeContract } from '../../common/contracts/CommonContracts';

/** Normal and highlighted colours of the question. */
export const CONSUME_TEXT_COLOR = '#e8d8b6';
export const CONSUME_HIGHLIGHT = '#ffbe35';

/** The question "是否使用【name*amount】 note" with every value escaped. */
export function consumeQuestion(name: string, num: unknown, result: unknown): string {
  return RichText.span(GameLanguage.getInstance().getLanguage(6), CONSUME_TEXT_COLOR)
    + RichText.span('【' + name + '*' + numText(Number(num) || 0) + '】 ', CONSUME_HIGHLIGHT)
    + RichText.span(String(result ?? ''), CONSUME_TEXT_COLOR);
}

/** Writes the cost question of a cost (its kind, id and amount) into a rich label, centred, bold and outlined. */
export function writeConsumeQuestion(label: HTMLDivElement, type: number, id: number, num: number, result: unknown): void {
  const st = label.style;
  st.fontSize = 25;
  st.align = 'center';
  st.bold = true;
  st.color = CONSUME_TEXT_COLOR;
  // The light colours need a dark edge to read on a light panel as well as on a dark one.
  st.stroke = 2;
  st.strokeColor = '#3b2314';
  label.innerHTML = consumeQuestion(CommonFunc.getInstance().setConsumenName(null, type, id), num, result);
}

/**
 * The guidance for a cost the player cannot pay: an item leads to its quick buy or the shop, a
 * currency to the confirmation of its shortage code; essence (where `essence` is on) floats its
 * own message.
 */
export function startShortageGuidance(type: number, id: number, essence: boolean): void {
  const module = GameModule.getInstance();
  if (type === 1) module.showGameGuidanceFun(id);
  else if (essence && type === 38) module.showFlutterMessage(1102);
  else module.checkNewWorkCode(CommonFunc.getInstance().getConsumeCode(type));
}

/**
 * Asks the player to confirm one cost. OK with enough owned runs the feature's handler; with too
 * little it starts the shortage guidance instead and the handler never runs.
 */
export class CommonConsume extends CommonConsumeUI implements CommonConsumeContract {
  id: number = 0;
  num: number = 0;
  type: number = 0;
  userNum: number = 0;
  confirmHandler: Handler | null = null;
  private readonly popup: PopupMotion;

  constructor() {
    super();
    this.popup = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.btn_close.addClickEvent(this, this.close);
    this.btn_confirm.addClickEvent(this, this.onConfirmBtnClick);
    this.popup.open();
  }

  /** Keeps the cost and shows it with the owned amount. */
  initData(id: number, num: number, type: number, result: unknown, confirmHandler: Handler | null, goodsTotalNum?: number | null): void {
    this.id = id;
    this.num = Number(num) || 0;
    this.type = Number(type);
    this.confirmHandler = confirmHandler ?? null;
    this.userNum = goodsTotalNum ? Number(goodsTotalNum) : CommonFunc.getInstance().getConsumeNum(id, this.type);
    this.icon.initData(id, this.userNum, this.type, true);
    this.icon.showIconName(false);
    writeConsumeQuestion(this.label_tips, this.type, id, this.num, result);
  }

  /** OK: the handler when the player owns enough, else the shortage guidance; then the close. */
  onConfirmBtnClick(): void {
    if (this.popup.closing) return;
    if (this.userNum < this.num) {
      startShortageGuidance(this.type, this.id, true);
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
    this.popup.close();
  }
}
