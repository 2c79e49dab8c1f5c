import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { MemberCardViewContract } from '../../common/contracts/WelfareContracts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { MemberCardViewUI } from '../../ui/welfare/MemberCardViewUI';
import { registerWelfareCaptions } from '../Common/WelfareCaptions';
import { WelfareController, type CardData } from './WelfareController';

const MONTH_CARD_TAB = 2;
const YEAR_CARD_TAB = 3;
/** "购买次数已达到上限" */
const MSG_BUY_LIMIT = 123;

/** The month- and year-card tab: what the card gives, whether it is owned and until when, its price. */
export class MemberCardView extends MemberCardViewUI implements MemberCardViewContract {
  cardData: CardData | null = null;
  /** 1 month card, 2 year card. */
  type = 1;
  recharge_id = 0;

  constructor() {
    super();
    registerWelfareCaptions();
    (this.btn_buy as unknown as ButtonClickBounce).addClickEvent(this, this.onBuyBtnClick);
    (this.btn_get as unknown as ButtonClickBounce).addClickEvent(this, this.onGetBtnClick);
  }

  initData(id: number, cardData: CardData): void {
    this.cardData = cardData;
    const month = Number(id) === MONTH_CARD_TAB;
    this.type = month ? 1 : 2;
    const store = DataManage.getInstance();
    this.recharge_id = Number(store.getWelfareData(month ? MONTH_CARD_TAB : YEAR_CARD_TAB)?.recharge_id) || 0;
    const awards = Array.isArray(cardData.awards) ? cardData.awards : [];
    this.text_gold1.text = awards[0] === undefined ? '' : String(awards[0]);
    this.text_gold2.text = awards[1] === undefined ? '' : String(awards[1]);
    const owned = Number(cardData.times) > 0;
    this.btn_get.visible = owned;
    this.label_time.text = owned ? '结束时间:' + String(cardData.time ?? '') : '';
    this.year_card_box.visible = !month;
    const price = store.getRechargeData(this.recharge_id)?.price;
    this.lb_rmb.text = price === undefined || price === null ? '' : price + '元';
    CommonFunc.getInstance().setCacheAs(this.card_box);
  }

  /** Buys the card unless its purchases are used up; the view waits for the completion to ask again. */
  onBuyBtnClick(): void {
    const card = this.cardData;
    if (!card || !this.recharge_id) return;
    if (Number(card.times) >= Number(card.max_times) && card.max_times !== undefined) {
      GameModule.getInstance().showFlutterMessage(MSG_BUY_LIMIT);
      return;
    }
    GameModule.getInstance().callController('RechargeController', 'requestRecharge', this.recharge_id);
  }

  /** The whole hub closes, then the daily tasks open, where the card's yuanbao are collected. */
  onGetBtnClick(): void {
    const module = GameModule.getInstance();
    module.whenViewReady('DailyTaskView', () => {
      WelfareController.getInstance().getWelfareViewView()?.close();
      module.callController('MainSceneController', 'onBtnClick', 'dailyTask');
    });
  }

  close(): void {
    this.removeSelf();
    this.destroy();
  }
}
