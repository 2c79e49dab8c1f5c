import { EventDispatcher } from '../../../src/engine/events/EventDispatcher';
import { Event } from '../../../src/engine/events/Event';
import { NetTransport, type GameSocket } from '../../../src/common/network/NetTransport';
import type { SocketTextReceiver } from '../../../src/engine/net/Socket';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { LoginManage } from '../../../src/manage/LoginManage';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { registerFrameworkDialogs } from '../../helpers/registry';

/** A socket whose connection the test opens, drops and fills by hand. */
export class FakeSocket extends EventDispatcher implements GameSocket {
  readonly sent: string[] = [];
  readonly connects: string[] = [];
  private open = false;
  private receiver: SocketTextReceiver | null = null;

  get connected(): boolean {
    return this.open;
  }

  connectByUrl(url: string): void {
    this.open = false;
    this.connects.push(url);
  }

  setTextReceiver(receiver: SocketTextReceiver | null): void {
    this.receiver = receiver;
  }

  send(text: string): void {
    if (this.open) this.sent.push(text);
  }

  /** The connection attempt succeeds. */
  accept(): void {
    this.open = true;
    this.event(Event.OPEN);
  }

  /** The connection drops (or an attempt fails). */
  drop(): void {
    this.open = false;
    this.event(Event.CLOSE);
  }

  /** A frame of messages, each written as a JSON text inside the array. */
  frame(...messages: Array<Record<string, unknown> | string>): void {
    this.receiver?.(JSON.stringify(messages.map((m) => (typeof m === 'string' ? m : JSON.stringify(m)))));
  }

  /** Sent commands, in order. */
  sentCmds(): number[] {
    return this.sent.map((t) => (JSON.parse(t) as { cmd: number }).cmd);
  }
}

/**
 * A fresh engine and network layer, as after a page load, with logging off and a fake socket in
 * place of the real one.
 */
export function freshNetwork(): { engine: TestEngine; socket: FakeSocket } {
  const engine = setupEngine();
  GameData.reset();
  GameData.getInstance().debugType = 1;
  GameModule.reset();
  NetworkManage.reset();
  SocketUtil.reset();
  LoginManage.reset();
  registerFrameworkDialogs();
  const socket = new FakeSocket();
  NetTransport.createSocket = () => socket;
  return { engine, socket };
}
