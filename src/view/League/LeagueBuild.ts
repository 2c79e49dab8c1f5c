/*
 * Draws one build as a row and sends the player's choice of it. The constructor fills every label
 * and sets the button and stamp from the controller's buildID, so a row shows the state at its
 * creation. A click changes nothing here; new rows made from the next list show the result.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import { LeagueBuildUI } from '../../ui/league/LeagueBuildUI';
import { LeagueController } from './LeagueController';
import { awardList, buildName, num, resPath, text } from './LeagueRules';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** A build of 20516's list. */
export interface LeagueBuildEntry {
  build_id?: number;
  type?: number;
  id?: number;
  num?: number;
  award?: Array<{ type?: number; num?: number }>;
}

/** One build: once the player has built today the buttons go and the build made bears the stamp. */
export class LeagueBuild extends LeagueBuildUI {
  buildData: LeagueBuildEntry;

  constructor(buildData: LeagueBuildEntry) {
    super();
    this.buildData = buildData;
    const built = num(LeagueController.getInstance().buildID);
    this.btn_build.visible = built === 0;
    // With buildID 2, the row of build 2 shows the stamp, rows 1 and 3 show neither stamp nor
    // button.
    this.image_get.visible = built !== 0 && built === num(buildData.build_id);
    this.label_name.text = buildName(buildData.build_id);
    this.image_icon.skin = resPath(DataManage.getInstance().buildDatas?.get(num(buildData.build_id))?.icon);
    CommonFunc.getInstance().setConsumeName(this.label_type, num(buildData.type), num(buildData.id));
    this.label_cost.text = text(buildData.num);
    placeAfter(this.label_cost, this.label_type, 10);
    this.label_effect.text = awardList(buildData.award, '\n');
    this.btn_build.on(Event.CLICK, this, this.onBuildClick);
  }

  onBuildClick(): void {
    const d = this.buildData;
    // The controller checks the cost first and may stop there without sending 20517.
    LeagueController.getInstance().LeagueBuild(num(d.build_id), num(d.type), num(d.id), num(d.num));
  }
}
