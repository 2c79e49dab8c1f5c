/*
 * Checks how the store builds the player record from the login reply and changes it through
 * property pushes. loggedIn creates a separate store per call and feeds it the shared roleInfo, so
 * the record is present before a push or a getter is tried. Pushes then change that record in
 * place and fire one bus event per entry, which the cases record to check values and order. The
 * guide controller, links, game settings and event bus live outside the store, so they are set up
 * or cleared around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { StoreLinks } from '../../../src/manage/data/StoreLinks';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameData } from '../../../src/common/GameData';
import { recordEvents } from './storeFixture';
import { looseRegistry } from '../../helpers/registry';

/**
 * Numbers and numeric text are mixed on purpose, so that converted fields can be told from those
 * kept as received. The coin amount is above the 32-bit integer range and must survive whole.
 * Cases spread this object instead of changing it, because all of them share it.
 */
const roleInfo = {
  id: '90001',
  level: '3',
  nickname: '  侠客 ',
  icon_id: 2,
  serverID: 1,
  coin: '123456789012',
  diamond: 50,
  food: '800',
  soldiers: '1000',
  power: '4500',
  sex: '1',
  vip_lv: 0,
  vip_exp: '10',
  exp: 7,
  chapter_id: '1',
  chapter_lv_id: 2,
  wave_id: '3',
  force: '11',
  pol: 12,
  biz: 13,
  agro: 14,
  trim_exp: '2.5',
  fight_order_status: 1,
  designation_id: 0,
  a_id: 0,
  guide_id: 12,
};

function loggedIn(info: Record<string, unknown> = roleInfo): DataManage {
  // A new instance instead of the shared getInstance one, so no record carries over from another
  // case.
  const store = new DataManage();
  store.initUserData({ cmd: 2003, code: 0, data: { roleInfo: info } });
  return store;
}

let guideSteps: unknown[];
beforeEach(() => {
  guideSteps = [];
  // Login hands the guide step to this controller, so it must be registered before loggedIn runs.
  // The array is replaced for each case, and the closure reads the current one.
  looseRegistry.registerController('GuideController', () => ({ updataGuideStep: (s: unknown) => guideSteps.push(s) }));
});
afterEach(() => {
  FeatureRegistry.reset();
  StoreLinks.reset();
  GameData.reset();
  // Dropping the bus also drops the listeners a case added; a case that listens calls
  // GameEventManage.init itself.
  GameEventManage.gameEvent = null;
});

