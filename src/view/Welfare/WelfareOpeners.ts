import type { GameModule } from '../../common/GameModule';

/** The openers and closers of recharge, VIP and welfare, installed onto `GameModule` under these names. */
export interface WelfareOpeners {
  /** Recharge. */
  showRechargeView(): void;
  /** VIP privileges. */
  showVipView(): void;
  /** The welfare hub on a tab. */
  showWelfareView(type?: number, idx?: number): void;
  /** Sign-in. */
  showSignView(): void;
  /** The welfare miracle tab. */
  showMiracleView(): void;
  /** First recharge. */
  showFirstRechargeView(): void;
  /** The join-group award. */
  showEnterGroupAwardsView(): void;
  /** Month and year cards. */
  showMemberCardView(): void;
  /** VIP gifts. */
  showVipGiftView(): void;
  /** Closes the sign-in view. */
  closeSignView(): void;
  /** Closes the month- and year-card view. */
  closeMemberCardView(): void;
  /** Closes the first-recharge view. */
  closeFirstRechargeView(): void;
  /** Closes the welfare miracle view. */
  closeMiracleView(): void;
  /** Closes the join-group award view. */
  closeEnterGroupAwardsView(): void;
  /** Closes the VIP gift view. */
  closeVipGiftView(): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends WelfareOpeners {}
}

export const welfareOpeners: WelfareOpeners & ThisType<GameModule> = {
  /** Recharge. */
  showRechargeView(): void {
    this.openView('RechargeView', { layer: this.data.GAME_UI, initAfter: (v) => v.upBoxSpecialFirst() });
  },

  /** VIP privileges. */
  showVipView(): void { this.openView('VipView', { layer: this.data.GAME_UI }); },

  /** The welfare hub on a tab. */
  showWelfareView(type?: number, idx = 0): void {
    this.openView('WelfareView', {
      layer: this.data.GAME_SCENE,
      init: (v) => v.initType(type, idx),
      after: () => this.callController('WelfareController', 'requestBtnListData'),
    });
  },

  /** Sign-in. */
  showSignView(): void {
    this.openView('SignView', { layer: this.data.GAME_UI, after: () => this.callController('SignController', 'requestSignListData') });
  },

  /** The welfare miracle tab. */
  showMiracleView(): void { this.openView('MiracleView', { layer: this.data.GAME_UI }); },

  /** First recharge. */
  showFirstRechargeView(): void {
    this.openView('FirstRechargeView', { layer: this.data.GAME_UI, after: () => this.callController('WelfareController', 'requestFirstRechargeData') });
  },

  /** The join-group award. */
  showEnterGroupAwardsView(): void { this.openView('EnterGroupAwardsView', { layer: this.data.GAME_UI }); },

  /** Month and year cards. */
  showMemberCardView(): void {
    this.openView('MemberCardView', { layer: this.data.GAME_UI, after: () => this.callController('WelfareController', 'requestCardData') });
  },

  /** VIP gifts. */
  showVipGiftView(): void {
    this.openView('VipGiftView', { layer: this.data.GAME_UI, after: () => this.callController('WelfareController', 'requestVipGiftData') });
  },

  /** Closes the sign-in view. */
  closeSignView(): void { this.closeByName('SignView'); },

  /** Closes the month- and year-card view. */
  closeMemberCardView(): void { this.closeByName('MemberCardView'); },

  /** Closes the first-recharge view. */
  closeFirstRechargeView(): void { this.closeByName('FirstRechargeView'); },

  /** Closes the welfare miracle view. */
  closeMiracleView(): void { this.closeByName('MiracleView'); },

  /** Closes the join-group award view. */
  closeEnterGroupAwardsView(): void { this.closeByName('EnterGroupAwardsView'); },

  /** Closes the VIP gift view. */
  closeVipGiftView(): void { this.closeByName('VipGiftView'); },
};
