import { Engine } from '../../engine/Engine';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { DataManage } from '../../manage/DataManage';
import { miracleEffectUI } from '../../ui/miracle/miracleEffectUI';
import type { MiracleEffectContract } from '../../common/contracts/MainContracts';

/** What runs after the banner has gone. */
type AfterClose = Handler | (() => void) | null | undefined;

/** How long the banner stays once in place, and its fade. */
export const MIRACLE_HOLD_MS = 3000;
export const MIRACLE_FADE_MS = 500;

/**
 * The miracle banner: a ribbon slides in across the top with the miracle word and the miracle's
 * emblem, stays three seconds, fades and leaves by itself. Every push makes its own banner.
 */
export class MiracleEffect extends miracleEffectUI implements MiracleEffectContract {
  /** Run once after the banner has closed. */
  callBackFun: AfterClose = null;
  private closing = false;

  constructor() {
    super();
    // The banner shows over every screen and never takes a press from it.
    this.mouseEnabled = false;
  }

  /** Shows the banner for a miracle `{type}`; with no data the emblem keeps its default picture. */
  init(data?: { type?: unknown } | null, callBackFun?: AfterClose): void {
    this.callBackFun = callBackFun ?? null;
    if (data) {
      const store = DataManage.getInstance();
      const row = store.getMiracleData(Number(data.type));
      const skin = row?.lucky_icon !== undefined ? store.getResource(row.lucky_icon) : null;
      if (skin) this.lucky_icon.skin = skin;
    }
    // Each part starts at its own time on the clock, so the banner keeps its 4.6 s life exactly.
    Tween.to(this.miracle_line, { x: 0 }, 300);
    this.popIn(this.miracle_img, 300);
    this.popIn(this.lucky_icon, 700);
    Engine.timer.once(1100 + MIRACLE_HOLD_MS, this, this.close);
  }

  /** Shows a part after `delay` ms: 1.8 to 2 in 300 ms, then to 1.2 in 100 ms. */
  private popIn(node: miracleEffectUI['miracle_img'], delay: number): void {
    node.scale(1.8, 1.8);
    Engine.timer.once(delay, node, () => {
      node.visible = true;
    });
    Tween.to(node, { scaleX: 2, scaleY: 2 }, 300, null, null, delay);
    Tween.to(node, { scaleX: 1.2, scaleY: 1.2 }, 100, null, null, delay + 300);
  }

  /** Fades the banner out, runs the callback and removes it. */
  close(): void {
    if (this.closing || this.destroyed) return;
    this.closing = true;
    Engine.timer.clear(this, this.close);
    Tween.to(this, { alpha: 0 }, MIRACLE_FADE_MS, null, Handler.create(this, this.onFaded));
  }

  private onFaded(): void {
    const done = this.callBackFun;
    this.callBackFun = null;
    this.removeSelf();
    this.destroy();
    if (done instanceof Handler) done.run();
    else if (typeof done === 'function') done();
  }
}
