// Shared set-up of the campaign tests: the framework on the manual clock, the real store filled from
// the shipped tables the campaign reads, a recording network, and the campaign registered as the build does.
import { Resource } from '../../../src/common/Resource';
import { resName } from '../../../src/common/CommonData';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { loadBattleCode, registerBattleFeatures } from '../../../src/view/Battle/BattleFeatures';
import { registerSoldierFeatures } from '../../../src/view/Soldier/SoldierFeatures';
import { BattleController } from '../../../src/view/Battle/BattleController';
import { resetChapterCaptions } from '../../../src/view/Battle/ChapterArtCaptions';
import type { UserData } from '../../../src/data/UserData';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import type { SentRequest } from '../../common/frameworkFixture';

const TABLES = ['chapter', 'language', 'resource', 'sys_cfg', 'player_level', 'level_prop', 'head', 'vip', 'goodsinfo'];

/** What a campaign test works with. */
export interface ChapterFixture extends FeatureFixture {
  controller: BattleController;
  sentOf(cmd: number): SentRequest[];
  /** Moves the player's position as the server's 2004 pushes would. */
  moveTo(chapter: number, stage: number, wave: number): void;
  /** Lets the figure load's completion (a microtask) run. */
  settle(): Promise<void>;
}

/** A fresh framework and store, the player at chapter 1 stage 1 wave 1 with 5000 disciples. */
export async function setupChapter(user: Partial<UserData> = {}): Promise<ChapterFixture> {
  const f = setupFeature(TABLES, { soldier: 5000, force: 3000, pol: 2000, biz: 2500, agro: 1000, chapter_id: 1, chapter_lv_id: 1, wave_id: 1, ...user });
  const dm = f.dm;
  BattleController.reset();
  resetChapterCaptions();
  registerBattleFeatures();
  registerSoldierFeatures();
  await loadBattleCode();
  const loaded = (group: string): void => {
    ResourceManage.getInstance().addResLoadIng(Resource.getGroup(group) ?? ([{ url: 'x', type: 'image' }] as never), group);
  };
  loaded(resName.BattleScene);
  return {
    ...f,
    controller: BattleController.getInstance(),
    loaded,
    moveTo(chapter, stage, wave) {
      Object.assign(dm.userData as object, { chapter_id: chapter, chapter_lv_id: stage, wave_id: wave });
    },
    settle: async () => {
      // The loader's transport answers in promises; no game time passes.
      for (let i = 0; i < 4; i++) await new Promise((r) => setImmediate(r));
    },
  };
}
