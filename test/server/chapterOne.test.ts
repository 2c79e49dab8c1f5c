// A newcomer's first chapter on the stand-in: a new role, with only the heroes it starts with, handles
// its affairs, recruits its disciples and fights every wave of chapter 1's five stages, then beats the
// chapter's boss and stands at chapter 2. Every wave is won: the disciples the role starts with and
// those its affairs and recruiting bring are more than the waves cost.
import { describe, expect, it } from 'vitest';
import { GameTestClient } from '../../server/GameTestClient';
import { s, useStandIn } from './standinFixture';

type Message = { cmd: number; code: number; data: any };

useStandIn();

describe('chapter 1 from a new role', () => {
  it('the road of affairs, recruiting and waves reaches the boss with disciples to spare, and the boss falls', async () => {
    s.accounts.create('qvnewbie02', 'qv123456', 'password');
    const c = await GameTestClient.connect(s.wsUrl);
    const ask = async (cmd: number, data: unknown = {}): Promise<Message> => ((await c.request(cmd, data)) as Message[]).find((m) => m.cmd === cmd)!;
    try {
      const args = { username: 'qvnewbie02', password: 'qv123456' };
      expect((await ask(2001, { cid: 0, args, use_data: args, server_id: 1 })).data.un_register).toBe(1);
      expect((await ask(2002, { head_id: 1, nickname: '新来的', sex: 1 })).code).toBe(0);
      const player = s.accounts.get('qvnewbie02')!.role(1)!;
      const role = player.role;
      const start = Number(role.soldiers);

      // The affairs waiting and the disciples waiting to be recruited, as the mansion offers them.
      let refilled = 0;
      for (let n = (await ask(11001)).data.num; n > 0; n--) {
        const answered = await ask(11002, { type: 'goods' });
        expect(answered.code).toBe(0);
        refilled += (answered.data.reward as Array<{ type: number; num: number }>).filter((r) => r.type === 5).reduce((a, r) => a + r.num, 0);
      }
      for (let n = (await ask(7001)).data.pol.num; n > 0; n--) {
        const before = Number(role.soldiers);
        expect((await ask(7002, { type: 'pol' })).code).toBe(0);
        refilled += Number(role.soldiers) - before;
      }
      expect(Number(role.soldiers)).toBe(start + refilled);
      expect(refilled).toBeGreaterThan(0);

      // Every wave of stages 1 to 5, each won, each costing what the reply says it cost.
      const stages = new Set<number>();
      let lost = 0;
      const costs: number[] = [];
      while (Number(role.chapter_id) === 1 && Number(role.chapter_lv_id) < 6) {
        const at = [role.chapter_lv_id, role.wave_id].join('-');
        const before = Number(role.soldiers);
        const wave = await ask(4001);
        expect(wave.code, at).toBe(0);
        expect(wave.data.result, at).toBe(true);
        expect(Number(role.soldiers)).toBe(before - wave.data.player_die_soldier);
        stages.add(Number(role.chapter_lv_id));
        lost += wave.data.player_die_soldier;
        costs.push(wave.data.player_die_soldier);
      }
      expect(costs).toHaveLength(40);
      expect(lost).toBeLessThan(start + refilled);
      expect(Number(role.soldiers)).toBe(start + refilled - lost);
      expect([role.chapter_id, role.chapter_lv_id, role.wave_id]).toEqual([1, 6, 1]);

      // The boss's card battle with the heroes the role has.
      const lineup = await ask(4005, { guide: 0 });
      expect(lineup.code).toBe(0);
      const formation = lineup.data.formations[0];
      expect([...formation.front, ...formation.back].filter((id: number) => id > 0)).toHaveLength(player.heroes.length);
      expect((await ask(4003, { formation, id: formation.id, guide: 0 })).code).toBe(0);
      const boss = await ask(4002, { formation, id: formation.id, guide: 0 });
      expect(boss.code).toBe(0);
      expect(boss.data.result).toBe(true);
      expect([role.chapter_id, role.chapter_lv_id, role.wave_id]).toEqual([2, 1, 1]);
    } finally {
      c.close();
    }
  });
});
