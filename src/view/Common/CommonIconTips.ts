import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { CommonIconTipsUI } from '../../ui/common/CommonIconTipsUI';
import type { CommonIconTipsContract } from '../../common/contracts/CommonContracts';

/** Width of the tips' background. */
const TIPS_WIDTH = 380;

/**
 * The tips of an award icon: name in its quality colour, description and, for items, origin.
 * Beside the finger, its lower edge 50 px above it; gone at the next release anywhere.
 */
export class CommonIconTips extends CommonIconTipsUI implements CommonIconTipsContract {
  constructor() {
    super();
    Engine.stage.once(Event.MOUSE_UP, this, this.close);
  }

  /** Places and fills the panel. */
  initData(type: number, id: number): void {
    const f = CommonFunc.getInstance();
    this.anchorX = 0;
    this.anchorY = 1;
    const stage = Engine.stage;
    const px = stage.mouseX;
    this.x = px < stage.designWidth / 2 ? px : px - TIPS_WIDTH;
    this.y = stage.mouseY - 50;
    f.setConsumenName(this.label_name, type, id);
    const q = f.setQualityColor(null, f.getConsumeQuality(type, id));
    this.label_name.color = q.color || '#ffffff';
    this.label_name.strokeColor = q.strokeColor;
    this.label_name.stroke = 2;
    f.setConsumenDesc(this.label_describe, type, id);
    f.setConsumenOrigin(this.label_describe, type, id);
    const grow = Math.max(0, this.label_describe.height - this.label_describe.fontSize);
    this.image_bg.height = 117 + grow;
    this.height = 117 + grow;
    this.anchorY = 1;
  }

  /** Takes the panel off the stage. */
  close(): void {
    Engine.stage.off(Event.MOUSE_UP, this, this.close);
    this.removeSelf();
  }
}
