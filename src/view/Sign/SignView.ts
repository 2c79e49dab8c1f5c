/*
 * Draws the sign-in strip for one record: a cell per day, today's first two awards, the progress
 * bar and the tip. `initData` rebuilds everything from the record it is given, whereas
 * `onCellClick` and `updata` take the current record from DataManage. A press on today's cell or
 * the background image goes to SignController, whose reply comes back through `updata`, which
 * restyles the existing cells instead of rebuilding them. `close` takes the cells down before the
 * view destroys itself.
 */
import { Event } from '../../engine/events/Event';
import type { Box } from '../../engine/ui/Box';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonFunc } from '../../common/CommonFunc';
import { gameLog } from '../../common/GameLog';
import type { SignViewContract } from '../../common/contracts/WelfareContracts';
import { DataManage } from '../../manage/DataManage';
import { SignViewUI } from '../../ui/sign/SignViewUI';
import { registerWelfareCaptions } from '../Common/WelfareCaptions';
import { SignCell } from './SignCell';
import { SignController, type SignDayEntry, type SignRecord } from './SignController';
import { awardEntries } from '../../common/AwardEntries';
import { INK } from '../../ui/common/TextTone';

const CELL_STEP = 130;

/** Where the bar ends on day `day`: the middle of that day's seventh. */
export function signBarValue(day: number): number {
  // Each day owns 2/14 of the bar and the value stops halfway through it: day 1 gives 1/14, day 4
  // gives 7/14 = 0.5, day 7 gives 13/14. A day outside 1 to 7 leaves the 0 to 1 range (day 8 gives
  // 15/14).
  return (2 * Number(day) - 1) / 14;
}

/** The sign-in tab of the welfare hub. */
export class SignView extends SignViewUI implements SignViewContract {
  m_signData: SignRecord | null = null;
  signList: SignCell[] = [];

  constructor() {
    super();
    registerWelfareCaptions();
  }

  initData(record: SignRecord): void {
    this.m_signData = record;
    this.removeSignList();
    // The background image outlives a rebuild, so the old handler, bound to the previous record's
    // entry, must go before a new one is added.
    this.imgBg.offAll(Event.CLICK);
    let today: AwardEntry[] = [];
    const list = Array.isArray(record?.list) ? record.list : [];
    list.forEach((entry, i) => {
      // A skipped entry still uses up its index, so its place in the strip stays empty.
      if (!entry) return;
      const cell = new SignCell();
      cell.name = 'sign_day_' + entry.day;
      cell.updata(entry);
      cell.pos(i * CELL_STEP, 0);
      cell.on(Event.CLICK, this, this.onCellClick, [entry]);
      this.dayBox.addChild(cell);
      this.signList.push(cell);
      if (Number(entry.day) === Number(record.day)) {
        today = awardEntries(entry.award, '签到奖励');
        this.imgBg.on(Event.CLICK, this, this.onCellClick, [entry]);
      }
    });
    // With no entry for today the array is still empty, both reads give undefined and both slots
    // are hidden.
    this.fillSlot(this.item_0, today[0]);
    this.fillSlot(this.item_1, today[1]);
    this.img_signday.skin = 'ui/welfare/word_0' + record.day + '.png';
    this.pro.value = signBarValue(record.day);
    this.labelTip.text = record.is_sign ? '已领取' : '点击领取';
  }

  private fillSlot(slot: Box, award: AwardEntry | undefined): void {
    slot.visible = !!award;
    if (!award) return;
    CommonFunc.getInstance().setCommonIconData(slot, Number(award.id), Number(award.num), Number(award.type), true);
    // The name is written under the icon on the light card, in one colour whatever the quality.
    const name = slot.getChildByName('label_name') as unknown as { color: string; stroke: number } | null;
    if (name) {
      name.color = INK;
      name.stroke = 0;
    }
  }

  /** Signs for today when `entry` is today's day and today is not signed; any other press does nothing. */
  onCellClick(entry: SignDayEntry): void {
    const record = DataManage.getInstance().signData as SignRecord | undefined;
    if (!record || !entry || Number(entry.day) !== Number(record.day) || record.is_sign) return;
    gameLog('请求签到，签到天数:' + entry.day);
    SignController.getInstance().requestSignData();
  }

  /** After a successful sign: today greyed, the bar where it was, the tip "已领取". */
  updata(): void {
    const record = DataManage.getInstance().signData as SignRecord | undefined;
    if (!record) return;
    for (const cell of this.signList) if (Number(cell.data?.day) === Number(record.day)) cell.showState('signedToday');
    this.m_signData = record;
    this.pro.value = signBarValue(record.day);
    this.labelTip.text = '已领取';
  }

  removeSignList(): void {
    for (const cell of this.signList) {
      // The clip is stopped and destroyed through the cell before the cell itself goes.
      cell.removeEffect();
      cell.offAll();
      cell.removeSelf();
      cell.destroy();
    }
    this.signList = [];
  }

  close(): void {
    this.imgBg.offAll();
    this.removeSignList();
    this.removeSelf();
    this.destroy();
  }
}
