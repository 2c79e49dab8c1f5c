import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import { ResourceManage } from '../../manage/ResourceManage';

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
