/*
 * Runs the prison screen: a strip of cells, the prisoner now being educated, the prestige counters
 * and the entrance to the women's prison. PrisonController hands the list to initData, which
 * rebuilds the strip and picks the first prisoner with blood left as showCell. A press sends the
 * punishment request for that prisoner, and its answer returns through updataResultData, which
 * glides the blood bar down. When the blood reaches zero, initData runs again on the same stored
 * list and moves on to the next prisoner. The entrance follows its own one-second countdown.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { BGMName, resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { PrisonSceneContract } from '../../common/contracts/VisitContracts';
import type { PrisonData } from '../../data/PrisonData';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { PrisonSceneUI } from '../../ui/prison/PrisonSceneUI';
import { registerPrisonCaptions } from './PrisonCaptions';
import { PrisonController } from './PrisonController';
import { PrisonerCell, type PrisonerEntry } from './PrisonerCell';

/** The 17001 answer. */
export interface PrisonListData {
  /**
   * The held prisoners in strip order; initData replaces anything that is not an array with an
   * empty one.
   */
  list?: PrisonerEntry[];
  point?: number;
  /**
   * Seconds left until the women's prison entrance opens; anything below 1 opens it at once.
   */
  time?: number;
}

/** The 17002 answer. */
export interface PrisonResultData {
  id: number;
  /**
   * The percentage left after the punishment; 0 means this prisoner is finished.
   */
  blood: number;
  point: number;
  award?: unknown[];
}

const ONE_KEY_AT = 5;
const CELL_W = 150;
const SCROLL_STEP = 140;
const GLIDE_MS = 1500;
const MSG_NO_PRESTIGE = 741;
const DEATH_ROW_TEXT = '无限 每次教育-100声望';
const ALL_DONE = '当前犯人已全部教育完毕\n请明日再来或者前往关卡收押更多犯人';
const RANT = 'flash/effect/effect_tucao.swf';

function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Blood in percent as shown: two decimals at most, no trailing zeros. */
export function bloodText(blood: number): string {
  // Scaling by 100 before rounding keeps two decimals: 33.333 becomes 3333, then "33.33%", while
  // 50 stays "50%". Unreadable input shows "0%".
  return String(Math.round(numOf(blood) * 100) / 100) + '%';
}

/** The prison. */
export class PrisonScene extends PrisonSceneUI implements PrisonSceneContract {
  prisonData: PrisonListData | null = null;
  prisonerCellList: PrisonerCell[] = [];
  /**
   * The cell of the prisoner being educated, or null when nobody has blood left; presses and the
   * large picture both depend on it.
   */
  showCell: PrisonerCell | null = null;
  time = 0;

  constructor() {
    super();
    registerPrisonCaptions();
    this.init();
  }

  init(): void {
    FeatureRegistry.getController('GuideManage')?.initGuideData(91);
    this.btn_close.addClickEvent(this, this.close);
    this.box_prisoner.addClickEvent(this, this.onPrisonerClick, false);
    this.btn_onekey.addClickEvent(this, this.onOnekeyBtnClick);
    this.btn_tips.addClickEvent(this, this.onBtnTipsClick);
    const bar = this.prisoner_panel.hScrollBar;
    bar.hide = true;
    bar.elasticBackTime = 300;
    bar.elasticDistance = 100;
    GameSoundManage.getInstance().playBGM(BGMName.Prison);
  }

  /** The daily prestige output: the chapter times the boss award, twice. */
  dailyOutput(): number {
    const store = DataManage.getInstance();
    // Chapter 5 with an award of 100 gives 5 * 100 * 2 = 1000; a missing value counts as 0 and
    // makes the whole output 0.
    return numOf(store.userData?.chapter_id) * numOf(store.getSysCfgValue('boss_chapter_award')) * 2;
  }

  private row(id: number): PrisonData | null {
    return DataManage.getInstance().getPrisonData(id);
  }

  private nameOf(id: number): string {
    return DataManage.getInstance().getLanguage(numOf(this.row(id)?.prison_name_id)) ?? '';
  }

