import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Ease } from '../../engine/tween/Ease';
import { Handler } from '../../engine/utils/Handler';
import type { Button } from '../../engine/ui/Button';
import { ButtonGroup, type GroupButton } from '../../common/extend/ButtonGroup';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import type { ChatViewContract } from '../../common/contracts/ChatContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ChatViewUI } from '../../ui/chat/ChatViewUI';
import { ScrollPanelRows } from '../../common/extend/ScrollPanelRows';
import { ChatCell, type ChatLine } from './ChatCell';
import { ChatShieldCell, type ShieldPlayer } from './ChatShieldCell';
import { ChatController } from './ChatController';
import {
  CHAT_CUT_TO, CHAT_MAX_WIDTH, CHAT_SCREEN_MAX_LINES, chatLimits, chatWidth, countInput, hasEmoji, num, stripEmoji, text,
} from './ChatRules';
import { registerSocialCaptions } from '../Common/SocialCaptions';

/** Language texts of the chat. */
const T = {
  TITLE: 141, NO_ALLIANCE: 154, EMOJI: 155, EMPTY: 156, TOO_LONG: 157, COOL_DOWN: 158, LEVEL: 159,
  NO_ID: 160, NOT_SELF_BLOCK: 161, NOT_SELF_CARD: 162,
} as const;
const ROW_GAP = 15;
/** The value of `chatType` while the block list is listed: no channel. */
const SHIELD_LIST = 4;

function lang(id: number): string {
  return text(DataManage.getInstance().getLanguage(id));
}

/** The chat window: world and alliance lines from the store, the block list from the server. */
export class ChatView extends ChatViewUI implements ChatViewContract {
  type: number;
  /** 1 or 2 while that channel's lines are listed, 4 on the block list, 0 while nothing is listed. */
  chatType = 0;
  shieldataList: ShieldPlayer[] = [];
  /** The listed channel's lines, drawn by a screenful of recycled cells. */
  lineRows!: ScrollPanelRows<ChatLine, ChatCell>;
  /** The block list's players, drawn the same way. */
  shieldRows!: ScrollPanelRows<ShieldPlayer, ChatShieldCell>;
  select_btn: Button | null = null;
  timer_open = 0;
  time_count = 0;
  private group: ButtonGroup | null = null;
  private closing = false;

  constructor(type: number) {
    super();
    registerSocialCaptions();
    this.type = num(type);
    this.coversBelow = true;
    this.init();
  }

