import { Image } from '../../engine/ui/Image';
import { Box } from '../../engine/ui/Box';
import { ClickSound } from '../../common/extend/ClickSound';
import { DataManage } from '../../manage/DataManage';

/**
 * The stand-by home-button cell of the activity list, used while the mansion's own cell class is
 * not part of the build: the button's icon with the click sound and press scale, and its type.
 */
export class ActivityButtonCell extends Box {
  readonly img_icon = new Image();
  /** The home-button type the press opens. */
  type = 0;
  /** Its red-dot type. */
  red_type = 0;

  constructor() {
    super();
    this.size(120, 120);
    this.img_icon.size(120, 120);
    this.img_icon.anchorX = 0.5;
    this.img_icon.anchorY = 0.5;
    this.img_icon.pos(60, 60);
    this.addChild(this.img_icon);
    const sound = new ClickSound();
    sound.clickScale = true;
    sound.owner = this.img_icon;
  }

  /** Fills the cell from the home-button row of `id`. */
  updata(id: number, panel?: unknown): void {
    void panel;
    const row = DataManage.getInstance().getHomeButtonData(id);
    if (!row) return;
    this.type = Number(row.type) || 0;
    this.red_type = Number(row.red_type) || 0;
    this.img_icon.skin = DataManage.getInstance().getResource(row.icon as number) ?? '';
  }

  /** Nothing to remove: this cell has no effect of its own. */
  removeEffect(): void {}
}
