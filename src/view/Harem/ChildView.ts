import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { ChildEnergyData, ChildViewContract } from '../../common/contracts/ChildContracts';
import type { UserChildData } from '../../data/UserChildData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ChildViewUI } from '../../ui/harem/ChildViewUI';
import { ChildCell, NO_NAME_TEXT } from './ChildCell';
import { atCap, childType, childrenOf, hasName, isBoy, motherName, seatPrice, sysNum } from './ChildRules';
import { HaremController } from './HaremController';
import { initGuideData } from './HaremScene';
import { numOf } from './HaremRules';

/** Language rows: seats full, a seated child without a name. */
export const SEATS_FULL = 172;
export const UNNAMED_CHILD = 171;
/** Built-in texts of the dialogs. */
const UNLOCK_SEAT_TEXT = 11;
const RECOVER_TEXT = 21;
const RENAME_TEXT = 34;
/** The rule text of the child seats. */
const RULE_TEXT = 4002;
/** Seats from which the one-key buttons are offered. */
export const ONE_KEY_SEATS = 5;
/** The goods use type of the vitality item. */
const RECOVER_USE_TYPE = 7;
const YUANBAO = 3;

const BABY_BOY = 'ui/harem/img_baby_man.png';
const BABY_GIRL = 'ui/harem/img_baby_women.png';
const SEX_BOY = 'ui/harem/img_man_icon.png';
const SEX_GIRL = 'ui/harem/img_woman_icon.png';

/** A uniformly drawn element of a list of talk ids, or null. */
function drawTalk(ids: unknown): number | null {
  if (!Array.isArray(ids) || ids.length === 0) return null;
  return numOf(ids[Math.floor(Math.random() * ids.length)]);
}

/**
 * The child seats: the under-age children in their seats, the selected child's details and talk
 * line, and naming, training, restoring and the examination. Every action goes to the harem
 * controller; its replies call back here.
 */
export class ChildView extends ChildViewUI implements ChildViewContract {
  seat_num = 0;
  childCellList: ChildCell[] = [];
  select_cell: ChildCell | null = null;
  energyData: ChildEnergyData | null = null;
  timer_count = 0;
  timer_open = 0;
  timer_status = 0;
  private seatsBuilt = false;

