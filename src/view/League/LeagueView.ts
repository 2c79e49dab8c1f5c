/*
 * Runs the alliance hall from its slide-in to its return to the city. The constructor starts the
 * slides, the chat strip, the music and the bus listeners, but it requests no alliance data: the
 * labels wait for updateView, which takes a whole record and also feeds the controller, the user
 * data and an open level view. Buttons are bound only between the end of the slide-in and the
 * start of the slide-out. Both ways out, the close button and a module jump, end in closeView,
 * which the closed flag limits to one run.
 */
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { Ease } from '../../engine/tween/Ease';
import type { Node } from '../../engine/display/Node';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import { BGMName, chatType, resName } from '../../common/CommonData';
import type { LeagueRecord, LeagueViewContract } from '../../common/contracts/LeagueContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { LeagueViewUI } from '../../ui/league/LeagueViewUI';
import { LeagueController } from './LeagueController';
import { jobControls, jobName, leagueJob, num, text } from './LeagueRules';
import { addLeagueScreen } from './LeagueScreens';
import { playerText } from '../../common/PlayerText';
import { placeAfter } from '../../engine/ui/PlaceAfter';
import { NewestLine } from '../../common/NewestLine';

/** Language texts of the steward's bubble: at rest, and while a stage is open. */
const BUBBLE_IDLE = 280;
const BUBBLE_STAGE = 283;
const RULES = 4011;
const SLIDE_MS = 400;
/**
 * The resting place of the bottom box below the hall. A box 300 high slides from 1600 to 1300 on
 * opening and back to 1600 on leaving.
 */
const STAGE_H = 1600;

interface ChatLine { chan?: unknown; nickname?: unknown; content?: unknown }

/**
 * The alliance hall of a member: the alliance's state, the player's job and contribution, the latest
 * alliance chat line, and the steward who switches the bottom panel between information and management.
 */
export class LeagueView extends LeagueViewUI implements LeagueViewContract {
  /**
   * The last record received, kept whole because the member and level views are opened with it.
   */
  leagueData: LeagueRecord = {};
  job = 0;
  /** 0: the information module shows; 1: the management module. */
  show_notice = 0;
  /**
   * True while the button handlers are attached; it keeps initButtonEvent from attaching them
   * twice.
   */
  private wired = false;
  private closed = false;
  /**
   * The chat strip: the newest alliance line, laid out once a frame at most and none while the chat
   * window (which lists every line) covers the hall.
   */
  private readonly chatStrip = new NewestLine<ChatLine>(this.label_chat_content, (line) => this.updataChatData(line));

  constructor() {
    super();
    this.show_notice = 0;
    this.runUiTweenIn();
    this.setRedPointBox(this.red_point_box, true);
    this.initChat();
    GameSoundManage.getInstance().playBGM(BGMName.League);
    const bus = GameEventManage.gameEvent;
    // closeView takes these three off with the same caller and method; the pairs must stay in
    // step.
    bus?.on(GameEventManage.INIT_CHAT_DATA, this, this.initChat);
    bus?.on(GameEventManage.UPDATA_CHAT_DATA, this, this.heardChatLine);
    bus?.on(GameEventManage.MODULE_JUMP_DONE, this, this.closeView);
  }

  /** Redraws the hall from an alliance record. */
  updateView(data: LeagueRecord): void {
    if (this.closed) return;
    const controller = LeagueController.getInstance();
    this.leagueData = data;
    const user = DataManage.getInstance().userData;
    // The player's own alliance id follows the record, so the shared user data agrees with the
    // hall.
    if (user) user.a_id = num(data.id);
    controller.leaderf_num = num(data.deputy_leader);
    controller.elite_num = num(data.elites);
    // Must come after leagueData is set, since the open level view is refreshed from that field.
    this.upLeagueLevelView();
    // The table row of the current level supplies both limits: the experience needed and the
    // highest member count.
    const row = DataManage.getInstance().leagueDatas?.get(num(data.lv));
    const need = num(row?.exp);
    this.label_id.text = text(data.id);
    this.label_coin.text = text(data.money);
    this.label_name.text = playerText(data.name);
    this.league_lv.text = text(data.lv);
    // With 300 experience and a need of 1200 the label reads 300/1200 and the bar stands at 0.25.
    // At 1500 the label reads 1500/1200, while the bar is capped at 1.
    this.label_exp.text = num(data.exp) + '/' + need;
    this.label_member.text = num(data.user_num) + '/' + num(row?.max_people);
    // The top level has no target: its bar stays full.
    this.progress_experience.value = need > 0 ? Math.min(1, num(data.exp) / need) : 1;
    // Set before upLeagueManageBtnStatus below, which decides from this field whether management
    // is enabled.
    this.job = num(data.position);
    this.label_notice.text = playerText(data.notice);
    this.label_job.text = jobName(this.job);
    this.label_contribution.text = text(data.contribution);
    this.upLeagueManageBtnStatus();
    // A non-zero new_position is a job still to be confirmed. While its announcement is already
    // open nothing happens, so another record cannot stack a second one. A job without a picture
    // is confirmed at once, with no view shown.
    const fresh = num(data.new_position);
    if (fresh !== 0 && !GameModule.getInstance().getStageView('LeagueTipView')) {
      if (leagueJob(fresh)?.tip) controller.showLeagueTipView(fresh);
      else controller.finishPushJob();
    }
    // An open stage forces the red point on. Without one the red point is left alone, because
    // upShowNoticeStatus also controls it.
    if (data.is_boss) {
      this.label_tip.text = this.lang(BUBBLE_STAGE);
      this.red_point_box.visible = true;
    } else {
      this.label_tip.text = this.lang(BUBBLE_IDLE);
    }
    // Measured after the text is set: a text 200 wide gives a bubble of 240.
    this.image_tip.width = this.label_tip.textWidth + 40;
  }

