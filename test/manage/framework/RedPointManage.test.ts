/*
 * Checks which open hub, the mansion or the harem, is told about a red-dot type, and how the
 * store's list of types and the hubs stay in step. Hubs are recording views placed on the stage
 * under their real names, so a test decides which hub is open by calling openHub or not. The last
 * group goes through the store's heartbeat handler, which reaches the red-dot code over an
 * installed link.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { FrameworkLinks } from '../../../src/common/FrameworkLinks';
import { DataManage } from '../../../src/manage/DataManage';
import { StoreLinks } from '../../../src/manage/data/StoreLinks';
import { recordingView, setupFramework, type Fixture, type ViewCall } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';

let f: Fixture;
let main: ViewCall[];
let harem: ViewCall[];

beforeEach(() => {
  f = setupFramework();
  main = [];
  harem = [];
  looseRegistry.registerView('MainSceneStub', recordingView(main));
  looseRegistry.registerView('HaremSceneStub', recordingView(harem));
});

/** Puts a recording hub on the stage under its stage name. */
function openHub(name: 'MainScene' | 'HaremScene'): void {
  const View = looseRegistry.getView(name + 'Stub')!;
  // The class is registered under a stub name but staged under the real one, because the hub is
  // found by its stage name.
  f.module.addToStage(new View() as never, name, 1);
}

/** The types a hub was told to show (hide false). */
const shown = (calls: ViewCall[]) => calls.filter(([, a]) => a[1] === false).map(([, a]) => a[0]);

describe('red-dot routing', () => {
  // Three outcomes are covered: types for both hubs, types such as 110 for the mansion alone, and
  // types such as 3 for neither.
  it.each([
    [1, true, true], [4, true, true], [5, true, true], [8, true, true], [10, true, true], [101, true, true],
    [109, true, true], [110, true, false], [128, true, false], [129, true, false], [3, false, false],
    [11, false, false], [104, false, false], [130, false, false],
  ])('type %i reaches the mansion: %s, the harem hub: %s', (type, toMain, toHarem) => {
    openHub('MainScene');
    openHub('HaremScene');
    RedPointManage.getInstance().setRedPoint(type);
    expect([main.length > 0, harem.length > 0]).toEqual([toMain, toHarem]);
  });

  it('applies the whole list in declaration order; a closed hub is skipped and catches up when it opens', () => {
    // Out of order and with one entry as a string on purpose: the result is still [1, 8], so '1'
    // counts as type 1 and the list's own order does not matter.
    f.store.redData = [8, '1'];
    openHub('MainScene');
    RedPointManage.getInstance().initRedPointData();
    // Unlisted types are passed on too, as hides: of the 33 calls only two show a dot.
    expect(main).toHaveLength(33);
    expect(shown(main)).toEqual([1, 8]);
    openHub('HaremScene');
    RedPointManage.getInstance().initRedPointData();
    expect(shown(harem)).toEqual([1, 8]);
    expect(harem.map(([, a]) => a[0])).not.toContain(110);
    expect(f.store.redData).toEqual([8, '1']);
  });

  it('a hide tells the hubs and drops the type from the list even with no hub open', () => {
    f.store.redData = [5, 7];
    RedPointManage.getInstance().setRedPoint(5, true);
    expect(f.store.redData).toEqual([7]);
    openHub('MainScene');
    // Type 9 is not in the list, yet the open hub still gets its hide call.
    RedPointManage.getInstance().setRedPoint(9, true);
    expect(main).toEqual([['initRedPoint@stage', [9, true]]]);
  });

  it('type 3 shows nothing and stays in the list', () => {
    f.store.redData = [3];
    openHub('MainScene');
    openHub('HaremScene');
    RedPointManage.getInstance().initRedPointData();
    expect([shown(main), shown(harem), f.store.redData]).toEqual([[], [], [3]]);
  });
});

describe('heartbeat red-dot lists folded into the store', () => {
  beforeEach(() => {
    FrameworkLinks.reset();
    // Folding a heartbeat into the store ends in this link, which is how the new list gets to the
    // open hub.
    StoreLinks.install({ initRedPointData: () => RedPointManage.getInstance().initRedPointData() });
    DataManage.getInstance().redData = [1];
    openHub('MainScene');
  });

  it('a plain list adds its types: [7] onto [1] leaves [1, 7] and shows both', () => {
    // 7 is new and gets appended, while 1 is already there and is not added twice.
    DataManage.getInstance().initRedData({ cmd: 16, data: [7, 1] });
    expect(DataManage.getInstance().redData).toEqual([1, 7]);
    expect(shown(main)).toEqual([1, 7]);
  });

  it('an object with a type replaces the list: [7] leaves [7] and hides the study-hall dot', () => {
    DataManage.getInstance().initRedData({ cmd: 16, data: { type: 1, data: [7] } });
    expect(DataManage.getInstance().redData).toEqual([7]);
    expect(shown(main)).toEqual([7]);
    // Type 1 fell out of the list with the replacement, so the pass over the types sends it as a
    // hide.
    expect(main).toContainEqual(['initRedPoint@stage', [1, true]]);
  });
});
