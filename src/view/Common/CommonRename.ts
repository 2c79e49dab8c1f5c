import type { Handler } from '../../engine/utils/Handler';
import { CommonFunc, EMOJI_RE } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import { CommonRenameUI } from '../../ui/common/CommonRenameUI';
import { startShortageGuidance, writeConsumeQuestion } from './CommonConsume';
import { PopupMotion } from './PopupMotion';
import type { CommonRenameContract } from '../../common/contracts/CommonContracts';

/** The length limit of a name: 8 ideographs or 16 other characters. */
export const NAME_MAX = 16;
const FREE_TEXT_ID = 1001;

/**
 * Names the player's role or a child: proposes a random name, refuses emoji, blank and too-long
 * names, tests the cost unless free, and hands the accepted name to the feature's handler.
 */
export class CommonRename extends CommonRenameUI implements CommonRenameContract {
  id: number = 0;
  num: number = 0;
  type: number = 0;
  userNum: number = 0;
  result = '';
  confirmHandler: Handler | null = null;
  /** The length limit. */
  max = NAME_MAX;
  private readonly popup: PopupMotion;

  constructor() {
    super();
    this.popup = new PopupMotion(this, this.pop_mask, this.pop_box);
    FeatureRegistry.getController('GuideManage')?.initGuideData?.(63);
    this.max = NAME_MAX;
    this.btn_close.addClickEvent(this, this.close);
    this.btn_confirm.addClickEvent(this, this.onConfirmBtnClick);
    this.btn_random.addClickEvent(this, this.onRandomBtnClick);
    this.popup.open();
  }

  /** Keeps the cost, writes the cost line and proposes a name. */
  initData(id: number, num: number, type: number, result: unknown, confirmHandler: Handler | null, isFree?: boolean): void {
    const f = CommonFunc.getInstance();
    this.id = id;
    this.num = Number(num) || 0;
    this.type = Number(type);
    this.confirmHandler = confirmHandler ?? null;
    this.userNum = f.getConsumeNum(id, this.type);
    this.result = isFree === true ? GameLanguage.getInstance().getLanguage(FREE_TEXT_ID) : String(result ?? '');
    writeConsumeQuestion(this.label_tips, this.type, id, this.num, this.result);
    this.onRandomBtnClick();
  }

  /** "随机": a random name, cut to the limit. */
  onRandomBtnClick(): void {
    const f = CommonFunc.getInstance();
    let name = f.getRandomName();
    if (f.getStringLength(name) >= this.max) name = f.substrStringLength(name, this.max);
    this.name_input.text = name;
  }

  /** "确定": emoji, blank and length checks, then the cost, then the handler with the name. */
  onConfirmBtnClick(): void {
    if (this.popup.closing) return;
    const f = CommonFunc.getInstance();
    const module = GameModule.getInstance();
    const text = this.name_input.text;
    if (new RegExp(EMOJI_RE.source, 'u').test(text)) {
      this.name_input.text = text.replace(EMOJI_RE, '');
      module.showFlutterMessage(155);
      return;
    }
    if (text.trim() === '') {
      module.showFlutterMessage(156);
      return;
    }
    if (f.getStringLength(text) > this.max) {
      module.showFlutterMessage(164);
      this.name_input.text = f.substrStringLength(text, this.max);
      return;
    }
    const free = this.result === GameLanguage.getInstance().getLanguage(FREE_TEXT_ID);
    if (!free && this.userNum < this.num) {
      // The rename has no essence case: any kind but an item goes to its shortage code.
      startShortageGuidance(this.type, this.id, false);
      this.close();
      return;
    }
    const h = this.confirmHandler;
    this.confirmHandler = null;
    h?.runWith([text]);
    this.close();
  }

  /** Fades and shrinks, then leaves the stage. */
  close(): void {
    this.popup.close();
  }
}
