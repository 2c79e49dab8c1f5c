/*
 * Checks the store's handling of bag pushes against a slow, plain model of the same rule. Each
 * push goes both to a DataManage and to reference(), and the resulting bags and the event fired
 * must agree. The pushes come from a seeded generator, so a failing run repeats exactly. A second
 * group changes the bag array directly between two pushes, to show that entries are still found
 * once their positions have moved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DataManage } from '../../../src/manage/DataManage';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { GameData } from '../../../src/common/GameData';
import { TableKey } from '../../../src/manage/data/TableKey';
import type { UserGoodsData } from '../../../src/data/UserGoodsData';
import { recordEvents, storeWith } from './storeFixture';

/**
 * Ids arrive as numbers or text, which is why the model compares them with TableKey.same and not
 * with ===.
 */
type Entry = { goods_id: number | string; num: number };

/** The bag rule walked out in full on a copy: what any push must leave and which event it fires. */
function reference(bag: Entry[], push: Entry[]): { bag: Entry[]; added: boolean } {
  let list = bag.map((g) => ({ ...g }));
  let changed = false;
  for (const entry of push) {
    const first = list.findIndex((g) => TableKey.same(g.goods_id, entry.goods_id));
    if (first < 0) {
      // Even an entry with amount 0 is appended; the filter at the end removes it, but the push
      // still counts as a change.
      list.push({ ...entry });
      changed = true;
      continue;
    }
    list[first].num = entry.num;
    if (!(entry.num > 0)) changed = true;
    // The first holding wins and later ones go: 1:5, 2:1, '1':3 with a push of 1:6 becomes 1:6,
    // 2:1.
    if (list.some((g, i) => i > first && TableKey.same(g.goods_id, entry.goods_id))) {
      list = list.filter((g, i) => i <= first || !TableKey.same(g.goods_id, entry.goods_id));
      changed = true;
    }
  }
  // Spent entries from the full list stay until some push causes a change. With 3:0, 4:2, 5:-1, a
  // push of 4:7 leaves all three, while a push of a new item 6 clears out 3 and 5.
  if (changed) list = list.filter((g) => g.num > 0);
  return { bag: list, added: changed };
}

function player(bag: Entry[]): DataManage {
  const store = storeWith({});
  store.initUserData({ data: { roleInfo: { id: 1, level: 1 } } });
  // Entries are copied because the store may edit its own, and the caller goes on using the same
  // start list for the model.
  store.initGoodsListData({ data: bag.map((g) => ({ ...g })) });
  return store;
}

const plain = (bag: readonly UserGoodsData[] | undefined) => (bag ?? []).map((g) => ({ goods_id: g.goods_id, num: g.num }));

afterEach(() => {
  GameData.reset();
  GameEventManage.gameEvent = null;
});

describe('bag pushes against the full walk', () => {
  // A small pseudo-random run: ids from a few values (so items repeat, vanish and come back), amounts
  // that are sometimes 0, ids sometimes as text.
  function pushes(seed: number, count: number): Entry[][] {
    let s = seed;
    // Advances the state and returns 0 to n - 1. Seed 1 moves to 1103527590, which divides by 3,
    // so the first push has 1 + 0 entries.
    const next = (n: number) => ((s = (s * 1103515245 + 12345) % 2147483648), s % n);
    return Array.from({ length: count }, () =>
      Array.from({ length: 1 + next(3) }, () => {
        const id = 1 + next(8);
        return { goods_id: next(4) === 0 ? String(id) : id, num: next(5) === 0 ? 0 : 1 + next(20) };
      }),
    );
  }

  it.each([
    ['a plain bag', [{ goods_id: 1, num: 5 }, { goods_id: 2, num: 2 }], 1],
    ['an item held twice', [{ goods_id: 1, num: 5 }, { goods_id: 2, num: 1 }, { goods_id: '1', num: 3 }], 7],
    ['spent entries from the full list', [{ goods_id: 3, num: 0 }, { goods_id: 4, num: 2 }, { goods_id: 5, num: -1 }], 13],
    ['an empty bag', [], 29],
  ])('%s: 200 pushes leave the bag and fire the events the full walk gives', (_case, start, seed) => {
    const store = player(start as Entry[]);
    // Carried from push to push, so both sides build on their own earlier results and a single
    // slip keeps showing.
    let expected = start as Entry[];
    for (const push of pushes(seed, 200)) {
      const fired = recordEvents(GameEventManage.UPDATA_ADD_GOODS_DATA, GameEventManage.UPDATA_GOODS_DATA);
      store.updataUserGoodsData({ data: push.map((g) => ({ ...g })) });
      const want = reference(expected, push);
      expected = want.bag;
      expect(plain(store.userData!.goodsData)).toEqual(want.bag);
      // Exactly one event is expected per push, however many entries it holds.
      expect(fired.map((f) => f.name)).toEqual([want.added ? GameEventManage.UPDATA_ADD_GOODS_DATA : GameEventManage.UPDATA_GOODS_DATA]);
    }
  });

  it.each([
    ['the full list arriving again', (store: DataManage) => store.initGoodsListData({ data: [{ goods_id: 2, num: 1 }, { goods_id: 1, num: 7 }] })],
    ['an entry taken out elsewhere', (store: DataManage) => void store.userData!.goodsData!.splice(0, 1)],
    ['an entry replaced in place', (store: DataManage) => (store.userData!.goodsData![0] = { goods_id: 9, num: 4 } as UserGoodsData)],
    ['the entries swapped in place', (store: DataManage) => store.userData!.goodsData!.reverse()],
  ])('finds the right entry after %s', (_case, alter) => {
    const store = player([{ goods_id: 1, num: 5 }, { goods_id: 2, num: 2 }]);
    // Makes the store look up item 1 before the bag is altered, so any position it remembers is
    // out of date afterwards.
    store.updataUserGoodsData({ data: [{ goods_id: 1, num: 6 }] });
    alter(store);
    // Read after the change, since the model must start from the altered bag. With the first entry
    // taken out that is 2:2, and the push gives 2:8, 1:3 with item 1 appended anew.
    const before = plain(store.userData!.goodsData);
    store.updataUserGoodsData({ data: [{ goods_id: 2, num: 8 }, { goods_id: 1, num: 3 }] });
    expect(plain(store.userData!.goodsData)).toEqual(reference(before, [{ goods_id: 2, num: 8 }, { goods_id: 1, num: 3 }]).bag);
  });
});
