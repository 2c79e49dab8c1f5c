import type { GameModule } from '../../common/GameModule';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { Handler } from '../../engine/utils/Handler';
import { LoginManage } from '../../manage/LoginManage';
import { ResourceManage } from '../../manage/ResourceManage';

/** The openers and closers of the login side (settings, notice, role creation), installed onto `GameModule` under these names. */
export interface LoginOpeners {
  /** The settings window. */
  showSetupView(): void;
  /**
   * The login notice: fetched over HTTP behind the data wait, shown above the login window; never
   * on channel 19, and never twice.
   */
  showNotice(): void;
  /** Opens the role-creation scene; no presence check. */
  showRegisterScene(): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends LoginOpeners {}
}

export const loginOpeners: LoginOpeners & ThisType<GameModule> = {
  /** The settings window. */
  showSetupView(): void { this.openView('SetupView', { layer: this.data.GAME_UI }); },

  /**
   * The login notice: fetched over HTTP behind the data wait, shown above the login window; never
   * on channel 19, and never twice. Once the road to the game server is on its way, it opens over
   * the road's first screen in the frame after that screen was drawn.
   */
  showNotice(): void {
    const url = FeatureRegistry.getController('SDKManage')?.getGameNoticeUrl();
    if (!url) return;
    const closeWait = this.showOwnDataWait(true);
    this.http().sendRequestByJsonp(url, null, Handler.create(this, (body: string) => {
      closeWait();
      if (!body) return;
      let parsed: { [key: string]: unknown } | null;
      try {
        parsed = JSON.parse(body);
      } catch {
        gameLog('公告数据错误');
        return;
      }
      if (this.getStageView('NoticeView') || this.data.GAME_CID === 19) return;
      const open = (): void => {
        if (!this.getStageView('NoticeView')) this.openView('NoticeView', { layer: this.data.GAME_UI, init: (v) => v.updata(parsed) });
      };
      // On the road to the game server the notice stands over its first screen: built only once that
      // screen has been drawn, its long text no longer holds up the mansion's frames.
      if (LoginManage.getInstance().roadUnderway) ResourceManage.getInstance().afterSceneAfterLogin(open);
      else open();
    }));
  },

  /** Opens the role-creation scene; no presence check. */
  showRegisterScene(): void {
    this.openView('RegisterScene', { layer: this.data.GAME_SCENE, variant: 'unchecked' });
  },
};
