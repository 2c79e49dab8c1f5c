/*
 * Exercises Socket from two sides. Against a real ws server on the loopback address, the tests
 * check open, message, error and close events and awaits their arrival, because network events
 * come later. With a transport whose handlers the test holds, texts are delivered by direct calls,
 * so order can be checked without waiting. In both halves, events from the socket under test end
 * up as strings in an array, and the expectations compare that array.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket as NodeWebSocket, WebSocketServer } from 'ws';
import { Event } from '../../src/engine/events/Event';
import { Socket } from '../../src/engine/net/Socket';
import { webSocketTransport, type SocketHandlers, type SocketTransport, type WebSocketLike } from '../../src/engine/net/SocketTransport';

/** A tiny echo server on a free local port; it closes a client that says "bye". */
async function echoServer(): Promise<{ url: string; close: () => Promise<void>; clients: () => number }> {
  // Port 0 asks the system for a free port, so parallel runs do not collide; the number is known
  // only after binding.
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  // address() below has a port to give only once the server is listening.
  await new Promise<void>((r) => wss.once('listening', () => r()));
  wss.on('connection', (ws) => {
    ws.on('message', (data) => {
      const text = data.toString();
      // 4000 lies in the range of close codes left to applications, so it can't be confused with a
      // code of the protocol itself.
      if (text === 'bye') ws.close(4000, 'bye');
      else ws.send(`echo:${text}`);
    });
  });
  const port = (wss.address() as { port: number }).port;
  return {
    url: `ws://127.0.0.1:${port}`,
    clients: () => wss.clients.size,
    close: () => new Promise<void>((r) => {
      // Clients are cut off first, because the server's close callback may otherwise wait for
      // connections that are still open.
      for (const c of wss.clients) c.terminate();
      wss.close(() => r());
    }),
  };
}

/**
 * Logs each event as text and lets a test wait for it. next(n) counts from the start of the log,
 * not from the call: after an open and one echo, next(3) waits for one more entry, and next(2)
 * resolves at once.
 */
function recorder(s: Socket): { log: string[]; next: (n: number) => Promise<void> } {
  const log: string[] = [];
  const waiters: Array<() => void> = [];
  const push = (x: string) => {
    log.push(x);
    // splice(0) empties the list before the waiters run, since a waiter whose count is not yet
    // reached puts itself back for the next entry.
    waiters.splice(0).forEach((w) => w());
  };
  s.on(Event.OPEN, null, () => push(`open:${s.connected}`));
  s.on(Event.MESSAGE, null, (t: string) => push(`msg:${t}`));
  // The connected flag is read inside the listener, so the log shows that it has already dropped
  // when the close is announced.
  s.on(Event.CLOSE, null, (code: number) => push(`close:${code}:${s.connected}`));
  s.on(Event.ERROR, null, () => push('error'));
  const next = (n: number) =>
    new Promise<void>((resolve) => {
      const check = () => (log.length >= n ? resolve() : waiters.push(check));
      check();
    });
  return { log, next };
}

