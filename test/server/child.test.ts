// The stand-in's children: seats priced from the level table, naming free only for a child its own
// record holds unnamed, training by vitality with a 10003 after it, and the examination moving a
// child to the examined before its reply.
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../server/ErrorCode';
import { c, player, useStandIn } from './standinFixture';
import { harem, type ChildRecord } from '../../server/features/harem';
import { childSeats } from '../../server/features/child';

/**
 * `data` stays `unknown` because each command answers with its own shape, so a test casts it to
 * just the fields it reads.
 */
type Message = { cmd: number; code: number; data: unknown };

useStandIn();

/**
 * The `!` hides a missing message from the type checker. If the frame lacks `cmd`, the caller's
 * read of `.code` or `.data` throws and the test fails there.
 */
const of = (frame: Message[], cmd: number): Message => frame.find((m) => m.cmd === cmd)!;
/**
 * Keeps the order of the frame, which the tests compare to pin whether a push comes before or
 * after its reply.
 */
const cmds = (frame: Message[]) => frame.map((m) => m.cmd);

/**
 * Writes the record straight into group `'1'`, keyed by the uid as a string, so no request is
 * needed to obtain a child. `fields` is spread last and overrides the defaults: unnamed, level 1
 * of 10, 2 of 2 vitality. The same uid replaces the earlier record.
 */
function child(uid: number, fields: Partial<ChildRecord> = {}): ChildRecord {
  const record: ChildRecord = {
    uid, id: 300000, sex: 1, name: '', lv: 1, max_lv: 10, exp: 0, energy: 2, max: 2,
    attr: 40, force: 10, pol: 10, biz: 10, agro: 10, mum: 100016, intimacy: 1, ...fields,
  };
  harem(player).children['1'][String(uid)] = record;
  return record;
}

