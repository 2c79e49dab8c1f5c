import { Event } from '../../engine/events/Event';
import { Sprite } from '../../engine/display/Sprite';
import { MovieClip } from '../../engine/ui/MovieClip';
import type { SoldierContract } from '../../common/contracts/ChapterContracts';

/** The folder and name start of the soldier clips: side and action follow. */
export const SOLDIER_CLIP_PREFIX = 'skeleton/soldier/soldier';

/** The clip file of an action of a side. */
export function soldierClipUrl(type: number, actionName: string): string {
  return SOLDIER_CLIP_PREFIX + type + '_' + actionName + '.swf';
}

/** One soldier figure of a fight: a sprite that plays one action clip at a time. */
export class Soldier extends Sprite implements SoldierContract {
  /** Side: 1 own, 2 enemy. */
  type = 1;
  /** 1 for the own side, -1 for the enemy side. */
  headon = 1;
  /** Scale of the clip. */
  scale_value = 1;
  /** The clip made last, or none. */
  soldier_mc: MovieClip | null = null;

  /** Stores the facing, side and scale and starts standing. */
  initDataMc(headon: number, type: number, scale_value: number): void {
    this.headon = headon;
    this.type = type;
    this.scale_value = scale_value;
    this.mouseEnabled = false;
    this.playActionMc('stand');
  }

  /** Switches the clip; "victory" leaves the figure empty until another action plays. */
  playActionMc(actionName: string, loop = true): void {
    const old = this.soldier_mc;
    if (old) {
      old.offAll();
      old.stop();
      old.removeSelf();
      old.destroy();
      this.soldier_mc = null;
    }
    if (actionName === 'victory') return;
    const mc = new MovieClip();
    mc.url = soldierClipUrl(this.type, actionName);
    mc.width = 120;
    mc.height = 120;
    mc.pivot(60, 110);
    mc.mouseEnabled = false;
    // The enemy faces the other way in every action.
    mc.skewY = this.type === 2 ? 180 : 0;
    mc.scaleX = this.scale_value;
    mc.scaleY = this.scale_value;
    mc.loop = loop;
    this.addChild(mc);
    this.soldier_mc = mc;
    if (actionName === 'dead') mc.once(Event.COMPLETE, this, this.onDeadOver, [mc]);
    mc.play(0, loop);
  }

  private onDeadOver(mc: MovieClip): void {
    mc.stop();
  }

  /** The release hook the fight views call before they detach a figure; a clip figure holds nothing more. */
  destroySkeleton(): void {}
}
