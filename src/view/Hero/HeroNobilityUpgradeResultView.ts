import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import type { HeroNobilityResult, HeroNobilityUpgradeResultViewContract } from '../../common/contracts/HeroContracts';
import { HeroNobilityUpgradeResultViewUI } from '../../ui/hero/HeroNobilityUpgradeResultViewUI';
import { numOf } from './HeroRules';
import { heroHeadSkin, heroName, lang, resPath } from '../Common/HeroSkins';

/**
 * The rank a promotion reached: the store's once the hero push has come, else one above the rank
 * the hero held when it asked, so the result never shows a rank before 0.
 */
export function promotedRank(stored: number, from: number | undefined): number {
  if (from === undefined || from === null || !Number.isFinite(from)) return stored;
  return Math.max(stored, from + 1);
}

/** The nobility promotion's result: new rank and cap, and the reward; a click closes it. */
export class HeroNobilityUpgradeResultView extends HeroNobilityUpgradeResultViewUI implements HeroNobilityUpgradeResultViewContract {
  constructor() {
    super();
    this.alpha = 0;
  }

  /** Fills the popup from the promotion reply. */
  initData(resultData: HeroNobilityResult): void {
    const store = DataManage.getInstance();
    const heroId = numOf(resultData?.id);
    const hero = store.getUserHeroData(heroId);
    const row = store.getHeroTemplate(heroId);
    const r = promotedRank(numOf(hero?.identity), resultData?.from_identity === undefined ? undefined : numOf(resultData.from_identity));
    const now = store.getHeroOfficerData(r);
    const before = r > 0 ? store.getHeroOfficerData(r - 1) : null;
    this.img_iden_quality.skin = resPath(now?.hero_img);
    this.img_hero_head.skin = heroHeadSkin(heroId);
    this.img_iden_icon.skin = resPath(now?.icon);
    this.label_hero_name.text = row ? heroName(heroId) : '';
    this.label_iden.text = lang(before?.neme_id) + '→' + lang(now?.neme_id);
    this.label_lv.text = String(before?.lv ?? '') + '级→' + String(now?.lv ?? '') + '级';
    const awards = Array.isArray(resultData?.award) ? (resultData.award as Array<{ type?: unknown; id?: unknown; num?: unknown }>) : [];
    const last = awards[awards.length - 1];
    this.label_award.text = last
      ? CommonFunc.getInstance().setConsumenName(null, numOf(last.type), numOf(last.id)) + '+' + String(numOf(last.num))
      : '';
    GameSoundManage.getInstance().playSound('sound/levelUp.mp3');
    Tween.to(this, { alpha: 1 }, 200, null, Handler.create(this, () => {
      this.on(Event.CLICK, this, this.close);
    }));
  }

  /** Fades out in 100 ms and leaves. */
  close(): void {
    this.off(Event.CLICK, this, this.close);
    Tween.clearAll(this);
    Tween.to(this, { alpha: 0 }, 100, null, Handler.create(this, () => {
      this.removeSelf();
      this.destroy();
    }));
  }
}
