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
  for (const cmd of [14002, 13001, 3001, 1001]) socket.frame({ cmd, data: cmd === 3001 ? [] : {} });
}

describe('opening stories', () => {
  it('a first game plays stories 780000 to 780008 before the mansion, then hands over to the hero reveal', () => {
    GameData.getInstance().GAME_FIRST = true;
    fakeController('HeroCultivateController', { receiveAddHeroData: () => void steps.push('hero reveal') });
    walkChain();
    expect(steps).toEqual(['story 780000,780001,780002,780003,780004,780005,780006,780007,780008']);
    storyHandler!.run();
    expect(steps.slice(1)).toEqual(['hero reveal']);
  });

  it('a first game without the hero reveal goes to the mansion once the stories end', () => {
    GameData.getInstance().GAME_FIRST = true;
    walkChain();
    expect(steps).toHaveLength(1);
    storyHandler!.run();
    expect(steps.slice(1)).toEqual(['mansion']);
    expect(GameData.getInstance().GAME_FIRST).toBe(false);
  });

  it('a later game opens the mansion at once and plays no story', () => {
    walkChain();
    expect(steps).toEqual(['mansion']);
  });
});
