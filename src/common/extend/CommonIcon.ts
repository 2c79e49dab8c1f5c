import type { MovieClip } from '../../engine/ui/MovieClip';
import { CommonIconUI } from '../../ui/common/CommonIconUI';
import { CommonFunc } from '../CommonFunc';
import { DataManage } from '../../manage/DataManage';

/** The glow clip of an icon whose item calls for attention. */
const GLOW_URL = 'flash/effect/frame_1.swf';

/**
 * The award icon: one award entry as quality frame, picture, name, amount and an optional glow;
 * with tips on, pressing it shows the entry's tips while the finger is down. Anchored at its centre.
 */
export class CommonIcon extends CommonIconUI {
  /** The award id. */
  id: number = 0;
  /** The award type (`consumeType`). */
  item_type: number = 0;
  /** The amount. */
  num: number = 0;
  /** The glow clip, while shown. */
  effect: MovieClip | null = null;

  constructor() {
    super();
    this.anchorX = 0.5;
    this.anchorY = 0.5;
  }

  /** Shows one entry (tips off unless asked; hero style off unless asked). */
  initData(id: number, num: number, type: number, tips = false, showHeroQuality = false): void {
    this.id = id;
    this.item_type = Number(type);
    this.num = num;
    CommonFunc.getInstance().setCommonIconData(this.icon_box, id, num, type, !!tips, !!showHeroQuality);
  }

  /** Sets the anchor ((0, 0) makes the position the top left corner). */
  setAnchor(anchorX: number, anchorY: number): void {
    this.anchorX = anchorX;
    this.anchorY = anchorY;
  }

  /** Shows or hides the name. */
  showIconName(flag: boolean): void {
    this.label_name.visible = !!flag;
  }

  /** Colours the name. */
  changeNameColor(color: string): void {
    this.label_name.color = color;
  }

  /** Shows or hides the amount; a new font size keeps the amount's lower edge in place. */
  showIconNum(flag: boolean, fontSize?: number): void {
    this.label_num.visible = !!flag;
    if (fontSize !== undefined && fontSize !== null) {
      this.label_num.y -= Number(fontSize) - this.label_num.fontSize;
      this.label_num.fontSize = Number(fontSize);
    }
  }

  /** Adds the looping glow once. */
  showEffect(): void {
    if (this.effect) return;
    this.effect = CommonFunc.getInstance().createEffect(GLOW_URL, 0, 0, this.effect_box, true);
  }

  /** Removes the glow. */
  removeEffect(): void {
    if (!this.effect) return;
    this.effect.stop();
    this.effect.removeSelf();
    this.effect.destroy();
    this.effect = null;
  }

  /** Removes the glow and the icon. */
  removeCell(): void {
    this.removeEffect();
    this.removeSelf();
  }

  /** Glows for items marked to glow, heroes and wives; no glow for anything else. */
  checkGoodsflash(): void {
    if (this.item_type === 1) {
      const goods = DataManage.getInstance().getGoodsData(this.id);
      if (goods && Number(goods.is_flash) > 0) this.showEffect();
      else this.removeEffect();
    } else if (this.item_type === 6 || this.item_type === 21) {
      this.showEffect();
    } else {
      this.removeEffect();
    }
  }
}
