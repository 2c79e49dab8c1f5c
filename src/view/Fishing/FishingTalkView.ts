/*
 * Shows the result of one fishing: initData passes the main awards to CommonAwardManage, then
 * fills in the hero's picture, name and saying, and the box of extra awards. A click on the mask
 * starts the closing animation, and its end removes the dialog and asks for the resting heroes
 * again, so the pond moves on to its next hero.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import type { AwardEntry } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import type { FishingTalkViewContract } from '../../common/contracts/TransactionContracts';
import { DataManage } from '../../manage/DataManage';
import { FishingTalkViewUI } from '../../ui/Fishing/FishingTalkViewUI';
import { FishingController } from './FishingController';

/** The id of the saying a hero says over its catch: one of its list at random, or its one id. */
export function pickFishingTalk(talk: number | number[] | undefined, random: (m: number, n: number) => number): number {
  // The bounds passed are the first and last index, so a list of 3 asks for 0 to 2; an empty list
  // gives 0 without a draw.
  if (Array.isArray(talk)) return talk.length ? Number(talk[random(0, talk.length - 1)]) : 0;
  return Number(talk) || 0;
}

/** The lines of the extra catch: who brought it, then each entry's name and count. */
export function extraCatchText(hero_name: string, awards_add: AwardEntry[], nameOf: (a: AwardEntry) => string): string {
  // Two entries named A and B with counts 2 and 1 give Ax2,Bx1 on the second line.
  return '使用群侠' + hero_name + '额外获得道具\n' + awards_add.map((a) => nameOf(a) + 'x' + a.num).join(',');
}

/** The catch: the hero who fished, a saying, the floated catch and the extra catch of the hero's bonus. */
export class FishingTalkView extends FishingTalkViewUI implements FishingTalkViewContract {
  private closing = false;

  constructor() {
    super();
    this.pop_mask.on(Event.CLICK, this, this.close);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  initData(hero_id: number, awards: AwardEntry[], awards_add: AwardEntry[]): void {
    const store = DataManage.getInstance();
    const func = CommonFunc.getInstance();
    if (awards.length) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards);
    const template = store.getHeroTemplate(hero_id);
    this.heo_icon.skin = String(store.getResource(Number(template?.hero_bg)) ?? '');
    const name = store.getLanguage(Number(template?.name_id)) ?? '';
    this.hero_name.text = name;
    const talk = pickFishingTalk(template?.fishing_talk, (m, n) => func.gameRandom(m, n));
    this.label_talk.text = store.getLanguage(talk) ?? '';
    this.setAwardsAddContent(name, awards_add);
  }

  setAwardsAddContent(hero_name: string, awards_add: AwardEntry[]): void {
    const func = CommonFunc.getInstance();
    // With no extra awards the box is hidden and its text left untouched.
    this.Box_extra.visible = awards_add.length > 0;
    if (!awards_add.length) return;
    this.label_awards_desc.text = extraCatchText(hero_name, awards_add, (a) => func.setConsumenName(null, Number(a.type), Number(a.id)));
  }

  close(): void {
    // A second click during the animation would otherwise start it, and the request at its end,
    // again.
    if (this.closing) return;
    this.closing = true;
    this.pop_mask.offAll();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      this.removeSelf();
      this.destroy();
      // Sent once the dialog is gone; true makes the picker choose its first hero by itself, which
      // gives the pond an available hero, or none if all are resting.
      FishingController.getInstance().requestFishingHerosData(true);
    }), 400);
  }
}