  initData(prisonData: PrisonListData, prison_id: number): void {
    this.prisonData = prisonData;
    // This also clears showCell, which the loop below relies on to pick the first unfinished
    // prisoner of the new list.
    this.removePrisonerCellList();
    const store = DataManage.getInstance();
    const n = store.prisonDatas?.size ?? 0;
    const list = Array.isArray(prisonData?.list) ? prisonData.list : [];
    prisonData.list = list;
    if (list.length >= ONE_KEY_AT) {
      this.btn_onekey.visible = true;
      this.label_tips.visible = false;
    }
    let done = 0;
    // The strip has one cell for each row of the prison table, not for each prisoner, so places
    // past the end of the list get a cell with null data.
    for (let i = 0; i < n; i++) {
      const entry = list[i] ?? null;
      const cell = new PrisonerCell();
      cell.updata(entry);
      cell.onClick(this, this.onCellClick);
      cell.pos(i * CELL_W, 0);
      if (i === 0) cell.setType(1);
      if (i === n - 1 && n > 1) cell.setType(2);
      this.strip_box.addChild(cell);
      this.prisonerCellList.push(cell);
      if (!entry) continue;
      if (numOf(entry.blood) === 0) done += 1;
      else if (!this.showCell) {
        this.showCell = cell;
        cell.showEffect();
        // The strip scrolls to the chosen cell: the third one, i = 2, sits at x = 300 and sets the
        // bar to 280.
        Tween.to(this.prisoner_panel.hScrollBar, { value: i * SCROLL_STEP }, 10);
      }
    }
    this.strip_box.width = n * CELL_W;
    this.prisoner_panel.refresh();
    // The finished message takes precedence over the hand-over message, and an empty list meets it
    // too, as 0 equals 0. A prison_id of 0, as on the first fill, names no returning prisoner.
    if (done === list.length) this.showBox(ALL_DONE);
    else if (prison_id > 0 && this.showCell?.data) {
      this.showBox('犯人' + this.nameOf(prison_id) + '已重新羁押回牢房\n犯人' + this.nameOf(this.showCell.data.id) + '已押出');
    } else this.BoxTips.visible = false;
    this.updataInfo(prisonData);
    this.updataPrisonerData();
    this.updataPrestige(numOf(prisonData.point));
    this.updateWSceneOpen(prisonData);
  }

  private showBox(text: string): void {
    this.label_box_tips.text = text;
    this.BoxTips.visible = true;
  }

  updataInfo(data: PrisonListData): void {
    this.label_num.text = String(Array.isArray(data.list) ? data.list.length : 0);
    this.label_output_prestige.text = this.dailyOutput() + GameLanguage.getInstance().getLanguage(44);
  }

  updataPrestige(point: number): void {
    this.label_current_prestige.text = numOf(point) + '/' + this.dailyOutput();
  }

  updataPrisonerData(): void {
    const entry = this.showCell?.data;
    if (!entry) {
      this.prisoner_box.visible = false;
      return;
    }
    const store = DataManage.getInstance();
    const row = this.row(entry.id);
    this.prisoner_box.visible = true;
    this.img_prisoner.skin = String(store.getResource(numOf(row?.prison_icon)) ?? '');
    this.label_prisoner_name.text = this.nameOf(entry.id);
    if (numOf(row?.prison_is_deadman) === 1) {
      this.blood_bar.value = 1;
      this.label_blood.text = DEATH_ROW_TEXT;
    } else {
      // The bar wants a fraction where the data holds a percentage: 33.333 rounds to 33.33 and
      // becomes 0.3333, in step with the label.
      this.blood_bar.value = Math.round(numOf(entry.blood) * 100) / 100 / 100;
      this.label_blood.text = bloodText(entry.blood);
    }
    this.showPunishmentTips();
  }

  showPunishmentTips(): void {
    this.chat_box.visible = false;
    // The old movement is stopped and y put back to 0, so repeated calls neither stack loops nor
    // start from a shifted position.
    Tween.clearAll(this.tips_box);
    this.tips_box.y = 0;
    this.tips_box.visible = true;
    EffectUtils.loopVerticalMove(this.tips_box, 400, 10);
  }

  removePrisonerCellList(): void {
    for (const cell of this.prisonerCellList) cell.removeSelf();
    this.prisonerCellList = [];
    this.strip_box.removeChildren();
    this.showCell = null;
  }

  /** The punish press; the guide's step presses it too. With true, one-key punishment. */
  onPrisonerClick(btn_onekey = false): void {
    const entry = this.showCell?.data;
    // With no prisoner chosen, no list yet, or the scene off the stage, a press is dropped without
    // a message.
    if (!entry || !this.prisonData || !this.parent) return;
    const cost = numOf(this.row(entry.id)?.prison_punish_cost);
    if (numOf(this.prisonData.point) < cost) {
      GameModule.getInstance().showFlutterMessage(MSG_NO_PRESTIGE);
      return;
    }
    // Only a literal true asks for one-key punishment, so any other argument a click brings counts
    // as a single one.
    PrisonController.getInstance().requestPunishmentPrisoner(entry.id, btn_onekey === true);
  }

  onOnekeyBtnClick(): void {
    this.onPrisonerClick(true);
  }

