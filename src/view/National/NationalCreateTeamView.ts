import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { NationalCreateTeamViewUI } from '../../ui/national/NationalCreateTeamViewUI';
import { incomeText, num, rankName } from './NationalRules';
import type { NationalCreateTeamViewContract } from '../../common/contracts/NationalContracts';

/** The study token that founds a team. */
export const CREATE_ITEM = 70109;

/** Founding a team with the player as captain, for one study token. */
export class NationalCreateTeamView extends NationalCreateTeamViewUI implements NationalCreateTeamViewContract {
  /** 1 when the player held a token as the window opened. */
  consume_status = 0;
  private ready = false;
  private closed = false;

  constructor() {
    super();
    this.upContent();
    EffectUtils.showFadingIn(this.pop_mask, 200);
    EffectUtils.centerPopup(this.box_panel, Handler.create(this, this.initUIOver));
  }

  private initUIOver(): void {
    if (this.closed) return;
    this.ready = true;
    this.btn_ok.addClickEvent(this, this.onBtnOkClick);
    this.btn_cancel.addClickEvent(this, this.onBtnCloseClick);
  }

  upContent(): void {
    const level = num(DataManage.getInstance().userData?.player_lv);
    this.label_level.text = rankName(level);
    // A level beyond the table's rows earns at its nearest row; the token is asked for all the same.
    this.label_exp.text = incomeText(level);
    const owned = CommonFunc.getInstance().getConsumeNum(CREATE_ITEM, 1);
    this.consume_status = owned > 0 ? 1 : 0;
    this.label_cost.text = '藏经阁令牌(' + owned + '/1)';
    this.label_cost.color = owned > 0 ? '#11de32' : '#f81b08';
  }

  onBtnOkClick(): void {
    if (!this.ready || this.closed) return;
    const module = GameModule.getInstance();
    if (this.consume_status === 0) {
      module.showGameGuidanceFun(CREATE_ITEM);
      this.hide();
      return;
    }
    module.callFeature('NationalController', 'requestNationalCreateTeamData');
  }

  onBtnCloseClick(): void {
    if (!this.ready) return;
    this.hide();
  }

  hide(): void {
    if (this.closed) return;
    this.closed = true;
    this.btn_ok.offAll();
    this.btn_cancel.offAll();
    this.removeSelf();
    this.destroy();
  }
}
