import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import type { WifeStripViewContract } from '../../common/contracts/HaremContracts';
import { DataManage } from '../../manage/DataManage';
import { WifeStripViewUI } from '../../ui/harem/WifeStripViewUI';
import { wifeRobe } from './HaremRules';
import { HubScenery } from '../Hub/HubScenery';

/** How long the dressed picture takes to fade in, and the cross-fade after it. */
const DRESS_IN_MS = 1000;
const STRIP_IN_MS = 500;
const DRESS_OUT_MS = 800;
const SLIDE_MS = 500;

/**
 * The costume reveal: the dressed picture fades in and then gives way to the second portrait. The
 * first tap after the fades (1800 ms) closes it and runs its opener's handler.
 */
export class WifeStripView extends WifeStripViewUI implements WifeStripViewContract {
  handler: Handler | null = null;
  private closed = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    // Taps before the fades end land here and do nothing.
    this.on(Event.MOUSE_DOWN, this, () => undefined);
    HubScenery.paintWhenMissing(this, this.img_talk_bg, HubScenery.bubble);
  }

  /** Shows the wife's pictures and words and plays the reveal. */
  initData(wife_id: number, handler: Handler | null): void {
    this.handler = handler;
    const store = DataManage.getInstance();
    const row = store.getWifeData(wife_id);
    const res = (id: unknown) => (row ? store.getResource(id as number, resName.Harem) ?? '' : '');
    this.img_wife_dress.skin = res(row?.wife_dress);
    this.img_wife_strip.skin = res(row?.wife_strip);
    this.img_wife_name.skin = res(row?.wife_name_icon);
    // Where the build has no pictures of her, both are drawn as her figure.
    HubScenery.paintWhenMissing(this, this.img_wife_dress, HubScenery.figure(wifeRobe(wife_id)));
    HubScenery.paintWhenMissing(this, this.img_wife_strip, HubScenery.figure(wifeRobe(Number(wife_id) + 1)));
    this.label_talk.text = row ? store.getLanguage(row.wife_talk_id as number) ?? '' : '';
    this.img_talk_bg.width = this.label_talk.width + 60;
    this.img_wife_dress.alpha = 0;
    this.img_wife_strip.visible = false;
    Tween.to(this.img_wife_dress, { alpha: 1 }, DRESS_IN_MS, null, Handler.create(this, this.crossFade));
    this.img_b_g.y = 1600;
    this.img_b_l.x = -660;
    this.img_b_r.x = 900;
    Tween.to(this.img_b_g, { y: 979 }, SLIDE_MS);
    Tween.to(this.img_b_l, { x: 0 }, SLIDE_MS);
    Tween.to(this.img_b_r, { x: 355 }, SLIDE_MS);
  }

  private crossFade(): void {
    this.img_wife_strip.alpha = 0;
    this.img_wife_strip.visible = true;
    Tween.to(this.img_wife_strip, { alpha: 1 }, STRIP_IN_MS);
    Tween.to(this.img_wife_dress, { alpha: 0 }, DRESS_OUT_MS, null, Handler.create(this, this.listenForTap));
  }

  private listenForTap(): void {
    if (!this.closed) this.once(Event.CLICK, this, this.close);
  }

  /** Runs the opener's handler, then leaves. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const handler = this.handler;
    this.handler = null;
    handler?.run();
    for (const n of [this.img_wife_dress, this.img_wife_strip, this.img_b_g, this.img_b_l, this.img_b_r]) Tween.clearAll(n);
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
  }
}
