import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc, type AwardEntry } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { AffairNext, AffairStateData, AffairViewContract } from '../../common/contracts/HouseholdContracts';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { AffairViewUI } from '../../ui/affair/AffairViewUI';
import { registerHouseholdCaptions } from '../Common/HouseholdCaptions';
import { numOf } from '../Common/AssetRules';
import { AffairController } from './AffairController';

/** The item use type of the affair token. */
export const AFFAIR_TOKEN_USE = 9;
/** From this many owned tokens on, "使用" asks how many; below it uses one at once. */
const DIALOG_FROM = 5;
const PORTRAIT_X = 370;

/** The affairs dialog: one petition at a time with its two answers, or the wait for the next. */
export class AffairView extends AffairViewUI implements AffairViewContract {
  affairData: AffairStateData | null = null;
  max = 0;
  affair_timer = 0;
  time_open = 0;
  timer_status = 0;
  /** 1 from an answer's press until the next affair has faded in (or the answer was refused). */
  click_status = 0;
  /** 1 from a token use until its reply, so one press sends one request. */
  use_status = 0;
  use_good_Data: GoodsinfoData | null = null;
  private portrait = '';

  constructor() {
    super();
    registerHouseholdCaptions();
    this.init();
  }

  init(): void {
    this.initBtnEvent();
    this.showView();
    GameEventManage.gameEvent?.on(GameEventManage.QUICK_PURCHASE_DONE, this, this.refreshGoodsNum);
  }

