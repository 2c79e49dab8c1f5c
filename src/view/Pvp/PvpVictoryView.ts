import { Event } from '../../engine/events/Event';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { PvpRecord, PvpVictoryViewContract } from '../../common/contracts/PvpContracts';
import { DataManage } from '../../manage/DataManage';
import { PvpVictoryViewUI } from '../../ui/pvp/PvpVictoryViewUI';
import { PVP_TAN, aroundName, lang } from './PvpRules';

/**
 * The greeting after a won arena fight. It opens in the same step as the rebuilt scene, before the new
 * record arrives, so it names the opponent of the record cached before the fight.
 */
export class PvpVictoryView extends PvpVictoryViewUI implements PvpVictoryViewContract {
  constructor() {
    super();
    this.label_tips.style.fontSize = 25;
    this.label_tips.style.bold = true;
    this.label_tips.style.align = 'center';
    this.btn_confirm.on(Event.CLICK, this, this.close);
    const record = DataManage.getInstance().pvpData as PvpRecord | undefined;
    this.label_tips.innerHTML = aroundName(lang(49), record?.nickname, lang(50), PVP_TAN);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.showFadingIn(this.pop_box, 400);
  }

  close(): void {
    if (this.destroyed) return;
    this.removeSelf();
    this.destroy();
  }
}
