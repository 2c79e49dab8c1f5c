import type { Node } from '../../engine/display/Node';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { createEffect } from '../../common/MansionBasics';
import { DataManage } from '../../manage/DataManage';
import { HomeBtnCellUI } from '../../ui/main/HomeBtnCellUI';
import type { HomeBtnCellContract } from '../../common/contracts/MainContracts';

/** The glow of a button with something to claim. */
export const HOME_BUTTON_GLOW_URL = 'flash/effect/effect_circle3.swf';

/** A view that holds the glows of its cells. */
export interface HomeBtnGlowHost {
  home_btn_effect: Node;
}

/** One activity button: its picture from the home-button table and its glow. */
export class HomeBtnCell extends HomeBtnCellUI implements HomeBtnCellContract {
  /** Routing key of the press. */
  type = 0;
  /** Red-dot type that lights the glow; 0 never. */
  red_type = 0;
  /** The view whose glow layer carries the glow. */
  panel: HomeBtnGlowHost | object | null = null;
  /** The glow, while shown. */
  effect: MovieClip | null = null;

  constructor() {
    super();
    this.cacheAs = 'bitmap';
  }

  /** Fills the cell from the row of `id`; without a row the cell stays empty. */
  updata(id: number, panel: HomeBtnGlowHost | object | null): void {
    this.panel = panel;
    const row = DataManage.getInstance().getHomeButtonData(id);
    if (!row) return;
    this.type = Number(row.type) || 0;
    this.red_type = Number(row.red_type) || 0;
    const skin = row.icon !== undefined ? DataManage.getInstance().getResource(row.icon) : null;
    if (skin) this.img_icon.skin = skin;
    this.repaint();
  }

  /** Lights the glow on the host's glow layer; a lit glow stays as it is. */
  addEffect(): void {
    if (this.effect && !this.effect.destroyed) return;
    const layer = (this.panel as Partial<HomeBtnGlowHost> | null)?.home_btn_effect;
    // A host without a glow layer (the activity list) gets the glow on the cell itself.
    if (layer) this.effect = createEffect(HOME_BUTTON_GLOW_URL, this.x - 15, this.y - 10, layer, true, 2);
    else this.effect = createEffect(HOME_BUTTON_GLOW_URL, -15, -10, this, true, 2);
  }

  /** Takes the glow off. */
  removeEffect(): void {
    const effect = this.effect;
    this.effect = null;
    if (effect && !effect.destroyed) {
      effect.stop();
      effect.removeSelf();
      effect.destroy();
    }
  }

  override destroy(destroyChild = true): void {
    this.removeEffect();
    super.destroy(destroyChild);
  }
}
