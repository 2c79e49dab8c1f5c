// Shared set-up of the feature tests: the framework on the manual clock (`setupFramework`), the real
// store filled from the shipped tables a feature reads, a network that records every request the
// feature sends, and helpers to answer those requests as the server would.
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Texture } from '../../src/engine/display/Texture';
import { FrameworkLinks } from '../../src/common/FrameworkLinks';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { Resource } from '../../src/common/Resource';
import { DataManage } from '../../src/manage/DataManage';
import { NetworkManage } from '../../src/manage/NetworkManage';
import { ResourceManage } from '../../src/manage/ResourceManage';
import type { UserData } from '../../src/data/UserData';
import { setupFramework, type Fixture, type SentRequest } from './frameworkFixture';

const shipped = new Map<string, string>();

/** The shipped tables' texts by their config path, each file read once per test file. */
export function shippedTables(names: readonly string[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const name of names) {
    const path = `config/${name}.json`;
    let text = shipped.get(path);
    if (text === undefined) {
      text = readFileSync(path, 'utf8');
      shipped.set(path, text);
    }
    texts[path] = text;
  }
  return texts;
}

/** A level-1 player as the feature tests start from. */
export const TEST_PLAYER = {
  coin: 95000, food: 500, soldier: 800, diamond: 120, power: 5000, player_lv: 1, player_exp: 0,
  player_name: '测试掌门', vip_lv: 0, head_id: 1, sex: 1, heroData: [], goodsData: [],
} as const;

/** What a feature test works with. */
export interface FeatureFixture extends Fixture {
  dm: DataManage;
  /** The requests of one command, in order. */
  sentOf(cmd: number): SentRequest[];
  /** Answers the latest request of `cmd` as the server would (code 0), or with null for a negative code. */
  reply(cmd: number, data: unknown, negative?: boolean): void;
  /** Marks a resource group as loaded, so its openers run at once. */
  loaded(group: string): void;
}

/**
 * A fresh framework on the manual clock whose requests are recorded in `sent` (from the framework's
 * links and from the network manager, as the socket would see them), awards in `awards`, and the
 * loader answering without files.
 */
export function recordingFramework(): Fixture {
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
  return f;
}

/**
 * A fresh framework whose requests are recorded in `sent` (from the framework's links and from
 * the network manager, as the socket would see them), the loader answering without files, and a
 * fresh store filled from `tables` with the test player and `user` over it.
 */
export function setupFeature(tables: readonly string[], user: Partial<UserData> | Record<string, unknown> = {}): FeatureFixture {
  const f = recordingFramework();
  DataManage.reset();
  const dm = DataManage.getInstance();
  dm.initData(shippedTables(tables));
  dm.userData = { ...TEST_PLAYER, ...user } as unknown as UserData;
  dm.redData = [];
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
      ResourceManage.getInstance().addResLoadIng(Resource.getGroup(group) ?? ([{ url: 'x', type: 'image' }] as never), group);
    },
  };
}

/**
 * Imports the code of resource groups once, as a test file loads: `register` declares the features,
 * each group's modules are imported, and the registry is emptied again. A later set-up's dynamic
 * imports then find the modules in the cache, so no test's hook waits for modules to be transformed
 * (on a busy machine that took longer than a hook may run).
 */
export async function importGroupCode(register: () => void, groups: readonly string[]): Promise<void> {
  FeatureRegistry.reset();
  register();
  await Promise.all(groups.map((group) => FeatureRegistry.loadGroupCode(group)));
  FeatureRegistry.reset();
}
