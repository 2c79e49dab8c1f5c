// The general shop's close, seen from the banquets: with a banquet room open the room is asked to
// show (which opens nothing, so the room is in front again) instead of the mansion.
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import { resName } from '../../../src/common/CommonData';
import { GameModule } from '../../../src/common/GameModule';
import { registerShopFeatures, SHOP_CONTROLLER_CODE } from '../../../src/view/Shop/ShopFeatures';
import { ShopController } from '../../../src/view/Shop/ShopController';
import type { ShopView } from '../../../src/view/Shop/ShopView';
import { looseRegistry } from '../../helpers/registry';
import { loadCode, setupHouse } from '../Asset/householdFixture';
import { stageAs } from '../../helpers/stage';

/**
 * Resets the controller, registers the shop, loads its code and opens it for a player with 1000
 * diamonds. The returned `calls` and `rooms` keep filling after the return, so a test can close
 * the shop first and read them afterwards.
 */
async function openShop(): Promise<{ shop: ShopView; calls: Array<[string, unknown[]]>; rooms: number[] }> {
  const f = await setupHouse({ diamond: 1000 }, async () => {
    ShopController.reset();
    registerShopFeatures();
    await loadCode([SHOP_CONTROLLER_CODE], ['ShopView']);
  });
  const rooms: number[] = [];
  looseRegistry.registerController('BanquetController', () => ({ showBanquetRoomView: () => rooms.push(1) }));
  f.loaded(resName.Shop);
  GameModule.getInstance().showShopView(1);
  return { shop: stageAs<ShopView>(GameModule.getInstance(), 'ShopView')!, calls: f.calls, rooms };
}

describe('closing the shop', () => {
  it.each([
    ['a banquet room open', true, 1, false],
    ['no banquet room', false, 0, true],
  ])('with %s: the room asked %i times, the mansion opened %s', async (_name, withRoom, asked, mansion) => {
    const { shop, calls, rooms } = await openShop();
    if (withRoom) {
      const room = new Node();
      // A bare Node is enough here, because what counts as an open room is the name
      // BanquetRoomView on the stage.
      GameModule.getInstance().addToStage(room, 'BanquetRoomView', 1);
    }
    shop.close();
    expect(rooms).toHaveLength(asked);
    // The two expectations are opposites in both rows, so neither close may take both routes or
    // none.
    expect(calls.some((c) => c[0] === 'showMainScene')).toBe(mansion);
  });
});
