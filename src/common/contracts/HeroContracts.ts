import type { Node } from '../../engine/display/Node';
import type { Handler } from '../../engine/utils/Handler';
import type { UserHeroData } from '../../data/UserHeroData';
import type { HeroStarData } from '../../data/HeroStarData';
import type { HeroSkillData } from '../../data/HeroSkillData';

/** A reply message as the hero screens receive it from the controller (null for a negative code). */
export interface HeroReplyMessage {
  cmd?: number;
  code?: number;
  data?: { result?: unknown; hero_id?: unknown; [key: string]: unknown };
}

/** The hero screen as the guide and the controller reach it. */
export interface HeroCultivateViewContract {
  /** Redraws after a hero push. */
  updataView(): void;
  /** Level-up by `args[0]` levels (the guide passes [0], taken as one). */
  onUpgradeBtnClick(args: number[]): void;
  /** The guide's press of the talents tab. */
  guideBtn(): void;
  /** The guide's press of the first talent row. */
  guideTalent(): void;
  /** The level-up animation after a successful 3005 reply. */
  showUpgradeEffect(): void;
  /** The 3010 reply. */
  receiveshengjieResult(reply: HeroReplyMessage | null): void;
  /** Redraws the selected hero's panel. */
  updataHeroInfo(): void;
  /** Rebuilds the lower box: 1 talents, 2 skills and halos. */
  showCapacityBox(type: number): void;
  close(): void;
}

/** The talent upgrade dialog as the guide and the controller reach it. */
export interface HeroTalentUpgradeViewContract {
  updata(hero_id: number, talent_id: number): void;
  /** Route [1] item, [2] book; the guide's [0] sends unchecked. */
  onUpgradeBtnClick(args: number[]): void;
  talentUpgradeResult(result: boolean): void;
  close(): void;
}

/** The heroes' controller as the store, the login road, the guide and other features reach it. */
export interface HeroCultivateControllerContract {
  /** The heroes waiting for their story and reveal. */
  addHeroData: UserHeroData[];
  /** Appends heroes of a 3002 push to the queue; a hero already waiting is not queued twice. */
  pushAddHeroData(list: UserHeroData[]): void;
  /** Plays the next hero of the queue; with an empty queue hands over to the new-wife queue. */
  receiveAddHeroData(is_by_summon?: boolean): void;
  /** Puts newly pushed heroes behind those still waiting for their reveal. */
  pushAddHeroData(list: UserHeroData[]): void;
  /** Command 3001; the store takes the reply. */
  requestHeroList(): void;
  /** The star row of the hero the hero screen shows. */
  currentHeroStarData: HeroStarData | null;
  /** The top star, 5. */
  readonly jinjie_max: number;
  /** The hero screen on the stage, or null. */
  getHeroCultivateView(): (Node & HeroCultivateViewContract) | null;
  /** The talent dialog on the stage, or null. */
  getHeroTalentUpgradeView(): (Node & HeroTalentUpgradeViewContract) | null;
  /** The nobility promotion screen on the stage, or null. */
  getHeroNobilityUpgradeView(): (Node & { close(): void }) | null;
}

export interface HeroExchangeControllerContract {
  /** Type 1 the hero set, 2 the heroine set. */
  openHeroExchangeView(type: number): void;
}

export interface EveryDayHeroControllerContract {
  openEveryDayHeroView(): void;
}

export interface HerojinjieViewContract {
  initData(hero_id: number): void;
}

export interface HeroPropInfoViewContract {
  updata(hero_id: number): void;
}

export interface HerojinjieSuccessResultContract {
  updata(h: HeroStarData): void;
}

export interface HeroPropUpgradeViewContract {
  updataPropType(goods_id: number, num: number): void;
}

export interface HeroNobilityUpgradeViewContract {
  initData(hero_id: number): void;
  close(): void;
}

/**
 * The nobility promotion reply: `id` of the hero and its `award` list; the controller adds the rank
 * the hero held when it asked (`from_identity`), so the result never waits on the hero push.
 */
export interface HeroNobilityResult {
  id: number;
  award?: unknown[];
  from_identity?: number;
  [key: string]: unknown;
}

export interface HeroNobilityUpgradeResultViewContract {
  initData(resultData: HeroNobilityResult): void;
}

export interface HeroStudyViewContract {
  initHeroData(index: number): void;
}

/** The picker's answer: the chosen hero and its fighting value, or null for a fallen hero. */
export type HeroEnterAnswer = { hero_id: number; fighting: number } | null;

