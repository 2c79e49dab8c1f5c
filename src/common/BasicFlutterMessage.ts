import { Engine } from '../engine/Engine';
import { Sprite } from '../engine/display/Sprite';
import { Label } from '../engine/ui/Label';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';
import { Handler } from '../engine/utils/Handler';
import { GameData } from './GameData';

const BG_WIDTH = 600;
const BG_HEIGHT = 64;

/**
 * The floating message used until the common dialogs provide theirs: a one-line text over a strip
 * that rises 150 px while fading in (1000 ms), fades out (800 ms) and is removed. Messages are not
 * merged or limited.
 */
export class BasicFlutterMessage extends Sprite {
  readonly label = new Label();

  /** Adds one floating message; nothing for a missing or empty text. */
  static create(text: string, color = '#fff4c6', stroke = 4): BasicFlutterMessage | null {
    if (!text) return null;
    const data = GameData.getInstance();
    const msg = new BasicFlutterMessage();
    msg.label.text = text;
    msg.label.color = color;
    msg.label.stroke = stroke;
    msg.label.strokeColor = '#2a1a0e';
    msg.zOrder = data.GAME_TIPS;
    msg.pos(data.GameWidth / 2 - BG_WIDTH / 2, data.GameHeight / 2 - BG_HEIGHT / 2 + 100);
    msg.alpha = 0;
    Engine.stage.addChild(msg);
    Tween.to(msg, { y: msg.y - 150, alpha: 1 }, 1000, Ease.backOut, Handler.create(msg, msg.fadeOut));
    return msg;
  }

  constructor() {
    super();
    this.size(BG_WIDTH, BG_HEIGHT);
    this.graphics.drawRoundRect(0, 0, BG_WIDTH, BG_HEIGHT, 12, 'rgba(20,12,6,0.75)');
    this.label.fontSize = 30;
    this.label.width = BG_WIDTH;
    this.label.align = 'center';
    this.label.pos(0, 14);
    this.mouseEnabled = false;
    this.addChild(this.label);
  }

  private fadeOut(): void {
    Tween.to(this, { alpha: 0 }, 800, null, Handler.create(this, this.finish));
  }

  private finish(): void {
    this.removeSelf();
    this.destroy();
  }
}
