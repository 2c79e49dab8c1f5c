import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import type { SocketHandlers, SocketTransport } from '../../../src/engine/net/SocketTransport';
import { SOCKET_CONNECT_TIMEOUT_MS } from '../../../src/engine/net/Socket';
import { NetTransport } from '../../../src/common/network/NetTransport';
import { GameModule } from '../../../src/common/GameModule';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { LoginManage } from '../../../src/manage/LoginManage';
import { freshNetwork } from './FakeSocket';
import type { TestEngine } from '../../helpers/engine';

/**
 * A link to the game server on the engine's clock: each attempt opens after `handshakeMs`, fails at
 * once while the server refuses, or hangs when the handshake never ends.
 */
class Link {
  handshakeMs = 0;
  refusing = false;
  hanging = false;
  /** Attempt start times, in clock ms. */
  readonly attempts: number[] = [];
  opened = 0;
  private live: SocketHandlers | null = null;

  readonly transport: SocketTransport = (_url, h) => {
    this.attempts.push(Engine.clock.now);
    let abandoned = false;
    const owner = {};
    if (this.refusing) {
      queueMicrotask(() => {
        if (abandoned) return;
        h.onError('refused');
        h.onClose(1006, 'refused');
      });
    } else if (!this.hanging) {
      Engine.timer.once(this.handshakeMs, owner, () => {
        if (abandoned) return;
        this.opened++;
        this.live = h;
        h.onOpen();
      });
    }
    return {
      send: () => undefined,
      close: () => {
        abandoned = true;
        Engine.timer.clearAll(owner);
      },
    };
  };

  /** The open connection drops. */
  drop(): void {
    const h = this.live;
    this.live = null;
    h?.onClose(1006, 'dropped');
  }
}

let engine: TestEngine;
let link: Link;

/** Advances the clock in steps of a tick, letting the refusals queued as microtasks land in between. */
async function run(ms: number, step = 100): Promise<void> {
  for (let t = 0; t < ms; t += step) {
    engine.advance(step);
    await Promise.resolve();
  }
}

beforeEach(() => {
  ({ engine } = freshNetwork());
  link = new Link();
  Engine.socketTransport = link.transport;
  NetTransport.createSocket = () => Engine.createSocket();
  vi.spyOn(LoginManage.getInstance(), 'requestServerGameUserLoginData').mockImplementation(() => undefined);
  vi.spyOn(GameModule.getInstance(), 'checkGiftRemind').mockImplementation(() => undefined);
});

afterEach(() => {
  Engine.socketTransport = null;
  vi.restoreAllMocks();
});

/** Connects and logs in, then loses the connection behind a link with the given handshake. */
async function lostBehind(setup: (l: Link) => void): Promise<SocketUtil> {
  const util = SocketUtil.getInstance();
  util.connect({ ip: '127.0.0.1', port: 1 });
  await run(100);
  expect(util.break_socket).toBe(1);
  setup(link);
  link.attempts.length = 0;
  link.drop();
  expect(util.break_socket).toBe(2);
  return util;
}

describe('reconnecting over a slow or failing link', () => {
  it.each([1100, 1500, 3000, 5500])('a handshake of %i ms is left to finish and the socket reopens', async (handshakeMs) => {
    const util = await lostBehind((l) => (l.handshakeMs = handshakeMs));
    await run(handshakeMs + 200);
    expect(util.break_socket).toBe(1);
    expect(util.reopenedAfterLoss).toBe(true);
    // One attempt carried the whole handshake; no tick cut it short.
    expect(link.attempts).toEqual([link.attempts[0]]);
    expect(util.socket_timer_status).toBe(0);
    const attempts = link.attempts.length;
    await run(5000);
    expect(link.attempts).toHaveLength(attempts);
  });

  it('gives up an attempt that hangs after its own time-out and tries again on the next tick', async () => {
    const util = await lostBehind((l) => (l.hanging = true));
    const start = link.attempts[0];
    await run(SOCKET_CONNECT_TIMEOUT_MS + 1000);
    expect(link.attempts.length).toBe(2);
    const gap = link.attempts[1] - start;
    expect(gap).toBeGreaterThanOrEqual(SOCKET_CONNECT_TIMEOUT_MS);
    expect(gap).toBeLessThanOrEqual(SOCKET_CONNECT_TIMEOUT_MS + 1000);
    // The network comes back with a slow handshake: the attempt in flight hangs on, the next one opens.
    link.hanging = false;
    link.handshakeMs = 1500;
    await run(SOCKET_CONNECT_TIMEOUT_MS + 2600);
    expect(util.break_socket).toBe(1);
    expect(link.opened).toBe(2);
    expect(Engine.stage.getChildByName('CommonTopTips')).not.toBeNull();
  });

  it('keeps one attempt a second while the server refuses, and reopens once it listens', async () => {
    const util = await lostBehind((l) => (l.refusing = true));
    await run(30_000);
    expect(link.attempts.length).toBeGreaterThanOrEqual(30);
    expect(link.attempts.length).toBeLessThanOrEqual(31);
    const gaps = link.attempts.slice(1).map((t, i) => t - link.attempts[i]);
    expect(new Set(gaps)).toEqual(new Set([1000]));
    link.refusing = false;
    await run(1100);
    expect(util.break_socket).toBe(1);
  });
});
