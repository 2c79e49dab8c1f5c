/*
 * Shows one plan and rebuilds its rows from scratch whenever `upData` receives a payload. The
 * payload is stored first, because `upTitle`, `upRollContent` and the buy handler read it back
 * from `data`. `kind` has to be set before `upData`: it picks the pictures and title line and goes
 * out with each claim. Clicks change nothing in the stored plan; a new state appears only with the
 * next `upData`.
 */
import type { FundAndinvestViewContract } from '../../common/contracts/WelfareContracts';
import { resName } from '../../common/CommonData';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { FundAndinvestViewUI } from '../../ui/fundAndinvest/FundAndinvestViewUI';
import { registerWelfareCaptions } from '../Common/WelfareCaptions';
import { FundAndinvestController } from './FundAndinvestController';
import { FundAndinvestGetCell, type FundAndinvestRow } from './FundAndinvestGetCell';

/** A plan as the server sends it. */
export interface FundAndinvestInfo {
  recharge_id?: number;
  price?: number;
  /**
   * 1 means bought; other values leave the buy button enabled.
   */
  status?: number;
  /**
   * One progress figure for the whole plan; each row measures it against its own `need`.
   */
  own?: number;
  list?: Array<FundAndinvestRow | null>;
}

const ROW_GAP = 10;

/** The opening fund or the promotion investment: price and purchase, the player's progress, the rows. */
export class FundAndinvestView extends FundAndinvestViewUI implements FundAndinvestViewContract {
  /**
   * 1 shows the player's level under the title; other values show the `own` count.
   */
  kind = 0;
  data: FundAndinvestInfo | null = null;
  cellList: FundAndinvestGetCell[] = [];

  constructor() {
    super();
    registerWelfareCaptions();
    this.init();
  }

  init(): void {
    (this.btn_close as unknown as ButtonClickBounce).addClickEvent(this, this.close);
    (this.btn_buy as unknown as ButtonClickBounce).addClickEvent(this, this.onBtnBuyClick);
    this.rollPanel.openvScrollBar(true);
  }

  upData(data: unknown): void {
    // A null payload becomes an empty plan: blank price, no rows, and a buy click that stops for
    // want of a `recharge_id`.
    const info = (data ?? {}) as FundAndinvestInfo;
    this.data = info;
    this.img_icon.skin = this.kind === 1 ? 'ui/fundAndinvest/bg_1.png' : 'ui/fundAndinvest/bg_0.png';
    this.label_rmb.text = '只需要' + (info.price ?? '') + '元';
    const bought = Number(info.status) === 1;
    this.label_buy.text = bought ? '已购买' : '立即购买';
    this.btn_buy.disabled = bought;
    this.btn_buy.gray = bought;
    this.upTitle();
    this.upRollContent();
  }

  upTitle(): void {
    const store = DataManage.getInstance();
    if (this.kind === 1) {
      this.img_title.skin = 'ui/icon/title/title_sg.png';
      const rank = store.getPlayerLevelData(Number(store.userData?.player_lv));
      this.label_dec.text = '当前等级:' + (store.getLanguage(Number(rank?.level_name_id)) ?? '');
    } else {
      this.img_title.skin = 'ui/icon/title/title_jj.png';
      this.label_dec.text = GameLanguage.getInstance().getLanguage(602).replace('%s', () => String(Number(this.data?.own) || 0));
    }
  }

  upRollContent(): void {
    // The old rows go first, or a second `upData` would append duplicates.
    this.removeCellList();
    const own = Number(this.data?.own) || 0;
    for (const row of Array.isArray(this.data?.list) ? this.data!.list : []) {
      if (!row) continue;
      const cell = new FundAndinvestGetCell();
      cell.name = 'fund_row_' + row.id;
      cell.updata(own, row);
      (cell.btn_get as unknown as ButtonClickBounce).addClickEvent(this, this.onGetBtnClick, row.id);
      (cell.btn_jump as unknown as ButtonClickBounce).addClickEvent(this, this.onJumpBtnClick);
      // The gap depends on cells already added, not the list index: for [null, 7, 9], row 7 gets 0
      // and row 9 gets 10.
      this.rollPanel.addChild(cell, this.cellList.length > 0 ? ROW_GAP : 0);
      this.cellList.push(cell);
    }
  }

  removeCellList(): void {
    for (const cell of this.cellList) cell.removeCell();
    this.cellList = [];
    this.rollPanel.removeChildren();
    // Each rebuild returns the list to the top.
    this.rollPanel.vScrollBar.value = 0;
  }

  onBtnBuyClick(): void {
    const id = Number(this.data?.recharge_id);
    // A missing, zero or non-numeric id stops here, as does a plan already bought.
    if (!id || Number(this.data?.status) === 1) return;
    GameModule.getInstance().callController('RechargeController', 'requestRecharge', id);
  }

  onGetBtnClick(id: number): void {
    FundAndinvestController.getInstance().returntServerFundAndinvestGetData(Number(id), this.kind);
  }

  /** The screen closes and the recharge shop opens; while the shop is not built the screen stays. */
  onJumpBtnClick(): void {
    const module = GameModule.getInstance();
    // Closing inside the callback keeps this screen up until the shop is ready.
    module.whenViewReady('RechargeView', () => {
      this.close();
      module.showRechargeView();
    });
  }

  removeEvent(): void {
    (this.btn_buy as unknown as { clickListener: unknown }).clickListener = null;
    (this.btn_close as unknown as { clickListener: unknown }).clickListener = null;
  }

  close(): void {
    // A repeated call must not release the resource group or destroy the rows twice.
    if (this.destroyed) return;
    ResourceManage.getInstance().clearGameLoadRes(resName.FundAndinvestRes);
    this.removeEvent();
    this.removeCellList();
    this.removeSelf();
    this.destroy();
  }
}
