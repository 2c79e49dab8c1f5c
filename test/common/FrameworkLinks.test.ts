/*
 * Checks that awards handed to FrameworkLinks reach the award manager, whether its controller is
 * registered already or its code has still to load, and that a failed load shows nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { FrameworkLinks } from '../../src/common/FrameworkLinks';
import { looseRegistry } from '../helpers/registry';
import { settle } from '../helpers/settle';

afterEach(() => {
  FeatureRegistry.reset();
  FrameworkLinks.reset();
  vi.restoreAllMocks();
});


describe('the award floats', () => {
  it.each([
    ['registered', 'at hand', ['awards 7,9 pay 2']],
    ['declared, its code coming', 'loads', ['import', 'awards 7,9 pay 2']],
    ['declared, its code failing', 'fails', ['import']],
  ] as const)('with the award manager %s, show the awards once it is there', async (_what, how, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Holds the import and the award call in the order they happen, so the test also proves that
    // the code loads first.
    const seen: string[] = [];
    const manager = { initAwardData: (list: Array<{ id: number }>, pay?: number) => seen.push(`awards ${list.map((a) => a.id).join(',')} pay ${pay}`) };
    if (how === 'at hand') looseRegistry.registerController('CommonAwardManage', () => manager);
    else {
      (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)('CommonAwardManage', async () => {
        seen.push('import');
        if (how === 'fails') throw new Error('offline');
        return () => manager;
      }, 'CommonDialogs');
    }
    // Called without awaiting anything; settle below gives a pending load time to finish or fail
    // before the record is compared.
    FrameworkLinks.awards().initAwardData([{ id: 7 }, { id: 9 }], 2);
    await settle();
    expect(seen).toEqual(shown);
  });
});
