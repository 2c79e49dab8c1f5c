/*
 * Plays server replies into the arena controller and checks the hero list it puts on the stage:
 * who is listed, in what order, and what a confirmed row sends. The fixture and its four heroes
 * are rebuilt before every test, and a test that wants other heroes must replace them before
 * calling open(), which hands over the reply and waits for the view. From then on the tests read
 * the rows, press buttons and look at the recorded messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { PvpController } from '../../../src/view/Pvp/PvpController';
import type { PvpHeroEnterView } from '../../../src/view/Pvp/PvpHeroEnterView';
import { registerHeroFeatures } from '../../../src/view/Hero/HeroFeatures';
import { setupPvp, type PvpFixture } from './pvpFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import type { Node } from '../../../src/engine/display/Node';

let f: PvpFixture;

beforeEach(async () => {
  f = await setupPvp();
  registerHeroFeatures();
  // Only id, level and force differ between the heroes, so a difference in their order has to come
  // from these.
  const hero = (id: number, lv: number, force: number) => ({ hero_id: id, lv, force, pol: 1, biz: 1, agro: 1, prop: force, talent_count: 10, identity: 1 });
  // One hero is just under level 60, one exactly on it and two above. The strongest, 10003, is the
  // one the first test reports as fallen, so strength alone cannot explain its last place while
  // the list runs from strong to weak.
  f.dm.userData!.heroData = [hero(10000, 59, 900), hero(10001, 60, 100), hero(10002, 70, 500), hero(10003, 80, 990)] as never;
  f.dm.userData!.fight_sort = 0;
});
afterEach(() => vi.restoreAllMocks());

/** Resolves when a view of that name is put on the stage (the list's code loads on demand first). */
function putOnStage(name: string): Promise<void> {
  // The real method is taken before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and call itself without end.
  const add = f.module.addToStage.bind(f.module);
  return new Promise((resolve) => {
    vi.spyOn(f.module, 'addToStage').mockImplementation((view, n, layer) => {
      // The view really goes on the stage before the promise resolves, so whoever awaits it can
      // look the view up at once.
      add(view, n, layer);
      if (n === name) resolve();
    });
  });
}

async function open(fallen: number[]): Promise<PvpHeroEnterView> {
  // The spy has to be in place before the reply is handed over, or the view could appear unnoticed
  // and the await would never end.
  const shown = putOnStage('PvpHeroEnterView');
  PvpController.getInstance().returnPvpHeroEnterDataCallBack({ cmd: 0, code: 0, tip: '', data: { list: fallen.map((id) => ({ id, num: 1 })) } } as never);
  await shown;
  return stageAs<PvpHeroEnterView>(f.module, 'PvpHeroEnterView')!;
}

function collectTexts(n: { text?: unknown; children?: unknown[] }): string[] {
  // Empty texts are left out, and a node's own text comes before those of its children.
  const out: string[] = typeof n.text === 'string' && n.text ? [n.text] : [];
  for (const c of (n.children ?? []) as never[]) out.push(...collectTexts(c));
  return out;
}

const order = (v: PvpHeroEnterView) => v.heroList.map((c) => Number((c.data as { hero_id: number }).hero_id));

describe('the arena dispatch list', () => {
  it('lists heroes from level 60, fallen ones last; the sort button flips the order and reports it', async () => {
    const v = await open([10003]);
    expect(order(v)).not.toContain(10000);
    expect(order(v)).toHaveLength(3);
    expect(order(v)[2]).toBe(10003);
    // Only the two standing heroes are compared from here on, because the fallen one keeps the
    // third place in both directions.
    const desc = order(v).slice(0, 2);
    // A NaN strength would make every comparison false and the order meaningless, so finite
    // numbers are checked before the order is.
    expect(v.heroList.every((c) => Number.isFinite(c.fighting))).toBe(true);
    expect(v.heroList[0].fighting).toBeGreaterThan(v.heroList[1].fighting);
    // The caption names the order the next press will give: it says ascending while the strongest
    // stands first, and descending after the flip.
    expect(v.label_sort.text).toBe('战力升序');
    f.advance(500);
    press(v.btn_sort);
    expect(f.dm.userData!.fight_sort).toBe(1);
    expect(v.label_sort.text).toBe('战力降序');
    expect(order(v).slice(0, 2)).toEqual([...desc].reverse());
    expect(order(v)[2]).toBe(10003);
    press(v.btn_sort);
    expect(order(v).slice(0, 2)).toEqual(desc);
    // Both presses are reported, the one back to the first order included.
    expect(f.sentOf(2021)).toHaveLength(2);
  });

  it('two hand-overs in a row make one list', async () => {
    const shown = putOnStage('PvpHeroEnterView');
    const reply = { cmd: 0, code: 0, tip: '', data: { list: [] } } as never;
    PvpController.getInstance().returnPvpHeroEnterDataCallBack(reply);
    // The second call comes without an await in between, so the first is still waiting for its
    // view when it arrives.
    PvpController.getInstance().returnPvpHeroEnterDataCallBack(reply);
    await shown;
    // Both hand-overs wait on the same loads; once these have been awaited after them, both have run.
    await Promise.all([FeatureRegistry.loadView('HeroEnterCell'), import('../../../src/view/Pvp/PvpHeroEnterView')]);
    expect(f.names().filter((n) => n === 'PvpHeroEnterView')).toHaveLength(1);
  });

  it('no hero of level 60: "暂无群侠" and nothing to confirm', async () => {
    f.dm.userData!.heroData = [{ hero_id: 10000, lv: 59 }] as never;
    const v = await open([]);
    expect(v.label_tips.visible).toBe(true);
    expect(v.heroList).toHaveLength(0);
  });

  it.each([
    [6, 18011, '是否使用挑战书派遣当前英雄出战？'],
    [7, 18013, '是否使用追杀令派遣当前英雄出战'],
  ])('after a hand-over of type %i the confirmation sends %i with {enemy_id, id}, then the arena presses its hero', async (type, cmd, tip) => {
    const pvp = PvpController.getInstance();
    // The controller carries the choice made in an earlier view: show_type decides the message
    // number and the question, hero_id becomes enemy_id in the message. Both must be set before
    // the row is confirmed.
    pvp.show_type = type;
    pvp.hero_id = 123;
    f.openScene();
    const v = await open([]);
    const cell = v.heroList[0];
    f.advance(500);
    press(cell.getChildByName('btn_confirm')!);
    f.advance(500);
    const top = stageAs<{ btn_ok: Node }>(f.module, 'CommonTopTips')!;
    expect(top).not.toBeNull();
    // The question may sit in any nested node, so all texts of the popup are gathered and searched
    // for a part of it.
    expect(JSON.stringify(collectTexts(top as never))).toContain(tip);
    press(top.btn_ok);
    // The two ids have different sources: 123 is the player held by the controller, the other is
    // the hero of the pressed row.
    expect(f.sentOf(cmd)[0].data).toEqual({ enemy_id: 123, id: Number((cell.data as { hero_id: number }).hero_id) });
    f.reply(cmd, { enemy_id: 123 });
    expect(f.sentOf(18001).at(-1)).toBeDefined();
    expect(pvp.manhunt_open).toBe(1);
  });
});
