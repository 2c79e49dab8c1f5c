// The stand-in's guide: a step is completed only while it is the role's own (or one the client moves
// to by itself first), the answer is the table's next step, the skip ends the guide, and the later
// chains start by push 2015 once the role has no step.
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../server/ErrorCode';
import { makeHero, newRoleGuideStep } from '../../server/PlayerState';
import { c, s, player, useStandIn } from './standinFixture';
import { isCurrentStep } from '../../server/features/guide';
import { setTaskProgress, taskState } from '../../server/features/task';

type Message = { cmd: number; code: number; data: unknown };

/** Puts the role at `step` as a role still in the tutorial. */
function at(step: number): void {
  player.role.guide_id = step;
  player.features.delete('guide');
}

useStandIn({ clearEnv: ['QV_GUIDE_START'] });

const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;

describe('completing a step (2013)', () => {
  it('answers the next step of the table for the current one', async () => {
    at(59);
    const frame = await c.request(2013, { id: 59 });
    expect(of(frame, 2013)).toMatchObject({ code: 0, data: { guide_id: 60 } });
    expect(player.role.guide_id).toBe(60);
  });

  it('refuses any other step and keeps the current one', async () => {
    at(59);
    expect(of(await c.request(2013, { id: 64 }), 2013).code).toBe(ErrorCode.DATA_ERROR);
    expect(of(await c.request(2013, { id: 0 }), 2013).code).toBe(ErrorCode.DATA_ERROR);
    expect(player.role.guide_id).toBe(59);
  });

  it.each([
    // The steps the client moves to on its own before completing them, from the steps leading there.
    [10, 1, true], [10, 9, true], [10, 11, false],
    [28, 22, true], [28, 27, true], [28, 21, false], [28, 10, false],
    [39, 37, true], [39, 36, false], [40, 1, true], [40, 39, true], [40, 47, false],
    [62, 61, true], [64, 61, false],
    // Steps that come with flags raised at that step only: never ahead of it.
    [51, 1, false], [51, 47, false], [51, 50, false], [51, 51, true],
    [56, 51, false], [56, 55, false], [56, 56, true], [56, 57, false],
  ])('step %i counts as current from %i: %s', (id, current, ok) => {
    expect(isCurrentStep(current, id)).toBe(ok);
  });

  it.each([
    ['28 during the first battle', 15, 28],
    ['51 during the campaign chain', 47, 51],
    ['56 at the main task\'s go button', 54, 56],
  ])('refuses %s and keeps the step', async (_name, step, id) => {
    at(step);
    expect(of(await c.request(2013, { id }), 2013).code).toBe(ErrorCode.DATA_ERROR);
    expect(player.role.guide_id).toBe(step);
  });

  it('ends a chain at a next step the table does not hold', async () => {
    at(101);
    player.features.set('guide', { pending: [] });
    expect(of(await c.request(2013, { id: 101 }), 2013).data).toEqual({ guide_id: 0 });
  });
});

describe('the skip (2014) and the later chains (2015)', () => {
  it('the skip ends the guide: no step, and no chain starts later', async () => {
    at(60);
    const frame = await c.request(2014, {});
    expect(of(frame, 2014).data).toEqual({ guide_id: 0 });
    expect(frame.some((m) => m.cmd === 2015)).toBe(false);
    expect(player.role.guide_id).toBe(0);
  });

  it('the end of a chain starts the next one: the harem first, then the buildings that are open', async () => {
    at(50);
    const frame = await c.request(2013, { id: 50 });
    expect(of(frame, 2013).data).toEqual({ guide_id: 0 });
    expect(of(frame, 2015).data).toEqual({ guide_id: 58 });
    at(64);
    player.features.set('guide', { pending: [79, 90] });
    // Every building open.
    Object.assign(player.role, { level: 99, chapter_id: 99, power: 1e9 });
    const next = await c.request(2013, { id: 64 });
    expect(of(next, 2015).data).toEqual({ guide_id: 79 });
    expect(player.role.guide_id).toBe(79);
  });

  it('a finished tutorial gets no push', async () => {
    const frame = await c.request(9001, {});
    expect(frame.some((m) => m.cmd === 2015)).toBe(false);
  });
});

