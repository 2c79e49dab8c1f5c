import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import type { BanquetGoViewContract } from '../../common/contracts/BanquetContracts';
import { BanquetGoViewUI } from '../../ui/banquet/BanquetGoViewUI';
import { BanquetController } from './BanquetController';
import { registerBanquetCaptions } from './BanquetCaptions';
import { playerText } from '../../common/PlayerText';

/** On the way to another player's banquet: 1500 ms in which nothing beneath can be pressed. */
export class BanquetGoView extends BanquetGoViewUI implements BanquetGoViewContract {
  constructor() {
    registerBanquetCaptions();
    super();
    this.init();
  }

  init(): void {
    this.mouseEnabled = true;
    // Every touch ends here.
    this.img_bg.on(Event.CLICK, this, () => undefined);
    this.img_bg.mouseEnabled = true;
    const room = BanquetController.getInstance().roomData;
    this.label_target.text = '正在前往' + playerText(room?.owner_name) + '的宴会';
    Engine.timer.once(1500, this, this.jumpToBanquetRoomView);
  }

  /** The room first, so it is in place when the travel screen goes. */
  jumpToBanquetRoomView(): void {
    BanquetController.getInstance().showBanquetRoomView();
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
  }
}
