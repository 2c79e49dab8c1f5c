import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import type { Node } from '../../engine/display/Node';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { CommonActivityViewUI } from '../../ui/common/CommonActivityViewUI';
import { ActivityButtonCell } from './ActivityButtonCell';
import type { CommonActivityViewContract } from '../../common/contracts/CommonContracts';

/** A home-button cell as the list uses it. */
interface HomeCell extends Node {
  img_icon: Node;
  type: number;
  updata(id: number, panel: unknown): void;
  removeEffect?(): void;
}

/** The server's list of activity buttons, three to a row; a press opens that feature. */
export class CommonActivityView extends CommonActivityViewUI implements CommonActivityViewContract {
  /** The home-button ids given. */
  buttonData: number[] = [];
  /** The cells made, in making order. */
  buttonBoxList: HomeCell[] = [];

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.swallow);
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
  }

  private swallow(): void {}

  /** Makes and places the cells and sizes the panel. */
  updata(list: number[]): void {
    this.buttonData = Array.isArray(list) ? list : [];
    const cellClass = (FeatureRegistry.getView('HomeBtnCell') ?? ActivityButtonCell) as new () => HomeCell;
    const c = this.img_content;
    let lastY = -1;
    this.buttonData.forEach((id, i) => {
      if (!(Number(id) > 0)) return;
      const cell = new cellClass();
      // Named as on the mansion's strip, so the guide and browser tests find a button by its id.
      (cell as unknown as { name: string }).name = 'home_btn_' + Number(id);
      cell.pos(c.x + 45 + (i % 3) * 150, c.y + 15 + 140 * Math.floor(i / 3));
      cell.updata(Number(id), this);
      this.BoxPanel.addChild(cell);
      cell.img_icon.on(Event.CLICK, this, this.handleButtonClick, [cell, cell.type]);
      this.buttonBoxList.push(cell);
      lastY = cell.y;
    });
    c.height = lastY >= 0 ? lastY + 70 : 70;
    const h = c.y + c.height + 115;
    this.bg_left.height = h;
    this.bg_right.height = h;
    this.BoxPanel.height = h;
    this.BoxPanel.y = (Engine.stage.designHeight - h) / 2;
    this.btn_close.y = c.y + c.height + 20;
  }

  /** A press on a cell: the list closes, then the feature opens. */
  handleButtonClick(cell: HomeCell, type?: number): void {
    const t = Number(type ?? cell.type);
    this.onBtnCloseClick();
    const main = FeatureRegistry.getController('MainSceneController');
    if (main?.onHomeButtonClick) main.onHomeButtonClick(t);
    else gameLog('功能暂未接入：MainSceneController.onHomeButtonClick', t);
  }

  /** "关闭": drops the button's listeners and leaves at once. */
  onBtnCloseClick(): void {
    this.btn_close.offAll();
    this.btn_close.clickListener = null;
    this.hide();
  }

  /** Takes the list off the stage. */
  hide(): void {
    for (const cell of this.buttonBoxList) cell.removeEffect?.();
    this.removeSelf();
    this.destroy();
  }
}