describe('the stand-in children', () => {
  it('sells the fifth seat for 2000 yuanbao and refuses past the most seats', async () => {
    childSeats(player).seats = 4;
    // Exactly the price of the fifth seat: the purchase leaves 0, and the next request fails with
    // 202 for want of yuanbao.
    player.role.diamond = 2000;
    expect(of(await c.request(10019, {}), 10019).data).toEqual({ num: 4 });
    const frame = await c.request(10005, {});
    expect(of(frame, 10005).data).toEqual({ num: 5 });
    expect(player.role.diamond).toBe(0);
    expect(of(await c.request(10005, {}), 10005).code).toBe(202);
    childSeats(player).seats = 12;
    // With plenty of yuanbao, the refusal at 12 seats can only come from the seat limit, and its
    // code differs from the 202 above.
    player.role.diamond = 100000;
    expect(of(await c.request(10005, {}), 10005).code).toBe(ErrorCode.DATA_ERROR);
  });

  it('names for free only a child it holds unnamed, whatever the request says', async () => {
    child(1);
    // The balance tells the cases apart: the free naming leaves 60, the rename takes 50 and leaves
    // 10, and the next rename cannot be paid.
    player.role.diamond = 60;
    expect(of(await c.request(10006, { uid: 1, name: '小明', type: null }), 10006).data).toEqual({ uid: 1, name: '小明' });
    expect(player.role.diamond).toBe(60);
    // A second "first naming" is a rename: it costs the rename price.
    expect(of(await c.request(10006, { uid: 1, name: '小亮', type: null }), 10006).code).toBe(0);
    expect(player.role.diamond).toBe(10);
    expect(of(await c.request(10006, { uid: 1, name: '小红', type: 1 }), 10006).code).toBe(202);
    expect(harem(player).children['1']['1'].name).toBe('小亮');
    // The 10 left would not pay for a rename either, yet the code is not 202: the name is judged
    // before the price.
    expect(of(await c.request(10006, { uid: 1, name: '<b>x</b>', type: 1 }), 10006).code).toBe(ErrorCode.DATA_ERROR);
  });

  it('trains for a vitality point, pushes the new record after the reply and refuses at 0', async () => {
    child(1, { name: '甲' });
    const frame = await c.request(10004, { uid: 1, type: false });
    expect(cmds(frame)).toEqual([10004, 10003]);
    // The push groups children as arrays under the group number, while the harem record keys them
    // by uid inside the group.
    const pushed = (of(frame, 10003).data as { 1: ChildRecord[] })[1][0];
    expect([pushed.energy, pushed.exp]).toEqual([1, 10]);
    // The second training spends the last of the 2 points and lifts the child to level 2, so the
    // third request meets a vitality of 0.
    await c.request(10004, { uid: 1, type: false });
    expect(harem(player).children['1']['1'].lv).toBe(2);
    expect(of(await c.request(10004, { uid: 1, type: false }), 10004).code).toBe(ErrorCode.DATA_ERROR);
    const energy = of(await c.request(10014, {}), 10014).data as Array<{ uid: number; energy: number; cd: number }>;
    expect(energy[0].energy).toBe(0);
    // A child below its full vitality has a recovery countdown running.
    expect(energy[0].cd).toBeGreaterThan(0);
  });

  it('refuses one-key training while a seated child is unnamed', async () => {
    child(1, { name: '甲' });
    // The request names child 1, which has a name and vitality. The empty default name of child 2
    // is what blocks it, since one-key training covers the seated children together.
    child(2);
    expect(of(await c.request(10004, { uid: 1, type: true }), 10004).code).toBe(ErrorCode.DATA_ERROR);
  });

  it('examines a child at its cap: 10020 and 10002 with its rank come before the reply', async () => {
    // Level 10 equals the default `max_lv`, which makes the child ready for the examination.
    child(3, { lv: 10, name: '丙' });
    const frame = await c.request(10007, { uid: 3 });
    expect(cmds(frame)).toEqual([10020, 10002, 10007]);
    const examined = (of(frame, 10002).data as { 2: Array<{ uid: number; iden: number }> })[2][0];
    expect(examined.iden).toBe(320000);
    // The examination moves the record instead of copying it, so a uid must not remain in group 1
    // once it is in group 2.
    expect(harem(player).children['1']['3']).toBeUndefined();
    expect(of(await c.request(10007, { uid: 4 }), 10007).code).toBe(ErrorCode.DATA_ERROR);
  });

  it('restores with the vitality item: one per child out of vitality on one key', async () => {
    child(1, { energy: 0 });
    child(2, { energy: 0 });
    // Dropping any stack the role already has makes the count exactly 1. Two children at 0 need
    // two items, so the request is refused with 205 as a whole.
    player.goods = player.goods.filter((g) => g.goods_id !== 70056);
    player.goods.push({ goods_id: 70056, num: 1 });
    expect(of(await c.request(10008, { uid: 1, type: true }), 10008).code).toBe(205);
    player.goods.find((g) => g.goods_id === 70056)!.num = 2;
    const list = of(await c.request(10008, { uid: 1, type: true }), 10008).data as Array<{ energy: number }>;
    expect(list.map((e) => e.energy)).toEqual([1, 1]);
  });
});

