/*
 * Finds a study team by the number a player types, shows a summary of it and opens its room on
 * request. A lookup goes from onBtnLookClick through the controller to
 * returnNationalInfoDataCallBack, which keeps the record in look_data; upContent draws from it and
 * onBtnGoClick takes the team's id from it.
 */
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { NationalTeamRecord, NationalPopupContract } from '../../common/contracts/NationalContracts';
import { NationalJoinViewUI } from '../../ui/national/NationalJoinViewUI';
import { incomeText, listEntries, num, rankName } from './NationalRules';
import { playerText } from '../../common/PlayerText';

/** Language texts: no number typed; nothing looked up yet. */
const TYPE_A_NUMBER = 143;
const NOTHING_FOUND = 119;

/** Looking another player's study team up by number, and going to its room. */
export class NationalJoinView extends NationalJoinViewUI implements NationalPopupContract {
  look_data: NationalTeamRecord | null = null;
  private closed = false;

  constructor() {
    super();
    EffectUtils.showFadingIn(this.pop_mask, 200);
    // The buttons get their handlers only in initUIOver, when the popup has finished arriving, so
    // clicks before that do nothing.
    EffectUtils.centerPopup(this.box_panel, Handler.create(this, this.initUIOver));
  }

  private initUIOver(): void {
    if (this.closed) return;
    this.btn_look.addClickEvent(this, this.onBtnLookClick);
    this.btn_go.addClickEvent(this, this.onBtnGoClick);
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
  }

  onBtnLookClick(): void {
    if (this.closed) return;
    const id = this.input_id.text;
    if (!id) {
      GameModule.getInstance().showFlutterMessage(TYPE_A_NUMBER);
      return;
    }
    GameModule.getInstance().showDataWait(false);
    // The number goes as typed: leading zeros are the player's.
    GameModule.getInstance().callController('NationalController', 'requestLookTeam', id, Handler.create(this, this.returnNationalInfoDataCallBack));
  }

  returnNationalInfoDataCallBack(serverData?: ServerMessage | null): void {
    // Comes before the closed test: a popup closed during the lookup must still take down the wait
    // that onBtnLookClick put up.
    GameModule.getInstance().closeDataWait();
    if (this.closed) return;
    // A failed lookup also forgets the earlier team, so the go button cannot lead to a room that
    // is no longer on display.
    if (!serverData) {
      this.look_data = null;
      this.box_info.visible = false;
      return;
    }
    this.look_data = (serverData.data ?? {}) as NationalTeamRecord;
    this.upContent();
  }

  upContent(): void {
    const d = this.look_data;
    if (!d) return;
    this.box_info.visible = true;
    this.label_info_name.text = playerText(d.nickname);
    this.label_info_level.text = rankName(d.level);
    const seated = (Array.isArray(d.list) ? d.list : listEntries<{ id?: number }>(d.list)).filter((s) => num(s?.id) > 0).length;
    // The 1 is the captain, who is not in list: two taken seats give 3/4. The sum is done before
    // the text is joined on.
    this.label_info_num.text = 1 + seated + '/4';
    this.label_info_exp.text = incomeText(d.level);
    this.label_info_time.text = CommonFunc.getInstance().getHMSTimeFormat(num(d.time) * 1000);
  }

  onBtnGoClick(): void {
    if (this.closed) return;
    if (!this.look_data) {
      GameModule.getInstance().showFlutterMessage(NOTHING_FOUND);
      return;
    }
    // Read before hide destroys the popup; the room is then requested with type 0.
    const id = num(this.look_data.id);
    this.hide();
    GameModule.getInstance().callFeature('NationalController', 'requestServerNationalInfoData', id, 0);
  }

  onBtnCloseClick(): void {
    this.hide();
  }

  hide(): void {
    if (this.closed) return;
    this.closed = true;
    for (const b of [this.btn_look, this.btn_go, this.btn_close]) b.offAll();
    this.removeSelf();
    this.destroy();
  }
}
