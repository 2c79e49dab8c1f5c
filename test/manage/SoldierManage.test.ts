/*
 * Checks how a soldier number becomes figures on the battlefield: first the count, then the places
 * of the figures for either side, then the clip a figure shows. The `Soldier` class is registered
 * before each test, so the manager's figures can be read as real `Soldier` objects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../helpers/engine';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { SoldierManage } from '../../src/manage/SoldierManage';
import { Soldier } from '../../src/view/Soldier/Soldier';

beforeEach(() => {
  setupEngine();
  FeatureRegistry.reset();
  FeatureRegistry.registerView('Soldier', Soldier);
});

const manage = () => SoldierManage.getInstance();
const points = (type: number, num: number) => manage().createSoldierMc(type, num, 1).map((s) => [s.x, s.y]);

describe('soldier figures', () => {
  // Up to 2000 the number is divided by 100 and rounded up, so 101 gives 2. Above that the divisor
  // grows tenfold per band: 2001 / 1000 gives 3, and 20001 / 10000 gives 3 again.
  it.each([
    [0, 0], [-5, 0], [1, 1], [100, 1], [101, 2], [1500, 15], [1600, 16], [2000, 20], [2001, 3], [20000, 20], [20001, 3], [25_000_000, 3],
  ])('%i soldiers count as %i figures', (num, figures) => {
    expect(manage().countSoldierModelAmount(num)).toBe(figures);
  });

  it('a side shows at most 15 figures', () => {
    expect(manage().createSoldierMc(1, 1600, 1)).toHaveLength(15);
  });

  // Figures stand 100 apart, centred on y 650, at most five to a column, with columns 70 apart.
  // 700 own soldiers make seven figures: five at x 175, then two at x 105.
  it.each([
    ['one own figure stands alone, far from the middle', 1, 1, [[125, 650]]],
    ['two own figures share one column', 1, 101, [[125, 600], [125, 700]]],
    ['960 enemies: two full columns', 2, 960, [725, 795].flatMap((x) => [450, 550, 650, 750, 850].map((y) => [x, y]))],
    ['seven own figures: a full column and a short one', 1, 700, [[175, 450], [175, 550], [175, 650], [175, 750], [175, 850], [105, 600], [105, 700]]],
  ])('%s', (_n, type, num, expected) => {
    expect(points(type, num)).toEqual(expected);
  });

  it('a figure shows the clip of its last action, "victory" none; the enemy is mirrored in every action', () => {
    const [enemy] = manage().createSoldierMc(2, 1, 1) as unknown as Soldier[];
    expect(enemy.soldier_mc!.url).toBe('skeleton/soldier/soldier2_stand.swf');
    expect(enemy.soldier_mc!.skewY).toBe(180);
    enemy.playActionMc('victory');
    expect(enemy.soldier_mc).toBeNull();
    expect(enemy.numChildren).toBe(0);
    // After "victory" has left the figure empty, the next action must build a clip again and
    // mirror it anew.
    enemy.playActionMc('run');
    expect(enemy.soldier_mc!.url).toBe('skeleton/soldier/soldier2_run.swf');
    expect(enemy.soldier_mc!.skewY).toBe(180);
    const [own] = manage().createSoldierMc(1, 1, 1) as unknown as Soldier[];
    own.playActionMc('dead', false);
    expect(own.soldier_mc!.skewY).toBe(0);
    expect(own.soldier_mc!.loop).toBe(false);
  });
});
