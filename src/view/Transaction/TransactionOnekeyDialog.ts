import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import type { AwardEntry } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { TransactionOnekeyDialogContract } from '../../common/contracts/TransactionContracts';
import { DataManage } from '../../manage/DataManage';
import { OneKeyLabelUI } from '../../ui/transaction/OneKeyLabelUI';
import { TransactionOnekeyDialogUI } from '../../ui/transaction/TransactionOnekeyDialogUI';
import { TransactionController } from './TransactionController';
import type { TradeReply } from './TransactionBattleDialog';
import type { TransactionMapView } from './TransactionMapView';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** "处于自动通商中，不能退出页面" */
const RUNNING_NO_EXIT = 764;
const NEXT_TRADE_DELAY = 2000;
const LINE_GAP = 10;

/** The budget of a slider value: that percent of the player's silver, to the nearest whole, halves up. */
export function budgetOf(coin: number, value: number): number {
  return Math.floor((coin * value * 100) / 10000 + 0.5);
}

/** Adds a reply's rewards to a run's collection: one entry per id and type, counts summed, in first-arrival order. */
export function mergeRewards(into: AwardEntry[], rewards: readonly AwardEntry[]): AwardEntry[] {
  for (const r of rewards) {
    if (!r || typeof r !== 'object') continue;
    const same = into.find((e) => String(e.id) === String(r.id) && String(e.type) === String(r.type));
    if (same) same.num = Number(same.num) + Number(r.num);
    else into.push({ ...r, num: Number(r.num) });
  }
  return into;
}

/**
 * One-key trade: city after city of the current goods level on a silver budget, with a running log,
 * until a trade fails, the goods are finished or the player stops. One request is out at a time: a
 * stop followed at once by a new start waits for the awaited reply before the new run sends.
 */
export class TransactionOnekeyDialog extends TransactionOnekeyDialogUI implements TransactionOnekeyDialogContract {
  /** 0 ready, 1 running. */
  status = 0;
  payMoney = 0;
  panelLastY = 0;
  rewards: AwardEntry[] = [];
  transactionMapView: StageView<'TransactionMapView'> | null = null;
  /** True from a 24003 request until its reply or refusal. */
  awaiting = false;
  private finished = false;
  private closing = false;
  private armed = false;

