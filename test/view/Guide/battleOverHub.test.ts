// A card battle asked from a hub stands over it; while it plays (and while a new prisoner's reveal
// stands over it), a tap on the open field reaches neither the hub beneath nor, through the mansion's
// harem gate, the tutorial's harem chain. Once the battle has gone, the same tap presses the hub again.
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { Resource } from '../../../src/common/Resource';
import { resName } from '../../../src/common/CommonData';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { MainSceneController } from '../../../src/view/Main/MainSceneController';
import { CitySceneController } from '../../../src/view/City/CitySceneController';
import { registerMainFeatures } from '../../../src/view/Main/MainFeatures';
import { registerCityFeatures } from '../../../src/view/City/CityFeatures';
import type { MainScene } from '../../../src/view/Main/MainScene';
import { loadNewFightCode, registerNewFightFeatures } from '../../../src/view/NewFight/NewFightFeatures';
import { NewFightController } from '../../../src/view/NewFight/NewFightController';
import { NewBattleScene } from '../../../src/view/NewFight/NewBattleScene';
import { resetSharedSort } from '../../../src/view/NewFight/NewFightBattleView';
import { PrsonerAcquireView } from '../../../src/view/Prison/PrisonerDialogs';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { heroes, sceneData } from '../NewFight/battleFixture';
import { stageAs } from '../../helpers/stage';

const TABLES = [
  'home_button', 'trim', 'lucky', 'city', 'language', 'resource', 'main_task', 'player_level', 'level_prop', 'head', 'vip',
  'hero', 'boss', 'hero_skill', 'hero_effect', 'hero_buff', 'formation', 'talent', 'goodsinfo', 'chapter', 'prison',
];

let f: FeatureFixture;
let pressed: string[];

beforeEach(async () => {
  const heroData = [10000, 10001, 10002, 10003, 10004].map((hero_id, i) => ({ hero_id, lv: 10 + i, talent_count: 20 - i, prop: 100 * (i + 1), talent: [] }));
  f = setupFeature(TABLES, { heroData, chapter_id: 1, chapter_lv_id: 1, wave_id: 1 });
  NetworkManage.getInstance().sendClaimedRequest = (cmd, data, handler) => {
    f.sent.push({ cmd, data, handler });
  };
  MainSceneController.reset();
  CitySceneController.reset();
  RedPointManage.reset();
  NewFightController.reset();
  NewBattleScene.reset();
  resetSharedSort();
  registerMainFeatures();
  registerCityFeatures();
  registerNewFightFeatures();
  await FeatureRegistry.loadGroupCode(resName.MainScene);
  await loadNewFightCode();
  for (const group of ['NewFight', 'NewUpBattleFight']) {
    ResourceManage.getInstance().addResLoadIng(Resource.getGroup(group) ?? ([{ url: 'x', type: 'image' }] as never), group);
  }
  // The tutorial at its harem step: the mansion's harem press is what the chain would follow.
  looseRegistry.registerController('GuideController', () => ({ guide_id: 58 }));
  looseRegistry.registerController('GuideManage', () => ({ initGuideData: () => undefined }));
  pressed = [];
  const hub = MainSceneController.getInstance();
  const original = hub.onBtnClick.bind(hub);
  hub.onBtnClick = (name: string) => {
    pressed.push(name);
    original(name);
  };
});

const run = (ms: number) => f.clock.advance(ms, { frame: 10 });

function tap(x: number, y: number): void {
  Engine.stage.handlePointer('down', x, y);
  Engine.stage.handlePointer('up', x, y);
  // The click's press animation runs before the listener.
  run(300);
}

/** The mansion with a chapter boss's battle standing over it, its fight under way. */
async function battleOverMansion(): Promise<MainScene> {
  f.loaded('MainRes');
  f.module.showMainScene();
  const mansion = stageAs<MainScene>(f.module, 'MainScene')!;
  run(500);
  const controller = NewFightController.getInstance();
  controller.requestNewFightData(1, { id: 1, front: [10000], back: [] }, 0);
  f.reply(4003, sceneData(heroes([10000]), 1));
  run(400);
  controller.onBtnStartClickGuide(0);
  // A long exchange of plain hits, so the fight is still playing while the taps land.
  const logList = Array.from({ length: 40 }, (_, i) => ({ atk_type: i % 2 ? 2 : 1, atk_hero_id: i % 2 ? 100001 : 10000, hit_hero_id: i % 2 ? 10000 : 100001, atk_value: -1, hit_hp: 900, crit: 0 }));
  f.reply(4002, { result: true, awards: [], fight_LogList: [{ ...sceneData(heroes([10000]), 1), logList }] });
  await f.settle();
  run(3000);
  return mansion;
}

/** The middle of the mansion's harem gate, in stage coordinates. */
function gate(mansion: MainScene): [number, number] {
  const r = mansion.harem_box.getBounds();
  return [r.x + r.width / 2, r.y + r.height / 2];
}

describe('a battle over the mansion', () => {
  it('keeps a tap on its field, the harem gate beneath included, from the mansion until it has gone', async () => {
    const mansion = await battleOverMansion();
    expect(f.names()).toEqual(expect.arrayContaining(['MainScene', 'NewBattleScene']));
    for (const [x, y] of [gate(mansion), [450, 800], [120, 500], [780, 1150]] as Array<[number, number]>) tap(x, y);
    expect(pressed).toEqual([]);
    expect(f.names()).not.toContain('HaremScene');
    // The scene leaves: the gate takes the tap again.
    NewFightController.getInstance().onCloseFightScenGuide();
    run(500);
    expect(f.names()).not.toContain('NewBattleScene');
    tap(...gate(mansion));
    expect(pressed).toEqual(['harem']);
  });

  it('a new prisoner\'s reveal over the battle keeps a tap beside its box too', async () => {
    const mansion = await battleOverMansion();
    NewFightController.getInstance().onCloseFightScenGuide();
    run(500);
    const reveal = new PrsonerAcquireView();
    f.module.addToStage(reveal as never, 'PrsonerAcquireView', f.module.data.GAME_UI);
    reveal.initData(7000);
    run(500);
    tap(...gate(mansion));
    expect(pressed).toEqual([]);
  });
});
