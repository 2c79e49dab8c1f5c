/*
 * Feeds frames to a connected fake socket and checks what the message layer makes of them: which
 * command values and codes it accepts, and what it logs. Setup opens a fresh connection and gives
 * the player 10 coins, so the coin count tells whether a property push was applied. Callbacks
 * queued through NetworkManage show whether a message also counted as a reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../../src/engine/utils/Handler';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { NetworkManage, type ServerMessage } from '../../../src/manage/NetworkManage';
import { LoginManage } from '../../../src/manage/LoginManage';
import { DataManage } from '../../../src/manage/DataManage';
import { LogLines } from '../tables/tableFixtures';
import { freshNetwork, type FakeSocket } from './FakeSocket';

let socket: FakeSocket;
let store: DataManage;
let flutter: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ({ socket } = freshNetwork());
  // Stubbed before the socket is accepted, because its opening asks for the game login.
  vi.spyOn(LoginManage.getInstance(), 'requestServerGameUserLoginData').mockImplementation(() => undefined);
  SocketUtil.getInstance().connect({ ip: '127.0.0.1', port: 1 });
  socket.accept();
  store = DataManage.getInstance();
  store.initUserData({ cmd: 2003, data: { roleInfo: { id: 1, level: 1, coin: 10, diamond: 0 } } });
  flutter = vi.spyOn(GameModule.getInstance(), 'showFlutterMessage').mockImplementation(() => undefined);
  vi.spyOn(GameModule.getInstance(), 'checkNewWorkCode').mockImplementation(() => 0);
});

afterEach(() => vi.restoreAllMocks());

/** Runs `fn` with the log on and returns the lines written. */
function logged(fn: () => void): string[] {
  const log = new LogLines();
  // 0 turns the log on and 1 quiets it again; the `finally` puts both back even when `fn` throws.
  GameData.getInstance().debugType = 0;
  try {
    fn();
    return log.lines;
  } finally {
    log.restore();
    GameData.getInstance().debugType = 1;
  }
}

/** A property push setting the coins. */
const coins = (cmd: unknown, coin: number, extra: Record<string, unknown> = {}) => ({ cmd, data: [{ type: 1, old: 0, new: coin }], ...extra });

describe('command numbers', () => {
  it.each([2004, '2004'])('%j acts as 2004', (cmd) => {
    socket.frame(coins(cmd, 55));
    expect(store.userData!.coin).toBe(55);
  });

  // A plain `Number()` would turn several of these into 2004, such as '0x7D4', ' 2004 ', '+2004'
  // and the array [2004], so a loose conversion fails here. The inner brackets are needed since
  // `it.each` spreads a row: `[[2004]]` passes the array.
  it.each([['0x7D4'], [[2004]], [' 2004 '], [['2004']], ['2004.0'], ['02004'], [2004.5], ['+2004'], [true], [null], [{}], ['abc'], [1e300]])(
    '%j is skipped, and the rest of the frame goes on',
    (cmd) => {
      // The bad message goes first: 77 proves that the second one in the same frame was still
      // handled.
      const lines = logged(() => socket.frame(coins(cmd, 66), coins(2004, 77)));
      expect(store.userData!.coin).toBe(77);
      expect(lines.filter((l) => l.includes('服务器消息格式错误'))).toHaveLength(1);
    },
  );

  it('skips a message without a command', () => {
    const got: unknown[] = [];
    // Waits on command 0, so a missing command read as 0 would wrongly call it.
    NetworkManage.getInstance().sendRequest(0, {}, Handler.create(null, (m: unknown) => got.push(m)));
    socket.frame({ data: [{ type: 1, new: 3 }] });
    expect(got).toEqual([]);
    expect(store.userData!.coin).toBe(10);
  });
});

describe('codes', () => {
  it.each([['abc'], [{}], [true], [[7]], ['7'], [1.5], ['NaN']])('a code of %j is neither a success nor an error', (code) => {
    const got: Array<ServerMessage | undefined> = [];
    NetworkManage.getInstance().sendRequest(2004, {}, Handler.create(null, (m?: ServerMessage) => got.push(m)));
    socket.frame(coins(2004, 88, { code }));
    expect(store.userData!.coin).toBe(10);
    expect(got).toEqual([]);
    expect(flutter).not.toHaveBeenCalled();
    // The callback is still waiting for a proper reply.
    socket.frame(coins(2004, 99, { code: 0 }));
    expect(got).toHaveLength(1);
    expect(store.userData!.coin).toBe(99);
  });

  // A missing or null code counts as 0, and -1 still applies its data; 7 leaves the coins at 10
  // and floats one message.
  it.each([
    [undefined, 'success', 11],
    [null, 'success', 11],
    [0, 'success', 11],
    [-1, 'success without content', 11],
    [7, 'error', 10],
  ])('a code of %j is %s', (code, _what, coin) => {
    socket.frame(coins(2004, 11, code === undefined ? {} : { code }));
    expect(store.userData!.coin).toBe(coin);
    expect(flutter).toHaveBeenCalledTimes(code === 7 ? 1 : 0);
  });
});

describe('the log', () => {
  it('shows a plain message as it came and masks one carrying a secret', () => {
    const lines = logged(() => socket.frame({ cmd: 2001, code: 0, data: { token: 'abc123', uid: 5 } }, { cmd: 16, data: [1] })).filter((l) =>
      l.startsWith('服务器返回数据消息：'),
    );
    expect(lines).toHaveLength(2);
    expect(lines[0]).not.toContain('abc123');
    expect(lines[0]).toContain('"uid":5');
    expect(lines[1]).toBe('服务器返回数据消息：{"cmd":16,"data":[1]}');
  });
});
