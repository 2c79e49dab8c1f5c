import { Event } from '../../engine/events/Event';
import { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import type { CommonIcon } from '../../common/extend/CommonIcon';
import { DataManage } from '../../manage/DataManage';
import { TimeLimitAwardCellUI } from '../../ui/activity/TimeLimitAwardCellUI';
import { layAwardIcons, removeAwardIcons } from './ActivityAwardIcons';
import { num, tierRowHeight } from './ActivityRules';
import type { RewardRow } from './ActivityTypes';

/** The progress colours of a tier: own in gold once reached. */
export const RATIO_RED = '#c53223';
export const RATIO_GOLD = '#cf913b';

/** The five coloured runs of a tier's progress "(own/need)"; own is never capped. */
export function ratioRuns(own: unknown, need: unknown): Array<{ text: string; color: string }> {
  const o = num(own);
  const n = num(need);
  return [
    { text: '(', color: RATIO_RED },
    { text: String(o), color: o >= n ? RATIO_GOLD : RATIO_RED },
    { text: '/', color: RATIO_RED },
    { text: String(n), color: RATIO_RED },
    { text: ')', color: RATIO_RED },
  ];
}

/** Gap between the caption "领取条件:" and the progress after it. */
const CAPTION_GAP = 4;

/** One reward tier of a time-limited activity. */
export class TimeLimitAwardCell extends TimeLimitAwardCellUI {
  data: RewardRow | null = null;
  own = 0;
  type = 0;
  itemList: CommonIcon[] = [];
  /** The fixed caption "领取条件:" of the foot. */
  private readonly caption: Label;

  constructor() {
    super();
    this.caption = Array.from({ length: this.foot_box.numChildren }, (_, i) => this.foot_box.getChildAt(i)).find((c): c is Label => c instanceof Label && c.text === '领取条件:')!;
    // Placed again when the caption or the progress measures again (a face arrived, new numbers).
    this.caption.on(Event.RESIZE, this, this.placeFoot);
    this.ratio_label.on(Event.RESIZE, this, this.placeFoot);
  }

  updata(data: RewardRow, own: unknown, type: unknown): void {
    this.data = data;
    this.own = num(own);
    this.type = num(type);
    this.upContent();
    removeAwardIcons(this.itemList);
    const laid = layAwardIcons(this.item_box, data.awards, { perRow: 5, x0: 66, y0: 66, dx: 140, dy: 140, scale: 0.8, heroQuality: true, catalogue: true });
    this.itemList = laid.icons;
    // The row ends below its last icon: empty entries after it take no room.
    const h = tierRowHeight(laid.reach);
    this.img_bg.height = h;
    this.height = h;
    this.foot_box.y = h - 101 - 11;
  }

  private upContent(): void {
    const d = this.data ?? {};
    this.th_label.text = String(num(d.id) + 1);
    const store = DataManage.getInstance();
    const row = store.getActivityData(this.type);
    this.needName_label.text = row ? store.getLanguage(num(row.desc_id)) ?? '' : '';
    const style = this.ratio_label.style;
    style.fontSize = 30;
    style.bold = true;
    // Each run is a number coloured here; nothing from the reply becomes markup.
    this.ratio_label.innerHTML = ratioRuns(this.own, d.need).map((r) => RichText.span(r.text, r.color)).join('');
    this.placeFoot();
    this.updataStatus(d.status);
  }

  /**
   * The caption and the progress after its text, side by side on one line that ends where the
   * plate begins, each centred on the line: placed by what they measure in the face they are drawn in.
   */
  private placeFoot(): void {
    const plateTop = this.needName_label.y;
    const ratioH = this.ratio_label.contextHeight;
    const captionH = this.caption.textHeight;
    const lineH = Math.max(ratioH, captionH);
    this.caption.y = plateTop - lineH + (lineH - captionH) / 2;
    this.ratio_label.y = plateTop - lineH + (lineH - ratioH) / 2;
    this.ratio_label.x = this.caption.x + this.caption.textWidth + CAPTION_GAP;
  }

  updataStatus(status: unknown): void {
    const s = num(status);
    if (s === 0 || s === 1) {
      this.btn_get.disabled = s === 0;
      this.getBtn_label.text = '领取';
    } else if (s === 2) {
      this.btn_get.disabled = true;
      this.getBtn_label.text = '已领取';
    }
  }

  removeCell(): void {
    removeAwardIcons(this.itemList);
    this.removeSelf();
    this.destroy();
  }
}