describe('the stand-in marriage road', () => {
  // Builds an examined child without the 10007 request: `child` files it in group 1, the spread
  // copies it with the rank fields added, and the copy goes to group 2 while the original is
  // deleted. `blind: 0` means no proposal is open. The returned object is the one stored.
  function examined(uid: number, fields: Record<string, unknown> = {}) {
    const record = { ...child(uid, { name: '甲', lv: 10 }), iden: 320000, blind: 0, child_value: 40, ...fields };
    delete harem(player).children['1'][String(uid)];
    harem(player).children['2'][String(uid)] = record as never;
    return record;
  }

  it('lists offers of the rank from the other sex and proposals with their red dot', async () => {
    examined(1);
    const offers = of(await c.request(10016, { iden: 320000, sex: 1 }), 10016).data as Array<{ sex: number; iden: number }>;
    // `every` is true for an empty list, so the next check means something only once there is at
    // least one offer.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((o) => o.sex === 2 && o.iden === 320000)).toBe(true);
    expect((of(await c.request(10009, {}), 10009).data as unknown[]).length).toBe(2);
    expect(player.redData).toContain(10);
    // This one request empties the whole proposal list, and the red dot 10 goes with it.
    expect(of(await c.request(10021, { type: 1, uid: '' }), 10021).code).toBe(0);
    expect(of(await c.request(10009, {}), 10009).data).toEqual([]);
    expect(player.redData).not.toContain(10);
  });

  it('proposes for the rank price, sets the open proposal after the reply and clears it before the withdrawal reply', async () => {
    examined(1);
    player.role.diamond = 200;
    const frame = await c.request(10010, { dad: 0, type: 3, uid: 1 });
    // `indexOf` gives -1 for an absent command, so a missing 10003 fails here as well as one sent
    // too early.
    expect(cmds(frame).indexOf(10003)).toBeGreaterThan(cmds(frame).indexOf(10010));
    expect((of(frame, 10003).data as { 2: Array<{ blind: unknown }> })[2][0].blind).toEqual({ id: 0, name: '' });
    expect(player.role.diamond).toBe(0);
    const back = await c.request(10015, { uid: 1 });
    expect(cmds(back)).toEqual([10003, 10015]);
    expect((harem(player).children['2']['1'] as unknown as { blind: unknown }).blind).toBe(0);
    // The balance is 0 by now, but the answer is `DATA_ERROR` and not 202, so the unknown `dad` is
    // refused ahead of the payment.
    expect(of(await c.request(10010, { dad: 123, type: 3, uid: 1 }), 10010).code).toBe(ErrorCode.DATA_ERROR);
  });

  it('marries by the offer it holds, whatever else the record sent back says, and checks the payment', async () => {
    examined(1);
    // The offers must be listed first, because the marriage looks up the one it holds by the uid
    // sent back.
    const offer = (of(await c.request(10016, { iden: 320000, sex: 1 }), 10016).data as Array<{ uid: number; attr: number }>)[0];
    // One short of the price of 200, so the altered record gets as far as the payment check and
    // fails there with 202.
    player.role.diamond = 199;
    expect(of(await c.request(10011, { uid: 1, data: { ...offer, attr: 99999 }, type: 3 }), 10011).code).toBe(202);
    player.role.diamond = 200;
    const frame = await c.request(10011, { uid: 1, data: { ...offer, attr: 99999, iden: 320004 }, type: 3 });
    // Only the first three messages are fixed; other pushes may follow the reply.
    expect(cmds(frame).slice(0, 3)).toEqual([10020, 10002, 10011]);
    const married = (of(frame, 10002).data as { 3: Array<{ Marry: { attr: number } }> })[3][0];
    expect(married.Marry.attr).toBe(offer.attr);
    expect(harem(player).children['3']['1']).toBeDefined();
    examined(2, { sex: 1 });
    // The first marriage used the offer up, so a second child naming the same uid is refused.
    expect(of(await c.request(10011, { uid: 2, data: { uid: offer.uid }, type: 3 }), 10011).code).toBe(ErrorCode.DATA_ERROR);
  });

  it('refuses a marriage with an offer of another rank or the same sex', async () => {
    examined(1, { iden: 320001 });
    // `sex` in the request is that of the child asking, so 2 brings offers of sex 1, the sex of
    // child 1.
    const sameSex = (of(await c.request(10016, { iden: 320000, sex: 2 }), 10016).data as Array<{ uid: number }>)[0];
    const otherRank = (of(await c.request(10016, { iden: 320000, sex: 1 }), 10016).data as Array<{ uid: number }>)[0];
    // Far above the price, so neither refusal can come from the payment.
    player.role.diamond = 100000;
    expect(of(await c.request(10011, { uid: 1, data: sameSex, type: 3 }), 10011).code).toBe(ErrorCode.DATA_ERROR);
    expect(of(await c.request(10011, { uid: 1, data: otherRank, type: 3 }), 10011).code).toBe(ErrorCode.DATA_ERROR);
  });
});
