/*
 * Shows one city's name, figures and rewards, and starts a trade with it. `update` fills the
 * dialog and keeps the message, from which the begin button later takes the level and number to
 * send. When the trade's result arrives, the dialog starts closing and the battle dialog opens
 * with that result.
 */
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { CityDetailDialogContract } from '../../common/contracts/TransactionContracts';
import { DataManage } from '../../manage/DataManage';
import { CityDetailDialogUI } from '../../ui/transaction/CityDetailDialogUI';
import { TransactionController } from './TransactionController';
import { awardEntries } from '../../common/AwardEntries';

/** A city's detail, the data of a 24002 reply. */
export interface CityDetail {
  status?: unknown;
  name_id?: unknown;
  intel?: unknown;
  money?: unknown;
  rewards?: unknown;
  level?: unknown;
  num?: unknown;
}

/** One city's detail with the button that trades with it. */
export class CityDetailDialog extends CityDetailDialogUI implements CityDetailDialogContract {
  /**
   * Keeps the whole message, not just its `data`; null until `update` has run.
   */
  serverData: { data?: CityDetail } | null = null;
  icons: CommonIcon[] = [];
  private closing = false;

  constructor() {
    super();
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box, Handler.create(this, this.init));
  }

  /**
   * Runs once the opening motion has ended, so the buttons do not react before that. Without the
   * check, a dialog hidden while still opening would get its listeners back after `hide` had
   * removed them.
   */
  init(): void {
    if (this.closing) return;
    this.box_exit.addClickEvent(this, this.hide);
    this.btn_begin.addClickEvent(this, this.onBeginBtnClick);
  }

  update(message: { data?: unknown }): void {
    this.serverData = message as { data?: CityDetail };
    const data = (message.data ?? {}) as CityDetail;
    this.text_name.text = DataManage.getInstance().getLanguage(Number(data.name_id)) ?? '';
    // A missing or non-numeric figure shows as 0 instead of NaN.
    this.text_biz.text = String(Number(data.intel) || 0);
    this.text_money.text = String(Number(data.money) || 0);
    const rewards = awardEntries(data.rewards, '城市奖励');
    rewards.forEach((a, i) => {
      const icon = new CommonIcon();
      icon.initData(Number(a.id), Number(a.num), Number(a.type), true);
      icon.showIconName(false);
      icon.scale(0.7, 0.7);
      // Icons stand in one row, 120 apart: the third is at x 240.
      icon.x = 120 * i;
      icon.checkGoodsflash();
      this.item_box.addChild(icon);
      this.icons.push(icon);
    });
  }

  onBeginBtnClick(): void {
    const data = this.serverData?.data ?? {};
    // Level and number fall back to 1 when missing, non-numeric or 0, so a press before any data
    // still sends 1 and 1.
    TransactionController.getInstance().requestTrade(Number(data.level) || 1, Number(data.num) || 1);
  }

  /** The trade's reply: this dialog gives way to the trade battle. */
  onServerReturnTransactionResult(message?: ServerMessage): void {
    if (!message) return;
    // Closing takes 400 ms, so the battle dialog is requested while this one is still shrinking.
    this.hide();
    const module = GameModule.getInstance();
    module.openView('TransactionBattleDialog', { layer: module.data.GAME_UI, variant: 'replace', init: (v) => v.update(message.data) });
  }

  hide(): void {
    if (this.closing) return;
    this.closing = true;
    // Listeners go at once to stop a second trade during the shrink; the icons are released only
    // in the callback, so they stay visible until the box has closed.
    this.box_exit.offAll();
    this.btn_begin.offAll();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      for (const icon of this.icons) icon.removeCell();
      this.icons = [];
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}
