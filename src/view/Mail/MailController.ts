/*
 * Sends the mailbox's four requests and turns their replies into changes on the mail list and the
 * mail detail window. A request goes out through `send`, paired with the receive method that
 * handles its reply; that method first closes the data wait, then looks the views up on the stage
 * afresh, as no window or mail is kept here. A reply about one mail patches its row by mail id,
 * while a claim or delete reply with a truthy `type` has the whole list fetched again.
 */
import { Handler } from '../../engine/utils/Handler';
import { redType } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { MailControllerContract, MailRecord } from '../../common/contracts/ChatContracts';
import type { AwardEntry } from '../../common/CommonFunc';
import { NetworkManage } from '../../manage/NetworkManage';
import { RedPointManage } from '../../manage/RedPointManage';
import type { MailView } from './MailView';
import type { MailInfoView } from './MailInfoView';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** Row states: read, claimed, deleted. */
export const MAIL_READ = 1;
export const MAIL_CLAIMED = 2;
/**
 * `MailCell.updataState` acts on 1 and 2 only, so passing it this code leaves the row unchanged.
 */
export const MAIL_DELETED = 3;

/** The mailbox's one sender (8001 to 8004). Replies change only the screens still on the stage. */
export class MailController implements MailControllerContract {
  private static instance: MailController | null = null;

  static getInstance(): MailController {
    if (!MailController.instance) MailController.instance = new MailController();
    return MailController.instance;
  }

  /**
   * The next `getInstance` builds a new controller; a reply still pending stays bound to the old
   * one, which holds no state of its own.
   */
  static reset(): void {
    MailController.instance = null;
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  /**
   * The receive methods arrive here unbound, so `this` is handed to the handler for them to run
   * on.
   */
  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void): void {
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  getMailView(): StageView<'MailView'> | null {
    return this.module().getStageView('MailView');
  }

  getMailInfoView(): StageView<'MailInfoView'> | null {
    return this.module().getStageView('MailInfoView');
  }

  requesMailList(): void {
    this.module().showDataWait(false);
    this.send(8001, {}, this.receiveMailListData);
  }

  requesOpenMail(mail_id: number): void {
    this.send(8002, { mail_id }, this.receiveOpenMailData);
  }

  requesGetMail(mail_id: number | string, type: boolean): void {
    this.send(8003, { mail_id, type }, this.receiveGetMailData);
  }

  requesDelMail(mail_id: number | string, type: boolean): void {
    this.send(8004, { mail_id, type }, this.receiveDelMailData);
  }

  /**
   * The wait closes even when no message came, or it would stay up; a `list` that is not an array
   * empties the view.
   */
  receiveMailListData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as { list?: unknown };
    this.getMailView()?.updataMailData(Array.isArray(data.list) ? (data.list as MailRecord[]) : []);
  }

  receiveOpenMailData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message || !message.data || typeof message.data !== 'object') return;
    const detail = message.data as MailRecord;
    // The row's open goes without a wait: a mailbox closed meanwhile takes no detail over the mansion.
    const box = this.getMailView();
    if (!box || box.closing) return;
    box.updataMailState(detail.mail_id, MAIL_READ);
    this.module().showMailInfoView(detail);
  }

  receiveGetMailData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as { type?: unknown; mail_id?: unknown; awards?: unknown };
    if (data.type) {
      // The reply names no mails: the server's own states come with the list asked again.
      if (this.getMailView()) this.requesMailList();
    } else {
      // The cast converts nothing: the id may still be a string at run time, hence the comparison
      // as text below, where 12 matches '12'.
      const id = data.mail_id as number;
      this.getMailView()?.updataMailState(id, MAIL_CLAIMED);
      const info = this.getMailInfoView();
      if (info && String(info.mail_id) === String(id)) info.updataGetState();
    }
    const awards = Array.isArray(data.awards) ? (data.awards as AwardEntry[]) : [];
    if (awards.length > 0) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards);
    // Reached after both kinds of claim, with or without awards.
    RedPointManage.getInstance().setRedPoint(redType.MAIL, true);
  }

  receiveDelMailData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    const data = (message.data ?? {}) as { type?: unknown; mail_id?: unknown };
    if (data.type) {
      // With the list off the stage nothing is asked, so no new data wait is raised.
      if (this.getMailView()) this.requesMailList();
      return;
    }
    const id = data.mail_id as number;
    this.getMailView()?.updataMailState(id, MAIL_DELETED);
    const info = this.getMailInfoView();
    // A detail window showing another mail stays open.
    if (info && String(info.mail_id) === String(id)) info.close();
  }
}
