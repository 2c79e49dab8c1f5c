// Shared set-up of the framework tests: a fresh engine on the manual clock, fresh singletons, a
// store and a network that record what the framework asks of them, and recording view classes.
import { Engine } from '../../src/engine/Engine';
import { Node } from '../../src/engine/display/Node';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { FrameworkLinks, type StoreLink } from '../../src/common/FrameworkLinks';
import { GameData } from '../../src/common/GameData';
import { GameModule } from '../../src/common/GameModule';
import { Resource } from '../../src/common/Resource';
import { GameEventManage } from '../../src/manage/GameEventManage';
import { GameSoundManage } from '../../src/manage/GameSoundManage';
import { ResourceManage } from '../../src/manage/ResourceManage';
import { setupEngine, type TestEngine } from '../helpers/engine';
import { looseRegistry, registerFrameworkDialogs } from '../helpers/registry';

/** A request the framework sent. */
export interface SentRequest {
  cmd: number;
  data: unknown;
  handler: { runWith(data: unknown): unknown; run(): unknown } | null;
}

/** A store with just the fields and lookups the framework reads. */
export class FakeStore implements StoreLink {
  userData: Record<string, unknown> | null = null;
  redData: unknown[] = [];
  language: Record<number, string> = {};
  sysCfg: Record<string, unknown> = {};
  goods: Record<number, unknown> = {};
  cities: Record<number, unknown> = {};
  getLanguage(id: number): string | null {
    return this.language[id] ?? null;
  }
  getSysCfgValue(key: string): unknown {
    return this.sysCfg[key];
  }
  getGoodsData(id: number): unknown {
    return this.goods[id] ?? null;
  }
  getCityData(id: number): unknown {
    return this.cities[id] ?? null;
  }
  removeRedData(type: number): void {
    this.redData = this.redData.filter((t) => String(t) !== String(type));
  }
}

/** Everything a framework test works with. */
export interface Fixture extends TestEngine {
  store: FakeStore;
  sent: SentRequest[];
  floats: string[];
  awards: unknown[][];
  module: GameModule;
  data: GameData;
  /** Names of the stage's children, bottom to top. */
  names(): string[];
}

/** Starts every test from a page-start state. */
export function setupFramework(): Fixture {
  const engine = setupEngine();
  // As after the player's first touch: audio is unlocked.
  Engine.sound.unlock();
  GameData.reset();
  GameModule.reset();
  ResourceManage.reset();
  GameSoundManage.reset();
  Resource.reset();
  FeatureRegistry.reset();
  FrameworkLinks.reset();
  GameEventManage.init();
  const store = new FakeStore();
  const sent: SentRequest[] = [];
  const floats: string[] = [];
  const awards: unknown[][] = [];
  FrameworkLinks.install({
    store,
    network: { sendRequest: (cmd, data, handler) => sent.push({ cmd, data, handler }) },
    awards: { initAwardData: (list) => awards.push(list) },
  });
  // Floating messages are recorded as their texts.
  registerFrameworkDialogs();
  looseRegistry.registerController('FlutterMessage', () => ({
    create(text: string): void {
      floats.push(text);
    },
  }));
  return {
    ...engine,
    store,
    sent,
    floats,
    awards,
    module: GameModule.getInstance(),
    data: GameData.getInstance(),
    names: () => {
      const out: string[] = [];
      for (let i = 0; i < engine.stage.numChildren; i++) out.push(engine.stage.getChildAt(i)?.name ?? "");
      return out;
    },
  };
}

/** A call a recording view received. */
export type ViewCall = [string, unknown[]];

const INIT_METHODS = [
  'initData', 'updata', 'upData', 'init', 'initStep', 'setShowData', 'setShopBtn', 'setShowType', 'updataPropType',
  'initHeroData', 'initType', 'updataMailData', 'initPrizePoolData', 'upBoxSpecialFirst', 'initRedPoint',
  'onBulidClick',
] as const;

/** A view class whose initialising calls and close are recorded in `calls` (with whether it was on the stage). */
export function recordingView(calls: ViewCall[] = []) {
  class RecordingView extends Node {
    readonly calls = calls;
    readonly ctorArgs: unknown[];
    constructor(...args: unknown[]) {
      super();
      this.ctorArgs = args;
    }
    close(...args: unknown[]): void {
      calls.push(['close', args]);
      this.removeSelf();
    }
  }
  for (const method of INIT_METHODS) {
    (RecordingView.prototype as unknown as Record<string, unknown>)[method] = function (this: Node, ...a: unknown[]) {
      calls.push([method + (this.parent ? '@stage' : ''), a]);
    };
  }
  return RecordingView;
}
