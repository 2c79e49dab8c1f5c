/*
 * Drives a popup with three tabs: the defence log, the list of enemies and a search for a player
 * by number. setTabType records the tab in show_type, switches the visible parts and requests the
 * list; the answer comes back through a handler that replaces the cells in visitList. The third
 * tab requests nothing until the look button is pressed, and keeps the found player in
 * manhuntdata. Revenge and hunt both end in PvpController's hero choice, told apart by a type
 * number.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import type { Node } from '../../engine/display/Node';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { PvpVisitViewContract } from '../../common/contracts/PvpContracts';
import { DataManage } from '../../manage/DataManage';
import { PvpVisitViewUI } from '../../ui/pvp/PvpVisitViewUI';
import { PvpController } from './PvpController';
import { PvpEnemyCell, type PvpEnemyEntry } from './PvpEnemyCell';
import { PvpVisitCell, type PvpDefenceEntry } from './PvpVisitCell';
import { headPath, num, rankName, resPath, text } from './PvpRules';
import { playerText } from '../../common/PlayerText';

/** Language text: the search field is empty. */
const EMPTY_SEARCH = 747;

/** A found player of 18012. */
export interface PvpManhuntData {
  id?: number;
  nickname?: string;
  level?: number;
  power?: number;
  hero?: number;
  rank?: number;
  score?: number;
  icon_id?: number;
  sex?: number;
  designation_id?: number;
}

/** The defence log, the enemies with their revenge, and the hunt by player number. */
export class PvpVisitView extends PvpVisitViewUI implements PvpVisitViewContract {
  /**
   * 0 stands for no tab chosen yet, so the first call of setTabType with 1, 2 or 3 is not taken
   * for a repeat.
   */
  show_type = 0;
  visitList: Node[] = [];
  /**
   * The player found by the last search, and the target of the hunt button; null means there is
   * nobody to hunt.
   */
  manhuntdata: PvpManhuntData | null = null;
  private closing = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    for (const n of [1, 2, 3]) this.tabButton(n).on(Event.CLICK, this, () => this.setTabType(n));
    this.btn_look.on(Event.CLICK, this, this.onBtnLookClick);
    this.btn_manhunt.on(Event.CLICK, this, this.onBtnManhuntClick);
    this.visit_panel.setRepea(1);
    this.visit_panel.setPoint(10, 10);
    this.visit_panel.setSpace(0, 10);
    this.visit_panel.openvScrollBar(true);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  private tabButton(n: number): PvpVisitViewUI['tab_1'] {
    return n === 1 ? this.tab_1 : n === 2 ? this.tab_2 : this.tab_3;
  }

  updata(type: number): void {
    this.setTabType(type);
  }

  setTabType(type: number): void {
    // Pressing the open tab again neither redraws nor sends a second request.
    if (type === this.show_type) return;
    // Must be set before the two calls below, as both read the tab from this field.
    this.show_type = type;
    this.upTabSatus();
    this.requestData();
  }

  upTabSatus(): void {
    const hunt = this.show_type === 3;
    this.visit_panel.visible = !hunt;
    this.box_manhunt.visible = hunt;
    for (const n of [1, 2, 3]) this.tabButton(n).selected = n === this.show_type;
    // The hunt tab starts blank: the typed number, the former result and the cells of the other
    // tabs are removed.
    if (hunt) {
      this.input_id.text = '';
      this.box_chase.visible = false;
      this.removeVisitList();
    }
  }

  requestData(): void {
    // Tab 1 asks with 18006 and tab 2 with 18010. Tab 3 gives 0 and returns, as its data depends
    // on a typed number.
    const cmd = this.show_type === 1 ? 18006 : this.show_type === 2 ? 18010 : 0;
    if (!cmd) return;
    PvpController.getInstance().requestPvpListData(cmd, {}, Handler.create(this, this.returnServerYamenDataCallBack));
  }

  returnServerYamenDataCallBack(serverData?: ServerMessage): void {
    // Comes before the checks, so the waiting display is closed even when the answer is empty or
    // the view is already gone.
    GameModule.getInstance().closeDataWait();
    if (!serverData || this.destroyed) return;
    // An answer without a list array becomes an empty list, which still clears the old cells.
    const list = (serverData.data as { list?: unknown } | null)?.list;
    this.upVisitListContent(Array.isArray(list) ? list : []);
  }

