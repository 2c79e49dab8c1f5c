// Shared set-up of the common helpers' tests: a fresh engine on the manual clock, fresh singletons,
// the shipped configuration tables in the store, the common views registered, and recorders for
// floating messages and sent requests.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { FrameworkLinks } from '../../../src/common/FrameworkLinks';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { CommonFunc } from '../../../src/common/CommonFunc';
import { HttpUtil } from '../../../src/common/network/HttpUtil';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { DataManage } from '../../../src/manage/DataManage';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { GameSoundManage } from '../../../src/manage/GameSoundManage';
import { Handler } from '../../../src/engine/utils/Handler';
import type { UserData } from '../../../src/data/UserData';
import { registerCommonFeatures } from '../../../src/view/Common/CommonFeatures';
import { CommonFlutterHtmlTips } from '../../../src/view/Common/CommonFlutterHtmlTips';
import { CommonRule } from '../../../src/view/Common/CommonRule';
import { CommonIconTips } from '../../../src/view/Common/CommonIconTips';
import { CommonAwardView } from '../../../src/view/Common/CommonAwardView';
import { CommonConsume } from '../../../src/view/Common/CommonConsume';
import { CommonUse } from '../../../src/view/Common/CommonUse';
import { CommonRename } from '../../../src/view/Common/CommonRename';
import { CommonWifeChoiceView } from '../../../src/view/Common/CommonWifeChoiceView';
import { GameServiceView } from '../../../src/view/Common/GameServiceView';
import { PlayerShowView } from '../../../src/view/Common/PlayerShowView';
import { CommonActivityView } from '../../../src/view/Common/CommonActivityView';
import { ComShowSkillName } from '../../../src/view/Common/ComShowSkillName';
import { CommonAwardManage } from '../../../src/view/Common/CommonAwardManage';
import { looseRegistry } from '../../helpers/registry';

/** The common dialogs that the common feature registers to load with the mansion's group. */
const COMMON_DIALOGS: Record<string, new (...args: never[]) => object> = {
  CommonFlutterHtmlTips, CommonRule, CommonIconTips, CommonAwardView, CommonConsume, CommonUse, CommonRename, CommonWifeChoiceView, GameServiceView, PlayerShowView, CommonActivityView, ComShowSkillName,
};
import { setupEngine, type TestEngine } from '../../helpers/engine';

let shipped: Record<string, string> | null = null;

/** The shipped configuration texts by file path, read once per test file. */
function shippedTexts(): Record<string, string> {
  if (shipped) return shipped;
  shipped = {};
  const dir = join(process.cwd(), 'config');
  for (const f of readdirSync(dir)) if (f.endsWith('.json')) shipped[`config/${f}`] = readFileSync(join(dir, f), 'utf8');
  return shipped;
}

/** A request the views sent. */
export interface Sent {
  cmd: number;
  data: unknown;
  handler: Handler | null;
}

export interface CommonFixture extends TestEngine {
  store: DataManage;
  module: GameModule;
  /** Texts of the floating messages, in order. */
  floats: string[];
  sent: Sent[];
  /** Sets fields of the player record. */
  user(fields: Partial<UserData> & Record<string, unknown>): void;
  /** Gives the player `num` of an item. */
  goods(id: number, num: number): void;
  /** A stage child by name. */
  view<T = any>(name: string): T | null;
}

/** Fresh engine, singletons and store; the common views registered. */
export function setupCommon(): CommonFixture {
  const engine = setupEngine();
  GameData.reset();
  GameModule.reset();
  CommonFunc.reset();
  HttpUtil.reset();
  SocketUtil.reset();
  FeatureRegistry.reset();
  FrameworkLinks.reset();
  GameEventManage.init();
  GameData.getInstance().debugType = 1;
  GameData.getInstance().isPlaySound = false;
  DataManage.reset();
  const store = DataManage.getInstance();
  store.initData(shippedTexts());
  store.userData = { player_id: 7, player_name: 'p', coin: 0, diamond: 0, food: 0, soldier: 0, player_exp: 0, vip_exp: 0, goodsData: [] } as unknown as UserData;
  registerCommonFeatures();
  // In the game these load with the mansion's group; here their classes are at hand at once.
  for (const [name, cls] of Object.entries(COMMON_DIALOGS)) looseRegistry.registerView(name, cls);
  looseRegistry.registerController('CommonAwardManage', () => CommonAwardManage.getInstance());
  const module = GameModule.getInstance();
  const floats: string[] = [];
  vi.spyOn(module, 'showFlutterMessage').mockImplementation((code, text = '') => {
    floats.push(code ? store.getLanguage(code as number) ?? String(code) : text);
  });
  const sent: Sent[] = [];
  FrameworkLinks.install({ network: { sendRequest: (cmd, data, handler) => void sent.push({ cmd, data, handler: handler as Handler | null }) } });
  void GameSoundManage;
  return {
    ...engine,
    store,
    module,
    floats,
    sent,
    user: (fields) => Object.assign(store.userData as object, fields),
    goods: (id, num) => {
      (store.userData!.goodsData as unknown as { goods_id: number; num: number }[]).push({ goods_id: id, num });
    },
    view: (name) => (engine.stage.getChildByName(name) as never) ?? null,
  };
}
