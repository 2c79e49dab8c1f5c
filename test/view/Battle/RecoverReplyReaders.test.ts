// The stand-in's answer to a hero recovery in an alliance stage (20528) or a raid (20704), handed to
// both of the client's readers of those commands: the chapter battle controller, which takes the
// hero off the fallen lists of the boss screens and the single-hero picker by its id, and the card
// battle's picker, which stands the hero's record up again.
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import type { NewFightBattleView } from '../../../src/view/NewFight/NewFightBattleView';
import { markFallen } from '../../../server/features/battle';
import { c, player, useStandIn } from '../../server/standinFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';
import { setupChapter } from './chapterFixture';
import { setupBattle } from '../NewFight/battleFixture';

useStandIn();

type Message = { cmd: number; code: number; data: unknown };

/** What the stand-in answers to a recovery of a hero that fell, as the client receives it. */
async function standInRecovery(cmd: number, heroId: number): Promise<unknown> {
  markFallen(player, heroId, 2);
  const answer = ((await c.request(cmd, { id: heroId })) as Message[]).find((m) => m.cmd === cmd)!;
  expect(answer.code).toBe(0);
  return answer.data;
}

// [command, the chapter controller's battle type, the card battle's module type]
const ROADS: Array<[number, number, number]> = [
  [20528, 2, 5],
  [20704, 3, 4],
];

describe.each(ROADS)('the stand-in\'s answer to %i', (cmd, battleType, moduleType) => {
  it('takes the hero off the fallen lists of the boss screens and the single-hero picker', async () => {
    const hero = player.heroes[0].hero_id;
    const data = await standInRecovery(cmd, hero);
    const f = await setupChapter();
    const healed: string[] = [];
    for (const name of ['WorldBossView', 'LeagueBossView', 'HeroEnterView']) {
      looseRegistry.registerView(name, class extends Node { updataHero(id: number) { healed.push(`${name} ${id}`); } });
      f.module.openView(name as never, { layer: 3 } as never);
    }
    f.controller.setType(battleType);
    f.controller.requestRecoverBattleNum(hero);
    expect(f.sentOf(cmd)).toHaveLength(1);
    f.reply(cmd, data);
    expect(healed).toEqual([`WorldBossView ${hero}`, `LeagueBossView ${hero}`, `HeroEnterView ${hero}`]);
  });

  it('stands the hero up again in the card battle\'s picker', async () => {
    const hero = 10001;
    const data = await standInRecovery(cmd, hero);
    const f = await setupBattle();
    f.controller.requestNewUpBattleFightData(moduleType);
    const lineup = f.sent.at(-1)!;
    f.reply(lineup.cmd, {
      formations: [{ id: 7, front: [0, 0, 0, -1, -1], back: [0, 0] }],
      heroList: [{ hero_id: 10000, die: 0, recovery: 3 }, { hero_id: hero, die: 1, recovery: 2 }],
    });
    const picker = stageAs<NewFightBattleView>(f.module, 'NewFightBattleView')!;
    const cell = () => picker.selectHeroCellList.find((x) => x.data.hero_id === hero)!;
    expect(cell().die).toBe(1);
    f.controller.requestBattleRecoverHero(moduleType, hero);
    expect(f.sentOf(cmd)).toHaveLength(1);
    f.reply(cmd, data);
    expect(cell().die).toBe(0);
  });
});