/**
 * The hero picker for boss fights. `heros` is the fight's fallen list (`{id, num}` entries or bare
 * ids, used without a copy); `handler` runs with one `HeroEnterAnswer`. With `default_status` 1 or 2
 * the picker answers inside `initData`.
 */
export interface HeroEnterViewContract {
  initData(fightingType: number, heros: unknown[] | null, handler: Handler | null, default_status?: number, default_value?: number): void;
  /** A hero recovered (the battle controller): no longer fallen, its row offers the confirm. */
  updataHero(id: number): void;
}

/** The new-hero reveal. */
export interface HeroAcquireViewContract {
  initData(hero_id: number, is_by_summon?: boolean): void;
  close(): void;
}

/** A hero's head cell, reused by other pickers (which keep their own choice in `selected`). */
export interface HeroCultivateCellContract {
  data: UserHeroData | null;
  selected: number;
  updata(data: UserHeroData): void;
  updataSelect(show: boolean): void;
  setRedImg(show: boolean): void;
}

/** A picker row, reused by the arena's picker. */
export interface HeroEnterCellContract {
  data: UserHeroData | null;
  fighting: number;
  updata(data: UserHeroData, fightingType: number): void;
  updataDie(die: boolean): void;
  updatatwo(data: UserHeroData, fightingType: number): void;
}

/** A talent, skill, halo or battle-skill row, reused by the hero catalogue card (type 3). */
export interface HeroCapacityCellContract {
  updata(type: number, data: { id: number | string; lv?: unknown } | HeroSkillData | null, isBuff?: number): void;
}

/** The halo dialog for a halo entry `{id, lv, heroId}`. */
export interface HeroBuffDialogContract {
  update(data: { id: number | string; lv?: unknown; heroId?: unknown }): void;
}

/** The daily hero offer, filled from the 2022 reply's data. */
export interface EveryDayHeroViewContract {
  upData(data: { id?: unknown; price?: unknown; status?: unknown; recharge_id?: unknown }): void;
}

/** The hero exchange of a set, filled from the 20801 reply's data. */
export interface HeroExchangeViewContract {
  updata(data: { list?: unknown[] }, type: number): void;
}

/** What the item-use picker calls of the bag's controller. */
export interface ItemBagControllerContract {
  /** Command 5003 `{id, num, hero_id}`; refused with message 151 when fewer are owned. */
  requestUseGoods(goods_id: number, num: number, hero_id: number): void;
}

declare module './HouseholdContracts' {
  interface SeowonControllerContract {
    /** Command 6002 `{hero_id, index}`: seats a hero in a study seat. */
    requestHeroStudy?(hero_id: number, index: number): void;
  }
}

declare module './NewFightContracts' {
  interface BattleControllerContract {
    /** The recovery of a fallen hero in the current boss fight. */
    requestRecoverBattleNum?(hero_id: number): void;
  }
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    HeroCultivateController: HeroCultivateControllerContract;
    HeroExchangeController: HeroExchangeControllerContract;
    EveryDayHeroController: EveryDayHeroControllerContract;
    ItemBagController: ItemBagControllerContract;
  }
  interface ViewContracts {
    HeroCultivateView: HeroCultivateViewContract;
    HerojinjieView: HerojinjieViewContract;
    HeroTalentUpgradeView: HeroTalentUpgradeViewContract;
    HeroPropInfoView: HeroPropInfoViewContract;
    HerojinjieSuccessResult: HerojinjieSuccessResultContract;
    HeroPropUpgradeView: HeroPropUpgradeViewContract;
    HeroNobilityUpgradeView: HeroNobilityUpgradeViewContract;
    HeroNobilityUpgradeResultView: HeroNobilityUpgradeResultViewContract;
    HeroStudyView: HeroStudyViewContract;
    HeroEnterView: HeroEnterViewContract;
    HeroAcquireView: HeroAcquireViewContract;
    HeroCultivateCell: HeroCultivateCellContract;
    HeroEnterCell: HeroEnterCellContract;
    HeroCapacityCell: HeroCapacityCellContract;
    HeroBuffDialog: HeroBuffDialogContract;
    EveryDayHeroView: EveryDayHeroViewContract;
    HeroExchangeView: HeroExchangeViewContract;
  }
  interface GameEvents {
    /** Fired without data by the hero reveal's close. */
    HERO_ANIM_PLAY_DONE: [];
  }
}