  init(): void {
    this.timer_open = 0;
    this.time_count = 0;
    this.shieldataList = [];
    this.initInput();
    this.initPanel();
    this.initBtnEvent();
    this.showView();
    GameData.getInstance().key_type = 1;
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_CHAT_DATA, this, this.updataChatData);
    Engine.stage.on(Event.KEY_DOWN, this, this.onKeyDown);
  }

  showView(): void {
    EffectUtils.showFadingIn(this.pop_mask, 400);
    this.pop_box.x = -450;
    Tween.to(this.pop_box, { x: 450 }, 400, Ease.backOut);
  }

  initInput(): void {
    this.chat_input.maxChars = CHAT_MAX_WIDTH;
    this.chat_input.on(Event.INPUT, this, this.onChangeInput);
    this.input_look.restrict = '0-9';
    this.input_look.maxChars = 15;
  }

  onChangeInput(): void {
    const counted = countInput(this.chat_input.text);
    if (counted.text !== this.chat_input.text) this.chat_input.text = counted.text;
    this.label_astrict.text = counted.counter;
  }

  initBtnEvent(): void {
    this.btn_close.addClickEvent(this, this.close);
    this.btn_send.addClickEvent(this, this.onSendBtnClick);
    this.btn_look.addClickEvent(this, this.onBtnLookClick);
    this.group = new ButtonGroup(this.btn_chat, this.btn_society, this.btn_shield);
    this.group.on(Event.CLICK, this, (btn: GroupButton) => this.onBtnClick(btn as Button));
    const first = ({ 1: this.btn_chat, 2: this.btn_society, 3: this.btn_shield } as Record<number, Button>)[this.type];
    if (first) this.group.setSelect(first);
  }

  initPanel(): void {
    this.chat_panel.openvScrollBar(true);
    this.chat_panel.setRepea(1);
    this.chat_panel.setSpace(0, ROW_GAP);
    this.lineRows = new ScrollPanelRows<ChatLine, ChatCell>(this.chat_panel, {
      gap: ROW_GAP,
      make: () => {
        const cell = new ChatCell();
        cell.on(Event.CLICK, this, () => this.onCellClick(this.lineRows.itemOf(cell)?.id));
        return cell;
      },
      fill: (cell, line) => cell.updata(line),
      // A titled line shows its title band and icon, a plain one hides them.
      kindOf: (line) => (num(line.designation_id) > 0 ? 1 : 0),
    });
    this.shieldRows = new ScrollPanelRows<ShieldPlayer, ChatShieldCell>(this.chat_panel, {
      gap: ROW_GAP,
      make: () => {
        const cell = new ChatShieldCell();
        cell.btn_deblocking.on(Event.CLICK, this, () => this.onCellDeblockClick(this.shieldRows.itemOf(cell)?.id));
        cell.on(Event.CLICK, this, (e?: { target?: unknown }) => {
          if (e?.target === cell.btn_deblocking) return;
          this.onCellClick(this.shieldRows.itemOf(cell)?.id);
        });
        return cell;
      },
      fill: (cell, player) => cell.updata(player),
    });
  }

  /** The cells on screen now, top to bottom: lines of the listed channel, or blocked players. */
  get chatCellList(): Array<ChatCell | ChatShieldCell> {
    return this.chatType === SHIELD_LIST ? this.shieldRows.cells : this.lineRows.cells;
  }

  /** How many rows the list holds (on screen or scrolled past). */
  get rowCount(): number {
    return this.chatType === SHIELD_LIST ? this.shieldRows.length : this.lineRows.length;
  }

  /** A tab press by name ("chat", "society", "shield"), as the tap does. */
  pressTab(name: 'chat' | 'society' | 'shield'): void {
    const btn = { chat: this.btn_chat, society: this.btn_society, shield: this.btn_shield }[name];
    this.group?.setSelect(btn);
  }

  onBtnClick(btn: Button): void {
    if (this.closing || btn === this.select_btn) return;
    this.select_btn = btn;
    if (btn.name === 'shield') {
      this.chat_panel.pos(30, 295);
      this.chat_panel.size(700, 712);
      this.BoxLook.visible = true;
      this.input_look.text = '';
      ChatController.getInstance().requestSeverShieldListData();
      return;
    }
    this.chat_panel.pos(30, 162);
    this.chat_panel.size(700, 845);
    this.BoxLook.visible = false;
    if (btn.name === 'society' && num(DataManage.getInstance().userData?.a_id) === 0) {
      // Nothing is listed now, so nothing may be sent or added until a channel is listed again.
      this.chatType = 0;
      this.removeChatCellListContent();
      GameModule.getInstance().showFlutterMessage(T.NO_ALLIANCE);
      return;
    }
    this.initChatData(btn.name === 'society' ? 2 : 1);
  }

  onSendBtnClick(): void {
    if (this.closing) return;
    const module = GameModule.getInstance();
    const typed = this.chat_input.text;
    if (hasEmoji(typed)) {
      this.chat_input.text = stripEmoji(typed);
      this.onChangeInput();
      module.showFlutterMessage(T.EMOJI);
      return;
    }
    if (typed.trim() === '') return void module.showFlutterMessage(T.EMPTY);
    if (chatWidth(typed) > CHAT_MAX_WIDTH) return void module.showFlutterMessage(T.TOO_LONG);
    const limits = chatLimits();
    const user = DataManage.getInstance().userData;
    if (num(user?.player_lv) < limits.lv) {
      const dm = DataManage.getInstance();
      const rank = lang(num(dm.getPlayerLevelData(limits.lv)?.level_name_id));
      return void module.showFlutterMessage(0, lang(T.LEVEL).replace('%s', () => rank));
    }
    if (this.timer_open === 1) return void module.showFlutterMessage(0, lang(T.COOL_DOWN).replace('%s', () => String(this.time_count)));
    if (this.chatType !== 1 && this.chatType !== 2) {
      // Only a listed channel takes a line: not the block list, not a refused alliance tab.
      if (this.select_btn === this.btn_society) module.showFlutterMessage(T.NO_ALLIANCE);
      return;
    }
    this.createTimer();
    ChatController.getInstance().requestsendChatData(this.chatType, typed);
    this.chat_input.text = '';
    this.onChangeInput();
  }

  removeChatCellListContent(): void {
    // Another list starts where it is, not at the end of a scroll through the one before.
    this.chat_panel.vScrollBar.stopScroll();
    this.lineRows.clear();
    this.shieldRows.clear();
    this.chat_panel.refresh();
  }

  initChatData(chan: number): void {
    this.chatType = chan;
    this.removeChatCellListContent();
    const lines = DataManage.getInstance().chatData[chan];
    this.lineRows.setItems(Array.isArray(lines) ? (lines as ChatLine[]) : []);
    this.chat_panel.refresh();
    this.upChatListPos();
  }

  upShieldCellListData(list: unknown[]): void {
    if (this.destroyed || this.closing) return;
    this.shieldataList = list.filter((p): p is ShieldPlayer => !!p && typeof p === 'object');
    this.input_look.text = '';
    this.upShieldCellListContent();
  }

  getShieldPlayerData(id: string): ShieldPlayer | null {
    return this.shieldataList.find((p) => String(p.id) === String(Number(id))) ?? null;
  }

  onBtnLookClick(): void {
    if (this.closing) return;
    const module = GameModule.getInstance();
    const id = this.input_look.text.trim();
    if (id === '') return void module.showFlutterMessage(T.NO_ID);
    if (String(Number(id)) === String(DataManage.getInstance().userData?.player_id)) return void module.showFlutterMessage(T.NOT_SELF_BLOCK);
    const found = this.getShieldPlayerData(id);
    const type = found ? 2 : 1;
    const ask = found ? '你确定要解封该玩家？' : '你确定要屏蔽该玩家？';
    module.showCommonTopTips(lang(T.TITLE), ask, Handler.create(this, () => ChatController.getInstance().requestSeverShieldData(type, id)), null, true);
  }

  upShieldCellListContent(): void {
    this.chatType = SHIELD_LIST;
    this.removeChatCellListContent();
    this.chat_panel.vScrollBar.value = 0;
    this.shieldRows.setItems(this.shieldataList);
    this.chat_panel.refresh();
  }

  onCellDeblockClick(id: unknown): void {
    if (this.closing) return;
    ChatController.getInstance().requestSeverShieldData(2, id as number);
  }

  /** Removes the oldest rows, keeping the newest `keep` of the shown channel. */
  removeChatCellList(keep: number): void {
    this.lineRows.dropFirst(this.lineRows.length - keep);
  }

  updataChatData(line: ChatLine): void {
    if (this.destroyed || this.closing || !line) return;
    if (num(line.chan) !== this.chatType || (this.chatType !== 1 && this.chatType !== 2)) return;
    this.lineRows.append(line);
    const list = DataManage.getInstance().chatData[this.chatType];
    if (Array.isArray(list) && list.length > CHAT_SCREEN_MAX_LINES) {
      list.splice(0, list.length - CHAT_CUT_TO);
      this.removeChatCellList(CHAT_CUT_TO);
    }
    // Lines arrive in bursts: measure the list and scroll once a frame, not once a line.
    Engine.timer.callLater(this, this.afterLines);
  }

  private afterLines(): void {
    if (this.destroyed || this.closing) return;
    this.lineRows.placeNow();
    this.chat_panel.refresh();
    this.upChatListPos();
  }

  /**
   * Scrolls to the newest line over 200 ms. While lines flood in, a scroll under way goes on to the
   * new foot rather than starting again: the view moves with the lines, a few rows a frame, where a
   * scroll started anew every frame stood still and then jumped a screen. While the player drags the
   * list, or it still glides from the drag, it stays theirs (followTo waits): the first line after it
   * comes to rest brings it down.
   */
  upChatListPos(): void {
    const bar = this.chat_panel.vScrollBar;
    const target = bar.max;
    if (target <= 0) {
      // A list shorter than the view that the player pulls past its top springs back of itself.
      if (bar.isHeld) return;
      bar.stopScroll();
      bar.value = 0;
      return;
    }
    bar.followTo(target, 200);
  }

  onCellClick(id: unknown): void {
    if (this.closing) return;
    if (String(id) === String(DataManage.getInstance().userData?.player_id)) {
      GameModule.getInstance().showFlutterMessage(T.NOT_SELF_CARD);
      return;
    }
    GameModule.getInstance().showPlayerParticularsView(num(id));
  }

  createTimer(): void {
    if (this.timer_open === 1) return;
    this.timer_open = 1;
    this.time_count = chatLimits().cd;
    Engine.timer.loop(1000, this, this.update);
  }

  removeTimer(): void {
    Engine.timer.clear(this, this.update);
    this.timer_open = 0;
    this.time_count = chatLimits().cd;
  }

  update(): void {
    if (this.time_count > 0) this.time_count--;
    if (this.time_count <= 0) this.removeTimer();
  }

  private onKeyDown(e?: { keyCode?: number }): void {
    if (e?.keyCode === 27) this.close();
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    this.closing = true;
    this.coversBelow = false;
    GameData.getInstance().key_type = 0;
    Engine.stage.off(Event.KEY_DOWN, this, this.onKeyDown);
    this.btn_close.offAll();
    this.btn_send.offAll();
    this.btn_look.offAll();
    this.group?.offAll();
    this.chat_panel.vScrollBar.stopScroll();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    Tween.to(this.pop_box, { x: -450 }, 400, Ease.backOut, Handler.create(this, () => {
      GameEventManage.gameEvent?.off(GameEventManage.UPDATA_CHAT_DATA, this, this.updataChatData);
      Engine.timer.clear(this, this.afterLines);
      this.removeTimer();
      this.lineRows.destroy();
      this.shieldRows.destroy();
      this.removeSelf();
      this.destroy();
    }));
  }
}
