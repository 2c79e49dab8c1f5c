import { Engine } from '../../engine/Engine';
import { Box } from '../../engine/ui/Box';
import type { Node } from '../../engine/display/Node';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { BanquetRoomViewContract } from '../../common/contracts/BanquetContracts';
import { DataManage } from '../../manage/DataManage';
import { BanquetRoomViewUI } from '../../ui/banquet/BanquetRoomViewUI';
import { BanquetController } from './BanquetController';
import { registerBanquetCaptions } from './BanquetCaptions';
import { BanquetTable } from './BanquetTable';
import {
  firstFreeSeat, hms, isFreeSeat, num, roleOf, roomButtons, seatsOf, tablePos, text,
  type BanquetRoomRecord, type BanquetSeat,
} from './BanquetRules';
import { playerText } from '../../common/PlayerText';

/** Language text: the title of a notice. */
const TIPS_TITLE = 141;
const TITLE_SKIN: Record<number, string> = { 1: 'ui/banquet/title_house.png', 2: 'ui/banquet/title_official.png' };

/** A running banquet: header, the guests' tables, the countdown to its end and the buttons by role. */
export class BanquetRoomView extends BanquetRoomViewUI implements BanquetRoomViewContract {
  /** The owner of the room's countdown, so that closing ends exactly this countdown. */
  readonly countdownTimer = {};
  /** The controller's record (the same object, not a copy). */
  roomData: BanquetRoomRecord | null = null;
  m_cur_seats = 0;
  m_table_max = 0;
  countdownTime = 0;
  /** The box inside the panel that holds the tables. */
  readonly table_box = new Box();
  tables: BanquetTable[] = [];
  /** The spacer below the last table, replaced on each redraw. */
  private endSpace: Node | null = null;
  private closed = false;
  /** The countdown's one method, so that arming it again replaces the running one. */
  private readonly tick = (): void => this.onCountdownTick();

  constructor() {
    registerBanquetCaptions();
    super();
    this.roomData = BanquetController.getInstance().roomData;
    this.table_panel.openvScrollBar(true, false);
    this.table_box.name = 'table_box';
    this.table_panel.addChildB(this.table_box);
    this.btn_close.addClickEvent(this, this.closeView);
    this.btn_join.addClickEvent(this, this.onJoinClick);
    this.btn_info.addClickEvent(this, this.onInfoClick);
    this.btn_use_goods.addClickEvent(this, this.onUseGoodsClick);
    this.initData();
    Engine.timer.once(10000, this, this.fadeBubble);
  }

  /** Redraws everything from `roomData`. */
  initData(): void {
    if (this.closed) return;
    const data = this.roomData ?? {};
    const type = num(data.type);
    if (TITLE_SKIN[type]) this.img_title.skin = TITLE_SKIN[type];
    for (const t of this.tables) t.destroy();
    this.tables = [];
    this.table_box.removeChildren();
    const seats = seatsOf(data);
    let k = 0;
    let last: BanquetTable | null = null;
    seats.forEach((seat, index) => {
      if (seat && typeof seat === 'object' && !Array.isArray(seat)) (seat as BanquetSeat).type = type;
      if (isFreeSeat(seat)) return;
      const table = new BanquetTable(index, seat as BanquetSeat, this);
      table.name = 'table_' + index;
      table.anchorX = 0.5;
      table.anchorY = 0.5;
      // Two a row with their centres at x 155 and 740, rows 330 apart (the 400-high tables overlap by 70).
      CommonFunc.getInstance().creatObjectPos(0, [155, 153], 2, [205, -70], this.table_box, table, k);
      this.tables.push(table);
      last = table;
      k += 1;
    });
    this.table_box.size(900, k === 0 ? 0 : tablePos(k - 1).y + 200);
    this.endSpace?.destroy();
    this.endSpace = last ? CommonFunc.getInstance().addScrollPanelEndSpace(this.table_panel, this.table_box) : null;
    this.label_owner_name.text = playerText(data.owner_name);
    this.label_owner_id.text = '玩家编号：' + text(data.owner_id);
    this.label_score.text = '宴会分数：' + text(num(data.score));
    this.label_seats.text = '席位：' + k + '/' + seats.length;
    this.m_cur_seats = k;
    this.m_table_max = seats.length;
    this.countdownTime = num(data.time);
    this.showCountdown();
    Engine.timer.loop(1000, this.countdownTimer, this.tick);
    this.upCatNum(num(data.cat_num));
    const buttons = roomButtons(roleOf(BanquetController.getInstance().roomData, DataManage.getInstance().userData?.player_id));
    this.btn_join.visible = buttons.join;
    this.btn_info.visible = buttons.info;
    this.btn_use_goods.visible = buttons.useGoods;
  }

  /** The room shows no cat count. */
  upCatNum(num: number): void {
    void num;
  }

  private showCountdown(): void {
    this.label_time.text = '宴会倒计时：' + hms(this.countdownTime);
  }

  /** One second of the banquet; at the end the notice, again each tick while it is not there. */
  onCountdownTick(): void {
    if (this.closed) return;
    this.countdownTime -= 1;
    if (this.countdownTime <= 0) {
      const module = GameModule.getInstance();
      module.showCommonTopTips(DataManage.getInstance().getLanguage(TIPS_TITLE) ?? '', '本场宴会已结束', Handler.create(this, this.closeView), null, true, 2);
      return;
    }
    this.showCountdown();
  }

  /**
   * Joining: the first free seat. The number of taken seats names a taken seat when a guest in the
   * middle has left, which the server refuses.
   */
  onJoinClick(): void {
    const seat = firstFreeSeat(this.roomData);
    if (this.m_cur_seats >= this.m_table_max || seat < 0) {
      GameModule.getInstance().showFlutterMessage(0, '席位已满');
      return;
    }
    BanquetController.getInstance().showBanquetAttendView(seat);
  }

  onInfoClick(): void {
    BanquetController.getInstance().showBanquetInfoView(this.roomData);
  }

  onUseGoodsClick(): void {
    BanquetController.getInstance().showBanquetUseGoodsView(this.m_cur_seats);
  }

  /** The reply of an invitation: the new seats, score and news, and the message. */
  receiveVisitCardResult(reply: ServerMessage): void {
    const data = reply?.data as BanquetRoomRecord | undefined;
    if (!data || typeof data !== 'object') {
      GameModule.getInstance().showFlutterMessage(0, '服务器返回结果出错，或者未返回数据');
      return;
    }
    if (!this.roomData) this.roomData = {};
    this.roomData.table_list = data.table_list;
    this.roomData.score = data.score;
    this.roomData.news_list = data.news_list;
    this.initData();
    let msg = '已成功邀请玩家入座';
    if (this.m_cur_seats === this.m_table_max) msg += '，恭喜邀请满员了';
    GameModule.getInstance().showFlutterMessage(0, msg);
  }

  private fadeBubble(): void {
    if (this.closed) return;
    Tween.to(this.box_bubble, { alpha: 0 }, 500, Ease.linearOut);
  }

  /** Leaves the room: the hall beneath reloads its list. */
  closeView(): void {
    if (this.closed) return;
    this.closed = true;
    GameModule.getInstance().getStageView('BanquetView')?.requestCity();
    Engine.timer.clearAll(this.countdownTimer);
    Engine.timer.clearAll(this);
    for (const t of this.tables) t.destroy();
    this.tables = [];
    this.removeSelf();
    this.destroy();
  }
}
