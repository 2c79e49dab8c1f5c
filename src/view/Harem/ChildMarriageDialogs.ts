/*
 * Draws the marriage popups of the child screens and turns their taps into requests. A tap either
 * opens the next popup through GameModule, handing the records along, or sends a request through
 * HaremController. The path to a marriage ends in the payment popup, reached from an offer in the
 * server's list or from a proposal the player answers with a child of their own. Rank rows,
 * pictures and payment checks come from ChildRules, so the views hold only the records they were
 * given and the cells they built. Each view starts its MarriagePopup in its constructor and is
 * filled afterwards, so click handlers that need a record return early while it is null.
 */
import { Event } from '../../engine/events/Event';
import type { Node } from '../../engine/display/Node';
import { CommonFunc } from '../../common/CommonFunc';
import { ButtonGroup, type GroupButton } from '../../common/extend/ButtonGroup';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type {
  ChildGetMarriedViewContract,
  ChildProposeRequestViewContract,
  ChildProposeSelectViewContract,
  ChildProposeViewContract,
  ChildUniteViewContract,
  ChildUniteWayViewContract,
  ProposalChild,
} from '../../common/contracts/ChildContracts';
import type { UserChildData } from '../../data/UserChildData';
import { DataManage } from '../../manage/DataManage';
import {
  ChildGetMarriedCellUI,
  ChildGetMarriedViewUI,
  ChildProposeRequestCellUI,
  ChildProposeRequestViewUI,
  ChildProposeSelectCellUI,
  ChildProposeSelectViewUI,
  ChildProposeViewUI,
  ChildUniteViewUI,
  ChildUniteWayViewUI,
} from '../../ui/harem/ChildMarriageUI';
import { childType, childrenOf, idenRow, isBoy, marriagePayment, picture, rankName, rankPicture } from './ChildRules';
import { HaremController } from './HaremController';
import { numOf } from './HaremRules';
import { MarriagePopup } from './MarriagePopup';
import { playerText } from '../../common/PlayerText';

/** Language row: no player number typed (also a number that cannot be read exactly). */
export const NO_PLAYER_NUMBER = 143;
/** Built-in texts of the picker's sort button. */
const SORT_UP_TEXT = 32;
/**
 * Shown while `sort` is 1, highest attribute first; SORT_UP_TEXT goes with 2. The button names the
 * order now on screen, not the one a tap would bring.
 */
const SORT_DOWN_TEXT = 33;

/**
 * Read from the store at each call. The views copy the result into a label in initData, so that
 * label keeps the old amount until initData runs again.
 */
function diamond(): number {
  return numOf(DataManage.getInstance().userData?.diamond);
}

/**
 * The parts that ChildUniteWayView and ChildProposeView have in common. Both pass themselves to
 * fillPayBoxes, so renaming one of these nodes in either layout breaks the shared filling.
 */
interface PayBoxes {
  diamond_box: Node;
  item_box: Node;
  label_diamond_name: { x: number; width: number };
  label_diamond_need: { x: number; text: string };
  label_diamond_own: { text: string };
  label_item_own: { text: string };
}

/** Fills the two payment boxes for the own child's rank (read once). */
function fillPayBoxes(v: PayBoxes, child: object | null | undefined): void {
  // A missing rank row leaves the price blank and the item box as it was; marriagePayment then
  // returns null for the same child, so no request can be sent.
  const row = idenRow(child);
  const func = CommonFunc.getInstance();
  func.setCommonIconData(v.diamond_box, 3, 0, 3);
  v.label_diamond_need.text = String(row?.cost ?? '');
  v.label_diamond_own.text = String(func.getConsumeNum(3, 3));
  // The price starts where its caption ends: with the caption at x 40 and 60 wide, it stands at x
  // 100.
  v.label_diamond_need.x = v.label_diamond_name.x + v.label_diamond_name.width;
  if (row) {
    func.setCommonIconData(v.item_box, numOf(row.items), 1, 1);
    // This is the same count that marriagePayment tests, so a 0 shown here means the item button
    // leads to its prompt instead of a payment.
    v.label_item_own.text = String(func.getConsumeNum(numOf(row.items), 1));
  }
}

