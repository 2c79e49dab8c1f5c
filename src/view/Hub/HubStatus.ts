import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { chatType } from '../../common/CommonData';
import { fitLabelText, fittedText, headThatCouldFit } from '../../common/TextFit';
import { NewestLine } from '../../common/NewestLine';

/** The head box's plate that clips the player's head: its size and corner radius, at the box's top-left corner. */
const HEAD_PLATE = { width: 120, height: 126, radius: 24 };

/**
 * Clips the head picture to the plate at the top-left corner of its box. A mask lies in the
 * coordinates of the picture it clips, which is scaled down and anchored at its centre, so the
 * plate is drawn there at the picture's scale: the whole head shows inside the plate, where a plate
 * drawn at the box's size covered only the picture's top-left corner.
 */
export function clipHeadToPlate(head: Image, mask: Sprite): void {
  const sx = head.scaleX || 1;
  const sy = head.scaleY || 1;
  const left = head.x - head.anchorX * head.width * sx;
  const top = head.y - head.anchorY * head.height * sy;
  mask.graphics.clear();
  mask.graphics.drawRoundRect(-left / sx, -top / sy, HEAD_PLATE.width / sx, HEAD_PLATE.height / sy, HEAD_PLATE.radius / sx, '#ffffff');
  head.mask = mask;
}

/** Widest a player's name is drawn, on the status panel and before a chat line: its plate's width. */
export const NAME_PLATE_WIDTH = 240;
/** Where the chat row's text must end: the stage's right edge, short of its margin. */
const CHAT_ROW_RIGHT = 890;
import { conversionNum, createEffect } from '../../common/MansionBasics';
import { DataManage } from '../../manage/DataManage';
import type { ChatMessageData } from '../../data/ChatMessageData';
import { Handler } from '../../engine/utils/Handler';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { GameEventManage } from '../../manage/GameEventManage';
import { playerText } from '../../common/PlayerText';

/** The fields of the status bar and chat line that both hubs carry. */
export interface HubStatusView {
  img_head: Image;
  btn_vip: Image;
  label_vip: Label;
  label_name: Label;
  label_power: Label;
  label_lv: Label;
  label_coin: ScrollNumber;
  label_food: ScrollNumber;
  label_soldier: ScrollNumber;
  label_diamond: ScrollNumber;
  head_effect_box: Box;
  head_effect: MovieClip | null;
  label_chat_name: Label;
  label_chat_content: Label;
}

/** A counter label with the raw number it was last given. */
type TaggedLabel = ScrollNumber & { tag?: number };

/** Shown in place of a rank name whose row is missing. */
const NO_RANK_NAME = '';
/** The promotion effect over the head. */
export const HEAD_EFFECT_URL = 'flash/effect/effect_circle3.swf';

