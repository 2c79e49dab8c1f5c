/*
 * Runs the luck dialog: it shows luck, prices and balances, sends single reliefs and edits the
 * automatic relief setting. initData fills everything including that setting, while updata alone
 * refreshes the rest and leaves the edited setting untouched. The chosen kind and level stay local
 * until close sends them to the server, and they are sent only if initData has run before.
 */
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { VisitLuckViewContract } from '../../common/contracts/VisitContracts';
import { DataManage } from '../../manage/DataManage';
import { VisitLuckViewUI } from '../../ui/visit/VisitLuckViewUI';
import { registerVisitCaptions } from './VisitCaptions';
import { VisitController } from './VisitController';
import { litLuckIcons } from './VisitScene';

/** The luck data of 16006 (16004 gives the same but the automatic setting). */
export interface VisitLuckData {
  luck?: number;
  free?: number;
  common?: { times?: number; cost?: number };
  diamond?: { cost?: number };
  autoLuck?: number;
  autoType?: number;
}

/**
 * Reliefs of kinds 1 and 2 stop at this luck, and it is also the highest automatic level.
 */
const RELIEF_LUCK_LIMIT = 90;
const MAX_LUCK = 100;
const NO_SILVER = 201;
const NO_YUANBAO = 202;
const NO_GRAIN = 203;

function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The automatic relief level as typed: 90 and above read 90, 0 and below (or empty) read 1. */
export function clampAutoLuck(text: string): string {
  // Number drops leading zeros, so 07 reads 7; text that is no number ends at 1, just as 0 does.
  const n = Number(text === '' ? 0 : text);
  if (!Number.isFinite(n) || n <= 0) return '1';
  if (n >= RELIEF_LUCK_LIMIT) return String(RELIEF_LUCK_LIMIT);
  return String(Math.floor(n));
}

/** Luck and relief. */
export class VisitLuckView extends VisitLuckViewUI implements VisitLuckViewContract {
  luck = 0;
  /**
   * How many common reliefs the server reports; getCost uses it as the key into the price table.
   */
  commonNum = 0;
  free = 0;
  /**
   * One price serves both common kinds: kind 1 compares it with coin, kind 2 with food.
   */
  commonConsume = 0;
  diamondConsume = 0;
  max = RELIEF_LUCK_LIMIT;
  /** The automatic kind; unset until the rule has set one. */
  autoType: number | undefined = undefined;
  /** Whether a 16006 answer arrived: without one the dialog holds no setting to send back. */
  received = false;
  private closing = false;

  constructor() {
    super();
    registerVisitCaptions();
    this.init();
  }

  init(): void {
    this.luck = 0;
    this.commonNum = 0;
    this.max = RELIEF_LUCK_LIMIT;
    // With toggling off, the selected state is left to updataAutoPromote and showStoredKind, which
    // set the two buttons as a pair.
    this.btn_auto_coin.toggle = false;
    this.btn_auto_food.toggle = false;
    this.initDial();
    this.initInput();
    this.initBtnEvent();
    this.showView();
  }

  showView(): void {
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.showFadingIn(this.pop_box, 400);
  }

  initDial(): void {
    // Each turn takes five seconds and starts the next from its completion handler. Going from 360
    // back to 0 shows no jump, as both are the same angle. The chain has no end of its own, so
    // close has to clear it.
    const turn = (): void => {
      this.img_dial.rotation = 0;
      Tween.to(this.img_dial, { rotation: 360 }, 5000, null, Handler.create(this, turn));
    };
    turn();
  }

  initInput(): void {
    this.num_input.restrict = '0-9';
    this.num_input.maxChars = 2;
    // The text is corrected on each input event, so emptying the field puts 1 into it at once.
    this.num_input.on(Event.INPUT, this, this.onChangeInputText);
  }

  onChangeInputText(): void {
    this.num_input.text = clampAutoLuck(this.num_input.text);
  }

