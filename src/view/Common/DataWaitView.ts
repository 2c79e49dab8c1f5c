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
 * spinner when visible; after 50 s it closes itself and opens the time-out prompt. One overlay
 * serves every wait: a close takes it off the stage and a show puts it back as it was first shown,
 * since the road into the game shows and closes it several times.
 */
export class DataWaitView extends loadingrollUI implements DataWaitViewContract {
  constructor() {
    super();
    this.longBox.on(Event.MOUSE_DOWN, this, this.swallow);
    this.on(Event.MOUSE_DOWN, this, this.swallow);
    this.blank_img.size(900, 1600);
  }

  private swallow(): void {}

  private spin(): void {
    this.loadingImg.rotation += 5;
  }

  /**
   * Starts a wait: the spinner from its first turn and the time-out from now. Visible off (absent
   * counts as on) shows nothing but still takes every tap: the overlay keeps its size and its tap
   * listener while its pictures are hidden, so nothing of it is drawn, and its spinner stands still.
   */
  initData(visible?: boolean): void {
    if (Engine.initialized) Engine.timer.clearAll(this);
    this.loadingImg.rotation = 0;
    const guide = FeatureRegistry.getController('GuideController');
    const cityGuide = Number(guide?.guide_id) === 22;
    // the city guide's wait covers the screen with the city; any other's backdrop is see-through, so not drawn
    if (cityGuide) this.blank_img.skin = 'ui/worldCity/city_bg.png';
    this.blank_img.alpha = 1;
    this.blank_img.visible = cityGuide;
    this.longBox.visible = visible !== false;
    // A hidden spinner is not turned: each turn marks the stage changed, and the login road's paced
    // stage drew a frame of nothing new for it while its chain waited behind a see-through wait.
    if (this.longBox.visible) Engine.timer.loop(10, this, this.spin);
    Engine.timer.once(WAIT_TIMEOUT_MS, this, this.onTimeout);
  }

  /** Stops both timers and leaves the stage, kept for the next wait. */
  close(): void {
    if (Engine.initialized) Engine.timer.clearAll(this);
    this.removeSelf();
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
