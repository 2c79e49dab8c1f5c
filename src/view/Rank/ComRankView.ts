import { Event } from '../../engine/events/Event';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { GameModule } from '../../common/GameModule';
import type { ComRankData, ComRankTab, ComRankViewContract } from '../../common/contracts/ChatContracts';
import { DataManage } from '../../manage/DataManage';
import { ComRankViewUI } from '../../ui/rank/ComRankViewUI';
import { SOCIAL_FONT } from '../../ui/common/SocialParts';
import { ComRankCell } from './ComRankCell';
import { RankController } from './RankController';
import { num, rankName, text } from './RankRules';
import { registerSocialCaptions } from '../Common/SocialCaptions';

/** Language text: one's own card is not shown. */
const NOT_SELF = 162;
/** Rows are 140 high and overlap their neighbour by 30. */
const ROW_STEP = 110;
const TAB_W = 156;
const TAB_H = 70;
const TAB_GAP = 10;
const TAB_X = 59;
const TAB_Y = 82;
/** The rows stand where the header's columns are: the list begins this far right of the screen's edge. */
const ROW_X = -41;
const NONE = '無';

/**
 * The public rankings the server names: one tab a ranking, the selected ranking's rows and the
 * player's own row, and the reward popup. The server's tab names and column titles, like the
 * players' names, go into plain labels only.
 */
export class ComRankView extends ComRankViewUI implements ComRankViewContract {
  tabData: { list?: ComRankTab[] } | null = null;
  btnTabList: Button[] = [];
  rank_type = -1;
  rankData: ComRankData | null = null;
  rankList: ComRankCell[] = [];
  private closed = false;

  constructor() {
    super();
    registerSocialCaptions();
    this.btn_close.zOrder = 2;
    this.BoxContent.zOrder = 1;
    this.btn_close.addClickEvent(this, this.close);
    this.btn_awards.addClickEvent(this, this.onBtnAwardsClick);
    this.rank_panel.openvScrollBar(true);
    this.rank_panel.setRepea(1);
  }

  upTabData(data: { list?: ComRankTab[] } | null): void {
    this.tabData = data ?? {};
    this.creatorTabBtnList();
  }

  private tabs(): ComRankTab[] {
    const list = this.tabData?.list;
    return Array.isArray(list) ? list : [];
  }

  creatorTabBtnList(): void {
    for (const btn of this.btnTabList) {
      btn.offAll();
      btn.removeSelf();
      btn.destroy();
    }
    this.btnTabList = [];
    this.tabs().forEach((entry, i) => {
      if (!entry) return;
      const btn = new Button();
      btn.name = 'tab_' + i;
      btn.stateNum = 2;
      btn.skin = 'ui/common/btn_check_2.png';
      btn.size(TAB_W, TAB_H);
      btn.pos(TAB_X + i * (TAB_W + TAB_GAP), TAB_Y);
      (btn as Button & { tag?: unknown }).tag = entry.type;
      const caption = new Label();
      caption.name = 'label_tab';
      caption.font = SOCIAL_FONT;
      caption.width = TAB_W;
      caption.fontSize = 30;
      caption.color = '#8b594e';
      caption.align = 'center';
      caption.y = 25;
      caption.text = text(entry.name);
      btn.addChild(caption);
      btn.zOrder = 0;
      btn.on(Event.CLICK, this, this.setBtnTabSwitch, [i]);
      this.static_box.addChild(btn);
      this.btnTabList.push(btn);
    });
    if (this.btnTabList.length > 0) this.setBtnTabSwitch(0);
  }

  /** A tab press (the tutorial may press it too): selects it and asks for its ranking unless it is on show. */
  setBtnTabSwitch(index: number): void {
    if (this.closed) return;
    const entry = this.tabs()[index];
    if (!entry || !this.btnTabList[index]) return;
    this.btnTabList.forEach((btn, i) => (btn.selected = i === index));
    this.label_tips.text = num(entry.desc_id) > 0 ? DataManage.getInstance().getLanguage(num(entry.desc_id)) ?? '' : '';
    this.requestRankListData(num(entry.type));
  }

  requestRankListData(type: number): void {
    if (type === this.rank_type) return;
    this.rank_type = type;
    RankController.getInstance().requestComRankListData(type);
  }

  upRankListData(data: ComRankData): void {
    if (this.closed) return;
    this.rankData = data ?? {};
    this.upRankContent();
    this.creatorRankList();
  }

  upRankContent(): void {
    const d = this.rankData ?? {};
    const user = DataManage.getInstance().userData;
    this.label_title_3.text = text(d.value_name1);
    this.label_title_4.text = text(d.value_name2);
    this.rankName2.text = text(d.value_name1) + ':';
    this.rankName3.text = text(d.value_name2) + ':';
    this.label_player_rank.text = num(d.rank) === 0 ? NONE : text(d.rank);
    this.label_player_name.text = text(user?.player_name);
    this.label_player_lv.text = num(d.level) > 0 ? rankName(user?.player_lv) : text(d.value);
    this.label_player_power.text = text(d.value1);
  }

  creatorRankList(): void {
    this.removeRankList();
    this.rank_panel.vScrollBar.value = 0;
    const list = Array.isArray(this.rankData?.list) ? this.rankData!.list! : [];
    list.forEach((entry, i) => {
      if (!entry) return;
      const cell = new ComRankCell();
      cell.name = 'rank_' + i;
      cell.updata(entry);
      cell.pos(ROW_X, i * ROW_STEP);
      cell.on(Event.CLICK, this, this.onCellClick, [num(entry.id)]);
      this.rank_panel.addChildB(cell);
      this.rankList.push(cell);
    });
    this.rank_panel.refresh();
  }

  removeRankList(): void {
    for (const cell of this.rankList) {
      cell.offAll();
      cell.destroy();
    }
    this.rankList = [];
    this.rank_panel.removeChildren();
  }

  onCellClick(id: number): void {
    const module = GameModule.getInstance();
    if (id === num(DataManage.getInstance().userData?.player_id)) module.showFlutterMessage(NOT_SELF);
    else module.showPlayerParticularsView(id);
  }

  /** The reward button: the tiers of the ranking on show. */
  onBtnAwardsClick(): void {
    // Without a ranking on show there are no tiers to ask for.
    if (this.closed || this.rank_type < 0) return;
    RankController.getInstance().requestComRankAwardListData(this.rank_type);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.rank_panel.offAll();
    this.btn_close.offAll();
    this.btn_awards.offAll();
    this.removeRankList();
    for (const btn of this.btnTabList) btn.offAll();
    this.btnTabList = [];
    this.removeSelf();
    this.destroy();
  }
}
