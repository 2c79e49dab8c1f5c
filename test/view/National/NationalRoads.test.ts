/*
 * Follows two module jumps to the first request each one sends. Jump 25 is tried on both sides of
 * its level limit, and jump 26 once with the raid's features registered. A fixture is built in
 * each case because the player's level must be set before the jump.
 */
import { describe, expect, it } from 'vitest';
import { ModuleJumpManage } from '../../../src/manage/ModuleJumpManage';
import { resName } from '../../../src/common/CommonData';
import { setupNational } from './nationalFixture';
import { registerWorldBossFeatures, WORLD_BOSS_CONTROLLER_CODE } from '../../../src/view/WorldBoss/WorldBossFeatures';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';

describe('the module jumps into the raids and the study teams', () => {
  it.each([
    [6, false],
    [7, true],
  ])('jump 25 at level %i opens the study teams: %s', async (lv, opens) => {
    const f = await setupNational({ player_lv: lv });
    ModuleJumpManage.getInstance().ModuleJump(25);
    // 20909 is the first step into the study teams, so its presence shows the jump went through.
    // Level 7 passes; level 6 sends nothing and floats the unlock text instead.
    expect(f.sentOf(20909)).toHaveLength(opens ? 1 : 0);
    expect(f.floats).toEqual(opens ? [] : ['到达初级豪侠解锁']);
  });

  it('jump 26 asks for the raid at once, whatever the city says of building 13', async () => {
    const f = await setupNational();
    registerWorldBossFeatures();
    // The controller's code has to be loaded before the jump, since the request is expected
    // immediately after it with no waiting in between.
    await FeatureRegistry.loadGroupCode(WORLD_BOSS_CONTROLLER_CODE);
    f.loaded(resName.WorldBoss);
    ModuleJumpManage.getInstance().ModuleJump(26);
    expect(f.sentOf(20701).map((s) => s.data)).toEqual([{}]);
    // The raid's request goes out without raising the wait screen.
    expect(f.names()).not.toContain('DataWaitView');
  });
});
