/*
 * Shows the travel places as tabs and the chosen place's events as cards, and lets the player
 * claim a place's award once its events are unlocked. Picking a tab rebuilds the cards, and
 * updateView then lays the stored reply over them, so switching tabs sends no request. A claim
 * goes out through HaremController; reveiveAward takes the answer and writes it back into the
 * stored reply, so the place still shows as claimed when its tab is opened again.
 */
import { Event } from '../../engine/events/Event';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { WifeTravelAchievementViewContract } from '../../common/contracts/WifeTravelContracts';
import type { HaremSceneContract } from '../../common/contracts/HaremContracts';
import { DataManage } from '../../manage/DataManage';
import { WifeTravelAchievementViewUI } from '../../ui/harem/WifeTravelAchievementViewUI';
import { HaremController } from './HaremController';
import { WifeTravelEventDetailCell } from './WifeTravelEventDetailCell';
import { WifeTravelEventNameCell } from './WifeTravelEventNameCell';
import { registerWifeTravelCaptions } from './WifeTravelCaptions';
import { travelNum } from './WifeTravelRules';

/** The unlock state of a 9014 reply (and what a 9015 reply may carry). */
interface UnlockState {
  /**
   * Both records are keyed by map_id as text: this one holds a place's unlocked event ids, status
   * its claim state, 0 for unclaimed and 1 for claimed.
   */
  unlock_event_list?: Record<string, unknown>;
  status?: Record<string, unknown>;
  awards?: unknown;
}

/**
 * Message ids for showFlutterMessage: the first when some shown card is still locked, the second
 * when a claim is answered with status 0.
 */
const NOT_COMPLETE = 716;
const CLAIM_FAILED = 717;

const listOf = (v: unknown): number[] => (Array.isArray(v) ? v.map((x) => travelNum(x)) : []);

/** The travel achievements: every event of a place above grade D unlocked, then its award claimed once. */
export class WifeTravelAchievementView extends WifeTravelAchievementViewUI implements WifeTravelAchievementViewContract {
  eventNameList: WifeTravelEventNameCell[] = [];
  showEventNameCell: WifeTravelEventNameCell | null = null;
  eventDetailList: WifeTravelEventDetailCell[] = [];
  /**
   * Null until the first updateView, which is why btnWifeTravelEventDetail tests it before
   * redrawing.
   */
  serverData: UnlockState | null = null;
  /**
   * Unlocked cards of the shown tab, counted afresh by updateView and compared with the number of
   * cards before a claim.
   */
  overEventNum = 0;

  constructor() {
    super();
    registerWifeTravelCaptions();
    this.init();
  }

  init(): void {
    for (const panel of [this.panel_event_name, this.panel_event_details]) {
      panel.openvScrollBar(true, true);
      panel.setSpace(0, 10);
    }
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_get.on(Event.CLICK, this, this.getAwardFun);
    this.initData();
  }

  /** One tab per place, in table order; the first is shown. */
  initData(): void {
    // Clears the old tabs and the selection first, so a repeated call neither doubles the tabs nor
    // unselects a destroyed one.
    this.removeEventNameList();
    for (const row of DataManage.getInstance().haremMapDatas ?? []) {
      const tab = new WifeTravelEventNameCell();
      tab.initData(row);
      tab.name = 'tab_' + row.map_id;
      tab.on(Event.CLICK, this, this.eventNameClick, [tab]);
      // The list is measured before the push, so the first tab is passed 0 and each later one 10.
      this.panel_event_name.addChild(tab, this.eventNameList.length ? 10 : 0);
      this.eventNameList.push(tab);
    }
    if (this.eventNameList[0]) this.btnWifeTravelEventDetail(this.eventNameList[0]);
  }

  /**
   * The shown tab has its mouse input switched off, so all tabs are switched on again first;
   * otherwise a tab once left could not be picked again.
   */
  eventNameClick(tab: WifeTravelEventNameCell): void {
    for (const t of this.eventNameList) t.mouseEnabled = true;
    this.btnWifeTravelEventDetail(tab);
  }

  btnWifeTravelEventDetail(tab: WifeTravelEventNameCell): void {
    tab.updataState(true);
    // The second test keeps a tab that is selected twice in a row from losing the highlight it was
    // just given.
    if (this.showEventNameCell && this.showEventNameCell !== tab) this.showEventNameCell.updataState(false);
    this.showEventNameCell = tab;
    tab.mouseEnabled = false;
    this.removeDetailList();
    // updateRedIsShow calls getEventList with the same arguments; keep the two alike, or a tab's
    // dot will count other events than its cards show.
    const events = HaremController.getInstance().getEventList(travelNum(tab.data?.map_id), 0);
    for (const row of events) {
      const card = new WifeTravelEventDetailCell();
      card.initData(row);
      card.name = 'event_' + row.event_id;
      card.x = 3;
      this.panel_event_details.addChild(card, this.eventDetailList.length ? 10 : 0);
      this.eventDetailList.push(card);
    }
    // Fresh cards start covered, so the last reply must be applied again after each rebuild.
    if (this.serverData) this.updateView(this.serverData);
  }