describe('the banquet chain (92 to 101)', () => {
  const pushed = (frame: Message[]) => frame.filter((m) => m.cmd === 2015).map((m) => (m.data as { guide_id: number }).guide_id);
  /** A role one rank short of the banquets' building, with the prestige to be promoted. */
  function shortOfBanquets(step: number, pending: number[]): void {
    at(step);
    player.features.set('guide', { pending });
    Object.assign(player.role, { level: 4, exp: 1_000_000, chapter_id: 99, power: 1e9 });
  }

  it('starts only once the promotion opens the building, and leads to the end of the guide once', async () => {
    shortOfBanquets(91, [92]);
    // The prison chain ends with the banquets' building still shut: nothing starts.
    const ended = await c.request(2013, { id: 91 });
    expect(of(ended, 2013).data).toEqual({ guide_id: 0 });
    expect(pushed(ended)).toEqual([]);
    expect(pushed(await c.request(9001, {}))).toEqual([]);
    // The promotion to rank 5 opens it: the step follows the answer in the same frame.
    const promoted = await c.request(2007, {});
    expect(of(promoted, 2007).data).toMatchObject({ level: 5 });
    expect(pushed(promoted)).toEqual([92]);
    expect(player.role.guide_id).toBe(92);
    for (let id = 92; id < 101; id++) expect(of(await c.request(2013, { id }), 2013).data).toEqual({ guide_id: id + 1 });
    const last = await c.request(2013, { id: 101 });
    expect(of(last, 2013).data).toEqual({ guide_id: 0 });
    expect(pushed(last)).toEqual([]);
    expect(pushed(await c.request(9001, {}))).toEqual([]);
    expect(player.role.guide_id).toBe(0);
  });

  it('never starts for a role that skipped the guide', async () => {
    shortOfBanquets(91, [92]);
    expect(pushed(await c.request(2014, {}))).toEqual([]);
    expect(pushed(await c.request(2007, {}))).toEqual([]);
    expect(player.role.guide_id).toBe(0);
  });

  it.each([
    // Rank 5 opens the banquets but not the alliance (6): the banquets come first.
    ['the banquets alone are open', 4, [92, 0]],
    // Both open: the alliance's chain first, the banquets' once it has ended.
    ['the alliance is open too', 5, [68, 92]],
  ])('waits for a running chain and its turn when %s', async (_name, level, [first, second]) => {
    shortOfBanquets(66, [68, 92]);
    player.role.level = level;
    // The arena chain is still running: the promotion starts nothing over it.
    expect(pushed(await c.request(2007, {}))).toEqual([]);
    expect(of(await c.request(2013, { id: 66 }), 2013).data).toEqual({ guide_id: 67 });
    const ended = await c.request(2013, { id: 67 });
    expect(pushed(ended)).toEqual([first]);
    if (!second) return;
    for (let id = 68; id < 77; id++) await c.request(2013, { id });
    expect(pushed(await c.request(2013, { id: 77 }))).toEqual([second]);
  });

  it('comes last for a role first seen in the tutorial, with every building open, and not at all for one first seen past it', async () => {
    at(91);
    Object.assign(player.role, { level: 99, chapter_id: 99, power: 1e9 });
    // Five heroes open the arena.
    for (const id of s.tables.ids('hero', 6, []).filter((h) => !player.hasHero(h)).slice(0, 5 - player.heroes.length)) {
      player.heroes.push(makeHero(id, s.tables.find('hero', id)));
    }
    const starts: number[] = [];
    let frame = await c.request(2013, { id: 91 });
    for (let k = 0; k < 10 && pushed(frame).length; k++) {
      let id = pushed(frame)[0];
      starts.push(id);
      // The player walks the chain to its end, whose answer is followed by the next start.
      for (let n = 0; n < 20 && id > 0; n++) {
        frame = await c.request(2013, { id });
        expect(of(frame, 2013).code).toBe(0);
        id = (of(frame, 2013).data as { guide_id: number }).guide_id;
      }
    }
    expect(starts).toEqual([58, 79, 90, 65, 68, 92]);
    expect(player.role.guide_id).toBe(0);
    at(0);
    expect(pushed(await c.request(9001, {}))).toEqual([]);
    expect(player.role.guide_id).toBe(0);
  });
});

describe('new roles', () => {
  it.each([
    [undefined, 1],
    ['1', 1],
    ['47', 47],
  ])('with QV_GUIDE_START %s start at step %i', (setting, step) => {
    if (setting === undefined) delete process.env.QV_GUIDE_START;
    else process.env.QV_GUIDE_START = setting;
    expect(newRoleGuideStep()).toBe(step);
  });
});

