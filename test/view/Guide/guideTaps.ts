// A player's taps on the real guide's overlay inside another feature's fixture.
import { expect } from 'vitest';
import type { Node } from '../../../src/engine/display/Node';
import type { FeatureFixture } from '../../common/featureFixture';
import type { RealGuide } from './guideFixture';
import { press } from '../../helpers/press';

/** Taps the open overlay's hole, which must be step `step`'s, and answers its 2013 with `next`. */
export function tapStep(f: FeatureFixture, g: RealGuide, step: number, next: number): void {
  const overlay = g.overlay();
  expect(overlay?.stepId, `the overlay of step ${step}`).toBe(step);
  press(overlay!.interactionArea!);
  expect(f.sentOf(2013).at(-1)!.data).toEqual({ id: step });
  f.reply(2013, { guide_id: next });
}

/** Whether the middle of `control` lies in the open overlay's hole. */
export function inHole(g: RealGuide, control: Node): boolean {
  const hole = g.overlay()!.interactionArea!.getBounds();
  const c = control.getBounds();
  const x = c.x + c.width / 2;
  const y = c.y + c.height / 2;
  return x > hole.x && x < hole.x + hole.width && y > hole.y && y < hole.y + hole.height;
}
