/*
 * Drives switches from the mansion to other views through the real module and resource manager,
 * with files answered at once by a stub transport. The views are recorders, so a test reads which
 * calls the mansion or shop received, which views are on stage and which texts floated. A switch
 * runs over promises and engine time, so most tests settle the loader, and those that wait for a
 * transition also advance the clock, before looking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Texture } from '../../../src/engine/display/Texture';
import type { LoaderTransport } from '../../../src/engine/loader/LoaderTransport';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { recordingView, setupFramework, type Fixture, type ViewCall } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';
import { NETWORK_BROKEN_TEXT } from '../../../src/common/GameModule';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { resName } from '../../../src/common/CommonData';

/** Answers every file at once. */
class QuickTransport implements LoaderTransport {
  /**
   * JSON files get an empty object so that parsing them succeeds; other text files come back
   * empty.
   */
  async text(url: string): Promise<string> {
    return url.includes('.json') ? '{}' : '';
  }
  async image(): Promise<Texture> {
    return Texture.EMPTY;
  }
}

let f: Fixture;
let mansion: ViewCall[];

/**
 * An idle loader may still leave promise callbacks to run, so a zero timeout lets them finish
 * before the test looks at the stage.
 */
const settle = () => Engine.loader.whenIdle().then(() => new Promise((r) => setTimeout(r, 0)));
const tips = () => stageAs<{ onTouchOk(): void }>(f.module, 'CommonTopTips');

beforeEach(() => {
  f = setupFramework();
  Engine.loader.transport = new QuickTransport();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first of these texts is what the tests expect to float when a view is not registered.
  f.store.language[729] = '暂未开放';
  f.store.language[129] = '银两不足，是否前往商店界面?';
  f.store.language[133] = '元宝不足';
  f.store.language[141] = '温馨提示';
  mansion = [];
  looseRegistry.registerView('MainScene', recordingView(mansion));
  // The mansion goes on stage as the hub being left. Its calls land in `mansion`, where a recorded
  // `close` shows that it was taken down.
  f.module.addToStage(new (looseRegistry.getView('MainScene')!)() as never, 'MainScene', f.data.GAME_SCENE);
});

afterEach(() => vi.restoreAllMocks());

/** How the shop stands in the build, and what the player is told when it cannot be had. */
const SHOPS: Array<[string, () => void, string]> = [
  ['is not in this build', () => undefined, '暂未开放'],
  [
    'has code that fails to load',
    () =>
      looseRegistry.registerFeatureView('ShopView', () => Promise.reject(new Error('chunk missing')), 'ShopRes'),
    NETWORK_BROKEN_TEXT,
  ],
];

describe('a switch from a hub to a feature that cannot be had keeps the hub', () => {
  it.each(SHOPS)('a shortage prompt\'s OK while the shop %s: the mansion stays and floats %j', async (_, declare, told) => {
    declare();
    // Two different shortage codes go through the same prompt and OK, so the expected text floats
    // twice, once per round.
    for (const code of [201, 205]) {
      f.module.checkNewWorkCode(code);
      tips()!.onTouchOk();
      await settle();
      f.advance(1000);
    }
    expect(f.names()).toEqual(['MainScene']);
    // The names alone would not show a mansion that was closed and put back, so the recorded calls
    // are checked for `close` as well.
    expect(mansion.some(([m]) => m === 'close')).toBe(false);
    expect(f.floats).toEqual([told, told]);
  });

  it('with the shop loading on demand the same OK closes the mansion and opens the shop on its tab', async () => {
    const shop: ViewCall[] = [];
    looseRegistry.registerFeatureView('ShopView', async () => recordingView(shop), 'ShopRes');
    f.module.checkNewWorkCode(205);
    tips()!.onTouchOk();
    await settle();
    f.advance(1000);
    expect(f.names()).toEqual(['ShopView']);
    expect(mansion.some(([m]) => m === 'close')).toBe(true);
    // The tab number 2 reaches the shop as the argument of `setShopBtn`, called while the shop is
    // already on stage, and it is the only call recorded.
    expect(shop).toEqual([['setShopBtn@stage', [2]]]);
  });

  it('household assets without their view keep the mansion instead of closing it before the load', async () => {
    f.module.showAssetView();
    await settle();
    expect([f.names(), f.floats]).toEqual([['MainScene'], ['暂未开放']]);
    // Once the view is registered, the same call succeeds, so only the missing registration held
    // the switch back the first time.
    looseRegistry.registerView('AssetView', recordingView([]));
    f.module.showAssetView();
    await settle();
    expect(f.names()).toEqual(['AssetView']);
  });

  it('an alliance battle log without the alliance keeps both hubs and takes down the wait', () => {
    f.module.showDataWait();
    // Nothing is awaited after this call: the refusal, the floating text and the removal of the
    // wait all happen within it.
    ResourceManage.getInstance().loadLeagueBattleLogResBack();
    expect([f.names(), f.floats]).toEqual([['MainScene'], ['暂未开放']]);
  });

  it('an alliance battle log asked for before the registrations after the road are in closes the hubs, then shows the log they bring', async () => {
    const shown: string[] = [];
    let fetches = 0;
    // The fetch returns a function that does the registering, so `LeagueController` is unknown
    // until the fetch has resolved and that function has run.
    FeatureRegistry.holdLaterFeatures(async () => {
      fetches++;
      return () =>
        looseRegistry.registerFeatureController(
          'LeagueController',
          async () => () => ({ showightBossDieVitw: () => shown.push(mansion.some(([m]) => m === 'close') ? 'after the hubs' : 'over the hubs') }),
          resName.BattleScene,
        );
    });
    ResourceManage.getInstance().loadAssignModuleRes(resName.BattleScene, () => ResourceManage.getInstance().loadLeagueBattleLogResBack());
    await settle();
    f.advance(1000);
    await settle();
    // One fetch is enough, and no floating text means the late controller was waited for rather
    // than reported as unavailable.
    expect([shown, fetches, f.floats]).toEqual([['after the hubs'], 1, []]);
  });
});
