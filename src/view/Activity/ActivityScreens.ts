import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import type { Panel } from '../../engine/ui/Panel';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import { ResourceManage } from '../../manage/ResourceManage';
import { num } from './ActivityRules';

/**
 * Leaves a full-screen activity for the mansion: once the mansion's group is there, the screen goes,
 * its own group is released and the mansion comes back.
 */
export function backToMansion(view: Node, group: string, before?: () => void): void {
  ResourceManage.getInstance().loadAssignModuleRes(resName.MainScene, () => {
    before?.();
    view.removeSelf();
    ResourceManage.getInstance().clearGameLoadRes(group);
    GameModule.getInstance().showMainScene();
    Engine.timer.clearAll(view);
    view.destroy();
  });
}

/** Leaves a full-screen activity without going back anywhere (another screen takes its place). */
export function leaveScreen(view: Node, group: string): void {
  view.removeSelf();
  ResourceManage.getInstance().clearGameLoadRes(group);
  Engine.timer.clearAll(view);
  view.destroy();
}

/** A row of an activity list that undoes its own set-up when it goes. */
interface RemovableRow {
  removeCell(): void;
}

/**
 * Takes a list's rows away: each row's own clean-up, then the panel emptied; `toTop` scrolls it back
 * up as well, for a list the next tab fills from the top.
 */
export function clearRows(rows: RemovableRow[], panel: Panel, toTop = false): void {
  for (const row of rows) row.removeCell();
  rows.length = 0;
  panel.removeChildren();
  if (toTop) panel.vScrollBar.value = 0;
}

/** "前往充值" of a reward row: the recharge shop takes the screen's place once it can open. */
export function rechargeInstead(screen: { close(): void }): void {
  GameModule.getInstance().whenViewReady('RechargeView', () => {
    screen.close();
    GameModule.getInstance().showRechargeView();
  });
}

/**
 * Closes a screen of reward rows: its close button goes back to the mansion (`toMansion`), any other
 * close leaves its place to the screen that follows; the rows go first either way.
 */
export function closeRewardRows(view: Node, group: string, toMansion: boolean, clear: () => void): void {
  if (toMansion) backToMansion(view, group, clear);
  else {
    clear();
    leaveScreen(view, group);
  }
}

/** A row press that carries its activity type, as the list wires it (`[type]`) or the guide presses it (`type`). */
export function pressedType(args: unknown): number {
  return Array.isArray(args) ? num(args[0]) : num(args);
}
