import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { resName } from '../../common/CommonData';
import type { LeagueRecord, LeagueSelectViewContract } from '../../common/contracts/LeagueContracts';
import { ResourceManage } from '../../manage/ResourceManage';
import { LeagueSelectViewUI } from '../../ui/league/LeagueSelectViewUI';
import { LeagueController } from './LeagueController';
import { num, rejoinText } from './LeagueRules';
import { addLeagueScreen } from './LeagueScreens';

/** The choice of a player without an alliance, with the countdown until joining is allowed again. */
export class LeagueSelectView extends LeagueSelectViewUI implements LeagueSelectViewContract {
  /** Whole seconds left until the player may join again. */
  time_cd = 0;
  /** 1 while the countdown's timer runs. */
  timer_open = 0;
  private closed = false;

  constructor() {
    super();
    const c = LeagueController.getInstance();
    this.wire(this.btn_creat, () => this.onCreatClick());
    this.wire(this.btn_join, () => this.onJoinClick());
    this.wire(this.btn_search, () => c.showLeagueSearchView());
    this.wire(this.btn_rank, () => c.showLeagueRankView(0));
    this.wire(this.btn_close, () => this.closeView(0));
  }

  private wire(button: { on(t: string, c: unknown, f: Function): unknown }, action: () => void): void {
    button.on(Event.CLICK, this, action);
  }

  onCreatClick(): void {
    LeagueController.getInstance().showLeagueCreatView();
  }

  onJoinClick(): void {
    LeagueController.getInstance().requestServerRandomJoinLeagueData();
  }

  onSearchClick(): void {
    LeagueController.getInstance().showLeagueSearchView();
  }

  onRankClick(): void {
    LeagueController.getInstance().showLeagueRankView(0);
  }

  /** The choice data of 20501: a positive `time` starts the countdown. */
  updata(data: LeagueRecord): void {
    if (num(data?.time) > 0) {
      this.time_cd = Math.floor(num(data.time));
      this.startTimer();
    }
  }

  private startTimer(): void {
    if (this.timer_open === 1) return;
    this.timer_open = 1;
    Engine.timer.loop(1000, this, this.onTick);
    this.label_time_cd.text = rejoinText(this.time_cd);
    this.img_time_cd.visible = true;
  }

  private onTick(): void {
    this.time_cd -= 1;
    this.label_time_cd.text = rejoinText(Math.max(0, this.time_cd));
    if (this.time_cd <= 0) {
      this.stopTimer();
      this.img_time_cd.visible = false;
    }
  }

  private stopTimer(): void {
    this.timer_open = 0;
    Engine.timer.clear(this, this.onTick);
  }

  /** 0: its own button, back to the outer city; 1: after a founding or an admission, the hall takes over. */
  closeView(type: number): void {
    if (this.closed) return;
    this.closed = true;
    this.stopTimer();
    Engine.timer.clearAll(this);
    if (type === 0) {
      const res = ResourceManage.getInstance();
      res.clearGameLoadRes(resName.Alliance);
      res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
    }
    this.removeSelf();
    this.destroy();
  }
}

addLeagueScreen('LeagueSelectView', LeagueSelectView);
