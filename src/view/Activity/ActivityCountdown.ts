import { CommonFunc } from '../../common/CommonFunc';
import { PHASE_RED, phaseLine } from './ActivityRules';

interface Colourable {
  text: string;
  color: string;
}

/**
 * Writes the phase title; phases 0 (and 3 where it exists) turn both labels red for good, in the
 * red that reads on the labels' ground.
 */
export function writePhase(status: unknown, name: Colourable, countDown: Colourable, withEnded = false, red = PHASE_RED): void {
  const line = phaseLine(status, withEnded);
  if (!line) return;
  name.text = line.title;
  if (line.red) {
    name.color = red;
    countDown.color = red;
  }
}

/** "1天1时1分1秒" for a count of seconds. */
export function writeCountDown(seconds: number, label: { text: string }): void {
  CommonFunc.getInstance().createCountDown(Math.max(0, seconds) * 1000, label);
}
