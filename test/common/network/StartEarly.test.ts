/*
 * Checks that importing the entry module sends the settings request by itself, and that a later
 * load on the shared instance reuses that answer instead of fetching again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelSettings } from '../../../src/common/network/ChannelSettings';

describe('the early settings request', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    ChannelSettings.reset();
    vi.resetModules();
  });

  it('asks for settings.json when the entry starts, and the login road later reads that same answer', async () => {
    ChannelSettings.reset();
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return new Response('{"sdk_quick_web_js":"http://127.0.0.1/quicksdk.js?lib=web"}', { status: 200 });
    });
    // Importing runs a module's code only once per cache, so the cache is emptied; both imports
    // below then share one new ChannelSettings.
    vi.resetModules();
    const fresh = await import('../../../src/common/network/ChannelSettings');
    await import('../../../src/common/network/StartEarly');
    expect(asked).toEqual(['settings.json']);
    const settings = fresh.ChannelSettings.getInstance();
    await settings.load();
    expect(asked).toEqual(['settings.json']);
    expect(settings.sdk_quick_web_js).toBe('http://127.0.0.1/quicksdk.js?lib=web');
  });
});
