// Throughput of the network layer: 10,000 server messages (replies with pending callbacks and pushes
// into the store, five to a frame) pass through the socket, frame parsing, the callback table and
// the push table into the player-state store.
import { performance } from 'node:perf_hooks';
import { installNodeAdapter } from '../src/engine/node/NodeAdapter';
import { Engine } from '../src/engine/Engine';
import { EventDispatcher } from '../src/engine/events/EventDispatcher';
import { Event } from '../src/engine/events/Event';
import { Handler } from '../src/engine/utils/Handler';
import { GameData } from '../src/common/GameData';
import { NetTransport, type GameSocket } from '../src/common/network/NetTransport';
import { SocketUtil } from '../src/common/network/SocketUtil';
import { NetworkManage } from '../src/manage/NetworkManage';
import { LoginManage } from '../src/manage/LoginManage';
import { DataManage } from '../src/manage/DataManage';

const MESSAGES = 10_000;
/**
 * Must equal the number of kinds in `message` for each frame to hold exactly one reply (13001),
 * matching the one request the timed loop makes per frame.
 */
const PER_FRAME = 5;

/** A socket that is always open, swallows what is sent and delivers frames when asked. */
class BenchSocket extends EventDispatcher implements GameSocket {
  sent = 0;
  /**
   * True from construction, before the open event is fired.
   */
  readonly connected = true;
  connectByUrl(): void {}
  send(): void {
    this.sent++;
  }
  deliver(frame: string): void {
    this.event(Event.MESSAGE, [frame]);
  }
}

/**
 * The remainder picks the kind, so five messages in a row cover all five: frame 0 holds i = 0 to
 * 4, or commands 2004, 5002, 13001, 14001 and 16. Other fields vary with i: i = 6 gives goods
 * 70007 with num 6.
 */
function message(i: number): Record<string, unknown> {
  switch (i % 5) {
    case 0:
      return { cmd: 2004, code: 0, data: [{ type: 1, old: i, new: i + 1 }, { type: 2, old: i, new: i + 2 }] };
    case 1:
      return { cmd: 5002, code: 0, data: [{ goods_id: 70001 + (i % 7), num: i % 50 }] };
    case 2:
      return { cmd: 13001, code: 0, data: { id: 1 + (i % 9), num: i, status: 0 } };
    case 3:
      return { cmd: 14001, code: 0, data: { chan: 1, msg: '行侠仗义' + i, player_id: i } };
    default:
      return { cmd: 16, code: 0, data: [1 + (i % 7)] };
  }
}

export default async function (): Promise<void> {
  installNodeAdapter();
  Engine.init({ headless: true, manualClock: true });
  // Value 1 keeps the message log off, so its cost stays out of the figure.
  GameData.getInstance().debugType = 1;
  const socket = new BenchSocket();
  // Has to be in place before `connect`, which would otherwise not get this socket.
  NetTransport.createSocket = () => socket;
  LoginManage.getInstance().requestServerGameUserLoginData = () => undefined;
  SocketUtil.getInstance().connect({ ip: '127.0.0.1', port: 1 });
  // `connectByUrl` does nothing, so the open event is fired by hand once `connect` has run.
  socket.event(Event.OPEN);
  const store = DataManage.getInstance();
  store.initUserData({ cmd: 2003, code: 0, data: { roleInfo: { id: 1, level: 1, coin: 0, diamond: 0 } } });
  store.initGoodsListData?.({ cmd: 5001, data: [{ goods_id: 70001, num: 1 }] });

  const frames: string[] = [];
  for (let i = 0; i < MESSAGES; i += PER_FRAME) {
    const elements: string[] = [];
    // Each element is JSON text of its own inside the frame's JSON array, so the receiver parses
    // twice. The `Math.min` stops a last, shorter frame from running past MESSAGES.
    for (let k = i; k < Math.min(i + PER_FRAME, MESSAGES); k++) elements.push(JSON.stringify(message(k)));
    frames.push(JSON.stringify(elements));
  }

  const net = NetworkManage.getInstance();
  let callbacks = 0;
  // One handler serves all 2,000 requests of a run, so it must not be used up by its first reply.
  const onTask = Handler.create(null, () => callbacks++, undefined, false);
  const run = (): number => {
    // Reset per run, so the printed count is the last run's alone.
    callbacks = 0;
    const start = performance.now();
    for (const frame of frames) {
      // Every frame answers one pending request, as a feature's reply would.
      net.sendRequest(13001, {}, onTask);
      socket.deliver(frame);
    }
    return performance.now() - start;
  };
  // Untimed warm-up; the store is not reset afterwards, so the timed runs start from the state it
  // leaves.
  run();
  const times = [run(), run(), run()].sort((a, b) => a - b);
  const ms = times[1];
  const coin = (store.userData as { coin?: unknown } | undefined)?.coin;
  console.log(`network dispatch: ${MESSAGES} messages in ${frames.length} frames, ${ms.toFixed(1)} ms (median of 3)`);
  // At 50 ms, for example, 10,000 / 50 * 1000 prints 200,000 messages/s.
  console.log(`network dispatch: ${Math.round((MESSAGES / ms) * 1000).toLocaleString('en-US')} messages/s, ${callbacks} callbacks run, last coin ${String(coin)}`);
  Engine.reset();
}
