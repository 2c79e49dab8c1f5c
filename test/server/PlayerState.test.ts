/*
 * Tests the game server's state objects directly, without sockets: how a player is filled from the
 * tables, how paying and granting change it and report the changes, and how the account store
 * checks logins and hands out roles. Each test builds its own player or store over a fresh scratch
 * folder of tables, so no state passes between tests. Where no tables are given the objects fall
 * back to fixed ids, and the paying and granting tests count on those heroes and goods. Only the
 * list of scratch folders is shared, for the removal at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inspect } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { AccountStore } from '../../server/AccountStore';
import { ConfigTables } from '../../server/ConfigTables';
import { PlayerState, type AwardEntry } from '../../server/PlayerState';

/**
 * Takes raw text for each file, not objects, so that a test can write broken JSON too. Each call
 * makes a new folder and notes it in scratch for afterAll.
 */
function tablesWith(files: Record<string, string>): ConfigTables {
  const base = join(process.cwd(), 'test-results', 'tmp');
  mkdirSync(base, { recursive: true });
  const dir = mkdtempSync(join(base, 'tables-'));
  scratch.push(dir);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return new ConfigTables(dir);
}

const scratch: string[] = [];
afterAll(() => {
  for (const d of scratch) rmSync(d, { recursive: true, force: true });
});

/**
 * The default is evaluated on each call, so two players never share a tables object unless a test
 * passes one in.
 */
function player(tables = tablesWith({})): PlayerState {
  return new PlayerState(tables, { serverId: 1, nickname: 'n', platId: 'p' });
}

describe('seeding', () => {
  it('takes heroes and goods from the shipped tables', () => {
    const p = player(
      tablesWith({
        'hero.json': JSON.stringify([
          { id: 7, force: 9, pol: 1, biz: 1, agro: 1, talent: [3, 4], skill: [5] },
          { id: 8 },
          { id: 9 },
          { id: 10 },
        ]),
        'goodsinfo.json': JSON.stringify([{ id: 70100 }, { id: 70101 }]),
      }),
    );
    // The table has four heroes and the player starts with the first three in table order; hero 10
    // is left out.
    expect(p.heroes.map((h) => h.hero_id)).toEqual([7, 8, 9]);
    // The table lists bare talent and skill ids; the player's record turns each into an entry at
    // level 1.
    expect(p.heroes[0]).toMatchObject({ force: 9, talent: [{ id: 3, lv: 1 }, { id: 4, lv: 1 }], skill: [{ id: 5, lv: 1 }] });
    expect(p.goods).toEqual([
      { goods_id: 70100, num: 10 },
      { goods_id: 70101, num: 20 },
    ]);
    // The role's force is the sum over its heroes. Hero 7 brings 9, and heroes 8 and 9, whose rows
    // have no force, count 10 each: 29 in all.
    expect(p.role.force).toBe(9 + 10 + 10);
  });

  // The last case parses well but gives nothing to use: an object where a list is expected, and a
  // list whose entries are no rows.
  const broken: { name: string; files: Record<string, string> }[] = [
    { name: 'absent', files: {} },
    { name: 'not JSON', files: { 'hero.json': '{oops', 'goodsinfo.json': '' } },
    { name: 'not a list', files: { 'hero.json': '{"id":1}', 'goodsinfo.json': '[null, 3]' } },
  ];
  for (const b of broken) {
    it(`falls back to fixed ids when the tables are ${b.name}`, () => {
      const p = player(tablesWith(b.files));
      expect(p.heroes.map((h) => h.hero_id)).toEqual([1001, 1002, 1003]);
      expect(p.goods.map((g) => g.goods_id)).toEqual([70001, 70002, 70003, 70004, 70005]);
    });
  }

  it('builds the 2003 role record under the keys the client copies', () => {
    const info = player().playerData().roleInfo;
    for (const key of ['id', 'level', 'nickname', 'icon_id', 'serverID', 'coin', 'diamond', 'food', 'soldiers', 'vip_lv', 'exp', 'trim_exp', 'fight_order_status', 'guide_id']) {
      expect(info).toHaveProperty(key);
    }
  });
});

