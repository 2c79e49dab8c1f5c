/*
 * Keeps the team list on screen in step with the latest record. Each call of updata stores a copy
 * of the record, restyles the book button, may raise a result popup, then rebuilds the cards and
 * refreshes the cool-down. One timer, started by the first record, counts down between records.
 * Presses on cards, creation and books go out through the NationalController, while joining opens
 * its own view. Once hide has run, the closed flag turns later records and presses away.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Image } from '../../engine/ui/Image';
import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { NationalListRecord, NationalTeamSummary, NationalViewContract } from '../../common/contracts/NationalContracts';
import { ResourceManage } from '../../manage/ResourceManage';
import { NATIONAL_ROW_HEIGHT, NationalViewUI } from '../../ui/national/NationalViewUI';
import { NationalCell } from './NationalCell';
import { NationalJoinView } from './NationalJoinView';
import { NationalResultView } from './NationalResultView';
import { registerNationalCaptions } from './NationalCaptions';
import { num } from './NationalRules';

/** Language text: the team has run out. */
const TEAM_GONE = 738;
/** Teams that fit the screen without scrolling (three rows of two). */
const FITTING = 6;

/**
 * The team list: the running teams as cards two a row, the cool-down, and the ways on (creating a
 * team, joining by number, the books). Each 20901 record without a team of the player redraws it.
 */
export class NationalView extends NationalViewUI implements NationalViewContract {
  /**
   * Shallow copy made by updata, so the countdown in update lowers cd_time here and leaves the
   * caller's record as it was.
   */
  data: NationalListRecord | null = null;
  cells: NationalCell[] = [];
  /** The carpet strips added below the layout's three for the current list. */
  strips: Image[] = [];
  /**
   * 1 while the one-second loop runs; it stops later records from starting the loop again.
   */
  timer_open = 0;
  private closed = false;

  constructor() {
    super();
    registerNationalCaptions();
    this.list_panel.openvScrollBar(true, false);
    this.list_panel.setRepea(2);
    this.list_panel.setPoint(10, 10);
    this.list_panel.setSpace(20, NATIONAL_ROW_HEIGHT - 340);
    this.btn_create.addClickEvent(this, this.onBtnCreateClick);
    this.btn_add.addClickEvent(this, this.onBtnAddClick);
    this.btn_book.on(Event.CLICK, this, this.onBtnBookClick);
    this.btn_close.on(Event.CLICK, this, this.onBtnCloseClick);
  }

  updata(data: NationalListRecord): void {
    if (this.closed) return;
    // A null record becomes an empty object, which gives an empty list and a hidden cool-down.
    const d = { ...(data ?? {}) } as NationalListRecord;
    // Any positive status counts as 1, so 3 also lights the book button below.
    if (num(d.book_status) > 0) d.book_status = 1;
    this.data = d;
    // The old pulse ends and the scale returns to 1 first; otherwise a button caught mid-pulse
    // could stay shrunk once its status drops to 0.
    Tween.clearAll(this.btn_book);
    this.btn_book.scale(1, 1);
    if (d.book_status === 1) {
      this.btn_book.skin = 'ui/national/btn113_over.png';
      EffectUtils.playTweenActionObj(this.btn_book, { scaleX: 0.9, scaleY: 0.9 }, { scaleX: 1, scaleY: 1 }, 800);
    } else {
      this.btn_book.skin = 'ui/national/btn113.png';
    }
    this.checkNationalResultView();
    if (this.timer_open !== 1) {
      this.timer_open = 1;
      Engine.timer.loop(1000, this, this.update);
    }
    this.upListContent();
    this.upCdLabel();
  }

  /** A finished study of the player pops up over the list, one popup per record that reports one. */
  checkNationalResultView(): void {
    const result = this.data?.result;
    if (!result) return;
    const module = GameModule.getInstance();
    const view = new NationalResultView();
    view.updata(result);
    module.addToStage(view, 'NationalResultView', module.data.GAME_UI);
  }

