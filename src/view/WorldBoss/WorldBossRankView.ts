import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { WorldBossRankViewContract } from '../../common/contracts/WorldBossContracts';
import { DataManage } from '../../manage/DataManage';
import { WorldBossRankViewUI } from '../../ui/worldboss/WorldBossRankViewUI';
import { WorldBossRankCellTwo, type WorldBossRankEntry } from './WorldBossRankCellTwo';
import { isSelf, listEntries, num, text } from './WorldBossRules';
import { playerText } from '../../common/PlayerText';

/** Language text: one's own card is not opened from a rank. */
const NOT_SELF = 746;

interface RankReply {
  list?: unknown;
  self?: { rank?: number; score?: number | string } | null;
}

/** The raids' score rank (20708) and kill rank (20709), fetched when a tab is chosen. */
export class WorldBossRankView extends WorldBossRankViewUI implements WorldBossRankViewContract {
  rankType = 0;
  rankData_server: RankReply | null = null;
  rankList: WorldBossRankCellTwo[] = [];
  /** The tab whose request is out; a refused one is forgotten, so that tab can be asked again. */
  private asked = 0;
  private closed = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.tab_1.on(Event.CLICK, this, this.setTabType, [1]);
    this.tab_2.on(Event.CLICK, this, this.setTabType, [2]);
    this.rank_panel.openvScrollBar(true);
    this.rank_panel.setPoint(0, 0);
    this.rank_panel.setRepea(1);
    this.rank_panel.setSpace(0, -30);
  }

  initData(type: number): void {
    this.setTabType(type);
  }

  setTabType(type: number): void {
    if (this.closed) return;
    // A tab whose request was refused (no reply came) may be asked again.
    if (type === this.rankType && this.asked === 0) return;
    this.rankType = type;
    this.requestRankData();
  }

  requestRankData(): void {
    this.removeRankList();
    if (this.rankType !== 1 && this.rankType !== 2) return;
    this.asked = this.rankType;
    GameModule.getInstance().showDataWait();
    GameModule.getInstance().callController('WorldBossController', 'requestRankData', this.rankType, Handler.create(this, this.returnServerRankDataCallBack));
  }

  /**
   * Seen by the network layer's error path too: a refused request never reaches the handler, so
   * the next press of the same tab must still send.
   */
  returnServerRankDataCallBack(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    this.asked = 0;
    if (!serverData || this.closed) return;
    this.rankData_server = (serverData.data ?? {}) as RankReply;
    this.updataWord();
    this.upRankListContent();
  }

  updataWord(): void {
    const score = this.rankType === 1;
    this.label_itle1.text = score ? '排行' : '序号';
    this.label_itle3.text = score ? '副本分数' : '击杀时间';
    this.tab_1.selected = score;
    this.tab_2.selected = !score;
    if (score) this.myRankContent();
    else this.upKillContent();
  }

  upRankListContent(): void {
    this.removeRankList();
    const entries = listEntries<WorldBossRankEntry>(this.rankData_server?.list);
    entries.forEach((entry, i) => {
      const cell = new WorldBossRankCellTwo();
      cell.name = 'rank_' + i;
      cell.updata(entry, this.rankType, i + 1);
      cell.on(Event.CLICK, this, this.onCellClick, [entry.id]);
      this.rankList.push(cell);
    });
    CommonFunc.getInstance().setCellPos(this.rank_panel, this.rankList);
  }

  myRankContent(): void {
    this.my_rank.visible = true;
    this.label_kill.visible = false;
    const own = this.rankData_server?.self;
    this.label_player_name.text = text(DataManage.getInstance().userData?.player_name);
    this.label_score.text = text(own?.score ?? 0);
    const rank = num(own?.rank);
    this.label_player_rank.text = rank > 0 ? String(rank) : '未上榜';
  }

  upKillContent(): void {
    this.my_rank.visible = false;
    this.label_kill.visible = true;
    // The last killer is the list's entry at index 0, whether the list is an array or an object.
    const raw = this.rankData_server?.list;
    const head = raw && typeof raw === 'object' ? ((raw as Record<string, unknown>)[0] as WorldBossRankEntry | null | undefined) : null;
    this.label_kill.text = '上次击杀者:  ' + (head ? playerText(head.nickname) : '无');
  }

  onCellClick(id: unknown): void {
    if (isSelf(id, DataManage.getInstance().userData?.player_id)) {
      GameModule.getInstance().showFlutterMessage(NOT_SELF);
      return;
    }
    GameModule.getInstance().showPlayerParticularsView(num(id));
  }

  removeRankList(): void {
    for (const cell of this.rankList) cell.removeCell();
    this.rankList = [];
    this.rank_panel.vScrollBar.value = 0;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.btn_close.offAll();
    this.tab_1.offAll();
    this.tab_2.offAll();
    this.removeRankList();
    this.removeSelf();
    this.destroy();
  }
}
