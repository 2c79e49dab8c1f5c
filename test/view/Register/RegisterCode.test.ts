// A new account's road to role creation on the manual clock: whatever the screen's code does, the
// login window is asked for role creation once the code is in, and until then each failed fetch
// floats the network text and is made again on the next tap or after the bound.
import { beforeEach, describe, expect, it } from 'vitest';
import { FEATURE_CODE_WAIT_MS } from '../../../src/common/FeatureCodeWait';
import { GameModule, NETWORK_BROKEN_TEXT } from '../../../src/common/GameModule';
import { Node } from '../../../src/engine/display/Node';
import { Box } from '../../../src/engine/ui/Box';
import { LoginManage } from '../../../src/manage/LoginManage';
import { recordingView, setupFramework, type Fixture } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';
import { press } from '../../helpers/press';

let f: Fixture;
/** The login window's loading steps asked for, in order. */
let asked: number[];
let wnd: Box;

beforeEach(() => {
  f = setupFramework();
  LoginManage.reset();
  asked = [];
  wnd = Object.assign(new Box(), { enter_box: new Node(), loadGameRes: (step: number) => asked.push(step) });
  wnd.size(900, 1600);
  wnd.mouseEnabled = true;
  GameModule.getInstance().addToStage(wnd, 'GameLoginWnd', 1);
});

async function flush(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** The role creation's code as the network gives it: each import fails while `failing` is above 0. */
function registerCode(failing: number): () => number {
  let imports = 0;
  looseRegistry.registerFeatureView('RegisterScene', async () => {
    imports++;
    if (failing-- > 0) throw new Error('Failed to fetch dynamically imported module');
    return recordingView();
  });
  return () => imports;
}

describe('a new account whose role creation code fails', () => {
  it('is asked for again after each bound by itself, floating each time, and role creation loads once it comes', async () => {
    const imports = registerCode(2);
    LoginManage.getInstance().returnLoadGameJsonResCallBack({ un_register: 1 });
    await flush();
    expect([asked, f.floats, imports()]).toEqual([[], [NETWORK_BROKEN_TEXT], 1]);
    f.advance(FEATURE_CODE_WAIT_MS - 100);
    await flush();
    expect(imports()).toBe(1);
    f.advance(100);
    await flush();
    expect([asked, f.floats, imports()]).toEqual([[], [NETWORK_BROKEN_TEXT, NETWORK_BROKEN_TEXT], 2]);
    f.advance(FEATURE_CODE_WAIT_MS);
    await flush();
    expect([asked, f.floats.length, imports()]).toEqual([[2], 2, 3]);
    f.advance(FEATURE_CODE_WAIT_MS * 3);
    await flush();
    expect([asked, imports()]).toEqual([[2], 3]);
  });

  it('is asked for again on the player\'s next tap, before the bound', async () => {
    const imports = registerCode(1);
    LoginManage.getInstance().returnLoadGameJsonResCallBack({ un_register: 1 });
    await flush();
    expect([asked, imports()]).toEqual([[], 1]);
    press(wnd);
    await flush();
    expect([asked, f.floats, imports()]).toEqual([[2], [NETWORK_BROKEN_TEXT], 2]);
    press(wnd);
    f.advance(FEATURE_CODE_WAIT_MS * 2);
    await flush();
    expect([asked, imports()]).toEqual([[2], 2]);
  });

  it('code that is in asks for role creation at once, floating nothing', async () => {
    const imports = registerCode(0);
    LoginManage.getInstance().returnLoadGameJsonResCallBack({ un_register: 1 });
    await flush();
    expect([asked, f.floats, imports()]).toEqual([[2], [], 1]);
  });
});
