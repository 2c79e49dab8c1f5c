/*
 * Puts entries that are not numbers into the red-dot list and checks that the mansion still opens
 * and its dots still light. The entries reach the list in two ways: written straight into the
 * store, or carried by a heartbeat through initRedData. Both ways end at the same dot on
 * npc_seowon, which the valid type 1 has to light.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import type { MainScene } from '../../../src/view/Main/MainScene';
import { setupHubs, type HubFixture } from './mansionFixture';
import { stageAs } from '../../helpers/stage';

/** A list nested `depth` deep around the main-task type: turning it into text recurses once a level. */
function deep(depth: number): unknown {
  // The loop adds one array a pass, so deep(2) is [[5]]; building the value does not recurse, only
  // converting it does.
  let v: unknown = 5;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

let f: HubFixture;

beforeEach(async () => {
  f = await setupHubs();
  f.loaded('MainRes');
  f.dm.mainTaskData = { id: 1, own: 0, awards: [] } as never;
});

describe('red-dot entries that are not types', () => {
  // Both values fail when turned into text: the nested list can exhaust the stack, and the record
  // has no callable toString, so conversion throws a TypeError.
  it.each([
    ['a 10,000-deep list', deep(10_000)],
    ['a record', { toString: null }],
  ])('%s in the list leaves the mansion opening and the dots lighting', (_what, bad) => {
    // Whatever put it there, the mansion reads the list without converting its entries.
    f.dm.redData = [bad as number, 1];
    f.module.showMainScene();
    const scene = stageAs<MainScene>(f.module, 'MainScene');
    expect(scene).not.toBeNull();
    expect(() => RedPointManage.getInstance().initRedPointData()).not.toThrow();
    expect(() => scene!.updataMainTaskData()).not.toThrow();
    // The valid 1 stands after the bad entry, so the dot shows that the bad one does not hide what
    // follows it.
    expect(scene!.npc_seowon.getChildByName('red_point_box')!.visible).toBe(true);
  });

  it('a heartbeat carrying a deep entry still lights the dots it names', () => {
    f.module.showMainScene();
    const scene = stageAs<MainScene>(f.module, 'MainScene')!;
    f.dm.initRedData({ cmd: 16, data: [deep(10_000), 1] });
    // By this road the bad entry is dropped before it is stored, leaving only the 1.
    expect(f.dm.redData).toEqual([1]);
    RedPointManage.getInstance().initRedPointData();
    expect(scene.npc_seowon.getChildByName('red_point_box')!.visible).toBe(true);
  });
});