describe('player reply', () => {
  it('copies every field, converting the numeric ones and keeping the others as received', () => {
    // These fields are missing from roleInfo or sent in another form here, so that the full
    // comparison covers them as well. The text forms of a_id and designation_id show that both are
    // kept unconverted.
    const info = { ...roleInfo, plat_id: 'p7', create_time: '1700000000', level_up_time: 1700000100, login_time: '1700000200', a_id: '12', designation_id: '3' };
    const user = loggedIn(info).userData!;
    const { heroData, ...fields } = user as unknown as Record<string, unknown>;
    // Several names differ between reply and record, such as trim_exp to trimPower, soldiers to
    // soldier and fight_order_status to fight_sort. Login leaves food, power and force as text.
    // The last three values aren't in the reply: they are the defaults 0, 5 and 10.
    expect(fields).toEqual({
      player_id: '90001',
      player_lv: 3,
      player_name: '  侠客 ',
      head_id: 2,
      server_id: 1,
      coin: 123456789012,
      diamond: 50,
      food: '800',
      soldier: 1000,
      power: '4500',
      sex: 1,
      vip_lv: 0,
      vip_exp: 10,
      player_exp: 7,
      chapter_id: 1,
      chapter_lv_id: 2,
      wave_id: 3,
      force: '11',
      pol: 12,
      biz: 13,
      agro: 14,
      trimPower: '2.5',
      plat_id: 'p7',
      create_time: '1700000000',
      level_up_time: 1700000100,
      login_time: '1700000200',
      fight_sort: 1,
      designation_id: '3',
      a_id: '12',
      special_first: 0,
      chat_lv: 5,
      chat_cd: 10,
    });
    expect(heroData).toEqual([]);
    expect(user.goodsData).toBeUndefined();
  });

  it('keeps the alliance default 0 and leaves other fields the reply lacks absent', () => {
    const user = loggedIn({ id: 1, level: '2' }).userData!;
    // A missing numeric field stays undefined; it isn't turned into NaN or 0. Only a_id has a
    // default here.
    expect([user.a_id, user.player_lv, user.coin, user.chapter_id]).toEqual([0, 2, undefined, undefined]);
  });

  // A zero counts as not sent, also as the text '0': chat_cd '0' leaves the interval at 10.
  it.each([
    [{}, 5, 10, 0],
    [{ chat_lv: 0, chat_cd: '0', special_first: 0 }, 5, 10, 0],
    [{ chat_lv: 8, chat_cd: 30, special_first: 1 }, 8, 30, 1],
  ])('takes chat level, interval and the first-recharge flag from %j only when present and not 0', (extra, lv, cd, first) => {
    const user = loggedIn({ ...roleInfo, ...extra }).userData!;
    expect([user.chat_lv, user.chat_cd, user.special_first]).toEqual([lv, cd, first]);
  });

  it('builds nothing from a reply without roleInfo', () => {
    const store = loggedIn();
    const before = store.userData;
    store.initUserData({ cmd: 2003, data: {} });
    store.initUserData(null);
    // toBe compares identity: the very same record stays in place, not an equal rebuilt one.
    expect(store.userData).toBe(before);
  });

  it('replaces the record at a second reply: heroes empty, bag absent', () => {
    const store = loggedIn();
    store.initHeroListData({ data: [{ hero_id: 1 }] });
    store.initGoodsListData({ data: [{ goods_id: 1, num: 1 }] });
    store.initUserData({ data: { roleInfo } });
    expect(store.userData!.heroData).toEqual([]);
    // The two lists start differently: heroes as an empty array, the bag as undefined until a
    // goods list arrives.
    expect(store.userData!.goodsData).toBeUndefined();
  });

  // The reply carries guide_id 12, and Guide_Id is 40 beforehand. With status 0 and the switch
  // off, 12 is stored and passed on. With the switch on, 40 stays and is the step passed on. With
  // status 1 nothing is stored or passed on.
  it.each([
    [0, 0, 12, [12]],
    [0, 1, 12, [40]],
    [1, 0, 12, []],
  ])('guide status %i, test switch %i: Guide_Id becomes %i and the steps set are %j', (status, test, guideId, steps) => {
    const game = GameData.getInstance();
    game.Guide_Status = status;
    game.open_guide_test = test;
    game.Guide_Id = 40;
    loggedIn();
    expect(game.Guide_Id).toBe(status === 0 && test === 0 ? guideId : 40);
    expect(guideSteps).toEqual(steps);
  });
});

