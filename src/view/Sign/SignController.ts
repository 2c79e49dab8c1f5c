/*
 * Fetches the sign-in record and sends the sign request, keeping one shared record in DataManage
 * that the view and its cells read. Each request raises the data wait, and each reply handler
 * lowers it before looking at the message. A list reply replaces the stored record and rebuilds
 * the view, while a sign reply marks the stored record as signed, refreshes the view and passes on
 * the awards. Both handlers also work when no view is found.
 */
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { FrameworkLinks } from '../../common/FrameworkLinks';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { SignControllerContract } from '../../common/contracts/WelfareContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** One day of the sign-in cycle. */
export interface SignDayEntry {
  day: number;
  award?: AwardEntry[];
}

/** The sign-in record the server keeps: today's day, whether it is signed, the cycle's days. */
export interface SignRecord {
  day: number;
  is_sign: unknown;
  list: SignDayEntry[];
}

/** Today's sign-in: the record (20001, kept on the store) and the sign itself (20002). */
export class SignController implements SignControllerContract {
  private static instance: SignController | null = null;

  static getInstance(): SignController {
    if (!SignController.instance) SignController.instance = new SignController();
    return SignController.instance;
  }

  static reset(): void {
    SignController.instance = null;
  }

  getSignView(): StageView<'SignView'> | null {
    const view = GameModule.getInstance().getStageView('SignView');
    if (!view) gameLog('找不到签到视图');
    return view;
  }

  requestSignListData(): void {
    GameModule.getInstance().showDataWait(false);
    NetworkManage.getInstance().sendRequest(20001, {}, Handler.create(this, this.receiveSignListData));
  }

  receiveSignListData(message?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    const data = message?.data;
    if (!data || typeof data !== 'object') return;
    const record = data as SignRecord;
    // A reply without a list is kept as a record with no days.
    if (!Array.isArray(record.list)) record.list = [];
    // Stored before the view is filled, because each SignCell reads today's day and flag from the
    // store, not from an argument.
    DataManage.getInstance().signData = record;
    this.getSignView()?.initData(record);
  }

  requestSignData(): void {
    GameModule.getInstance().showDataWait(false);
    NetworkManage.getInstance().sendRequest(20002, {}, Handler.create(this, this.receiveSignData));
  }

  receiveSignData(message?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!message) return;
    const record = DataManage.getInstance().signData as SignRecord | undefined;
    // Set on the stored object before the refresh; from then on `SignView.onCellClick` ignores
    // further presses for today. The mark doesn't depend on the reply carrying awards.
    if (record) record.is_sign = true;
    this.getSignView()?.updata();
    if (Array.isArray(message.data)) FrameworkLinks.awards().initAwardData(message.data as AwardEntry[]);
  }
}
