import { describe, expect, it } from 'vitest';
import { findKnots, runtimeGraph } from '../../scripts/deps-knots.mjs';

type Dep = [to: string, ...types: string[]];

/** A dependency-cruiser result of the given modules and their imports. */
function cruise(modules: Record<string, Dep[]>) {
  return {
    modules: Object.entries(modules).map(([source, deps]) => ({
      source,
      dependencies: deps.map(([resolved, ...types]) => ({ resolved, couldNotResolve: false, dependencyTypes: ['local', ...types] })),
    })),
  };
}

const knotsOf = (modules: Record<string, Dep[]>) => findKnots(runtimeGraph(cruise(modules)));

describe('runtime import knots', () => {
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
    const after = { ...before, 'common/HttpUtil': [['manage/Jump', 'import'] as Dep], 'manage/Jump': [['common/HttpUtil', 'import'] as Dep] };
    expect(knotsOf(after)).toEqual([['common/HttpUtil', 'manage/Jump']]);
  });

  it('walks a long chain without running out of stack', () => {
    const modules: Record<string, Dep[]> = {};
    for (let i = 0; i < 20_000; i++) modules[`m${i}`] = [[`m${i + 1}`, 'import']];
    modules.m20000 = [['m0', 'import']];
    const knots = knotsOf(modules);
    expect(knots).toHaveLength(1);
    expect(knots[0]).toHaveLength(20_001);
  });
});
