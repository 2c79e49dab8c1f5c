/*
 * Runs one study seat as a small state machine with a one-second countdown. The entry goes to
 * updata first and the remaining seconds to updataStudyEndTime after it, because the bars are
 * drawn from the hero data that updata stores. Each state change passes through studyState, which
 * hides the old boxes and stops the timer before it shows the new state. The left and right copies
 * of a widget are written together, and the seat number decides which side is visible.
 */
import { Engine } from '../../engine/Engine';
import { Tween } from '../../engine/tween/Tween';
import { CommonFunc } from '../../common/CommonFunc';
import { GameLanguage } from '../../common/GameLanguage';
import type { SeowonSeatData } from '../../data/SeowonData';
import type { UserHeroData } from '../../data/UserHeroData';
import { DataManage } from '../../manage/DataManage';
import { SeowonCellUI } from '../../ui/seowon/SeowonCellUI';
import { numOf } from '../Common/AssetRules';

/** Seat states. */
export const STUDYING = 1;
export const FINISHED = 2;
export const EMPTY = 3;
/** What one study adds to the bars' preview. */
const PREVIEW_SKILL = 100;
/**
 * Used for the preview bar only: 40 book experience of 100 gives 0.4 on the current bar and 0.5 on
 * the preview.
 */
const PREVIEW_BOOK = 10;
const SEAT_GAP = 350;

/**
 * The hero table fields read here; talent_limit is the maximum of the book bar.
 */
type HeroRow = { hero_bg?: number; skill_limit?: number; talent_limit?: number };

/** One study seat: empty, studying with its countdown, or finished and waiting to be collected. */
export class SeowonCell extends SeowonCellUI {
  private seat = 0;
  data: SeowonSeatData | null = null;
  data_table: HeroRow | null = null;
  data_detail_info: UserHeroData | null = null;
  is_study = false;
  /**
   * Seconds left, not a point in time; showTime multiplies it by 1000 for the formatter.
   */
  endTime = 0;
  /**
   * 1 while the countdown loop is registered, else 0; it keeps createTimerFun from registering a
   * second one.
   */
  timer_status = 0;
  /** The current state, one of the three above. */
  state = EMPTY;

  /** The seat number; odd seats show the left variant, even ones the mirrored right one. */
  get index(): number {
    return this.seat;
  }

  set index(value: number) {
    this.seat = value;
    this.box_left.visible = value % 2 === 1;
    this.box_right.visible = value % 2 === 0;
  }

  private both<T>(l: T, r: T): T[] {
    return [l, r];
  }

  /** Fills the seat with a study entry; with nothing it empties it. */
  updata(data?: SeowonSeatData | null): void {
    if (!data) {
      this.studyState(EMPTY);
      return;
    }
    // From here on the state is left as it was: the boxes and bars change only when studyState
    // runs next, normally through updataStudyEndTime.
    this.data = data;
    for (const l of this.both(this.label_time_l, this.label_time_r)) l.text = '';
    const store = DataManage.getInstance();
    this.data_table = store.getHeroTemplate(numOf(data.hero_id)) as HeroRow | null;
    const path = this.data_table ? String(store.getResource(numOf(this.data_table.hero_bg)) ?? '') : '';
    for (const img of this.both(this.img_hero_left, this.img_hero_right)) {
      img.skin = path;
      // Each fill restarts the fade from transparent, even when the seat gets the same hero again.
      img.alpha = 0;
      Tween.to(img, { alpha: 1 }, 500);
    }
    // Ids are compared as strings so that 12 and '12' match. A hero the player does not have gives
    // null, and initHeroData then leaves the bars alone.
    this.data_detail_info = (store.userData?.heroData ?? []).find((h) => String(h.hero_id) === String(data.hero_id)) ?? null;
  }

  /** Places the seat in the panel by its number. */
  setPoint(index: number): void {
    // Seat numbers start at 1: seat 1 lies at y 0, seat 3 at y 700.
    this.pos(20, SEAT_GAP * (index - 1));
  }

  /** Starts studying with `time` seconds left; none left means finished. */
  updataStudyEndTime(time: number | undefined): void {
    // STUDYING is entered even when no time is left, because it writes the description line, which
    // FINISHED neither sets nor hides.
    this.studyState(STUDYING);
    const left = numOf(time);
    if (left <= 0) {
      this.studyState(FINISHED);
      return;
    }
    this.endTime = left;
    this.showTime();
    // The studyState call above has stopped any earlier loop, so a repeated call restarts the
    // countdown with the new time instead of running two.
    this.createTimerFun();
  }

  private showTime(): void {
    const text = CommonFunc.getInstance().getHMSTimeFormat(this.endTime * 1000);
    this.label_time_l.text = text;
    this.label_time_r.text = text;
  }

