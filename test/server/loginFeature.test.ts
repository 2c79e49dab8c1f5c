import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameTestClient } from '../../server/GameTestClient';
import { startStandIn, type StandIn } from '../../server/StandInServer';
import { GIFT_CODE_INVALID, NAME_TAKEN } from '../../server/features/login';
import { ErrorCode } from '../../server/ErrorCode';

let s: StandIn;
let c: GameTestClient;
/**
 * The same credentials are sent as `args` and as `use_data`, so only the server id varies between
 * the login tests.
 */
const login = (server_id: number) => {
  const args = { username: 'qvtest01', password: 'qv123456' };
  return c.request(2001, { cid: 0, args, use_data: args, server_id });
};
const reply = (frame: Array<{ cmd: number; code: number; data: unknown }>, cmd: number) => frame.find((m) => m.cmd === cmd)!;

beforeEach(async () => {
  s = await startStandIn({ distDir: null });
  c = await GameTestClient.connect(s.wsUrl);
});

afterEach(async () => {
  c.close();
  await s.stop();
});

describe('game login', () => {
  it.each([
    ['an open server', 1, 0],
    ['a server under maintenance', 3, ErrorCode.MAINTENANCE],
    ['a server not in the list', 99, ErrorCode.DATA_ERROR],
  ])('on %s answers code %i', async (_name, serverId, code) => {
    expect(reply(await login(serverId), 2001).code).toBe(code);
  });

  it('refuses a server put under maintenance after the list was sent', async () => {
    // Server 1 accepts logins in the table above. Its status changes while the client is already
    // connected, so the login has to check the current status and not the one sent earlier.
    s.setServerStatus(1, 0);
    expect(reply(await login(1), 2001).code).toBe(ErrorCode.MAINTENANCE);
  });
});

describe('refusals carry texts of their own', () => {
  it.each([
    [GIFT_CODE_INVALID, '兑换码无效'],
    [NAME_TAKEN, '该名字已被使用'],
  ])('language row %i reads "%s"', async (id, text) => {
    // The path is relative to the working directory, so the test has to be run from the project's
    // root.
    const { readFileSync } = await import('node:fs');
    const rows = JSON.parse(readFileSync('config/language.json', 'utf8')) as Array<{ id: number; zh: string }>;
    expect(rows.find((r) => r.id === id)?.zh).toBe(text);
  });

  it('an unknown gift code answers the invalid-code text', async () => {
    await login(1);
    expect(reply(await c.request(2005, { id: 'NOSUCHCODE' }), 2005).code).toBe(GIFT_CODE_INVALID);
  });
});

describe('quick purchase', () => {
  // 装修图纸 sells for 300 yuanbao in the shipped goods table.
  const DRAWINGS = 70208;
  // The client sends this price along with the purchase, and it has to match the table for the
  // sale to go through.
  const PRICE = 300;

  it('takes the agreed price once and gives one item', async () => {
    await login(1);
    const player = s.accounts.get('qvtest01')!.role(1)!;
    const yuanbao = player.role.diamond;
    const owned = player.goodsNum(DRAWINGS);
    const frame = await c.request(30001, { goods_id: DRAWINGS, consume_num: PRICE });
    expect(reply(frame, 30001)).toMatchObject({ code: 0, data: { awards: [{ type: 1, id: DRAWINGS, num: 1 }] } });
    expect(player.role.diamond).toBe(yuanbao - PRICE);
    expect(player.goodsNum(DRAWINGS)).toBe(owned + 1);
  });

  // Each case is wrong in one field only: the first offers 3000 for an item that costs 300, the
  // second offers a valid price for goods that are not for sale. Paying more than the price is
  // refused too.
  it.each([
    ['a price other than the table one', { goods_id: DRAWINGS, consume_num: 3000 }],
    ['goods that are not sold', { goods_id: 1, consume_num: PRICE }],
  ])('refuses %s and changes nothing', async (_name, data) => {
    await login(1);
    const player = s.accounts.get('qvtest01')!.role(1)!;
    const yuanbao = player.role.diamond;
    expect(reply(await c.request(30001, data), 30001).code).toBe(ErrorCode.DATA_ERROR);
    expect(player.role.diamond).toBe(yuanbao);
  });
});
