import { Engine } from '../../engine/Engine';
import { Tween } from '../../engine/tween/Tween';
import { RichText } from '../../engine/ui/RichText';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc, numText } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { DataManage } from '../../manage/DataManage';
import { CommonAwardUI } from '../../ui/common/CommonAwardUI';

const WHITE = '#ffffff';
// A lighter red than pure vermilion: a loss is read on the dark award band, where deep red sinks.
const LOSS = '#ff7a6e';
/** Types shown without an amount: a hero, a wife, a title. */
const NO_AMOUNT = new Set([6, 21, 36]);
const FIXED_PREFIX: Record<number, string> = {
  10: 'VIP经验', 30: '挖宝分数', 31: '联盟经验', 32: '联盟财富', 33: '联盟贡献值', 36: '获得称号', 37: '门户分数',
};

/** One floating award line: subject, name in its quality colour and the signed amount. */
export class CommonAward extends CommonAwardUI {
  /** Sets the position; 0 or absent gives the default below the stage centre (450, 1100). */
  initlocation(x?: number | null, y?: number | null): void {
    const stage = Engine.stage;
    this.x = x ? x : stage.designWidth / 2;
    this.y = y ? y : stage.designHeight / 2 + 300;
  }

  /** Builds the coloured line of one award. */
  initData(id: number, num: number, type: number, pay = 0): void {
    const f = CommonFunc.getInstance();
    type = Number(type);
    const store = DataManage.getInstance();
    let prefix = FIXED_PREFIX[type] ?? '';
    if (type === 15 || type === 16) prefix = store.getLanguage(store.getHeroTemplate(id)?.name_id ?? -1) ?? '';
    else if (type === 17 || type === 18 || type === 20 || type === 99) prefix = store.getLanguage(store.getWifeData(id)?.wife_name_id ?? -1) ?? '';
    const name = f.setConsumenName(null, type, id);
    const q = f.setQualityColor(null, f.getConsumeQuality(type, id));
    let html = '';
    if (Number(pay) > 0) html += RichText.span('充值成功 ', WHITE);
    if (prefix) html += RichText.span(prefix, WHITE);
    if (name) html += RichText.span(name, q.color || WHITE);
    if (!NO_AMOUNT.has(type)) {
      const n = Number(num) || 0;
      html += n > 0 ? RichText.span('+' + numText(n), WHITE) : RichText.span(numText(n), LOSS);
    }
    const st = this.html_award.style;
    st.fontSize = 30;
    st.bold = true;
    st.align = 'center';
    st.stroke = 2;
    st.strokeColor = q.strokeColor || '#76453b';
    this.html_award.innerHTML = html;
  }

  /** Rises, holds, fades and closes itself. */
  showTween(delay?: number, time?: number): void {
    EffectUtils.commonAwardEffect(this, delay, time, Handler.create(this, this.close));
    // The steps of the motion each start on the frame the previous one ended, so slow frames
    // stretch it; the float still leaves on time, on the clock that staggers the floats of a
    // list, and no more than three of a list ever stand together.
    Engine.timer.once((Number(delay) || 0) + (Number(time) || 700) + 300, this, this.close);
  }

  /** Takes the float off the stage. */
  close(): void {
    if (this.destroyed) return;
    Engine.timer.clearAll(this);
    Tween.clearAll(this);
    this.removeSelf();
    this.destroy();
  }
}
