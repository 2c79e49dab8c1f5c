// The stand-in's public rankings: the tab list on 29001 beside the battle's lineup save on the same
// number (told apart by the lineup in the payload), the rankings, the reward tiers and one claim.
import { describe, expect, it } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { PUBLIC_RANKS, PUBLIC_ROWS } from '../../server/features/rank';

type Message = { cmd: number; code: number; data: Record<string, unknown> };

useStandIn();

/**
 * A request resolves to a whole frame of messages, and the reply is the one with the request's own
 * number. Without such a message the result is undefined, and the next property access fails the
 * test.
 */
const ask = async (cmd: number, data: unknown): Promise<Message> => ((await c.request(cmd, data)) as Message[]).find((m) => m.cmd === cmd)!;

describe('the stand-in public rankings', () => {
  it('29001 without a lineup lists the tabs; with one it still saves the defence lineup', async () => {
    const tabs = (await ask(29001, {})).data.list as Array<{ type: number; name: string; desc_id: number }>;
    expect(tabs.map((t) => t.type)).toEqual(PUBLIC_RANKS.map((r) => r.type));
    expect(tabs.every((t) => t.name && t.desc_id > 0)).toBe(true);
    expect((await ask(29001, { formation: { id: 1, front: [1], back: [] }, id: 1, module: 2 })).code).toBe(101);
  });

  it('29002 gives a ranking with its column titles and the own row; an unknown type is refused', async () => {
    const r = (await ask(29002, { type: 1 })).data;
    expect((r.list as unknown[]).length).toBe(PUBLIC_ROWS);
    // The own row lies just outside the list: with PUBLIC_ROWS rows shown, the role ranks at
    // PUBLIC_ROWS + 1.
    expect(r).toMatchObject({ value_name1: '官品', value_name2: '勢力', rank: PUBLIC_ROWS + 1 });
    expect(Number(r.level)).toBeGreaterThan(0);
    // Type 3 exists but has no place for the role, so it answers with zeros, whereas the unknown
    // type 9 is refused.
    expect((await ask(29002, { type: 3 })).data).toMatchObject({ rank: 0, level: 0 });
    expect((await ask(29002, { type: 9 })).code).toBe(101);
  });

  it('29003 tells the claim state; 29004 grants the tier of yesterday once, then 218; nothing due is refused', async () => {
    const tiers = (await ask(29003, { type: 1 })).data;
    expect(tiers).toMatchObject({ type: 1, btn_status: 1, rank: 7 });
    // The tier from 4 to 10 is the one that covers rank 7.
    expect((tiers.list as Array<{ min: number; max: number }>).map((t) => [t.min, t.max])).toContainEqual([4, 10]);
    // Read before the claim, so the grant can be checked as an exact difference of 300.
    const gold = player.role.diamond;
    const claim = (await ask(29004, { type: 1 })).data;
    expect((claim.awards as unknown[]).length).toBe(2);
    expect(player.role.diamond).toBe(gold + 300);
    // btn_status goes from 1, claimable, to 3, claimed. Type 2 below shows 2, where rank 0 means
    // there is nothing to claim.
    expect((await ask(29003, { type: 1 })).data.btn_status).toBe(3);
    expect((await ask(29004, { type: 1 })).code).toBe(218);
    expect((await ask(29003, { type: 2 })).data).toMatchObject({ btn_status: 2, rank: 0 });
    expect((await ask(29004, { type: 2 })).code).toBe(101);
  });
});
