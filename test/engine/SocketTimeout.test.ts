/*
 * Checks the limit on how long a Socket may stay connecting, on the test engine's manual clock.
 * Sockets come from Engine.createSocket and use a fake transport that leaves each attempt pending
 * until a test calls its handlers, so time passes only through engine.advance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Event } from '../../src/engine/events/Event';
import { SOCKET_CONNECT_TIMEOUT_MS } from '../../src/engine/net/Socket';
import type { SocketHandlers } from '../../src/engine/net/SocketTransport';
import { setupEngine, type TestEngine } from '../helpers/engine';

let engine: TestEngine;
let attempts: Array<{ h: SocketHandlers; closed: boolean }>;

beforeEach(() => {
  engine = setupEngine();
  attempts = [];
  // Has to be in place before recorded() creates a socket. Each attempt keeps its handlers and a
  // closed flag, so a test can answer it or see that it was dropped.
  Engine.socketTransport = (_url, h) => {
    const a = { h, closed: false };
    attempts.push(a);
    return { send: () => undefined, close: () => (a.closed = true) };
  };
});
afterEach(() => {
  // The transport is set on Engine itself and would otherwise outlast the test.
  Engine.socketTransport = null;
});

function recorded() {
  const s = Engine.createSocket();
  const log: string[] = [];
  s.on(Event.OPEN, null, () => log.push('open'));
  s.on(Event.ERROR, null, (m: unknown) => log.push('error:' + String(m)));
  s.on(Event.CLOSE, null, (code: number, reason: string) => log.push(`close:${code}:${reason}`));
  return { s, log };
}

describe('connect time-out', () => {
  it('fails an attempt that has not opened in time, as an error and a close, and drops it', () => {
    const { s, log } = recorded();
    s.connectByUrl('ws://127.0.0.1:1');
    expect(s.connecting).toBe(true);
    // Stops 100 ms short of the limit; the next 200 ms end 100 ms past it.
    engine.advance(SOCKET_CONNECT_TIMEOUT_MS - 100);
    expect(log).toEqual([]);
    engine.advance(200);
    expect(log).toEqual(['error:connect timeout', 'close:1006:connect timeout']);
    expect(s.connecting).toBe(false);
    expect(attempts[0].closed).toBe(true);
    // A late open of the dropped attempt changes nothing.
    attempts[0].h.onOpen();
    expect(s.connected).toBe(false);
    expect(log).toHaveLength(2);
  });

  it.each([
    ['an open', (h: SocketHandlers) => h.onOpen(), ['open']],
    ['a close', (h: SocketHandlers) => h.onClose(1006, 'refused'), ['close:1006:refused']],
  ])('is cancelled by %s', (_what, end, expected) => {
    const { s, log } = recorded();
    s.connectByUrl('ws://127.0.0.1:1');
    // Must stay below the limit, or the time-out would come before the event under test.
    engine.advance(1500);
    end(attempts[0].h);
    expect(s.connecting).toBe(false);
    // Twice the limit gives a timer that was not cancelled ample time to add entries to the log.
    engine.advance(SOCKET_CONNECT_TIMEOUT_MS * 2);
    expect(log).toEqual(expected);
  });

  it('starts afresh with every attempt', () => {
    const { s, log } = recorded();
    s.connectByUrl('ws://127.0.0.1:1');
    engine.advance(SOCKET_CONNECT_TIMEOUT_MS - 1000);
    s.connectByUrl('ws://127.0.0.1:1');
    // Had the first attempt's timer kept running, it would have fired 1000 ms into the second
    // attempt. The 1100 ms below then take the second one 100 ms past its own limit.
    engine.advance(SOCKET_CONNECT_TIMEOUT_MS - 1000);
    expect(log).toEqual([]);
    expect(s.connecting).toBe(true);
    engine.advance(1100);
    expect(log).toEqual(['error:connect timeout', 'close:1006:connect timeout']);
  });
});
