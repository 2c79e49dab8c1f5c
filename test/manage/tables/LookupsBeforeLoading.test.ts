/*
 * Runs the store's table lookups against a store into which no table has been loaded, and pins
 * what each kind answers. The two lists split the lookups by contract: one group answers null and
 * logs a single line, the other answers its empty result and logs nothing. Each entry pairs a name
 * for the test title with a small call that takes the store as an argument, so the same list works
 * with the fresh store the fixture makes for every test. The same odd ids go through both groups,
 * and a last test confirms that a new store's collections start empty.
 */
import { describe, expect, it } from 'vitest';
import type { DataManage } from '../../../src/manage/DataManage';
import { tableFixture } from './tableFixtures';

/**
 * The fixture registers hooks for the whole file and fills its store and log just before each
 * test. Both are undefined while the lists and describe blocks are being set up, so read them
 * inside a test body only.
 */
const fx = tableFixture();

type Lookup = (s: DataManage, id: unknown) => unknown;
/**
 * An unchecked cast whose target type is inferred from the parameter it is passed to. It lets one
 * untyped id reach lookups that declare different id types; nothing is converted at run time, so
 * '1' arrives as text and { id: 1 } as an object.
 */
const as = <T>(id: unknown) => id as T;

/** Lookups that answer null with exactly one line when the table holds no such row. */
const keyed: Array<[string, Lookup]> = [
  ['getHeroTemplate', (s, id) => s.getHeroTemplate(as(id))],
  ['getLevelPropData', (s, id) => s.getLevelPropData(as(id))],
  ['getTalentData', (s, id) => s.getTalentData(as(id))],
  ['getSkillData', (s, id) => s.getSkillData(as(id))],
  ['getHeroStarData', (s, id) => s.getHeroStarData(as(id), as(id))],
  ['getHeroOfficerData', (s, id) => s.getHeroOfficerData(as(id))],
  ['getHeroOfficerAddData', (s, id) => s.getHeroOfficerAddData(as(id), as(id))],
  ['getHeroSkillData', (s, id) => s.getHeroSkillData(as(id))],
  ['getHeroSkillEffectData', (s, id) => s.getHeroSkillEffectData(as(id))],
  ['getHeroBuffData', (s, id) => s.getHeroBuffData(as(id))],
  ['getBuffData', (s, id) => s.getBuffData(as(id), as(id))],
  ['getFetterData', (s, id) => s.getFetterData(as(id))],
  ['getFormationDataByType', (s, id) => s.getFormationDataByType(as(id))],
  ['getBossData', (s, id) => s.getBossData(as(id))],
  ['getPvpSkillData', (s, id) => s.getPvpSkillData(as(id))],
  ['getPlayerLevelData', (s, id) => s.getPlayerLevelData(as(id))],
  ['getAffairData', (s, id) => s.getAffairData(as(id))],
  ['getShopInfoData', (s, id) => s.getShopInfoData(as(id))],
  ['getVipData', (s, id) => s.getVipData(as(id))],
  ['getRechargeData', (s, id) => s.getRechargeData(as(id))],
  ['getActivitySpecialData', (s, id) => s.getActivitySpecialData(as(id))],
  ['getMiracleData', (s, id) => s.getMiracleData(as(id))],
  ['getGiftData', (s, id) => s.getGiftData(as(id))],
  ['getWelfareData', (s, id) => s.getWelfareData(as(id))],
  ['getHomeButtonData', (s, id) => s.getHomeButtonData(as(id))],
  ['getActivityData', (s, id) => s.getActivityData(as(id))],
  ['getTrimData', (s, id) => s.getTrimData(as(id), as(id))],
  ['getColorEggTemplateByID', (s, id) => s.getColorEggTemplateByID(as(id))],
  ['getColorEggTemplateByViewID', (s, id) => s.getColorEggTemplateByViewID(id)],
  ['getBattleChapterData', (s) => s.getBattleChapterData(1)],
  ['getChapterData', (s, id) => s.getChapterData(as(id), as(id))],
  ['getCityData', (s, id) => s.getCityData(as(id))],
  ['getPrisonData', (s, id) => s.getPrisonData(as(id))],
  ['getPrisonWPoseData', (s, id) => s.getPrisonWPoseData(as(id))],
  ['getVisitData', (s, id) => s.getVisitData(as(id))],
  ['getVisitEventData', (s, id) => s.getVisitEventData(as(id))],
  ['getPalaceData', (s, id) => s.getPalaceData(as(id))],
  ['getWifeData', (s, id) => s.getWifeData(as(id))],
  ['getWifeSkillData', (s, id) => s.getWifeSkillData(as(id))],
  ['getChildData', (s, id) => s.getChildData(as(id))],
  ['getChildIdenData', (s, id) => s.getChildIdenData(as(id))],
  ['getStoryData', (s, id) => s.getStoryData(as(id))],
  ['getGuideData', (s, id) => s.getGuideData(as(id))],
  ['getTaskData', (s, id) => s.getTaskData(as(id))],
  ['getMainTaskData', (s, id) => s.getMainTaskData(as(id))],
  ['getHeroExchangeData', (s, id) => s.getHeroExchangeData(as(id))],
  ['getPrizePoorDatas', (s, id) => s.getPrizePoorDatas(as(id))],
  ['getPrizePoorDataByGoodId', (s, id) => s.getPrizePoorDataByGoodId(as(id))],
  ['getWorldBossData', (s, id) => s.getWorldBossData(as(id))],
  ['getInstancezonesData', (s, id) => s.getInstancezonesData(as(id))],
  ['getNationalData', (s, id) => s.getNationalData(as(id))],
  ['getNationalBookData', (s, id) => s.getNationalBookData(as(id))],
  ['getFishingData', (s, id) => s.getFishingData(as(id))],
  ['getTransactionData', (s, id) => s.getTransactionData(as(id), as(id))],
  ['getWorldCityData', (s, id) => s.getWorldCityData(as(id))],
  ['getGarrisonData', (s, id) => s.getGarrisonData(as(id))],
  ['getHaremMapData', (s, id) => s.getHaremMapData(as(id))],
  ['getHaremMapDataByEventId', (s, id) => s.getHaremMapDataByEventId(as(id))],
  ['getHaremEventData', (s, id) => s.getHaremEventData(as(id))],
  ['getHaremBattleDatas', (s, id) => s.getHaremBattleDatas(as(id))],
];

