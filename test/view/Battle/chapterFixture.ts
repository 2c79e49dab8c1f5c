// Shared set-up of the campaign tests: the framework on the manual clock, the real store filled from
// the shipped tables the campaign reads, a recording network, and the campaign registered as the build does.
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Texture } from '../../../src/engine/display/Texture';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { FrameworkLinks } from '../../../src/common/FrameworkLinks';
import { Resource } from '../../../src/common/Resource';
import { resName } from '../../../src/common/CommonData';
import { DataManage } from '../../../src/manage/DataManage';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { loadBattleCode, registerBattleFeatures } from '../../../src/view/Battle/BattleFeatures';
import { BattleController } from '../../../src/view/Battle/BattleController';
import { resetChapterCaptions } from '../../../src/view/Battle/ChapterArtCaptions';
import type { UserData } from '../../../src/data/UserData';
import { setupFramework, type Fixture, type SentRequest } from '../../common/frameworkFixture';

const TABLES = ['chapter', 'language', 'resource', 'sys_cfg', 'player_level', 'level_prop', 'head', 'vip', 'goodsinfo'];

let texts: Record<string, string> | null = null;

function tableTexts(): Record<string, string> {
  if (!texts) {
    texts = {};
    for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  }
  return texts;
}

/** What a campaign test works with. */
export interface ChapterFixture extends Fixture {
  dm: DataManage;
  controller: BattleController;
  /** Answers the latest request of `cmd` (code 0), or with nothing for a negative code. */
  reply(cmd: number, data: unknown, negative?: boolean): void;
  sentOf(cmd: number): SentRequest[];
  /** Marks a resource group as loaded, so its openers run at once. */
  loaded(group: string): void;
  /** Moves the player's position as the server's 2004 pushes would. */
  moveTo(chapter: number, stage: number, wave: number): void;
  /** Lets the figure load's completion (a microtask) run. */
  settle(): Promise<void>;
}

/** A fresh framework and store, the player at chapter 1 stage 1 wave 1 with 5000 disciples. */
export async function setupChapter(user: Partial<UserData> = {}): Promise<ChapterFixture> {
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
  DataManage.reset();
  const dm = DataManage.getInstance();
  dm.initData(tableTexts());
  dm.userData = {
    coin: 95000, food: 500, soldier: 5000, diamond: 120, power: 5000, force: 3000, pol: 2000, biz: 2500, agro: 1000,
    player_lv: 1, player_exp: 0, player_name: '测试掌门', vip_lv: 0, head_id: 1, sex: 1,
    chapter_id: 1, chapter_lv_id: 1, wave_id: 1, heroData: [], goodsData: [],
    ...user,
  } as unknown as UserData;
  BattleController.reset();
  resetChapterCaptions();
  registerBattleFeatures();
  await loadBattleCode();
  const sentOf = (cmd: number) => f.sent.filter((s) => s.cmd === cmd);
  const loaded = (group: string): void => {
    ResourceManage.getInstance().addResLoadIng(Resource.getGroup(group) ?? ([{ url: 'x', type: 'image' }] as never), group);
  };
  loaded(resName.BattleScene);
  return {
    ...f,
    dm,
    controller: BattleController.getInstance(),
    sentOf,
    reply(cmd, data, negative = false) {
      const last = sentOf(cmd).at(-1);
      if (!last?.handler) throw new Error('no pending request of ' + cmd);
      if (negative) last.handler.run();
      else last.handler.runWith([{ cmd, code: 0, tip: '', data }]);
    },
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
