/*
 * Shows one prisoner in either of two popups, a reveal for a newly gained one and a details sheet
 * with punishment cost, limit and award. Both are built first, starting their opening animation
 * and close button, and are filled afterwards by an initData call that reads the same table row
 * through a shared helper. They differ in leaving: the reveal removes itself at once and hands
 * control back to PrisonController, while the details sheet plays a closing animation and removes
 * itself when that ends.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import type { PrisonerInfoViewContract, PrsonerAcquireViewContract } from '../../common/contracts/VisitContracts';
import { DataManage } from '../../manage/DataManage';
import { PrisonerAcquireViewUI, PrisonerInfoViewUI } from '../../ui/prison/PrisonerDialogsUI';
import { registerPrisonCaptions } from './PrisonCaptions';
import { PrisonController } from './PrisonController';

/** The guide step whose reveal leads from the chapter map to the outer city. */
const GUIDE_TO_CITY = 25;

/**
 * Looks the row up by id, then turns its resource and language ids into a skin and texts. An
 * absent or non-numeric id falls to 0, and a lookup without a result becomes an empty string, so
 * callers can assign all three fields without checks, even for an unknown id.
 */
function prisonerTexts(id: number): { pic: string; name: string; desc: string } {
  const store = DataManage.getInstance();
  const row = store.getPrisonData(id);
  return {
    pic: row ? String(store.getResource(Number(row.prison_pic) || 0) ?? '') : '',
    name: row ? (store.getLanguage(Number(row.prison_name_id) || 0) ?? '') : '',
    desc: row ? (store.getLanguage(Number(row.prison_desc_id) || 0) ?? '') : '',
  };
}

/** A new prisoner's reveal; its close shows the next waiting prisoner. */
export class PrsonerAcquireView extends PrisonerAcquireViewUI implements PrsonerAcquireViewContract {
  constructor() {
    super();
    registerPrisonCaptions();
    this.btn_close.addClickEvent(this, this.close);
    // The reveal opens over any screen, a battle included: a tap beside its box stays on its shade.
    this.on(Event.MOUSE_DOWN, this, this.swallowTap);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.showFadingIn(this.pop_box, 400);
  }

  private swallowTap(): void {}

  initData(id: number): void {
    const t = prisonerTexts(id);
    this.img_prisoner.skin = t.pic;
    this.label_name.text = t.name;
    this.label_desc.text = t.desc;
  }

  close(): void {
    // Runs only at guide step 25; the optional calls make it a no-op when no controller or battle
    // scene is there.
    if (FeatureRegistry.getController('GuideController')?.guide_id === GUIDE_TO_CITY) {
      FeatureRegistry.getController('BattleController')?.getBattleScene?.()?.close(true);
    }
    this.removeSelf();
    // Comes after removeSelf, so a following reveal does not open over this one.
    PrisonController.getInstance().receiveAddPrisonerData();
  }
}

/** A prisoner's details. */
export class PrisonerInfoView extends PrisonerInfoViewUI implements PrisonerInfoViewContract {
  private closing = false;

  constructor() {
    super();
    registerPrisonCaptions();
    this.btn_close.addClickEvent(this, this.close);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  initData(id: number): void {
    const store = DataManage.getInstance();
    const row = store.getPrisonData(id);
    const t = prisonerTexts(id);
    this.img_prison.skin = t.pic;
    this.label_name.text = t.name;
    this.label_desc.text = t.desc;
    // Using ?? rather than || keeps a cost or limit of 0 visible as "0"; only a missing value
    // leaves the label blank.
    this.label_consume.text = String(row?.prison_punish_cost ?? '');
    this.label_limit.text = String(row?.prison_punish_max ?? '');
    this.label_consume.color = '#fff8df';
    this.label_limit.color = '#fff8df';
    this.label_award.text = row ? (store.getLanguage(Number(row.prison_award_desc_id) || 0) ?? '') : '';
  }

  close(): void {
    // The view stays up while it fades, so a second press could otherwise start the closing
    // animation again.
    if (this.closing) return;
    this.closing = true;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => this.removeSelf()));
  }
}