describe('property pushes', () => {
  // Pushed values are converted to numbers except for the name (9), which also keeps its spaces,
  // and trimPower (20). Food, power and force therefore turn from text into numbers at their first
  // push, although login stored them as received.
  it.each([
    [1, 'coin', '99', 99],
    [2, 'diamond', '60', 60],
    [3, 'food', '70', 70],
    [4, 'soldier', '80', 80],
    [5, 'player_lv', '4', 4],
    [6, 'vip_lv', '2', 2],
    [7, 'head_id', '4', 4],
    [8, 'power', '5000', 5000],
    [9, 'player_name', ' 新名 ', ' 新名 '],
    [10, 'chapter_id', '2', 2],
    [11, 'chapter_lv_id', '5', 5],
    [12, 'wave_id', '8', 8],
    [13, 'player_exp', '240', 240],
    [14, 'vip_exp', '600', 600],
    [15, 'force', '21', 21],
    [16, 'pol', '22', 22],
    [17, 'biz', '23', 23],
    [18, 'agro', '24', 24],
    [19, 'a_id', '7', 7],
    [20, 'trimPower', '3.5', '3.5'],
  ])('code %i sets %s from %j to %j and fires the user event with that code alone', (code, field, sent, stored) => {
    const store = loggedIn();
    // Code 5 also sends the level-up report through this link, so the row for player_lv needs it
    // installed.
    StoreLinks.install({ upgrade_sdk: () => undefined });
    const fired = recordEvents(GameEventManage.UPDATA_USER_DATA);
    // A copy is needed because the push changes the record in place; a plain reference would
    // compare the record with itself.
    const before = { ...(store.userData as unknown as Record<string, unknown>) };
    store.upDateUserData({ data: [{ type: code, old: 0, new: sent }] });
    const after = store.userData as unknown as Record<string, unknown>;
    expect(after[field]).toEqual(stored);
    // no other field moves
    expect({ ...after, [field]: before[field] }).toEqual(before);
    expect(fired).toEqual([{ name: GameEventManage.UPDATA_USER_DATA, args: [code] }]);
  });

  // Unknown numbers, text, a negative, a fraction and a value far beyond the table all miss every
  // field. Listeners are told anyway, with the code unchanged.
  it.each([[0], [21], ['x'], [-1], [1.5], [1e21]])('code %j changes no field and still fires with it', (code) => {
    const store = loggedIn();
    const fired = recordEvents(GameEventManage.UPDATA_USER_DATA);
    const before = { ...(store.userData as unknown as Record<string, unknown>) };
    store.upDateUserData({ data: [{ type: code, new: 5 }] });
    expect({ ...(store.userData as unknown as Record<string, unknown>) }).toEqual(before);
    expect(fired).toHaveLength(1);
    expect(fired[0].args).toEqual([code]);
  });

  it('fires one event per entry with its code, each after its own change and before the next', () => {
    const store = loggedIn();
    const seen: Array<[number, number, number]> = [];
    GameEventManage.init();
    // The listener reads the record while the event fires, which makes the order visible: at the
    // first event coin is already 1 but diamond is still the 50 from login. Applying all entries
    // first and firing afterwards would show coin 3 every time.
    GameEventManage.gameEvent!.on(GameEventManage.UPDATA_USER_DATA, {}, (code: number) =>
      seen.push([code, store.userData!.coin, store.userData!.diamond]),
    );
    store.upDateUserData({ data: [{ type: 1, new: 1 }, { type: 2, new: 2 }, { type: 1, new: 3 }, { type: 99, new: 4 }] });
    expect(seen).toEqual([
      [1, 1, 50],
      [2, 1, 2],
      [1, 3, 2],
      [99, 3, 2],
    ]);
  });

  it('hands a code the listener cannot read as a number over as it came, as one argument', () => {
    const store = loggedIn();
    const seen: unknown[][] = [];
    GameEventManage.init();
    GameEventManage.gameEvent!.on(GameEventManage.UPDATA_USER_DATA, {}, (...args: unknown[]) => seen.push(args));
    store.upDateUserData({ data: [{ type: [1, 2], new: 1 }, { type: 'x', new: 2 }, { type: '2', new: 3 }] });
    // The array code arrives as one argument and isn't spread into two. The text '2' is readable
    // as a number, so it reaches the listener as 2 and sets diamond to 3.
    expect(seen).toEqual([[[1, 2]], ['x'], [2]]);
    expect(store.userData!.diamond).toBe(3);
  });

  it('sends the level-up report for each level entry, before its event', () => {
    const store = loggedIn();
    const order: string[] = [];
    StoreLinks.install({ upgrade_sdk: () => order.push(`report ${store.userData!.player_lv}`) });
    GameEventManage.init();
    GameEventManage.gameEvent!.on(GameEventManage.UPDATA_USER_DATA, {}, (code: number) => order.push(`event ${code}`));
    store.upDateUserData({ data: [{ type: 5, new: '4' }, { type: 5, new: 5 }] });
    // The report reads player_lv as it is sent, so 'report 4' shows that the level is stored
    // first, then reported, then announced. Two level entries in one push give two reports, not
    // one for the final level.
    expect(order).toEqual(['report 4', 'event 5', 'report 5', 'event 5']);
  });

  it('drops a push that comes before the player record, without an event', () => {
    const fired = recordEvents(GameEventManage.UPDATA_USER_DATA);
    // Built directly instead of through loggedIn, so there is no record to change; the push must
    // not create one either.
    const store = new DataManage();
    store.upDateUserData({ data: [{ type: 1, new: 5 }] });
    expect(store.userData).toBeUndefined();
    expect(fired).toEqual([]);
  });
});

describe('power and attributes', () => {
  it('answers 0 before login', () => {
    const store = new DataManage();
    expect(store.getPlayerPower()).toBe(0);
    expect(store.getAssignUserTotalProp('force')).toBe(0);
  });

  // The trimPower row shows that the getter converts: the record keeps '2.5' as text, and the
  // answer is the number 2.5. An empty name answers 0.
  it.each([
    ['force', 11],
    ['pol', 12],
    ['trimPower', 2.5],
    ['', 0],
  ])('attribute %j is %d', (name, value) => {
    expect(loggedIn().getAssignUserTotalProp(name)).toBe(value);
  });

  it('answers 0 for a decoration bonus the reply did not carry, and the power once known', () => {
    const { trim_exp: _dropped, ...info } = roleInfo;
    // Taking trim_exp out of a copy leaves trimPower undefined in the record, and the getter turns
    // that into 0 instead of NaN. The power, stored as the text '4500', comes back as a number.
    const store = loggedIn(info);
    expect(store.getAssignUserTotalProp('trimPower')).toBe(0);
    expect(store.getPlayerPower()).toBe(4500);
  });
});
