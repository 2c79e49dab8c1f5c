// The asset screen listens on the event bus, runs countdown timers and button tweens, and closes by
// taking itself off the stage: once closed nothing long-lived may still reach any part of it.
import { describe, expect, it } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { GameModule } from '../../../src/common/GameModule';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { registerAssetFeatures, HOUSEHOLD_CONTROLLER_CODE } from '../../../src/view/Asset/AssetFeatures';
import { AssetController } from '../../../src/view/Asset/AssetController';
import type { AssetView } from '../../../src/view/Asset/AssetView';
import { partsOf, pathTo, rootsWith } from '../../helpers/reachable';
import { loadCode, setupHouse } from './householdFixture';
import { stageAs } from '../../helpers/stage';

describe('a closed asset screen lets go of everything it held', () => {
  it('after counting down and tweening its buttons, closed by its close', async () => {
    const f = await setupHouse({}, async () => {
      AssetController.reset();
      registerAssetFeatures();
      await loadCode([HOUSEHOLD_CONTROLLER_CODE], ['AssetView']);
    });
    // the bus runs, as it does in the game, so the screen's listeners are really held
    GameEventManage.init();
    f.loaded(resName.AssetScene);
    GameModule.getInstance().showAssetView();
    const view = stageAs<AssetView>(GameModule.getInstance(), 'AssetView')!;
    f.reply(7001, { biz: { num: 2, time: 100 }, agro: { num: 0, time: 3661 }, pol: { num: 3, time: 50 } });
    f.advance(2000);
    const held = partsOf(view);
    // Open, the screen is reachable from the stage and its labels from the shared styles.
    expect(held.styles.length).toBeGreaterThan(0);
    expect(pathTo(rootsWith(held), held.nodes)).not.toBeNull();
    view.close();
    f.advance(2000);
    expect(GameModule.getInstance().getStageView('AssetView')).toBeNull();
    expect(pathTo(rootsWith(held), held.nodes)).toBeNull();
  });
});
