/*
 * Checks the geometry of a trade route without opening a view: how the arrow between two city
 * boxes is cut into line pieces and a head, which angle a direction gives, and where the map
 * scrolls to centre a city. The functions are called directly on the shipped city boxes, so no
 * fixture is needed.
 */
import { describe, expect, it } from 'vitest';
import { TRADE_CITY_BOXES } from '../../../src/ui/transaction/TransactionCities';
import { arrowPieces, cameraTarget, getAngle } from '../../../src/view/Transaction/TransactionRoute';

const city = (n: number) => TRADE_CITY_BOXES[n - 1];

describe('the trade route', () => {
  it('lays nine line pieces and a head from city 1 to city 2, evenly spread', () => {
    const { pieces, gap } = arrowPieces(city(1), city(2));
    expect(pieces.filter((p) => !p.head)).toHaveLength(9);
    expect(pieces.at(-1)?.head).toBe(true);
    expect(gap).toBeCloseTo(15.355, 3);
    expect(pieces.every((p) => p.rotation === 27)).toBe(true);
    expect(pieces[0]).toMatchObject({ x: 375, y: 774 });
    expect(pieces.at(-1)).toMatchObject({ x: 585, y: 362 });
  });

  it('puts the head alone midway when two cities stand too close for a line piece', () => {
    const { pieces } = arrowPieces(city(5), city(6));
    expect(pieces).toEqual([{ head: true, x: 1325, y: 614, rotation: 154 }]);
  });

  it.each([
    ['up and to the right', -3, 4, 36],
    ['straight up', 0, 5, 0],
    ['straight to the right', -5, 0, 90],
    ['down and to the right', -3, -4, 144],
    ['straight down', 0, -5, 180],
    ['down and to the left', 3, -4, 216],
    ['straight to the left', 5, 0, 270],
    ['up and to the left', 3, 4, 324],
  ])('turns %s', (_where, dx, dy, angle) => {
    // The differences are start minus target, so dx -3 means the target lies to the right. For
    // (-3, 4) the angle 36.87 is cut to 36 before the quadrant is applied, hence 180 - 36 = 144
    // for down and to the right.
    expect(getAngle(dx, dy, Math.hypot(dx, dy))).toBe(angle);
  });

  it.each([
    [1, 0],
    [5, 839],
    [14, 1800],
    [30, 349],
  ])('brings city %i to the middle, held on the map (%i)', (num, target) => {
    expect(cameraTarget(num)).toBe(target);
  });
});
