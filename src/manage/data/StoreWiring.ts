import { StoreLinks } from './StoreLinks';
import { GameModule } from '../../common/GameModule';
import { RedPointManage } from '../RedPointManage';
import { ResourceManage } from '../ResourceManage';
import { Handler } from '../../engine/utils/Handler';

/**
 * Connects the store to the framework services. Called once at start-up, before the first server
 * message; the channel bridge installs its own level-up report (`StoreLinks.install`).
 */
export function installStoreLinks(): void {
  StoreLinks.install({
    addAssignRes: (group, path) => ResourceManage.getInstance().addAssignRes(group, path),
    initRedPointData: () => RedPointManage.getInstance().initRedPointData(),
    showCommonTopTips: (title, tips, ok, cancel, isMaskTouch, type) =>
      GameModule.getInstance().showCommonTopTips(
        title,
        tips,
        ok ? Handler.create(null, ok) : null,
        cancel ? Handler.create(null, cancel) : null,
        isMaskTouch,
        type,
      ),
    getStageView: (name) => GameModule.getInstance().getStageView(name),
  });
}
