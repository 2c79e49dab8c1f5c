// The stand-in's prison: prisoners taken in from the campaign's 17003, punishment paid in prestige with
// blood falling to 0, one-key from five prisoners, and the women's prison hours from rule text 4012.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { holdPrisoner, prison } from '../../server/features/prison';

type Message = { cmd: number; code: number; data: unknown };
type List = { list: Array<{ id: number; blood: number }>; point: number; time: number };

useStandIn({ clearEnv: ['QV_WPRISON_ALWAYS'] });

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;

describe('the stand-in prison', () => {
  it('punishes for prestige down to blood 0, then refuses; too little prestige is 207', async () => {
    holdPrisoner(player, 7000);
    // Four punishments take the blood from 100 to 0 in steps of 25 and cost 10 prestige each, so
    // 45 leaves 5.
    player.role.exp = 45;
    for (const blood of [75, 50, 25, 0]) {
      const frame = await c.request(17002, { id: 7000, type: false });
      expect((of(frame, 17002).data as { blood: number }).blood).toBe(blood);
      expect(frame.some((m) => m.cmd === 2004)).toBe(true);
    }
    expect(player.role.exp).toBe(5);
    // Only 5 prestige is left, too little for another punishment, yet the code is 101: blood 0 is
    // checked before the price. The fresh prisoner 7001 then gets the 207.
    expect(of(await c.request(17002, { id: 7000, type: false }), 17002).code).toBe(101);
    holdPrisoner(player, 7001);
    expect(of(await c.request(17002, { id: 7001, type: false }), 17002).code).toBe(207);
  });

  it('one-key needs five prisoners and finishes one as far as the prestige goes', async () => {
    for (let id = 7000; id < 7005; id++) holdPrisoner(player, id);
    player.role.exp = 1000;
    const r = of(await c.request(17002, { id: 7002, type: true }), 17002).data as { blood: number; point: number };
    // One-key does all four punishments at once: 4 × 10 = 40 prestige, so 1000 becomes 960 and the
    // blood is 0.
    expect([r.blood, r.point]).toEqual([0, 960]);
    // Taking one entry off the list leaves fewer than five prisoners, so one-key is refused
    // although prestige is plentiful.
    prison(player).list.pop();
    expect(of(await c.request(17002, { id: 7001, type: true }), 17002).code).toBe(101);
  });

  it('lists the prisoners with the seconds to the women\'s prison, 0 with the setting', async () => {
    holdPrisoner(player, 7003);
    const list = of(await c.request(17001, {}), 17001).data as List;
    expect(list.list).toEqual([{ id: 7003, blood: 100 }]);
    expect(list.time).toBeGreaterThanOrEqual(0);
    // The wait is less than a day's 86400 seconds; the exact value depends on the time the test
    // runs, so only the range is checked.
    expect(list.time).toBeLessThan(86400);
    process.env.QV_WPRISON_ALWAYS = '1';
    expect((of(await c.request(17001, {}), 17001).data as List).time).toBe(0);
  });
});
