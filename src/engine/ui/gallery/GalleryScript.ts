import { Event } from '../../events/Event';
import { Script } from '../Script';

/** The gallery's script example: writes its `caption` into its owner and counts the owner's clicks. */
export class GalleryScript extends Script {
  /** Text put on the owner. */
  caption = '';
  /** Clicks seen on the owner. */
  clicks = 0;

  override onAwake(): void {
    const owner = this.owner as unknown as { label?: string; name: string } | null;
    if (owner && 'label' in owner) owner.label = this.caption;
    this.owner?.on(Event.CLICK, this, this.onOwnerClick);
  }

  private onOwnerClick(): void {
    this.clicks++;
    const owner = this.owner as unknown as { label?: string } | null;
    if (owner && 'label' in owner) owner.label = `${this.caption} ${this.clicks}`;
  }
}