describe('the marriage chain (51 to 57)', () => {
  const wifeListFlag = async () => (of(await c.request(9001, {}), 9001).data as { guide: boolean }).guide;
  const assetFlag = async () => (of(await c.request(7001, {}), 7001).data as { guide?: boolean }).guide === true;

  it.each([
    ['during the campaign chain', 47, [58, 79, 51], false],
    ['before the harem chain has been shown', 0, [58, 51], false],
    ['with no step once the harem chain has run', 0, [79, 51], true],
    ['after the marriage chain', 0, [79], false],
  ])('the wife list raises the flag %s: %s', async (_name, step, pending, raised) => {
    at(step);
    player.features.set('guide', { pending });
    expect(await wifeListFlag()).toBe(raised);
    // (A role with no step may be pushed the next chain instead.)
    expect(player.role.guide_id === 51).toBe(raised);
  });

  it('walks from the flag to the task reward: the business task counted from the collections, then claimed', async () => {
    at(0);
    player.features.set('guide', { pending: [51] });
    expect(await wifeListFlag()).toBe(true);
    const main = of(await c.request(13001, {}), 13001).data as { id: number; own: number };
    expect(main.own).toBe(0);
    expect(s.tables.find('main_task', main.id)?.jump_type).toBe(14);
    // The flag stays for a role that left the hub before completing 51.
    expect(await wifeListFlag()).toBe(true);
    for (const id of [51, 52, 53, 54]) expect(of(await c.request(2013, { id }), 2013).code).toBe(0);
    expect(await assetFlag()).toBe(false);
    expect(of(await c.request(2013, { id: 55 }), 2013).data).toEqual({ guide_id: 56 });
    expect(await assetFlag()).toBe(true);
    expect(of(await c.request(2013, { id: 56 }), 2013).data).toEqual({ guide_id: 57 });
    expect(await assetFlag()).toBe(false);
    // A refused claim before any collection, then the collections reach the task.
    expect(of(await c.request(13003, {}), 13003).code).toBeGreaterThan(0);
    const need = Number(s.tables.find('main_task', main.id)?.num);
    for (let k = 0; k < need; k++) expect(of(await c.request(7002, { type: 'biz' }), 7002).code).toBe(0);
    expect((of(await c.request(13002, {}), 13002).data as { own: number }).own).toBe(need);
    expect(of(await c.request(13003, {}), 13003).code).toBe(0);
    expect(of(await c.request(2013, { id: 57 }), 2013).data).toEqual({ guide_id: 0 });
  });

  it('tells the client of the moved main task by a push of 13001 with the new record, once', async () => {
    at(0);
    player.features.set('guide', { pending: [51] });
    const frame = (await c.request(9001, {})) as Message[];
    const pushed = frame.filter((m) => m.cmd === 13001);
    expect(pushed).toHaveLength(1);
    const record = pushed[0].data as { id: number; own: number };
    expect(s.tables.find('main_task', record.id)?.jump_type).toBe(14);
    expect(record.own).toBe(0);
    // The record is the one the login's 13001 gives.
    expect(of(await c.request(13001, {}), 13001).data).toEqual(record);
    expect(((await c.request(9001, {})) as Message[]).some((m) => m.cmd === 13001)).toBe(false);
  });

  it('brings the business task forward and gives the task it stood in for back after its claim: every task is offered once', async () => {
    const rows = s.tables.rows('main_task');
    const business = rows.find((r) => Number(r.jump_type) === 14)!;
    const before = rows[2];
    expect(Number(before.id)).toBeLessThan(Number(business.id));
    at(0);
    taskState(player).main = { id: Number(before.id), own: 0 };
    setTaskProgress(player, Number(before.id), 1);
    player.features.set('guide', { pending: [51] });
    expect(await wifeListFlag()).toBe(true);
    expect(of(await c.request(13001, {}), 13001).data).toMatchObject({ id: Number(business.id), own: 0 });
    for (let k = 0; k < Number(business.num); k++) await c.request(7002, { type: 'biz' });
    const claimed = of(await c.request(13003, {}), 13003);
    expect(claimed.code).toBe(0);
    // The task the chain stood at, with the progress it had, then the rest of the chain in order.
    expect((claimed.data as { data: { id: number; own: number } }).data).toMatchObject({ id: Number(before.id), own: 1 });
    const offered: number[] = [Number(business.id)];
    for (let k = 0; k < 12; k++) {
      const id = taskState(player).main.id;
      offered.push(id);
      setTaskProgress(player, id, Number(s.tables.find('main_task', id)!.num));
      expect(of(await c.request(13003, {}), 13003).code).toBe(0);
    }
    const expected = rows.slice(2, 15).map((r) => Number(r.id)).filter((id) => id !== Number(business.id));
    expect(offered).toEqual([Number(business.id), ...expected.slice(0, 12)]);
    expect(new Set(offered).size).toBe(offered.length);
  });

  it('keeps a business task that is current as it is', async () => {
    const business = s.tables.rows('main_task').find((r) => Number(r.jump_type) === 14)!;
    at(0);
    taskState(player).main = { id: Number(business.id), own: 1 };
    player.features.set('guide', { pending: [51] });
    const frame = (await c.request(9001, {})) as Message[];
    expect(frame.some((m) => m.cmd === 13001)).toBe(false);
    expect(taskState(player).main).toEqual({ id: Number(business.id), own: 1 });
  });

  it('counts only business collections, and only for a business task', async () => {
    at(0);
    player.features.set('guide', { pending: [51] });
    await wifeListFlag();
    await c.request(7002, { type: 'agro' });
    expect((of(await c.request(13002, {}), 13002).data as { own: number }).own).toBe(0);
  });
});
