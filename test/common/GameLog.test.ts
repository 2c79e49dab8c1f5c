/*
 * Checks that gameLog joins its values into one console line while GameData's debugType is 0 and
 * writes nothing while it is 1. A spy takes the place of console.log, and the shared GameData
 * instance is reset after each test so that one switch setting can't leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../src/common/GameData';
import { gameLog } from '../../src/common/GameLog';

describe('gameLog', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    GameData.reset();
  });

  it.each([
    ['logging on, no values', 0, [], []],
    ['logging on, a label and its values on one line', 0, ['a', 2, { k: 1 }], [['a 2 {"k":1}']]],
    ['logging on, an error and a class instance named, not dumped', 0, ['失败', new TypeError('boom'), new (class Texture {})()], [['失败 TypeError: boom [Texture]']]],
    ['logging on, null and a fraction written out', 0, ['进度', null, 0.25], [['进度 null 0.25']]],
    ['logging off', 1, ['a', 2, 3], []],
  ] as const)('%s', (_, debugType, values, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    GameData.reset();
    GameData.getInstance().debugType = debugType;
    gameLog(...values);
    expect(log.mock.calls).toEqual(lines);
  });

  it('reads the switch at each call', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both calls use the same instance, so a switch value remembered from the first call would
    // swallow 'after' as well.
    GameData.getInstance().debugType = 1;
    gameLog('before');
    GameData.getInstance().debugType = 0;
    gameLog('after');
    expect(log.mock.calls).toEqual([['after']]);
  });
});
