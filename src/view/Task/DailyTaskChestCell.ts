import { Tween } from '../../engine/tween/Tween';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { DailyTaskChest } from '../../common/contracts/TaskContracts';
import { DailyTaskChestCellUI } from '../../ui/task/DailyTaskChestCellUI';
import { chestSkin, numOf } from './TaskRules';

/** How far an openable chest rocks each way, in degrees. */
const ROCK = 8;

/** One liveness chest along the bar; holds the board's own chest object. */
export class DailyTaskChestCell extends DailyTaskChestCellUI {
  data: DailyTaskChest | null = null;

  updata(data: DailyTaskChest, index: number): void {
    this.data = data;
    this.name = 'chest_' + data.id;
    this.label_liveness.text = String(numOf(data.liveness));
    this.Clip_chest.skin = chestSkin(index);
    this.updataState(numOf(data.state));
  }

  /** 0 closed, 1 openable (glowing and rocking), 2 opened. */
  updataState(state: number): void {
    if (this.data) this.data.state = state;
    Tween.clearAll(this.Clip_chest);
    this.Clip_chest.rotation = 0;
    this.Clip_chest.index = state === 1 ? 1 : state === 2 ? 2 : 0;
    const glowing = state === 1;
    this.effect.visible = glowing;
    if (glowing) {
      this.effect.play?.(0, true);
      EffectUtils.rock(this.Clip_chest, ROCK, true);
    } else {
      this.effect.stop?.();
    }
  }

  close(): void {
    Tween.clearAll(this.Clip_chest);
    this.effect.stop?.();
    this.removeSelf();
    this.destroy();
  }
}
