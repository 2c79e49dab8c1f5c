/*
 * Shows one ranking at a time, with tabs, the player's own row and a worship button. setShowData
 * stores the flags that decide which buttons appear and how the view closes. A tab press only
 * sends a request; RankController answers with initData, which clears the old rows, fills the own
 * row and lists the first batch, and then with buttonSwitch, which marks the tab. While the panel
 * is held, a timer loop adds further batches whenever the scroll bar stands at its end.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import type { RankViewContract } from '../../common/contracts/ChatContracts';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { RankViewUI } from '../../ui/rank/RankViewUI';
import { ScrollPanelRows } from '../../common/extend/ScrollPanelRows';
import { RankCell } from './RankCell';
import { RankController } from './RankController';
import { RANK_WORDS, isAllianceType, num, rankName, text, type RankData, type RankEntry } from './RankRules';
import { registerSocialCaptions } from '../Common/SocialCaptions';
import { playerText } from '../../common/PlayerText';

/** Language texts: one's own card is not shown; worship before any ranking came. */
const NOT_SELF = 162;
const NOBODY = 750;
/** Rows are 140 high and overlap their neighbour by 30. */
const ROW_OVERLAP = 30;

/** Every server ranking in one list: rows in batches while the player drags at the end, tabs, own row, worship. */
export class RankView extends RankViewUI implements RankViewContract {
  rankType = 0;
  /**
   * At 1, close loads the city scene's resources before the view goes; any other value closes at
   * once.
   */
  closeType = 0;
  worship = 0;
  /**
   * Sent along with each tab request; at 1 the tabs are hidden.
   */
  me = 0;
  rankData: RankData | unknown[] | null = null;
  /** The rows listed so far, drawn by a screenful of recycled cells. */
  rows: ScrollPanelRows<RankEntry, RankCell>;
  /** How many rows are listed so far. */
  show_idx = 0;
  /**
   * The batch size. A list of 40 is shown as 15, then 30, then 40 rows.
   */
  show_len = 15;
  timer_open_bar = 0;
  /** The tabs in the order power, intimacy, chapter: index + 2 is the tab's rank type. */
  buttonArray: Button[];
  /**
   * Set as soon as close begins. `destroyed` alone is not enough, since with closeType 1 the view
   * lives on until the resources are loaded.
   */
  private closing = false;

  constructor() {
    super();
    registerSocialCaptions();
    this.buttonArray = [this.btn_power, this.btn_Intimacy, this.btn_chapter];
    this.btn_close.addClickEvent(this, this.close);
    this.btn_worship.addClickEvent(this, this.onBtnWorshipClick);
    this.buttonArray.forEach((btn, i) => btn.on(Event.CLICK, this, () => this.onTabClick(i + 2)));
    this.rank_panel.openvScrollBar(true);
    this.rank_panel.setRepea(1);
    this.rows = new ScrollPanelRows<RankEntry, RankCell>(this.rank_panel, {
      gap: -ROW_OVERLAP,
      make: () => {
        const cell = new RankCell();
        // The entry is looked up at the press, not kept when the cell is made, because a recycled
        // cell stands for different rows as the list scrolls. Alliance rows ignore the press.
        cell.on(Event.CLICK, this, () => {
          const row = this.rows.itemOf(cell);
          if (row && !isAllianceType(this.rankType)) this.onCellClick(num(row.id));
        });
        return cell;
      },
      // Reads rankType at fill time, so initData must set the type before it adds rows.
      fill: (cell, row, i) => {
        cell.name = 'rank_' + i;
        cell.updata(this.rankType, row);
      },
    });
    this.rank_panel.on(Event.MOUSE_DOWN, this, this.createTimerScrollBar);
    this.rank_panel.on(Event.MOUSE_OUT, this, this.removeTimerScrollBar);
  }

  /** A tab press: the list of that type, with the view's own-list flag. */
  onTabClick(type: number): void {
    if (this.closing) return;
    RankController.getInstance().requestRankListData(type, this.me, '');
  }

  setShowData(rank_type: number, closeType: number, worship: number, me: number): void {
    this.rankType = num(rank_type);
    this.closeType = num(closeType);
    this.worship = num(worship);
    this.me = num(me);
    this.upShowTabStatus();
    this.upWorshipBtnStatus(0);
  }

  initData(data: unknown, type: number): void {
    // A reply can arrive while the view is closing or already destroyed.
    if (this.destroyed || this.closing) return;
    this.rankData = Array.isArray(data) ? data : ((data ?? {}) as RankData);
    this.rankType = num(type);
    this.updataWord(this.rankType);
    this.removeRankList();
    this.updataPlayerdata();
    // An array carries no ranking: the list stays empty and the worship button keeps its state.
    if (Array.isArray(this.rankData)) return;
    this.show_idx = 0;
    this.addBatch();
    this.upWorshipBtnStatus(num(this.rankData.status));
  }

  private entries(): NonNullable<RankData['list']> {
    const d = this.rankData;
    return d && !Array.isArray(d) && Array.isArray(d.list) ? d.list : [];
  }

  /** The cells on screen now, top to bottom. */
  get rankList(): RankCell[] {
    return this.rows.cells;
  }

