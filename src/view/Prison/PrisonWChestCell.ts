import { Tween } from '../../engine/tween/Tween';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { PrisonWChestCellUI } from '../../ui/prison/PrisonWSceneUI';

/** How far a claimable chest rocks each way, in degrees. */
const ROCK = 8;

/** What a chest cell shows: its threshold, the progress and the server's state. */
export interface PrisonWChestData {
  liveness: number;
  chest_progress: number;
  state: number;
}

/** The chest sheet by the chest's 1-based place along the bar. */
export function wChestSkin(index: number): string {
  switch (index) {
    case 1: return 'ui/common/Clip_chest_2.png';
    case 2: return 'ui/common/Clip_chest_3.png';
    case 3: case 6: case 7: return 'ui/common/Clip_chest_5.png';
    case 4: case 5: return 'ui/common/Clip_chest_4.png';
    default: return 'ui/common/Clip_chest_1.png';
  }
}

/** A chest's progress text: the progress over its threshold, never beyond it. */
export function wChestProgressText(chest_progress: number, liveness: number): string {
  return (chest_progress > liveness ? liveness : chest_progress) + '/' + liveness;
}

/** One chest of the women's prison: 0 closed, 1 claimed, 2 claimable (glowing and rocking). */
export class PrisonWChestCell extends PrisonWChestCellUI {
  /** The shown state; -1 until the first one is set. */
  status = -1;
  data: PrisonWChestData | null = null;

  updata(data: PrisonWChestData, index: number): void {
    this.data = data;
    this.name = 'chest_' + index;
    this.Clip_chest.skin = wChestSkin(index);
    this.updateProgress(data.chest_progress, data.liveness);
    this.updataState(data.state);
  }

  updateProgress(chest_progress: number, liveness: number): void {
    this.label_liveness.text = wChestProgressText(Number(chest_progress) || 0, Number(liveness) || 0);
  }

  updataState(state: number): void {
    if (state === this.status) return;
    this.status = state;
    if (this.data) this.data.state = state;
    Tween.clearAll(this.Clip_chest);
    this.Clip_chest.rotation = 0;
    if (state === 0 || state === 1) {
      this.Clip_chest.index = state === 0 ? 0 : 2;
      this.effect.visible = false;
      this.effect.stop?.();
    } else if (state === 2) {
      this.Clip_chest.index = 1;
      this.effect.visible = true;
      this.effect.play?.(0, true);
      EffectUtils.rock(this.Clip_chest, ROCK, true);
    }
  }

  close(): void {
    Tween.clearAll(this.Clip_chest);
    this.effect.stop?.();
    this.removeSelf();
    this.destroy();
  }
}