/** The marriage options: "招亲" lists the whole server's offers, "提亲" offers the child. */
export class ChildUniteView extends ChildUniteViewUI implements ChildUniteViewContract {
  data: UserChildData | null = null;
  /**
   * Field initialisers run after super() returns, so pop_mask and pop_box must already have been
   * built by the UI base class. The arrow function looks up close() only when it is called.
   */
  private readonly popup = new MarriagePopup(this, this.pop_mask, this.pop_box, () => this.close());

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_getMarried.on(Event.CLICK, this, this.onGetMarriedBtnClick);
    this.btn_propose.on(Event.CLICK, this, this.onProposeBtnClick);
    this.popup.showView();
  }

  initData(data: UserChildData): void {
    this.data = data;
  }

  onGetMarriedBtnClick(): void {
    // close() works as a gate: it returns false once closing has begun, so a second tap during the
    // closing cannot open a second dialog. The record is tested first, so a tap without one leaves
    // this popup open.
    if (!this.data || !this.close()) return;
    GameModule.getInstance().showChildGetMarriedView(this.data);
  }

  onProposeBtnClick(): void {
    if (!this.data || !this.close()) return;
    GameModule.getInstance().showChildProposeView(this.data);
  }

  /** False when the close had already started. */
  close(): boolean {
    return this.popup.close();
  }
}

/** The payment of a marriage: yuanbao or one marriage item; the other side's record goes back whole. */
export class ChildUniteWayView extends ChildUniteWayViewUI implements ChildUniteWayViewContract {
  childData: UserChildData | null = null;
  data: ProposalChild | null = null;
  private readonly popup = new MarriagePopup(this, this.pop_mask, this.pop_box, () => this.close());

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    // The array holds the arguments for the handler, so this button calls requestBtnClick(1) and
    // the item button requestBtnClick(2).
    this.btn_diamond_select.on(Event.CLICK, this, this.requestBtnClick, [1]);
    this.btn_item_select.on(Event.CLICK, this, this.requestBtnClick, [2]);
    this.popup.showView();
  }

  initData(childData: UserChildData, data: ProposalChild): void {
    this.childData = childData;
    this.data = data;
    fillPayBoxes(this, childData);
  }

  /** 1 yuanbao, 2 the marriage item; the price is the own child's rank's. */
  requestBtnClick(type: number): void {
    // Once the popup is closing, a tap sends nothing.
    if (!this.childData || !this.data || this.popup.closing) return;
    const pay = marriagePayment(this.childData, type);
    // Null means there is no rank row, or that marriagePayment has already shown its prompt;
    // either way the popup stays open for another choice.
    if (pay === null) return;
    // `pay` is the server's kind, not the button's number: button 1 sends 3 (PAY_YUANBAO) and
    // button 2 sends 1 (PAY_ITEM).
    HaremController.getInstance().requesMarried(this.childData.uid, this.data, pay);
  }

  close(): void {
    this.popup.close();
  }
}

/** Offering a child to one player, by number, or to the whole server. */
export class ChildProposeView extends ChildProposeViewUI implements ChildProposeViewContract {
  childData: UserChildData | null = null;
  private readonly popup = new MarriagePopup(this, this.pop_mask, this.pop_box, () => this.close());
  private readonly modes: ButtonGroup;

  constructor() {
    super();
    // This restricts typing only; proposalTarget tests the text again before using it as a number.
    this.input_id.restrict = '0-9';
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_diamond_select.on(Event.CLICK, this, this.requestBtnClick, [1]);
    this.btn_item_select.on(Event.CLICK, this, this.requestBtnClick, [2]);
    this.modes = new ButtonGroup(this.btn_assign as unknown as GroupButton, this.btn_all as unknown as GroupButton);
    this.modes.on(Event.CLICK, this, this.onBtnClick);
    // The popup starts in one-player mode, so the number field counts until btn_all is chosen.
    this.modes.setSelect(this.btn_assign as unknown as GroupButton);
    this.popup.showView();
  }

  initData(childData: UserChildData): void {
    this.childData = childData;
    const row = idenRow(childData);
    this.label_child_name.text = String(childData?.name ?? '');
    this.label_player_name.text = String(DataManage.getInstance().userData?.player_name ?? '');
    this.img_iden_icon.skin = picture(row?.iden_id);
    this.label_prop.text = String(childData?.attr ?? '');
    this.img_child_icon.skin = rankPicture(childData);
    fillPayBoxes(this, childData);
  }

