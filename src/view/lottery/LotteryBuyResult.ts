import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/display/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { CommonIcon } from '../../common/extend/CommonIcon';
import type { LotteryBuyResultContract, LotteryCellContract } from '../../common/contracts/LotteryContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { LotteryBuyResultUI } from '../../ui/lottery/LotteryBuyResultUI';
import { LotteryController } from './LotteryController';
import { num } from './LotteryRules';
import { awardEntries } from '../../common/AwardEntries';

interface AwardEntry {
  type: number;
  id: number;
  num: number;
}

/** Icons are 121 wide at their 0.8 scale, spread over a band this wide, centred on the stage. */
const ICON_W = 121;
const BAND = 661;
/** Where the award area stands on the stage. */
const AREA_X = 120;
const AREA_Y = 624;
/** The first row's centre on the stage, the rows' pitch, and the band's height for one row of cards and names. */
const ROW_Y = 678;
const ROW_PITCH = 150;
const BAND_ROW = 225;

/**
 * The result of a recruitment draw: the essence gained and the gifts revealed card by card, pausing on
 * each hero new to the player for its story and acquisition. The heroes the draw brought wait in the
 * recruitment hold and join the hero list when this closes.
 */
export class LotteryBuyResult extends LotteryBuyResultUI implements LotteryBuyResultContract {
  awards: AwardEntry[] = [];
  awardsBoxList: CommonIcon[] = [];
  line = 4;
  m_cur_anim_idx = 0;
  m_full_heros_Dic: Record<number, number> = {};
  lc: LotteryCellContract | null = null;
  private closed = false;

  constructor() {
    super();
    LotteryController.getInstance().addHeroData_All = [];
    this.label_tips_nullPrize.visible = false;
    // The backing dims the screen beneath, so the cards read over the tier list.
    const dim = new Sprite();
    dim.graphics.drawRect(0, 0, 900, 1600, '#000000');
    dim.alpha = 0.75;
    this.pop_mask.addChild(dim);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    // The result holds the screen until its buttons come: no tap reaches the tiers or the close beneath.
    this.pop_mask.on(Event.MOUSE_DOWN, this, this.swallow);
    this.bindButton(this.btn_close, this.onBtnCloseClick);
    this.bindButton(this.btn_buy_again, this.onBtnBuyAgainClick);
    this.anim_bg.loop = false;
    this.anim_bg.once(Event.COMPLETE, this, () => {
      this.anim_bg.stop();
      this.anim_bg.offAll(Event.COMPLETE);
    });
    this.title_box.visible = false;
    this.btn_buy_again.visible = false;
    this.btn_close.visible = false;
    this.box_jingcui_num.visible = false;
    this.m_cur_anim_idx = 0;
    GameEventManage.gameEvent?.on('HERO_ANIM_PLAY_DONE', this, this.runRewardsAnim);
  }

  private swallow(): void {}

  private bindButton(btn: typeof this.btn_close, press: () => void): void {
    btn.addClickEvent(this, press);
  }

  updata(awards: unknown, jingcuiNum: number, lc: LotteryCellContract | null): void {
    this.label_jingcui_num.text = CommonFunc.getInstance().conversionNum(num(jingcuiNum));
    this.lc = lc;
    this.awards = awardEntries(awards, '招募结果')
      .map((a) => ({ type: num((a as AwardEntry).type), id: num((a as AwardEntry).id), num: num((a as AwardEntry).num) }));
    if (this.awards.length === 0) {
      this.label_tips_nullPrize.visible = true;
      this.onRewardAnimDone();
      return;
    }
    const store = DataManage.getInstance();
    const n = Math.min(this.awards.length, this.line);
    const gap = (BAND - ICON_W * n) / (n + 1);
    const bandLeft = (900 - BAND) / 2;
    this.awards.forEach((award, i) => {
      const icon = new CommonIcon();
      icon.name = 'lottery_award_' + i;
      icon.initData(award.id, award.num, award.type, true, true);
      icon.scale(0.8, 0.8);
      icon.showIconName(true);
      icon.visible = false;
      if (award.type === 6) {
        icon.showEffect();
        if (!this.checkIsHeroOwn(award.id) && store.getHeroTemplate(award.id)) this.m_full_heros_Dic[i] = award.id;
      } else {
        const heroId = num(store.getGoodsData(award.id)?.dy_hero_id);
        if (heroId && store.getHeroTemplate(heroId) && this.is_goods_can_compose(award.id, award.num) && !this.checkIsHeroOwn(heroId)) {
          this.m_full_heros_Dic[i] = heroId;
        }
      }
      const col = i % this.line;
      const row = Math.floor(i / this.line);
      icon.x = bandLeft + gap + col * (ICON_W + gap) + ICON_W / 2 - AREA_X;
      icon.y = ROW_Y + ROW_PITCH * row - AREA_Y;
      this.BoxPanel.addChild(icon);
      this.awardsBoxList.push(icon);
    });
    this.award_band.height = BAND_ROW + ROW_PITCH * (Math.ceil(this.awards.length / this.line) - 1);
    const last = this.awards[this.awards.length - 1];
    GameSoundManage.getInstance().playSound(last.type === 6 ? 'sound/lotteryRewardChengka.mp3' : 'sound/lotteryRewardNormal.mp3');
    this.startAwardsAnim();
  }

