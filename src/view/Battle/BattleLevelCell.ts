import { Tween } from '../../engine/tween/Tween';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import { BattleLevelCellUI } from '../../ui/battle/BattleLevelCellUI';

/** The current stage's looping effect. */
export const LEVEL_EFFECT_URL = 'flash/effect/sword.swf';
/** How far above its place a node starts its drop-in. */
export const DROP_HEIGHT = 350;
/** The drop-in's length. */
export const DROP_MS = 300;

/** One stage node of the chapter map: finished (stamped, greyed), current (effect, pressable) or not shown. */
export class BattleLevelCell extends BattleLevelCellUI {
  /** The stage id. */
  level_id = 0;
  /** True while this is the current stage. */
  is_being = false;
  /** The current-stage effect, or none. */
  flash_effect: MovieClip | null = null;
  private restY: number | null = null;

  /** The stage's number in the chapter, its enemy head and, for a boss stage, the boss badge. */
  updata(is_boss: boolean, index: number, head_id?: number): void {
    this.label_wave.text = String(index);
    const skin = head_id !== undefined ? DataManage.getInstance().getResource(head_id) : null;
    if (skin) this.img_enemy_head.skin = skin;
    this.img_boss.visible = is_boss;
  }

  /** 1 current, 2 finished. */
  updataState(type: number): void {
    if (type === 1) {
      this.is_being = true;
      this.disabled = false;
      this.showEffect();
      return;
    }
    if (type === 2) {
      this.is_being = false;
      this.img_finish.visible = true;
      this.disabled = true;
      this.removeEffect();
    }
  }

  /** Finishes the stage with its stamp popping down from twice its size. */
  showFinishEffect(): void {
    this.updataState(2);
    this.img_finish.scale(2, 2);
    Tween.to(this.img_finish, { scaleX: 1, scaleY: 1 }, 200);
  }

  /** The opening of a new stage (nothing beyond its drop-in and effect). */
  showOpenEffect(): void {
    this.moveLocation(0);
  }

  /** Drops in from above after `delay` ms. */
  moveLocation(delay: number): void {
    // A second drop-in (the next stage opening) starts from the same resting place as the first.
    Tween.clearAll(this);
    if (this.restY === null) this.restY = this.y;
    const restY = this.restY;
    this.alpha = 0;
    this.y = restY - DROP_HEIGHT;
    Tween.to(this, { alpha: 1, y: restY }, DROP_MS, null, null, delay);
  }

  /** Starts the current-stage effect once. */
  showEffect(): void {
    if (this.flash_effect && !this.flash_effect.destroyed) return;
    this.flash_effect = CommonFunc.getInstance().createEffect(LEVEL_EFFECT_URL, 0, 0, this.effect, true);
  }

  /** Stops and removes the current-stage effect. */
  removeEffect(): void {
    const effect = this.flash_effect;
    this.flash_effect = null;
    if (effect && !effect.destroyed) {
      effect.stop();
      effect.removeSelf();
      effect.destroy();
    }
  }

  /** Removes the node with its effect and tweens. */
  removeCell(): void {
    this.removeEffect();
    Tween.clearAll(this);
    Tween.clearAll(this.img_finish);
    this.offAll();
    this.removeSelf();
  }
}

