/*
 * Shows the outcome of one visit: the place, the person met, the favour reached and the awards.
 * initData looks everything up in the tables, switches the layout by the person's type and fades
 * the texts in; when that fade ends, a click on the popup closes it as the close button does.
 * Closing removes the view first and then calls the harem controller, so what follows there does
 * not start beneath the popup.
 */
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { RichText } from '../../engine/ui/RichText';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { VisitResult, VisitResultViewContract } from '../../common/contracts/VisitContracts';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { VisitResultViewUI } from '../../ui/visit/VisitResultViewUI';
import { registerVisitCaptions } from './VisitCaptions';
import { VisitController } from './VisitController';

const WIFE = 2;
const HERO = 3;
/**
 * Pairs a person's type with the award type whose entry carries the favour progress; showFavour
 * compares the first award with it.
 */
const FAVOUR_TYPE: Record<number, number> = { [WIFE]: 99, [HERO]: 98 };
const NOTHING_HAPPENED = 287;
const WHITE = '#ffffff';
const NEGATIVE = '#ff001e';

function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The award line of one entry: the subject in white, the award name in its grade colour, then the amount. */
export function awardLine(type: number, id: number, num: number): string {
  const store = DataManage.getInstance();
  const func = CommonFunc.getInstance();
  let subject = '';
  // Types 15 and 16 look their id up among the heroes, 17, 18 and 20 among the wives. Other types
  // have no subject, and the line starts with the award name.
  if (type === 15 || type === 16) subject = store.getLanguage(numOf(store.heroDatas?.get(id)?.name_id)) ?? '';
  else if (type === 17 || type === 18 || type === 20) subject = store.getLanguage(numOf(store.getWifeData(id)?.wife_name_id)) ?? '';
  const name = func.setConsumenName(null, type, id);
  // An award without a grade colour falls back to white.
  const colour = func.setQualityColor(null, func.getConsumeQuality(type, id)).color || WHITE;
  let html = (subject ? RichText.span(subject, WHITE) : '') + RichText.span(name, colour);
  // Types 6 and 21 show no amount. A gain of 5 reads +5 in white; zero and losses keep their own
  // form, such as 0 or -5, in the red of NEGATIVE.
  if (type !== 6 && type !== 21) html += num > 0 ? RichText.span('+' + num, WHITE) : RichText.span(String(num), NEGATIVE);
  return html;
}

/** What one visit met and brought; its close plays the story of a wife won on the visit. */
export class VisitResultView extends VisitResultViewUI implements VisitResultViewContract {
  /** The portrait's path, released when the popup closes. */
  body_res = '';
  armed = false;
  private closing = false;

  constructor() {
    super();
    registerVisitCaptions();
    this.init();
  }

