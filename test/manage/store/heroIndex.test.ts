/*
 * Compares the store's hero updates with a simple reference that walks the full list each time.
 * The same push goes to both, and after each one the ids and levels must agree in content and
 * order. One group runs long pseudo-random sequences; the other changes the hero list by other
 * routes between pushes, where a remembered position would point at the wrong hero.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DataManage } from '../../../src/manage/DataManage';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameData } from '../../../src/common/GameData';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { TableKey } from '../../../src/manage/data/TableKey';
import type { UserHeroData } from '../../../src/data/UserHeroData';
import { storeWith } from './storeFixture';

type Hero = { hero_id: number | string; lv: number };
type Push = { cmd: 3002 | 3003; heroes: Hero[] };

/** The hero rules walked out in full on a copy: new heroes join once, a changed hero replaces every owned record of its id. */
function reference(owned: Hero[], push: Push): Hero[] {
  // Works on copies, so a result never shares records with the list it came from.
  const list = owned.map((h) => ({ ...h }));
  const added: Hero[] = [];
  for (const hero of push.heroes) {
    const same = (h: Hero) => TableKey.same(h.hero_id, hero.hero_id);
    // The walk does not stop at the first match: a hero held as 1 and as '1' has both records
    // replaced.
    if (push.cmd === 3003) list.forEach((h, i) => same(h) && (list[i] = { ...hero }));
    else if (!list.some(same) && !added.some(same)) {
      list.push({ ...hero });
      added.push(hero);
    }
  }
  return list;
}

/**
 * Copies each record because the starting array is also the first expected list; shared records
 * would let the store's changes leak into the expectation.
 */
function player(heroes: Hero[]): DataManage {
  const store = storeWith({});
  store.initUserData({ data: { roleInfo: { id: 1, level: 1 } } });
  store.initHeroListData({ data: heroes.map((h) => ({ ...h })) });
  return store;
}

function send(store: DataManage, push: Push): void {
  // Fresh copies per push keep the store from holding objects that the reference still has to
  // read.
  const data = push.heroes.map((h) => ({ ...h }));
  if (push.cmd === 3002) store.addHeroData({ data }, false);
  else store.updataHeroData({ data });
}

/**
 * Reduces the records to the two compared fields and keeps list order, which is part of the
 * comparison.
 */
const plain = (list: readonly UserHeroData[]): Hero[] => list.map((h) => ({ hero_id: h.hero_id, lv: h.lv as number }));

afterEach(() => {
  FeatureRegistry.reset();
  GameData.reset();
  GameEventManage.gameEvent = null;
});

describe('hero pushes against the full walk', () => {
  // Ids from a few values, so heroes come back as new and as changed ones, sometimes as text.
  function pushes(seed: number, count: number): Push[] {
    let s = seed;
    // A multiplicative generator modulo 2147483647: the same seed gives the same pushes, so a
    // failure can be repeated. The products stay far below 2^53 and are exact in a double.
    const next = (n: number) => ((s = (s * 16807) % 2147483647), s % n);
    return Array.from({ length: count }, () => ({
      cmd: next(2) === 0 ? 3002 : 3003,
      heroes: Array.from({ length: 1 + next(3) }, () => {
        // Twelve possible ids over 200 pushes make repeats certain, and about one id in four comes
        // as text.
        const id = 1 + next(12);
        return { hero_id: next(4) === 0 ? String(id) : id, lv: 1 + next(90) };
      }),
    }));
  }

  it.each([
    ['a plain list', [{ hero_id: 1, lv: 5 }, { hero_id: 2, lv: 2 }], 3],
    ['a hero held twice, once under a text id', [{ hero_id: 1, lv: 5 }, { hero_id: 2, lv: 1 }, { hero_id: '1', lv: 3 }], 11],
    ['no heroes', [], 17],
  ])('%s: 200 pushes leave the heroes the full walk gives', (_case, start, seed) => {
    const store = player(start as Hero[]);
    let expected = start as Hero[];
    for (const push of pushes(seed, 200)) {
      send(store, push);
      // The expected list is carried forward from the previous step and not reread from the store,
      // so one deviation cannot hide in the next comparison.
      expected = reference(expected, push);
      expect(plain(store.userData!.heroData)).toEqual(expected);
    }
  });

  it.each([
    ['the full list arriving again', (store: DataManage) => store.initHeroListData({ data: [{ hero_id: 2, lv: 1 }, { hero_id: 1, lv: 7 }] })],
    ['a hero taken out elsewhere', (store: DataManage) => void store.userData!.heroData.splice(0, 1)],
    ['a hero added elsewhere', (store: DataManage) => void store.userData!.heroData.push({ hero_id: 3, lv: 2 } as UserHeroData)],
    ['the heroes swapped in place', (store: DataManage) => store.userData!.heroData.reverse()],
    ['a recruitment hold moved in', (store: DataManage) => {
      store.addHeroData({ data: [{ hero_id: 3, lv: 1 }] }, true);
      store.refreshHeroBySummonToUser();
    }],
  ])('finds the right hero after %s', (_case, alter) => {
    const store = player([{ hero_id: 1, lv: 5 }, { hero_id: 2, lv: 2 }]);
    // Makes the store look up a hero before the list is altered, so anything it remembers about
    // positions is out of date afterwards.
    send(store, { cmd: 3003, heroes: [{ hero_id: 1, lv: 6 }] });
    alter(store);
    for (const push of [
      { cmd: 3003, heroes: [{ hero_id: 2, lv: 8 }, { hero_id: 1, lv: 3 }] },
      { cmd: 3002, heroes: [{ hero_id: 3, lv: 1 }, { hero_id: '2', lv: 1 }, { hero_id: 4, lv: 1 }] },
    ] as Push[]) {
      // Taken after the alteration, so the reference starts from the changed list; the second push
      // starts from the result of the first.
      const before = plain(store.userData!.heroData);
      send(store, push);
      expect(plain(store.userData!.heroData)).toEqual(reference(before, push));
    }
  });
});
