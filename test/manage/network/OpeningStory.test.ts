// The end of the login chain on a first game: the opening stories of the shipped guide table play
// before anything else, and the mansion only follows once they have ended.
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { DataManage } from '../../../src/manage/DataManage';
import { LoginManage } from '../../../src/manage/LoginManage';
import { SDKManage } from '../../../src/manage/SDKManage';
import type { Handler } from '../../../src/engine/utils/Handler';
import { fakeController, fakeView, registerFrameworkDialogs } from '../../helpers/registry';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { freshNetwork, type FakeSocket } from './FakeSocket';

let socket: FakeSocket;
let steps: string[];
let storyHandler: Handler | null;

/** The story player as the opener hands it its list. */
class StoryStandIn extends Node {
  /**
   * The stories do not end by themselves here: the handler is kept, and a test decides when they
   * are over by running it.
   */
  initData(list: number[], handler: Handler | null): void {
    steps.push('story ' + list.join(','));
    storyHandler = handler;
  }
}

beforeEach(() => {
  ({ socket } = freshNetwork());
  steps = [];
  storyHandler = null;
  DataManage.reset();
  // Reads the shipped table through a path relative to the working directory, so a change to the
  // opening stories in it also changes the ids expected below.
  DataManage.getInstance().initData({ 'config/guide.json': JSON.parse(readFileSync('config/guide.json', 'utf8')) });
  // A registry of this test's own: the framework's dialogs and the story player only.
  FeatureRegistry.reset();
  registerFrameworkDialogs();
  fakeView('StoryView', StoryStandIn);
  vi.spyOn(GameModule.getInstance(), 'showMainScene').mockImplementation(() => void steps.push('mansion'));
  vi.spyOn(SDKManage.getInstance(), 'enterGame_sdk').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/** Walks the login chain from the game server's first reply to the building states. */
function walkChain(): void {
  const login = LoginManage.getInstance();
  login.connectServer({ id: 5, name: 's5', ip: 'h', port: 1, status: 1 });
  socket.accept();
  login.initData();
  // The replies arrive in this order, 3001 with an empty list and the others with an empty object.
  // Nothing is awaited, as the first test reads steps straight after the walk.
  for (const cmd of [14002, 13001, 3001, 1001]) socket.frame({ cmd, data: cmd === 3001 ? [] : {} });
}

describe('opening stories', () => {
  it('a first game plays stories 780000 to 780008 before the mansion, then hands over to the hero reveal', () => {
    GameData.getInstance().GAME_FIRST = true;
    fakeController('HeroCultivateController', { receiveAddHeroData: () => void steps.push('hero reveal') });
    walkChain();
    // Comparing the whole log also proves that the mansion has not opened while the stories play.
    expect(steps).toEqual(['story 780000,780001,780002,780003,780004,780005,780006,780007,780008']);
    storyHandler!.run();
    expect(steps.slice(1)).toEqual(['hero reveal']);
  });

  it.each([
    ['comes', true, ['hero reveal']],
    ['cannot be fetched', false, ['mansion']],
  ])('a first game whose hero controller\'s code is not in yet asks for it as the stories end; when it %s, the road goes on', async (_what, arrives, next) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    GameData.getInstance().GAME_FIRST = true;
    // The loader logs as it is called, not as it is registered, so the place of 'hero code' in
    // steps shows when the code was asked for.
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)('HeroCultivateController', async () => {
      steps.push('hero code');
      if (!arrives) throw new Error('offline');
      return () => ({ receiveAddHeroData: () => void steps.push('hero reveal') });
    }, 'HeroControllers');
    walkChain();
    storyHandler!.run();
    // Only the request can be in the log yet: the loader's promise settles in a later microtask.
    expect(steps.slice(1)).toEqual(['hero code']);
    // Five microtask turns let the chained promises finish without timers; a longer chain would
    // need more turns.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(steps.slice(1)).toEqual(['hero code', ...next]);
  });

  it('a first game without the hero reveal goes to the mansion once the stories end', () => {
    // No HeroCultivateController is registered in this test, which is what sends the road to the
    // mansion.
    GameData.getInstance().GAME_FIRST = true;
    walkChain();
    expect(steps).toHaveLength(1);
    storyHandler!.run();
    expect(steps.slice(1)).toEqual(['mansion']);
    expect(GameData.getInstance().GAME_FIRST).toBe(false);
  });

  it.each([
    ['a first game asks for it as it leaves the login', true, ['HeroControllers']],
    ['a later game leaves it to the mansion', false, []],
  ])('the code kept for after the road: %s', async (_what, first, loads) => {
    GameData.getInstance().GAME_FIRST = first;
    const loaded: string[] = [];
    FeatureRegistry.holdStartCode();
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)('HeroCultivateController', async () => {
      loaded.push('HeroControllers');
      return () => ({ receiveAddHeroData: () => void steps.push('hero reveal') });
    }, 'HeroControllers');
    FeatureRegistry.loadAfterRoad('HeroControllers');
    // The held code is released before the login is walked, so a load started by the release
    // itself would show in loaded and break the later-game row, which expects none.
    await FeatureRegistry.releaseStartCode(true);
    walkChain();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect([loaded, steps.slice(0, 1)]).toEqual([loads, [first ? 'story 780000,780001,780002,780003,780004,780005,780006,780007,780008' : 'mansion']]);
  });

  it('a later game opens the mansion at once and plays no story', () => {
    // GAME_FIRST is not set here; the test depends on the setup leaving it false.
    walkChain();
    expect(steps).toEqual(['mansion']);
  });
});
