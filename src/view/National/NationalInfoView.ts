/*
 * Draws a room with its captain, three seats and log from one team record, and hands the player's
 * clicks to NationalController. updata sets a record up and starts the one-second timer, while
 * refreshdata redraws from a later record and leaves type and the timer as they are. Between
 * records, update counts down the time fields of the held record and asks for a new one. A won
 * duel runs three chained steps, during which tween_status makes the click handlers return early.
 * hide takes the room apart, and closed makes later ticks, records and tween steps return at once.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Image } from '../../engine/ui/Image';
import type { Panel } from '../../engine/ui/Panel';
import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { NationalInfoViewContract, NationalSeatEntry, NationalTeamRecord } from '../../common/contracts/NationalContracts';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { NationalInfoViewUI, SEAT_X, SEAT_Y } from '../../ui/national/NationalInfoViewUI';
import { NationalMsgCell } from './NationalMsgCell';
import { registerNationalCaptions } from './NationalCaptions';
import { designationLevel, figureOf, headSkin, incomeText, listEntries, num, rankName } from './NationalRules';
import { playerText } from '../../common/PlayerText';

/** Seconds between the room's own refreshes. */
export const REFRESH_SECONDS = 20;
/** No seat changes in a team's last minute. */
export const LAST_MINUTE = 60;
/** The amulet that protects a seat for an hour. */
export const PROTECT_ITEM = 70156;
/** Language texts: the team has run out; the room's rules. */
const TEAM_GONE = 738;
const RULE_TEXT = 4008;
/** Height of a log line. */
const LINE_HEIGHT = 52;
/** A title costume is drawn this much larger than a robe and shows its upper part. */
const TITLE_SCALE = 1.9;
/** The seizure: the leg's start (stage coordinates), how far above the seat it lands, the timings. */
const LEG_START = { x: 1225, y: 598 };
const LEG_RISE = 341;
const LEG_MS = 500;
const FLY_MS = 800;

type Seat = ReturnType<NationalInfoViewUI['seatParts']>;

/**
 * A study room: the captain, three seats and the room log, drawn from each team record. The room
 * counts the study time and the protections down, refreshes itself every 20 seconds and runs the
 * room check when the study time ends; the server decides every join, duel and protection.
 */
export class NationalInfoView extends NationalInfoViewUI implements NationalInfoViewContract {
  data: NationalTeamRecord | null = null;
  /**
   * 1 or 0, sent along with each refresh request. At 1, hide releases the national resources and
   * loads the city scene; updata sets it from the record and a won duel sets it to 1.
   */
  type = 0;
  refresh_count = REFRESH_SECONDS;
  timer_open = 0;
  tween_status = 0;
  protect_status = 0;
  /** 0 in no team, 1 in this team, 2 on a protected seat of it. */
  member_status = 0;
  roll_list: NationalMsgCell[] = [];
  clearResList: string[] = [];
  private readonly seats: Seat[];
  private closed = false;

  constructor() {
    super();
    registerNationalCaptions();
    this.seats = [0, 1, 2].map((i) => this.seatParts(i));
    this.msg_panel.openvScrollBar(true, false);
    this.msg_panel.setRepea(1);
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
    this.btn_rule.addClickEvent(this, this.onBtnRuleClick);
    EffectUtils.loopVerticalMove(this.box_bubble, 800, -10);
    this.seats.forEach((seat, i) => {
      seat.arrow.on(Event.CLICK, this, this.onBtnArrowsClick, [i]);
      seat.button.on(Event.CLICK, this, this.onBtnAtkClick, [i]);
      EffectUtils.loopVerticalMove(seat.arrow, 800, -10);
      EffectUtils.loopVerticalMove(seat.bubble, 800, -10);
      EffectUtils.playTweenActionObj(seat.button, { scaleX: 0.9, scaleY: 0.9 }, { scaleX: 1, scaleY: 1 }, 1000);
      for (const clip of [seat.clip]) (clip as Panel).vScrollBar.touchScrollEnable = false;
    });
    this.clip_figure.vScrollBar.touchScrollEnable = false;
  }

