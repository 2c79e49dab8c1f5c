/*
 * Checks that what the feature folders under src/view declare is what the framework installs.
 * featureFiles lists files by the end of their name and declared loads the matching exports, which
 * are then compared with the opener, load callback and resource lists. The registration test swaps
 * the register functions for counters and runs both feature lists. The last tests go through the
 * resource table, and one of them adds an entry to the shared FEATURE_RESOURCES array, which it
 * has to take out again.
 */
import { describe, expect, it, vi } from 'vitest';
import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { exportsNamed } from '../../src/common/FeatureDiscovery';
import { AREA_OPENERS } from '../../src/common/openers/AreaOpeners';
import { LATER_AREA_OPENERS } from '../../src/common/openers/LaterAreaOpeners';
import { AREA_RES_BACKS } from '../../src/manage/resback/AreaResBacks';
import { LATER_AREA_RES_BACKS } from '../../src/manage/resback/LaterAreaResBacks';
import { FEATURE_RESOURCES } from '../../src/common/FeatureResources';
import { Resource } from '../../src/common/Resource';
import { resName } from '../../src/common/CommonData';

const VIEW_ROOT = join(__dirname, '../../src/view');

/** The files of the feature folders whose names end in `suffix`, as the build's glob sees them. */
function featureFiles(suffix: string): string[] {
  const out: string[] = [];
  for (const area of readdirSync(VIEW_ROOT).sort()) {
    const dir = join(VIEW_ROOT, area);
    if (!existsSync(dir)) continue;
    // Looks one level deep, so a file in a subfolder of an area is not found. With the suffix
    // `Openers`, a name such as `ShopOpeners.ts` matches.
    for (const file of readdirSync(dir).sort()) if (file.endsWith(suffix + '.ts')) out.push(join(dir, file));
  }
  return out;
}

/** The exports of a module whose names end in `suffix` (what one feature file declares). */
async function declared(file: string, suffix: string): Promise<unknown[]> {
  // Importing a module that is already loaded gives the same instance, which lets toContain below
  // compare by identity.
  const mod = (await import(file)) as Record<string, unknown>;
  return Object.entries(mod).filter(([name]) => name.endsWith(suffix)).map(([, value]) => value);
}

describe('finding what the features declare in their folders', () => {
  it('takes the exports whose names match, by path and then by name, from any number of modules', () => {
    const found = {
      '../view/B/BFeatures.ts': { registerBFeatures: 'b', loadBCode: 'not this' },
      '../view/A/AFeatures.ts': { registerAFeatures: 'a', registerA2Features: 'a2' },
      '../view/C/CFeatures.ts': {},
    };
    // The A module comes first although it is listed second, and inside it `registerA2Features`
    // precedes `registerAFeatures` because '2' sorts before 'F'. `loadBCode` fails the pattern and
    // the empty C module adds nothing.
    expect(exportsNamed(found, /^register\w+Features$/)).toEqual(['a2', 'a', 'b']);
    expect(exportsNamed({}, /Openers$/)).toEqual([]);
  });

  it.each([
    ['Openers', [...AREA_OPENERS, ...LATER_AREA_OPENERS] as readonly unknown[]],
    ['ResBacks', [...AREA_RES_BACKS, ...LATER_AREA_RES_BACKS] as readonly unknown[]],
    ['Resources', FEATURE_RESOURCES as readonly unknown[]],
  ])('installs every feature folder\'s %s file, each once', async (suffix, installed) => {
    const files = featureFiles(suffix);
    // Without this, a suffix that matched no file would compare two empty lists and pass.
    expect(files.length).toBeGreaterThan(0);
    const expected: unknown[] = [];
    for (const file of files) {
      const values = await declared(file, suffix);
      // The path stands on both sides so that a failure shows which file declares none or more
      // than one.
      expect([file, values.length]).toEqual([file, 1]);
      expected.push(...values);
    }
    // As long as the declared values are distinct, equal length and containment together rule out
    // a missing, an extra and a doubled entry.
    expect([...installed]).toHaveLength(expected.length);
    for (const value of expected) expect(installed).toContain(value);
  });

  it('runs every feature folder\'s registration once', async () => {
    const files = featureFiles('Features');
    const runs = new Map<string, number>();
    const spies = [];
    for (const file of files) {
      const mod = (await import(file)) as Record<string, unknown>;
      const names = Object.keys(mod).filter((n) => /^register\w+Features$/.test(n));
      expect([file, names.length]).toEqual([file, 1]);
      // The real registration does not run; the spy counts calls under the function's name.
      spies.push(vi.spyOn(mod as Record<string, () => void>, names[0]).mockImplementation(() => {
        runs.set(names[0], (runs.get(names[0]) ?? 0) + 1);
      }));
    }
    // The road's registrations and the later ones between them run every folder's, none twice.
    const { registerFeatures } = await import('../../src/common/FeatureList');
    const { registerLaterFeatures } = await import('../../src/common/LaterFeatureList');
    registerFeatures();
    // Copies the names before the later list runs, because `runs` goes on filling.
    const road = new Set(runs.keys());
    registerLaterFeatures();
    // Restored ahead of the assertions, so a failing one does not leave the counters in the
    // modules.
    for (const spy of spies) spy.mockRestore();
    expect([...road].sort()).toEqual(['registerCommonFeatures', 'registerGuideFeatures', 'registerLoginFeatures', 'registerMainFeatures', 'registerNoticeFeatures', 'registerRegisterFeatures']);
    // Equal sizes show that no folder was left out; the counts below rule out a second run.
    expect(runs.size).toBe(files.length);
    expect([...runs.values()].every((n) => n === 1)).toBe(true);
  });

  it('puts each feature\'s groups into the resource table and its names into resName', () => {
    for (const feature of FEATURE_RESOURCES) {
      for (const [key, group] of Object.entries(feature.names)) expect([key, (resName as Record<string, string>)[key]]).toEqual([key, group]);
      for (const [group, files] of Object.entries(feature.groups())) expect([group, Resource.getGroup(group)]).toEqual([group, files]);
    }
  });

  it('has every feature name each group it declares, which the table builds from its owner alone', () => {
    // Gathers groups that appear in no value of their feature's `names`, so a failure lists them.
    const unnamed = FEATURE_RESOURCES.flatMap((feature) => Object.keys(feature.groups()).filter((group) => !Object.values(feature.names).includes(group)));
    expect(unnamed).toEqual([]);
  });

  it('keeps the first owner of a group name that two features declare, and logs the second', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const shop = FEATURE_RESOURCES.find((f) => 'ShopRes' in f.groups());
    expect(shop).toBeDefined();
    const intruder = { names: {}, groups: () => ({ ShopRes: [{ url: 'elsewhere.png', type: 'image' as const }] }) };
    // Pushed to the end, so the real owner comes first and must keep `ShopRes`.
    (FEATURE_RESOURCES as unknown as Array<typeof intruder>).push(intruder);
    try {
      // Clears the state of earlier lookups, so that the next getGroup has to take the added
      // feature into account.
      Resource.reset();
      expect(Resource.getGroup('ShopRes')).toEqual(shop!.groups().ShopRes);
      expect(log.mock.calls.some((c) => c.join(' ').includes('资源组重名：ShopRes'))).toBe(true);
    } finally {
      // pop removes the right entry only while the intruder is still the last one. The second
      // reset then keeps its effect out of later tests, even when an assertion above fails.
      (FEATURE_RESOURCES as unknown as unknown[]).pop();
      Resource.reset();
      log.mockRestore();
    }
  });
});
