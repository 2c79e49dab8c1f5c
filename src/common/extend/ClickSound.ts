import { Event } from '../../engine/events/Event';
import { Script } from '../../engine/ui/Script';
import { Tween } from '../../engine/tween/Tween';
import { GameSoundManage } from '../../manage/GameSoundManage';

/**
 * The click sound of a component: every click the owner receives plays it (also clicks that a
 * click component drops). With `clickScale` the owner shrinks to 0.9 while pressed and returns to
 * 1 on release or when the pointer leaves it.
 */
export class ClickSound extends Script {
  /** Turns the press scale on (layouts write the text "true"). */
  clickScale: unknown = undefined;

  override onAwake(): void {
    const owner = this.owner;
    if (!owner) return;
    owner.on(Event.CLICK, this, this.onOwnerClick);
    owner.on(Event.MOUSE_DOWN, this, this.onOwnerDown);
    owner.on(Event.MOUSE_UP, this, this.onOwnerUp);
    owner.on(Event.MOUSE_OUT, this, this.onOwnerUp);
  }

  private get scales(): boolean {
    const v = this.clickScale;
    return !!v && v !== 'false' && v !== '0';
  }

  private onOwnerClick(): void {
    if (!this.enabled) return;
    GameSoundManage.getInstance().playClickSound();
  }

  private onOwnerDown(): void {
    const owner = this.owner;
    if (!owner || !this.enabled || !this.scales) return;
    Tween.to(owner, { scaleX: 0.9, scaleY: 0.9 }, 100);
  }

  private onOwnerUp(): void {
    const owner = this.owner;
    if (!owner || !this.enabled || !this.scales) return;
    Tween.to(owner, { scaleX: 1, scaleY: 1 }, 100);
  }
}