  /** Whether the piece's count before this draw plus this entry reaches what makes its hero. */
  is_goods_can_compose(goods_id: number, addNum: number): boolean {
    const store = DataManage.getInstance();
    const heroId = num(store.getGoodsData(goods_id)?.dy_hero_id);
    const hero = heroId ? store.getHeroTemplate(heroId) : null;
    if (!hero) return false;
    const before = num(LotteryController.getInstance().getOldBagData(goods_id)?.num);
    return before + num(addNum) >= num(hero.frag_amount);
  }

  checkIsHeroOwn(hero_id: number): boolean {
    const heroes = DataManage.getInstance().userData?.heroData ?? [];
    return heroes.some((h) => String(h.hero_id) === String(hero_id));
  }

  startAwardsAnim(): void {
    this.title_box.visible = true;
    this.title_box.alpha = 0;
    this.award_band.visible = true;
    this.anim_bg.visible = true;
    this.anim_bg.play(0, false);
    Tween.to(this.title_box, { alpha: 1 }, 150, Ease.linearNone, Handler.create(this, this.runRewardsAnim), 500);
  }

  runRewardsAnim(): void {
    if (this.closed) return;
    if (this.m_cur_anim_idx >= this.awardsBoxList.length) {
      this.onRewardAnimDone();
      return;
    }
    const k = this.m_cur_anim_idx;
    const icon = this.awardsBoxList[k];
    icon.visible = true;
    icon.scale(0, 0);
    icon.alpha = 0;
    this.m_cur_anim_idx += 1;
    Tween.to(icon, { scaleX: 1, scaleY: 1.2, alpha: 0.6 }, 150, Ease.sineIn, Handler.create(this, () => {
      if (this.closed) return;
      Tween.to(icon, { scaleX: 0, scaleY: 0.8, alpha: 1 }, 150, Ease.sineIn, Handler.create(this, () => {
        Tween.to(icon, { scaleX: 0.8 }, 150, Ease.sineIn);
      }));
      const heroId = this.m_full_heros_Dic[k];
      if (heroId === undefined) this.runRewardsAnim();
      else Engine.timer.once(300, this, () => this.playHeroStory(heroId), undefined, false);
    }));
  }

  /** The new hero's story, then its acquisition; without a story to play, the acquisition at once. */
  private playHeroStory(heroId: number): void {
    if (this.closed) return;
    const module = GameModule.getInstance();
    // The cards go on when the acquisition closes; one whose code cannot come must not hold them
    // (nor the buttons that close the result) behind it.
    const acquire = () => {
      if (this.closed) return;
      module.whenViewReady(
        'HeroAcquireView',
        () => {
          if (!this.closed) module.showHeroAcquireView(heroId, true);
        },
        () => this.runRewardsAnim(),
      );
    };
    const story = DataManage.getInstance().getHeroTemplate(heroId)?.story_id as unknown;
    const list = Array.isArray(story) ? [...story] : story === undefined || story === null || story === '' || num(story) === 0 ? [] : [story];
    const storyReady = FeatureRegistry.getView('StoryView') !== null || FeatureRegistry.isViewPending('StoryView');
    // A story on the stage already, or none to play, would never call back: go on to the acquisition.
    if (list.length === 0 || !storyReady || module.getStageView('StoryView')) {
      acquire();
      return;
    }
    module.showStoryView(list, acquire);
  }

  onRewardAnimDone(): void {
    if (this.closed) return;
    this.box_jingcui_num.visible = true;
    this.box_jingcui_num.alpha = 0;
    Tween.to(this.box_jingcui_num, { alpha: 1 }, 150);
    this.growIn(this.btn_buy_again, () => this.growIn(this.btn_close));
  }

  private growIn(btn: typeof this.btn_close, then?: () => void): void {
    btn.visible = true;
    btn.anchorX = 0.5;
    btn.anchorY = 0.5;
    btn.scale(0, 0);
    btn.alpha = 0;
    Tween.to(btn, { scaleX: 1, scaleY: 1, alpha: 1 }, 150, Ease.linearIn, then ? Handler.create(this, then) : null);
  }

  onBtnCloseClick(): void {
    if (this.closed) return;
    this.closed = true;
    this.btn_close.offAll();
    Engine.timer.clearAll(this);
    for (const icon of this.awardsBoxList) Tween.clearAll(icon);
    Tween.clearAll(this.title_box);
    this.removeSelf();
    GameEventManage.gameEvent?.off('HERO_ANIM_PLAY_DONE', this, this.runRewardsAnim);
    DataManage.getInstance().refreshHeroBySummonToUser();
    this.destroy();
  }

  onBtnBuyAgainClick(): void {
    const lc = this.lc;
    this.onBtnCloseClick();
    if (lc) LotteryController.getInstance().getLotteryView()?.onJingcuiBuyBtnClick(lc);
  }
}
