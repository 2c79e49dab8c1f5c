/*
 * Runs the arena hall from one server record at a time. initData stores the record, asks
 * sceneState which parts to show and starts the cool-down; the one-second tick counts it down,
 * requests a new record at zero and polls the notices on a second counter. Button presses lead to
 * dialogs, fights or requests, and the answers are not handled in the press itself. close stops
 * the tick and, when the player leaves for the city, also closes the arena's dialogs and swaps the
 * resource groups.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { BGMName, resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { PvpNoticeEntry, PvpRecord, PvpSceneContract } from '../../common/contracts/PvpContracts';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { PvpSceneUI } from '../../ui/pvp/PvpSceneUI';
import { PvpController } from './PvpController';
import { registerPvpCaptions } from './PvpCaptions';
import { noticeHtml, num, sceneState } from './PvpRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelWithTail } from '../../common/TextFit';
import type { ViewName } from '../../common/contracts/FeatureContracts';

/** The dialogs the arena opens over its scene. */
const ARENA_POPUPS: readonly ViewName[] = ['PvpVictoryView', 'PvpArrestTipsView', 'PvpExamineView', 'PvpVisitView', 'PvpRankView'];

/** The arena hall: draws the arena record, counts the cool-down and polls the notices every five ticks. */
export class PvpScene extends PvpSceneUI implements PvpSceneContract {
  data: PvpRecord | null = null;
  /**
   * Seconds left of the cool-down; -1 when none is running.
   */
  cd_timer = -1;
  /**
   * Ticks left until the next notice request, refilled from notice_time_max. The constructor sends
   * the first request itself, so the player does not wait five ticks for it.
   */
  notice_time = 5;
  notice_time_max = 5;
  private closed = false;

  constructor() {
    // Runs ahead of super() so that it is done before the base constructor builds the scene.
    registerPvpCaptions();
    super();
    FeatureRegistry.getController('GuideManage')?.initGuideData(66);
    this.label_message.style.fontSize = 30;
    this.label_message.style.bold = true;
    this.initBtnEvent();
    GameSoundManage.getInstance().playBGM(BGMName.Yamen);
    // This loop belongs to the scene object and keeps calling update until close clears it.
    Engine.timer.loop(1000, this, this.update);
    PvpController.getInstance().requestPvpNoticeData();
  }

  private initBtnEvent(): void {
    this.img_hero.on(Event.CLICK, this, this.onHeroClick);
    this.btn_use.on(Event.CLICK, this, this.onBtnUseClick);
    this.btn_battle.addClickEvent(this, this.onBtnBattleClick);
    this.btn_examine.on(Event.CLICK, this, this.onBtnExamineClick);
    this.btn_visit.on(Event.CLICK, this, this.onBtnVisitClick);
    this.btn_rank.on(Event.CLICK, this, this.onBtnRankClick);
    this.btn_close.on(Event.CLICK, this, this.onBtnCloseClick);
  }

  initData(data: PvpRecord): void {
    if (this.closed) return;
    // The shared copy outlives this scene: PvpVictoryView reads the opponent's nickname from it.
    DataManage.getInstance().pvpData = data;
    this.data = data;
    if (data.rankData) this.upYamenNoticeContent(data.rankData);
    this.label_token.text = '出使令已使用次数(' + num(data.add_times) + '/' + num(data.add_times_max) + ')';
    // With start true and no times left, add_times 1 of 3 shows the refill text with its button,
    // while 3 of 3 shows the exhausted text without one.
    const state = sceneState(data);
    this.BoxUse.visible = state.use;
    if (state.use) {
      this.cd_box.visible = false;
      this.chat_box.visible = false;
      this.img_hero.visible = false;
      this.label_use.text = state.useText;
      // The exhausted text has no button under it, so it sits lower in the box.
      this.label_use.y = state.useButton ? 50 : 110;
      this.btn_use.visible = state.useButton;
      return;
    }
    this.img_hero.visible = state.hero;
    this.cd_box.visible = state.cd;
    if (state.chat !== null) this.chat_box.visible = state.chat;
    if (state.cd) {
      this.cd_timer = num(data.cd);
      this.showCd();
    }
    if (state.chatText !== null) {
      this.label_chat.text = state.chatText;
      // Read after the text is set, since the bubble's width follows the measured sentence plus a
      // margin of 60.
      this.img_chat_bg.width = this.label_chat.textWidth + 60;
    }
  }

  private showCd(): void {
    // The counter is in seconds and the formatter is given milliseconds.
    this.label_cd.text = CommonFunc.getInstance().getHMSTimeFormat(this.cd_timer * 1000);
  }

  /** The one-second tick: the cool-down first, then the notice poll. */
  update(): void {
    // A cd of 3 shows 3, then 2 and 1 on the next two ticks; the third tick reaches 0 and requests
    // the record.
    if (this.cd_timer > 0) {
      this.cd_timer -= 1;
      if (this.cd_timer <= 0) {
        // Back to the idle value, so the request goes out once per cool-down and later ticks skip
        // this block until initData sets a new count.
        this.cd_timer = -1;
        this.updataPvpData();
      } else {
        this.showCd();
      }
    }
    if (this.notice_time > 0) {
      this.notice_time -= 1;
      if (this.notice_time <= 0) {
        PvpController.getInstance().requestPvpNoticeData();
        this.notice_time = this.notice_time_max;
      }
    }
  }

  updataPvpData(): void {
    PvpController.getInstance().requestPvpData();
  }

  upYamenNoticeContent(entry: PvpNoticeEntry | null | undefined): void {
    // An entry without an id changes nothing, so the last notice stays on screen.
    if (this.closed || !entry || !entry.id) return;
    this.label_notice_tips.visible = false;
    fitLabelWithTail(this.label_player_name, playerText(entry.atkname), '(编号: ' + entry.id + ')');
    this.label_message.innerHTML = noticeHtml(entry);
  }

  onHeroClick(): void {
    if (!this.data) return;
    // The same picture has two uses: unless start is exactly true it requests a fight, otherwise
    // it opens the dialog about the waiting opponent.
    if (this.data.start !== true) {
      GameModule.getInstance().callFeature('NewFightController', 'requestNewUpBattleFightData', 2);
      return;
    }
    GameModule.getInstance().showPvpArrestTipsView();
  }

  onBtnUseClick(): void {
    PvpController.getInstance().requestPvpAddTimes();
  }

  onBtnBattleClick(): void {
    GameModule.getInstance().callFeature('NewFightController', 'requestNewUpBattleFightData', 20);
  }

  onBtnExamineClick(): void {
    GameModule.getInstance().showPvpExamineView();
  }

  onBtnVisitClick(): void {
    GameModule.getInstance().showPvpVisitView();
  }

  onBtnRankClick(): void {
    GameModule.getInstance().showPvpRankView();
  }

  onBtnCloseClick(): void {
    this.close(true);
  }

  close(is_show_city = true): void {
    if (this.closed) return;
    // Set before the teardown; from here on a late record or notice returns early instead of
    // touching destroyed labels.
    this.closed = true;
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
    if (is_show_city) {
      // The arena's dialogs leave with it; a fight's start (false) closes only the scene.
      for (const name of ARENA_POPUPS) GameModule.getInstance().closeByName(name);
      const manage = ResourceManage.getInstance();
      // The arena's group is released before the city's is requested, and the city is opened from
      // the load callback.
      manage.clearGameLoadRes(resName.Pvp);
      manage.loadAssignModuleRes(resName.CityScene, () => manage.loadCityResBack());
    }
  }
}
