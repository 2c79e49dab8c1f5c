// The story player's set-up: the framework on the manual clock, the real store filled from the
// shipped story, language, resource, head and rank tables, and the player registered as the build does.
import { readFileSync } from 'node:fs';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { FrameworkLinks } from '../../../src/common/FrameworkLinks';
import { resetStoryOpener } from '../../../src/view/Guide/GuideOpeners';
import { DataManage } from '../../../src/manage/DataManage';
import { registerStoryFeatures } from '../../../src/view/Story/StoryFeatures';
import type { UserData } from '../../../src/data/UserData';
import { setupFramework, type Fixture } from '../../common/frameworkFixture';

const TABLES = ['story', 'language', 'resource', 'head', 'player_level', 'guide'];
let texts: Record<string, string> | null = null;

export interface StoryFixture extends Fixture {
  dm: DataManage;
  /** Runs `n` frames of the 60-a-second clock. */
  frames(n: number): void;
}

export async function setupStory(user: Partial<UserData> = {}): Promise<StoryFixture> {
  const f = setupFramework();
  FrameworkLinks.reset();
  FrameworkLinks.install({
    network: { sendRequest: (cmd, data, handler) => f.sent.push({ cmd, data, handler }) },
    awards: { initAwardData: (list) => f.awards.push(list) },
  });
  if (!texts) {
    texts = {};
    for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  }
  DataManage.reset();
  const dm = DataManage.getInstance();
  dm.initData(texts);
  dm.userData = { player_lv: 3, head_id: 1, sex: 1, player_name: '测试掌门', heroData: [], goodsData: [], ...user } as unknown as UserData;
  resetStoryOpener();
  registerStoryFeatures();
  await FeatureRegistry.loadView('StoryView');
  return {
    ...f,
    dm,
    frames(n) {
      f.clock.advanceFrames(n);
    },
  };
}
