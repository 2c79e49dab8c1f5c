/*
 * Shows a scrolling list of damage rows and a separate line for the player's own entry, both drawn
 * from one server reply. The constructor prepares the panel and sends the request through the raid
 * controller; the reply is kept in `data`, from which the rows and then the own line are built.
 * Pressing a row opens that player's details, or a message if the row is the player's own. Closing
 * sets `closed`, which keeps a late reply from drawing on the destroyed view.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { WorldBossHurtRankViewContract } from '../../common/contracts/WorldBossContracts';
import { DataManage } from '../../manage/DataManage';
import { WorldBossHurtRankViewUI } from '../../ui/worldboss/WorldBossHurtRankViewUI';
import { WorldBossHurtRankCell, hurtText, type WorldBossHurtEntry } from './WorldBossHurtRankCell';
import { isSelf, listEntries, num, text } from './WorldBossRules';
import { playerText } from '../../common/PlayerText';

const NOT_SELF = 746;

/** The damage rank of the raids (20706), asked once when the screen is made. */
export class WorldBossHurtRankView extends WorldBossHurtRankViewUI implements WorldBossHurtRankViewContract {
  data: { list?: unknown; self?: WorldBossHurtEntry | null } | null = null;
  rankList: WorldBossHurtRankCell[] = [];
  private closed = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.rank_panel.openvScrollBar(true);
    this.rank_panel.setPoint(0, 0);
    this.rank_panel.setRepea(1);
    this.rank_panel.setSpace(0, 2);
    this.requestHurtRankData();
  }

  requestHurtRankData(): void {
    GameModule.getInstance().showDataWait();
    GameModule.getInstance().callController('WorldBossController', 'requestHurtRankData', Handler.create(this, this.returnSeverrequesWorldBossRankDataCallBack));
  }

  returnSeverrequesWorldBossRankDataCallBack(serverData?: ServerMessage | null): void {
    // The wait ends before the checks, so an empty reply, or one arriving after the close, still
    // lifts it.
    GameModule.getInstance().closeDataWait();
    if (!serverData || this.closed) return;
    this.data = (serverData.data ?? {}) as typeof this.data;
    this.upRankListContent();
    this.myRankContent();
  }

  upRankListContent(): void {
    // Old rows are destroyed first, so a repeated call replaces the list instead of adding to it.
    this.removeRows();
    listEntries<WorldBossHurtEntry>(this.data?.list).forEach((entry, i) => {
      const cell = new WorldBossHurtRankCell();
      cell.name = 'hurt_' + i;
      cell.updata(entry);
      cell.on(Event.CLICK, this, this.onCellClick, [entry.id]);
      this.rankList.push(cell);
    });
    CommonFunc.getInstance().setCellLocation(this.rank_panel, this.rankList, true);
  }

  myRankContent(): void {
    const own = this.data?.self;
    // A reply without `self`, or with rank 0, hides the own line; rank 3 would show as "3.".
    if (!own || num(own.rank) === 0) {
      this.my_rank.visible = false;
      return;
    }
    this.my_rank.visible = true;
    this.my_rank_label.text = text(own.rank) + '.';
    this.my_name_label.text = playerText(own.nickname);
    this.my_hurt_label.text = hurtText(own);
    this.my_rank_label.color = '#ffffff';
    this.my_name_label.color = '#b2d975';
    this.my_hurt_label.color = '#b2d975';
  }

  onCellClick(id: unknown): void {
    if (isSelf(id, DataManage.getInstance().userData?.player_id)) {
      GameModule.getInstance().showFlutterMessage(NOT_SELF);
      return;
    }
    GameModule.getInstance().showPlayerParticularsView(num(id));
  }

  private removeRows(): void {
    for (const cell of this.rankList) cell.removeCell();
    this.rankList = [];
  }

  close(): void {
    // A second call stops here, so the rows and the view are not destroyed twice.
    if (this.closed) return;
    this.closed = true;
    this.btn_close.offAll();
    this.removeRows();
    this.rank_panel.vScrollBar.value = 0;
    this.removeSelf();
    this.destroy();
  }
}
