/*
 * Plays the server's part with a fake socket and a hand-advanced clock, checking which address is
 * dialled, when heartbeats go out and what follows a lost connection. Every test starts on a fresh
 * network, with the login request and gift check stubbed so they add no traffic. A test calls
 * connect, then accept or drop on the fake, and reads socket.connects and socket.sent. The fake
 * does not open by itself, so a test that skips accept is working on a closed socket.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { SocketUtil, NETWORK_LOST_TEXT } from '../../../src/common/network/SocketUtil';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { LoginManage } from '../../../src/manage/LoginManage';
import { freshNetwork, type FakeSocket } from './FakeSocket';

let engine: TestEngine;
let socket: FakeSocket;
let login: ReturnType<typeof vi.spyOn>;

/**
 * Counts every match among the stage's direct children, because getChildByName would look the same
 * with one dialog or two.
 */
function countByName(name: string): number {
  let n = 0;
  for (let i = 0; i < Engine.stage.numChildren; i++) if (Engine.stage.getChildAt(i)?.name === name) n++;
  return n;
}

beforeEach(() => {
  ({ engine, socket } = freshNetwork());
  // Kept in a variable because its call count tells a first open, which logs in, from a reopening,
  // which does not.
  login = vi.spyOn(LoginManage.getInstance(), 'requestServerGameUserLoginData').mockImplementation(() => undefined);
  vi.spyOn(GameModule.getInstance(), 'checkGiftRemind').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('address', () => {
  // Channel 0 stays on ws even with http_status 1, while 19 and 7 switch to wss; 19 with status 0
  // falls back to ws.
  it.each([
    [0, 1, 'ws://h:9'],
    [0, 0, 'ws://h:9'],
    [19, 1, 'wss://h:9'],
    [19, 0, 'ws://h:9'],
    [7, 1, 'wss://h:9'],
  ])('channel %i with http_status %i connects to %s', (cid, https, url) => {
    GameData.getInstance().GAME_CID = cid;
    GameData.getInstance().http_status = https;
    SocketUtil.getInstance().connect({ ip: 'h', port: 9 });
    expect(socket.connects).toEqual([url]);
  });

  it('makes no second connection on a later connect; only the reconnect address changes', () => {
    const util = SocketUtil.getInstance();
    util.connect({ ip: 'a', port: 1 });
    util.connect({ ip: 'b', port: 2 });
    expect(socket.connects).toEqual(['ws://a:1']);
    expect(util.socket_urlStr).toBe('ws://b:2');
  });
});

describe('heartbeat and reconnect', () => {
  // Login itself is stubbed, so this gets as far as an open socket. accept has to follow connect,
  // which makes the attempt being accepted.
  function loggedIn(): SocketUtil {
    const util = SocketUtil.getInstance();
    util.connect({ ip: 'h', port: 1 });
    socket.accept();
    return util;
  }

  it('logs in on the first open only and beats at 0, 5000 and 10000 ms', () => {
    const util = loggedIn();
    expect(login).toHaveBeenCalledTimes(1);
    util.startHeartbeat(0, 5000);
    // A repeated start must neither send a beat of its own nor add a second timer, so one command
    // 16 is expected.
    util.startHeartbeat(0, 5000);
    expect(socket.sentCmds()).toEqual([16]);
    // 4990 stops 10 ms short of the second beat, 20 more passes it at 5010, and the last 5000
    // reaches 10010, just past the third.
    engine.advance(4990);
    expect(socket.sentCmds()).toEqual([16]);
    engine.advance(20);
    expect(socket.sentCmds()).toEqual([16, 16]);
    engine.advance(5000);
    expect(socket.sentCmds()).toEqual([16, 16, 16]);
    expect(GameModule.getInstance().checkGiftRemind).toHaveBeenCalledTimes(3);
  });

  it('handles a loss once: one dialog, beats stop, attempts at once and every second, nothing re-sent after reopening', () => {
    const util = loggedIn();
    util.startHeartbeat(0, 5000);
    const reload = vi.spyOn(GameModule.getInstance(), 'returnLoadingView').mockImplementation(() => undefined);
    socket.drop();
    expect(util.break_socket).toBe(2);
    expect(util.socket_type).toBe(1);
    // The original connection plus one attempt made at once, before the clock moves.
    expect(socket.connects).toHaveLength(2);
    expect(countByName('CommonTopTips')).toBe(1);
    // Each round lets one tick dial and then fails that attempt, so 2 + 10 gives the 12 expected
    // below.
    for (let i = 0; i < 10; i++) {
      engine.advance(1000);
      socket.drop();
    }
    expect(socket.connects.length).toBeGreaterThanOrEqual(12);
    expect(countByName('CommonTopTips')).toBe(1);
    NetworkManage.getInstance().sendRequest(3001, {}, null);
    expect(countByName('CommonTopTips')).toBe(1);
    // Taken before the reopening, so a request flushed by accept would show up as a longer list.
    const sentBefore = socket.sent.length;
    socket.accept();
    expect(util.break_socket).toBe(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(util.socket_timer_status).toBe(0);
    const attempts = socket.connects.length;
    // Long enough for two beats and twelve reconnect ticks, had either timer still been running.
    engine.advance(12000);
    expect(socket.connects).toHaveLength(attempts);
    NetworkManage.getInstance().sendRequest(3001, {}, null);
    expect(socket.sent.length).toBe(sentBefore);
    expect(countByName('CommonTopTips')).toBe(1);
    util.anewConnectServer();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the first network-lost dialog and the one-second rhythm while reconnects keep failing', () => {
    const util = loggedIn();
    util.startHeartbeat(0, 5000);
    socket.drop();
    const dialog = Engine.stage.getChildByName('CommonTopTips');
    expect(dialog).not.toBeNull();
    // One attempt at once, then one a tick: a failed attempt must not build the dialog again or
    // restart the loop with an attempt of its own.
    expect(socket.connects).toHaveLength(2);
    for (let i = 1; i <= 5; i++) {
      engine.advance(1000);
      socket.drop();
      expect(socket.connects).toHaveLength(2 + i);
      // Compares identity, since a rebuilt dialog with the same name would pass a check by count.
      expect(Engine.stage.getChildByName('CommonTopTips')).toBe(dialog);
      expect(dialog!.destroyed).toBe(false);
    }
    NetworkManage.getInstance().sendRequest(3001, {}, null);
    expect(socket.connects).toHaveLength(7);
    expect(Engine.stage.getChildByName('CommonTopTips')).toBe(dialog);
  });

  it('shows the network-lost dialog even over another open confirmation', () => {
    const util = loggedIn();
    GameModule.getInstance().showCommonTopTips('t', 'other', null, null, true, 1);
    socket.drop();
    expect(countByName('CommonTopTips')).toBe(1);
    const dialog = Engine.stage.getChildByName('CommonTopTips') as unknown as { label_tips?: { text: string } };
    // The count cannot tell which of the two confirmations is left, so the text settles it.
    expect(dialog.label_tips?.text).toBe(NETWORK_LOST_TEXT);
    expect(util.break_socket).toBe(2);
  });

  it('takes the loss path for a send while the socket is closed, and queues nothing', () => {
    const util = SocketUtil.getInstance();
    util.connect({ ip: 'h', port: 1 });
    NetworkManage.getInstance().sendRequest(2001, {}, null);
    expect(util.break_socket).toBe(2);
    // The state is already 2 when the socket first opens, so this counts as a reopening and
    // requests no login.
    socket.accept();
    expect(socket.sent).toEqual([]);
    expect(login).not.toHaveBeenCalled();
  });
});