  private own(): number {
    return num(DataManage.getInstance().userData?.player_id);
  }

  /**
   * The seats in order. In an array an empty place becomes {} instead of being dropped, so index i
   * still means seat i. The entries stay the record's own objects, which lets upProtectTime write
   * its countdown into them.
   */
  private seatList(): NationalSeatEntry[] {
    const raw = this.data?.list;
    return Array.isArray(raw) ? raw.map((s) => s ?? {}) : listEntries<NationalSeatEntry>(raw);
  }

  updata(data: NationalTeamRecord): void {
    if (this.closed) return;
    this.type = num(data?.type) === 1 ? 1 : 0;
    // The spread copies only the top level: counting time down leaves the caller's record alone,
    // but list and its entries are still shared with it. A null record becomes {}, whose number
    // fields num reads as 0.
    this.data = { ...(data ?? {}) };
    this.upContent();
    this.upTeamMemberContent();
    this.createTimer();
    this.addMsgList(this.data.msg_list, true);
  }

  /**
   * Takes a later record into an open room. It does not restart the timer: once upTime has stopped
   * it, only updata sets the counts going again.
   */
  refreshdata(data: NationalTeamRecord): void {
    if (this.closed) return;
    this.data = { ...(data ?? {}) };
    this.upContent();
    this.upTeamMemberContent();
    this.addMsgList(this.data.msg_list, false);
  }

  /** Header and captain. */
  upContent(): void {
    const d = this.data ?? {};
    const rank = rankName(d.level);
    this.label_name.text = playerText(d.nickname);
    this.label_level.text = rank;
    this.label_cap_name.text = playerText(d.nickname);
    this.label_cap_level.text = rank;
    this.label_effect.text = incomeText(d.level);
    this.upTimeLabel();
    this.label_bubble.text = '藏经阁经验: ' + num(d.exp);
    this.img_head.skin = headSkin(d.icon_id, d.sex);
    this.drawFigure(this.img_figure, this.clip_figure, d.level, d.designation_id);
  }

  private drawFigure(img: Image, clip: Panel, level: unknown, designation: unknown): void {
    const figure = figureOf(level, designation);
    // The room writes the player's name and rank over the figure: a robe's stand-in names nothing under them.
    img.standInCaption = false;
    img.skin = figure.skin;
    // With a clip 200 wide and an image 160 wide, a robe sits at x = 20; a title costume becomes
    // 304 wide and sits at x = -52, so 52 px run past each edge.
    const scale = figure.title ? TITLE_SCALE : 1;
    img.scale(scale, scale);
    // A title costume shows its upper part, centred in the figure's place.
    img.x = (clip.width - img.width * scale) / 2;
    img.y = 0;
    this.addClearRes(figure.skin);
  }

  addClearRes(url: string): void {
    if (url && !this.clearResList.includes(url)) this.clearResList.push(url);
  }

  /** Membership: 1 as captain or on a seat, 2 on a protected seat, else 0. */
  getMyTeam(): number {
    const me = this.own();
    // The me > 0 test matters when no user data is loaded: own then gives 0, which would equal the
    // id read from a record without one.
    if (num(this.data?.id) === me && me > 0) return 1;
    const mine = this.seatList().find((s) => num(s.id) > 0 && num(s.id) === me);
    if (!mine) return 0;
    return num(mine.protect_time) > 0 ? 2 : 1;
  }

