// What the tests of a close pressed before a screen's data came share: a stand-in for the mansion
// under the screen, which counts the taps that reach it, and the road by which a player gets to the
// close while a request is out: the wait's time-out prompt, and its OK.
import { expect } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Event } from '../../../src/engine/events/Event';
import { Box } from '../../../src/engine/ui/Box';
import { GameData } from '../../../src/common/GameData';
import { WAIT_TIMEOUT_MS, WAIT_TIMEOUT_TEXT } from '../../../src/view/Common/DataWaitView';
import type { CommonTopTips } from '../../../src/view/Common/CommonTopTips';
import { press, refusedPress } from '../../helpers/press';
import type { Node } from '../../../src/engine/display/Node';
import type { ManualClock } from '../../../src/engine/timer/ManualClock';

const clock = (): ManualClock => Engine.clock as ManualClock;

/** A full-stage box at the mansion's layer that counts the taps reaching it. */
export interface MansionStandIn {
  node: Box;
  taps(): number;
}

/** The mansion's stand-in closes as the mansion does when a screen takes the player away. */
class MansionBox extends Box {
  close(): void {
    this.removeSelf();
  }
}

export function mansionUnder(): MansionStandIn {
  const node = new MansionBox();
  node.name = 'MainScene';
  node.size(900, 1600);
  node.zOrder = GameData.getInstance().GAME_SCENE;
  node.mouseEnabled = true;
  let taps = 0;
  node.on(Event.CLICK, null, () => taps++);
  Engine.stage.addChild(node);
  return { node, taps: () => taps };
}

/**
 * The close is out of reach while the wait is up; once the wait has timed out and its prompt's OK
 * is pressed, the close can be pressed.
 */
export function outlastWait(close: Node): void {
  expect(refusedPress(close)).toMatch(/covered by DataWaitView/);
  clock().advance(WAIT_TIMEOUT_MS);
  clock().advance(500);
  const prompt = Engine.stage.getChildByName('CommonTopTips') as CommonTopTips | null;
  expect(prompt?.label_tips.text).toBe(WAIT_TIMEOUT_TEXT);
  press(prompt!.btn_ok);
  clock().advance(500);
  expect(Engine.stage.getChildByName('CommonTopTips')).toBeNull();
}

/** Nothing is left over the mansion: no wait, no screen, and a tap on it reaches it. */
export function mansionTakesTaps(mansion: MansionStandIn, ...gone: string[]): void {
  expect(Engine.stage.getChildByName('DataWaitView')).toBeNull();
  for (const name of gone) expect(Engine.stage.getChildByName(name), name).toBeNull();
  const before = mansion.taps();
  press(mansion.node);
  expect(mansion.taps()).toBe(before + 1);
}