  /** Whether the mode is one player. */
  get assign(): boolean {
    return this.modes.getSelectedBtn() === (this.btn_assign as unknown as GroupButton);
  }

  onBtnClick(btn: GroupButton): void {
    const all = btn === (this.btn_all as unknown as GroupButton);
    // proposalTarget ignores the field in whole-server mode. Clearing it means that a return to
    // one-player mode starts with no number, and a forgotten one cannot be sent.
    if (all) this.input_id.text = '';
    this.input_id.editable = !all;
    this.input_id.mouseEnabled = !all;
  }

  /**
   * The player typed in, or 0 for the whole server; null after message 143 when nothing is typed or
   * the number is too long to be held exactly (it would reach another player).
   */
  proposalTarget(): number | null {
    if (!this.assign) return 0;
    const typed = String(this.input_id.text ?? '').trim();
    const dad = Number(typed);
    // Number('') is 0, the value that stands for the whole server, so an empty field has to be
    // caught here. The safe-integer test catches rounding: '9007199254740993' would become
    // 9007199254740992, a different player.
    if (typed === '' || !/^\d+$/.test(typed) || !Number.isSafeInteger(dad)) {
      GameModule.getInstance().showFlutterMessage(NO_PLAYER_NUMBER);
      return null;
    }
    return dad;
  }

  /** 1 yuanbao, 2 the marriage item. */
  requestBtnClick(type: number): void {
    if (!this.childData || this.popup.closing) return;
    // The target is settled before the payment, so a missing number gives message 143 and no
    // payment prompt on top of it.
    const dad = this.proposalTarget();
    // Compared with null on purpose: 0 is a valid target, and a plain falsy test would block every
    // offer to the whole server.
    if (dad === null) return;
    const pay = marriagePayment(this.childData, type);
    if (pay === null) return;
    HaremController.getInstance().requesPropose(dad, pay, this.childData.uid);
  }

  close(): void {
    this.popup.close();
  }
}

/**
 * Refills a list of offers or proposals: the old rows go; with no record the tips show, else each
 * record's row stands under the one before, `gap` apart.
 */
function stackRows<T, C extends ChildGetMarriedCell | ChildProposeRequestCell>(
  panel: Node,
  tips: { visible: boolean },
  rows: C[],
  records: T[],
  gap: number,
  make: (record: T) => C,
): void {
  for (const cell of rows) cell.destroy();
  // Emptied in place because `rows` is the calling view's own childList; assigning a new array
  // here would leave the view holding destroyed cells.
  rows.length = 0;
  panel.removeChildren();
  tips.visible = CommonFunc.getInstance().getListLength(records) === 0;
  if (tips.visible) return;
  let y = 0;
  for (const record of records) {
    // `make` fills the cell and wires its buttons before the height is read for the next position.
    const cell = make(record);
    cell.pos(0, y);
    // With cells 100 high and a gap of 10, the rows stand at y 0, 110 and 220.
    y += cell.height + gap;
    panel.addChild(cell);
    rows.push(cell);
  }
}

/** One offer of the whole server. */
export class ChildGetMarriedCell extends ChildGetMarriedCellUI {
  data: ProposalChild | null = null;

  updata(data: ProposalChild): void {
    this.data = data;
    this.name = 'offer_' + String(data.uid);
    const row = idenRow(data);
    // The offer list uses the rank's head picture; the request and picker cells use man_pic and
    // woman_pic instead.
    this.img_child_icon.skin = picture(isBoy(data) ? row?.man_head : row?.woman_head);
    this.label_child_name.text = String(data.name ?? '');
    this.label_player_name.text = playerText(data.nickname);
    this.label_iden.text = rankName(data.iden);
    this.label_attr.text = String(data.attr ?? '');
  }
}

/** The whole server's offers that fit the player's child (the server chooses them). */
export class ChildGetMarriedView extends ChildGetMarriedViewUI implements ChildGetMarriedViewContract {
  childData: UserChildData | null = null;
  childList: ChildGetMarriedCell[] = [];
  private readonly popup = new MarriagePopup(this, this.pop_mask, this.pop_box, () => this.close());

  constructor() {
    super();
    this.child_panel.openvScrollBar(true);
    this.child_panel.setSpace(0, 10);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.popup.showView();
  }

