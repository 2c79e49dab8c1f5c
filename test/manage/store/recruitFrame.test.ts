// Heroes of a recruitment draw travel in the same server frame as the draw's reply: the store holds
// them back until the result popup closes. These cases drive real frames through the network layer
// into the one store, so the batch flag is the one the frame sets.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { NetTransport } from '../../../src/common/network/NetTransport';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { LoginManage } from '../../../src/manage/LoginManage';
import { DataManage } from '../../../src/manage/DataManage';
import type { UserHeroData } from '../../../src/data/UserHeroData';
import { FakeSocket } from '../network/FakeSocket';
import { looseRegistry } from '../../helpers/registry';

/**
 * These three are reassigned before each case. The factories registered in beforeEach read the
 * variables when called, so the store reaches the current case's objects.
 */
let socket: FakeSocket;
/**
 * resetTempDatas puts a new array in place instead of emptying the old one, so a case must read
 * lottery.addHeroData_All again after the popup closes and not keep an earlier reference.
 */
let lottery: { addHeroData_All: UserHeroData[]; resetTempDatas: () => void };
let reveal: { addHeroData?: UserHeroData[]; starts: number; receiveAddHeroData: () => void };

/**
 * Ids go through Number because frames carry them as numbers or as text: '7' and 7 compare equal.
 * A missing list reads as an empty one.
 */
const ids = (list: readonly UserHeroData[] | undefined) => (list ?? []).map((h) => Number(h.hero_id));

beforeEach(() => {
  setupEngine();
  GameData.reset();
  GameData.getInstance().debugType = 1;
  GameModule.reset();
  NetworkManage.reset();
  SocketUtil.reset();
  LoginManage.reset();
  socket = new FakeSocket();
  // The factory must be in place before connect, so that the connection opened below runs over
  // this FakeSocket. The login request is mocked out first for the same reason.
  NetTransport.createSocket = () => socket;
  vi.spyOn(LoginManage.getInstance(), 'requestServerGameUserLoginData').mockImplementation(() => undefined);
  SocketUtil.getInstance().connect({ ip: '127.0.0.1', port: 1 });
  socket.accept();
  lottery = { addHeroData_All: [], resetTempDatas: () => (lottery.addHeroData_All = []) };
  reveal = { starts: 0, receiveAddHeroData: () => reveal.starts++ };
  looseRegistry.registerController('LotteryController', () => lottery);
  looseRegistry.registerController('HeroCultivateController', () => reveal);
  const store = DataManage.getInstance();
  // The player record has to exist before any hero push, since the hero list hangs on it; it
  // starts out empty.
  store.initUserData({ cmd: 2003, data: { roleInfo: { id: 1, level: 1 } } });
});

afterEach(() => {
  vi.restoreAllMocks();
  FeatureRegistry.reset();
});

describe('heroes of a recruitment draw', () => {
  it('are held while their frame carries the draw reply, and join the list when the result closes', () => {
    const store = DataManage.getInstance();
    // Hero 1 arrives in a frame of its own, so it is already owned when the draw comes.
    socket.frame({ cmd: 3001, data: [{ hero_id: 1 }] });
    // The draw reply stands first, so both later pushes are held. Hero 1 is dropped as already
    // owned and the text id '7' as a repeat of the held 7, which leaves 7 and 8.
    socket.frame(
      { cmd: 30002, data: { list: [] } },
      { cmd: 3002, data: [{ hero_id: 7 }, { hero_id: 1 }] },
      { cmd: 3002, data: [{ hero_id: '7' }, { hero_id: 8 }] },
    );
    expect(ids(store.userData!.heroData)).toEqual([1]);
    expect(ids(lottery.addHeroData_All)).toEqual([7, 8]);
    expect(reveal.starts).toBe(0);
    // Closing the result moves the held heroes behind the owned ones, [1] becoming [1, 7, 8], and
    // leaves nothing held.
    store.refreshHeroBySummonToUser();
    expect(ids(store.userData!.heroData)).toEqual([1, 7, 8]);
    expect(lottery.addHeroData_All).toEqual([]);
  });

  // Both the order inside a frame and the frame border count: a draw reply holds back only what
  // follows it in the same frame. The first row passes one frame, so second falls back to an empty
  // list.
  it.each([
    ['a push before the draw reply in its frame', [{ cmd: 3002, data: [{ hero_id: 5 }] }, { cmd: 30002, data: { list: [] } }]],
    ['a push in the frame after the draw reply', [{ cmd: 30002, data: { list: [] } }], [{ cmd: 3002, data: [{ hero_id: 5 }] }]],
  ])('are not held for %s', (_case, first, second = []) => {
    const store = DataManage.getInstance();
    socket.frame(...(first as Array<Record<string, unknown>>));
    if ((second as unknown[]).length) socket.frame(...(second as Array<Record<string, unknown>>));
    expect(ids(store.userData!.heroData)).toEqual([5]);
    expect(lottery.addHeroData_All).toEqual([]);
    // A hero that isn't held goes straight into the list and starts the reveal once.
    expect(reveal.starts).toBe(1);
  });

  it('are held after a draw reply that failed in the same frame, as the frame names a draw', () => {
    const store = DataManage.getInstance();
    // The hold depends on command 30002 being in the frame, not on its outcome: code 7 with null
    // data still holds hero 6.
    socket.frame({ cmd: 30002, code: 7, data: null }, { cmd: 3002, data: [{ hero_id: 6 }] });
    expect(ids(store.userData!.heroData)).toEqual([]);
    expect(ids(lottery.addHeroData_All)).toEqual([6]);
  });
});

describe('property and bag pushes through the network layer', () => {
  it('apply each 2004 entry and merge 5002 into the bag that 5001 filled', () => {
    const store = DataManage.getInstance();
    // Entries apply in frame order, so the bag exists before 5002 reaches it. A 5002 row carries
    // the new total, not a difference: 3 followed by 9 gives 9, not 12. Goods 70002, unknown until
    // then, is added.
    socket.frame(
      { cmd: 5001, data: [{ goods_id: 70001, num: 3 }] },
      { cmd: 2004, data: [{ type: 1, old: 0, new: '500' }, { type: 9, old: '', new: '新掌门' }] },
      { cmd: 5002, data: [{ goods_id: 70001, num: 9 }, { goods_id: 70002, num: 1 }] },
    );
    expect([store.userData!.coin, store.userData!.player_name]).toEqual([500, '新掌门']);
    expect(store.getUserGoodsNum('70001')).toBe(9);
    expect(store.getUserGoodsNum(70002)).toBe(1);
  });
});
