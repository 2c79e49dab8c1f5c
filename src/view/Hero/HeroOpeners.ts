import type { GameModule } from '../../common/GameModule';
import type { Handler } from '../../engine/utils/Handler';
import type { EveryDayHeroViewContract, HeroBuffDialogContract, HeroExchangeViewContract, HeroNobilityResult } from '../../common/contracts/HeroContracts';
import type { HeroStarData } from '../../data/HeroStarData';

/** The openers and closers of the heroes, installed onto `GameModule` under these names. */
export interface HeroOpeners {
  /** The hero list. */
  showHeroCultivateView(): void;
  /** Hero star promotion. */
  showHeroJinjieView(hero_id: number): void;
  /** Hero talent upgrade. */
  showHeroTalentUpgradeView(hero_id: number, talent_id: number): void;
  /** Hero attribute details. */
  showHeroPropInfoView(hero_id: number): void;
  /** Star promotion result. */
  showJinjieSuccessView(heroStar: HeroStarData): void;
  /** Hero attribute-item picker. */
  showHeroPropUpgradeView(goods_id: number, num: number): void;
  /** Hero nobility upgrade. */
  showHeroNobilityUpgradeView(hero_id: number): void;
  /** Nobility upgrade result. */
  showHeroNobilityUpgradeResultView(resultData: HeroNobilityResult): void;
  /** Hero study dialog. */
  showHeroStudyView(index: number): void;
  /** Hero picker for a fight. */
  showHeroEnterView(fightingType: number, heros: unknown[] | null, handler: Handler | null, default_status?: number, default_value?: number): void;
  /** New-hero reveal. */
  showHeroAcquireView(hero_id: number, is_by_summon?: boolean): void;
  /** Halo details of a hero's halo entry; one at a time. */
  showHeroBuffDialog(data: Parameters<HeroBuffDialogContract['update']>[0]): void;
  /** The daily hero offer with the 2022 reply's data; one at a time. */
  showEveryDayHeroView(data: Parameters<EveryDayHeroViewContract['upData']>[0]): void;
  /** The hero exchange of a set with the 20801 reply's data; one at a time. */
  showHeroExchangeView(data: Parameters<HeroExchangeViewContract['updata']>[0], type: number): void;
}

declare module '../../common/GameModule' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface GameModule extends HeroOpeners {}
}

export const heroOpeners: HeroOpeners & ThisType<GameModule> = {
  /** The hero list. */
  showHeroCultivateView(): void { this.openView('HeroCultivateView', { layer: this.data.GAME_SCENE }); },

  /** Hero star promotion. */
  showHeroJinjieView(hero_id: number): void {
    this.openView('HerojinjieView', { layer: this.data.GAME_UI, init: (v) => v.initData(hero_id) });
  },

  /** Hero talent upgrade. */
  showHeroTalentUpgradeView(hero_id: number, talent_id: number): void {
    this.openView('HeroTalentUpgradeView', { layer: this.data.GAME_UI, init: (v) => v.updata(hero_id, talent_id) });
  },

  /** Hero attribute details. */
  showHeroPropInfoView(hero_id: number): void {
    this.openView('HeroPropInfoView', { layer: this.data.GAME_UI, init: (v) => v.updata(hero_id) });
  },

  /** Star promotion result. */
  showJinjieSuccessView(heroStar: HeroStarData): void {
    this.openView('HerojinjieSuccessResult', { layer: this.data.GAME_UI, init: (v) => v.updata(heroStar) });
  },

  /** Hero attribute-item picker. */
  showHeroPropUpgradeView(goods_id: number, num: number): void {
    this.openView('HeroPropUpgradeView', { layer: this.data.GAME_UI, init: (v) => v.updataPropType(goods_id, num) });
  },

  /** Hero nobility upgrade. */
  showHeroNobilityUpgradeView(hero_id: number): void {
    this.openView('HeroNobilityUpgradeView', { layer: this.data.GAME_UI, init: (v) => v.initData(hero_id) });
  },

  /** Nobility upgrade result. */
  showHeroNobilityUpgradeResultView(resultData: HeroNobilityResult): void {
    this.openView('HeroNobilityUpgradeResultView', { layer: this.data.GAME_UI, init: (v) => v.initData(resultData) });
  },

  /** Hero study dialog. */
  showHeroStudyView(index: number): void {
    this.openView('HeroStudyView', { layer: this.data.GAME_UI, init: (v) => v.initHeroData(index) });
  },

  /** Hero picker for a fight. */
  showHeroEnterView(fightingType: number, heros: unknown[] | null, handler: Handler | null, default_status = 0, default_value = 0): void {
    this.openView('HeroEnterView', {
      layer: this.data.GAME_UI,
      init: (v) => v.initData(fightingType, heros, handler, default_status, default_value),
    });
  },

  /** New-hero reveal. */
  showHeroAcquireView(hero_id: number, is_by_summon?: boolean): void {
    this.openView('HeroAcquireView', { layer: this.data.GAME_STORY, init: (v) => v.initData(hero_id, is_by_summon) });
  },

  /** Halo details: a second press while one is open does nothing, so copies never stack. */
  showHeroBuffDialog(data): void {
    this.openView('HeroBuffDialog', { layer: this.data.GAME_UI, init: (v) => v.update(data) });
  },

  /** The daily hero offer, one at a time. */
  showEveryDayHeroView(data): void {
    this.openView('EveryDayHeroView', { layer: this.data.GAME_UI, init: (v) => v.upData(data) });
  },

  /** The hero exchange, one at a time. */
  showHeroExchangeView(data, type): void {
    this.openView('HeroExchangeView', { layer: this.data.GAME_UI, init: (v) => v.updata(data, type) });
  },
};
