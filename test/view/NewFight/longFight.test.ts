/*
 * Plays the benchmark's long fight through the real scene and compares the number of actions
 * played with the length of the log, so an entry dropped or played twice shows up.
 */
import { describe, expect, it } from 'vitest';
import { longFight } from '../../../bench/battle.bench';
import type { NewBattleScene } from '../../../src/view/NewFight/NewBattleScene';
import type { LogEntry } from '../../../src/view/NewFight/FightLog';
import { setupBattle } from './battleFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

describe('a long fight log', () => {
  it('plays every one of its actions to the result view', async () => {
    const f = await setupBattle();
    const { scene: data, reply } = longFight();
    f.controller.requestNewFightData(1, { id: 1, front: [10000], back: [] });
    f.reply(4003, data);
    const scene = stageAs<NewBattleScene>(f.module, 'NewBattleScene')!;
    let actions = 0;
    // The original is bound before it is replaced, so the counter still passes each entry on and
    // the fight runs as usual.
    const play = scene.onPlayFight.bind(scene);
    scene.onPlayFight = (e: LogEntry) => { actions++; play(e); };
    f.run(1000);
    press(scene.btn_start);
    f.reply(4002, reply);
    await f.settle();
    // Gives up after 600 seconds of game time, so a stalled replay fails the comparison instead of
    // looping forever.
    for (let t = 0; t < 600_000 && !f.module.getStageView('NewFightResultView'); t += 1000) f.clock.advance(1000, { frame: 50 });
    expect({ actions, result: f.names().includes('NewFightResultView') }).toEqual({ actions: reply.fight_LogList![0].logList!.length, result: true });
    expect(scene.myHeroCellList).toHaveLength(5);
    expect(scene.enemyHeroCellList).toHaveLength(5);
  });
});
