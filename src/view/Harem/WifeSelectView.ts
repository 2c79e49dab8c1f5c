/*
 * Lets the player choose companions for one travel event, sends them to the server and acts on the
 * verdict. initData writes the event's texts and blanks the slots; updateSelectHaremBox then keeps
 * the chosen wives in wifeList, which both the confirm request and the battle scene read. A result
 * of 1 loads the battle resources before the scene opens, while 0 closes the popup and shows the
 * result view. Both ways of closing end in fadeAway, which removes and destroys the view.
 */
import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { PopupMotion } from '../Common/PopupMotion';
import { GameModule } from '../../common/GameModule';
import type { WifeSelectViewContract, WifeTravelEventViewContract } from '../../common/contracts/WifeTravelContracts';
import type { HaremEventData } from '../../data/HaremEventData';
import type { UserWifeData } from '../../data/UserWifeData';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { WifeSelectViewUI } from '../../ui/harem/WifeSelectViewUI';
import { HaremController } from './HaremController';
import { travelNum } from './WifeTravelRules';

const NONE_CHOSEN = 718;
const REFUSED = 719;
/**
 * Also the number of slots: slot() looks up widgets numbered 1 to 3, so a higher value needs
 * matching widgets in the layout.
 */
const MOST = 3;

/** The companions of a fight event: up to three wives go, the server judges them. */
export class WifeSelectView extends WifeSelectViewUI implements WifeSelectViewContract {
  wifeList: UserWifeData[] = [];
  haremEventData: HaremEventData | null = null;
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    // The motion field is initialised as soon as this returns, so pop_mask and pop_box must exist
    // by then.
    super();
    this.box_select.addClickEvent(this, this.boxSelect);
    this.btn_go_battle.addClickEvent(this, this.confirmHaremTravel);
    this.btn_close.addClickEvent(this, this.close1);
    this.motion.open();
  }

  initData(haremEventData: HaremEventData): void {
    this.haremEventData = haremEventData;
    const store = DataManage.getInstance();
    if (haremEventData) {
      this.label_event_desc.text = store.getLanguage(travelNum(haremEventData.event_desc_id)) ?? '';
      this.label_condition.text = store.getLanguage(travelNum(haremEventData.need_desc_id)) ?? '';
      this.label_harem_name.text = store.getLanguage(travelNum(haremEventData.need_wife_name_id)) ?? '';
    }
    this.updateSelectHaremBox(null);
  }

  /** The slot box: the wife picker in its travel mode. */
  boxSelect(): void {
    GameModule.getInstance().showWifeUseGoodsView(0, 0, this.haremEventData);
  }

  private slot(i: number) {
    // Widget names are put together at run time, slot 2 giving img_wife_head2 and
    // label_heart_value2, so the compiler can't catch a renamed widget.
    const self = this as unknown as Record<string, { skin?: string; text?: string; visible?: boolean }>;
    return { head: self['img_wife_head' + i], name: self['label_wife_name' + i], heart: self['img_heart' + i], value: self['label_heart_value' + i] };
  }

  /** Fills the slots with the chosen wives, in the order they were chosen; none clears them. */
  updateSelectHaremBox(list: UserWifeData[] | null): void {
    // Every slot is blanked first, so going from three wives to one leaves nothing behind in slots
    // 2 and 3.
    for (let i = 1; i <= MOST; i++) {
      const s = this.slot(i);
      s.head.skin = '';
      s.name.text = '';
      s.value.text = '';
      s.heart.visible = false;
    }
    if (!Array.isArray(list)) return;
    // The slice is a copy, so later changes to the caller's array don't alter the choice; of five
    // wives the first three stay.
    this.wifeList = list.slice(0, MOST);
    const store = DataManage.getInstance();
    this.wifeList.forEach((wife, k) => {
      const s = this.slot(k + 1);
      const row = store.getWifeData(travelNum(wife.wife_id));
      s.head.skin = String(store.getResource(travelNum(row?.wife_head)) ?? '');
      s.name.text = store.getLanguage(travelNum(row?.wife_name_id)) ?? '';
      s.value.text = String(wife.intimacy ?? '');
      s.heart.visible = true;
    });
  }

  confirmHaremTravel(): void {
    // Missing ids go before the conversion, because Number(null) would give 0 and be sent as an
    // id: '12' and null become just 12.
    const ids = this.wifeList.map((w) => w?.wife_id).filter((id) => id !== undefined && id !== null).map(Number);
    if (!ids.length || !this.haremEventData) {
      GameModule.getInstance().showFlutterMessage(NONE_CHOSEN);
      return;
    }
    HaremController.getInstance().requestWifeTravelConfirm(travelNum(this.haremEventData.event_id), ids);
  }

  receiveWifeTravelConfirmData(data: unknown): void {
    // A result other than 1 or 0 matches neither branch and leaves the popup open.
    const result = travelNum((data as { result?: unknown } | null)?.result, -1);
    const module = GameModule.getInstance();
    if (result === 1) {
      ResourceManage.getInstance().loadModuleRes(resName.BattleScene, Handler.create(this, this.loadHaremTravelBattleResBack));
    } else if (result === 0) {
      this.close();
      module.showFlutterMessage(REFUSED);
      module.showWifeTravelFightResultView(0, [], true);
    }
  }

  /** The battle scene is built while this choice is still on the stage, then the choice goes. */
  loadHaremTravelBattleResBack(): void {
    const module = GameModule.getInstance();
    module.closeDataWait();
    module.closeMainScene();
    module.closeCityScene();
    module.showHaremTravelBattleScene(travelNum(this.haremEventData?.event_id), this.wifeList);
    this.close();
  }

  close(): void {
    this.fadeAway(null);
  }

  /** The close button gives the whole trip up. */
  close1(): void {
    this.fadeAway(() => GameModule.getInstance().getStageView('WifeTravelEventView')?.updataClose(1));
  }

  /**
   * While the motion is closing, further calls are dropped along with their follow-up: close1
   * after close no longer reaches the event view. The follow-up runs before the view is destroyed.
   */
  private fadeAway(then: (() => void) | null): void {
    if (this.closing) return;
    this.motion.close(() => {
      then?.();
      this.removeSelf();
      this.destroy();
    });
  }
}
