// Shared set-up of the hub tests: the framework on the manual clock, the real store filled from the
// shipped tables the hubs read, a recording network, and the hubs registered as the build does.
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Texture } from '../../../src/engine/display/Texture';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { FrameworkLinks } from '../../../src/common/FrameworkLinks';
import { Resource } from '../../../src/common/Resource';
import { DataManage } from '../../../src/manage/DataManage';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { registerMainFeatures } from '../../../src/view/Main/MainFeatures';
import { registerCityFeatures } from '../../../src/view/City/CityFeatures';
import { resName } from '../../../src/common/CommonData';
import { MainSceneController } from '../../../src/view/Main/MainSceneController';
import { CitySceneController } from '../../../src/view/City/CitySceneController';
import type { UserData } from '../../../src/data/UserData';
import { setupFramework, type Fixture, type SentRequest } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';

const TABLES = ['home_button', 'trim', 'lucky', 'city', 'language', 'resource', 'main_task', 'player_level', 'level_prop', 'head', 'vip'];

let texts: Record<string, string> | null = null;

function tableTexts(): Record<string, string> {
  if (!texts) {
    texts = {};
    for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  }
  return texts;
}

/** What a hub test works with. */
export interface HubFixture extends Fixture {
  dm: DataManage;
  /** Answers the latest request of `cmd` as the server would (code 0), or with null for a negative code. */
  reply(cmd: number, data: unknown, negative?: boolean): void;
  /** The requests of one command, in order. */
  sentOf(cmd: number): SentRequest[];
  /** Marks a resource group as loaded, so its openers run at once. */
  loaded(group: string): void;
}

/** The hubs' code, loaded once per test file as their resource groups would load it. */
async function loadHubCode(): Promise<void> {
  await FeatureRegistry.loadGroupCode(resName.MainScene);
  await FeatureRegistry.loadGroupCode(resName.CityScene);
  await FeatureRegistry.loadView('MiracleEffect');
}

/**
 * A fresh framework and store with a level-1 player, with the hubs registered as the build does and
 * their code loaded, so openers find their classes at once.
 */
export async function setupHubs(user: Partial<UserData> = {}): Promise<HubFixture> {
  const f = setupFramework();
  FrameworkLinks.reset();
  FrameworkLinks.install({
    network: { sendRequest: (cmd, data, handler) => f.sent.push({ cmd, data, handler }) },
    awards: { initAwardData: (list) => f.awards.push(list) },
  });
  // The hubs' controllers send through the network manager: record there, as the socket would see it.
  NetworkManage.reset();
  vi.spyOn(NetworkManage.getInstance(), 'sendRequest').mockImplementation((cmd, data, handler) => {
    f.sent.push({ cmd, data, handler });
  });
  Engine.loader.transport = {
    text: async (url: string) => (url.endsWith('.json') ? '{}' : ''),
    image: async () => Texture.EMPTY,
  };
  DataManage.reset();
  const dm = DataManage.getInstance();
  dm.initData(tableTexts());
  dm.userData = {
    coin: 95000, food: 500, soldier: 800, diamond: 120, power: 5000, player_lv: 1, player_exp: 0,
    player_name: '测试掌门', vip_lv: 0, head_id: 1, sex: 1, heroData: [], goodsData: [],
    ...user,
  } as unknown as UserData;
  dm.redData = [];
  MainSceneController.reset();
  CitySceneController.reset();
  RedPointManage.reset();
  registerMainFeatures();
  registerCityFeatures();
  await loadHubCode();
  const sentOf = (cmd: number) => f.sent.filter((s) => s.cmd === cmd);
  return {
    ...f,
    dm,
    sentOf,
    reply(cmd, data, negative = false) {
      const last = sentOf(cmd).at(-1);
      if (!last?.handler) throw new Error('no pending request of ' + cmd);
      if (negative) last.handler.run();
      else last.handler.runWith([{ cmd, code: 0, tip: '', data }]);
    },
    loaded(group) {
      ResourceManage.getInstance().addResLoadIng(Resource.getGroup(group) ?? [{ url: 'x', type: 'image' }] as never, group);
    },
  };
}

/** A registered class stand-in whose presence lets a route run (the opener records it). */
export function present(...names: string[]): void {
  for (const name of names) looseRegistry.registerView(name, class {} as never);
}
