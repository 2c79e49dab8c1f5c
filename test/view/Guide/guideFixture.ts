// The guide's set-up: the framework on the manual clock, the real store filled from the shipped
// guide and language tables, a recording network, and the guide registered as the build does.
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { FrameworkLinks } from '../../../src/common/FrameworkLinks';
import { DataManage } from '../../../src/manage/DataManage';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { GuideController } from '../../../src/view/Guide/GuideController';
import { GuideManage, screenOfStep } from '../../../src/view/Guide/GuideManage';
import { Sprite } from '../../../src/engine/display/Sprite';
import type { ViewName } from '../../../src/common/contracts/FeatureContracts';
import { registerGuideFeatures } from '../../../src/view/Guide/GuideFeatures';
import type { GuideView } from '../../../src/view/Guide/GuideView';
import { setupFramework, type Fixture, type SentRequest } from '../../common/frameworkFixture';
import { shippedTables } from '../../common/featureFixture';
import { TABLE_CATALOGUE } from '../../../src/manage/data/TableCatalogue';
import { GameModule } from '../../../src/common/GameModule';
import { stageAs } from '../../helpers/stage';

const TABLES = ['guide', 'language', 'resource'];
let texts: Record<string, string> | null = null;

export interface GuideFixture extends Fixture {
  dm: DataManage;
  guide: GuideController;
  manage: GuideManage;
  sentOf(cmd: number): SentRequest[];
  /** Answers the latest request of `cmd` (code 0), or as a negative code with null. */
  reply(cmd: number, data: unknown, negative?: boolean): void;
  overlay(): GuideView | null;
  /** Puts a bare screen on the stage under `name`, at the screens' layer, and answers it. */
  stand(name: ViewName): Sprite;
  /** Makes `step` active over the screen its control lies on, as the screen's hook shows it; answers its overlay. */
  showStep(step: number): GuideView | null;
}

export async function setupGuide(): Promise<GuideFixture> {
  const f = setupFramework();
  FrameworkLinks.reset();
  FrameworkLinks.install({
    network: { sendRequest: (cmd, data, handler) => f.sent.push({ cmd, data, handler }) },
    awards: { initAwardData: (list) => f.awards.push(list) },
  });
  NetworkManage.reset();
  vi.spyOn(NetworkManage.getInstance(), 'sendRequest').mockImplementation((cmd, data, handler) => {
    f.sent.push({ cmd, data, handler });
  });
  if (!texts) {
    texts = {};
    for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  }
  DataManage.reset();
  const dm = DataManage.getInstance();
  dm.initData(texts);
  GuideController.reset();
  GuideManage.reset();
  registerGuideFeatures();
  await FeatureRegistry.loadView('GuideView');
  const sentOf = (cmd: number) => f.sent.filter((s) => s.cmd === cmd);
  const stand = (name: ViewName): Sprite => {
    const screen = new Sprite();
    f.module.addToStage(screen, name, f.data.GAME_UI);
    return screen;
  };
  return {
    ...f,
    dm,
    guide: GuideController.getInstance(),
    manage: GuideManage.getInstance(),
    sentOf,
    reply(cmd, data, negative = false) {
      const last = sentOf(cmd).at(-1);
      if (!last?.handler) throw new Error('no pending request of ' + cmd);
      if (negative) last.handler.run();
      else last.handler.runWith([{ cmd, code: 0, tip: '', data }]);
    },
    overlay: () => stageAs<GuideView>(f.module, 'GuideView'),
    stand,
    showStep(step) {
      const screen = screenOfStep(step);
      if (screen && !f.module.getStageView(screen)) stand(screen);
      GuideController.getInstance().guide_id = step;
      GuideManage.getInstance().initGuideData(step);
      return stageAs<GuideView>(f.module, 'GuideView');
    },
  };
}

/** The real guide inside another feature's fixture. */
export interface RealGuide {
  guide: GuideController;
  overlay(): GuideView | null;
}

/**
 * Puts the real guide into another feature's fixture: its step keeper, hook and overlay in place of
 * that fixture's stand-ins, and the shipped guide table (with `tables`) added to that fixture's store.
 */
export async function useRealGuide(dm: DataManage, tables: readonly string[] = []): Promise<RealGuide> {
  const texts = shippedTables(['guide', ...tables]);
  for (const entry of TABLE_CATALOGUE) if (texts[entry.file] !== undefined) dm.parseTable(entry, texts[entry.file]);
  GuideController.reset();
  GuideManage.reset();
  FeatureRegistry.registerController('GuideController', () => GuideController.getInstance());
  FeatureRegistry.registerController('GuideManage', () => GuideManage.getInstance());
  registerGuideFeatures();
  await FeatureRegistry.loadView('GuideView');
  return {
    guide: GuideController.getInstance(),
    overlay: () => stageAs<GuideView>(GameModule.getInstance(), 'GuideView'),
  };
}
