import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import { PrisonerCellUI } from '../../ui/prison/PrisonSceneUI';

/** One held prisoner: a prison id and the blood left, in percent. */
export interface PrisonerEntry {
  id: number;
  blood: number;
}

const RING = 'flash/effect/effect_circle1.swf';

/** A prisoner's cell of the strip; a cell past the list is an empty frame. */
export class PrisonerCell extends PrisonerCellUI {
  data: PrisonerEntry | null = null;

  updata(data: PrisonerEntry | null): void {
    this.data = data ?? null;
    if (!data) {
      this.img_prisoner.skin = '';
      return;
    }
    const store = DataManage.getInstance();
    this.img_prisoner.skin = String(store.getResource(Number(store.getPrisonData(data.id)?.prison_head) || 0) ?? '');
    if (Number(data.blood) === 0) this.showDie();
  }

  /** 1 the first cell (its left wire unmirrored), 2 the last (no right wire). */
  setType(type: number): void {
    if (type === 1) this.img_left_link.scaleX = 1;
    if (type === 2) this.img_right_link.visible = false;
  }

  showEffect(): void {
    this.effect.scale(1.3, 1.3);
    this.effect.removeChildren();
    CommonFunc.getInstance().createEffect(RING, 0, 0, this.effect, true);
  }

  showDie(): void {
    this.img_prisoner.gray = true;
    this.img_die.visible = true;
    this.effect.removeSelf();
  }

  onClick(caller: unknown, listener: (data: PrisonerEntry | null) => void): void {
    this.on(Event.CLICK, caller, () => listener.call(caller, this.data));
  }
}
