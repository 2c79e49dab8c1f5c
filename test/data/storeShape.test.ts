// The loading pass keeps the store's own fields as the constructor made them: an object given dozens
// of fields by computed names turns into a hash table, and every read of every store field with it.
import { describe, expect, it } from 'vitest';
import { DataManage } from '../../src/manage/DataManage';

describe('the store through the loading pass', () => {
  it('gains no field of its own, its file texts still read through their slots', () => {
    const store = new DataManage();
    const before = Object.keys(store);
    const tips = JSON.stringify([{ id: 1, tips: '提示' }]);
    store.initData({ 'config/tips.json': tips, 'config/language.json': '[{"id":1,"zh":"一"}]', 'config/rewards.json': '[{"id":1}]' });
    store.getRewardData(1);
    expect(store.formationDatas).toEqual([]);
    expect(Object.keys(store)).toEqual(before);
    expect([store.gameTipsJsonStr, store.heroJsonStr]).toEqual([tips, undefined]);
    store.heroJsonStr = '[]';
    expect([store.heroJsonStr, Object.keys(store)]).toEqual(['[]', before]);
  });
});