/** Lookups that answer an empty list (or nothing) without a line. */
const silent: Array<[string, Lookup, unknown]> = [
  ['getHeroQuality', (s, id) => s.getHeroQuality(as(id)), []],
  ['getActivityShopData', (s, id) => s.getActivityShopData(as(id)), []],
  ['getWifeQuality', (s, id) => s.getWifeQuality(as(id)), []],
  ['getFishingAwarads', (s) => s.getFishingAwarads(), []],
  ['getEveryDayHero', (s, id) => s.getEveryDayHero(as(id)), null],
];

/**
 * Covers a plausible id as number and as text, then values that a badly filled cell or a missing
 * field could hand over: empty text, undefined, null, a word and an object. With no rows loaded,
 * none of them may match or throw.
 */
const oddIds: unknown[] = [1, '1', '', undefined, null, 'abc', { id: 1 }];

describe('lookups before the tables are loaded', () => {
  it.each(keyed)('%s answers null with exactly one line, whatever the id', (_name, lookup) => {
    // All ids run inside one test and share one store and log, so a lookup that changed the store
    // for one id would show up at the next.
    for (const id of oddIds) {
      fx.log.clear();
      expect(() => lookup(fx.store, id)).not.toThrow();
      // The call above already wrote its line. Without this second clear the log would hold two
      // lines and the length check below would fail for a correct lookup.
      fx.log.clear();
      expect(lookup(fx.store, id)).toBeNull();
      expect(fx.log.lines).toHaveLength(1);
      // Only the opening words are checked, because the rest of the line differs by table and
      // contains the id. A lookup whose line starts in another way needs its opening added to this
      // pattern.
      expect(fx.log.lines[0]).toMatch(/^(找不到|根据|获得|通过)/);
    }
  });

  it.each(silent)('%s answers its empty result without a line', (_name, lookup, empty) => {
    // Compared by content, since the expected [] is a different array from the one returned; the
    // same matcher also accepts the null expected of getEveryDayHero.
    for (const id of oddIds) expect(lookup(fx.store, id)).toEqual(empty);
    // The log is not cleared between ids here, so a line written for any one of them fails the
    // test.
    expect(fx.log.lines).toEqual([]);
  });

  it('leaves every collection of these groups empty', () => {
    // The first two collections are keyed maps measured by size, the last two plain lists measured
    // by length.
    expect([fx.store.heroDatas.size, fx.store.chapterDatas.size, fx.store.vipDatas.length, fx.store.haremMapDatas.length]).toEqual([0, 0, 0, 0]);
    expect([fx.store.buffDatas, fx.store.goodsinfoDatas, fx.store.activitySpecialDatas, fx.store.worldCityDatas]).toEqual([[], [], [], []]);
  });
});