describe('Socket against a real server', () => {
  let stop: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await stop?.();
    stop = null;
  });

  it('opens, exchanges text frames in order, closes, and reconnects the same object', async () => {
    const server = await echoServer();
    stop = server.close;
    const s = new Socket(webSocketTransport(NodeWebSocket as unknown as new (url: string) => WebSocketLike));
    const { log, next } = recorder(s);
    // A send before any connection is refused, not queued: the first message in the log below is
    // the echo of "a".
    expect(s.send('early')).toBe(false);
    s.connectByUrl(server.url);
    await next(1);
    s.send('a');
    s.send('b');
    await next(3);
    s.send('bye');
    await next(4);
    expect(log).toEqual(['open:true', 'msg:echo:a', 'msg:echo:b', 'close:4000:false']);
    // No address is passed, so the socket has to remember the one from connectByUrl. The
    // recorder's listeners stay attached, and the same log goes on from index 4.
    s.reconnect();
    await next(5);
    s.send('again');
    await next(6);
    expect(log.slice(4)).toEqual(['open:true', 'msg:echo:again']);
    s.close();
    // Read without waiting: close() has to announce the close before it returns. Four entries from
    // the first connection and two from the second put it at index 6.
    expect(log[6]).toBe('close:1000:false');
  });

  it('reports error then close for a refused address, and a replaced connection stays silent', async () => {
    const server = await echoServer();
    const deadUrl = server.url;
    // Closing the server leaves an address on which nothing listens any more, so connecting to it
    // is refused.
    await server.close();
    const s = new Socket(webSocketTransport(NodeWebSocket as unknown as new (url: string) => WebSocketLike));
    const { log, next } = recorder(s);
    s.connectByUrl(deadUrl);
    await next(2);
    expect(log).toEqual(['error', 'close:1006:false']);
    const live = await echoServer();
    stop = live.close;
    // This attempt is replaced before it can fail. Had its error or close been reported, the
    // entries after the first two would not be the single open.
    s.connectByUrl(deadUrl);
    s.connectByUrl(live.url);
    await next(3);
    expect(log.slice(2)).toEqual(['open:true']);
  });

  it('turns a malformed address into a later error and close, never a throw', async () => {
    const s = new Socket(webSocketTransport(NodeWebSocket as unknown as new (url: string) => WebSocketLike));
    const { log, next } = recorder(s);
    // The failure must come through the events, where the listeners are, so the call itself
    // returns normally.
    expect(() => s.connectByUrl('not a url')).not.toThrow();
    await next(2);
    expect(log).toEqual(['error', 'close:1006:false']);
  });
});

describe('Socket text receiver', () => {
  /** A transport whose connections open at once and whose handlers the test holds. */
  function heldTransport(): { connections: SocketHandlers[]; transport: SocketTransport } {
    const connections: SocketHandlers[] = [];
    return {
      connections,
      transport: (_url, handlers) => {
        connections.push(handlers);
        // The open arrives before the transport has returned its connection object, so the socket
        // must cope with an event during that call.
        handlers.onOpen();
        return { send: () => undefined, close: () => undefined };
      },
    };
  }

  it('gets every text of the current connection before the listeners, across reconnects, and none of a replaced one', () => {
    const { connections, transport } = heldTransport();
    const s = new Socket(transport, { connectTimeoutMs: 0 });
    const order: string[] = [];
    s.setTextReceiver((text) => order.push(`receiver:${text}`));
    s.on(Event.MESSAGE, null, (text: string) => order.push(`listener:${text}`));
    s.connectByUrl('ws://a');
    connections[0].onMessage('one');
    s.connectByUrl('ws://b');
    // These handlers belong to the connection replaced on the line before, so the text must reach
    // neither the receiver nor the listener.
    connections[0].onMessage('stale');
    connections[1].onMessage('two');
    expect(order).toEqual(['receiver:one', 'listener:one', 'receiver:two', 'listener:two']);

    // Taking the receiver away leaves ordinary dispatch in place; slice(4) skips the four entries
    // checked above.
    s.setTextReceiver(null);
    connections[1].onMessage('three');
    expect(order.slice(4)).toEqual(['listener:three']);
  });

  it('dispatches texts to listeners registered, once-only or removed while texts flow to the receiver', () => {
    const { connections, transport } = heldTransport();
    const s = new Socket(transport, { connectTimeoutMs: 0 });
    const heard: string[] = [];
    s.setTextReceiver(() => undefined);
    s.connectByUrl('ws://a');
    // No listener exists yet, and the text is not kept for one that registers later.
    connections[0].onMessage('unheard');
    const caller = {};
    s.once(Event.MESSAGE, caller, (t: string) => heard.push(`once:${t}`));
    connections[0].onMessage('one');
    connections[0].onMessage('two');
    s.on(Event.MESSAGE, caller, (t: string) => heard.push(`on:${t}`));
    connections[0].onMessage('three');
    // Removal is by event and caller alone; no function is given.
    s.off(Event.MESSAGE, caller);
    connections[0].onMessage('four');
    s.on(Event.MESSAGE, null, (t: string) => heard.push(`again:${t}`));
    connections[0].onMessage('five');
    expect(heard).toEqual(['once:one', 'on:three', 'again:five']);
  });
});
