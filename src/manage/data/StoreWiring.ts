import { StoreLinks } from './StoreLinks';
import { DataManage, loadedFile } from '../DataManage';
import { GameModule } from '../../common/GameModule';
import { RedPointManage } from '../RedPointManage';
import { ResourceManage } from '../ResourceManage';
import { SDKManage } from '../SDKManage';
import { Handler } from '../../engine/utils/Handler';

/**
 * Connects the store to the framework services and the channel bridge, and lets the loading pass
 * read the configuration files from the engine loader. Called once at start-up, before the first
 * server message.
 */
export function installStoreLinks(): void {
  DataManage.fileReader = loadedFile;
  StoreLinks.install({
    addAssignRes: (group, path) => ResourceManage.getInstance().addAssignRes(group, path),
    initRedPointData: () => RedPointManage.getInstance().initRedPointData(),
    upgrade_sdk: () => SDKManage.getInstance().upgrade_sdk(),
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
