/*
 * Fetches the notice list as soon as it is built and shows a row for each entry, or a tip when the
 * list is empty. The reply comes back to this window, which closes the data wait and fills the
 * panel through initData. A row's fight button hands the entry's player number to the arena
 * controller, unless it is the player's own. Closing plays an exit animation first and destroys
 * the window at its end.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { PvpExamineViewContract, PvpNoticeEntry } from '../../common/contracts/PvpContracts';
import { DataManage } from '../../manage/DataManage';
import { PvpExamineViewUI } from '../../ui/pvp/PvpExamineViewUI';
import { PvpController } from './PvpController';
import { PvpExamineCell } from './PvpExamineCell';
import { num, text } from './PvpRules';

/** Language text: one's own notice cannot be challenged. */
const NOT_SELF = 743;

/** The arena's notice board: the victors, each with a revenge fight. */
export class PvpExamineView extends PvpExamineViewUI implements PvpExamineViewContract {
  msgList: PvpExamineCell[] = [];
  private closing = false;

  constructor() {
    super();
    this.lable_condtion.text = '上榜条件：击败≥' + text(DataManage.getInstance().getSysCfgValue('office_rank_condtion')) + '名群侠';
    PvpController.getInstance().requestPvpListData(18016, {}, Handler.create(this, this.returnServerExamineDataCallBack));
    this.btn_close.on(Event.CLICK, this, this.close);
    this.examine_panel.setRepea(1);
    this.examine_panel.setPoint(7, 5);
    this.examine_panel.setSpace(0, 10);
    this.examine_panel.openvScrollBar(true);
    EffectUtils.showFadingIn(this.pop_mask, 200);
    // The backdrop closes the board only once the body has slid in.
    EffectUtils.inOutside(this.pop_box, 400, Handler.create(this, () => {
      // close may already have run during the slide; binding then would put back a listener that
      // it had just removed.
      if (!this.closing) this.pop_mask.on(Event.CLICK, this, this.close);
    }));
  }

  returnServerExamineDataCallBack(serverData?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    // The reply may come after the window was destroyed; the wait is taken down first in either
    // case.
    if (!serverData || this.destroyed) return;
    const list = (serverData.data as { list?: unknown } | null)?.list;
    this.initData(Array.isArray(list) ? (list as PvpNoticeEntry[]) : []);
  }

  initData(list: PvpNoticeEntry[]): void {
    this.label_notice_tips.visible = list.length === 0;
    // A later call refills the panel, so the old rows are destroyed before their list is replaced.
    for (const cell of this.msgList) cell.destroy();
    this.examine_panel.removeChildren();
    this.examine_panel.vScrollBar.value = 0;
    this.msgList = list.map((entry, i) => {
      const cell = new PvpExamineCell();
      cell.name = 'notice_' + i;
      cell.updata(i, entry);
      cell.btn_fight.on(Event.CLICK, this, () => this.onBtnFightClick(num(entry.id)));
      return cell;
    });
    CommonFunc.getInstance().setCellLocation(this.examine_panel, this.msgList);
  }

  onBtnFightClick(id: number): void {
    // Both sides become strings, so a number matches the same number held as text.
    if (String(id) === String(DataManage.getInstance().userData?.player_id)) {
      GameModule.getInstance().showFlutterMessage(NOT_SELF);
      return;
    }
    PvpController.getInstance().showPvpHeroEnterView(6, id);
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    // The window lives on through the 200 ms exit, so the flag stops a second close from starting
    // the animation again.
    this.closing = true;
    this.pop_box.offAll();
    this.pop_mask.offAll();
    this.btn_close.offAll();
    Tween.clearAll(this.pop_box);
    EffectUtils.fadeOutClose(this.pop_mask, 200);
    EffectUtils.outsideClose(this.pop_box, 200, Handler.create(this, () => {
      this.removeSelf();
      this.destroy();
    }));
  }
}