  showView(): void {
    this.on(Event.MOUSE_DOWN, this, () => undefined);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  initBtnEvent(): void {
    this.btn_close.on(Event.CLICK, this, this.close);
    this.img_option_0.on(Event.CLICK, this, this.onOptionClick, ['goods']);
    this.img_option_1.on(Event.CLICK, this, this.onOptionClick, ['exp']);
    this.btn_use.on(Event.CLICK, this, this.onUseBtnClick);
  }

  /** A state update: the prestige bar, the count, then the affair or the empty panel. */
  initData(data: AffairStateData): void {
    this.closeTimerFun();
    this.updataUserExp();
    this.affairData = data;
    this.time_open = 0;
    const store = DataManage.getInstance();
    this.max = numOf(store.getPlayerLevelData(numOf(store.userData?.player_lv))?.affair_times);
    const count = numOf(data.num);
    this.label_num.text = count + '/' + this.max;
    if (count <= 0) {
      this.showNoBox();
      return;
    }
    if (count !== this.max) {
      this.affair_timer = numOf(data.time);
      this.createTimerFun();
    }
    this.no_box.visible = false;
    this.img_empty.visible = false;
    this.img_bg.visible = true;
    this.affair_box.visible = true;
    if (data.next) {
      this.setLabelDesc(data.next);
      this.setRewardLabel(this.label_reward_0, data.next.reward?.goods);
      this.setRewardLabel(this.label_reward_1, data.next.reward?.exp);
    }
  }

  /** The petition, the two answers and the portrait sliding in. */
  setLabelDesc(next: AffairNext): void {
    const store = DataManage.getInstance();
    const row = store.getAffairData(numOf(next.id));
    if (!row) return;
    this.labrl_desc.text = String(store.getLanguage(numOf(row.desc_id)) ?? '');
    this.label_option_0.text = String(store.getLanguage(numOf(row.desc1_id)) ?? '');
    this.label_option_1.text = String(store.getLanguage(numOf(row.desc2_id)) ?? '');
    const path = String(store.getResource(numOf(row.bg)) ?? '');
    if (this.portrait && this.portrait !== path) Engine.loader.clearRes(this.portrait);
    this.portrait = path;
    this.img_bg.skin = path;
    Tween.clearAll(this.img_bg);
    this.img_bg.x = 1081;
    Tween.to(this.img_bg, { x: PORTRAIT_X }, 100);
  }

  /** "（银两+500、声望+20）" from an award list. */
  setRewardLabel(label: { text: string }, list: AwardEntry[] | undefined): void {
    const fn = CommonFunc.getInstance();
    const parts = (Array.isArray(list) ? list : []).map((a) => fn.setConsumenName(null, numOf(a.type), numOf(a.id)) + '+' + numOf(a.num));
    label.text = '（' + parts.join('、') + '）';
  }

  /** Prestige against the next official level, or MAX at the last. */
  updataUserExp(): void {
    const store = DataManage.getInstance();
    const lv = numOf(store.userData?.player_lv);
    const exp = numOf(store.userData?.player_exp);
    const next = store.getPlayerLevelData(lv + 1) ? store.getLevelPropData(lv + 1) : null;
    const need = numOf(next?.player_level);
    if (next && need > 0) {
      this.label_exp.text = exp + '/' + need;
      this.bar_exp.value = Math.min(1, exp / need);
    } else {
      this.label_exp.text = 'MAX';
      this.bar_exp.value = 1;
    }
  }

  /**
   * An answer: one request per affair. Nothing is sent before an affair is shown, and the plates
   * stay locked until the next affair has faded in or the answer was refused.
   */
  onOptionClick(type: string): void {
    if (this.click_status === 1 || !this.affairData?.next || numOf(this.affairData.num) <= 0) return;
    this.click_status = 1;
    AffairController.getInstance().requesAchieveAffair(type);
  }

  /** Frees the answer plates after a refused or empty answer. */
  unlockOption(): void {
    this.click_status = 0;
  }

  /** Frees "使用" after a refused or empty token use. */
  unlockUse(): void {
    this.use_status = 0;
  }

  /** The affair fades out, the new state is drawn, and it fades back in. */
  showConversionEffect(data: AffairStateData): void {
    const panel = this.affair_box;
    panel.mouseEnabled = false;
    Tween.clearAll(panel);
    Tween.to(panel, { alpha: 0 }, 300, null, Handler.create(this, () => {
      this.initData(data);
      Tween.to(panel, { alpha: 1 }, 300, null, Handler.create(this, () => {
        panel.mouseEnabled = true;
        this.click_status = 0;
      }));
    }));
  }

  /** The empty panel: the countdown to the next affair and the token offer. */
  showNoBox(): void {
    this.time_open = 1;
    this.affair_box.visible = false;
    this.img_bg.visible = false;
    this.no_box.visible = true;
    this.img_empty.visible = true;
    const store = DataManage.getInstance();
    this.use_good_Data = store.getAssignGoodiList(AFFAIR_TOKEN_USE, false) as GoodsinfoData | null;
    const id = numOf(this.use_good_Data?.id);
    if (id) {
      CommonFunc.getInstance().setCommonIconData(this.item_box, id, 0, 1, false);
      this.label_goods_desc.text = String(store.getLanguage(numOf(this.use_good_Data?.desc_id)) ?? '');
    }
    this.refreshGoodsNum();
    this.affair_timer = numOf(this.affairData?.time);
    this.showTime();
    this.createTimerFun();
  }

  /** The countdown, laid in the blank between "（距离下次门务：" and "）" of its bracket text. */
  private showTime(): void {
    this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(this.affair_timer * 1000);
    const bracket = this.label_time_bracket;
    const text = bracket.text;
    const blank = /\s{2,}/.exec(text);
    if (!blank) return;
    // Measured each time: the widths change once the face of these characters has arrived.
    const left = (bracket.width - bracket.textWidth) / 2 + bracket.widthOf(text.slice(0, blank.index));
    const right = (bracket.width + bracket.textWidth) / 2 - bracket.widthOf(text.slice(blank.index + blank[0].length));
    this.label_time.x = bracket.x + left;
    this.label_time.width = Math.max(0, right - left);
  }

  /** "（数量:3）". */
  refreshGoodsNum(): void {
    const token = DataManage.getInstance().getAssignGoodiList(AFFAIR_TOKEN_USE, false) as GoodsinfoData | null;
    const owned = token ? DataManage.getInstance().getUserGoodsNum(numOf(token.id)) : 0;
    this.label_goods_num.text = '（' + GameLanguage.getInstance().getLanguage(12) + owned + '）';
  }

  /** Tokens: the quick buy without any, one at once below five, else the use dialog. */
  onUseBtnClick(): void {
    if (this.use_status === 1) return;
    const store = DataManage.getInstance();
    const token = store.getAssignGoodiList(AFFAIR_TOKEN_USE, false) as GoodsinfoData | null;
    const id = numOf(token?.id);
    if (!id) return;
    const owned = store.getUserGoodsNum(id);
    const module = GameModule.getInstance();
    if (owned <= 0) {
      module.showGameGuidanceFun(id);
      return;
    }
    if (owned < DIALOG_FROM) {
      this.use_status = 1;
      AffairController.getInstance().requesRecoverAffairNum(id, 1);
      return;
    }
    module.showCommonUse(id, owned, this.max, 1, Handler.create(this, (answer: { id?: number; num?: number }) => {
      if (this.use_status === 1 || this.destroyed) return;
      this.use_status = 1;
      AffairController.getInstance().requesRecoverAffairNum(numOf(answer?.id) || id, numOf(answer?.num));
    }));
  }

  /** Sends 11001. */
  updataAffairTime(): void {
    AffairController.getInstance().requesAffairTime();
  }

  createTimerFun(): void {
    this.timer_status = 1;
    Engine.timer.loop(1000, this, this.update);
  }

  update(): void {
    if (this.affair_timer <= 0) return;
    this.affair_timer -= 1;
    if (this.time_open === 1) this.showTime();
    if (this.affair_timer === 0) this.updataAffairTime();
  }

  closeTimerFun(): void {
    this.timer_status = 0;
    Engine.timer.clear(this, this.update);
  }

  /** Pops out over the mansion, which needs nothing. */
  close(): void {
    GameEventManage.gameEvent?.off(GameEventManage.QUICK_PURCHASE_DONE, this, this.refreshGoodsNum);
    this.closeTimerFun();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      if (this.portrait) Engine.loader.clearRes(this.portrait);
      this.closeTimerFun();
      Engine.timer.clearAll(this);
      this.removeSelf();
      this.destroy();
    }));
  }
}