  init(): void {
    this.btn_close.addClickEvent(this, this.close);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  initData(resultData: VisitResult): void {
    const store = DataManage.getInstance();
    const place = store.getVisitData(numOf(resultData.build_id));
    this.img_build_name.skin = place ? String(store.getResource(numOf(place.build_name_icon)) ?? '') : '';
    const person = store.getVisitEventData(numOf(resultData.people_id));
    // A person missing from the table gives kind 0, for which showKind changes nothing and
    // showFavour is not called.
    const kind = numOf(person?.people_type);
    this.img_bg.skin = 'ui/visit/vs_bg_' + kind + '.png';
    this.body_res = person ? String(store.getResource(numOf(person.people_pic)) ?? '') : '';
    this.img_incident_bg.skin = this.body_res;
    this.label_people_name.text = person ? (store.getLanguage(numOf(person.people_name_id)) ?? '') : '';
    this.label_people_talk.text = person ? (store.getLanguage(numOf(person.people_talk_id)) ?? '') : '';
    // The reply's own list stays as it came: the popup reads a copy.
    const awards: AwardEntry[] = Array.isArray(resultData.awards) ? resultData.awards.filter((a) => a && typeof a === 'object') : [];
    this.showKind(kind, numOf(person?.award_id));
    // The favour progress is looked for in the first entry alone, taken from the list before type
    // 6 is filtered out.
    if (person && (kind === WIFE || kind === HERO)) this.showFavour(kind, numOf(person.favorability), awards[0]);
    // Entries of type 6 reach neither the award line nor the shared award display; a visit that
    // brought nothing else gets the text for an uneventful visit.
    const shown = awards.filter((a) => numOf(a.type) !== 6);
    for (const a of shown) this.setAwardsDesc(numOf(a.type), numOf(a.id), numOf(a.num));
    if (shown.length > 0) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(shown);
    else this.label_awards_desc.innerHTML = RichText.span(store.getLanguage(NOTHING_HAPPENED) ?? '无事发生', WHITE);
    this.incident_box.alpha = 0;
    Tween.to(this.incident_box, { alpha: 1 }, 800, null, Handler.create(this, this.arm));
  }

  private showKind(kind: number, wifeId: number): void {
    const store = DataManage.getInstance();
    // Types other than these three keep the layout as it was built.
    if (kind !== 1 && kind !== WIFE && kind !== HERO) return;
    const wife = kind === WIFE;
    // A wife's name is drawn as a picture in wife_name, so the text label gives way to it.
    this.label_people_name.visible = !wife;
    this.img_people_name.skin = wife ? 'ui/visit/wife_name_bg.png' : 'ui/common/bg_name.png';
    this.img_people_name.pos(wife ? 77 : 68, wife ? 116 : 63);
    this.img_people_name.scale(wife ? 1 : 0.8, wife ? 1 : 0.8);
    this.img_people_name.alpha = wife ? 1 : 0.8;
    // A hero moves the place name on both axes; the other types change only its height and keep x.
    if (kind === HERO) this.img_build_name.pos(388, 17);
    else this.img_build_name.y = wife ? 21 : 17;
    this.BoxNPC.visible = true;
    this.BoxWife.visible = wife;
    if (wife) this.wife_name.skin = String(store.getResource(numOf(store.getWifeData(wifeId)?.wife_name_icon)) ?? '');
    this.Box_content.visible = kind !== 1;
    this.label_tips3.text = wife ? '可以迎娶' : kind === HERO ? '可招募' : '';
    this.Box_men.visible = kind === HERO;
  }

  private showFavour(kind: number, favorability: number, first: AwardEntry | undefined): void {
    let target = 1;
    // A positive favorability is required as well, since it is the divisor below. When the test
    // fails, the bar fills completely and the label says the person is already owned.
    if (first && numOf(first.type) === FAVOUR_TYPE[kind] && favorability > 0) {
      const reached = numOf(first.progress_num);
      // Held within 0 and 1: 45 of 60 fills three quarters, and 70 of 60 just fills the bar.
      target = Math.max(0, Math.min(1, reached / favorability));
      this.label_feeling.text = reached + '/' + favorability;
    } else {
      this.label_feeling.text = '已拥有';
    }
    this.label_feeling_max.text = String(favorability);
    this.bar_feeling.value = 0;
    Tween.to(this.bar_feeling, { value: target }, 300);
    VisitController.getInstance().refreshVisitVisitIncidentView();
  }

  setAwardsDesc(type: number, id: number, num: number): void {
    this.label_awards_desc.innerHTML = awardLine(type, id, num);
  }

  /** After the fade the first click anywhere closes the popup. */
  private arm(): void {
    this.armed = true;
    // This listener and onClick can both answer the same click; the closing flag in close lets
    // only the first one through.
    this.once(Event.CLICK, this, this.close);
  }

  /** The press that closes it (a click after the opening fade). */
  onClick(): void {
    if (this.armed) this.close();
  }

  clearBgRes(): void {
    const module = GameModule.getInstance();
    // While either view is on the stage the portrait stays cached. The cells of the incident view
    // take theirs from the same people_pic, so releasing it could pull a picture still in use.
    if (module.getStageView('VisitIncidentView') || module.getStageView('WifeStripView')) return;
    if (this.body_res) ResourceManage.getInstance().clearRes(this.body_res);
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.clearBgRes();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      // The close button works before the opening fade has ended, so both tweens may still be
      // running here and are stopped before the view goes.
      Tween.clearAll(this.incident_box);
      Tween.clearAll(this.bar_feeling);
      this.removeSelf();
      FeatureRegistry.getController('HaremController')?.receiveAddWifeData();
    }));
  }
}