describe('paying', () => {
  // Amounts for the same item are added up before the check: the player owns 10 of item 70001, so
  // 6 and 6 fail with 205 though each alone would fit. A negative amount is refused with 101,
  // since subtracting it would add silver.
  const cases: { name: string; costs: AwardEntry[]; code: number }[] = [
    { name: 'silver within means', costs: [{ type: 2, id: 0, num: 100 }], code: 0 },
    { name: 'too much silver', costs: [{ type: 2, id: 0, num: 1e9 }], code: 201 },
    { name: 'too much yuanbao', costs: [{ type: 3, id: 0, num: 1e9 }], code: 202 },
    { name: 'too much grain', costs: [{ type: 4, id: 0, num: 1e9 }], code: 203 },
    { name: 'too many disciples', costs: [{ type: 5, id: 0, num: 1e9 }], code: 204 },
    { name: 'an item not owned', costs: [{ type: 1, id: 99999, num: 1 }], code: 205 },
    { name: 'prestige not earned', costs: [{ type: 8, id: 0, num: 1 }], code: 207 },
    { name: 'a negative amount', costs: [{ type: 2, id: 0, num: -5 }], code: 101 },
    { name: 'a kind that cannot be paid', costs: [{ type: 6, id: 1001, num: 1 }], code: 101 },
    { name: 'one item twice beyond the owned amount', costs: [{ type: 1, id: 70001, num: 6 }, { type: 1, id: 70001, num: 6 }], code: 205 },
  ];
  for (const t of cases) {
    it(`${t.code === 0 ? 'takes' : `refuses with ${t.code}`} ${t.name}`, () => {
      const p = player();
      expect(p.pay(t.costs).code).toBe(t.code);
    });
  }

  it('changes nothing when a later cost of the list cannot be paid', () => {
    const p = player();
    // The state is kept as text because role and goods may change in place; a kept reference would
    // be compared with itself.
    const before = JSON.stringify([p.role, p.goods]);
    const r = p.pay([
      { type: 2, id: 0, num: 10 },
      { type: 1, id: 70001, num: 1 },
      { type: 3, id: 0, num: 1e9 },
    ]);
    // The first two costs can be paid and the third cannot, so an unchanged state shows that
    // nothing is taken until the whole list has passed.
    expect(r.code).toBe(202);
    expect(JSON.stringify([p.role, p.goods])).toBe(before);
  });

  it('reports each change once with the first old and the last new value', () => {
    const p = player();
    const coin = p.role.coin;
    const r = p.pay([
      { type: 2, id: 0, num: 10 },
      { type: 2, id: 0, num: 5 },
      { type: 1, id: 70001, num: 10 },
    ]);
    // Costs of 10 and 5 merge into one change of 15. Changes number the currencies differently
    // from costs: silver is kind 2 in a cost and type 1 here.
    expect(r.changes.props).toEqual([{ type: 1, old: coin, new: coin - 15 }]);
    // Using up all 10 pieces is reported as num 0 so that the client learns of it, while the row
    // itself leaves the goods list and goodsNum answers 0 for it.
    expect(r.changes.goods).toEqual([{ goods_id: 70001, num: 0 }]);
    expect(p.goodsNum(70001)).toBe(0);
    expect(p.goods.some((g) => g.goods_id === 70001)).toBe(false);
  });
});

