/*
 * Pins the shared enumerations and the table of resource groups, then how Resource takes in the
 * groups of features added later. The last part works on state that Resource keeps across tests,
 * so its tests reset it, add features and count how often each feature's groups are built. The
 * counts are read between lookups, because a lookup may build more.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BGMName, redType, resName, sceneType } from '../../src/common/CommonData';
import { Resource } from '../../src/common/Resource';
import { image, type FeatureResources } from '../../src/common/ResEntries';

describe('shared enumerations', () => {
  it('walks redType as 34 members in declaration order, 1 first and 129 last', () => {
    const entries = Object.entries(redType);
    expect(entries).toHaveLength(34);
    expect(entries[0]).toEqual(['SEOWON', 1]);
    expect(entries[33]).toEqual(['POSITION_RANK_LIMIT', 129]);
    const values = entries.map(([, v]) => v);
    // Sorting a copy leaves the values as declared; equality then shows that the numbers rise in
    // declaration order.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    expect(values.filter((v) => v >= 104 && v <= 108)).toEqual([]);
  });

  it('keeps the scene numbers the server and the store compare with', () => {
    expect(sceneType).toEqual({ LOADING: 1, MAIN: 2, BATTLE: 3, HAREM: 4, VISIT: 5, CITY: 6 });
    expect(BGMName.MainScene).toBe('main');
    expect(Object.keys(resName)).toHaveLength(39);
  });

  it('gives every resName group a table entry, except the bag name that is no group', () => {
    const missing = Object.values(resName).filter((g) => Resource.getGroup(g) === null);
    expect(missing).toEqual(['ItemBagRes']);
  });
});

describe('resource groups', () => {
  it('has 43 groups with the listed sizes', () => {
    expect(Object.keys(Resource.Ress)).toHaveLength(43);
    const sizes: Array<[string, number]> = [
      ['loginRes', 7], ['NoticeRes', 2], ['loginCommonRes', 5], ['RegisterRes', 4], ['MainRes', 7],
      ['BattleRes', 17], ['CityRes', 37], ['WorldCity', 22], ['ConfigRes', 71], ['EffectRes', 7],
      ['SoundRes', 9], ['SkeletonRes', 0], ['HaremTracel', 2], ['Lottery', 1],
    ];
    // The name stands beside the size so that a failure tells which group is off. A missing group
    // would give undefined, which differs from the 0 of SkeletonRes, an empty list.
    for (const [name, size] of sizes) expect([name, Resource.getGroup(name)?.length]).toEqual([name, size]);
  });

  it('lists shared urls in each group that holds them', () => {
    const holders = (url: string): string[] =>
      Object.entries(Resource.Ress).filter(([, list]) => list.some((e) => e.url === url)).map(([n]) => n).sort();
    expect(holders('flash/effect/effect_attack/image.json')).toEqual(['BattleRes', 'NewFight', 'PvpRes', 'WorldBossRes', 'WorldCity']);
    // The default sort goes by code unit, capitals before small letters, which is why loginRes
    // stands after NoticeRes.
    expect(holders('res/atlas/ui/notice.json')).toEqual(['NoticeRes', 'loginRes']);
    expect(holders('ui/activity/digging/bg002.png')).toEqual(['BanditRes', 'CommonActivityRes', 'DiggingRes']);
    expect(holders('sound/boss.mp3')).toEqual(['SoundRes', 'WorldCity']);
  });

  it('names no group "ItemBagRes" and gives the kinds by path', () => {
    expect(Resource.getGroup('ItemBagRes')).toBeNull();
    expect(Resource.getGroup('itemBagRes')).toBeNull();
    const config = Resource.getGroup('ConfigRes')!;
    expect(config[0]).toEqual({ url: 'config/sys_cfg.json', type: 'json' });
    // The group holds 71 entries, so 69 and 70 are its last two.
    expect(config[69]).toEqual({ url: 'config/formation.json', type: 'json' });
    expect(config[70]).toEqual({ url: 'config/picture_names.json', type: 'json' });
    expect(Resource.getGroup('loginRes')!.map((e) => e.type)).toEqual(['atlas', 'atlas', 'image', 'image', 'image', 'image', 'sound']);
  });
});

describe('the groups of features whose code comes later', () => {
  // Resource is shared by the tests here; without the reset, features of one test would still
  // answer in the next.
  afterEach(() => Resource.reset());

  /** A feature whose groups count how often they are built. */
  function feature(groups: Record<string, string[]>, names: Record<string, string> = {}): { resources: FeatureResources; builds: () => number } {
    let builds = 0;
    const resources: FeatureResources = {
      names,
      groups: () => {
        // Counts each call, so a count that stays 1 after further lookups shows that the built
        // groups are kept.
        builds++;
        return Object.fromEntries(Object.entries(groups).map(([name, urls]) => [name, urls.map(image)]));
      },
    };
    return { resources, builds: () => builds };
  }

  it('are built when a group of theirs is first asked for, in the order added, a name two give going to the first', () => {
    const bazaar = feature({ BazaarRes: ['ui/bazaar/bg.png'], SharedRes: ['ui/bazaar/shared.png'] });
    const pier = feature({ PierRes: ['ui/pier/bg.png', 'ui/pier/boat.png'], SharedRes: ['ui/pier/shared.png'] });
    const tower = feature({ TowerRes: ['ui/tower/bg.png'] });
    Resource.reset();
    Resource.addFeatures([bazaar.resources, pier.resources, tower.resources]);
    expect([bazaar.builds(), pier.builds(), tower.builds()]).toEqual([0, 0, 0]);
    // No feature gives names here, so Resource cannot tell whose PierRes is and builds in order
    // until it turns up: bazaar without a hit, then pier, while tower stays unbuilt.
    expect(Resource.getGroup('PierRes')?.map((e) => e.url)).toEqual(['ui/pier/bg.png', 'ui/pier/boat.png']);
    expect([bazaar.builds(), pier.builds(), tower.builds()]).toEqual([1, 1, 0]);
    expect(Resource.getGroup('SharedRes')?.map((e) => e.url)).toEqual(['ui/bazaar/shared.png']);
    expect(Resource.getGroup('NoSuchRes')).toBeNull();
    // The lookup of NoSuchRes had to build tower too before it could answer null; the counts in
    // this array are read before TowerRes is asked for.
    expect([bazaar.builds(), pier.builds(), tower.builds(), Resource.getGroup('TowerRes')?.length]).toEqual([1, 1, 1, 1]);
  });

  it('are built alone when they name the group asked for, a name two of them give going to the first', () => {
    const bazaar = feature({ BazaarRes: ['ui/bazaar/bg.png'], SharedRes: ['ui/bazaar/shared.png'] }, { Bazaar: 'BazaarRes', BazaarShared: 'SharedRes' });
    const pier = feature({ PierRes: ['ui/pier/bg.png'], SharedRes: ['ui/pier/shared.png'] }, { Pier: 'PierRes', PierShared: 'SharedRes' });
    const tower = feature({ TowerRes: ['ui/tower/bg.png', 'ui/tower/bell.png'] }, { Tower: 'TowerRes' });
    Resource.reset();
    Resource.addFeatures([bazaar.resources, pier.resources, tower.resources]);
    // The names tell that tower owns TowerRes, so bazaar and pier are passed over unbuilt.
    expect(Resource.getGroup('TowerRes')?.map((e) => e.url)).toEqual(['ui/tower/bg.png', 'ui/tower/bell.png']);
    expect([bazaar.builds(), pier.builds(), tower.builds()]).toEqual([0, 0, 1]);
    expect(Resource.getGroup('SharedRes')?.map((e) => e.url)).toEqual(['ui/bazaar/shared.png']);
    expect([bazaar.builds(), pier.builds(), tower.builds()]).toEqual([1, 0, 1]);
    // Building pier brings a second SharedRes, which must not replace the one bazaar already gave.
    expect([Resource.getGroup('PierRes')?.map((e) => e.url), Resource.getGroup('SharedRes')?.map((e) => e.url)]).toEqual([['ui/pier/bg.png'], ['ui/bazaar/shared.png']]);
    expect([bazaar.builds(), pier.builds(), tower.builds()]).toEqual([1, 1, 1]);
  });

  it('are all in the whole table, and a group of the start keeps its owner', () => {
    const late = feature({ MainRes: ['ui/late/main.png'], LateRes: ['ui/late/bg.png'] });
    Resource.reset();
    const startMain = Resource.getGroup('MainRes');
    Resource.addFeatures([late.resources]);
    // Order matters in this array: reading Ress builds the late feature, and MainRes is asked for
    // after that, when the late one could have replaced the group of the start but has not.
    expect([Resource.Ress.LateRes?.length, Resource.getGroup('MainRes'), late.builds()]).toEqual([1, startMain, 1]);
  });
});
