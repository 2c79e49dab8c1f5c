import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { GameData } from '../../common/GameData';
import { FlutterMessageUI } from '../../ui/common/FlutterMessageUI';
import type { FlutterMessageContract } from '../../common/contracts/CommonContracts';

/** One floating message: rises 150 px while fading in, fades out, destroys itself. */
export class FlutterMessage extends FlutterMessageUI {
  /** Shows one floating message; nothing for an absent or empty text. */
  static create(text: string, color = '#fff4c6', stroke = 4): FlutterMessage | null {
    if (!text) return null;
    const stage = Engine.stage;
    const msg = new FlutterMessage();
    msg.x = stage.designWidth / 2 - msg.bg.width;
    msg.y = stage.designHeight / 2 - msg.bg.height / 2 + 100;
    msg.label.text = text;
    msg.startFloat();
    msg.label.color = color;
    msg.label.stroke = stroke;
    msg.zOrder = GameData.getInstance().GAME_TIPS;
    stage.addChild(msg);
    return msg;
  }

  /** The float of the banner. */
  startFloat(): void {
    FlutterMessage.floatAway(this, this.bg);
  }

  /**
   * The float of a floating message: `banner` turns transparent and visible, rises 150 px while
   * fading in over 1000 ms, fades out over 800 ms; then `view` leaves the stage and is destroyed
   * with its children.
   */
  static floatAway(view: Node, banner: Node): void {
    banner.alpha = 0;
    banner.visible = true;
    Tween.to(banner, { y: banner.y - 150, alpha: 1 }, 1000, Ease.backOut, Handler.create(null, () => {
      Tween.to(banner, { alpha: 0 }, 800, null, Handler.create(null, () => {
        view.removeSelf();
        view.destroy(true);
      }));
    }));
  }
}

// The contract names the class's own operations (its static side), which `implements` cannot state.
FlutterMessage satisfies FlutterMessageContract;
