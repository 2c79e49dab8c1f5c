/*
 * Builds one row of the stage list in a single pass from two sources: the server's entry gives the
 * state, and the local combat table gives the picture and the two reward figures. stageLook turns
 * the entry into a look, which the constructor copies onto the controls. The entry itself is kept
 * because the click handlers pass it on to the next view.
 */
import { Event } from '../../engine/events/Event';
import { DataManage } from '../../manage/DataManage';
import { LeagueStageUI } from '../../ui/league/LeagueStageUI';
import { LeagueController } from './LeagueController';
import { num, resPath, stageLook, stageName, text, type StageEntry } from './LeagueRules';

/** One stage row: its boss, its rewards, its blood and the button of its state. */
export class LeagueStage extends LeagueStageUI {
  stageData: StageEntry;

  constructor(stageData: StageEntry) {
    super();
    this.stageData = stageData;
    const row = DataManage.getInstance().leagueCombatDatas?.get(num(stageData.id));
    this.label_name.text = stageName(stageData.id);
    this.image_boss.skin = resPath(row?.icon);
    this.label_contribute.text = '总贡献+' + text(row?.contribute);
    this.label_exp.text = '联盟经验+' + text(row?.alliance_exp);
    // The look names one button at most, so no two of the three show together. All three are bound
    // anyway, and visibility decides which can be used.
    const look = stageLook(stageData);
    this.btn_open.visible = look.button === 'open';
    this.btn_enter.visible = look.button === 'enter';
    this.btn_report.visible = look.button === 'report';
    this.image_frame.visible = look.frame;
    this.image_boss.gray = look.grey;
    this.bar_blood.value = look.bar ?? 0;
    this.label_blood.text = look.label;
    this.btn_open.on(Event.CLICK, this, this.onOpenClick);
    this.btn_enter.on(Event.CLICK, this, this.onEnterClick);
    this.btn_report.on(Event.CLICK, this, this.onReportClick);
  }

  onOpenClick(): void {
    LeagueController.getInstance().showLeagueOpenView(this.stageData);
  }

  /**
   * Enter and report open the same boss view; only the second argument tells them apart, 1 here
   * and 2 for the report.
   */
  onEnterClick(): void {
    LeagueController.getInstance().showLeagueBossView(this.stageData, 1);
  }

  onReportClick(): void {
    LeagueController.getInstance().showLeagueBossView(this.stageData, 2);
  }
}