  constructor() {
    super();
    this.timer_open = 0;
    // The backdrop and title never change: drawn once.
    this.static_box.cacheAs = 'bitmap';
    const guide = FeatureRegistry.getController('GuideController');
    if (guide && numOf(guide.guide_id) === 61) guide.guide_id = 62;
    initGuideData(62);
    initGuideData(64);
    this.initPanel();
    this.initBtnEvent();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_CHILD_DATA, this, this.updataChildData);
  }

  private initPanel(): void {
    this.child_panel.openvScrollBar(true);
    this.child_panel.setPoint(0, 5);
    this.child_panel.setSpace(10, 0);
    this.child_panel.setRepea(2);
  }

  private initBtnEvent(): void {
    this.btn_close.addClickEvent(this, this.close);
    this.btn_add.addClickEvent(this, this.onAddBtnClick);
    this.btn_intitle.addClickEvent(this, this.onIntitleBtnClick);
    this.name_box.addClickEvent(this, this.onIntitleBtnClick);
    this.btn_name.addClickEvent(this, this.onIntitleBtnClick);
    this.btn_recover.addClickEvent(this, this.onRecoverBtnClick, false);
    this.btn_recover_onekey.addClickEvent(this, this.onRecoverBtnClick, true);
    this.btn_promote.addClickEvent(this, this.onPromoteBtnClick, false);
    this.btn_promote_onekey.addClickEvent(this, this.onPromoteBtnClick, true);
    this.btn_exam.addClickEvent(this, this.onExamBtnClick);
    this.btn_help.addClickEvent(this, this.onHelpBtnClick);
  }

  // ---------------------------------------------------------------- seats

  /** The seats the player owns (10019): built empty, filled from the store, the first selected. */
  initData(num: number): void {
    this.seat_num = numOf(num);
    this.onekeyCultivate();
    this.removeChildCellList();
    const cells: ChildCell[] = [];
    for (let i = 0; i < this.seat_num; i++) cells.push(this.makeCell(i));
    this.childCellList = cells;
    CommonFunc.getInstance().setCellLocation(this.child_panel, cells);
    this.seatsBuilt = true;
    this.updataSeatNum();
    this.initChildData();
    this.initChildEnerg();
    if (cells[0]) this.onChildCellClick(cells[0], true);
  }

  private makeCell(index: number): ChildCell {
    const cell = new ChildCell();
    cell.name = 'seat_' + index;
    cell.updata(null);
    cell.on(Event.CLICK, this, () => this.onChildCellClick(cell, false));
    return cell;
  }

  /** "free/owned" seats. */
  updataSeatNum(): void {
    this.label_seat_num.text = `${this.seat_num - childrenOf(childType.NONAGE).length}/${this.seat_num}`;
  }

  /** The k-th under-age child into the k-th seat; children beyond the seats are not shown. */
  initChildData(): void {
    const children = childrenOf(childType.NONAGE);
    this.childCellList.forEach((cell, k) => cell.updata(children[k] ?? null));
  }

  initChildEnerg(): void {
    HaremController.getInstance().requesEnergyData();
  }

  /** One more empty seat (10005), all seats placed again at once. */
  addChildCell(num: number): void {
    const cell = this.makeCell(this.childCellList.length);
    this.childCellList.push(cell);
    this.child_panel.addChild(cell);
    CommonFunc.getInstance().sortCellLocation(this.child_panel, this.childCellList);
    this.seat_num = numOf(num);
    this.updataSeatNum();
    this.onekeyCultivate();
  }

  removeChildCellList(): void {
    for (const cell of this.childCellList) {
      cell.removeSelf();
      cell.destroy();
    }
    this.childCellList = [];
    this.select_cell = null;
  }

  getChildCell(uid: unknown): ChildCell | null {
    return this.childCellList.find((c) => c.data && String(c.data.uid) === String(uid)) ?? null;
  }

  getChildCellData(): UserChildData | null {
    return this.select_cell?.data ?? null;
  }

  // ---------------------------------------------------------------- selection and details

  onChildCellClick(cell: ChildCell, first = false): void {
    if (this.select_cell === cell) return;
    this.select_cell = cell;
    this.updataCellSelect();
    this.setInfobox(cell, first, true);
  }

  updataCellSelect(): void {
    for (const cell of this.childCellList) cell.updataSelect(cell === this.select_cell);
  }

  /** Draws the selected child's details; `talk` draws a new talk line; not `first` asks its vitality. */
  setInfobox(cell: ChildCell | null, first: boolean, talk: boolean): void {
    this.closeTimerFun();
    this.onekeyRecover();
    const child = cell?.data;
    if (!child) {
      this.info_box.visible = false;
      this.nonentity_box.visible = true;
      return;
    }
    this.info_box.visible = true;
    this.nonentity_box.visible = false;
    const store = DataManage.getInstance();
    const row = store.getChildData(child.id as number);
    const boy = isBoy(child);
    const lv = numOf(child.lv);
    const maxLv = numOf(child.max_lv);
    if (lv >= sysNum('child_nonage_lv', 5)) {
      const icon = boy ? row?.nonage_man_icon : row?.nonage_woman_icon;
      this.img_child_bg.skin = icon !== undefined ? store.getResource(icon, resName.Harem) ?? '' : '';
      if (talk) this.showTalk(boy ? row?.talk_nonage_man_id : row?.talk_nonage_woman_id);
    } else {
      this.img_child_bg.skin = boy ? BABY_BOY : BABY_GIRL;
      if (talk) this.showTalk(row?.talk_baby_id);
    }
    this.img_sex_icon.skin = boy ? SEX_BOY : SEX_GIRL;
    const need = numOf((row as { exp?: unknown } | null)?.exp);
    if (atCap(child)) {
      this.bar_exp.value = 1;
      this.label_exp.text = 'MAX';
    } else {
      this.bar_exp.value = need > 0 ? Math.min(1, numOf(child.exp) / need) : 0;
      this.label_exp.text = `${numOf(child.exp)}/${need}`;
    }
    const named = hasName(child);
    this.btn_intitle.visible = !named;
    this.label_child_name.text = named ? String(child.name) : GameLanguage.getInstance().getLanguage(NO_NAME_TEXT);
    this.label_attr.text = String(child.attr ?? '');
    this.label_force.text = String(child.force ?? '');
    this.label_pol.text = String(child.pol ?? '');
    this.label_biz.text = String(child.biz ?? '');
    this.label_agro.text = String(child.agro ?? '');
    this.label_mother_name.text = motherName(child.mum);
    this.label_mother_intimacy.text = String(child.intimacy ?? '');
    this.label_lv.text = `${lv}/${maxLv}`;
    const exam = lv >= maxLv;
    this.btn_exam.visible = exam;
    if (exam) {
      this.btn_promote_onekey.visible = false;
      this.btn_recover_onekey.visible = false;
    }
    this.btn_recover.visible = numOf(child.energy) === 0;
    this.btn_promote.visible = numOf(child.energy) !== 0;
    this.energy_box.visible = lv < maxLv;
    if (!first) HaremController.getInstance().requesEnergyData(child.uid);
  }

  private showTalk(ids: unknown): void {
    const id = drawTalk(ids);
    if (id !== null) this.label_talk.text = DataManage.getInstance().getLanguage(id) ?? '';
  }

  /** The one-key buttons for the seat count: from five seats they replace the tip. */
  onekeyCultivate(): void {
    if (this.seat_num < ONE_KEY_SEATS) {
      this.label_tips.visible = true;
      this.btn_promote_onekey.visible = false;
      this.btn_recover_onekey.visible = false;
      return;
    }
    this.label_tips.visible = false;
    this.btn_promote_onekey.visible = true;
    this.btn_recover_onekey.visible = true;
  }

  /** From five seats: one-key training while some seated child can train, else one-key restoring. */
  onekeyRecover(): void {
    if (this.seat_num < ONE_KEY_SEATS) return;
    const trainable = this.childCellList.some((c) => c.data && numOf(c.data.energy) !== 0 && !atCap(c.data));
    if (trainable) this.onekeyCultivate();
    else {
      this.label_tips.visible = false;
      this.btn_promote_onekey.visible = false;
      this.btn_recover_onekey.visible = true;
    }
  }

  /** Seated children with no vitality that can still train. */
  getRecoverNum(): number {
    return this.childCellList.filter((c) => c.data && numOf(c.data.energy) === 0 && !atCap(c.data)).length;
  }

  // ---------------------------------------------------------------- replies

  /** Vitality entries (10008, 10014): into the seated records, then the selected child's countdown. */
  updataChildEnergyData(list: ChildEnergyData[]): void {
    this.closeTimerFun();
    this.timer_open = 0;
    if (!this.seatsBuilt || !Array.isArray(list) || list.length === 0) return;
    const selected = this.getChildCellData();
    let mine: ChildEnergyData | null = null;
    for (const entry of list) {
      const cell = this.getChildCell(entry?.uid);
      if (!cell || !cell.data) continue;
      cell.data.energy = entry.energy;
      cell.data.max = entry.max;
      cell.updata(cell.data);
      if (selected && String(selected.uid) === String(entry.uid)) mine = entry;
    }
    if (mine) this.energyData = mine;
    this.setInfobox(this.select_cell, true, false);
    if (!mine || !selected) return;
    this.label_time.text = `${mine.energy}/${mine.max}`;
    if (numOf(mine.energy) === 0) {
      this.energy_box.visible = true;
      this.timer_open = 1;
      this.timer_count = numOf(mine.cd);
      this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(this.timer_count * 1000);
      this.noEnergyNum();
    } else if (numOf(mine.energy) !== sysNum('init_baby_vp', 2)) {
      this.timer_count = numOf(mine.cd);
      this.noEnergyNum();
    }
  }

  noEnergyNum(): void {
    this.createTimerFun();
  }

  createTimerFun(): void {
    if (this.timer_status === 1) return;
    this.timer_status = 1;
    Engine.timer.loop(1000, this, this.update);
  }

  /** One second of the countdown; at 0 the selected child's vitality is asked again. */
  update(): void {
    if (this.timer_count > 0) {
      this.timer_count -= 1;
      if (this.timer_open === 1) this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(this.timer_count * 1000);
    }
    if (this.timer_count <= 0) this.updataEnergyTime();
  }

  updataEnergyTime(): void {
    this.closeTimerFun();
    const child = this.getChildCellData();
    if (child) HaremController.getInstance().requesEnergyData(child.uid);
  }

  closeTimerFun(): void {
    this.timer_status = 0;
    Engine.timer.clear(this, this.update);
  }

  /** The new name of a child (10006). */
  updataChildName(uid: unknown, name: string): void {
    const cell = this.getChildCell(uid);
    if (!cell || !cell.data) return;
    cell.data.name = name;
    cell.updata(cell.data);
    if (cell === this.select_cell) this.setInfobox(cell, false, false);
  }

  /** The examined child's seat goes (10007); the others move up and an empty seat is added. */
  updataExam(uid: unknown): void {
    const cell = this.getChildCell(uid);
    if (!cell) return;
    this.childCellList = this.childCellList.filter((c) => c !== cell);
    cell.removeSelf();
    cell.destroy();
    this.select_cell = null;
    this.addChildCell(this.seat_num);
    this.initChildData();
    this.updataSeatNum();
    const first = this.childCellList[0];
    if (first) this.onChildCellClick(first, true);
  }

  /** A push changed children: the seats are refilled and the selected child redrawn. */
  updataChildData(): void {
    if (!this.seatsBuilt) return;
    this.initChildData();
    this.updataSeatNum();
    this.setInfobox(this.select_cell, false, false);
  }

  // ---------------------------------------------------------------- presses

  /** Buys the next seat at its price, unless every seat is owned. */
  onAddBtnClick(): void {
    const module = GameModule.getInstance();
    if (this.seat_num >= sysNum('max_baby_place', 12)) {
      module.showFlutterMessage(SEATS_FULL);
      return;
    }
    const price = seatPrice(this.seat_num + 1);
    module.showCommonConsume(YUANBAO, price, YUANBAO, GameLanguage.getInstance().getLanguage(UNLOCK_SEAT_TEXT), Handler.create(this, () => {
      if (numOf(DataManage.getInstance().userData?.diamond) < price) module.checkNewWorkCode(202);
      else HaremController.getInstance().requsetBuySeat();
    }));
  }

  /** Naming: free while the child has no name, else the rename price. */
  onIntitleBtnClick(): void {
    const child = this.getChildCellData();
    if (!child) return;
    const free = !hasName(child);
    const cost = sysNum('child_rename_cost', 50);
    const uid = child.uid;
    GameModule.getInstance().showCommonRename(YUANBAO, cost, YUANBAO, GameLanguage.getInstance().getLanguage(RENAME_TEXT), Handler.create(this, (name: string) => {
      HaremController.getInstance().requsetIntitle(uid, name, free ? null : childType.NONAGE);
    }), free);
  }

  onPromoteBtnClick(type: boolean): void {
    this.requesPromoteChildData(type === true);
  }

  /** Training the selected child (false) or every seated child (true, only when all are named). */
  requesPromoteChildData(type: boolean): void {
    const child = this.getChildCellData();
    if (!child) return;
    if (type && this.checkChildRenameStatus()) {
      GameModule.getInstance().showFlutterMessage(UNNAMED_CHILD);
      return;
    }
    HaremController.getInstance().requesPromoteChildData(child.uid, type);
  }

  /** Whether some seated child still has no name. */
  checkChildRenameStatus(): boolean {
    return this.childCellList.some((c) => c.data && !hasName(c.data));
  }

  /** Restoring with the vitality item: one, or one per seated child out of vitality. */
  onRecoverBtnClick(type: boolean): void {
    const child = this.getChildCellData();
    if (!child) return;
    const item = DataManage.getInstance().goodsinfoDatas?.find((g) => numOf((g as { use_type?: unknown }).use_type) === RECOVER_USE_TYPE);
    if (!item) return;
    const oneKey = type === true;
    const count = oneKey ? this.getRecoverNum() : 1;
    const uid = child.uid;
    GameModule.getInstance().showCommonConsume(numOf(item.id), count, 1, GameLanguage.getInstance().getLanguage(RECOVER_TEXT), Handler.create(this, () => {
      HaremController.getInstance().requesRecoverData(uid, oneKey);
    }));
  }

  onExamBtnClick(): void {
    const child = this.getChildCellData();
    if (!child) return;
    HaremController.getInstance().requesExamData(child.uid);
  }

  onHelpBtnClick(): void {
    GameModule.getInstance().showCommonRule(RULE_TEXT);
  }

  /** Back to the harem hub. */
  close(): void {
    this.closeTimerFun();
    Engine.timer.clearAll(this);
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_CHILD_DATA, this, this.updataChildData);
    this.removeSelf();
    this.destroy();
    GameModule.getInstance().showHaremScene();
  }
}
