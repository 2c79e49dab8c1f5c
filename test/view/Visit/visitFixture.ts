// Shared set-up of the visit tests: the framework on the manual clock, the real store filled from the
// shipped tables the visit screens read, a recording network, and the feature registered as the build does.
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameModule } from '../../../src/common/GameModule';
import { DataManage } from '../../../src/manage/DataManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import type { UserData } from '../../../src/data/UserData';
import { registerVisitFeatures } from '../../../src/view/Visit/VisitFeatures';
import { VisitController } from '../../../src/view/Visit/VisitController';
import type { VisitScene } from '../../../src/view/Visit/VisitScene';
import type { Fixture, SentRequest } from '../../common/frameworkFixture';
import { recordingFramework } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';

const TABLES = ['language', 'resource', 'vip', 'visit', 'visit_event', 'goodsinfo', 'wife', 'sys_cfg', 'level_prop', 'prison', 'woman_prisoner_pos'];

let texts: Record<string, string> | null = null;

function tableTexts(): Record<string, string> {
  if (!texts) {
    texts = {};
    for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  }
  return texts;
}

export interface VisitFixture extends Fixture {
  dm: DataManage;
  /** Answers the latest request of `cmd` with success and `data`, or with nothing (a negative code). */
  reply(cmd: number, data: unknown, negative?: boolean): void;
  sentOf(cmd: number): SentRequest[];
  /** Calls of the harem's new-wife queue. */
  wifeQueue: number;
  /** Paths released from the loader's cache. */
  released: string[];
  /** Opens the visit scene as the city's building 4 does. */
  openScene(): VisitScene;
}

/** A fresh framework and store with a VIP-level player and the visit code loaded. */
export async function setupVisit(user: Partial<UserData> = {}): Promise<VisitFixture> {
  const f = recordingFramework();
  const released: string[] = [];
  vi.spyOn(ResourceManage.getInstance(), 'clearRes').mockImplementation((res) => {
    if (res) released.push(String(res));
  });
  DataManage.reset();
  const dm = DataManage.getInstance();
  dm.initData(tableTexts());
  dm.userData = {
    player_id: 100001, player_name: '测试掌门', player_lv: 1, player_exp: 0, vip_lv: 2, coin: 95000, food: 50000, soldier: 800,
    diamond: 120, power: 5000, head_id: 1, sex: 1, heroData: [], goodsData: [],
    ...user,
  } as unknown as UserData;
  looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => f.awards.push(list) }));
  const fixture = {} as VisitFixture;
  looseRegistry.registerController('HaremController', () => ({ receiveAddWifeData: () => { fixture.wifeQueue += 1; } }));
  VisitController.reset();
  registerVisitFeatures();
  await FeatureRegistry.loadGroupCode(resName.Visit);
  const sentOf = (cmd: number) => f.sent.filter((s) => s.cmd === cmd);
  return Object.assign(fixture, {
    ...f,
    dm,
    sentOf,
    released,
    wifeQueue: 0,
    reply(cmd: number, data: unknown, negative = false) {
      const last = sentOf(cmd).at(-1);
      if (!last?.handler) throw new Error('no pending request of ' + cmd);
      if (negative) last.handler.run();
      else last.handler.runWith([{ cmd, code: 0, tip: '', data }]);
    },
    openScene() {
      GameModule.getInstance().showVisitScene();
      return stageAs<VisitScene>(GameModule.getInstance(), 'VisitScene')!;
    },
  });
}