  /**
   * Fills the player's own side only. The offers come separately through updataList, which the
   * opener's request for the proposal list follows up after this call.
   */
  initData(childData: UserChildData): void {
    this.childData = childData;
    this.label_diamond.text = String(diamond());
    this.label_child_name.text = String(childData?.name ?? '');
    this.label_player_name.text = String(DataManage.getInstance().userData?.player_name ?? '');
    this.label_iden.text = rankName(childData?.iden);
    this.label_prop.text = String(childData?.attr ?? '');
    this.img_child_icon.skin = rankPicture(childData);
  }

  updataList(list: ProposalChild[]): void {
    stackRows(this.child_panel, this.label_tips, this.childList, list, 10, (record) => {
      const cell = new ChildGetMarriedCell();
      cell.updata(record);
      // The record travels with the click, so the handler needs no lookup by uid; a refill builds
      // new cells with new records.
      cell.btn_unite.on(Event.CLICK, this, this.onUniteBtnClick, [record]);
      return cell;
    });
  }

  onUniteBtnClick(data: ProposalChild): void {
    if (!this.childData) return;
    // The own child goes first and the other side's record second, the order
    // ChildUniteWayView.initData expects.
    GameModule.getInstance().showChildUniteWayView(this.childData, data);
  }

  close(): void {
    this.popup.close();
  }
}

/** One proposal made to the player. */
export class ChildProposeRequestCell extends ChildProposeRequestCellUI {
  data: ProposalChild | null = null;

  updata(data: ProposalChild): void {
    this.data = data;
    this.name = 'request_' + String(data.uid);
    const row = idenRow(data);
    this.img_child_icon.skin = picture(isBoy(data) ? row?.man_pic : row?.woman_pic);
    this.label_child_name.text = String(data.name ?? '');
    this.label_player_name.text = playerText(data.nickname);
    this.img_iden_icon.skin = picture(row?.iden_id);
    this.label_attr.text = String(data.attr ?? '');
    const item = row ? CommonFunc.getInstance().setConsumenName(null, 1, numOf(row.items)) : '';
    // Price and item name share one label, for example "200/" followed by the item's name; without
    // a rank row the label is blank.
    this.label_cost.text = row ? `${row.cost ?? ''}/${item}` : '';
  }
}

/** The proposals made to the player: refuse one or all, or answer one with an own child. */
export class ChildProposeRequestView extends ChildProposeRequestViewUI implements ChildProposeRequestViewContract {
  childList: ChildProposeRequestCell[] = [];
  private readonly popup = new MarriagePopup(this, this.pop_mask, this.pop_box, () => this.close());

  constructor() {
    super();
    this.request_panel.openvScrollBar(true);
    this.request_panel.setSpace(0, 5);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_reject.on(Event.CLICK, this, this.onBtnRejectClick);
    this.popup.showView();
  }

  /**
   * Can be called again with a newer list: stackRows drops the old cells first, and the diamond
   * label is read afresh.
   */
  initData(list: ProposalChild[]): void {
    this.label_diamond.text = String(diamond());
    stackRows(this.request_panel, this.label_tips, this.childList, list, 5, (record) => {
      const cell = new ChildProposeRequestCell();
      cell.updata(record);
      cell.btn_reject.on(Event.CLICK, this, this.onRejectBtnClick, [record.uid]);
      cell.btn_select.on(Event.CLICK, this, this.onSelectBtnClick, [record]);
      return cell;
    });
  }

  onRejectBtnClick(uid: unknown): void {
    // First argument 0 refuses the one proposal with this uid, 1 refuses all and sends an empty
    // uid. Neither handler touches the rows; they change when initData gets a new list.
    HaremController.getInstance().requestServerMakeNoData(0, uid);
  }

  onBtnRejectClick(): void {
    HaremController.getInstance().requestServerMakeNoData(1, '');
  }

  onSelectBtnClick(data: ProposalChild): void {
    GameModule.getInstance().showChildProposeSelectView(data);
  }

  close(): void {
    if (this.popup.closing) return;
    // Reached once, since the test above stops later calls. Dropping the listeners means further
    // taps on the button no longer arrive here at all.
    this.btn_close.offAll(Event.CLICK);
    this.popup.close();
  }
}

