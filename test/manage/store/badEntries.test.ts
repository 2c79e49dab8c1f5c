/*
 * Feeds malformed server messages to a DataManage and checks that the bad entry or field is left
 * out while the good data beside it still applies. A test builds a store, usually with player(),
 * hands payloads straight to its methods, and then reads back the stored state, the recorded
 * events or the captured log. The messages cover red dots, bag, heroes, wives, children, chat, the
 * prisoner and single property updates, and the last group checks the size limits on chat. Links,
 * registry, game data and the event target are shared between tests, so they are reset after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { StoreLinks } from '../../../src/manage/data/StoreLinks';
import { GameData } from '../../../src/common/GameData';
import { CHAT_CHANNEL_KEEP_LINES, CHAT_CHANNEL_MAX_LINES, CHAT_TEXT_MAX_CHARS } from '../../../src/manage/data/store/CollectionStore';
import { captureLog, recordEvents } from './storeFixture';
import { looseRegistry } from '../../helpers/registry';

/** A list nested `depth` deep around one number: converting it to text recurses once per level. */
function deepList(depth: number): unknown {
  let v: unknown = 5;
  // Built from the inside out in a loop, so making the list needs no recursion itself: depth 2
  // goes 5, [5], [[5]].
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

let log: ReturnType<typeof captureLog>;
let redrawn: number;

beforeEach(() => {
  log = captureLog();
  redrawn = 0;
  // The store asks for a red-dot redraw through these links, so a counter stands in for the screen
  // and no view is needed.
  StoreLinks.install({ initRedPointData: () => redrawn++, upgrade_sdk: () => undefined });
});
afterEach(() => {
  log.restore();
  StoreLinks.reset();
  FeatureRegistry.reset();
  GameData.reset();
  GameEventManage.gameEvent = null;
});

function player(): DataManage {
  const store = new DataManage();
  // The later tests expect these values to survive a bad update. The message's level and nickname
  // are read back from the store as player_lv and player_name.
  store.initUserData({ cmd: 2003, data: { roleInfo: { id: 1, level: 3, nickname: '侠客', coin: 100, diamond: 20, power: 50 } } });
  return store;
}

describe('red-dot types', () => {
  // The deep list would overflow the stack if turned into text, so it has to be refused by its
  // type. 1.5 and '7a' are the near misses that a lenient parseInt would accept as 1 and 7.
  it.each([
    ['a 10,000-deep list', deepList(10_000)],
    ['a record', { a: 1 }],
    ['a fraction', 1.5],
    ['null', null],
    ['a text that is not a whole number', '7a'],
    ['infinity', Infinity],
  ])('drops %s from a heartbeat list and keeps the whole numbers', (_what, bad) => {
    const store = player();
    store.initRedData({ cmd: 16, data: [1, bad, '7'] });
    // The text '7' is accepted and stored as the number 7.
    expect(store.redData).toEqual([1, 7]);
    // This form, a record with type 1, replaces the list, so 1 and 7 are gone afterwards. The bare
    // list sent further down adds to what is there, giving [8, 5].
    store.initRedData({ cmd: 16, data: { type: 1, data: [bad, 8] } });
    expect(store.redData).toEqual([8]);
    // One redraw for each of the two messages: a bad entry must not stop the handler before it
    // reaches the redraw.
    expect(redrawn).toBe(2);
    expect(log.lines().some((l) => l.includes('红点类型'))).toBe(true);
    // Later heartbeats still apply.
    store.initRedData({ cmd: 16, data: [5] });
    expect(store.redData).toEqual([8, 5]);
  });
});

describe('bad entries of full lists and pushes', () => {
  // The cases go from values that are no record at all, through a missing or unusable goods_id, to
  // a good id with an amount that is no number.
  it.each([null, 7, 'x', [], { num: 3 }, { goods_id: {}, num: 1 }, { goods_id: 70002, num: 'many' }])(
    'a bag entry %j is dropped from 5001 and 5002 goes on',
    (bad) => {
      const store = player();
      store.initGoodsListData({ cmd: 5001, data: [bad, { goods_id: 70001, num: 2 }] });
      expect(store.userData!.goodsData).toEqual([{ goods_id: 70001, num: 2 }]);
      // Recording starts after the full list is loaded, so the events checked below come from the
      // 5002 push alone.
      const fired = recordEvents(GameEventManage.UPDATA_GOODS_DATA, GameEventManage.UPDATA_ADD_GOODS_DATA);
      store.updataUserGoodsData({ cmd: 5002, data: [bad, { goods_id: 70001, num: 5 }] });
      expect(store.getUserGoodsNum(70001)).toBe(5);
      // Had the bad entry been taken for a new item, the add event would have fired instead of the
      // plain update.
      expect(fired.map((e) => e.name)).toEqual([GameEventManage.UPDATA_GOODS_DATA]);
    },
  );

  // The id [1] is the subtle case: as text it reads '1', so a comparison by text would match it to
  // hero 1.
  it.each([null, 0, 'hero', [], { lv: 3 }, { hero_id: null }, { hero_id: [1] }])('a hero %j is dropped from 3001 and 3002/3003 go on', (bad) => {
    const store = player();
    store.initHeroListData({ cmd: 3001, data: [bad, { hero_id: 1, lv: 1 }] });
    expect(store.userData!.heroData).toEqual([{ hero_id: 1, lv: 1 }]);
    store.addHeroData({ cmd: 3002, data: [bad, { hero_id: 2, lv: 1 }] });
    // The text id '1' finds the hero stored under the number 1, and the record then carries the id
    // in the form it was pushed.
    store.updataHeroData({ cmd: 3003, data: [bad, { hero_id: '1', lv: 9 }] });
    expect(store.userData!.heroData).toEqual([{ hero_id: '1', lv: 9 }, { hero_id: 2, lv: 1 }]);
  });

  it('keeps the good wives, children and chat lines beside bad ones', () => {
    const store = player();
    store.initWifeListData({ cmd: 9001, data: { list: [null, { wife_id: 3 }, { name: 'x' }] } });
    store.addWifeData({ cmd: 9002, data: [null, { wife_id: 4 }] });
    store.updataWifeData({ cmd: 9003, data: [[], { wife_id: 3, lv: 2 }] });
    expect(store.wifeData).toEqual([{ wife_id: 3, lv: 2 }, { wife_id: 4 }]);

    store.initChildListData({ cmd: 10001, data: { 1: { a: { uid: 'a' }, b: null }, 2: [null], x: {} } });
    // Group 2 held just a null and group x was empty, so neither appears in the result.
    expect(store.childData).toEqual({ 1: { a: { uid: 'a' } } });
    // Pushes bring children as lists, while the store keys them by uid within their group. Child c
    // is added here and removed again by 10020, which leaves a alone.
    store.addChildData({ cmd: 10002, data: { 1: [null, { uid: 'c' }, { uid: {} }] } });
    store.updataChildData({ cmd: 10003, data: { 1: [7, { uid: 'a', lv: 2 }] } });
    store.delChildData({ cmd: 10020, data: { 1: [null, { uid: 'c' }] } });
    expect(store.childData).toEqual({ 1: { a: { uid: 'a', lv: 2 } } });

    store.initChatData({ 1: [null, { chan: 1, content: 'a' }, 'b'], 2: [] });
    expect(store.chatData[1]).toEqual([{ chan: 1, content: 'a' }]);
  });

  // Each row gives the kind of record, its damaged fields and what should remain of them. In the
  // talent row null and the entry without an id go, { id: 3, lv: 'x' } shrinks to { id: 3 }, and
  // the entry for 4 stays whole. An empty last column means the damaged fields disappear
  // completely.
  it.each([
    ['a hero list that is a text', 'hero', { skill: 'abc' }, {}],
    ['a hero list with null and id-less entries', 'hero', { talent: [null, { lv: 2 }, { id: 3, lv: 'x' }, { id: 4, lv: 1 }] }, { talent: [{ id: 3 }, { id: 4, lv: 1 }] }],
    ['a hero aptitude map with a list value', 'hero', { talent_prop: { force: [1], pol: 2 } }, { talent_prop: { pol: 2 } }],
    ['a hero aptitude map that is a text', 'hero', { talent_prop: 'x', lv: null }, {}],
    ['a wife skill map that is a list of nulls', 'wife', { skill: [null], intimacy: {} }, {}],
    ['a wife skill level that is a record', 'wife', { skill: { 1: { a: 1 }, 2: 3 } }, { skill: { 2: 3 } }],
    ['a child spouse that is a text', 'child', { Marry: 'x', lv: [], name: {} }, {}],
    ['a child proposal that is a list', 'child', { blind: [1], energy: '5' }, { energy: '5' }],
  ] as const)('%s: the field or entry is left out of a changed record, the rest applies', (_what, kind, bad, kept) => {
    const store = player();
    // The damaged fields are spread last, so a row with its own lv overrides the 9. The next line
    // then expects no lv at all for that row, and 9 for the others.
    const changed = { lv: 9, ...bad };
    const lv = 'lv' in bad ? {} : { lv: 9 };
    if (kind === 'hero') {
      store.initHeroListData({ cmd: 3001, data: [{ hero_id: 1, lv: 1, talent: [], skill: [] }] });
      store.updataHeroData({ cmd: 3003, data: [{ hero_id: 1, ...changed }] });
      store.addHeroData({ cmd: 3002, data: [{ hero_id: 2, ...changed }] });
      // Hero 1 began with empty talent and skill lists, yet they are not expected here: a pushed
      // record replaces the old one whole, so a dropped field does not bring back its former
      // value.
      expect(store.userData!.heroData).toEqual([{ hero_id: 1, ...lv, ...kept }, { hero_id: 2, ...lv, ...kept }]);
    } else if (kind === 'wife') {
      // Wife 2 enters damaged through the full list, wife 1 through an update and wife 3 through
      // an add, so all three routes must clean alike.
      store.initWifeListData({ cmd: 9001, data: { list: [{ wife_id: 1, skill: {} }, { wife_id: 2, ...changed }] } });
      store.updataWifeData({ cmd: 9003, data: [{ wife_id: 1, ...changed }] });
      store.addWifeData({ cmd: 9002, data: [{ wife_id: 3, ...changed }] });
      expect(store.wifeData).toEqual([1, 2, 3].map((wife_id) => ({ wife_id, ...lv, ...kept })));
    } else {
      store.initChildListData({ cmd: 10001, data: { 1: { a: { uid: 'a', lv: 1 }, b: { uid: 'b', ...changed } } } });
      store.updataChildData({ cmd: 10003, data: { 1: [{ uid: 'a', ...changed }] } });
      store.addChildData({ cmd: 10002, data: { 1: [{ uid: 'c', ...changed }] } });
      const child = (uid: string) => ({ uid, ...lv, ...kept });
      expect(store.childData).toEqual({ 1: { a: child('a'), b: child('b'), c: child('c') } });
    }
    expect(log.lines().some((l) => l.includes('格式错误的字段或条目'))).toBe(true);
    // What was sent is never changed in place.
    expect(changed).toEqual({ lv: 9, ...bad });
  });

  it('checks every field whatever order the keys of each record come in', () => {
    const store = player();
    // One push after another, the same fields in changing orders, with names the shape leaves alone
    // in between and a field of the first record missing from the next.
    const records = [
      { hero_id: 1, lv: 'x', star: 2, talent: [{ id: 1, lv: 'y' }], talent_prop: { force: 1 } },
      { star: 'x', hero_id: 2, note: 'a', lv: 3, talent_prop: { force: 'y', pol: 2 } },
      { note: 'b', talent: [{ lv: 1, id: 2 }, { id: 3, lv: [] }], hero_id: 3, lv: 4, extra: 1, star: null },
      { hero_id: 4, lv: 'x', star: 2, talent: [{ id: 1, lv: 'y' }], talent_prop: { force: 1 } },
    ];
    // Sent one at a time to the same store, so anything remembered about one record's keys is
    // tried on the next. The fourth returns to the key order of the first after two different
    // layouts.
    for (const hero of records) store.addHeroData({ cmd: 3002, data: [hero] });
    // Names unknown to the check, note and extra, pass through untouched, while a bad star or lv
    // is removed wherever it stands among the keys.
    expect(store.userData!.heroData).toEqual([
      { hero_id: 1, star: 2, talent: [{ id: 1 }], talent_prop: { force: 1 } },
      { hero_id: 2, note: 'a', lv: 3, talent_prop: { pol: 2 } },
      { note: 'b', talent: [{ lv: 1, id: 2 }, { id: 3 }], hero_id: 3, lv: 4, extra: 1 },
      { hero_id: 4, star: 2, talent: [{ id: 1 }], talent_prop: { force: 1 } },
    ]);
  });

  it('takes only a record as the waiting prisoner', () => {
    const store = player();
    // Stands in for the prison screen's controller: the store writes the prisoner into it and
    // calls the receive method, which counts its calls.
    const prison: { addPrisonerData?: unknown; shown: number; receiveAddPrisonerData: () => void } = {
      shown: 0,
      receiveAddPrisonerData: () => prison.shown++,
    };
    looseRegistry.registerController('PrisonController' as never, () => prison as never);
    store.addPrisonerData({ cmd: 17003, data: [null] });
    expect(prison.addPrisonerData).toBeUndefined();
    store.addPrisonerData({ cmd: 17003, data: { id: 5 } });
    // A count of 1 after two pushes shows that the refused list did not trigger the screen either.
    expect(prison).toMatchObject({ addPrisonerData: { id: 5 }, shown: 1 });
  });
});

describe('property values', () => {
  // Each row is a label, the property code, the field it sets and a bad value. A bare Number()
  // would turn an empty list, null and an empty text into 0, true into 1 and '1e400' into
  // Infinity, so these need refusing before or after conversion.
  it.each([
    ['a text that is not a number', 1, 'coin', 'abc'],
    ['an overflowing exponent', 1, 'coin', '1e400'],
    ['an empty list', 2, 'diamond', []],
    ['a record', 8, 'power', { a: 1 }],
    ['null', 5, 'player_lv', null],
    ['true', 13, 'player_exp', true],
    ['an empty text', 1, 'coin', ''],
    ['a record as the name', 9, 'player_name', { a: 1 }],
    ['a number as the name', 9, 'player_name', 12],
    ['a list as the decoration bonus', 20, 'trimPower', [2]],
  ])('%s leaves the old value', (_what, type, field, value) => {
    const store = player();
    const user = store.userData as unknown as Record<string, unknown>;
    const before = user[field];
    const fired = recordEvents(GameEventManage.UPDATA_USER_DATA);
    // The good coin entry comes second, so it applies only if the bad one before it does not end
    // the loop.
    store.upDateUserData({ cmd: 2004, data: [{ type, old: 0, new: value }, { type: 1, old: 0, new: 777 }] });
    // In the coin rows the second entry sets the same field, so 777 is expected there; the other
    // rows show the old value standing.
    expect(user[field]).toEqual(field === 'coin' ? 777 : before);
    // The event fires for the refused entry as well, with its code as first argument, so listeners
    // hear of both.
    expect(fired.map((e) => e.args[0])).toEqual([type, 1]);
    expect(log.lines().some((l) => l.includes('无效'))).toBe(true);
  });

  // Numeric text is converted, with spaces and exponents allowed, so ' 1.5e3 ' becomes 1500.
  // Negative amounts are accepted, names keep their markup as sent, and trimPower stays text.
  it.each([
    [1, 'coin', '120', 120],
    [1, 'coin', ' 1.5e3 ', 1500],
    [2, 'diamond', -3, -3],
    [9, 'player_name', '<b>新</b>', '<b>新</b>'],
    [20, 'trimPower', '2.5', '2.5'],
  ])('code %i sets %s from %j', (type, field, value, stored) => {
    const store = player();
    store.upDateUserData({ cmd: 2004, data: [{ type, old: 0, new: value }] });
    expect((store.userData as unknown as Record<string, unknown>)[field]).toEqual(stored);
  });

  it('keeps a bad login value out of the record rather than storing NaN', () => {
    const store = new DataManage();
    store.initUserData({ cmd: 2003, data: { roleInfo: { id: 1, level: 'x', coin: [], diamond: '9', nickname: { a: 1 } } } });
    expect(store.userData).toMatchObject({ diamond: 9 });
    // A fresh store has no earlier value to fall back on, so a refused field is simply undefined.
    expect(store.userData!.player_lv).toBeUndefined();
    expect(store.userData!.coin).toBeUndefined();
    expect(store.userData!.player_name).toBeUndefined();
  });
});

describe('chat bounds', () => {
  it('keeps the last lines of a channel and cuts an overlong text', () => {
    const store = player();
    store.initChatData({ 1: [] });
    const huge = '侠'.repeat(1_000_000);
    for (let i = 0; i < CHAT_CHANNEL_MAX_LINES - 10; i++) store.updataChatData({ cmd: 14001, data: { chan: 1, content: i === 0 ? huge : `第${i}句` } });
    expect(String(store.chatData[1][0].content)).toHaveLength(CHAT_TEXT_MAX_CHARS);
    // This reference is used to the end of the test, so trimming has to shorten the same array in
    // place; a replacement array would leave these checks reading an old list.
    const lines = store.chatData[1];
    expect(lines).toHaveLength(CHAT_CHANNEL_MAX_LINES - 10);
    // Another full maximum of lines forces at least one trim on the way. The length may then lie
    // anywhere from the keep size to the maximum, depending on how many lines followed the last
    // trim.
    for (let i = 0; i < CHAT_CHANNEL_MAX_LINES; i++) store.updataChatData({ cmd: 14001, data: { chan: 1, content: `再${i}` } });
    expect(lines.length).toBeGreaterThanOrEqual(CHAT_CHANNEL_KEEP_LINES);
    expect(lines.length).toBeLessThanOrEqual(CHAT_CHANNEL_MAX_LINES);
    expect(lines[lines.length - 1].content).toBe(`再${CHAT_CHANNEL_MAX_LINES - 1}`);
    expect(lines[0].content).not.toBe(huge.slice(0, CHAT_TEXT_MAX_CHARS));
    store.updataChatData({ cmd: 14001, data: { chan: 1, content: huge, nickname: huge } });
    const last = lines[lines.length - 1];
    expect(String(last.content)).toHaveLength(CHAT_TEXT_MAX_CHARS);
    expect(String(last.nickname)).toHaveLength(CHAT_TEXT_MAX_CHARS);
  });
});
