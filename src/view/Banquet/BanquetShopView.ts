import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { PopupMotion } from '../Common/PopupMotion';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { BanquetShopViewContract } from '../../common/contracts/BanquetContracts';
import { DataManage } from '../../manage/DataManage';
import { BanquetShopViewUI } from '../../ui/banquet/BanquetShopViewUI';
import { BanquetCommodity, type BanquetShopItem } from './BanquetCommodity';
import { BANQUET_SHOP_TYPE, BanquetController } from './BanquetController';
import { hms, num, text } from './BanquetRules';

/** Language texts: no renewals left today; the renewal's price question; a notice's title. */
const NO_RENEWALS = 777;
const RENEW_ASK = 778;
const TIPS_TITLE = 141;
/** The shortage code of yuanbao. */
const NO_DIAMOND = 202;

/** The list reply of 15002 with type 5. */
export interface BanquetShopData {
  '5'?: BanquetShopItem[];
  score?: number;
  refresh_value?: number;
  flush_last_times?: number;
  flush_max_times?: number;
  end_time?: number;
}

/** The banquet points shop: the offer, the points, the yuanbao renewals and the countdown to the next renewal. */
export class BanquetShopView extends BanquetShopViewUI implements BanquetShopViewContract {
  shopData: BanquetShopData | null = null;
  refresh_value = 0;
  /** Seconds until the offer renews by itself. */
  countdown = 0;
  /** 1 while the countdown's timer runs. */
  open_timer = 0;
  items: BanquetCommodity[] = [];
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.initPanel();
    this.initButtonEvent();
    this.requestCommodityList();
    this.showView();
  }

  initPanel(): void {
    this.shop_panel.setRepea(3);
    this.shop_panel.setSpace(20, 20);
    this.shop_panel.setPoint(0, 0);
    this.shop_panel.openvScrollBar(true);
  }

  initButtonEvent(): void {
    this.btn_close.on(Event.CLICK, this, this.closeView);
    this.btn_refresh.on(Event.CLICK, this, this.onBtnRefreshClick);
  }

  requestCommodityList(): void {
    if (this.closing || this.destroyed) return;
    BanquetController.getInstance().requestCommodityList(Handler.create(this, this.initData));
  }

  /**
   * A list reply. One that comes without a message (negative code) leaves the offer as it is, and
   * one that comes while the window closes starts nothing: its countdown would keep asking.
   */
  initData(data?: ServerMessage): void {
    if (this.closing || this.destroyed || !data) return;
    const d = (data.data ?? {}) as BanquetShopData;
    this.shopData = d;
    this.refresh_value = num(d.refresh_value);
    this.label_score.text = text(num(d.score));
    this.label_refresh.text = num(d.flush_last_times) + '/' + num(d.flush_max_times);
    for (const item of this.items) item.destroy();
    this.items = [];
    this.shop_panel.removeChildren();
    const list = Array.isArray(d[String(BANQUET_SHOP_TYPE) as '5']) ? d['5']! : [];
    list.forEach((entry, i) => {
      if (!entry || typeof entry !== 'object') return;
      const item = new BanquetCommodity(entry, this);
      item.name = 'commodity_' + i;
      this.items.push(item);
    });
    CommonFunc.getInstance().setCellPos(this.shop_panel, this.items);
    this.countdown = num(d.end_time);
    this.upLabelTime();
    if (this.countdown > 0) this.createTimer();
    else this.removeTimer();
  }

  createTimer(): void {
    if (this.open_timer === 1 || this.closing) return;
    this.open_timer = 1;
    Engine.timer.loop(1000, this, this.updateCountdown);
  }

  updateCountdown(): void {
    this.countdown -= 1;
    this.upLabelTime();
    if (this.countdown <= 0) {
      this.removeTimer();
      this.requestCommodityList();
    }
  }

  upLabelTime(): void {
    this.label_time.text = hms(this.countdown);
  }

  removeTimer(): void {
    this.open_timer = 0;
    Engine.timer.clear(this, this.updateCountdown);
  }

  /** "刷新": an early renewal for yuanbao, while renewals are left. Nothing before the first list. */
  onBtnRefreshClick(): void {
    if (!this.shopData) return;
    if (num(this.shopData.flush_last_times) <= 0) {
      GameModule.getInstance().showFlutterMessage(NO_RENEWALS);
      return;
    }
    const store = DataManage.getInstance();
    const ask = (store.getLanguage(RENEW_ASK) ?? '').replace('%s', () => String(this.refresh_value));
    GameModule.getInstance().showCommonTopTips(store.getLanguage(TIPS_TITLE) ?? '', ask, Handler.create(this, this.onRefreshConfirm), null, true, 1);
  }

  onRefreshConfirm(): void {
    if (num(DataManage.getInstance().userData?.diamond) < this.refresh_value) {
      // The renewal question is still closing, and only one confirmation shows at a time: the
      // recharge question waits for it to go instead of being dropped.
      this.whenNoTips(() => GameModule.getInstance().checkNewWorkCode(NO_DIAMOND));
      return;
    }
    this.requestBanquetShopUpdateData();
  }

  private whenNoTips(then: () => void): void {
    const module = GameModule.getInstance();
    if (!module.getStageView('CommonTopTips')) {
      then();
      return;
    }
    const wait = (): void => {
      if (this.closing || this.destroyed) {
        Engine.timer.clear(this, wait);
        return;
      }
      if (module.getStageView('CommonTopTips')) return;
      Engine.timer.clear(this, wait);
      then();
    };
    Engine.timer.frameLoop(1, this, wait);
  }

  requestBanquetShopUpdateData(): void {
    BanquetController.getInstance().requestBanquetShopUpdateData(Handler.create(this, this.returnBanquetShopUpdateDataCallBack));
  }

  returnBanquetShopUpdateDataCallBack(serverData?: ServerMessage): void {
    if (!serverData) return;
    this.requestCommodityList();
  }

  showView(): void {
    EffectUtils.showFadingIn(this.pop_mask, 200);
  }

  closeView(): void {
    if (this.closing || this.destroyed) return;
    this.removeTimer();
    this.motion.close(() => {
      Engine.timer.clearAll(this);
      this.removeSelf();
      this.destroy();
    });
  }
}
