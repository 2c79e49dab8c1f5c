import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { ButtonGroup, type GroupButton } from '../../common/extend/ButtonGroup';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { SubpoenaData, WifeViewContract } from '../../common/contracts/HaremContracts';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { WifeViewUI } from '../../ui/harem/WifeViewUI';
import { HaremController } from './HaremController';
import { initGuideData } from './HaremScene';
import { numOf } from './HaremRules';
import { WifeCell, type WifeEntry } from './WifeCell';

/** The gap above each cell of the list. */
const CELL_GAP = 10;
/** Where a summoned wife's cell comes to rest below the top of the visible list. */
const SUMMON_CELL_OFFSET = 166;
/** How long the list takes to scroll to a summoned wife. */
const SUMMON_SCROLL_MS = 1000;
/** The use type of the item that restores the summon points. */
const ENERGY_USE_TYPE = 6;

/** One summoned wife of a 9004 reply. */
type SummonedWife = { wife_id: number; exp: number };

/**
 * The wife list: the owned wives and those not won yet, and the summon strip with its countdown.
 * A random summon scrolls to the wife, floats her gain and plays her costume reveal, and the list
 * ignores every press until the reveal closes; a one-key summon scrolls to each wife in turn.
 */
export class WifeView extends WifeViewUI implements WifeViewContract {
  subpoenaData: SubpoenaData | null = null;
  /** 1 while the one-second loop runs. */
  open_times = 0;
  /** 1 while a random summon plays. */
  click_type = 0;
  select_btn: GroupButton | null = null;
  /** The cells on show, in list order. */
  wifeList: WifeCell[] = [];
  private readonly tabs: ButtonGroup;
  private closed = false;

