// Shared set-up of the task, achievement and catalogue tests: the framework on the manual clock, the
// real store filled from the shipped tables these screens read, a recording network, and the features
// registered as the build does with their code loaded, so openers act at once.
import { existsSync, readFileSync } from 'node:fs';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { Resource } from '../../../src/common/Resource';
import { DataManage } from '../../../src/manage/DataManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import type { UserData } from '../../../src/data/UserData';
import type { Fixture, SentRequest } from '../../common/frameworkFixture';
import { recordingFramework } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';

const TABLES = ['language', 'resource', 'player_level', 'level_prop', 'head', 'vip', 'goodsinfo', 'hero', 'wife', 'wife_skill', 'sys_cfg', 'main_task', 'task', 'rewards', 'objective', 'achievement', 'prison', 'woman_prisoner_pos', 'talent', 'skill', 'hero_skill', 'iden', 'office'];

let texts: Record<string, string> | null = null;

function tableTexts(): Record<string, string> {
  if (!texts) {
    texts = {};
    for (const name of TABLES) if (existsSync(`config/${name}.json`)) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  }
  return texts;
}

/** What a task test works with. */
export interface TaskFixture extends Fixture {
  dm: DataManage;
  /** Answers the latest request of `cmd` as the server would (code 0), or with null for a negative code. */
  reply(cmd: number, data: unknown, negative?: boolean): void;
  /** The requests of one command, in order. */
  sentOf(cmd: number): SentRequest[];
  /** Marks a resource group as loaded, so its openers run at once. */
  loaded(group: string): void;
  /** Calls of the framework openers and dialogs the screens use, by name. */
  calls: Array<[string, unknown[]]>;
}

/**
 * A fresh framework and store with a level-1 player; `register` declares the features under test
 * and the promise waits for their code.
 */
export async function setupTasks(user: Partial<UserData> = {}, register: () => Promise<void> | void = () => undefined): Promise<TaskFixture> {
  const f = recordingFramework();
  DataManage.reset();
  const dm = DataManage.getInstance();
  dm.initData(tableTexts());
  dm.userData = {
    coin: 95000, food: 500, soldier: 800, diamond: 120, power: 5000, player_lv: 1, player_exp: 0,
    player_name: '测试掌门', vip_lv: 0, head_id: 1, sex: 1, heroData: [], goodsData: [], biz: 30, agro: 7, pol: 60,
    ...user,
  } as unknown as UserData;
  dm.redData = [];
  RedPointManage.reset();
  const calls: Array<[string, unknown[]]> = [];
  const module = f.module as unknown as Record<string, unknown>;
  for (const name of ['showCommonUse', 'showGameGuidanceFun', 'checkNewWorkCode', 'showCommonConsume', 'showCommonRule', 'showMainScene', 'showHeroStudyView', 'showHeroPropUpgradeView', 'showWifeUseGoodsView', 'showRechargeView']) {
    module[name] = (...args: unknown[]) => {
      calls.push([name, args]);
      return name === 'checkNewWorkCode' ? 1 : undefined;
    };
  }
  // Award floats are recorded with the lists they float.
  looseRegistry.registerController('CommonAwardManage', () => ({
    initAwardData: (list: unknown[]) => f.awards.push(list),
    createAward: (...args: unknown[]) => f.awards.push([args]),
  }));
  await register();
  const sentOf = (cmd: number) => f.sent.filter((s) => s.cmd === cmd);
  return {
    ...f,
    dm,
    calls,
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

/** Loads the code of the given views and controller groups as their resource groups would. */
export async function loadCode(groups: string[], views: string[]): Promise<void> {
  for (const g of groups) await FeatureRegistry.loadGroupCode(g);
  for (const v of views) await FeatureRegistry.loadView(v as never);
}