function user(): Record<string, unknown> {
  return (DataManage.getInstance().userData as unknown as Record<string, unknown> | undefined) ?? {};
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The status bar and chat line of the mansion and the outer city: one set of rules for both hubs.
 * Each hub owns one, built over its own labels; it listens to the player and chat events on the
 * bus from `listen()` until `close()`.
 */
export class HubStatus {
  private listening = false;
  /** Whether a world line has been heard since the hub opened (see updataChatData). */
  private lineHeard = false;
  /** The chat row: the newest world line, fitted once a frame at most and never while out of sight. */
  private readonly chatRow: NewestLine<ChatMessageData>;

  constructor(private readonly view: HubStatusView) {
    this.chatRow = new NewestLine(view.label_chat_content, (line) => this.updataChatData(line));
  }

  /** Registers the player and chat listeners, with this status bar as their caller. */
  listen(): void {
    if (this.listening) return;
    this.listening = true;
    const bus = GameEventManage.gameEvent;
    bus?.on(GameEventManage.UPDATA_USER_DATA, this, this.upUserData);
    bus?.on(GameEventManage.INIT_CHAT_DATA, this, this.initChat);
    bus?.on(GameEventManage.UPDATA_CHAT_DATA, this, this.heardChatLine);
  }

  /** Removes the listeners and the promotion effect. */
  close(): void {
    this.listening = false;
    const bus = GameEventManage.gameEvent;
    bus?.off(GameEventManage.UPDATA_USER_DATA, this, this.upUserData);
    bus?.off(GameEventManage.INIT_CHAT_DATA, this, this.initChat);
    bus?.off(GameEventManage.UPDATA_CHAT_DATA, this, this.heardChatLine);
    this.chatRow.stop();
    this.destroyHeadEffect();
  }

  /** Sets a counter: rolled to `value` over 300 ms then shortened, or at once in its short form. */
  updataCoin(label: ScrollNumber, value: number, state = true): void {
    const tagged = label as TaggedLabel;
    const target = num(value);
    const short = Handler.create(null, () => {
      label.text = conversionNum(target);
    });
    if (state) {
      label.text = String(tagged.tag ?? target);
      label.tweenTo(target, 300, short);
    } else if (label.isCounting) {
      // A running count would overwrite the text; end it on the next frame with the short form.
      label.tweenTo(target, 1, short);
    } else {
      short.run();
    }
    tagged.tag = target;
  }

  /** All four counters from the store, without counting. */
  initCoin(): void {
    const u = user();
    const view = this.view;
    this.updataCoin(view.label_coin, num(u.coin), false);
    this.updataCoin(view.label_food, num(u.food), false);
    this.updataCoin(view.label_soldier, num(u.soldier), false);
    this.updataCoin(view.label_diamond, num(u.diamond), false);
  }

  /** A player change: codes 1 to 4 count their counter; every code redraws the player part. */
  upUserData(type: unknown): void {
    const u = user();
    const view = this.view;
    const code = Number(type);
    if (code === 1) this.updataCoin(view.label_coin, num(u.coin));
    else if (code === 2) this.updataCoin(view.label_diamond, num(u.diamond));
    else if (code === 3) this.updataCoin(view.label_food, num(u.food));
    else if (code === 4) this.updataCoin(view.label_soldier, num(u.soldier));
    if (code >= 1 && code <= 20) {
      this.updataPlayer();
      this.updataHeadEffect();
    }
  }

  /** Power, rank name, hidden name and VIP number, VIP badge and head picture. */
  updataPlayer(): void {
    const store = DataManage.getInstance();
    const u = user();
    const view = this.view;
    view.label_power.text = conversionNum(num(store.getPlayerPower?.() ?? u.power));
    const level = store.getPlayerLevelData(num(u.player_lv));
    const rankName = level?.level_name_id !== undefined ? store.getLanguage(level.level_name_id) : null;
    view.label_lv.text = rankName ?? NO_RANK_NAME;
    const name = String(u.player_name ?? '');
    // Both hubs keep the name's label hidden: nothing draws it, so a name of any length is cut by
    // its character count alone rather than measured character by character for its plate.
    if (view.label_name.visible) fitLabelText(view.label_name, name, NAME_PLATE_WIDTH);
    else view.label_name.text = headThatCouldFit(view.label_name, name, NAME_PLATE_WIDTH);
    view.label_vip.text = String(num(u.vip_lv));
    const vip = store.getVipData(num(u.vip_lv));
    const vipSkin = vip?.vip_name_icon !== undefined ? store.getResource(vip.vip_name_icon) : null;
    // Without a badge row the badge keeps the layout's picture.
    if (vipSkin) view.btn_vip.skin = vipSkin;
    const head = store.getPlayerHeadData(num(u.head_id), num(u.sex) || 1) ?? store.getPlayerHeadData(num(u.head_id), 1);
    const headSkin = head?.icon !== undefined ? store.getResource(head.icon) : null;
    if (headSkin) view.img_head.skin = headSkin;
  }

  /** Whether the next official rank's experience is reached. */
  static canPromote(): boolean {
    const store = DataManage.getInstance();
    const u = user();
    const next = store.getPlayerLevelData(num(u.player_lv) + 1);
    if (!next) return false;
    const prop = store.getLevelPropData(num((next as { level?: unknown }).level ?? num(u.player_lv) + 1));
    if (!prop || prop.player_level === undefined || prop.player_level === '') return false;
    return num(u.player_exp) >= num(prop.player_level);
  }

  /** Shows the promotion effect over the head while a promotion is possible. */
  updataHeadEffect(): void {
    const view = this.view;
    if (HubStatus.canPromote()) {
      if (!view.head_effect || view.head_effect.destroyed) {
        view.head_effect = createEffect(HEAD_EFFECT_URL, 0, 0, view.head_effect_box, true, 100);
      }
    } else {
      this.destroyHeadEffect();
    }
  }

  /** Removes the promotion effect. */
  destroyHeadEffect(): void {
    const effect = this.view.head_effect;
    this.view.head_effect = null;
    if (effect && !effect.destroyed) {
      effect.stop();
      effect.removeSelf();
      effect.destroy();
    }
  }

  /** The last world-chat line, when there is one. */
  initChat(): void {
    const list = DataManage.getInstance().chatData?.[chatType.COMMON];
    if (!Array.isArray(list) || list.length === 0) return;
    // The store's last line is the newest: a line heard before it was listed shows no more.
    this.chatRow.standing(list[list.length - 1]);
  }

  /** A line heard on the bus: a world line is the row's newest. */
  private heardChatLine(message?: ChatMessageData | null): void {
    if (!message || Number(message.chan) !== chatType.COMMON) return;
    this.lineHeard = true;
    this.chatRow.heard(message);
  }

  /** Shows a world-chat message as name and text; other channels leave the line. */
  updataChatData(message?: ChatMessageData | null): void {
    if (!message || Number(message.chan) !== chatType.COMMON) return;
    const view = this.view;
    // From the first line heard the row takes a new text with every line, each drawn from the glyph
    // pages its look shares. The line the hub opens with stands alone and is drawn as one texture:
    // a page made and filled glyph by glyph for it cost the hub's first frame several times that.
    if (this.lineHeard) {
      view.label_chat_name.sharedGlyphs = true;
      view.label_chat_content.sharedGlyphs = true;
    }
    view.label_chat_name.text = fittedText(view.label_chat_name, playerText(message.nickname), NAME_PLATE_WIDTH) + '：';
    view.label_chat_content.x = view.label_chat_name.x + view.label_chat_name.width;
    view.label_chat_content.text = fittedText(view.label_chat_content, playerText(message.content), Math.max(0, CHAT_ROW_RIGHT - view.label_chat_content.x));
  }
}
