/*
 * Checks how groups of opener methods are put onto a target object: a name that is already taken
 * keeps its first method, a refused name leaves a line in the console, and a repeated group passes
 * silently. The console is replaced by a spy, so the lines can be counted and stay out of the test
 * output.
 */
import { describe, expect, it, vi } from 'vitest';
import { installOpeners } from '../../src/common/openers/installOpeners';
import { GameModule } from '../../src/common/GameModule';

describe('installing the area openers', () => {
  it('every area opener is a method of the view opener, and a clash keeps the first and is logged', () => {
    // The shipped areas: each opener name is on the prototype exactly once.
    for (const name of ['showHeroCultivateView', 'showShopView', 'showRankView', 'closeWifeView', 'showNotice']) {
      expect(typeof (GameModule.prototype as unknown as Record<string, unknown>)[name]).toBe('function');
    }
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const target = { showDataWait: () => 'framework' };
    // Two names clash here: showDataWait with the target's own method and the second showA with
    // the first area's, hence two logged lines.
    installOpeners(target, [{ showDataWait: () => 'area', showA: () => 'a' }, { showA: () => 'later' }]);
    const t = target as unknown as Record<string, () => string>;
    expect([t.showDataWait(), t.showA()]).toEqual(['framework', 'a']);
    expect(log.mock.calls.map((c) => c.join(' ')).filter((l) => l.includes('打开方法重名'))).toHaveLength(2);
    log.mockRestore();
  });

  it('installing the same group again changes nothing and logs no clash', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const group = { showB: () => 'b' };
    const target = {};
    installOpeners(target, [group]);
    // On this pass showB already holds the very same function, which must not count as a clash.
    installOpeners(target, [group]);
    expect([(target as { showB(): string }).showB(), log.mock.calls.filter((c) => c.join(' ').includes('打开方法重名')).length]).toEqual(['b', 0]);
    log.mockRestore();
  });
});
