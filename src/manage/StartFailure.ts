import { Engine } from '../engine/Engine';
import { Event } from '../engine/events/Event';
import { Sprite } from '../engine/display/Sprite';
import { Label } from '../engine/ui/Label';
import { LOGIN_RETRY_TEXT } from './LoginManage';

/** Stage name of the plate. */
export const START_FAILURE_NAME = 'StartFailurePlate';

/**
 * The way out when the game's code could not be fetched after the login window: nothing beyond the
 * login road can run, so instead of a login that never answers, a plate over the whole stage says
 * the login failed, and a tap anywhere reloads the page, the only clean way back in.
 */
export function showStartFailure(): void {
  const stage = Engine.stage;
  if (!stage || stage.getChildByName(START_FAILURE_NAME)) return;
  const plate = new Sprite();
  plate.name = START_FAILURE_NAME;
  plate.size(stage.width || 900, stage.height || 1600);
  plate.graphics.drawRect(0, 0, plate.width, plate.height, '#1b1410');
  plate.alpha = 0.92;
  const text = new Label();
  text.text = LOGIN_RETRY_TEXT;
  text.fontSize = 40;
  text.color = '#fff4c6';
  text.width = plate.width;
  text.align = 'center';
  text.pos(0, plate.height / 2 - 20);
  plate.addChild(text);
  plate.zOrder = 100_000;
  plate.on(Event.CLICK, null, () => Engine.page.reload());
  stage.addChild(plate);
}

/** Takes the plate away: the game's code has come after all, and the game starts. */
export function hideStartFailure(): void {
  Engine.stage?.getChildByName(START_FAILURE_NAME)?.removeSelf();
}