  constructor() {
    super();
    this.open_times = 0;
    this.click_type = 0;
    initGuideData(60);
    this.wife_panel.openvScrollBar(true);
    this.btn_close.on(Event.CLICK, this, this.close, [true]);
    this.btn_help.on(Event.CLICK, this, this.onHelpBtnClick);
    this.btn_subpoena.on(Event.CLICK, this, this.onSubpoenaBtnClick, [false]);
    this.btn_subpoena_onekey.on(Event.CLICK, this, this.onSubpoenaBtnClick, [true]);
    this.btn_recover.on(Event.CLICK, this, this.onRecoverBtnClick);
    this.tabs = new ButtonGroup(this.btn_acquire as unknown as GroupButton, this.btn_nonentity as unknown as GroupButton);
    this.tabs.on(Event.CLICK, this, this.onWifeBtnClick);
    this.tabs.setSelect(this.btn_acquire as unknown as GroupButton);
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_WIFE_DATA, this, this.updataWifeData);
  }

  /** Switches tabs: "acquire" the owned wives with the strip, "nonentity" the others without it. */
  onWifeBtnClick(btn: GroupButton): void {
    if (this.click_type === 1 || btn === this.select_btn) {
      // The group has already marked the pressed tab: the tab on show stays marked.
      if (this.select_btn) this.tabs.setSelect(this.select_btn, false);
      return;
    }
    this.select_btn = btn;
    const owned = btn.name === 'acquire';
    this.subpoena_box.visible = owned;
    this.initWifeListData(owned ? 1 : 2);
  }

  /** Builds the list of type 1 (owned, in stored order) or 2 (not won, by wife id). */
  initWifeListData(type: number): void {
    for (const cell of this.wifeList) cell.destroy();
    this.wifeList = [];
    this.wife_panel.vScrollBar.stopScroll();
    this.wife_panel.scrollTo(0, 0);
    this.wife_panel.removeChildren();
    const store = DataManage.getInstance();
    const entries: WifeEntry[] = type === 1 ? store.wifeData ?? [] : store.getNonentityWifeList();
    entries.forEach((entry, idx) => {
      const cell = new WifeCell();
      cell.name = 'wife_' + String(entry.wife_id);
      cell.initData(entry);
      cell.on(Event.CLICK, this, this.onWifeCellClick, [idx, entries]);
      this.wife_panel.addChild(cell, CELL_GAP);
      this.wifeList.push(cell);
    });
  }

  /** An owned wife's cell: the list gives way to her greeting page. */
  onWifeCellClick(idx: number, wifeList: WifeEntry[]): void {
    if (this.click_type === 1) return;
    const entry = wifeList?.[idx];
    if (!entry || !DataManage.getInstance().getWifeAcquire(entry.wife_id as number)) return;
    this.close(false);
    GameModule.getInstance().showWifeGreetingsView(idx, wifeList as never);
  }

  /** The rules. */
  onHelpBtnClick(): void {
    if (this.click_type === 1) return;
    GameModule.getInstance().showCommonRule(4001);
  }

  /** Shows a summon state and (re)starts the countdown. */
  initSubpoenaData(subpoenaData: SubpoenaData): void {
    if (this.closed || !subpoenaData) return;
    this.subpoenaData = subpoenaData;
    this.label_time.text = `${numOf(subpoenaData.num)}/${numOf(subpoenaData.max)}`;
    const vip = numOf((DataManage.getInstance().userData as { vip_lv?: unknown } | null)?.vip_lv);
    if (vip >= 3) {
      this.label_tips.visible = false;
      this.btn_subpoena_onekey.visible = true;
    }
    this.createTimes();
    if (numOf(subpoenaData.num) === 0) {
      this.noSubpoenaNum();
      return;
    }
    this.btn_subpoena.visible = true;
    this.btn_recover.visible = false;
  }

  /** No points left: only the restore button. */
  noSubpoenaNum(): void {
    this.btn_subpoena.visible = false;
    this.btn_subpoena_onekey.visible = false;
    this.btn_recover.visible = true;
  }

  /** The one-second loop, unless it runs. */
  createTimes(): void {
    if (this.open_times === 1) return;
    this.open_times = 1;
    Engine.timer.loop(1000, this, this.uptimeCount);
  }

  closeTimer(): void {
    this.open_times = 0;
    Engine.timer.clear(this, this.uptimeCount);
  }

  /** One second: the countdown falls; at 0 (or past it with points short) the counts are asked again. */
  uptimeCount(): void {
    const data = this.subpoenaData;
    if (!data) return;
    data.time = numOf(data.time) - 1;
    if (data.time === 0) {
      this.closeTimer();
      HaremController.getInstance().requesASubpoenaTime();
    } else if (data.time > 0) {
      if (numOf(data.num) === 0) this.upTimeLable();
    } else if (numOf(data.num) !== numOf(data.max)) {
      this.closeTimer();
      HaremController.getInstance().requesASubpoenaTime();
    }
  }

  upTimeLable(): void {
    if (this.subpoenaData) this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(numOf(this.subpoenaData.time) * 1000);
  }

  /** Restores the points with one energy item, after the consume confirmation. */
  onRecoverBtnClick(): void {
    if (this.click_type === 1) return;
    const item = DataManage.getInstance().getAssignGoodiList(ENERGY_USE_TYPE, false) as GoodsinfoData | null;
    if (!item) {
      GameModule.getInstance().showFlutterMessage(729, '暂未开放');
      return;
    }
    GameModule.getInstance().showCommonConsume(
      numOf(item.id),
      1,
      1,
      GameLanguage.getInstance().getLanguage(19),
      Handler.create(HaremController.getInstance(), HaremController.getInstance().requesRecoverASubpoenaTime),
    );
  }

  /** A summon: `type` true one-key, false random. The server checks the points and the VIP level. */
  onSubpoenaBtnClick(type: boolean): void {
    if (this.click_type === 1) return;
    if (this.wifeList.length === 0) {
      GameModule.getInstance().showFlutterMessage(182, '暂无妻子');
      return;
    }
    HaremController.getInstance().requesSubpoenaWife(!!type);
  }

  /** The summon reply: the new state, then the wives in turn; one wife plays with her reveal. */
  initSubpoenaWifeData(SubpoenaData: SubpoenaData): void {
    if (this.closed || !SubpoenaData) return;
    this.initSubpoenaData(SubpoenaData);
    const list: SummonedWife[] = Array.isArray(SubpoenaData.list) ? SubpoenaData.list.slice() : [];
    if (list.length !== 1) {
      this.seekWife(list);
      return;
    }
    this.click_type = 1;
    this.wife_panel.mouseEnabled = false;
    this.moveWifePanel(list, Handler.create(this, () => {
      const unlock = Handler.create(this, () => {
        this.wife_panel.mouseEnabled = true;
        this.click_type = 0;
        list.shift();
        this.seekWife(list);
      });
      GameModule.getInstance().showWifeStripView(numOf(list[0]?.wife_id), unlock);
      // Without a reveal on the stage (none in this build, or one already standing) the list must not stay locked.
      if (!GameModule.getInstance().getStageView('WifeStripView')) unlock.run();
    }));
  }

  /** Plays the wives of the list one after another; then the birth check. */
  seekWife(list: SummonedWife[]): void {
    if (this.closed) return;
    if (list.length === 0) {
      this.isExistsChildData();
      return;
    }
    this.moveWifePanel(list, Handler.create(this, () => {
      list.shift();
      this.seekWife(list);
    }));
  }

  /** Scrolls to the first wife of the list, floats her gain, then runs `handler`; a wife without a cell only floats. */
  moveWifePanel(list: SummonedWife[], handler: Handler): void {
    const wife = list[0];
    const done = () => {
      if (this.closed) return;
      const store = DataManage.getInstance();
      const row = store.getWifeData(wife?.wife_id);
      const name = row ? store.getLanguage(row.wife_name_id as number) ?? '' : '';
      GameModule.getInstance().showFlutterMessage(0, name + '：+' + String(wife?.exp ?? 0) + GameLanguage.getInstance().getLanguage(17));
      handler.run();
    };
    const cell = wife ? this.getWifeCell(wife.wife_id) : null;
    if (!cell) {
      done();
      return;
    }
    this.wife_panel.vScrollBar.tweenTo(cell.y - SUMMON_CELL_OFFSET, SUMMON_SCROLL_MS, done);
  }

  /** The first cell on show of that wife. */
  getWifeCell(wife_id: unknown): WifeCell | null {
    return this.wifeList.find((c) => c.wifeData && String(c.wifeData.wife_id) === String(wife_id)) ?? null;
  }

  /** A child born by the summon: the birth popup. */
  isExistsChildData(): void {
    if (HaremController.getInstance().childData) GameModule.getInstance().showWifeAcquireChildView();
  }

  /** A push of changed wives: the cells on show rewrite their numbers. */
  updataWifeData(): void {
    for (const wife of DataManage.getInstance().wifeData ?? []) {
      for (const cell of this.wifeList) {
        if (cell.wifeData && String(cell.wifeData.wife_id) === String(wife.wife_id) && cell.property_box.visible) cell.updata(wife);
      }
    }
  }

  /** Leaves (ignored while a random summon plays); `type` true goes back to the hub. */
  close(type?: boolean): void {
    if (this.click_type === 1 || this.closed) return;
    this.closed = true;
    this.closeTimer();
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_WIFE_DATA, this, this.updataWifeData);
    Engine.timer.clearAll(this);
    this.wife_panel.vScrollBar.stopScroll();
    this.removeSelf();
    this.destroy();
    if (type === true) GameModule.getInstance().showHaremScene();
  }
}
