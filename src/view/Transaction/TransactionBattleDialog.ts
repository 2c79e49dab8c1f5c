import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import type { Image } from '../../engine/ui/Image';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import type { TransactionBattleDialogContract, TransactionMapViewContract, TransactionNext } from '../../common/contracts/TransactionContracts';
import { DataManage } from '../../manage/DataManage';
import { TRADE_COINS, TransactionBattleDialogUI } from '../../ui/transaction/TransactionBattleDialogUI';

/** The trade-battle reply, the data of a 24003 reply. */
export interface TradeReply {
  player_coin?: unknown;
  enemy_name_id?: unknown;
  enemy_intel?: unknown;
  enemy_coin?: unknown;
  result?: { status?: unknown; player_coin?: unknown; cost?: unknown };
  rewards?: unknown;
  next?: TransactionNext;
  oneKey?: unknown;
}

/** A counting label with the raw number it last counted to. */
export type RawLabel = ScrollNumber & { raw?: number };

/** Counts a silver label from its raw number to `num`, ending on the short form; `num` is its raw number at once. */
export function countSilver(label: RawLabel, num: number, time: number, handler: (() => void) | null = null): void {
  label.text = String(label.raw ?? 0);
  label.raw = num;
  label.tweenTo(num, time, Handler.create(null, () => {
    if (!label.destroyed) label.text = CommonFunc.getInstance().conversionNum(num);
    handler?.();
  }));
}

const COIN_TOP = 286;

/** One trade played back: two piles of coins fall and the two sides' silver counts to the outcome. */
export class TransactionBattleDialog extends TransactionBattleDialogUI implements TransactionBattleDialogContract {
  data: TradeReply = {};
  private closed = false;

  update(data: unknown): void {
    this.data = (data ?? {}) as TradeReply;
    const store = DataManage.getInstance();
    const func = CommonFunc.getInstance();
    const d = this.data;
    this.text_playerName.text = String(store.userData?.player_name ?? '');
    this.label_playerBiz.text = func.conversionNum(Number(store.userData?.biz) || 0);
    const playerCoin = Number(d.player_coin) || 0;
    (this.label_playerMoney as RawLabel).raw = playerCoin;
    this.label_playerMoney.text = func.conversionNum(playerCoin);
    this.text_enemyName.text = store.getLanguage(Number(d.enemy_name_id)) ?? '';
    this.label_enemyBiz.text = func.conversionNum(Number(d.enemy_intel) || 0);
    const enemyCoin = Number(d.enemy_coin) || 0;
    (this.label_enemyMoney as RawLabel).raw = enemyCoin;
    this.label_enemyMoney.text = func.conversionNum(enemyCoin);
    this.coinFallDown(Handler.create(this, this.startCount));
  }

  /** The five pairs of coins fall one after another; `handler` runs 600 ms after the start. */
  coinFallDown(handler: Handler): void {
    for (let i = 1; i <= 5; i++) {
      const left = this.box.getChildByName('coin_1_' + i) as unknown as Image;
      const right = this.box.getChildByName('coin_2_' + i) as unknown as Image;
      Engine.timer.once(i * 100, this, this.fall, [left, right, COIN_TOP], false);
    }
    Engine.timer.once(600, this, () => handler.run());
  }

  fall(coinLeft: Image, coinRight: Image, beginY: number): void {
    for (const coin of [coinLeft, coinRight]) {
      const rest = TRADE_COINS.find(([n]) => n === coin.name);
      if (!rest) continue;
      coin.visible = true;
      coin.y = beginY;
      Tween.to(coin, { y: rest[2] }, 500, Ease.cubicIn);
    }
  }

  private startCount(): void {
    if (this.closed) return;
    const won = Number(this.data.result?.status) !== 0;
    if (!won) {
      this.updateLabelNum(this.label_playerMoney, 0, () => this.showResult(0));
      return;
    }
    this.updateLabelNum(this.label_enemyMoney, 0);
    this.updateLabelNum(this.label_playerMoney, Number(this.data.result?.player_coin) || 0, () => this.showResult(1));
  }

  updateLabelNum(label: ScrollNumber, num: number, handler: (() => void) | null = null): void {
    countSilver(label as RawLabel, num, 1000, handler);
  }

  /** The result panel, 500 ms later. */
  showResult(type: number): void {
    Engine.timer.once(500, this, () => {
      if (this.closed) return;
      const module = GameModule.getInstance();
      module.openView('TransactionResultDialog', { layer: module.data.GAME_UI, variant: 'replace', init: (v) => v.update(type, this.data) });
    });
  }

  /** Arms the screen: a tap anywhere closes it as the result's button would. */
  arm(arg: TransactionNext, oneKey: number): void {
    this.pop_mask.on(Event.CLICK, this, this.hide, [arg, oneKey]);
  }

  hide(arg: TransactionNext = '', oneKey = 0): void {
    if (this.closed) return;
    this.closed = true;
    this.pop_mask.offAll();
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
    const map = GameModule.getInstance().getStageView('TransactionMapView');
    if (!map) return;
    map.reset(arg, oneKey);
    // A map that "max" has just closed is gone from the stage.
    GameModule.getInstance().getStageView('TransactionMapView')?.updateTop();
  }
}