  constructor() {
    super();
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box, Handler.create(this, this.init));
  }

  init(): void {
    if (this.closing) return;
    this.armed = true;
    this.initMapView();
    this.initPanel();
    this.box_exit.addClickEvent(this, this.hide);
    this.btn_start.addClickEvent(this, this.onStartBtnClick);
    this.slider.changeHandler = Handler.create(this, this.onSliderChange, undefined, false);
    this.on(Event.MOUSE_UP, this, this.onSliderUp);
  }

  initMapView(): void {
    this.transactionMapView = GameModule.getInstance().getStageView('TransactionMapView');
  }

  initPanel(): void {
    this.panel.openvScrollBar(true);
  }

  onSliderChange(): void {
    const coin = Number(DataManage.getInstance().userData?.coin) || 0;
    this.label_num.text = String(budgetOf(coin, this.slider.value));
  }

  /** A release takes the amount the slider wrote as the budget and shows it short. */
  onSliderUp(): void {
    if (!this.box_slider.visible || !this.checkNumber(this.label_num.text)) return;
    this.payMoney = Number(this.label_num.text);
    this.label_num.text = CommonFunc.getInstance().conversionNum(this.payMoney);
  }

  checkNumber(text: string): boolean {
    return /^\d+$/.test(String(text));
  }

  onStartBtnClick(): void {
    if (!this.armed || this.finished) return;
    if (this.status === 1) {
      this.stop();
      return;
    }
    // The press that starts is also a release: a freshly chosen amount counts.
    this.onSliderUp();
    if (this.awaiting) return;
    this.box_slider.visible = false;
    this.status = 1;
    this.label_start.text = '结束通商';
    this.appendText('开始自动通商.......');
    this.startAutoTransaction();
  }

  private stop(): void {
    this.label_start.text = '开始通商';
    this.resetSliderBox();
    this.status = 0;
    Engine.timer.clear(this, this.startTran);
    this.appendText('结束自动通商......');
    this.scrollToEnd();
    this.showRewardsAll();
  }

  resetSliderBox(): void {
    this.payMoney = 0;
    this.slider.value = 0;
    this.label_num.text = '0';
    this.box_slider.visible = true;
  }

  startAutoTransaction(): void {
    this.startTran();
  }

  startTran(): void {
    if (this.status === 0 || this.awaiting) return;
    const map = this.transactionMapView;
    this.awaiting = true;
    TransactionController.getInstance().requestOneKeyTrade(Number(map?.level) || 1, Number(map?.num) || 1, this.payMoney);
  }

  /** A refused trade: nothing is awaited any more; the run stays until the player stops it. */
  onTradeRefused(): void {
    this.awaiting = false;
  }

  onServerReturnTranResult(message?: ServerMessage): void {
    this.awaiting = false;
    if (!message || this.closing) return;
    const d = (message.data ?? {}) as TradeReply;
    const store = DataManage.getInstance();
    const func = CommonFunc.getInstance();
    const name = store.getLanguage(Number(d.enemy_name_id)) ?? '';
    const costNum = Number(d.result?.cost) || 0;
    const cost = func.conversionNum(costNum);
    const won = Number(d.result?.status) !== 0;
    const map = this.transactionMapView;
    if (!won) {
      this.appendText('与' + name + '通商失败');
      this.appendText('消耗' + cost + '银两');
      this.appendText('通商结束.....');
      this.label_start.text = '开始通商';
      this.status = 0;
      this.showRewardsAll();
      this.resetSliderBox();
    } else {
      this.appendText('与' + name + '通商成功');
      this.appendText('消耗' + cost + '银两');
      this.appendText('通商分数+1');
      const rewards = (Array.isArray(d.rewards) ? d.rewards : []) as AwardEntry[];
      this.collectReward(rewards);
      for (const r of rewards) this.appendText('获得：' + func.setConsumenName(null, Number(r.type), Number(r.id)) + '+' + r.num);
      if (map?.isShown) map.reset(d.next ?? '', 1);
    }
    const old = this.payMoney;
    this.payMoney = Math.max(0, this.payMoney - costNum);
    this.updateLabelNum(old, this.payMoney);
    if (d.next !== 'max') {
      if (won) {
        this.appendText('开始通商下一个城市......');
        if (this.status === 1) Engine.timer.once(NEXT_TRADE_DELAY, this, this.startTran);
      }
      if (map?.isShown) map.updateLabelNum(map.label_money, Number(d.result?.player_coin) || 0);
    } else {
      this.status = 0;
      this.label_start.text = '开始通商';
      this.btn_start.disabled = true;
      this.finished = true;
      this.showRewardsAll();
    }
    this.scrollToEnd();
  }

  /** Counts the amount label from `from` to the budget in 300 ms and ends on the short form. */
  updateLabelNum(from: number, num: number): void {
    this.label_num.text = String(from);
    this.label_num.tweenTo(num, 300, Handler.create(this, () => {
      if (!this.destroyed) this.label_num.text = CommonFunc.getInstance().conversionNum(num);
    }));
  }

  appendText(text: string): void {
    const line = new OneKeyLabelUI();
    line.label.text = text;
    line.pos(30, this.panelLastY + LINE_GAP);
    this.panelLastY += line.height + LINE_GAP;
    this.panel.addChildB(line);
  }

  private scrollToEnd(): void {
    const bar = this.panel.vScrollBar;
    Tween.to(bar, { value: bar.max + 700 }, 500);
  }

  collectReward(rewards: AwardEntry[]): void {
    mergeRewards(this.rewards, rewards);
  }

  clearRwardsColl(): void {
    this.rewards = [];
  }

  showRewardsAll(): void {
    if (!this.rewards.length) return;
    const rewards = this.rewards;
    const module = GameModule.getInstance();
    module.openView('OneKeyResultDialog', { layer: module.data.GAME_UI, variant: 'replace', init: (v) => v.update(rewards) });
    this.clearRwardsColl();
  }

  hide(): void {
    if (this.closing) return;
    if (this.status === 1) {
      GameModule.getInstance().showFlutterMessage(RUNNING_NO_EXIT);
      return;
    }
    this.closing = true;
    Engine.timer.clearAll(this);
    this.off(Event.MOUSE_UP, this, this.onSliderUp);
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      this.clearRwardsColl();
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}