  /** The seats and the buttons the rules leave a player. */
  upTeamMemberContent(): void {
    this.member_status = this.getMyTeam();
    // Cleared on each redraw; only the player's own unprotected seat sets it again below, so
    // leaving the seat or gaining protection drops it.
    this.protect_status = 0;
    const me = this.own();
    const user = DataManage.getInstance().userData;
    const myTitle = designationLevel(user?.designation_id);
    const myLevel = num(user?.player_lv);
    const list = this.seatList();
    this.seats.forEach((seat, i) => {
      const entry = list[i] ?? {};
      seat.group.rotation = 0;
      if (!(num(entry.id) > 0)) {
        for (const n of [seat.group, seat.bubble, seat.band, seat.book, seat.button, seat.protect]) n.visible = false;
        seat.arrow.visible = this.member_status === 0;
        return;
      }
      for (const n of [seat.group, seat.bubble, seat.band, seat.book]) n.visible = true;
      seat.arrow.visible = false;
      seat.name.text = playerText(entry.nickname);
      seat.level.text = rankName(entry.level);
      seat.bubbleLabel.text = '藏经阁经验: ' + num(entry.exp);
      seat.head.skin = headSkin(entry.icon_id, 1);
      this.drawFigure(seat.figure, seat.clip, entry.level, entry.designation_id);
      // Protection comes before the duel rules: the seat shows its countdown and no button, even
      // to the player sitting there. protect_time is in seconds and the formatter gets
      // milliseconds, so 90 goes in as 90000.
      if (num(entry.protect_time) > 0) {
        seat.button.visible = false;
        seat.protect.visible = true;
        seat.protectLabel.text = '倒计时: ' + CommonFunc.getInstance().getHMSTimeFormat(num(entry.protect_time) * 1000);
        return;
      }
      seat.protect.visible = false;
      if (this.member_status === 0) {
        if (myTitle > designationLevel(entry.designation_id)) {
          seat.button.visible = false;
        } else {
          // Past the title test an equal level is enough: at level 8 a player sees the button over
          // an occupant of level 8 or 7, but not 9.
          seat.button.visible = myLevel >= num(entry.level);
          seat.button.skin = 'ui/national/btn_atk.png';
        }
      } else if (num(entry.id) === me) {
        // The same button now offers protection; onBtnAtkClick tells the two uses apart by
        // protect_status, not by the skin.
        seat.button.visible = true;
        seat.button.skin = 'ui/national/bg48.png';
        this.protect_status = 1;
      } else {
        seat.button.visible = false;
      }
    });
    this.checkProtectscope();
  }

  /** In the team's last minute no seat can change hands: every arrow and seat button goes. */
  checkProtectscope(): void {
    // Exactly 60 seconds already counts, and a missing time reads as 0 and counts too. Nothing
    // here shows the controls again; that takes a redraw by upTeamMemberContent.
    if (num(this.data?.time) > LAST_MINUTE) return;
    for (const seat of this.seats) {
      seat.button.visible = false;
      seat.arrow.visible = false;
    }
  }

  createTimer(): void {
    if (this.timer_open === 1) return;
    this.timer_open = 1;
    Engine.timer.loop(1000, this, this.update);
  }

  removeTimer(): void {
    this.timer_open = 0;
    Engine.timer.clear(this, this.update);
  }

  /** Once a second: the last-minute rule, the refresh count, the study time, the protections. */
  update(): void {
    if (this.closed) return;
    // Runs before upTime, so it sees the time left by the previous tick: the tick that takes 61 to
    // 60 leaves the buttons, and the next one hides them.
    this.checkProtectscope();
    this.checkRefresh();
    this.upTime();
    this.upProtectTime();
  }

  private checkRefresh(): void {
    this.refresh_count -= 1;
    if (this.refresh_count <= 0) this.requestServerRefreshData();
  }

  private upTime(): void {
    // A team already at 0 stops here, so the room check is requested only on the tick that takes
    // the time from 1 to 0.
    if (!this.data || num(this.data.time) <= 0) return;
    this.data.time = num(this.data.time) - 1;
    this.upTimeLabel();
    if (this.data.time <= 0) {
      // Stops the refresh count and the protection counts as well, though the current tick still
      // goes on to upProtectTime.
      this.removeTimer();
      GameModule.getInstance().callController('NationalController', 'requestNationalRoomData');
    }
  }

