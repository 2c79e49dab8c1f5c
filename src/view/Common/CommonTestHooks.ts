import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import type { ViewName } from '../../common/contracts/FeatureContracts';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { CommonAwardManage } from './CommonAwardManage';
import { NetworkManage } from '../../manage/NetworkManage';
import { CommonAward } from './CommonAward';
import { CommonAwardView } from './CommonAwardView';

/** What browser tests of the shared dialogs call on `window.__quorvellinCommon`. */
export interface CommonTestHooks {
  /** Puts a bouncing button on the stage whose press sends `cmd` and floats the reply's awards. */
  placeRequestButton(cmd: number, data: unknown): void;
  /** The award floats on the stage now. */
  floatCount(): number;
  /** Since the request button was placed: distinct floats seen, the most at once, and now. */
  floatStats(): { seen: number; most: number; now: number };
  /** Opens the award dialog with a list. */
  showAwardView(awards: AwardEntry[]): void;
  /** The icon rows of the open award dialog, as the count of icons per row. */
  awardDialogRows(): number[];
  /** Opens the customer-service form. */
  openFeedback(): void;
  /** Calls a show operation of the view opener with plain arguments ("showCommonUse", ...). */
  show(method: string, ...args: unknown[]): void;
}

/**
 * Puts the hooks on the page; the feature list installs them only in builds that are not for
 * production (the same builds that carry the engine's test bridge).
 */
export function installCommonTestHooks(): void {
  if (typeof window === 'undefined') return;
  const seen = new Set<CommonAward>();
  let most = 0;
  const floats = () => Engine.stage.children.filter((c) => c instanceof CommonAward) as CommonAward[];
  const watch = () => {
    const now = floats();
    for (const f of now) seen.add(f);
    most = Math.max(most, now.length);
  };
  const hooks: CommonTestHooks = {
    placeRequestButton: (cmd, data) => {
      seen.clear();
      most = 0;
      Engine.timer.frameLoop(1, hooks, watch);
      const btn = new ButtonClickBounce();
      btn.name = 'CommonTestRequestButton';
      btn.size(300, 100);
      btn.pos(300, 1150);
      btn.label = 'request';
      btn.labelSize = 30;
      btn.zOrder = GameData.getInstance().GAME_NOTICE;
      btn.addClickEvent(null, () => {
        NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(null, (message: { data?: { awards?: AwardEntry[] } }) => {
          CommonAwardManage.getInstance().initAwardData(message?.data?.awards ?? []);
        }));
      });
      Engine.stage.addChild(btn);
    },
    floatCount: () => floats().length,
    floatStats: () => ({ seen: seen.size, most, now: floats().length }),
    showAwardView: (awards) => void CommonAwardManage.getInstance().showAwardView(awards),
    awardDialogRows: () => {
      const view = Engine.stage.getChildByName('CommonAwardView' satisfies ViewName) as CommonAwardView | null;
      if (!view) return [];
      const rows = new Map<number, number>();
      for (const icon of view.icons) rows.set(icon.y, (rows.get(icon.y) ?? 0) + 1);
      return [...rows.keys()].sort((a, b) => a - b).map((y) => rows.get(y)!);
    },
    openFeedback: () => GameModule.getInstance().showGameServiceView(),
    show: (method, ...args) => {
      const module = GameModule.getInstance() as unknown as Record<string, (...a: unknown[]) => void>;
      if (/^show[A-Z]/.test(method) && typeof module[method] === 'function') module[method](...args);
    },
  };
  (window as unknown as { __quorvellinCommon: CommonTestHooks }).__quorvellinCommon = hooks;
}