  initBtnEvent(): void {
    this.btn_close.addClickEvent(this, this.close);
    this.btn_auto_coin.on(Event.CLICK, this, this.updataAutoPromote, [1]);
    this.btn_auto_food.on(Event.CLICK, this, this.updataAutoPromote, [2]);
    this.btn_add.addClickEvent(this, this.onChangeNumBtnClcik, 1);
    this.btn_subtract.addClickEvent(this, this.onChangeNumBtnClcik, 2);
    this.btn_max.addClickEvent(this, this.onChangeNumBtnClcik, 3);
    this.btn_promote_1.addClickEvent(this, this.onPromoteBtnClick, 1);
    this.btn_promote_2.addClickEvent(this, this.onPromoteBtnClick, 2);
    this.btn_promote_3.addClickEvent(this, this.onPromoteBtnClick, 3);
  }

  initData(luckData: VisitLuckData): void {
    this.received = true;
    // The level is written as the server holds it, without passing through clampAutoLuck here.
    this.num_input.text = String(numOf(luckData?.autoLuck));
    this.updata(luckData);
    this.showStoredKind(numOf(luckData?.autoType));
  }

  /**
   * The kind the server holds is shown as it came: a price check here would wipe the player's
   * setting on the next close while silver or grain happens to run short.
   */
  private showStoredKind(type: number): void {
    this.btn_auto_coin.selected = type === 1;
    this.btn_auto_food.selected = type === 2;
    this.autoType = type;
  }

  updata(luckData: VisitLuckData): void {
    const store = DataManage.getInstance();
    this.luck = numOf(luckData?.luck);
    this.commonNum = numOf(luckData?.common?.times);
    this.free = numOf(luckData?.free);
    // The allowance belongs to the player's VIP level. A missing row counts as 0, which hides both
    // free labels.
    const allowance = numOf(store.getVipData(numOf(store.userData?.vip_lv))?.vip_diamond_disaster_free_times);
    if (allowance > 0) {
      this.label_free.visible = true;
      this.label_free_num.visible = true;
      this.label_free_num.text = this.free + '/' + allowance;
      // The caption tells a free relief from a paid one, on the same condition that
      // onPromoteBtnClick uses to skip the confirmation.
      this.label_luck_free.text = this.free > 0 ? '免费' : '转运';
    } else {
      this.label_free.visible = false;
      this.label_free_num.visible = false;
    }
    this.updataLuck(this.luck);
    this.updataConsume(luckData);
    this.updataIcon();
    this.updataCoin();
  }

  updataLuck(luck: number): void {
    this.label_luck.text = String(luck);
    // The scale is shared with the scene, so both light the same icons: a luck of 40 lights 4, and
    // 41 lights 5.
    const n = litLuckIcons(luck);
    for (let i = 0; i < 10; i++) {
      const icon = this.luck_box.getChildByName('img_luck_' + i);
      if (icon) icon.visible = i < n;
    }
  }

  updataIcon(): void {
    const func = CommonFunc.getInstance();
    func.setConsumeIconSkin(this.img_coin_icon, 2, 0);
    func.setConsumeIconSkin(this.img_food_icon, 4, 0);
    func.setConsumeIconSkin(this.img_diamond_icon, 3, 0);
  }

  updataCoin(): void {
    const user = DataManage.getInstance().userData;
    const func = CommonFunc.getInstance();
    this.label_coin.text = func.conversionNum(numOf(user?.coin));
    this.label_food.text = func.conversionNum(numOf(user?.food));
    this.label_diamond.text = func.conversionNum(numOf(user?.diamond));
  }

  updataConsume(luckData: VisitLuckData): void {
    this.commonConsume = numOf(luckData?.common?.cost);
    this.diamondConsume = numOf(luckData?.diamond?.cost);
    this.label_consume_coin.text = String(this.commonConsume);
    this.label_consume_food.text = String(this.commonConsume);
    this.label_consume_diamond.text = String(this.diamondConsume);
  }

  onChangeNumBtnClcik(type: number): void {
    // The step is taken first and corrected afterwards: adding at 90 gives 91 and falls back to
    // 90, subtracting at 1 gives 0 and returns to 1.
    let n = numOf(this.num_input.text);
    if (type === 1) n += 1;
    else if (type === 2) n -= 1;
    else n = this.max;
    this.num_input.text = String(n);
    this.onChangeInputText();
  }

