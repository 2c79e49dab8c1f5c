// The stand-in's women's prison: held at the rule text's hours (or always by setting), punishments paid in
// the chosen kind with a shared blood and a count per kind, poses by the order of kinds, and the chests.
import { describe, expect, it, vi } from 'vitest';
import { c, player, useStandIn } from './standinFixture';
import { W_INIT_BLOOD, W_TIMES, wPrison } from '../../server/features/prison';

type Message = { cmd: number; code: number; data: Record<string, unknown> };

useStandIn({ env: { QV_WPRISON_ALWAYS: '1' } });

const ask = async (cmd: number, data: unknown): Promise<Message> => (await c.request(cmd, data) as Message[]).find((m) => m.cmd === cmd)!;

describe("the stand-in women's prison", () => {
  it('opens with her state; a punishment pays its kind, takes 1 blood and counts down that kind', async () => {
    // The opening state is kept because it also names the price: `coin_consume` is compared below
    // with what the punishment really takes.
    const open = (await ask(17004, {})).data;
    expect(open).toMatchObject({ init_blood: W_INIT_BLOOD, blood: W_INIT_BLOOD, coin_times: W_TIMES, pose_list: [], chest_progress: 0, chest_status: [0, 0, 0] });
    expect(Number(open.cd_time)).toBeGreaterThan(0);
    const coin = player.role.coin;
    const r = (await ask(17005, { type: 2 })).data;
    expect(player.role.coin).toBe(coin - Number(open.coin_consume));
    // Blood falls by 1 and only the count of the chosen kind goes down; the disciples' count stays
    // full. Each punishment also moves the chest progress on by 1.
    expect(r).toMatchObject({ blood: W_INIT_BLOOD - 1, coin_times: W_TIMES - 1, soldier_times: W_TIMES, chest_progress: 1 });
  });

  it.each([
    ['a kind that does not exist', 17005, { type: 4 }, 101],
    ['a chest that does not exist', 17006, { type: 3 }, 101],
    ['a chest not reached', 17006, { type: 0 }, 500],
  ])('refuses %s', async (_n, cmd, data, code) => {
    await ask(17004, {});
    expect((await ask(cmd, data)).code).toBe(code);
  });

  it('too little of the kind is its shortage code; a kind used up is 513', async () => {
    player.role.diamond = 0;
    expect((await ask(17005, { type: 3 })).code).toBe(202);
    // The loop uses up exactly the allowance of kind 1, with each punishment accepted, so the 513
    // after it comes from the count and not from a shortage.
    for (let i = 0; i < W_TIMES; i++) expect((await ask(17005, { type: 1 })).code).toBe(0);
    expect((await ask(17005, { type: 1 })).code).toBe(513);
  });

  it('five disciple punishments in a row unlock pose 9 with its reward; it stays in the list', async () => {
    let last: Record<string, unknown> = {};
    // Poses depend on the order of kinds, so all five must be kind 1. Only the last reply is kept,
    // as it is the one that carries the pose and its reward.
    for (let i = 0; i < 5; i++) last = (await ask(17005, { type: 1 })).data;
    expect(last.pose_id).toBe(9);
    expect(last.pose_list).toEqual([9]);
    expect((last.awards as Array<{ type: number }>)[0].type).toBe(2);
    expect((await ask(17004, {})).data.pose_list).toEqual([9]);
  });

  it('twenty punishments open the first chest once', async () => {
    player.role.coin = 10_000_000;
    // Alternates silver and yuanbao, ten of each, so neither kind has to supply all twenty.
    for (let i = 0; i < 20; i++) await ask(17005, { type: i % 2 === 0 ? 2 : 3 });
    // In `chest_status` 0 is not reached, 2 is ready to claim and 1 is claimed. The first chest
    // goes from 2 to 1, and a second claim gets 218.
    expect((await ask(17004, {})).data.chest_status).toEqual([2, 0, 0]);
    const claim = (await ask(17006, { type: 0 })).data;
    expect(claim.chest_status).toEqual([1, 0, 0]);
    expect((claim.awards as unknown[]).length).toBeGreaterThan(0);
    expect((await ask(17006, { type: 0 })).code).toBe(218);
  });

  it('outside the hours she is not held: no punishment, and 17004 gives her state as it stands with no time left', async () => {
    delete process.env.QV_WPRISON_ALWAYS;
    // Only `Date` is faked, so real timers keep running and requests can still complete. Months
    // count from 0, so 11 is December.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 3, 0, 0) });
    try {
      // Puts a pose into her state directly, because outside the hours no punishment could unlock
      // one.
      wPrison(player, 'earlier').poses.push(2);
      expect((await ask(17004, {})).data).toMatchObject({ cd_time: 0, init_blood: W_INIT_BLOOD, blood: W_INIT_BLOOD, pose_list: [2] });
      expect((await ask(17005, { type: 1 })).code).toBe(149);
      vi.setSystemTime(new Date(2026, 11, 28, 11, 30, 0));
      // At 11:30 she is held again with 1800 seconds left, so this period ends at 12:00. The pose
      // from before is still in the list.
      expect((await ask(17004, {})).data).toMatchObject({ cd_time: 1800, pose_list: [2] });
    } finally {
      vi.useRealTimers();
    }
  });

  it('a clock stopped by setting keeps one holding period while the real clock crosses the hour', async () => {
    delete process.env.QV_WPRISON_ALWAYS;
    // The setting stands at 11:30 while the faked clock is moved from 15:59:58 to 16:00:05.
    process.env.QV_WPRISON_AT = '2026-12-28T11:30';
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 15, 59, 58) });
    try {
      expect((await ask(17005, { type: 1 })).data).toMatchObject({ soldier_times: W_TIMES - 1 });
      vi.setSystemTime(new Date(2026, 11, 28, 16, 0, 5));
      // The time left is still 1800 and the earlier punishment still counts. Had the moving clock
      // been used, the hour's change could have begun a new period and reset blood and counts.
      expect((await ask(17004, {})).data).toMatchObject({ cd_time: 1800, blood: W_INIT_BLOOD - 1, soldier_times: W_TIMES - 1 });
    } finally {
      vi.useRealTimers();
      // This variable is not among those given to `useStandIn`, so the test removes it itself;
      // left in place it would fix the hours for later tests.
      delete process.env.QV_WPRISON_AT;
    }
  });
});