  updataResultData(resultData: PrisonResultData): void {
    if (!this.prisonData) return;
    // Input is blocked until the result has played out, which keeps a second punishment from being
    // sent during the glide; each path below must switch it on again.
    this.mouseEnabled = false;
    const row = this.row(numOf(resultData.id));
    this.prisonData.point = numOf(resultData.point);
    this.updataPrestige(this.prisonData.point);
    // The stored entry has to be updated before the glide ends, because initData then counts
    // finished prisoners from this list.
    this.updataPunishmentPrisonerData(resultData);
    Tween.clearAll(this.tips_box);
    this.tips_box.visible = false;
    const chats = Array.isArray(row?.prison_chat_id) ? row!.prison_chat_id : [];
    const chat = chats.length > 0 ? chats[Math.floor(Math.random() * chats.length)] : 0;
    this.label_chat.text = DataManage.getInstance().getLanguage(numOf(chat)) ?? '';
    this.img_chat_bg.width = this.label_chat.textWidth + 60;
    this.chat_box.visible = true;
    CommonFunc.getInstance().createEffect(RANT, 0, 0, this.effect, false);
    // Death row prisoners never run out, so the bar stays full, no glide starts and input returns
    // at once.
    if (numOf(row?.prison_is_deadman) === 1) {
      this.blood_bar.value = 1;
      this.label_blood.text = DEATH_ROW_TEXT;
      this.mouseEnabled = true;
      return;
    }
    const b = Math.round(numOf(resultData.blood) * 100) / 100;
    this.label_blood.text = bloodText(b);
    Tween.to(this.blood_bar, { value: b / 100 }, GLIDE_MS, null, Handler.create(this, () => {
      this.mouseEnabled = true;
      // At zero the list is laid out again, with this prisoner's id passed for the hand-over
      // message; otherwise the hint comes back for the next press.
      if (b === 0) this.initData(this.prisonData!, numOf(resultData.id));
      else this.showPunishmentTips();
    }));
  }

  updataPunishmentPrisonerData(prisonerData: PrisonResultData): void {
    for (const entry of this.prisonData?.list ?? []) if (entry.id === prisonerData.id) entry.blood = numOf(prisonerData.blood);
  }

  onCellClick(data: PrisonerEntry | null): void {
    if (!data) return;
    GameModule.getInstance().showPrisonerInfoView(data.id);
  }

  // ---------------------------------------------------------------- the women's prison entrance

  updateWSceneOpen(data: PrisonListData): void {
    this.time = numOf(data.time);
    this.btn_gowprison.visible = true;
    this.openBg.visible = false;
    // Old click handlers go first, so the entrance does nothing while the countdown runs and never
    // holds two handlers once open.
    this.btn_gowprison.offAll(Event.CLICK);
    Tween.clearAll(this.openBg);
    Tween.clearAll(this.prisonWTips);
    if (this.time < 1) {
      this.updatePrisonWState();
      return;
    }
    this.label_time.visible = true;
    this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(this.time * 1000);
    this.label_desc.visible = true;
    this.prisonWTips.visible = false;
    // Clearing before starting keeps a single loop alive when the list is filled again; two would
    // count down twice as fast.
    this.removeTimer();
    Engine.timer.loop(1000, this, this.timerHanlder);
  }

  timerHanlder(): void {
    this.time -= 1;
    this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(Math.max(0, this.time) * 1000);
    // A start value of 3 shows 2, 1 and 0 on successive ticks, and the tick reaching 0 opens the
    // entrance, which also stops the timer.
    if (this.time < 1) this.updatePrisonWState();
  }

  updatePrisonWState(): void {
    this.label_time.visible = false;
    this.label_desc.visible = false;
    this.openBg.visible = true;
    Tween.clearAll(this.openBg);
    EffectUtils.playTweenActionObj(this.openBg, { alpha: 0 }, { alpha: 1 }, 800);
    this.prisonWTips.visible = true;
    Tween.clearAll(this.prisonWTips);
    EffectUtils.loopVerticalMove(this.prisonWTips, 800, 10);
    this.removeTimer();
    this.btn_gowprison.offAll(Event.CLICK);
    this.btn_gowprison.on(Event.CLICK, this, this.ongowprisonClick);
  }

  ongowprisonClick(): void {
    const res = ResourceManage.getInstance();
    // The scene change waits for the women's prison resources, since loadPrisonWResBack runs only
    // as the loader's callback.
    res.loadAssignModuleRes(resName.PrisonW, () => res.loadPrisonWResBack());
  }

  onBtnTipsClick(): void {
    this.BoxTips.visible = false;
  }

  removeTimer(): void {
    Engine.timer.clear(this, this.timerHanlder);
  }

  close(): void {
    // The timer and the endless movements would otherwise go on working on a scene that has left
    // the stage. The prison's resources are released only after removal, and the city's are then
    // loaded for the way back.
    this.removeTimer();
    Tween.clearAll(this.blood_bar);
    Tween.clearAll(this.tips_box);
    Tween.clearAll(this.openBg);
    Tween.clearAll(this.prisonWTips);
    this.removeSelf();
    const res = ResourceManage.getInstance();
    res.clearGameLoadRes(resName.Prison);
    res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
  }
}
