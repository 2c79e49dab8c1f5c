// The road's end, the mansion, on the manual clock: whatever its code does, the mansion opens, once.
import { beforeEach, describe, expect, it } from 'vitest';
import { FEATURE_CODE_WAIT_MS } from '../../../src/common/FeatureCodeWait';
import { NETWORK_BROKEN_TEXT } from '../../../src/common/GameModule';
import { Event } from '../../../src/engine/events/Event';
import { LoginManage } from '../../../src/manage/LoginManage';
import { recordingView, setupFramework, type Fixture } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';

/**
 * Replaced before each test, so the names, floats and clock a test reads belong to its own road.
 */
let f: Fixture;

beforeEach(() => {
  f = setupFramework();
  LoginManage.reset();
});

/**
 * Runs queued promise jobs only and leaves the manual clock alone, so no bound can pass in here. A
 * chain deeper than thirty turns would need a higher count.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** The mansion's code as the network gives it: each import fails while `failing` is above 0, or the first hangs until `arrive`. */
function mansionCode(opts: { failing?: number; hangs?: boolean }): { imports: () => number; arrive: () => void } {
  let imports = 0;
  let failing = opts.failing ?? 0;
  // Does nothing until the hanging import starts and puts its resolver here, so a test must flush
  // before it calls `arrive`.
  let arrive = (): void => undefined;
  const view = recordingView();
  looseRegistry.registerFeatureView('MainScene', async () => {
    imports++;
    if (failing > 0) {
      failing--;
      throw new Error('Failed to fetch dynamically imported module');
    }
    // The count is already raised by now, so only the first import hangs. A second one would
    // resolve at once and open the mansion early, which the test would notice.
    if (opts.hangs && imports === 1) await new Promise<void>((r) => (arrive = r));
    return view;
  });
  // Both are wrapped in functions because the variables change later; handing out `arrive` itself
  // would give the caller the empty starter.
  return { imports: () => imports, arrive: () => arrive() };
}

const mansions = (): number => f.names().filter((n) => n === 'MainScene').length;

describe('the road ends in the mansion', () => {
  it('code that fails twice is asked for again after each bound by itself, and the mansion opens once it loads', async () => {
    const code = mansionCode({ failing: 2 });
    LoginManage.getInstance().enterMansion();
    await flush();
    expect([mansions(), f.floats, code.imports()]).toEqual([0, [NETWORK_BROKEN_TEXT], 1]);
    // Stops 100 ms short of the bound to show that nothing is asked early; the next 100 ms reach
    // it exactly.
    f.advance(FEATURE_CODE_WAIT_MS - 100);
    await flush();
    expect(code.imports()).toBe(1);
    f.advance(100);
    await flush();
    expect([mansions(), f.floats, code.imports()]).toEqual([0, [NETWORK_BROKEN_TEXT, NETWORK_BROKEN_TEXT], 2]);
    f.advance(FEATURE_CODE_WAIT_MS);
    await flush();
    // `failing` went from 2 to 1 to 0, so the third import succeeds: two texts for two failures,
    // and none for the success.
    expect([mansions(), f.floats.length, code.imports()]).toEqual([1, 2, 3]);
    // nothing is left to ask again
    f.advance(FEATURE_CODE_WAIT_MS * 3);
    await flush();
    expect([mansions(), code.imports()]).toEqual([1, 3]);
  });

  it('code that failed is asked for again on the next press on the stage, before the bound', async () => {
    const code = mansionCode({ failing: 1 });
    LoginManage.getInstance().enterMansion();
    await flush();
    expect([mansions(), code.imports()]).toEqual([0, 1]);
    f.stage.event(Event.MOUSE_DOWN);
    await flush();
    expect([mansions(), code.imports()]).toEqual([1, 2]);
    // the press's wait is gone with it: the bound asks nothing more
    f.stage.event(Event.MOUSE_DOWN);
    f.advance(FEATURE_CODE_WAIT_MS * 2);
    await flush();
    expect([mansions(), code.imports()]).toEqual([1, 2]);
  });

  it('code that comes long after the bound opens the mansion when it comes, imported once', async () => {
    const code = mansionCode({ hangs: true });
    LoginManage.getInstance().enterMansion();
    await flush();
    f.advance(FEATURE_CODE_WAIT_MS);
    await flush();
    // No import has failed here: the bound alone brings the text while the first import is still
    // out.
    expect([mansions(), f.floats, code.imports()]).toEqual([0, [NETWORK_BROKEN_TEXT], 1]);
    // presses and bounds meanwhile make no second import of the one still out
    f.stage.event(Event.MOUSE_DOWN);
    f.advance(FEATURE_CODE_WAIT_MS * 3);
    await flush();
    expect([mansions(), code.imports()]).toEqual([0, 1]);
    code.arrive();
    await flush();
    expect([mansions(), f.floats.length, code.imports()]).toEqual([1, 1, 1]);
  });
});