  private lang(id: number): string {
    return text(DataManage.getInstance().getLanguage(id));
  }

  upLeagueLevelView(): void {
    GameModule.getInstance().getStageView('LeagueLevelView')?.updata(this.leagueData);
  }

  upLeagueManageBtnStatus(): void {
    this.btn_manage.disabled = !jobControls(this.job).manage;
  }

  /** The steward: switches the bottom module (also guide event 73). */
  upShowNoticeStatus(): void {
    // Exactly one of the two modules is visible after each call. The red point shows beside the
    // information module and hides while management is open.
    if (this.show_notice === 1) {
      this.show_notice = 0;
      this.module_manage.visible = false;
      this.module_other.visible = true;
      this.red_point_box.visible = true;
    } else {
      this.show_notice = 1;
      this.module_manage.visible = true;
      this.module_other.visible = false;
      this.red_point_box.visible = false;
      // Guide steps 74 and 75 belong to the opening of management only; switching back does not
      // trigger them. Without a registered guide both calls are skipped.
      const guide = FeatureRegistry.getController('GuideManage');
      guide?.initGuideData(74);
      guide?.initGuideData(75);
    }
    // Comes last so that it overrides the switch above: with a stage open, the red point stays on
    // even over the management module.
    if (this.leagueData.is_boss) this.red_point_box.visible = true;
  }

  // ---------------------------------------------------------------- the chat strip

  initChat(): void {
    // Only the last stored line is needed. This runs at construction and again when the chat
    // history is initialised, and an empty history leaves the strip unchanged.
    const lines = DataManage.getInstance().chatData?.[chatType.SOCIETY];
    if (Array.isArray(lines) && lines.length) this.chatStrip.standing(lines[lines.length - 1]);
  }

  /** A line heard on the bus: an alliance line is the strip's newest. */
  private heardChatLine(chatData: ChatLine | null | undefined): void {
    if (!chatData || num(chatData.chan) !== chatType.SOCIETY) return;
    this.chatStrip.heard(chatData);
  }

  updataChatData(chatData: ChatLine | null | undefined): void {
    // Checked again here because stored lines from initChat reach this method without passing
    // heardChatLine.
    if (!chatData || num(chatData.chan) !== chatType.SOCIETY) return;
    this.label_chat_name.text = playerText(chatData.nickname) + '：';
    this.label_chat_content.text = playerText(chatData.content);
    // The content is positioned from the name, so the name's text has to be set first.
    placeAfter(this.label_chat_content, this.label_chat_name);
  }

  // ---------------------------------------------------------------- slides

  runUiTweenIn(): void {
    // Each start position is set before its tween, so the parts begin out of view. A top box 200
    // high starts at -200 and ends at 0.
    this.btn_man.alpha = 0;
    Tween.to(this.btn_man, { alpha: 1 }, SLIDE_MS);
    const top = this.box_top.height;
    this.box_top.y = -top;
    // Binding waits for the top box to arrive; clicks during the slide-in have no handler to
    // reach.
    Tween.to(this.box_top, { y: 0 }, SLIDE_MS, Ease.circOut, Handler.create(this, this.initButtonEvent));
    this.box_boom.y = STAGE_H;
    Tween.to(this.box_boom, { y: STAGE_H - this.box_boom.height }, SLIDE_MS, Ease.circOut);
  }

