/*
 * Asks for confirmation before an arena fight, naming the opponent from the stored pvp data. The
 * constructor does all the filling, so that data has to be in DataManage before the view is
 * created. Both buttons close the view, and confirming then goes on to request the lineup.
 */
import { Event } from '../../engine/events/Event';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { PvpArrestTipsViewContract, PvpRecord } from '../../common/contracts/PvpContracts';
import { DataManage } from '../../manage/DataManage';
import { PvpArrestTipsViewUI } from '../../ui/pvp/PvpArrestTipsViewUI';
import { PVP_WHITE, aroundName, lang } from './PvpRules';

/** Asks the player to send the sect's heroes against the day's opponent; confirm opens the arena lineup. */
export class PvpArrestTipsView extends PvpArrestTipsViewUI implements PvpArrestTipsViewContract {
  constructor() {
    super();
    FeatureRegistry.getController('GuideManage')?.initGuideData(67);
    this.label_tips.style.fontSize = 25;
    this.label_tips.style.bold = true;
    this.label_tips.style.align = 'center';
    this.btn_cancel.on(Event.CLICK, this, this.close);
    this.btn_confirm.on(Event.CLICK, this, this.onConfirmBtnClick);
    const record = DataManage.getInstance().pvpData as PvpRecord | undefined;
    // Without a record the label keeps the text it already had.
    if (record) this.label_tips.innerHTML = aroundName(lang(42), record.nickname, lang(43), PVP_WHITE);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.showFadingIn(this.pop_box, 400);
  }

  onConfirmBtnClick(): void {
    // The view is gone before the request is made, so whatever the request opens does not share
    // the screen with it.
    this.close();
    GameModule.getInstance().callFeature('NewFightController', 'requestNewUpBattleFightData', 2);
  }

  close(): void {
    // Makes a repeated close harmless once the view is destroyed.
    if (this.destroyed) return;
    this.removeSelf();
    this.destroy();
  }
}
