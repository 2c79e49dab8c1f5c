// The chat, mail and ranking tests: the hubs' fixture (manual clock, real store from the shipped tables,
// a recording network) with these features registered and loaded as the build does.
import { readFileSync } from 'node:fs';
import { DataManage } from '../../../src/manage/DataManage';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { registerRankFeatures, SOCIAL_CONTROLLER_CODE } from '../../../src/view/Rank/RankFeatures';
import { RankController } from '../../../src/view/Rank/RankController';
import { registerChatFeatures } from '../../../src/view/Chat/ChatFeatures';
import { ChatController } from '../../../src/view/Chat/ChatController';
import { registerMailFeatures } from '../../../src/view/Mail/MailFeatures';
import { MailController } from '../../../src/view/Mail/MailController';
import { looseRegistry } from '../../helpers/registry';
import { setupHubs, type HubFixture } from '../Main/mansionFixture';

/**
 * Read from config/ relative to the working directory, so the tests must be started from the
 * project root. A table missing from this list is not handed to the rebuilt store.
 */
const TABLES = ['language', 'resource', 'player_level', 'head', 'palace', 'vip', 'sys_cfg', 'city'];

export interface SocialFixture extends HubFixture {
  /** Player cards asked for, by id. */
  cards: number[];
  /** Player shows opened, with their records. */
  shows: unknown[];
}

export async function setupSocial(user: Record<string, unknown> = {}): Promise<SocialFixture> {
  const f = await setupHubs({ player_id: 777, ...user } as never);
  // The user record is held across the reset, so the rebuilt store keeps the same player while its
  // tables come from the files.
  const kept = f.dm.userData;
  DataManage.reset();
  const dm = DataManage.getInstance();
  const texts: Record<string, string> = {};
  for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  dm.initData(texts);
  dm.userData = kept;
  RankController.reset();
  MailController.reset();
  ChatController.reset();
  const cards: number[] = [];
  const shows: unknown[] = [];
  // Both openers are replaced on the module object, so asking for a card or a show records its
  // argument instead of opening a view.
  const m = f.module as unknown as Record<string, unknown>;
  m.showPlayerParticularsView = (id: number) => cards.push(id);
  m.showPlayerShowView = (data: unknown) => shows.push(data);
  looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => f.awards.push(list) }));
  registerRankFeatures();
  registerMailFeatures();
  registerChatFeatures();
  // Controller code and views are loaded by name, so the three register calls have to come first.
  await FeatureRegistry.loadGroupCode(SOCIAL_CONTROLLER_CODE);
  for (const v of ['RankView', 'MailView', 'MailInfoView', 'ChatView'] as const) await FeatureRegistry.loadView(v);
  // dm comes after the spread to replace the store that setupHubs returned, which the reset has
  // left behind.
  return { ...f, dm, cards, shows };
}

/** `n` rank rows from place 1. */
export function rankRows(n: number, over: Record<string, unknown> = {}): Array<Record<string, unknown>> {
  // over is spread last and applies to each row alike, so passing id or rank there gives all rows
  // the same one. Without it, three rows have ids 1000 to 1002 and powers 90000, 89900 and 89800.
  return Array.from({ length: n }, (_, i) => ({ rank: i + 1, id: 1000 + i, nickname: '玩家' + (i + 1), level: 3, power: 90000 - i * 100, designation_id: 0, ...over }));
}