  /**
   * Stores the reply object itself, not a copy, so the status that reveiveAward sets later also
   * shows on the caller's object. Null data counts as an empty reply: no progress and a disabled
   * button.
   */
  updateView(data: unknown): void {
    const d = (data ?? {}) as UnlockState;
    this.serverData = d;
    const key = String(this.showEventNameCell?.data?.map_id ?? '');
    const unlocked = d.unlock_event_list?.[key];
    this.overEventNum = 0;
    if (Array.isArray(unlocked)) {
      const ids = listOf(unlocked);
      for (const card of this.eventDetailList) {
        const open = ids.includes(travelNum(card.data?.event_id));
        card.updataState(open ? 0 : 1);
        if (open) this.overEventNum += 1;
      }
    }
    this.label_progress.text = this.overEventNum + '/' + this.eventDetailList.length;
    // Off unless proven claimable: with five cards, status 0 and five unlocked ids switch it on,
    // while four ids or status 1 leave it off.
    this.btn_get.disabled = true;
    const status = d.status?.[key];
    if (status !== undefined && travelNum(status, -1) === 0) {
      this.label_get.text = '领取';
      this.btn_get.disabled = !(Array.isArray(unlocked) && unlocked.length === this.eventDetailList.length);
    } else if (status !== undefined && travelNum(status, -1) === 1) {
      this.label_get.text = '已领取';
    }
    this.updateRedIsShow(d);
  }

  /** The tab dots from a 9014 or 9015 reply; true when one was turned on. */
  updateRedIsShow(data: UnlockState): boolean {
    if (!data.status) return false;
    let on = false;
    const ctl = HaremController.getInstance();
    for (const tab of this.eventNameList) {
      const key = String(tab.data?.map_id ?? '');
      // A place the reply does not mention falls back to -1, which matches neither branch, so its
      // dot stays as it was.
      const status = travelNum(data.status[key], -1);
      const unlocked = data.unlock_event_list?.[key];
      if (status === 0 && Array.isArray(unlocked) && unlocked.length === ctl.getEventList(travelNum(tab.data?.map_id), 0).length) {
        tab.updataRed(true);
        on = true;
      } else if (status === 1) {
        tab.updataRed(false);
      }
    }
    return on;
  }

  getAwardFun(): void {
    if (this.btn_get.disabled) return;
    // Needed even with the button on, since updateView compares list lengths and this compares
    // matched cards. For cards 1, 2, 3 and unlocked ids 1, 1, 2 the button is on, but overEventNum
    // is 2 and no claim is sent.
    if (this.overEventNum !== this.eventDetailList.length) {
      GameModule.getInstance().showFlutterMessage(NOT_COMPLETE);
      return;
    }
    HaremController.getInstance().requesTravelAchievementGetAwards(travelNum(this.showEventNameCell?.data?.map_id));
  }

  reveiveAward(data: unknown): void {
    const d = (data ?? {}) as UnlockState;
    const key = String(this.showEventNameCell?.data?.map_id ?? '');
    const status = travelNum(d.status?.[key], -1);
    const module = GameModule.getInstance();
    if (status === 0) {
      module.showFlutterMessage(CLAIM_FAILED);
      return;
    }
    // Only an explicit 1 counts as claimed; an answer without a state for this place changes
    // nothing.
    if (status !== 1) return;
    this.label_get.text = '已领取';
    this.btn_get.disabled = true;
    const awards = (Array.isArray(d.awards) ? d.awards : []) as AwardEntry[];
    if (awards.length) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards);
    const anyOn = this.updateRedIsShow(d);
    // Marks this place as claimed and keeps the other places' states; without it, coming back to
    // the tab would switch the button on again from the old status 0.
    if (this.serverData) this.serverData.status = { ...(this.serverData.status ?? {}), [key]: 1 };
    module.getStageView('HaremScene')?.setAchievementRedPoint(anyOn);
  }

  close(): void {
    this.overEventNum = 0;
    this.removeEventNameList();
    this.removeDetailList();
    this.removeSelf();
    this.destroy();
  }

  removeEventNameList(): void {
    for (const tab of this.eventNameList) tab.destroy();
    this.eventNameList = [];
    this.showEventNameCell = null;
  }

  removeDetailList(): void {
    for (const card of this.eventDetailList) card.destroy();
    this.eventDetailList = [];
  }
}