  /** The price the automatic relief would pay: the row of the reliefs given, or the last row past the table. */
  getCost(commonNum: number): number {
    const rows = DataManage.getInstance().levelPropDatas;
    let row = rows?.get(commonNum) ?? null;
    // The loop overwrites row on each pass and so ends on the last entry in iteration order. If
    // the table ends at 20, a count of 25 pays the price of row 20. Without a table the price is
    // 0.
    if (!row && rows) rows.forEach((r) => { row = r; });
    return numOf((row as { relieve_common_cost?: unknown } | null)?.relieve_common_cost);
  }

  updataAutoPromote(type: number): void {
    const user = DataManage.getInstance().userData;
    const module = GameModule.getInstance();
    let next = type;
    if (type === 1 || type === 2) {
      // The price comes from the table by the number of reliefs, not from commonConsume, which
      // holds the server's price for a single relief.
      const price = this.getCost(this.commonNum);
      const have = numOf(type === 1 ? user?.coin : user?.food);
      if (have < price) {
        module.checkNewWorkCode(type === 1 ? NO_SILVER : NO_GRAIN);
        return;
      }
      const own = type === 1 ? this.btn_auto_coin : this.btn_auto_food;
      const other = type === 1 ? this.btn_auto_food : this.btn_auto_coin;
      // Pressing the selected button switches the automatic relief off; pressing the other one
      // moves the selection, so the two are not selected together.
      if (own.selected) next = 0;
      else {
        own.selected = true;
        other.selected = false;
      }
    }
    // Kind 0 stands for no automatic relief, whether it was passed in or came from pressing the
    // selected button.
    if (next === 0) {
      this.btn_auto_coin.selected = false;
      this.btn_auto_food.selected = false;
    }
    this.autoType = next;
  }

  onPromoteBtnClick(type: number): void {
    const user = DataManage.getInstance().userData;
    const module = GameModule.getInstance();
    const controller = VisitController.getInstance();
    if (type === 1 || type === 2) {
      // The luck limit is tested before the balance, so a player at 90 gets the limit message even
      // when short of coin or food.
      if (this.luck >= RELIEF_LUCK_LIMIT) {
        module.showFlutterMessage(767);
        return;
      }
      if (numOf(type === 1 ? user?.coin : user?.food) < this.commonConsume) {
        module.checkNewWorkCode(type === 1 ? NO_SILVER : NO_GRAIN);
        return;
      }
      controller.requesPromoteLuckData(type);
      return;
    }
    // Kind 3 may go on where the common kinds stop: at a luck of 95 they are refused, while this
    // one still passes until 100.
    if (this.luck >= MAX_LUCK) {
      module.showFlutterMessage(768);
      return;
    }
    if (numOf(user?.diamond) < this.diamondConsume) {
      module.checkNewWorkCode(NO_YUANBAO);
      return;
    }
    // With no free relief left, the request is handed to the confirmation dialog as its handler
    // and is not sent from here. The handler is bound to the controller, so it does not depend on
    // this view. With a free relief left, the request goes out directly.
    if (this.free <= 0) {
      module.showCommonConsume(3, this.diamondConsume, 3, '增加运势', Handler.create(controller, controller.requesPromoteLuckData, [3]));
      return;
    }
    controller.requesPromoteLuckData(3);
  }

  close(): void {
    if (this.closing) return;
    // Set before anything is sent, so a second press during the fade cannot send the setting
    // twice.
    this.closing = true;
    // Without the server's setting there is nothing to send back: the construction values would overwrite it.
    if (this.received) VisitController.getInstance().requestAutoPromote(this.autoType ?? 0, numOf(this.num_input.text));
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    // The box fades in 200 ms, half the mask's time, and its end removes the view. The dial's
    // tween is cleared first because it would keep restarting itself.
    EffectUtils.fadeOutClose(this.pop_box, 200, Handler.create(this, () => {
      Tween.clearAll(this.img_dial);
      this.removeSelf();
    }));
  }
}
