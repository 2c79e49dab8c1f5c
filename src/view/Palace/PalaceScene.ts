/*
 * Shows one hall. initData() takes the hall's entry and the worship flag, asks for the red packet
 * if the entry has one, and draws the titles and the first holder; the arrows then move
 * player_index and playerContent() redraws. Requests go out through PalaceSceneController, which
 * finds this view on the stage when an answer arrives and calls the matching method here. Both
 * exits, close() and closeOnly(), release the head and body pictures and pass through end(). It
 * sets closed, which the red-packet handlers and the jelly steps check, so a late answer does
 * nothing.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { PalaceHallEntry, PalaceHolder, PalaceSceneContract } from '../../common/contracts/PlayerContracts';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { PalaceSceneUI } from '../../ui/palace/PalaceSceneUI';
import { registerPalaceCaptions } from './PalaceCaptions';
import { PalaceSceneController } from './PalaceSceneController';
import { playerText } from '../../common/PlayerText';

/** Where the figure rests, and where it slides out to either side. */
export const ROLE_X = 430;
const OUT_RIGHT = 1200;
const OUT_LEFT = -400;
const VACANT = 'ui/palace/bg_zq.png';
const MOTTO_SAVED = 177;
const JELLY_EVERY = 4000;

/**
 * Missing or non-numeric fields count as 0, so an absent red_pack means no request and an absent
 * value shows as 0.
 */
function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The squash of the red-packet jelly at step s (2 to 9): 0.15, 0.15, 0.10, 0.10, 0.05, 0.05, 0, 0. */
export function jellyAmount(s: number): number {
  // At s = 5, floor(5 / 2) is 2 and the result 0.10. Steps pair up, so a tall step and the flat
  // one after it share an amount; the max keeps later steps from going negative.
  return Math.max(0, 0.2 - 0.05 * Math.floor(s / 2));
}

/** A hall of the palace: its holders one at a time, the motto, the worship and the red packet. */
export class PalaceScene extends PalaceSceneUI implements PalaceSceneContract {
  palaceData: PalaceHallEntry | null = null;
  /**
   * Index into holders(). It stays between 0 and player_index_max - 1 while there are holders, and
   * is 0 for an empty hall.
   */
  player_index = 0;
  player_index_max = 0;
  /**
   * Paths of the head and body pictures now shown, kept so that each can be released when another
   * replaces it.
   */
  head_res = '';
  body_res = '';
  private closed = false;

  constructor() {
    super();
    registerPalaceCaptions();
    this.init();
  }

  init(): void {
    this.player_index = 0;
    this.player_index_max = 0;
    this.head_res = '';
    this.body_res = '';
    // They move (the press, the wiggle) but never change what they show.
    for (const still of [this.btn_close, this.left_btn, this.right_btn]) still.cacheAs = 'bitmap';
    EffectUtils.loopHorizontalMove(this.left_btn, 400, -10);
    EffectUtils.loopHorizontalMove(this.right_btn, 400, 10);
    const store = DataManage.getInstance();
    const row = store.getPlayerLevelData(numOf(store.userData?.player_lv));
    this.career_label.text = '我的等级：' + (row ? String(store.getLanguage(numOf(row.level_name_id)) ?? '') : '');
    this.initBtnEvent();
  }

  initBtnEvent(): void {
    this.btn_close.addClickEvent(this, this.close);
    this.left_btn.on(Event.CLICK, this, this.rolePick, [0]);
    this.right_btn.on(Event.CLICK, this, this.rolePick, [1]);
    this.btn_save.addClickEvent(this, this.onBtnSaveClick);
    this.orz_btn.addClickEvent(this, this.onBtnOrzClick);
    this.box_redPacket.addClickEvent(this, this.onRedPacketClick);
  }

  initData(palaceData: PalaceHallEntry, worship: boolean | number): void {
    this.palaceData = palaceData;
    // If the worship is already done, the button goes and the mark plays at once, just as after a
    // fresh worship answer.
    if (worship) this.orzControl();
    this.box_redPacket.visible = false;
    // The button stays hidden until the answer arrives; false sends that answer to
    // onRedPacketChecked() rather than straight to the dialog.
    if (numOf(palaceData?.red_pack) === 1) PalaceSceneController.getInstance().requestRedPacket(numOf(palaceData.id), false);
    this.salary_label.text = '岁入：' + numOf(palaceData?.value) + '元宝';
    this.viewControl();
  }

  /** The hall's red packet answered at opening: an opened one shows its dialog at once; the button appears. */
  onRedPacketChecked(message: ServerMessage): void {
    if (this.closed) return;
    const data = message.data as { redStatus?: number };
    if (numOf(data?.redStatus) === 1) this.onServerReturnRedPacket(message);
    // A jelly run cut off midway leaves the box squashed, so it is stopped first and the scale put
    // back before the effect starts anew.
    this.stopRedPacketEffect();
    this.box_redPacket.scale(1, 1);
    this.box_redPacket.rotation = -10;
    this.box_redPacket.visible = true;
    this.redPacketEffect();
  }

