// The activity tests: the framework on the manual clock, the real store filled from the shipped
// tables the activity screens read, a recording network, and the feature registered as the build does.
import { vi } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { ActivityController } from '../../../src/view/Activity/ActivityController';
import { ACTIVITY_CONTROLLER_CODE, registerActivityFeatures } from '../../../src/view/Activity/ActivityFeatures';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
// The screens' modules come in with the test file, before any test runs: the registry's own dynamic
// imports then find them loaded, and the first test's set-up no longer pays for compiling the whole
// area (on a busy machine that alone outran the 10 s hook time-out).
import '../../../src/view/Activity/SevenDayLoginView';
import '../../../src/view/Activity/TotalRechargeView';
import '../../../src/view/Activity/ActivityLimitView';
import '../../../src/view/Activity/TimeLimitActivityView';
import '../../../src/view/Activity/TimeLimitAwardView';
import '../../../src/view/Activity/RushView';
import '../../../src/view/Activity/DiggingAwardView';
import '../../../src/view/Activity/DiggingView';
import '../../../src/view/Activity/BanditView';
import '../../../src/view/Activity/DiggingShopView';
import '../../../src/view/Activity/DiggingExchangeView';

const TABLES = ['language', 'resource', 'activity', 'source_shop', 'goodsinfo', 'hero', 'wife'];

/** The stage views the activity screens are, each loaded as its group would load it. */
const VIEWS = [
  'SevenDayLoginView', 'TotalRechargeView', 'ActivityLimitView', 'TimeLimitActivityView', 'TimeLimitAwardView',
  'RushView', 'DiggingAwardView', 'DiggingView', 'BanditView', 'DiggingShopView', 'DiggingExchangeView',
] as const;

export interface ActivityFixture extends FeatureFixture {
  ctl: ActivityController;
  /** Advances the manual clock by `ms`. */
  tick(ms: number): void;
  /** Quick-buy offers made, by goods id. */
  guidance: number[];
  /** Floating messages, by code. */
  flutters: number[];
  /** Answers the oldest claimed 20102 request as the server would. */
  replyClaimed(data: unknown): void;
}

export async function setupActivity(user: Record<string, unknown> = {}): Promise<ActivityFixture> {
  const f = setupFeature(TABLES, { player_id: 7, goodsData: [], ...user });
  ActivityController.reset();
  registerActivityFeatures();
  await FeatureRegistry.loadGroupCode(ACTIVITY_CONTROLLER_CODE);
  for (const v of VIEWS) if (FeatureRegistry.isViewPending(v)) await FeatureRegistry.loadView(v);
  for (const g of ['CommonActivityRes', 'TimeLimitActivityRes', 'RushRes', 'DiggingRes', 'BanditRes', 'MainRes']) f.loaded(g);
  const guidance: number[] = [];
  const flutters: number[] = [];
  const m = f.module as unknown as Record<string, unknown>;
  m.showGameGuidanceFun = (id: number) => guidance.push(id);
  m.showFlutterMessage = (code: number) => flutters.push(code);
  m.showMainScene = () => undefined;
  const claims: Array<{ data: unknown; run: (message: unknown) => void; accepts: (m: unknown) => boolean }> = [];
  vi.spyOn(NetworkManage.getInstance(), 'sendClaimedRequest').mockImplementation((cmd, data, handler, accepts) => {
    f.sent.push({ cmd, data, handler: null });
    claims.push({ data, run: (message) => handler.runWith([message]), accepts: accepts as (m: unknown) => boolean });
  });
  return {
    ...f,
    ctl: ActivityController.getInstance(),
    tick: (ms) => f.clock.advance(ms),
    guidance,
    flutters,
    replyClaimed(data) {
      const message = { cmd: 20102, code: 0, data };
      const i = claims.findIndex((c) => c.accepts(message));
      if (i < 0) throw new Error('no claim accepts this 20102 reply');
      const [claim] = claims.splice(i, 1);
      claim.run(message);
    },
  };
}
