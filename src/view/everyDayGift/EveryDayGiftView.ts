/*
 * Shows one gift pack with its awards in rows and passes the buy press on to recharge. The
 * constructor fixes the kind and starts the opening motion; `upData` fills the popup and can run
 * again, replacing the earlier icons. The award count decides the heights and offsets, so the
 * panel grows with its rows and the texts and button below move down with it. Buying and closing
 * both end in `close`, which the `closing` flag lets run once.
 */
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { EveryDayGiftViewContract } from '../../common/contracts/WelfareContracts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { EveryDayGiftViewUI } from '../../ui/everyDayGift/EveryDayGiftViewUI';
import { registerWelfareCaptions } from '../Common/WelfareCaptions';
import { awardEntries } from '../../common/AwardEntries';

/** A pack as 2023 and 2026 describe it. */
export interface EveryDayGiftData {
  awards?: AwardEntry[];
  price?: number;
  recharge_id?: number;
  buy_num?: number;
}

const PANEL_W = 519;
const ICON_W = 121;
const ROW_H = 160;
const TOP = 83;
const BOX_Y = 800;

/** The layout of `count` awards: the gap, the panel and box heights, the lines under the panel. */
export function giftLayout(count: number, line = 4): { gap: number; panelH: number; boxH: number; decY: number; btnY: number; rmbY: number } {
  // Five awards at 4 a row give n 4, 2 rows, a gap of (519 - 484) / 5 = 7, panelH 340, boxH 614,
  // decY 448, btnY 493 and rmbY 560. With no awards the gap is worked out for one icon and the
  // panel is 20 high.
  const n = Math.max(1, Math.min(count, line));
  const rows = Math.ceil(count / line);
  const gap = (PANEL_W - ICON_W * n) / (n + 1);
  const panelH = ROW_H * rows + 20;
  const decY = TOP + panelH + 25;
  return { gap, panelH, boxH: TOP + panelH + 191, decY, btnY: decY + 45, rmbY: decY + 45 + 67 };
}

/** The daily gift (0) or one-yuan gift (1) popup. */
export class EveryDayGiftView extends EveryDayGiftViewUI implements EveryDayGiftViewContract {
  show_type: number;
  data: EveryDayGiftData | null = null;
  awards: AwardEntry[] = [];
  awardsBoxList: CommonIcon[] = [];
  line = 4;
  private closing = false;

  constructor(show_type = 0) {
    super();
    registerWelfareCaptions();
    this.show_type = Number(show_type) === 1 ? 1 : 0;
    this.upTitle();
    (this.btn_close as unknown as ButtonClickBounce).addClickEvent(this, this.close);
    (this.btn_buy as unknown as ButtonClickBounce).addClickEvent(this, this.onBtnCloseClick);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.BoxPanel);
  }

  upTitle(): void {
    this.img_title.skin = this.show_type === 1 ? 'ui/icon/title/title_1y.png' : 'ui/icon/title/title_gift.png';
  }

  upData(data: unknown): void {
    this.removeAwardsBoxList();
    const pack = (data ?? {}) as EveryDayGiftData;
    this.data = pack;
    this.awards = awardEntries(pack.awards, '每日礼包');
    const at = giftLayout(this.awards.length, this.line);
    this.img_content.height = at.panelH;
    this.BoxPanel.height = at.boxH;
    this.bg_left.height = at.boxH;
    this.bg_right.height = at.boxH;
    // The pivot follows the new height, which keeps the box centred on BOX_Y: 614 high, it reaches
    // from 493 to 1107.
    this.BoxPanel.pivot(this.BoxPanel.width / 2, at.boxH / 2);
    this.BoxPanel.y = BOX_Y;
    this.label_dec.y = at.decY;
    this.btn_buy.y = at.btnY;
    this.lable_rmb.y = at.rmbY;
    if (this.show_type === 1) {
      this.label_btn.text = '购买（1元）';
      this.lable_rmb.text = '价值18元礼包';
    } else {
      this.label_btn.text = '立即购买';
      this.lable_rmb.text = '价值88元,购买只需要' + (pack.price ?? '') + '元';
    }
    this.awards.forEach((a, i) => {
      const icon = new CommonIcon();
      icon.initData(Number(a.id), Number(a.num), Number(a.type), true);
      icon.scale(0.8, 0.8);
      icon.setAnchor(0, 0);
      icon.checkGoodsflash();
      icon.showIconName(true);
      // With a gap of 7, index 3 lands at x 97 + 3 * 128 = 481, y 95, and index 4 wraps to x 97, y
      // 255.
      icon.pos(90 + at.gap + (i % this.line) * (ICON_W + at.gap), 95 + Math.floor(i / this.line) * ROW_H);
      this.BoxPanel.addChild(icon);
      this.awardsBoxList.push(icon);
    });
    // A null buy_num also converts to 0 and counts as sold out; a missing one becomes NaN and
    // leaves the button usable.
    const soldOut = Number(pack.buy_num) === 0;
    this.btn_buy.disabled = soldOut;
    this.btn_buy.gray = soldOut;
  }

  /** The buy press: one order, then the popup goes. */
  onBtnCloseClick(): void {
    // NaN before the first `upData` or without a recharge_id, and then the press does nothing.
    const id = Number(this.data?.recharge_id);
    if (this.closing || !id || Number(this.data?.buy_num) === 0) return;
    // The listener is dropped before the order goes out, so more presses during the closing motion
    // cannot order again.
    (this.btn_buy as unknown as { clickListener: unknown }).clickListener = null;
    this.btn_buy.offAll();
    GameModule.getInstance().callController('RechargeController', 'requestRecharge', id);
    this.close();
  }

  removeAwardsBoxList(): void {
    for (const icon of this.awardsBoxList) icon.removeCell();
    this.awardsBoxList = [];
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    // Icons and view are released in the handler of the closing motion, so the awards stay in the
    // box until then.
    EffectUtils.centerClose(this.BoxPanel, Handler.create(this, () => {
      this.removeAwardsBoxList();
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}