  viewControl(): void {
    const store = DataManage.getInstance();
    const row = store.getPalaceData(numOf(this.palaceData?.id));
    this.house_img.skin = row ? String(store.getResource(numOf(row.palace_title_icon)) ?? '') : '';
    this.title_img.skin = row ? String(store.getResource(numOf(row.palace_name_icon)) ?? '') : '';
    this.player_index = 0;
    // Has to be set before the two calls below: the arrows are shown by this count, and
    // playerContent() reads the index reset above.
    this.player_index_max = this.holders().length;
    this.checkLeftAndRightBtn();
    this.playerContent();
  }

  /**
   * Returns the live array of the entry, not a copy, so a motto written into a holder is seen by
   * the next redraw. A missing list counts as empty.
   */
  private holders(): PalaceHolder[] {
    return Array.isArray(this.palaceData?.player) ? this.palaceData!.player : [];
  }

  checkLeftAndRightBtn(): void {
    const two = this.player_index_max >= 2;
    this.left_btn.visible = two;
    this.right_btn.visible = two;
  }

  playerContent(): void {
    const store = DataManage.getInstance();
    const holder = this.holders()[this.player_index];
    // An empty hall has nothing at index 0: the name, head, motto and title are hidden and the
    // body becomes the vacant picture.
    if (!holder) {
      this.img_player_name.visible = false;
      this.head_img.visible = false;
      this.chat_img.visible = false;
      this.Box_title.visible = false;
      this.clearHeroBodyRes(VACANT);
      this.clothing_img.skin = this.body_res;
      return;
    }
    this.Box_title.visible = true;
    this.img_player_name.visible = true;
    this.head_img.visible = true;
    this.chat_img.visible = true;
    this.name_label.text = playerText(holder.nickname);
    const motto = playerText(holder.chat);
    // Ids are compared as strings, so 12 and '12' are the same player. The own bubble stays
    // visible even with an empty motto, so that one can be typed; another holder's empty bubble is
    // hidden.
    if (String(holder.id) === String(store.userData?.player_id)) {
      this.say_label.editable = true;
      this.btn_save.visible = true;
      this.say_label.text = motto;
    } else if (!motto) {
      this.chat_img.visible = false;
    } else {
      this.say_label.editable = false;
      this.btn_save.visible = false;
      this.say_label.text = motto;
    }
    const head = store.getPlayerHeadData(numOf(holder.icon_id), numOf(holder.sex) || 1);
    // Releases the previous head and stores the new path, so it must run before head_res is read
    // for the skin.
    this.clearHeroHeadRes(head ? String(store.getResource(numOf(head.icon)) ?? '') : '');
    this.head_img.skin = this.head_res;
    const row = store.getPalaceData(numOf(this.palaceData?.id));
    // The body picture depends on the hall, not on the holder, so stepping between holders finds
    // the same path and releases nothing.
    this.clearHeroBodyRes(row ? String(store.getResource(numOf(row.palace_people_icon)) ?? '') : '');
    this.clothing_img.skin = this.body_res;
  }

  /** The left arrow (0) shows the next holder, the right arrow (1) the previous; both wrap around. */
  rolePick(type: number): void {
    if (this.player_index_max < 2) return;
    // Ends a slide still under way, so that two tweens do not pull role_box.x at once.
    Tween.clearAll(this.role_box);
    this.indexControl(type);
    const out = type === 0 ? OUT_RIGHT : OUT_LEFT;
    const back = type === 0 ? OUT_LEFT : OUT_RIGHT;
    // The index has already moved, but the content changes only when the figure has reached the
    // side. For the left arrow it leaves to 1200, jumps to -400 and slides in to 430, so it seems
    // to travel in one direction.
    Tween.to(this.role_box, { x: out }, 100, null, Handler.create(this, () => {
      this.playerContent();
      this.role_box.x = back;
      Tween.to(this.role_box, { x: ROLE_X }, 200);
    }));
  }

  indexControl(type: number): void {
    // With three holders, the left arrow goes from 2 to 0 and the right arrow from 0 to 2.
    if (type === 0) {
      this.player_index += 1;
      if (this.player_index >= this.player_index_max) this.player_index = 0;
    } else {
      this.player_index -= 1;
      if (this.player_index < 0) this.player_index = this.player_index_max - 1;
    }
  }

  onBtnSaveClick(): void {
    const text = String(this.say_label.text ?? '');
    // An empty motto is not sent.
    if (!text) return;
    PalaceSceneController.getInstance().requestChangeChat(numOf(this.palaceData?.id), text);
  }

  /** The motto as the server stored it goes into the own holder record. */
  returnServerChangePalaceChatDataCallBack(message: ServerMessage): void {
    const data = message?.data as { chat?: string } | undefined;
    if (!data) return;
    GameModule.getInstance().showFlutterMessage(MOTTO_SAVED);
    // Without this the old motto would come back when the arrows return to the own entry, since
    // playerContent() reads it from the record.
    const own = this.holders().find((h) => String(h.id) === String(DataManage.getInstance().userData?.player_id));
    if (own) own.chat = String(data.chat ?? '');
  }