  /** 1 studying, 2 finished, 3 empty. */
  studyState(type: number): void {
    // This must come before the new state is shown: it hides all state boxes, including those made
    // visible below, and ends the old countdown.
    this.reset();
    this.state = type;
    this.is_study = type === STUDYING;
    if (type === STUDYING || type === FINISHED) {
      for (const b of this.both(this.head_box_l, this.head_box_r)) b.visible = true;
      // Needs the row and hero stored by updata; without either the bars keep their previous
      // values.
      this.initHeroData();
    }
    if (type === STUDYING) {
      const lang = GameLanguage.getInstance();
      const store = DataManage.getInstance();
      const line = lang.getLanguage(28) + '+' + String(store.getSysCfgValue('learn_skill_exp') ?? '') + ',' + lang.getLanguage(27) + '+' + String(store.getSysCfgValue('learn_book_exp') ?? '');
      for (const l of this.both(this.label_desc_l, this.label_desc_r)) {
        l.text = line;
        l.visible = true;
      }
    } else if (type === FINISHED) {
      for (const l of this.both(this.label_time_l, this.label_time_r)) l.text = '';
      for (const b of this.both(this.content_get_l, this.content_get_r)) b.visible = true;
    } else {
      // Only the empty state drops the hero; a finished seat keeps its picture and bars until it
      // is emptied.
      this.resetInfo();
      for (const b of this.both(this.content_add_l, this.content_add_r)) b.visible = true;
    }
  }

  /** The skill and book bars with the preview of one study. */
  initHeroData(): void {
    const row = this.data_table;
    const hero = this.data_detail_info;
    if (!row || !hero) return;
    // A limit of 0 becomes 1 to avoid dividing by zero, while the label below still prints the
    // limit from the table.
    const skillMax = numOf(row.skill_limit) || 1;
    const bookMax = numOf(row.talent_limit) || 1;
    const skill = numOf(hero.skill_exp);
    const book = numOf(hero.book_exp);
    for (const [cur, next, label] of [
      [this.slider_skill_exp_cur_l, this.slider_skill_exp_new_l, this.label_skill_exp_cur_l],
      [this.slider_skill_exp_cur_r, this.slider_skill_exp_new_r, this.label_skill_exp_cur_r],
    ] as const) {
      cur.value = Math.min(1, skill / skillMax);
      // Capped at a full bar: 950 of 1000 shows 0.95 now and 1 for the preview, not 1.05.
      next.value = Math.min(1, (skill + PREVIEW_SKILL) / skillMax);
      label.text = skill + '/' + numOf(row.skill_limit);
    }
    for (const [cur, next, label] of [
      [this.slider_book_exp_cur_l, this.slider_book_exp_new_l, this.label_book_exp_cur_l],
      [this.slider_book_exp_cur_r, this.slider_book_exp_new_r, this.label_book_exp_cur_r],
    ] as const) {
      cur.value = Math.min(1, book / bookMax);
      next.value = Math.min(1, (book + PREVIEW_BOOK) / bookMax);
      label.text = book + '/' + numOf(row.talent_limit);
    }
  }

  /** Hides the state boxes and stops the countdown. */
  reset(): void {
    for (const b of [this.content_get_l, this.content_get_r, this.content_add_l, this.content_add_r, this.head_box_l, this.head_box_r]) b.visible = false;
    this.closeTimerFun();
  }

  /** Clears the bars, the labels and the seat's hero. */
  resetInfo(): void {
    for (const img of this.both(this.img_hero_left, this.img_hero_right)) img.skin = '';
    for (const b of [this.slider_skill_upgrade_l, this.slider_skill_upgrade_r, this.slider_book_upgrade_l, this.slider_book_upgrade_r]) b.value = 1;
    for (const b of [this.slider_skill_exp_new_l, this.slider_skill_exp_new_r, this.slider_book_exp_new_l, this.slider_book_exp_new_r,
      this.slider_skill_exp_cur_l, this.slider_skill_exp_cur_r, this.slider_book_exp_cur_l, this.slider_book_exp_cur_r]) b.value = 0;
    for (const l of [this.label_skill_exp_cur_l, this.label_skill_exp_cur_r, this.label_book_exp_cur_l, this.label_book_exp_cur_r, this.label_time_l, this.label_time_r]) l.text = '';
    for (const l of this.both(this.label_desc_l, this.label_desc_r)) {
      l.text = '';
      l.visible = false;
    }
    // With these cleared, initHeroData returns early until updata fills the seat again.
    this.data = null;
    this.data_table = null;
    this.data_detail_info = null;
  }

  createTimerFun(): void {
    if (this.timer_status === 1) return;
    this.timer_status = 1;
    Engine.timer.loop(1000, this, this.update);
  }

  closeTimerFun(): void {
    this.timer_status = 0;
    // The loop is found by the same object and method it was registered with, so both must match
    // the call in createTimerFun.
    Engine.timer.clear(this, this.update);
  }

  /** One second; at 0 the seat is finished and waits for the player to collect it. */
  update(): void {
    if (this.endTime <= 0) return;
    this.endTime -= 1;
    this.showTime();
    // Starting from 2, the first tick shows 1 and the second reaches 0; studyState then blanks the
    // time label and clears this very loop.
    if (this.endTime === 0) this.studyState(FINISHED);
  }
}
