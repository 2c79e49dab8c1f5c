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
    ['logging on, three values', 0, ['a', 2, { k: 1 }], [['a'], [2], [{ k: 1 }]]],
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
    GameData.getInstance().debugType = 1;
    gameLog('before');
    GameData.getInstance().debugType = 0;
    gameLog('after');
    expect(log.mock.calls).toEqual([['after']]);
  });
});
