// The recruitment tests: the framework on the manual clock, the real store filled from the shipped
// tables recruitment reads, a recording network, and the feature registered and loaded as the build does.
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { LotteryType } from '../../../src/common/CommonData';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { registerLotteryFeatures, LOTTERY_CONTROLLER_CODE } from '../../../src/view/lottery/LotteryFeatures';
import { LotteryController } from '../../../src/view/lottery/LotteryController';
import type { LotteryView } from '../../../src/view/lottery/LotteryView';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { present } from '../Main/mansionFixture';
import { stageAs } from '../../helpers/stage';
import { looseRegistry } from '../../helpers/registry';

const TABLES = ['language', 'resource', 'hero', 'goodsinfo', 'buy_integral', 'prize_poor', 'talent'];

export interface LotteryFixture extends FeatureFixture {
  /** Stories asked for, with their handlers. */
  stories: Array<{ list: unknown; handler: () => void }>;
  /** Hero acquisitions opened: hero id and whether by summon. */
  acquired: Array<[number, boolean | undefined]>;
  /** Shortage codes offered. */
  shortages: number[];
  /** The open recruitment screen, opened and given its tier list. */
  openScreen(tiers?: Record<string, unknown>): LotteryView;
  /** Delivers one server frame through the network layer, the pending callbacks of `sent` taken over. */
  frame(...messages: Array<Record<string, unknown>>): void;
}

/**
 * `unavailable` names the screens recruitment opens (the story, the acquisition) whose code cannot
 * be fetched in this run.
 */
export async function setupLottery(user: Record<string, unknown> = {}, unavailable: readonly string[] = []): Promise<LotteryFixture> {
  const f = setupFeature(TABLES, { diamond: 10000, heroData: [], goodsData: [], ...user });
  LotteryController.reset();
  registerLotteryFeatures();
  await FeatureRegistry.loadGroupCode(LOTTERY_CONTROLLER_CODE);
  await FeatureRegistry.loadView('LotteryView');
  await FeatureRegistry.loadView('LotteryBuyResult');
  await FeatureRegistry.loadView('LotteryRewardPreview');
  f.loaded('Lottery');
  for (const name of ['StoryView', 'HeroAcquireView']) {
    if (unavailable.includes(name)) looseRegistry.registerFeatureView(name, () => Promise.reject(new Error('offline')));
    else present(name);
  }
  const stories: LotteryFixture['stories'] = [];
  const acquired: LotteryFixture['acquired'] = [];
  const shortages: number[] = [];
  const m = f.module as unknown as Record<string, unknown>;
  m.showStoryView = (list: unknown, handler: () => void) => stories.push({ list, handler });
  m.showHeroAcquireView = (id: number, by: boolean) => acquired.push([id, by]);
  m.checkNewWorkCode = (code: number) => {
    shortages.push(code);
    return 1;
  };
  m.showMainScene = () => undefined;
  const nm = NetworkManage.getInstance();
  return {
    ...f,
    stories,
    acquired,
    shortages,
    openScreen(tiers = { pithiness: 100, luck_hero: 10009, times: 2, cd_time: { 1: -1, 2: 0 } }) {
      f.module.showLotteryView();
      const view = stageAs<LotteryView>(f.module, 'LotteryView')!;
      f.reply(30006, tiers);
      void LotteryType;
      return view;
    },
    frame(...messages) {
      for (const s of f.sent) if (s.handler) nm.requestCallbackTarges.set(s.cmd, s.handler as never);
      f.sent.length = 0;
      nm.manageServerMessage(JSON.stringify(messages.map((msg) => JSON.stringify({ code: 0, ...msg }))));
    },
  };
}

/** A hero record as a 3002 push carries it. */
export const heroRecord = (hero_id: number) => ({ hero_id, lv: 1, identity: 1, star: 0 });
