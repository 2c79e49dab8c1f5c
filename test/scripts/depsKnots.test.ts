/*
 * Tests two guards on the project's imports. The first part feeds small made-up module graphs
 * through runtimeGraph and findKnots, and expects groups of modules that import each other in a
 * circle at start-up. The second part loads the real dependency-cruiser configuration and tries
 * its feature isolation rule on sample paths, so editing that rule can fail tests here.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { findKnots, runtimeGraph } from '../../scripts/deps-knots.mjs';

type Dep = [to: string, ...types: string[]];

/** A dependency-cruiser result of the given modules and their imports. */
function cruise(modules: Record<string, Dep[]>) {
  // Shapes the map like dependency-cruiser output. Each import is marked local and resolved, with
  // the case's own types added, so ['a', 'import', 'type-only'] becomes an import of a with the
  // types local, import and type-only.
  return {
    modules: Object.entries(modules).map(([source, deps]) => ({
      source,
      dependencies: deps.map(([resolved, ...types]) => ({ resolved, couldNotResolve: false, dependencyTypes: ['local', ...types] })),
    })),
  };
}

const knotsOf = (modules: Record<string, Dep[]>) => findKnots(runtimeGraph(cruise(modules)));

describe('runtime import knots', () => {
  // Type-only and dynamic imports do not close a circle. In the last case c also imports a, but
  // nothing leads back from a or b to c or d, so the two knots stay separate.
  it.each<[string, Record<string, Dep[]>, string[][]]>([
    ['a chain has none', { a: [['b', 'import']], b: [['c', 'import']], c: [] }, []],
    ['two modules importing each other', { a: [['b', 'import']], b: [['a', 'import']] }, [['a', 'b']]],
    ['a circle closed by a type-only import does not run', { a: [['b', 'import']], b: [['a', 'import', 'type-only']] }, []],
    ['a circle closed by a dynamic import does not run at start-up', { a: [['b', 'import']], b: [['a', 'dynamic-import']] }, []],
    ['a module importing itself', { a: [['a', 'import']] }, [['a']]],
    [
      'two knots apart, each listed once and sorted',
      { d: [['c', 'import']], c: [['d', 'import'], ['a', 'import']], a: [['b', 'import']], b: [['a', 'import']] },
      [['a', 'b'], ['c', 'd']],
    ],
  ])('%s', (_, modules, knots) => {
    expect(knotsOf(modules)).toEqual(knots);
  });

  it('a new value import that closes a circle is caught though the other road around runs through a type-only import', () => {
    // The manager reaches the module by a type-only import and the module reaches the manager by a
    // value import: no runtime circle. Adding a value import from the network helper back to the
    // manager closes one, whichever path a per-import rule would have reported.
    const before: Record<string, Dep[]> = {
      'common/GameModule': [['manage/Jump', 'import'], ['common/HttpUtil', 'import']],
      'manage/Jump': [['common/GameModule', 'import', 'type-only']],
      'common/HttpUtil': [],
    };
    expect(knotsOf(before)).toEqual([]);
    // Both entries are replaced, so the type-only import is gone here and the two modules now
    // import each other by value.
    const after = { ...before, 'common/HttpUtil': [['manage/Jump', 'import'] as Dep], 'manage/Jump': [['common/HttpUtil', 'import'] as Dep] };
    // GameModule imports both members, but neither imports it back, so it is not part of the knot.
    expect(knotsOf(after)).toEqual([['common/HttpUtil', 'manage/Jump']]);
  });

  it('walks a long chain without running out of stack', () => {
    const modules: Record<string, Dep[]> = {};
    // Links m0 to m1 and so on up to m20000, whose import of m0 then closes one circle of 20,001
    // modules. A search that recursed once per module could overflow the call stack at this depth.
    for (let i = 0; i < 20_000; i++) modules[`m${i}`] = [[`m${i + 1}`, 'import']];
    modules.m20000 = [['m0', 'import']];
    const knots = knotsOf(modules);
    expect(knots).toHaveLength(1);
    expect(knots[0]).toHaveLength(20_001);
  });
});

interface Rule {
  name: string;
  from: { path: string };
  to: { path: string; pathNot?: string };
}
/**
 * The configuration is a CommonJS module, so it is loaded through a require made for this
 * location. The cast names only the fields used below and checks nothing at run time.
 */
const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as { forbidden: Rule[] };
/**
 * If the rule were renamed, this list would be empty and nothing would count as forbidden, so the
 * cases that expect true would fail.
 */
const isolation = config.forbidden.filter((r) => r.name === 'feature-imports-no-other-feature');
/**
 * One rule must match on both ends, and its exception pattern, when it has one, must not match the
 * target. A rule without pathNot has no exceptions.
 */
const forbids = (from: string, to: string) =>
  isolation.some((r) => new RegExp(r.from.path).test(from) && new RegExp(r.to.path).test(to) && !(r.to.pathNot && new RegExp(r.to.pathNot).test(to)));

describe('one feature never imports another', () => {
  // Covers both source trees, view and ui, since a feature has a folder in each. The allowed cases
  // show the exceptions: the feature's own area, even when folder names differ in case, and the
  // shared folders.
  it.each([
    ['src/view/Shop/ShopView.ts', 'src/view/Bag/BagController.ts', true],
    ['src/view/Welfare/WelfareFeatures.ts', 'src/view/Sign/SignView.ts', true],
    ['src/ui/task/TaskViewUI.ts', 'src/ui/asset/AssetViewUI.ts', true],
    ['src/view/Harem/WifeTravelFightView.ts', 'src/ui/battle/FightViewUI.ts', true],
    ['src/view/Hub/HubStatus.ts', 'src/view/Main/MainScene.ts', true],
    ['src/view/Common/CommonFeatures.ts', 'src/view/Login/LoginFeatures.ts', true],
    ['src/ui/common/LayoutParts.ts', 'src/ui/main/MainSceneUI.ts', true],
    // its own area, whatever the case of the folder's name
    ['src/view/Asset/AssetView.ts', 'src/ui/asset/AssetViewUI.ts', false],
    ['src/view/everyDayHero/EveryDayHeroView.ts', 'src/ui/everydayHero/EveryDayHeroViewUI.ts', false],
    // the shared folders
    ['src/view/Shop/ShopView.ts', 'src/view/Common/ItemRules.ts', false],
    ['src/ui/shop/ShopViewUI.ts', 'src/ui/common/LayoutParts.ts', false],
    ['src/view/Main/MainScene.ts', 'src/view/Hub/HubStatus.ts', false],
    ['src/view/Shop/ShopView.ts', 'src/common/contracts/BagContracts.ts', false],
  ])('%s → %s forbidden: %s', (from, to, forbidden) => {
    expect(forbids(from, to)).toBe(forbidden);
  });
});