/** One own child of the picker. */
export class ChildProposeSelectCell extends ChildProposeSelectCellUI {
  data: UserChildData | null = null;

  /**
   * Runs again on the same cell after each sort, so it must overwrite everything that depends on
   * the child, including `name` and `data`.
   */
  updata(data: UserChildData): void {
    this.data = data;
    this.name = 'own_' + String(data.uid);
    const row = idenRow(data);
    this.img_child_icon.skin = picture(isBoy(data) ? row?.man_pic : row?.woman_pic);
    this.label_child_name.text = String(data.name ?? '');
    this.img_iden_icon.skin = picture(row?.iden_id);
    this.label_attr.text = String(data.attr ?? '');
  }
}

/** The own examined children of the other sex and the proposal's rank; highest attribute first. */
export function fittingChildren(data: ProposalChild | null | undefined): UserChildData[] {
  if (!data) return [];
  // Ranks are compared as text, so 5 and '5' match. The filter gives a new array that the picker
  // may reorder freely, though the records in it are the store's own.
  return childrenOf(childType.EXAM).filter((c) => numOf(c.sex) !== numOf(data.sex) && String(c.iden) === String(data.iden));
}

/** The own-children picker that answers a proposal. */
export class ChildProposeSelectView extends ChildProposeSelectViewUI implements ChildProposeSelectViewContract {
  data: ProposalChild | null = null;
  list: UserChildData[] = [];
  childList: ChildProposeSelectCell[] = [];
  sort: number | undefined = undefined;
  private readonly popup = new MarriagePopup(this, this.pop_mask, this.pop_box, () => this.close());

  constructor() {
    super();
    this.child_panel.openvScrollBar(true);
    this.child_panel.setPoint(10, 10);
    this.child_panel.setSpace(5, 5);
    this.child_panel.setRepea(2);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_sort.on(Event.CLICK, this, this.onSortBtnClick);
    this.popup.showView();
  }

  initData(data: ProposalChild): void {
    this.data = data;
    this.label_diamond.text = String(diamond());
    this.list = fittingChildren(data);
    // The cells must exist before the sort below, because sortChild deals list[j] to childList[j];
    // both have the same length, also when empty.
    this.initChildList(this.list);
    this.onSortBtnClick();
  }

  initChildList(list: UserChildData[]): void {
    for (const cell of this.childList) cell.destroy();
    this.childList = [];
    this.child_panel.removeChildren();
    if (list.length === 0) {
      this.label_tips.visible = true;
      return;
    }
    this.label_tips.visible = false;
    for (const child of list) {
      const cell = new ChildProposeSelectCell();
      cell.updata(child);
      // Passes the cell, not the child: sorting moves children between cells, so a child bound
      // here would be the wrong one after the first reorder.
      cell.btn_unite.on(Event.CLICK, this, this.onUniteBtnClick, [cell]);
      this.childList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.child_panel, this.childList, false);
  }

  /** Flips between highest and lowest attribute first. */
  onSortBtnClick(): void {
    const lang = GameLanguage.getInstance();
    // `sort` starts undefined, so the first call, made by initData, takes the other branch and
    // puts the highest attribute first; taps then alternate between 2 and 1.
    if (this.sort === 1) {
      this.sort = 2;
      this.label_sort.text = lang.getLanguage(SORT_UP_TEXT);
    } else {
      this.sort = 1;
      this.label_sort.text = lang.getLanguage(SORT_DOWN_TEXT);
    }
    this.sortChild(this.sort);
  }

  /** 1 highest `attr` first, 2 lowest first; the cells keep their places and show the new order. */
  sortChild(type: number): void {
    // Attributes 5, 9, 7 become 9, 7, 5 for type 1 and 5, 7, 9 for type 2. The list is sorted in
    // place, so equal attributes keep the order they had before this call.
    this.list.sort((a, b) => (type === 1 ? numOf(b.attr) - numOf(a.attr) : numOf(a.attr) - numOf(b.attr)));
    this.childList.forEach((cell, j) => cell.updata(this.list[j]));
  }

  /** The child the cell shows now, with the proposal, to the payment choice. */
  onUniteBtnClick(cell: ChildProposeSelectCell): void {
    if (!cell.data || !this.data) return;
    GameModule.getInstance().showChildUniteWayView(cell.data, this.data);
  }

  close(): void {
    this.popup.close();
  }
}
