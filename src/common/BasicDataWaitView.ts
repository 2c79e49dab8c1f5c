import { Engine } from '../engine/Engine';
import { Event } from '../engine/events/Event';
import { Sprite } from '../engine/display/Sprite';
import { Image } from '../engine/ui/Image';
import { Handler } from '../engine/utils/Handler';
import { GameData } from './GameData';
import { GameModule } from './GameModule';

/** How long the overlay waits before it gives up, in ms. */
export const DATA_WAIT_TIMEOUT = 50000;
/** The spinner's picture (from the data-wait atlas of the login-time common group). */
const SPINNER_SKIN = 'ui/load/img_loading.png';
/** Page-life time-outs after which the time-out prompt's OK reloads the page. */
const RELOAD_AFTER = 2;

/**
 * The data-wait overlay used until the common dialogs provide theirs: it takes every touch over the
 * whole stage, turns a spinner, and after 50 s closes itself, counts the time-out and offers
 * "等待超时，请检查网络"; from the third time-out of a page on, that OK reloads the page.
 */
export class BasicDataWaitView extends Sprite {
  private readonly spinner = new Image();

  constructor() {
    super();
    this.size(GameData.getInstance().GameWidth, GameData.getInstance().GameHeight);
    // With its size set, a pointer listener makes the whole stage rect hit: nothing below gets the touch.
    this.on(Event.MOUSE_DOWN, this, this.swallow);
    this.on(Event.CLICK, this, this.swallow);
    this.spinner.skin = SPINNER_SKIN;
    this.spinner.size(80, 80);
    this.spinner.anchorX = 0.5;
    this.spinner.anchorY = 0.5;
    this.spinner.pos(this.width / 2, this.height / 2);
    this.addChild(this.spinner);
    Engine.timer.loop(10, this, this.turn);
    Engine.timer.once(DATA_WAIT_TIMEOUT, this, this.onTimeout);
  }

  /** `visible` false makes the overlay fully transparent while it still blocks every touch. */
  initData(visible = true): void {
    this.alpha = visible === false ? 0 : 1;
  }

  /** Stops the spinner and the time-out and removes the overlay. */
  close(): void {
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
  }

  private swallow(e: Event): void {
    e?.stopPropagation?.();
  }

  private turn(): void {
    this.spinner.rotation = (this.spinner.rotation + 5) % 360;
  }

  /** The overlay waited too long: count it, close, and offer the time-out prompt. */
  onTimeout(): void {
    const data = GameData.getInstance();
    data.break_line_num += 1;
    this.close();
    GameModule.getInstance().showCommonTopTips(
      '提示',
      '等待超时，请检查网络',
      Handler.create(null, () => {
        if (GameData.getInstance().break_line_num > RELOAD_AFTER) GameModule.getInstance().returnLoadingView();
      }),
      null,
      false,
      2,
    );
  }
}