  private upListContent(): void {
    this.removeList();
    const list = Array.isArray(this.data?.list) ? (this.data!.list as (NationalTeamSummary | null)[]) : [];
    const n = list.length;
    if (n >= FITTING) {
      // One strip for each row beyond the third: 9 teams give ceil(3 / 2) = 2 strips, at 3 and 4
      // row heights; exactly 6 give none.
      const extra = Math.ceil((n - FITTING) / 2);
      for (let i = 0; i < extra; i++) {
        const strip = new Image();
        strip.skin = this.carpet_1.skin;
        strip.size(this.carpet_1.width, this.carpet_1.height);
        strip.pos(0, (3 + i) * NATIONAL_ROW_HEIGHT);
        this.list_panel.addChildB(strip);
        this.strips.push(strip);
      }
    }
    list.forEach((entry) => {
      if (!entry) return;
      const cell = new NationalCell();
      cell.name = 'team_' + num(entry.id);
      cell.updata(entry);
      // The id travels with the press, and onCellClick looks the card up again among the current
      // cells.
      cell.box_click.addClickEvent(this, this.onCellClick, [num(entry.id)]);
      this.cells.push(cell);
    });
    this.list_panel.vScrollBar.touchScrollEnable = n > FITTING;
    CommonFunc.getInstance().setCellPos(this.list_panel, this.cells);
  }

  /**
   * The box shows only while seconds remain. cd_time is in seconds and the formatter is given
   * milliseconds, so 75 is passed as 75000.
   */
  private upCdLabel(): void {
    const cd = num(this.data?.cd_time);
    this.box_cd.visible = cd > 0;
    if (cd > 0) this.label_cd.text = CommonFunc.getInstance().getHMSTimeFormat(cd * 1000);
  }

  /** Once a second: the cool-down and every card's time left. */
  update(): void {
    if (!this.data) return;
    if (num(this.data.cd_time) > 0) this.data.cd_time = num(this.data.cd_time) - 1;
    this.upCdLabel();
    for (const cell of this.cells) cell.upTime();
  }

  getNationalCell(id: number): NationalCell | null {
    return this.cells.find((c) => num(c.data?.id) === num(id)) ?? null;
  }

  /**
   * Accepts the id bare or in an array. A card whose time has run out shows a message and sends no
   * request.
   */
  onCellClick(id: number | number[]): void {
    if (this.closed) return;
    const cell = this.getNationalCell(Array.isArray(id) ? id[0] : id);
    if (!cell) return;
    if (cell.time_count <= 0) {
      GameModule.getInstance().showFlutterMessage(TEAM_GONE);
      return;
    }
    GameModule.getInstance().callFeature('NationalController', 'requestServerNationalInfoData', num(cell.data?.id), 0);
  }

  onBtnCreateClick(): void {
    if (this.closed) return;
    GameModule.getInstance().callFeature('NationalController', 'openNationalCreateTeamView');
  }

  onBtnAddClick(): void {
    if (this.closed) return;
    const module = GameModule.getInstance();
    if (module.getStageView('NationalJoinView')) return;
    module.addToStage(new NationalJoinView(), 'NationalJoinView', module.data.GAME_UI);
  }

  onBtnBookClick(): void {
    if (this.closed) return;
    GameModule.getInstance().callFeature('NationalController', 'requestNationalBookData');
  }

  onBtnCloseClick(): void {
    this.hide(0);
  }

  /**
   * Destroys the strips and cards of the last list and scrolls back to the top; upListContent
   * relies on this so that rebuilding never piles up cards.
   */
  private removeList(): void {
    for (const strip of this.strips) strip.destroy();
    this.strips = [];
    for (const cell of this.cells) cell.removeCell();
    this.cells = [];
    this.list_panel.vScrollBar.value = 0;
  }

  /**
   * Runs once; repeated calls return at the flag. Type 0, used by the close button, also releases
   * this module's resources and loads the city's; any other type only takes the view down.
   */
  hide(type = 0): void {
    if (this.closed) return;
    this.closed = true;
    if (type === 0) {
      const res = ResourceManage.getInstance();
      res.clearGameLoadRes(resName.national);
      res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
    }
    Engine.timer.clearAll(this);
    this.timer_open = 0;
    Tween.clearAll(this.btn_book);
    this.btn_book.offAll();
    this.btn_close.offAll();
    // Must come before destroy, because it still uses the list panel's scroll bar.
    this.removeList();
    this.removeSelf();
    this.destroy();
  }
}
