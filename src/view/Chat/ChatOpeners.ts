import type { GameModule } from '../../common/GameModule';
import type { MailRecord } from '../../common/contracts/ChatContracts';

/** The openers and closers of chat, mail and rankings, installed onto `GameModule` under these names. */
export interface ChatOpeners {
  /** Mail. */
  showMailView(): void;
  /** One mail. */
  showMailInfoView(mailData: MailRecord): void;
  /** Chat on a channel. */
  showChatView(type: number): void;
  /** A ranking list. */
  showRankView(rank_type: number, closeType: number, worship: number, me: number, data_type?: string | number): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends ChatOpeners {}
}

export const chatOpeners: ChatOpeners & ThisType<GameModule> = {
  /** Mail. */
  showMailView(): void {
    this.openView('MailView', { layer: this.data.GAME_UI, after: () => this.callController('MailController', 'requesMailList') });
  },

  /** One mail. */
  showMailInfoView(mailData: MailRecord): void {
    this.openView('MailInfoView', { layer: this.data.GAME_UI, init: (v) => v.updataMailData(mailData) });
  },

  /** Chat on a channel. */
  showChatView(type: number): void {
    this.openView('ChatView', { layer: this.data.GAME_UI, ctorArgs: [type] });
  },

  /** A ranking list. */
  showRankView(rank_type: number, closeType: number, worship: number, me: number, data_type: string | number = ''): void {
    const dataType = data_type ?? '';
    this.openView('RankView', {
      layer: this.data.GAME_UI,
      init: (v) => v.setShowData(rank_type, closeType, worship, me),
      after: () => this.callController('RankController', 'requestRankListData', rank_type, me, dataType),
    });
  },
};
