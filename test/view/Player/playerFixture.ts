// Shared set-up of the profile and palace tests: the framework on the manual clock, the real store
// filled from the shipped tables these screens read, a recording network, and the feature registered
// as the build does it.
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Texture } from '../../../src/engine/display/Texture';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { FrameworkLinks } from '../../../src/common/FrameworkLinks';
import { DataManage } from '../../../src/manage/DataManage';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import type { UserData } from '../../../src/data/UserData';
import { registerPlayerFeatures, PLAYER_CONTROLLER_CODE } from '../../../src/view/Player/PlayerFeatures';
import { PlayerInfoController } from '../../../src/view/Player/PlayerInfoController';
import { setupFramework, type Fixture, type SentRequest } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';

const TABLES = ['language', 'resource', 'player_level', 'level_prop', 'head', 'vip', 'palace', 'sys_cfg', 'chapter', 'task'];

let texts: Record<string, string> | null = null;

function tableTexts(): Record<string, string> {
  if (!texts) {
    texts = {};
    for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  }
  return texts;
}

export interface PlayerFixture extends Fixture {
  dm: DataManage;
  /** Answers the latest request of `cmd` with success and `data`, or with nothing (a negative code). */
  reply(cmd: number, data: unknown, negative?: boolean): void;
  sentOf(cmd: number): SentRequest[];
  /** Paths released from the loader's cache, in order. */
  released: string[];
}

/** A fresh framework and store with a rank-1 player and the profile's code loaded. */
export async function setupPlayer(user: Partial<UserData> = {}): Promise<PlayerFixture> {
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
  Engine.loader.transport = {
    text: async (url: string) => (url.endsWith('.json') ? '{}' : ''),
    image: async () => Texture.EMPTY,
  };
  const released: string[] = [];
  vi.spyOn(ResourceManage.getInstance(), 'clearRes').mockImplementation((res) => {
    if (res) released.push(String(res));
  });
  DataManage.reset();
  const dm = DataManage.getInstance();
  dm.initData(tableTexts());
  dm.userData = {
    player_id: 100001, player_name: '测试掌门', player_lv: 1, player_exp: 0, vip_lv: 1, coin: 95000, food: 500, soldier: 800,
    diamond: 120, power: 5000, force: 1200, pol: 1100, biz: 1300, agro: 1400, trimPower: 5, head_id: 1, sex: 1, designation_id: 0,
    heroData: [], goodsData: [],
    ...user,
  } as unknown as UserData;
  // Floated awards are recorded as their lists.
  looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => f.awards.push(list) }));
  PlayerInfoController.reset();
  registerPlayerFeatures();
  await FeatureRegistry.loadGroupCode(PLAYER_CONTROLLER_CODE);
  for (const name of ['PlayerInfoView', 'PlayerUpgradeView', 'PlayerUpgradeResultView', 'PlayerParticularsView'] as const) await FeatureRegistry.loadView(name);
  const sentOf = (cmd: number) => f.sent.filter((s) => s.cmd === cmd);
  return {
    ...f,
    dm,
    sentOf,
    released,
    reply(cmd, data, negative = false) {
      const last = sentOf(cmd).at(-1);
      if (!last?.handler) throw new Error('no pending request of ' + cmd);
      if (negative) last.handler.run();
      else last.handler.runWith([{ cmd, code: 0, tip: '', data }]);
    },
  };
}

/** A title entry expiring in thirty days. */
export function title(id: number, status = 0, time = 1767196800): { id: number; status: number; time: number } {
  return { id, status, time };
}
