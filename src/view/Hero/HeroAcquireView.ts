import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { HeroAcquireViewUI } from '../../ui/hero/HeroAcquireViewUI';
import { HeroAcquireTalentCell } from './HeroAcquireTalentCell';
import { HeroCultivateController } from './HeroCultivateController';
import { numOf } from './HeroRules';
import { resPath } from '../Common/HeroSkins';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';
import type { HeroAcquireViewContract } from '../../common/contracts/HeroContracts';

/** The starting aptitude of a hero from the tables: the sum of its listed talents' level-1 values. */
export function startingAptitude(heroId: number): number {
  const store = DataManage.getInstance();
  let sum = 0;
  for (const id of store.getHeroTemplate(heroId)?.talent ?? []) sum += numOf(store.getTalentData(id)?.val);
  return sum;
}

/**
 * The reveal of a hero just gained: its picture grows in over fire and light with its name, grade and
 * starting talents. A click closes it at any moment; the close goes on with the new-hero queue (not
 * for a recruited hero) and tells recruitment the reveal is over.
 */
export class HeroAcquireView extends HeroAcquireViewUI implements HeroAcquireViewContract {
  /** Whether the hero came from recruitment. */
  m_is_by_summon_hero = true;
  private hero_id = 0;
  private talentList: HeroAcquireTalentCell[] = [];
  private closed = false;

  constructor() {
    super();
    ensureHeroArtCaptions();
    // The backdrop is plain black whatever its picture: the screen under the reveal stays out of sight.
    const black = new Sprite();
    black.graphics.drawRect(0, 0, 900, 1600, '#000000');
    this.pop_mask.addChild(black);
    this.talent_panel.openvScrollBar(true);
    this.talent_panel.setPoint(10, 15);
    this.talent_panel.setSpace(11, 25);
    this.talent_panel.setRepea(2);
    this.pop_mask.on(Event.CLICK, this, () => undefined);
    this.pop_box.on(Event.CLICK, this, this.close);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.eff_light.visible = false;
    this.eff_title.visible = false;
    this.eff_light.loop = false;
    GameSoundManage.getInstance().playSound('sound/levelUp.mp3');
  }

  /** Fills the reveal for a hero of the hero table and starts its opening. */
  initData(hero_id: number, is_by_summon?: boolean): void {
    const store = DataManage.getInstance();
    this.m_is_by_summon_hero = is_by_summon === true;
    this.hero_id = numOf(hero_id);
    const row = store.getHeroTemplate(this.hero_id);
    this.img_icon_name.skin = resPath(row?.name_id);
    this.img_hero_bg.skin = resPath(row?.hero_bg, 'HeroCultivateRes');
    this.img_hero_quality.skin = CommonFunc.getInstance().getHeroQualityTitleSkin(numOf(row?.quality));
    for (const c of this.talentList) c.destroy();
    this.talentList = [];
    this.talent_panel.removeChildren();
    for (const id of row?.talent ?? []) {
      const cell = new HeroAcquireTalentCell();
      cell.updata(store.getTalentData(id));
      this.talentList.push(cell);
    }
    Engine.timer.frameOnce(1, this, () => CommonFunc.getInstance().setCellLocation(this.talent_panel as never, this.talentList, false));
    this.label_talent.text = String(startingAptitude(this.hero_id));
    this.img_hero_bg.alpha = 0;
    this.img_hero_bg.scale(2, 2);
    Tween.to(this.img_hero_bg, { alpha: 1, scaleX: 1, scaleY: 1 }, 300, null, Handler.create(this, this.onPictureIn));
    if (!this.m_is_by_summon_hero) HeroCultivateController.getInstance().noteRevealShown(this.hero_id);
  }

  private onPictureIn(): void {
    if (this.closed) return;
    this.eff_light.visible = true;
    this.eff_light.play(0, false);
    Engine.timer.once(350, this, () => {
      this.eff_title.visible = true;
      this.eff_title.play(0, false);
    });
  }

  /** Closes at once; goes on with the queue, fires the reveal's end and shows the recruitment guide. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    Engine.timer.clearAll(this);
    Tween.clearAll(this.img_hero_bg);
    this.removeSelf();
    if (!this.m_is_by_summon_hero) HeroCultivateController.getInstance().finishReveal(this.hero_id);
    GameEventManage.gameEvent?.event('HERO_ANIM_PLAY_DONE');
    if (Number(FeatureRegistry.getController('GuideController')?.guide_id) === 43) {
      FeatureRegistry.getController('GuideManage')?.initGuideData(43);
    }
    this.destroy();
  }
}