  /** Appends the next `show_len` rows from `show_idx` on. */
  private addBatch(): void {
    const list = this.entries();
    const end = Math.min(list.length, this.show_idx + this.show_len);
    const batch: RankEntry[] = [];
    // An empty entry still takes a row, so row numbers and show_idx keep matching the positions in
    // the server's list.
    for (let i = this.show_idx; i < end; i++) batch.push(list[i] ?? {});
    this.show_idx = end;
    this.rows.push(...batch);
    this.rank_panel.refresh();
  }

  buttonSwitch(type: number): void {
    this.buttonArray.forEach((btn, i) => {
      // The tabs stand for types 2, 3 and 4; with another type, such as 7, none is selected.
      const on = i + 2 === type;
      btn.selected = on;
      const caption = btn.getChildAt(0) as Label | null;
      if (caption && 'color' in caption) caption.color = on ? '#ffffff' : '#626d83';
    });
  }

  upShowTabStatus(): void {
    const show = !(this.rankType === 28 || this.me === 1);
    for (const btn of this.buttonArray) btn.visible = show;
  }

  upWorshipBtnStatus(status: number): void {
    // Here 1 means that worship is not offered at all, whereas status 1 below only greys the
    // button.
    if (this.worship === 1) {
      this.btn_worship.visible = false;
      return;
    }
    this.btn_worship.visible = true;
    this.btn_worship.gray = status === 1;
  }

  updataWord(type: number): void {
    const words = RANK_WORDS[type];
    // A type without an entry keeps the captions of the ranking shown before.
    if (!words) return;
    this.rankName2.text = words[0];
    this.rankName3.text = words[1];
    if (isAllianceType(type)) {
      this.label_title_2.text = '联盟名称';
      this.label_title_3.text = '联盟等级';
      this.label_title_buttom_1.text = '名称：';
      this.label_title_buttom_2.text = '等级：';
    } else {
      this.label_title_2.text = '玩家昵称';
      this.label_title_3.text = '等级';
      // A personal own row carries no captions beside the name and the level.
      this.label_title_buttom_1.text = '';
      this.label_title_buttom_2.text = '';
    }
  }

  updataPlayerdata(): void {
    // Reads rankData when it runs, which for an alliance ranking is only after the reply to 20501.
    const fillPlace = (): void => {
      const d = this.rankData;
      if (!d || Array.isArray(d)) return;
      this.label_player_rank.text = text(d.rank);
      this.label_player_power.text = text(d.source);
    };
    if (isAllianceType(this.rankType)) {
      RankController.getInstance().requestLeagueData((league) => {
        if (this.destroyed || this.closing) return;
        const has = num(league.id) !== 0;
        this.label_player_name.text = has ? playerText(league.name) : '无';
        this.label_player_lv.text = has ? text(league.lv) : '-';
        fillPlace();
      });
      return;
    }
    const user = DataManage.getInstance().userData;
    this.label_player_name.text = text(user?.player_name);
    this.label_player_lv.text = rankName(user?.player_lv);
    fillPlace();
  }

  onBtnWorshipClick(): void {
    if (this.closing) return;
    // True only before the first initData, which replaces even missing data with {}.
    if (!this.rankData) {
      GameModule.getInstance().showFlutterMessage(NOBODY);
      return;
    }
    RankController.getInstance().requestWorship(this.rankType);
  }

  onCellClick(id: number): void {
    // Compared as strings, so an id that comes as a number matches the same id held as a string.
    if (String(id) === String(DataManage.getInstance().userData?.player_id)) {
      GameModule.getInstance().showFlutterMessage(NOT_SELF);
      return;
    }
    GameModule.getInstance().showPlayerParticularsView(id);
  }

  createTimerScrollBar(): void {
    // One loop at a time: further presses are ignored until removeTimerScrollBar resets the flag.
    if (this.timer_open_bar === 1) return;
    this.timer_open_bar = 1;
    Engine.timer.loop(10, this, this.updateScrollBar);
  }

  removeTimerScrollBar(): void {
    this.timer_open_bar = 0;
    Engine.timer.clear(this, this.updateScrollBar);
  }

  updateScrollBar(): void {
    const bar = this.rank_panel.vScrollBar;
    // Runs on every tick of the loop, so it returns early unless the bar is at its end and entries
    // are left to list.
    if (bar.value < bar.max) return;
    if (this.show_idx >= this.entries().length) return;
    this.addBatch();
  }

  removeRankList(): void {
    this.rank_panel.vScrollBar.value = 0;
    this.rows.clear();
    this.rank_panel.refresh();
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    this.closing = true;
    // Listeners and the timer go at once, not in finish, so nothing reacts or adds rows while the
    // city resources load.
    this.rank_panel.offAll();
    this.btn_close.offAll();
    this.btn_worship.offAll();
    for (const btn of this.buttonArray) btn.offAll();
    this.removeTimerScrollBar();
    const finish = (): void => {
      this.rows.destroy();
      this.removeSelf();
      this.destroy();
    };
    if (this.closeType !== 1) {
      finish();
      return;
    }
    const res = ResourceManage.getInstance();
    // The view stays up until the resources are there, and is destroyed before loadCityResBack
    // runs.
    res.loadAssignModuleRes(resName.CityScene, () => {
      finish();
      res.loadCityResBack();
    });
  }
}
