/*
 * Announces one job with a picture over a mask. The constructor runs the whole opening through
 * init: picture, click binding, fade-in. A click on the mask starts the closing effects, and only
 * when the box's effect ends is the job confirmed through the controller and the view destroyed.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { LeagueTipViewUI } from '../../ui/league/LeagueTipViewUI';
import { LeagueController } from './LeagueController';
import { leagueJob } from './LeagueRules';
import { addLeagueScreen } from './LeagueScreens';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

/** The announcement of a job newly given to the player; dismissing it confirms it with 20520. */
export class LeagueTipView extends LeagueTipViewUI implements LeagueScreenContract {
  job: number;
  private closing = false;

  constructor(job: number) {
    super();
    this.job = job;
    this.init();
  }

  init(): void {
    this.initView();
    this.initButtonEvent();
    this.showView();
  }

  initView(): void {
    // A job number without an entry or a picture gives an empty skin here; LeagueView opens this
    // view only for jobs that have one.
    this.image_tip.skin = leagueJob(this.job)?.tip ?? '';
  }

  initButtonEvent(): void {
    this.pop_mask.on(Event.CLICK, this, this.closeView);
  }

  showView(): void {
    EffectUtils.showFadingIn(this.pop_mask, 200);
  }

  closeView(): void {
    if (this.closing || this.destroyed) return;
    // Closing takes 400 ms, and a second call in that time would confirm the job twice.
    this.closing = true;
    this.pop_mask.offAll();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      LeagueController.getInstance().finishPushJob();
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}

addLeagueScreen('LeagueTipView', LeagueTipView);
