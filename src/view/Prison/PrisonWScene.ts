import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import { BGMName, resName } from '../../common/CommonData';
import { CommonFunc, type AwardEntry } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { PrisonWSceneContract, PrisonWData } from '../../common/contracts/VisitContracts';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { PrisonWSceneUI } from '../../ui/prison/PrisonWSceneUI';
import { registerPrisonCaptions } from './PrisonCaptions';
import { PrisonController } from './PrisonController';
import { PrisonerWCell } from './PrisonerWPose';
import { PrisonWChestCell } from './PrisonWChestCell';

export type { PrisonWData } from '../../common/contracts/VisitContracts';

const FIGURES = ['ui/icon/wprison/pose01.png', 'ui/icon/wprison/pose02.png', 'ui/icon/wprison/pose03.png', 'ui/icon/wprison/pose04.png'];
const HIT = 'flash/effect/effect_tucao.swf';
const CELL_W = 150;
const RED = '#ff0000';
/** Language texts: the countdown ran out, the chest is closed, it was claimed, she confessed, no punishments left. */
const MSG_ENDED = 149;
const MSG_CHEST_CLOSED = 500;
const MSG_CHEST_CLAIMED = 218;
const MSG_CONFESSED = 512;
const MSG_NO_TIMES = 513;
/** The prisoner's exclamations, one drawn at every update. */
const LINES = [514, 515, 516, 517, 518, 519, 520];

/** A punishment kind: its request type, the reply's fields, its labels and what it is paid with. */
interface EdKind {
  type: number;
  consume: 'soldier_consume' | 'coin_consume' | 'diamond_consume';
  times: 'soldier_times' | 'coin_times' | 'diamond_times';
  cost: 'label_soldier' | 'label_coin' | 'label_diamond';
  count: 'label_soldiertimes' | 'label_cointimes' | 'label_diamondtimes';
  holding: 'soldier' | 'coin' | 'diamond';
  shortage: number;
}