  upVisitListContent(list: unknown[]): void {
    this.removeVisitList();
    const cells: Node[] = list.map((entry, i) => {
      // Only tab 1 uses log rows; otherwise the entries become enemy rows with a revenge button.
      // Rows are numbered from 1 for the player, cell names from 0.
      if (this.show_type === 1) {
        const cell = new PvpVisitCell();
        cell.name = 'visit_' + i;
        cell.updata(i + 1, entry as PvpDefenceEntry);
        return cell;
      }
      const cell = new PvpEnemyCell();
      cell.name = 'enemy_' + i;
      const data = entry as PvpEnemyEntry;
      cell.updata(i + 1, data);
      // Each button keeps the id of its own entry, so the press does not depend on the cell's
      // position.
      cell.btn_revenge.on(Event.CLICK, this, () => this.onBtnRevengeClick(num(data.id)));
      return cell;
    });
    this.visitList = cells;
    CommonFunc.getInstance().setCellLocation(this.visit_panel, cells);
  }

  removeVisitList(): void {
    for (const cell of this.visitList) cell.destroy();
    this.visitList = [];
    this.visit_panel.removeChildren();
    // Back to the top, so a new list does not open at the scroll position of the former one.
    this.visit_panel.vScrollBar.value = 0;
  }

  onBtnRevengeClick(id: number): void {
    // dispatchCommand maps type 6 to command 18011; the hunt passes 7, which maps to 18013.
    PvpController.getInstance().showPvpHeroEnterView(6, id);
  }

  onBtnLookClick(): void {
    this.requsetServerSearchManhuntData();
  }

  requsetServerSearchManhuntData(): void {
    // Kept as text and sent that way; an empty field ends in a message and no request.
    const id = String(this.input_id.text ?? '');
    if (!id) {
      GameModule.getInstance().showFlutterMessage(EMPTY_SEARCH);
      return;
    }
    PvpController.getInstance().requestPvpListData(18012, { id }, Handler.create(this, this.returnServerSearchManhuntDataCallBack));
  }

  returnServerSearchManhuntDataCallBack(serverData?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (this.destroyed) return;
    if (!serverData?.data) {
      // Forgetting the former player matters as much as hiding the box, since onBtnManhuntClick
      // acts on whatever is stored here.
      this.manhuntdata = null;
      this.box_chase.visible = false;
      return;
    }
    this.manhuntdata = serverData.data as PvpManhuntData;
    this.upBoxManhuntContent();
  }

  upBoxManhuntContent(): void {
    const d = this.manhuntdata;
    if (!d) return;
    const store = DataManage.getInstance();
    this.box_chase.visible = true;
    this.label_name.text = playerText(d.nickname);
    this.label_power.text = text(d.power);
    this.label_num.text = text(d.hero);
    this.label_rank.text = text(d.rank);
    this.label_score.text = text(d.score);
    // The rank banner reads top to bottom, one character a line.
    this.label_lv.text = [...rankName(d.level)].join('\n');
    this.img_player_head.skin = headPath(d.icon_id, d.sex);
    const palace = num(d.designation_id) > 0 ? store.getPalaceData(num(d.designation_id)) : null;
    // A title counts only when its palace row exists and its show value is not 0; otherwise the
    // player is drawn in the clothes of the level.
    const titled = !!palace && num(palace.show) !== 0;
    if (titled && palace) {
      this.img_player_clothes.skin = resPath(palace.palace_people_icon);
      this.img_designation.skin = resPath(palace.palace_name_icon);
      this.img_designation.visible = true;
      this.img_lv.visible = false;
      this.img_player_head.scale(0.8, 0.8);
      this.img_player_clothes.scale(1.45, 1.45);
      this.mask_sp.height = 440 / 2;
    } else {
      // The box is reused for every search, so this branch sets back what the titled one changes:
      // visibility, both scales and the mask height, 410.5 here against 220 there.
      this.img_player_clothes.skin = resPath(store.getPlayerLevelData(num(d.level))?.level_clothes);
      this.img_designation.visible = false;
      this.img_lv.visible = true;
      this.img_player_head.scale(1, 1);
      this.img_player_clothes.scale(1, 1);
      this.mask_sp.height = 821 / 2;
    }
  }

  onBtnManhuntClick(): void {
    if (!this.manhuntdata) return;
    PvpController.getInstance().showPvpHeroEnterView(7, num(this.manhuntdata.id));
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    this.closing = true;
    this.btn_close.offAll();
    // The tabs are silenced along with the close button, so no press can request a list while the
    // popup is closing.
    for (const n of [1, 2, 3]) this.tabButton(n).offAll();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      // The cells are destroyed while the panel and its scroll bar still exist, because
      // removeVisitList uses both.
      this.removeVisitList();
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}
