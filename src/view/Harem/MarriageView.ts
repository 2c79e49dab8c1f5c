/*
 * Shows the player's examined and married children in two tabs, with a detail box for the selected
 * one. A tab press leads to `initChildListData`, which rebuilds `childList` from the store and
 * selects the first cell through the same handlers a click uses. For unmarried children the
 * selection lives in two places, the cell's `is_select` flag and `selectData`, and the rename,
 * propose and withdraw buttons act on it. Later changes are matched to cells by uid, and closing
 * the view opens the harem hub again.
 */
import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { redType } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { ButtonGroup, type GroupButton } from '../../common/extend/ButtonGroup';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { MarriageViewContract } from '../../common/contracts/ChildContracts';
import type { UserChildData } from '../../data/UserChildData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { RedPointManage } from '../../manage/RedPointManage';
import { MarriageChildCellUI, MarriageCoupleCellUI, MarriageViewUI } from '../../ui/harem/MarriageViewUI';
import { childType, childrenOf, idenRow, isBoy, motherName, picture, rankName, rankPicture, sysNum } from './ChildRules';
import { HaremController } from './HaremController';
import { numOf } from './HaremRules';
import { playerText } from '../../common/PlayerText';

/** Built-in texts of the proposal bubble: to the whole server, to one player. */
const TO_ALL_TEXT = 30;
const TO_ONE_TEXT = 31;
const RENAME_TEXT = 34;
const RULE_TEXT = 4003;
const YUANBAO = 3;
const BOY_COLOUR = '#4269ad';
const GIRL_COLOUR = '#ca4242';
/** Each half of the whole-server tip's fade. */
export const TIP_FADE_MS = 1500;

/** Whether a child has an open proposal. */
export function hasBlind(child: UserChildData | null | undefined): boolean {
  // An object of any shape counts as a proposal, even an empty one; null, a missing field or a
  // plain value such as 0 does not.
  const blind = child?.blind;
  return !!blind && typeof blind === 'object';
}

/** What the proposal bubble of a child says. */
export function blindText(blind: unknown): string {
  const b = (blind ?? {}) as { id?: unknown; name?: unknown };
  const lang = GameLanguage.getInstance();
  // A proposal without a target id, or with id 0, is addressed to the whole server.
  if (b.id === undefined || b.id === null || numOf(b.id) === 0) return lang.getLanguage(TO_ALL_TEXT);
  // The replacements are functions so that a `$` sequence in a player's name is inserted as
  // written; in a plain replacement string `$&` would be expanded.
  return lang.getLanguage(TO_ONE_TEXT).replace('%n', () => playerText(b.name)).replace('%m', () => String(b.id));
}

/** The children's power: `child_value` summed over every child whose value is above 0. */
export function childrenValue(): number {
  // Values of 120, "80", -5 and "x" add up to 200: numeric strings count, while negatives and
  // non-numbers are passed over.
  let sum = 0;
  for (const type of [childType.NONAGE, childType.EXAM, childType.MARRIED]) {
    for (const child of childrenOf(type)) {
      const v = Number(child.child_value);
      // Without the finite check a single NaN would turn the whole sum into NaN.
      if (Number.isFinite(v) && v > 0) sum += v;
    }
  }
  return sum;
}

/** An unmarried child of the list. */
export class MarriageChildCell extends MarriageChildCellUI {
  data: UserChildData | null = null;
  /**
   * `getSelectChild` finds the selected child by this flag; couple cells carry none.
   */
  is_select = false;

  /**
   * Also called to redraw a live cell. It leaves the selection alone, so a refreshed child stays
   * highlighted.
   */
  updata(data: UserChildData): void {
    this.data = data;
    this.name = 'child_' + String(data.uid);
    this.label_child_name.text = String(data.name ?? '');
    this.label_iden.text = rankName(data.iden);
    this.label_attr.text = String(data.attr ?? '');
    this.updataState(hasBlind(data) ? 1 : 0);
  }

