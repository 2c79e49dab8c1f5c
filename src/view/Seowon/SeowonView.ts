import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { BGMName, resName } from '../../common/CommonData';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { SeowonViewContract } from '../../common/contracts/HouseholdContracts';
import type { SeowonData, SeowonSeatData } from '../../data/SeowonData';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { SeowonViewUI } from '../../ui/seowon/SeowonViewUI';
import { registerHouseholdCaptions } from '../Common/HouseholdCaptions';
import { numOf } from '../Common/AssetRules';
import { EMPTY, FINISHED, SeowonCell } from './SeowonCell';
import { SeowonController } from './SeowonController';

/** Language row of the full hall, and the rule text. */
const SEATS_FULL = 172;
const RULE_TEXT = 4006;

/** The price of the seat numbered `seat`, from the level table; 0 when there is none to buy. */
export function seatPrice(seat: number): number {
  return numOf(DataManage.getInstance().getLevelPropData(seat)?.hero_seat);
}

/** The study hall: one cell per open seat. */
export class SeowonView extends SeowonViewUI implements SeowonViewContract {
  seowonCellList: SeowonCell[] = [];
  num = 0;

  constructor() {
    super();
    registerHouseholdCaptions();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_add.on(Event.CLICK, this, this.onAddBtnClick);
    this.btn_help.on(Event.CLICK, this, this.onHelpBtnClick);
    this.btn_study.addClickEvent(this, this.onStudyBtnClick);
    this.btn_award.addClickEvent(this, this.onAwardBtnClick);
    this.panel.openvScrollBar(true);
    GameSoundManage.getInstance().playBGM(BGMName.Office);
  }

  /** Rebuilds every seat from a 6001 record. */
  initSeowonData(seowonData: SeowonData): void {
    this.removeSeowonCellList();
    this.initSeowonCell(numOf(seowonData?.num));
    const list = Array.isArray(seowonData?.list) ? seowonData.list : [];
    this.updataHeroList(list);
    this.updataNum(list.length, numOf(seowonData?.num));
  }

  /** Empty seats 1 to `num`. */
  initSeowonCell(num: number): void {
    for (let index = 1; index <= num; index++) this.addCell(index);
  }

  private addCell(index: number): SeowonCell {
    const cell = new SeowonCell();
    cell.index = index;
    cell.name = 'seat_' + index;
    cell.studyState(EMPTY);
    cell.setPoint(index);
    cell.on(Event.CLICK, this, this.onSeowonCellClick, [index]);
    this.panel.addChildB(cell);
    this.seowonCellList.push(cell);
    return cell;
  }

  /** One more empty seat. */
  updataSeowonCellNum(index: number): void {
    this.addCell(index);
  }

  /** A collected seat turns empty. */
  updataSeowonCellAccomplish(index: number): void {
    this.getSeowonCell(index)?.studyState(EMPTY);
  }

  /** Fills seats from study entries; an entry without its seat is skipped. */
  updataHeroList(list: SeowonSeatData[]): void {
    for (const entry of list) {
      const cell = this.getSeowonCell(numOf(entry?.index));
      if (!cell) continue;
      cell.updata(entry);
      cell.updataStudyEndTime(numOf(entry.end_time));
    }
  }

  /** "occupied/open". */
  updataNum(val: number, num: number): void {
    this.num = num;
    this.label_num.text = val + '/' + num;
  }

  getSeowonCell(index: number): SeowonCell | null {
    return this.seowonCellList.find((c) => c.index === index) ?? null;
  }

  /** An empty seat picks a hero, a finished one is collected, a studying one does nothing. */
  onSeowonCellClick(index: number): void {
    const cell = this.getSeowonCell(index);
    if (!cell) return;
    if (cell.state === EMPTY) GameModule.getInstance().showHeroStudyView(index);
    else if (cell.state === FINISHED) SeowonController.getInstance().requestStudyAchieve(index);
  }

  /** Buys the next seat at its price from the level table. */
  onAddBtnClick(): void {
    const price = seatPrice(this.num + 1);
    const module = GameModule.getInstance();
    if (price <= 0) {
      module.showFlutterMessage(0, String(DataManage.getInstance().getLanguage(SEATS_FULL) ?? ''));
      return;
    }
    module.showCommonConsume(3, price, 3, GameLanguage.getInstance().getLanguage(11), Handler.create(this, () => {
      if (numOf(DataManage.getInstance().userData?.diamond) < price) module.checkNewWorkCode(202);
      else SeowonController.getInstance().requsetBuySeat();
    }));
  }

  onHelpBtnClick(): void {
    GameModule.getInstance().showCommonRule(RULE_TEXT);
  }

  /** One-key study. */
  onStudyBtnClick(): void {
    SeowonController.getInstance().requestServerOneKeyStudy();
  }

  /** One-key collect. */
  onAwardBtnClick(): void {
    SeowonController.getInstance().requestServerOneKeyStudyAward();
  }

  removeSeowonCellList(): void {
    for (const cell of this.seowonCellList) {
      cell.closeTimerFun();
      cell.removeSelf();
      cell.destroy();
    }
    this.seowonCellList = [];
  }

  /** Back to the mansion. */
  close(): void {
    this.removeSeowonCellList();
    this.removeSelf();
    ResourceManage.getInstance().clearGameLoadRes(resName.Seowon);
    GameModule.getInstance().showMainScene();
    this.destroy();
  }
}
