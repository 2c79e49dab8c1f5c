import type { ResourceManage } from '../../manage/ResourceManage';

/** The load callbacks of the login side: run once the feature's resource group (and its code) has loaded. */
export interface LoginResBacks {
  /** Role creation. */
  loadRegisterResBack(): void;
  /** Login notice (no wait was opened for it). */
  loadNoticeResBack(): void;
}

declare module '../../manage/ResourceManage' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResourceManage extends LoginResBacks {}
}

export const loginResBacks: LoginResBacks & ThisType<ResourceManage> = {
  /** Role creation. */
  loadRegisterResBack(): void {
    this.switchTo(false, false, 'RegisterScene', () => this.module().showRegisterScene());
  },

  /** Login notice (no wait was opened for it). */
  loadNoticeResBack(): void {
    this.switchTo(false, false, null, () => this.module().showNotice(), false);
  },
};