  private upTimeLabel(): void {
    this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(Math.max(0, num(this.data?.time)) * 1000);
  }

  /**
   * Counts each protected seat down between records. At 0 only the countdown goes; member_status
   * and the button over the seat wait for the next redraw.
   */
  private upProtectTime(): void {
    this.seatList().forEach((entry, i) => {
      if (!(num(entry.id) > 0) || !(num(entry.protect_time) > 0)) return;
      entry.protect_time = num(entry.protect_time) - 1;
      const seat = this.seats[i];
      if (entry.protect_time <= 0) seat.protect.visible = false;
      else seat.protectLabel.text = '倒计时: ' + CommonFunc.getInstance().getHMSTimeFormat(entry.protect_time * 1000);
    });
  }

  requestServerRefreshData(): void {
    if (this.closed) return;
    this.refresh_count = REFRESH_SECONDS;
    GameModule.getInstance().callController('NationalController', 'requestServerNationalInfoData', num(this.data?.id), this.type);
  }

  /**
   * Accepts the seat index bare or as the first item of an array. The visible test reuses the
   * rules already drawn: a hidden arrow means the seat cannot be joined.
   */
  onBtnArrowsClick(idx: number | number[]): void {
    const i = Array.isArray(idx) ? idx[0] : idx;
    if (this.closed || this.tween_status === 1 || !this.seats[i]?.arrow.visible) return;
    GameModule.getInstance().callFeature('NationalController', 'requestNationalJoinData', num(this.data?.id), i);
  }

  onBtnAtkClick(idx: number | number[]): void {
    const i = Array.isArray(idx) ? idx[0] : idx;
    if (this.closed || this.tween_status === 1 || !this.seats[i]?.button.visible) return;
    if (this.protect_status === 1) {
      this.showUseNationalProtectView(i);
      return;
    }
    if (num(this.data?.time) <= 0) {
      GameModule.getInstance().showFlutterMessage(TEAM_GONE);
      return;
    }
    GameModule.getInstance().callFeature('NationalController', 'requestServerNationalFightData', num(this.data?.id), i);
  }

  showUseNationalProtectView(idx: number): void {
    const module = GameModule.getInstance();
    if (num(this.data?.time) <= 0) {
      module.showFlutterMessage(TEAM_GONE);
      return;
    }
    // Taken now, so that a refresh arriving while the dialog is open cannot change which team the
    // protection goes to.
    const id = num(this.data?.id);
    module.showCommonConsume(PROTECT_ITEM, 1, 1, '进行保护', Handler.create(this, () => {
      module.callFeature('NationalController', 'requestServerNationalProtectData', id, idx);
    }));
  }

  onBtnRuleClick(): void {
    if (this.closed || this.tween_status === 1) return;
    GameModule.getInstance().showCommonRule(RULE_TEXT);
  }

  onBtnCloseClick(): void {
    if (this.closed || this.tween_status === 1) return;
    this.hide();
  }

  /** The duel's outcome on seat `idx`: a won seat plays the kick, a lost duel refreshes at once. */
  playFightResultEffect(result: number, idx: number): void {
    if (this.closed || this.tween_status === 1) return;
    if (num(result) === 1 && this.seats[idx]) {
      this.type = 1;
      GameModule.getInstance().callController('NationalController', 'closeNationalView', 1);
      this.playcombat(idx);
      return;
    }
    this.requestServerRefreshData();
  }

  /**
   * First of three steps chained by tween handlers: the leg spins three turns (1080 degrees) to
   * the seat in 500 ms, the seat's group flies off in 800 ms, then the seat is restored. The close
   * button does nothing for those 1.3 seconds.
   */
  private playcombat(idx: number): void {
    this.tween_status = 1;
    const seat = this.seats[idx];
    const leg = this.img_leg;
    leg.visible = true;
    leg.rotation = 0;
    leg.pos(LEG_START.x, LEG_START.y);
    const x = SEAT_X[idx] + seat.group.x;
    const y = SEAT_Y + seat.group.y - LEG_RISE;
    Tween.to(leg, { x, y, rotation: 1080 }, LEG_MS, null, Handler.create(this, this.playcombatOver, [idx]));
  }