  /**
   * Flag and frame change together, so what is highlighted is what the buttons act on.
   */
  updataSelect(state: boolean): void {
    this.is_select = state;
    this.img_select.visible = state;
  }

  /**
   * State 1 shows the open-proposal mark; other values hide it.
   */
  updataState(state: number): void {
    this.img_unite_tips.visible = state === 1;
  }
}

/** A married child and its spouse. */
export class MarriageCoupleCell extends MarriageCoupleCellUI {
  data: UserChildData | null = null;

  updata(data: UserChildData): void {
    this.data = data;
    this.name = 'couple_' + String(data.uid);
    // A missing `Marry` is read as an empty record, which leaves the spouse's labels blank instead
    // of throwing.
    const marry = (data.Marry ?? {}) as Record<string, unknown>;
    const rank = rankName(data.iden);
    this.label_self_name.text = String(data.name ?? '');
    this.label_self_iden.text = rank;
    this.label_self_attr.text = String(data.attr ?? '');
    this.label_other_name.text = String(marry.name ?? '');
    this.label_other_iden.text = rank;
    this.label_other_attr.text = String(marry.attr ?? '');
    this.label_player_name.text = playerText(marry.nickname);
    this.label_time.text = String(marry.time ?? '');
    this.setSexColor(numOf(data.sex));
  }

  /** The young man's side blue, the young woman's red. */
  setSexColor(self_sex: number): void {
    // For a son (1) the own side is blue and the spouse's red; for a daughter (2) the two are
    // swapped.
    const own = self_sex === 1 ? BOY_COLOUR : GIRL_COLOUR;
    const other = self_sex === 2 ? BOY_COLOUR : GIRL_COLOUR;
    for (const l of [this.label_self_name, this.label_self_iden, this.label_self_attr]) l.color = own;
    for (const l of [this.label_other_name, this.label_other_iden, this.label_other_attr]) l.color = other;
  }

  updataSelect(state: boolean): void {
    this.img_select.visible = state;
  }
}

/**
 * Both tabs share one `childList`, so code that needs a particular kind of cell checks it with
 * `instanceof`.
 */
type Cell = MarriageChildCell | MarriageCoupleCell;

/**
 * The matchmaker: the examined children with their proposals and the married couples, read from the
 * store; from here a child is married, its proposal withdrawn or its name changed, and the proposals
 * made to the player are opened.
 */
export class MarriageView extends MarriageViewUI implements MarriageViewContract {
  /**
   * The child type of the list on show: `refreshChildList` rebuilds with it and `delChildCell`
   * checks it.
   */
  curr_type = 0;
  /**
   * Remembered so that pressing the same tab again does not rebuild its list.
   */
  select_btn: GroupButton | null = null;
  /**
   * Kept in the order the cells are stacked in the panel, because their positions are summed from
   * it.
   */
  childList: Cell[] = [];
  /**
   * The unmarried child selected last; selecting a couple does not change it.
   */
  selectData: UserChildData | null = null;
  /**
   * Stays null when no proposal was waiting at opening.
   */
  effect: MovieClip | null = null;
  private readonly tabs: ButtonGroup;