const KINDS: Record<string, EdKind> = {
  soldierEd: { type: 1, consume: 'soldier_consume', times: 'soldier_times', cost: 'label_soldier', count: 'label_soldiertimes', holding: 'soldier', shortage: 204 },
  coinEd: { type: 2, consume: 'coin_consume', times: 'coin_times', cost: 'label_coin', count: 'label_cointimes', holding: 'coin', shortage: 201 },
  diamondEd: { type: 3, consume: 'diamond_consume', times: 'diamond_times', cost: 'label_diamond', count: 'label_diamondtimes', holding: 'diamond', shortage: 202 },
};

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Her blood as a reply gives it, or null when the reply carries none: unknown, never 0. */
function bloodOf(data: PrisonWData): number | null {
  const v = data.blood as unknown;
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

/**
 * The women's prison: the player punishes the server's one female prisoner while she is held, filling
 * the pose strip and the chests. Costs and counts are checked against the last reply's numbers, not
 * against the shortened texts on screen, and the labels are coloured afresh on every update.
 */
export class PrisonWScene extends PrisonWSceneUI implements PrisonWSceneContract {
  prisonWData: PrisonWData | null = null;
  /** Seconds left; -1 until the first data. */
  totalTime = -1;
  skinStr = '';
  chestList: PrisonWChestCell[] = [];
  hit_prisoner_boxArr: number[] = [];
  prisonerCellList: PrisonerWCell[] = [];
  showCell: PrisonerWCell | null = null;
  /** The next cost and the punishments left of each kind, as the last reply gave them; absent until given. */
  readonly costs = new Map<number, number>();
  readonly times = new Map<number, number>();
  private closed = false;

  constructor() {
    super();
    registerPrisonCaptions();
    this.btn_close.addClickEvent(this, this.close);
    this.btn_tips.addClickEvent(this, this.onBtnTipsClick);
    for (const name of Object.keys(KINDS)) {
      const btn = this[`btn_${name}` as 'btn_soldierEd'];
      btn.addClickEvent(this, this.onEdBtnEdClick, name);
    }
    const bar = this.pose_panel.hScrollBar;
    if (bar) {
      bar.hide = true;
      bar.elasticBackTime = 300;
      bar.elasticDistance = 100;
    }
    GameSoundManage.getInstance().playBGM(BGMName.Prison);
  }

  private store(): DataManage {
    return DataManage.getInstance();
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  /** Applies the 17004 reply. */
  initData(prisonWData: PrisonWData): void {
    if (this.closed || !prisonWData) return;
    this.prisonWData = prisonWData;
    this.updataPrisonerWPosePanel();
    this.updataPrisonerData();
    this.initChest();
  }

  updataPrisonerWPosePanel(): void {
    this.removePrisonerCellList();
    const list = Array.isArray(this.prisonWData?.pose_list) ? this.prisonWData!.pose_list! : [];
    const max = this.store().prisonWPoseDatas?.size ?? 0;
    for (let i = 0; i < max; i++) {
      const cell = new PrisonerWCell();
      cell.name = 'pose_' + i;
      cell.pos(i * CELL_W, 0);
      const id = i < list.length ? num(list[i]) : 0;
      cell.updata(id > 0 ? id : null);
      if (id > 0) cell.on(Event.CLICK, this, this.onCellClick, [id]);
      if (i === 0) cell.setType(1);
      if (i === max - 1) cell.setType(2);
      this.strip_box.addChild(cell);
      this.prisonerCellList.push(cell);
    }
    this.strip_box.width = max * CELL_W;
    this.pose_panel.refresh?.();
  }

  updataPrisonerData(): void {
    const data = this.prisonWData!;
    this.totalTime = num(data.cd_time);
    this.cd_time.text = CommonFunc.getInstance().getHMSTimeFormat(this.totalTime * 1000);
    this.removeTimer();
    Engine.timer.loop(1000, this, this.timerHanlder);
    this.updateCommonInfo(data);
    this.showPunishmentTips();
  }

  /** The bubble at the top of her area, bobbing; shown on opening whatever her blood. */
  showPunishmentTips(): void {
    Tween.clearAll(this.tips_box);
    this.tips_box.y = 0;
    this.tips_box.visible = true;
    EffectUtils.loopVerticalMove(this.tips_box, 400, 10);
  }

  /** The update shared by 17004 and 17005. */
  updateCommonInfo(data: PrisonWData): void {
    const store = this.store();
    // 1. the figure, fading in when it changes
    this.skinStr = this.img_prisoner.skin;
    const bg = num(data.background_id);
    if (Number.isInteger(bg) && bg >= 0 && bg < FIGURES.length && data.background_id !== undefined && data.background_id !== null) this.img_prisoner.skin = FIGURES[bg];
    if (this.skinStr !== '' && this.skinStr !== this.img_prisoner.skin) {
      Tween.clearAll(this.img_prisoner);
      this.img_prisoner.alpha = 0;
      Tween.to(this.img_prisoner, { alpha: 1 }, 1000);
    }
    // 2. a new line in the bubble
    this.label_prisonWdialog.text = store.getLanguage(LINES[Math.floor(Math.random() * LINES.length)]) ?? '';
    // 3. costs and counts
    for (const kind of Object.values(KINDS)) {
      const consume = num(data[kind.consume]);
      if (consume !== 0) {
        this.costs.set(kind.type, consume);
        this[kind.cost].text = CommonFunc.getInstance().conversionNum(consume);
      }
      if (data[kind.times] !== undefined && data[kind.times] !== null) {
        this.times.set(kind.type, num(data[kind.times]));
        this[kind.count].text = String(num(data[kind.times]));
      }
    }
    // 4. blood, and 5. her confession at 0; a reply without blood leaves both as they stand
    const given = bloodOf(data);
    if (given !== null) {
      const blood = round2(given);
      const full = round2(num(this.prisonWData?.init_blood));
      this.blood_bar.value = full > 0 ? round2(blood / full) : 0;
      this.label_blood.text = String(blood);
      if (blood === 0) this.showConfessed();
    }
    // 6. colours from the numbers
    this.updateLabelColors();
    // 7. a new pose
    const poseId = num(data.pose_id);
    if (poseId > 0) this.unlockPose(poseId);
    // 8. the count of poses
    this.label_num.text = String(Array.isArray(data.pose_list) ? data.pose_list.length : 0);
    // 9. awards
    if (Array.isArray(data.awards)) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(data.awards as AwardEntry[]);
    // 10. chests
    this.updataRewordBox(num(data.chest_progress), Array.isArray(data.chest_status) ? data.chest_status : []);
  }

  private showConfessed(): void {
    this.module().showFlutterMessage(MSG_CONFESSED);
    this.label_desc.visible = false;
    this.cd_time.text = this.store().getLanguage(MSG_CONFESSED) ?? '';
    this.cd_time.align = 'center';
    this.cd_time.x = 0;
    this.cd_time.width = 900;
    Tween.clearAll(this.tips_box);
    this.tips_box.visible = false;
    this.removeTimer();
  }

  /** Red where the last reply's cost exceeds the holding or no punishment is left; normal otherwise. */
  updateLabelColors(): void {
    const user = this.store().userData as unknown as Record<string, unknown> | null;
    for (const kind of Object.values(KINDS)) {
      this.paint(this[kind.cost], this.isShort(kind, user));
      this.paint(this[kind.count], this.times.get(kind.type) === 0);
    }
  }

  private paint(label: Label & { normalColor?: string }, red: boolean): void {
    label.normalColor ??= label.color;
    label.color = red ? RED : label.normalColor;
  }

  private isShort(kind: EdKind, user: Record<string, unknown> | null): boolean {
    const cost = this.costs.get(kind.type);
    return cost !== undefined && cost > num(user?.[kind.holding]);
  }

  private unlockPose(poseId: number): void {
    const slot = num(this.label_num.text);
    const cell = this.prisonerCellList[slot];
    if (cell) {
      cell.updata(poseId);
      cell.offAll(Event.CLICK);
      cell.on(Event.CLICK, this, this.onCellClick, [poseId]);
      cell.showEffect();
      this.showCell = cell;
    }
    this.module().showPrisonerPoseView(poseId);
    if (slot > 5) {
      const bar = this.pose_panel.hScrollBar;
      if (bar) Tween.to(bar, { value: Math.min((slot - 1) * CELL_W, bar.max ?? Infinity) }, 10);
    }
  }

  /** Applies the 17005 reply. */
  receivedWhipWData(resultData: PrisonWData): void {
    if (this.closed || !resultData) return;
    // At blood 0 the common update tells of her confession, once.
    if (bloodOf(resultData) === 0) {
      if (parseInt(this.label_blood.text, 10) !== 0) {
        this.blood_bar.value = 0;
        this.label_blood.text = '0';
        this.updateCommonInfo(resultData);
        return;
      }
    }
    CommonFunc.getInstance().createEffect(HIT, 0, 0, this.effect, false);
    this.updateCommonInfo(resultData);
  }

  /** Applies a 17006 reply without a tip. */
  receivedRewards(data: PrisonWData): void {
    if (this.closed || !data || !Array.isArray(data.awards)) return;
    FeatureRegistry.getController('CommonAwardManage')?.initAwardData(data.awards as AwardEntry[]);
    this.updataRewordBox(num(data.chest_progress), Array.isArray(data.chest_status) ? data.chest_status : []);
  }

  initChest(): void {
    this.removeChestList();
    const raw = this.store().getSysCfgValue('hit_prisoner_box');
    this.hit_prisoner_boxArr = Array.isArray(raw) ? raw.map(num) : [];
    const n = this.hit_prisoner_boxArr.length;
    if (n === 0) return;
    const H = this.static_box.height;
    const status = Array.isArray(this.prisonWData?.chest_status) ? this.prisonWData!.chest_status! : [];
    const progress = num(this.prisonWData?.chest_progress);
    this.hit_prisoner_boxArr.forEach((liveness, i) => {
      const cell = new PrisonWChestCell();
      cell.updata({ liveness, chest_progress: progress, state: num(status[i]) }, i + 1);
      cell.pos(this.rewardboxProgress.x + 10, H - (H / n) * i - 140);
      cell.on(Event.CLICK, this, this.rewordBoxClick, [cell, i]);
      this.static_box.addChild(cell);
      this.chestList.push(cell);
    });
    this.rewardboxProgress.value = progress / 100;
  }

  updataRewordBox(chest_progress: number, chest_status: unknown[]): void {
    this.chestList.forEach((cell, i) => {
      if (i < chest_status.length) cell.updataState(num(chest_status[i]));
      cell.updateProgress(chest_progress, this.hit_prisoner_boxArr[i] ?? 0);
    });
    this.rewardboxProgress.value = chest_progress / 100;
  }

  /** The countdown to the end of the holding period. */
  timerHanlder(): void {
    if (typeof this.totalTime !== 'number') return;
    this.totalTime -= 1;
    this.cd_time.text = CommonFunc.getInstance().getHMSTimeFormat(Math.max(0, this.totalTime) * 1000);
    if (this.totalTime < 1) {
      this.module().showFlutterMessage(MSG_ENDED);
      this.close();
    }
  }

  /** The press of a punishment button, by the button's name ("soldierEd", "coinEd", "diamondEd"). */
  onEdBtnEdClick(name: string): void {
    const kind = KINDS[name];
    if (!kind || this.closed || !this.prisonWData) return;
    const user = this.store().userData as unknown as Record<string, unknown> | null;
    if (this.isShort(kind, user)) {
      this.module().checkNewWorkCode(kind.shortage);
      this.paint(this[kind.cost], true);
      return;
    }
    if (this.times.get(kind.type) === 0) {
      this.module().showFlutterMessage(MSG_NO_TIMES);
      this.paint(this[kind.count], true);
      return;
    }
    PrisonController.getInstance().requestWhipWData(kind.type);
  }

  /** The press of a chest, by the shown state. */
  rewordBoxClick(cell: PrisonWChestCell, index: number): void {
    if (this.closed) return;
    if (cell.status === 0) this.module().showFlutterMessage(MSG_CHEST_CLOSED);
    else if (cell.status === 1) this.module().showFlutterMessage(MSG_CHEST_CLAIMED);
    else if (cell.status === 2) PrisonController.getInstance().requestRewardBoxData(index);
  }

  onCellClick(id: number): void {
    if (!id) return;
    this.module().showPrisonerPoseView(id);
  }

  onBtnTipsClick(): void {
    this.module().showCommonRule(4012);
  }

  removeTimer(): void {
    Engine.timer.clear(this, this.timerHanlder);
  }

  removeChestList(): void {
    for (const cell of this.chestList) cell.close();
    this.chestList = [];
  }

  removePrisonerCellList(): void {
    for (const cell of this.prisonerCellList) {
      cell.offAll(Event.CLICK);
      cell.removeSelf();
    }
    this.prisonerCellList = [];
    this.strip_box.removeChildren();
    this.showCell = null;
  }

  /** Leaves the women's prison; the prison under it asks for its list again. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.removeTimer();
    Tween.clearAll(this.tips_box);
    Tween.clearAll(this.img_prisoner);
    if (this.pose_panel.hScrollBar) Tween.clearAll(this.pose_panel.hScrollBar);
    this.removeChestList();
    this.removePrisonerCellList();
    this.removeSelf();
    ResourceManage.getInstance().clearGameLoadRes(resName.PrisonW);
    PrisonController.getInstance().requestPrisonerListData();
  }
}