  private playcombatOver(idx: number): void {
    if (this.closed) return;
    this.img_leg.visible = false;
    const seat = this.seats[idx];
    for (const n of [seat.button, seat.arrow, seat.bubble, seat.name, seat.band, seat.level, seat.protect]) n.visible = false;
    // Saved before the tween overwrites them; the last step needs them to put the group back.
    const home = { x: seat.group.x, y: seat.group.y };
    Tween.to(seat.group, { x: -300, y: 500, rotation: 1080 }, FLY_MS, null, Handler.create(this, this.playBoxPalyerOver, [idx, home]));
  }

  private playBoxPalyerOver(idx: number, home: { x: number; y: number }): void {
    if (this.closed) return;
    const seat = this.seats[idx];
    seat.group.pos(home.x, home.y);
    seat.group.rotation = 0;
    // upTeamMemberContent never touches the visibility of name and level, so without these two
    // lines the next occupant would stay nameless. The redraw itself sets the other parts hidden
    // for the flight.
    seat.name.visible = true;
    seat.level.visible = true;
    this.tween_status = 0;
    this.requestServerRefreshData();
  }

  /** The room log, rebuilt whole at every record. */
  addMsgList(list: unknown, init: boolean): void {
    this.removeRollList();
    listEntries<Record<string, unknown>>(list).forEach((entry, i) => {
      const cell = new NationalMsgCell();
      cell.updata(entry, i);
      cell.pos(0, i * LINE_HEIGHT);
      this.msg_panel.addChildB(cell);
      this.roll_list.push(cell);
    });
    this.msg_panel.refresh();
    const bar = this.msg_panel.vScrollBar;
    if (init) {
      // Six lines make 6 * 52 = 312 px; with five or fewer the log is left unscrolled when the
      // room opens.
      if (this.roll_list.length > 5) bar.tweenTo(bar.max, 500);
      return;
    }
    this.upMsgPos();
  }

  private upMsgPos(): void {
    const bar = this.msg_panel.vScrollBar;
    bar.stopScroll();
    if (this.msg_panel.contentHeight > this.msg_panel.height) bar.tweenTo(bar.max + LINE_HEIGHT, 100);
    else bar.tweenTo(0, 100);
  }

  removeRollList(): void {
    for (const cell of this.roll_list) cell.removeCell();
    this.roll_list = [];
  }

  /**
   * Ends the movements of the seat parts, the captain's bubble and the kick, and takes the click
   * handlers off. It has to come before destroy, so that no tween goes on with nodes that are
   * gone.
   */
  private remvoeEvent(): void {
    Tween.clearAll(this.box_bubble);
    Tween.clearAll(this.img_leg);
    this.btn_close.offAll();
    this.btn_rule.offAll();
    for (const seat of this.seats) {
      for (const n of [seat.arrow, seat.bubble, seat.button, seat.group]) Tween.clearAll(n);
      seat.arrow.offAll();
      seat.button.offAll();
    }
  }

  private removeClearResList(): void {
    const res = ResourceManage.getInstance();
    for (const url of this.clearResList) res.clearRes(url);
    this.clearResList = [];
  }

  hide(): void {
    if (this.closed) return;
    this.closed = true;
    // Only a type 1 room gives up the national group; type 0 leaves it loaded and frees just the
    // figure skins below.
    if (this.type === 1) {
      const res = ResourceManage.getInstance();
      res.clearGameLoadRes(resName.national);
      res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
    }
    this.removeTimer();
    Engine.timer.clearAll(this);
    this.removeRollList();
    this.remvoeEvent();
    this.removeClearResList();
    this.msg_panel.vScrollBar.stopScroll();
    this.removeSelf();
    this.destroy();
  }
}