  constructor() {
    super();
    this.child_panel.openvScrollBar(true);
    this.child_panel.setPoint(0, 0);
    this.child_panel.setSpace(0, 0);
    this.child_panel.setRepea(1);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.name_box.on(Event.CLICK, this, this.onIntitleBtnClick);
    this.btn_unite.on(Event.CLICK, this, this.onUniteBtnClick);
    this.btn_termination.on(Event.CLICK, this, this.onTerminationBtnClick);
    this.btn_request.on(Event.CLICK, this, this.onRequestBtnClick);
    this.btn_help.on(Event.CLICK, this, this.onHelpBtnClick);
    this.tabs = new ButtonGroup(this.btn_spinsterhood as unknown as GroupButton, this.btn_married as unknown as GroupButton);
    // Attached before `setSelect`, so a click raised by that first selection would reach
    // `onBtnClick` and build the opening list.
    this.tabs.on(Event.CLICK, this, this.onBtnClick);
    this.tabs.setSelect(this.btn_spinsterhood as unknown as GroupButton);
    this.initRedPoint();
    // `close` removes this listener; both calls must name the same caller and method to match.
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_CHILD_DATA, this, this.updataChildData);
  }

  /** The frame over "提亲请求" while proposals wait (decided at opening). */
  initRedPoint(): void {
    const red = DataManage.getInstance().redData;
    // The entries go through `numOf`, so a type stored as a numeric string is recognised too.
    if (Array.isArray(red) && red.some((t) => numOf(t) === redType.MARRIAGE)) {
      this.effect = CommonFunc.getInstance().createEffect('flash/effect/frame.swf', 0, 0, this.effect_box, true);
    }
  }

  /**
   * Reached from both the request button and `close`; the null check makes the second call do
   * nothing.
   */
  destroyHeadEffect(): void {
    if (!this.effect) return;
    this.effect.removeSelf();
    this.effect.destroy();
    this.effect = null;
  }

  onBtnClick(btn: GroupButton): void {
    this.child_box.visible = false;
    this.couple_box.visible = false;
    if (btn === this.select_btn) return;
    this.select_btn = btn;
    // The tab is told by the button's name: "married" lists the couples, and any other name the
    // examined children.
    const type = (btn as unknown as Node).name === 'married' ? childType.MARRIED : childType.EXAM;
    this.initChildListData(type);
  }

  requesChildListData(type: number): void {
    this.initChildListData(type);
  }

  /**
   * A full rebuild, so the selection goes back to the first child.
   */
  refreshChildList(): void {
    this.initChildListData(this.curr_type);
  }

  /** Rebuilds a tab's list from the store; the first child is selected. */
  initChildListData(type: number): void {
    this.curr_type = type;
    // Both hints are hidden first; an empty list turns its own hint on again further down.
    this.spinsterhood_tips_box.visible = false;
    this.married_tips_box.visible = false;
    // The old cells must be gone before the loop, since new positions are summed over `childList`.
    this.removeChildList();
    const children = childrenOf(type);
    for (const child of children) {
      const cell = type === childType.MARRIED ? new MarriageCoupleCell() : new MarriageChildCell();
      cell.updata(child);
      cell.on(Event.CLICK, this, () => (cell instanceof MarriageChildCell ? this.onMarriageChildCellClick(cell) : this.onMarriageCoupleCellClick(cell)));
      // The cell joins the list after it is placed, so the sum covers just the cells above it:
      // with cells 100 high, the first three land at 0, 100 and 200.
      cell.pos(0, this.childList.reduce((y, c) => y + c.height, 0));
      this.child_panel.addChild(cell);
      this.childList.push(cell);
    }
    const first = this.childList[0];
    if (first instanceof MarriageChildCell) this.onMarriageChildCellClick(first);
    else if (first instanceof MarriageCoupleCell) this.onMarriageCoupleCellClick(first);
    // With no children no selection handler has run, so the detail boxes are hidden here and the
    // tab's hint is shown.
    if (children.length === 0) {
      this.child_box.visible = false;
      this.couple_box.visible = false;
      if (type === childType.MARRIED) this.married_tips_box.visible = true;
      else this.spinsterhood_tips_box.visible = true;
    }
    this.upMarriedchildNum();
  }

  removeChildList(): void {
    for (const cell of this.childList) {
      cell.removeSelf();
      cell.destroy();
    }
    this.childList = [];
  }

  /**
   * The other cells are deselected before this one is marked, which keeps a single selection. A
   * missing cell or one without data changes nothing.
   */
  onMarriageChildCellClick(cell: MarriageChildCell | null): void {
    if (!cell?.data) return;
    this.selectData = cell.data;
    this.updataCellSelect();
    cell.updataSelect(true);
    this.child_box.visible = true;
    this.setChildBoxData(cell.data);
  }

  /**
   * Updates the highlight and the couple box but not `selectData`, which holds unmarried children.
   */
  onMarriageCoupleCellClick(cell: MarriageCoupleCell | null): void {
    if (!cell?.data) return;
    this.updataCellSelect();
    cell.updataSelect(true);
    this.couple_box.visible = true;
    this.setCoupleBoxData(cell.data);
  }

  updataCellSelect(): void {
    for (const cell of this.childList) cell.updataSelect(false);
  }

  /**
   * Couple cells are skipped, so on the married tab this is null and the callers that depend on it
   * return early.
   */
  getSelectChild(): MarriageChildCell | null {
    return (this.childList.find((c) => c instanceof MarriageChildCell && c.is_select) as MarriageChildCell | undefined) ?? null;
  }

  setChildBoxData(data: UserChildData): void {
    this.label_child_name.text = String(data.name ?? '');
    this.label_iden.text = rankName(data.iden);
    this.img_child_bg.skin = rankPicture(data);
    this.label_attr.text = String(data.attr ?? '');
    this.label_force.text = String(data.force ?? '');
    this.label_pol.text = String(data.pol ?? '');
    this.label_biz.text = String(data.biz ?? '');
    this.label_agro.text = String(data.agro ?? '');
    this.label_mother_name.text = motherName(data.mum);
    this.label_mother_intimacy.text = String(data.intimacy ?? '');
    // The withdraw button's visibility doubles as the "proposal is open" state that
    // `onUniteBtnClick` reads, so it has to be set on each redraw.
    const open = hasBlind(data);
    this.img_unite_tips.visible = open;
    this.btn_termination.visible = open;
    if (open) this.label_unite_tips.text = blindText(data.blind);
  }

  setCoupleBoxData(data: UserChildData): void {
    const marry = (data.Marry ?? {}) as Record<string, unknown>;
    const own = idenRow(data);
    // The spouse has no child record here, so its row is looked up from a minimal object holding
    // just its `iden`.
    const spouse = idenRow({ iden: marry.iden });
    const boy = isBoy(data);
    // Each picture comes from the row of whoever has that sex. For a daughter the woman's picture
    // is her own and the man's is taken from the spouse's row.
    this.img_man_bg.skin = picture(boy ? own?.man_pic : spouse?.man_pic);
    this.img_woman_bg.skin = picture(numOf(data.sex) === 2 ? own?.woman_pic : spouse?.woman_pic);
    this.label_player_name.text = playerText(marry.nickname);
    this.label_child_attr.text = String(marry.attr ?? '');
    this.label_time.text = String(marry.time ?? '');
  }

  /**
   * Both figures are read from the store and not from the cells, so they do not depend on the tab
   * on show.
   */
  upMarriedchildNum(): void {
    this.label_child_num.text = String(childrenOf(childType.MARRIED).length);
    this.label_child_value.text = String(childrenValue());
  }

  /** The selected unmarried child redrawn from the store. */
  updataChildData(): void {
    const cell = this.getSelectChild();
    if (!cell?.data) return;
    // Matched by uid as text, so 12 and "12" are the same child.
    const fresh = childrenOf(childType.EXAM).find((c) => String(c.uid) === String(cell.data!.uid));
    // The child is no longer among the examined ones; its cell is left as it stands.
    if (!fresh) return;
    // The cell, `selectData` and the detail box must all move to the fresh record, or the buttons
    // would act on old data.
    cell.updata(fresh);
    this.selectData = fresh;
    this.setChildBoxData(fresh);
  }

  updataChildName(uid: unknown, name: string): void {
    const cell = this.getSelectChild();
    // The selection may have moved on before the rename arrives; then nothing here is redrawn.
    if (!cell?.data || String(cell.data.uid) !== String(uid)) return;
    // Written into the record as well as the labels, so a later redraw from the same record keeps
    // the new name.
    cell.data.name = name;
    cell.updata(cell.data);
    this.label_child_name.text = name;
  }

  /** A married child's cell goes; the first remaining child is selected. */
  delChildCell(uid: unknown): void {
    // Cells of unmarried children exist on this tab alone; elsewhere there is nothing to remove.
    if (this.curr_type !== childType.EXAM) return;
    const cell = this.childList.find((c) => c.data && String(c.data.uid) === String(uid));
    if (cell) {
      this.childList = this.childList.filter((c) => c !== cell);
      cell.removeSelf();
      cell.destroy();
      // The remaining cells close the gap: with cells 100 high, removing the second of three moves
      // the third from 200 to 100.
      let y = 0;
      for (const c of this.childList) {
        c.y = y;
        y += c.height;
      }
    }
    // Runs even when no cell matched the uid, so the selection returns to the first child in that
    // case too.
    const first = this.childList[0];
    if (!first) {
      this.spinsterhood_tips_box.visible = true;
      this.child_box.visible = false;
    } else if (first instanceof MarriageChildCell) this.onMarriageChildCellClick(first);
  }

  /** Renaming from here is always paid and names list type 2. */
  onIntitleBtnClick(): void {
    const child = this.getSelectChild()?.data;
    if (!child) return;
    // Taken when the dialog opens, so selecting another child meanwhile cannot redirect the new
    // name.
    const uid = child.uid;
    GameModule.getInstance().showCommonRename(YUANBAO, sysNum('child_rename_cost', 50), YUANBAO, GameLanguage.getInstance().getLanguage(RENAME_TEXT), Handler.create(this, (name: string) => {
      HaremController.getInstance().requsetIntitle(uid, name, childType.EXAM);
    }), false);
  }

  onUniteBtnClick(): void {
    // A visible withdraw button means the child already has an open proposal, which must be
    // withdrawn before another is made.
    if (!this.selectData || this.btn_termination.visible) return;
    GameModule.getInstance().showChildUniteView(this.selectData);
  }

  /** Withdrawing the selected child's proposal, after a confirmation. */
  onTerminationBtnClick(): void {
    const child = this.selectData;
    if (!child) return;
    // Fixed before the confirmation is shown, so the answer applies to the child it was asked
    // about.
    const uid = child.uid;
    GameModule.getInstance().showCommonTopTips('', '是否终止联姻', Handler.create(this, () => HaremController.getInstance().requesCancelPropose(uid)), null, false);
  }

  /**
   * Opening the requests also takes away the frame that marked them as waiting.
   */
  onRequestBtnClick(): void {
    RedPointManage.getInstance().setRedPoint(redType.MARRIAGE, true);
    this.destroyHeadEffect();
    GameModule.getInstance().showChildProposeRequestView();
  }

  onHelpBtnClick(): void {
    GameModule.getInstance().showCommonRule(RULE_TEXT);
  }

  /** The whole-server tip fades in, then out. */
  showTips(): void {
    const tip = this.img_zq_tips;
    // Stops a fade still running, so a repeated call starts again from transparent instead of
    // competing with the old one.
    Tween.clearAll(tip);
    tip.visible = true;
    tip.alpha = 0;
    // The fade-out is started by the end of the fade-in, so the tip lasts 1500 + 1500 = 3000 ms
    // and is then hidden.
    Tween.to(tip, { alpha: 1 }, TIP_FADE_MS, null, Handler.create(this, () => {
      Tween.to(tip, { alpha: 0 }, TIP_FADE_MS, null, Handler.create(this, () => {
        tip.visible = false;
      }));
    }));
  }

  /**
   * The tip's tween is cleared before `destroy`, as its callbacks would otherwise touch a
   * destroyed image. The hub closed itself when it opened this view, so it is opened anew at the
   * end.
   */
  close(): void {
    this.destroyHeadEffect();
    Tween.clearAll(this.img_zq_tips);
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_CHILD_DATA, this, this.updataChildData);
    this.removeSelf();
    this.destroy();
    GameModule.getInstance().showHaremScene();
  }
}
