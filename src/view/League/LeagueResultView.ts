/*
 * Shows the outcome of a single-hero strike in one of two boxes, filled once in the constructor
 * from the result it is given. Victory lays out the award icons and the contribution gained;
 * defeat names the stage and the damage dealt. A click on the mask closes it through the shared
 * popup closing.
 */
import { Event } from '../../engine/events/Event';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { LeagueResultViewUI } from '../../ui/league/LeagueResultViewUI';
import { LeagueController } from './LeagueController';
import { num, stageName, text } from './LeagueRules';
import { popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { awardEntries } from '../../common/AwardEntries';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

/** What a single-hero strike's 20527 reply carries. */
export interface LeagueStrikeResult {
  result?: boolean;
  hurt?: number;
  blood?: number;
  awards?: Array<{ type?: number; id?: number; num?: number }>;
  contribution?: number;
}

/** Wives, heroes and prisoners arrive by their own stories, not as icons here. */
const OWN_STORIES = new Set([21, 6, 22]);

/** The single-hero strike's result: 1 victory with the awards, 2 defeat with the damage dealt. */
export class LeagueResultView extends LeagueResultViewUI implements LeagueScreenContract {
  constructor(resultData: unknown, type: number) {
    super();
    const d = (resultData ?? {}) as LeagueStrikeResult;
    this.box_victory.visible = type === 1;
    this.box_defeat.visible = type === 2;
    if (type === 1) {
      const awards = awardEntries(d.awards, '联盟战斗奖励').filter((a) => !OWN_STORIES.has(num(a.type)));
      // The filtered list replaces the one in the result object itself, so other holders of that
      // object no longer see the removed awards.
      if (Array.isArray(d.awards)) d.awards = awards;
      // The x of the first icon's centre, chosen so that the row is centred in the box. With three
      // awards in a box 600 wide it is 300 - 170 = 130, and the icons centre on 130, 300 and 470.
      // A single award sits in the middle.
      const left = this.box_awards.width / 2 - ((awards.length - 1) * 170) / 2;
      awards.forEach((a, i) => {
        const icon = new CommonIcon();
        icon.initData(num(a.id), num(a.num), num(a.type), true);
        icon.x = left + i * 170 - icon.width / 2;
        icon.y = 10;
        this.box_awards.addChild(icon);
      });
      this.label_victory_contr.text = '贡献+' + text(d.contribution);
    } else {
      // The result has no stage id, so the stage is taken from the controller's current stage
      // data; without any, the name comes out empty.
      const id = LeagueController.getInstance().stageData?.id;
      this.label_hurt.text = '对' + stageName(id) + '造成了' + text(d.hurt) + '伤害';
      this.label_defeat_contr.text = '贡献+' + text(d.contribution);
    }
    this.pop_mask.on(Event.CLICK, this, this.closeView);
  }

  closeView(): void {
    // Removes the mask's listeners at once, so clicks during the closing animation do nothing.
    this.pop_mask.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueResultView', LeagueResultView);
