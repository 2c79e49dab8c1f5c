// The tutorial's recruitment steps: 42 presses the last tier's buy, 44 closes the result and the screen.
import { beforeEach, describe, expect, it } from 'vitest';
import { runGuideEvent } from '../../../src/view/Guide/GuideEvents';
import { DataManage } from '../../../src/manage/DataManage';
import { looseRegistry } from '../../helpers/registry';
import { setupLottery, type LotteryFixture } from './lotteryFixture';

/**
 * Runs guide events against the recruitment screen and its result popup and checks what stays
 * open. Event 42 sends the purchase, a hand-fed frame opens the popup, and event 44 closes it. A
 * recording GuideManage collects the steps shown next, and 45 is expected there when 44 found both
 * popup and screen.
 */
let f: LotteryFixture;
let hooks: number[];

beforeEach(async () => {
  // With no diamonds a charged buy could not go through, so the request sent by 42 shows that the
  // tier is free.
  f = await setupLottery({ diamond: 0 });
  hooks = [];
  looseRegistry.registerController('GuideManage', () => ({ initGuideData: (step: number) => void hooks.push(step) }) as never);
});

describe('recruitment guide steps', () => {
  it('42 buys the last tier (free) through the yuanbao check, 44 closes popup and screen and shows 45', () => {
    const view = f.openScreen();
    runGuideEvent(42);
    expect(f.sentOf(30002).map((s) => s.data)).toEqual([{ id: 2 }]);
    // The reply comes first and opens the popup, so the pushed hero is held. Finding 10005 among
    // the owned heroes after 44 therefore also proves that closing the popup listed it.
    f.frame({ cmd: 30002, data: { awards: [{ type: 6, id: 10005, num: 1 }], cd_time: { 2: 3600 }, pithiness: 150 } }, { cmd: 3002, data: [{ hero_id: 10005 }] });
    expect(f.module.getStageView('LotteryBuyResult')).not.toBeNull();
    runGuideEvent(44);
    expect(f.module.getStageView('LotteryBuyResult')).toBeNull();
    expect(f.module.getStageView('LotteryView')).toBeNull();
    expect(DataManage.getInstance().userData!.heroData.map((h) => h.hero_id)).toEqual([10005]);
    expect(hooks).toContain(45);
    void view;
  });

  it('44 without a result popup leaves the screen open and does not move on', () => {
    f.openScreen();
    runGuideEvent(44);
    expect(f.module.getStageView('LotteryView')).not.toBeNull();
    expect(hooks).not.toContain(45);
  });

  it('44 with the result popup but the recruitment screen already gone closes the popup and does not show 45', () => {
    const view = f.openScreen();
    runGuideEvent(42);
    f.frame({ cmd: 30002, data: { awards: [{ type: 6, id: 10005, num: 1 }], cd_time: { 2: 3600 }, pithiness: 150 } }, { cmd: 3002, data: [{ hero_id: 10005 }] });
    // Closed by a call because the popup covers the screen's own close button.
    view.close();
    expect(f.module.getStageView('LotteryBuyResult')).not.toBeNull();
    runGuideEvent(44);
    expect(f.module.getStageView('LotteryBuyResult')).toBeNull();
    expect(hooks).not.toContain(45);
  });
});