  onBtnOrzClick(): void {
    PalaceSceneController.getInstance().requestOrz();
  }

  orzControl(): void {
    this.orz_btn.visible = false;
    // Clears a run still in progress, then plays about 400 ms: the mark grows unseen to 1.8,
    // appears, swells to 2 and settles at 1.
    Tween.clearAll(this.got_img);
    this.got_img.visible = false;
    Tween.to(this.got_img, { scaleX: 1.8, scaleY: 1.8 }, 100, null, Handler.create(this, () => {
      this.got_img.visible = true;
      Tween.to(this.got_img, { scaleX: 2, scaleY: 2 }, 200, null, Handler.create(this, () => {
        Tween.to(this.got_img, { scaleX: 1, scaleY: 1 }, 100);
      }));
    }));
  }

  onRedPacketClick(): void {
    this.stopRedPacketEffect();
    this.openRedPacketDialog();
    // The effect rests for a second after a press. A further press clears this pending restart
    // through stopRedPacketEffect(), so only one effect comes back.
    Engine.timer.once(1000, this, this.redPacketEffect);
  }

  openRedPacketDialog(): void {
    PalaceSceneController.getInstance().requestRedPacket(numOf(this.palaceData?.id), true);
  }

  /** A red-packet answer opens a new dialog over the hall. */
  onServerReturnRedPacket(message: ServerMessage): void {
    if (this.closed) return;
    const module = GameModule.getInstance();
    module.openView('PalaceRedPacketDialog', { layer: module.data.GAME_UI, variant: 'replace', init: (v) => v.update(message) });
  }

  redPacketEffect(): void {
    // Starts a run straight away, with the loop adding the later ones. A run takes 8 x 200 = 1600
    // ms, so it is over well before the next at 4000 ms.
    this.redPacketEffectJelly(1, 1);
    Engine.timer.loop(JELLY_EVERY, this, this.redPacketEffectJelly, [1, 1]);
  }

  /** One jelly run of eight 200 ms steps, tall and flat in turn, dying down to the normal shape. */
  redPacketEffectJelly(flag: number, index: number): void {
    void flag;
    // Each step starts the next when its tween ends. Step 2 goes to 0.85 wide and 1.15 high, step
    // 3 to 1.15 and 0.85; steps 8 and 9 have amount 0 and bring the box back to 1 by 1.
    const step = (s: number) => {
      if (s > 9 || this.closed) return;
      const a = jellyAmount(s);
      const tall = s % 2 === 0;
      Tween.to(this.box_redPacket, tall ? { scaleX: 1 - a, scaleY: 1 + a } : { scaleX: 1 + a, scaleY: 1 - a }, 200, null, Handler.create(this, () => step(s + 1)));
    };
    step(index + 1);
  }

  private stopRedPacketEffect(): void {
    // Covers all three sources of movement: the delayed restart after a press, the repeating loop
    // and the tween now running.
    Engine.timer.clear(this, this.redPacketEffect);
    Engine.timer.clear(this, this.redPacketEffectJelly);
    Tween.clearAll(this.box_redPacket);
  }

  clearHeroHeadRes(res: string): void {
    // The same path means the picture is still in use, so it must not be released.
    if (res === this.head_res) return;
    ResourceManage.getInstance().clearRes(this.head_res);
    this.head_res = res;
  }

  clearHeroBodyRes(res: string): void {
    if (res === this.body_res) return;
    ResourceManage.getInstance().clearRes(this.body_res);
    this.body_res = res;
  }

  clearHeroHeadBodyRes(): void {
    this.clearHeroHeadRes('');
    this.clearHeroBodyRes('');
  }

  removeEvents(): void {
    this.stopRedPacketEffect();
    Engine.timer.clearAll(this);
  }

  /** Back to a new map of halls, which asks for the palace data again. */
  close(): void {
    // A second press must not load the map again or destroy the scene twice.
    if (this.closed) return;
    this.clearHeroHeadBodyRes();
    const res = ResourceManage.getInstance();
    res.loadAssignModuleRes(resName.Palace, () => res.loadPalaceResBack());
    this.end();
  }

  /** Leaves without coming back to the map (the red packet's road to a task). */
  closeOnly(): void {
    if (this.closed) return;
    this.clearHeroHeadBodyRes();
    this.end();
  }

  private end(): void {
    // Set before anything is torn down, so that a jelly step or red-packet answer from here on
    // stops at its check.
    this.closed = true;
    this.removeEvents();
    // These tweens run on the child objects, so clearing the scene's timers does not reach them;
    // the arrows have been moving since init().
    Tween.clearAll(this.left_btn);
    Tween.clearAll(this.right_btn);
    Tween.clearAll(this.role_box);
    Tween.clearAll(this.got_img);
    this.removeSelf();
    this.destroy();
  }
}