  runUiTweenOut(): void {
    if (this.closed) return;
    // Unbinding first means a second click on close, or on any other hall button, does nothing
    // during the slide-out. closeView follows when the top box has left.
    this.removeButtonEvent();
    Tween.to(this.btn_man, { alpha: 0 }, 100);
    Tween.to(this.box_top, { y: -this.box_top.height }, SLIDE_MS, Ease.circOut, Handler.create(this, this.closeView));
    Tween.to(this.box_boom, { y: STAGE_H }, SLIDE_MS, Ease.circOut);
  }

  /**
   * Pairs each button with its action for both binding and unbinding. Every call creates new
   * closures, so removal cannot match them by function and clears each button with offAll instead.
   * A new button needs an entry only here.
   */
  private buttons(): Array<[Node & { addClickEvent(c: unknown, l: Function): void }, () => void]> {
    const c = LeagueController.getInstance();
    return [
      [this.btn_close, () => this.runUiTweenOut()],
      [this.btn_help, () => this.onBtnHeppClick()],
      [this.btn_manage, () => c.showLeagueManageView()],
      [this.btn_man, () => this.upShowNoticeStatus()],
      [this.btn_member, () => this.onBtnMemberClick()],
      [this.btn_level, () => this.onBtnLevelClick()],
      [this.btn_rank, () => this.onBtnRankClick()],
      [this.btn_exchange, () => c.showLeagueShopView()],
      [this.btn_build, () => c.showLeagueBuildView()],
      [this.btn_stage, () => c.showLeagueStageView()],
      [this.btn_league_rechange, () => c.showLeagueRechargeView()],
      [this.btn_more, () => c.showLeagueLogView()],
    ];
  }

  initButtonEvent(): void {
    // The closed check covers a slide-in that finishes after the hall has been left.
    if (this.closed || this.wired) return;
    this.wired = true;
    for (const [button, action] of this.buttons()) button.addClickEvent(this, action);
    this.chat_box.on('click', this, this.onChatClick);
  }

  removeButtonEvent(): void {
    // Resetting the flag lets initButtonEvent bind the buttons again later.
    this.wired = false;
    for (const [button] of this.buttons()) button.offAll();
    this.chat_box.offAll();
  }

  onChatClick(): void {
    LeagueController.getInstance().showChatView();
  }

  onBtnHeppClick(): void {
    GameModule.getInstance().showCommonRule(RULES);
  }

  /**
   * Passes 1, whereas the choice screen for players without an alliance opens the same ranking
   * with 0.
   */
  onBtnRankClick(): void {
    LeagueController.getInstance().showLeagueRankView(1);
  }

  onBtnMemberClick(): void {
    LeagueController.getInstance().showLeagueMemberView(this.leagueData);
  }

  onBtnLevelClick(): void {
    LeagueController.getInstance().showLeagueLevelView(this.leagueData);
  }

  // ---------------------------------------------------------------- the bubble

  setRedPointBox(obj: Node | null, is_tween: boolean): void {
    // A box already showing is left as it is, so repeated calls do not stack pulses.
    if (!obj || obj.visible) return;
    obj.visible = true;
    // Old tweens are cleared and the scale reset, so a pulse cut off halfway does not leave the
    // box at an odd size.
    Tween.clearAll(obj);
    obj.scaleX = 1;
    obj.scaleY = 1;
    if (is_tween) EffectUtils.loopScale(obj, 800);
  }

  removeRedPointBox(obj: Node | null): void {
    if (!obj) return;
    obj.visible = false;
    Tween.clearAll(obj);
    obj.scaleX = 1;
    obj.scaleY = 1;
  }

  /** Leaves the alliance for the outer city, whatever screen the player came from. */
  closeView(): void {
    if (this.closed) return;
    // Set before the teardown, so a further call, from the slide-out or from a module jump,
    // returns at once.
    this.closed = true;
    const bus = GameEventManage.gameEvent;
    bus?.off(GameEventManage.INIT_CHAT_DATA, this, this.initChat);
    bus?.off(GameEventManage.UPDATA_CHAT_DATA, this, this.heardChatLine);
    bus?.off(GameEventManage.MODULE_JUMP_DONE, this, this.closeView);
    // The strip writes to this view's labels and has to stop before they are destroyed.
    this.chatStrip.stop();
    const res = ResourceManage.getInstance();
    // The alliance's resources are released before the city's are loaded, and the city returns
    // only from the load's callback, after this view has been torn down or while it is.
    res.clearGameLoadRes(resName.Alliance);
    res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
    this.removeRedPointBox(this.red_point_box);
    // A module jump can arrive in the middle of a slide, so tweens on these parts are ended before
    // destruction.
    for (const n of [this.btn_man, this.box_top, this.box_boom]) Tween.clearAll(n);
    this.removeButtonEvent();
    this.removeSelf();
    this.destroy();
  }
}

addLeagueScreen('LeagueView', LeagueView);
