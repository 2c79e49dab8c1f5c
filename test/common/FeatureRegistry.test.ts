/*
 * Checks how FeatureRegistry moves a feature from declared to loaded: a declaration holds a loader
 * and optionally a group, and the class becomes available once its view or its group is loaded.
 * The tests follow that path for a group, for a load that fails once, and for a class registered
 * directly. The registry is shared static state, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { looseRegistry } from '../helpers/registry';
import { settle } from '../helpers/settle';

/**
 * The classes are empty because the tests compare them by identity alone.
 */
class ShopView {}
class OtherShopView {}
class LotteryView {}


afterEach(() => {
  FeatureRegistry.reset();
  vi.restoreAllMocks();
});

describe('feature registry', () => {
  it('a declared view is pending until its group\'s code loads; only that group\'s code loads', async () => {
    const imports: string[] = [];
    // The loader notes its own run before giving the class, so `imports` shows which code was
    // fetched.
    looseRegistry.registerFeatureView('ShopView', async () => (imports.push('shop'), ShopView), 'ShopRes');
    looseRegistry.registerFeatureView('LotteryView', async () => (imports.push('lottery'), LotteryView), 'Lottery');
    // A controller's loader resolves to a factory, so getController later gives the `{ tab: 1 }`
    // which that factory makes.
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)('ShopController', async () => (imports.push('shopCtl'), () => ({ tab: 1 })), 'ShopRes');
    expect([FeatureRegistry.getView('ShopView'), FeatureRegistry.isViewPending('ShopView'), FeatureRegistry.hasPendingCode('ShopRes')]).toEqual([null, true, true]);
    await FeatureRegistry.loadGroupCode('ShopRes');
    // Sorted, so the order in which the two loaders run does not matter.
    expect(imports.sort()).toEqual(['shop', 'shopCtl']);
    expect([FeatureRegistry.getView('ShopView'), looseRegistry.getController('ShopController'), FeatureRegistry.hasPendingCode('ShopRes')]).toEqual([
      ShopView, { tab: 1 }, false,
    ]);
    expect(FeatureRegistry.isViewPending('LotteryView')).toBe(true);
  });

  it('a module that fails to load stays declared and a later load tries again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let tries = 0;
    looseRegistry.registerFeatureView('ShopView', async () => {
      tries++;
      if (tries === 1) throw new Error('offline');
      return ShopView;
    });
    // The failed import must not reject here, or the test would end at this await.
    await FeatureRegistry.loadView('ShopView');
    expect([FeatureRegistry.getView('ShopView'), FeatureRegistry.isViewPending('ShopView')]).toEqual([null, true]);
    await FeatureRegistry.loadView('ShopView');
    expect([tries, FeatureRegistry.getView('ShopView')]).toEqual([2, ShopView]);
  });

  it('a class registered at hand wins over a declaration, before or after it', async () => {
    looseRegistry.registerFeatureView('ShopView', async () => OtherShopView, 'ShopRes');
    looseRegistry.registerView('ShopView', ShopView);
    // Declaring the view again after the class is registered must neither replace the class nor
    // make the group pending.
    looseRegistry.registerFeatureView('ShopView', async () => OtherShopView, 'ShopRes');
    await FeatureRegistry.loadGroupCode('ShopRes');
    await settle();
    expect([FeatureRegistry.getView('ShopView'), FeatureRegistry.hasPendingCode('ShopRes')]).toEqual([ShopView, false]);
  });
});
