import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { loadingrollUI } from '../../ui/common/loadingrollUI';
import type { DataWaitViewContract } from '../../common/contracts/CommonContracts';

/** How long a wait lasts before it gives up. */
export const WAIT_TIMEOUT_MS = 50000;
export const WAIT_TIMEOUT_TITLE = '提示';
export const WAIT_TIMEOUT_TEXT = '等待超时，请检查网络';

/**
 * The wait overlay: swallows every tap while a request or a load is under way, with a turning
 * spinner when visible; after 50 s it closes itself and opens the time-out prompt.
 */
export class DataWaitView extends loadingrollUI implements DataWaitViewContract {
  constructor() {
    super();
    this.longBox.on(Event.MOUSE_DOWN, this, this.swallow);
    this.on(Event.MOUSE_DOWN, this, this.swallow);
    this.loadingImg.rotation = 0;
    this.blank_img.skin = 'ui/load/blank.png';
    this.blank_img.size(900, 1600);
    this.blank_img.alpha = 0;
    Engine.timer.loop(10, this, this.spin);
    Engine.timer.once(WAIT_TIMEOUT_MS, this, this.onTimeout);
    const guide = FeatureRegistry.getController('GuideController');
    if (Number(guide?.guide_id) === 22) {
      this.blank_img.skin = 'ui/worldCity/city_bg.png';
      this.blank_img.alpha = 1;
    }
  }

  private swallow(): void {}

  private spin(): void {
    this.loadingImg.rotation += 5;
  }

  /** Visible off (absent counts as on) makes the whole overlay transparent. */
  initData(visible?: boolean): void {
    if (visible === false) this.alpha = 0;
  }

  /** Stops both timers and leaves the stage. */
  close(): void {
    if (Engine.initialized) Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
  }

  private onTimeout(): void {
    const data = GameData.getInstance();
    data.break_line_num += 1;
    this.close();
    GameModule.getInstance().showCommonTopTips(
      WAIT_TIMEOUT_TITLE,
      WAIT_TIMEOUT_TEXT,
      Handler.create(null, () => {
        if (GameData.getInstance().break_line_num > 2) GameModule.getInstance().returnLoadingView();
      }),
      null,
      false,
      2,
    );
  }
}
