// Load on the stand-in's game server: 200 WebSocket clients on loopback, each sending 50 requests at once;
// every reply must come back, in order per client. Prints replies per second.
import { WebSocket } from 'ws';
import { ECHO_CMD } from '../server/features/core';
import { decodeFrame } from '../server/protocol';
import { startStandIn } from '../server/StandInServer';

const CLIENTS = 200;
const REQUESTS = 50;
const TIME_LIMIT_MS = 30_000;

/**
 * `got` is filled by the socket's message listener while the run goes on, so it is complete only
 * once `done` has resolved.
 */
interface Run {
  ws: WebSocket;
  got: number[];
  done: Promise<void>;
}

/**
 * Resolves when the socket opens, not when the replies are in: those settle the separate `done`,
 * so connecting and answering can be timed apart.
 */
function connect(url: string, id: number, deadline: number): Promise<Run> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url);
    const got: number[] = [];
    // Placeholders for the type checker; the Promise executor below runs synchronously and
    // replaces both before a listener can call them.
    let finish: () => void = () => undefined;
    let fail: (e: Error) => void = () => undefined;
    const done = new Promise<void>((ok, bad) => {
      finish = ok;
      fail = bad;
    });
    // `deadline` is one absolute time for all clients, so time spent connecting comes out of the
    // same 30 s.
    const timer = setTimeout(() => fail(new Error(`client ${id}: ${got.length}/${REQUESTS} replies in time`)), deadline - Date.now());
    ws.on('message', (raw) => {
      // One frame may decode to several messages, so replies are counted per message, not per
      // frame.
      for (const m of decodeFrame(raw.toString())) {
        const d = m.data as { c: number; i: number };
        if (m.cmd !== ECHO_CMD || d.c !== id) return fail(new Error(`client ${id}: foreign message ${JSON.stringify(m)}`));
        got.push(d.i);
      }
      if (got.length === REQUESTS) {
        clearTimeout(timer);
        finish();
      }
    });
    ws.once('open', () => resolve({ ws, got, done }));
    ws.once('error', reject);
  });
}

export default async function (): Promise<void> {
  const server = await startStandIn({ distDir: null });
  const deadline = Date.now() + TIME_LIMIT_MS;
  try {
    const t0 = performance.now();
    const runs = await Promise.all(Array.from({ length: CLIENTS }, (_, c) => connect(server.wsUrl, c, deadline)));
    const t1 = performance.now();
    // Request 0 goes out for every client before request 1. The loop never awaits, so all 10,000
    // sends are issued before a reply is handled.
    for (let i = 0; i < REQUESTS; i++) {
      runs.forEach((r, c) => r.ws.send(JSON.stringify({ cmd: ECHO_CMD, data: { c, i } })));
    }
    await Promise.all(runs.map((r) => r.done));
    const t2 = performance.now();
    // Each `i` must equal its arrival index: 0, 2, 1 fails at index 1.
    const inOrder = runs.every((r) => r.got.every((v, i) => v === i));
    const total = CLIENTS * REQUESTS;
    console.log(`clients: ${CLIENTS}, requests each: ${REQUESTS}, replies: ${runs.reduce((s, r) => s + r.got.length, 0)} of ${total}`);
    console.log(`in order per client: ${inOrder ? 'yes' : 'NO'}`);
    console.log(`connect: ${(t1 - t0).toFixed(0)} ms for ${CLIENTS} connections`);
    // For example, 10,000 replies in 500 ms print as 20000 replies/s.
    console.log(`replies: ${(t2 - t1).toFixed(0)} ms, ${Math.round(total / ((t2 - t1) / 1000))} replies/s`);
    if (!inOrder) throw new Error('replies out of order');
    for (const r of runs) r.ws.close();
  } finally {
    await server.stop();
  }
}
