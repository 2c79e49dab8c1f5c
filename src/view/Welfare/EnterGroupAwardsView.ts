import { CommonFunc } from '../../common/CommonFunc';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import type { EnterGroupAwardsViewContract } from '../../common/contracts/WelfareContracts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { EnterGroupAwardsViewUI } from '../../ui/welfare/EnterGroupAwardsViewUI';
import { registerWelfareCaptions } from '../Common/WelfareCaptions';
import { WelfareController } from './WelfareController';

/** The official player group's number as this build shows it. */
export const OFFICIAL_GROUP_NUMBER = '123456789';
/** "请输入兑换码" */
const MSG_ENTER_CODE = 754;

/** The player-group award tab: join the group, then exchange the gift code its members receive. */
export class EnterGroupAwardsView extends EnterGroupAwardsViewUI implements EnterGroupAwardsViewContract {
  constructor() {
    super();
    registerWelfareCaptions();
    this.init();
  }

  init(): void {
    this.input_cdk.text = '';
    this.input_group.text = OFFICIAL_GROUP_NUMBER;
    this.initEventBtn();
    this.initData();
  }

  initEventBtn(): void {
    (this.btn_exchange as unknown as ButtonClickBounce).addClickEvent(this, this.onExchagneBtnClick);
  }

  initData(): void {
    const row = DataManage.getInstance().getWelfareData(WelfareController.getInstance().id);
    this.img_bg.skin = DataManage.getInstance().getResource(Number(row?.welfare_pic), resName.Welfare) ?? '';
    CommonFunc.getInstance().setCacheAs(this.content_box);
  }

  /** Sends the code as typed; only spaces or nothing floats "请输入兑换码" and sends nothing. */
  onExchagneBtnClick(): void {
    const code = String(this.input_cdk.text ?? '');
    if (code.trim() === '') {
      GameModule.getInstance().showFlutterMessage(MSG_ENTER_CODE);
      return;
    }
    WelfareController.getInstance().requestExchangeCdkey(code);
  }

  close(): void {
    this.removeSelf();
    this.destroy();
  }
}