describe('granting', () => {
  it('adds a new hero and a new item, skips an owned hero', () => {
    const p = player();
    const c = p.grant([
      { type: 6, id: 1001, num: 1 },
      { type: 6, id: 2001, num: 1 },
      { type: 1, id: 71000, num: 3 },
      { type: 3, id: 0, num: 7 },
    ]);
    // Hero 1001 is among the fallback heroes, so only 2001 shows up as a change and the owned one
    // is not added twice.
    expect(c.heroes.map((h) => h.hero_id)).toEqual([2001]);
    expect(p.heroes.map((h) => h.hero_id)).toEqual([1001, 1002, 1003, 2001]);
    expect(c.goods).toEqual([{ goods_id: 71000, num: 3 }]);
    // Kind 3 in the award comes back as property type 2, the same shift as for silver when paying.
    expect(c.props.map((x) => x.type)).toContain(2);
    // The id is given as text here, so hasHero has to match it with the number stored.
    expect(p.hasHero('2001')).toBe(true);
  });
});

describe('accounts', () => {
  const store = () => {
    const s = new AccountStore(tablesWith({}));
    s.seed({ username: 'player01', password: 'pass1234' }, [1, 2]);
    return s;
  };

  it('keeps no password in clear', () => {
    const s = store();
    const account = s.get('player01')!;
    // Every field of the store, private ones and the accounts' maps included.
    expect(inspect(s, { depth: null, showHidden: true, maxArrayLength: null })).not.toContain('pass1234');
    expect(account.checkPassword('pass1234')).toBe(true);
    expect(account.checkPassword('pass12345')).toBe(false);
  });

  // Name and password may come in either argument. Null or incomplete data must not throw; it ends
  // in the same code 104 as a wrong password.
  const logins: { name: string; args: unknown; useData: unknown; ok: boolean }[] = [
    { name: 'the password in args', args: { username: 'player01', password: 'pass1234' }, useData: {}, ok: true },
    { name: 'the password in use_data', args: {}, useData: { username: 'player01', password: 'pass1234' }, ok: true },
    { name: 'a wrong password', args: { username: 'player01', password: 'nope' }, useData: {}, ok: false },
    { name: 'no password', args: { username: 'player01' }, useData: null, ok: false },
    { name: 'an unknown account', args: { username: 'ghost', password: 'pass1234' }, useData: {}, ok: false },
    { name: 'no data', args: null, useData: null, ok: false },
  ];
  for (const t of logins) {
    it(`${t.ok ? 'accepts' : 'refuses'} a game login with ${t.name}`, () => {
      const r = store().verifyGameLogin(t.args, t.useData);
      // The result holds either an account or a code, so the presence of the key tells success
      // from refusal.
      expect('account' in r).toBe(t.ok);
      if (!t.ok) expect(r).toEqual({ code: 104 });
    });
  }

  it('accepts a game login with a token the backend issued to that account only', () => {
    const s = store();
    const other = s.create('other001', 'other001', 'password');
    const token = s.get('player01')!.issueToken();
    expect('account' in s.verifyGameLogin({ username: 'player01', token }, {})).toBe(true);
    // The token is valid but belongs to player01, so together with another existing name it must
    // fail.
    expect('account' in s.verifyGameLogin({ username: other.username, token }, {})).toBe(false);
  });

  it('gives a seeded account a role on each server and the first as last server', () => {
    const a = store().get('player01')!;
    // A Map keeps insertion order, so this also checks that the roles were made in the order of
    // the server ids.
    expect([...a.roles.keys()]).toEqual([1, 2]);
    expect(a.lastServerId).toBe(1);
  });

  it('creates one role per server and refuses a name that is taken', () => {
    const s = store();
    const a = s.create('fresh001', 'fresh001', 'password');
    expect(s.createRole(a, 1, { nickname: '新人' })).not.toBeNull();
    // The name is free this time; the refusal comes from the role the account already has on
    // server 1.
    expect(s.createRole(a, 1, { nickname: '别名' })).toBeNull();
    const b = s.create('fresh002', 'fresh002', 'password');
    // Here the account has no role yet, and the name taken on that server is the reason.
    expect(s.createRole(b, 1, { nickname: '新人' })).toBeNull();
  });
});
