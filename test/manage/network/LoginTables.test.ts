// The configuration tables are read into the store as the login window is drawn, while the rest of
// the game's code downloads; the game server's login reply (2001) finds them read, or waits on the
// same reading, and asks for the player (2003) once either way.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Texture } from '../../../src/engine/display/Texture';
import type { LoaderTransport } from '../../../src/engine/loader/LoaderTransport';
import { GameModule } from '../../../src/common/GameModule';
import { LoginManage, type ServerRecord } from '../../../src/manage/LoginManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { DataManage } from '../../../src/manage/DataManage';
import { freshNetwork, type FakeSocket } from './FakeSocket';

/** The tables' files a host serves; any other table's file fails, as a missing one does. */
class TableFiles implements LoaderTransport {
  constructor(private readonly files: Record<string, string>) {}
  async text(url: string): Promise<string> {
    const text = this.files[url.split('?')[0]];
    if (text === undefined) throw new Error('HTTP 404');
    return text;
  }
  async image(): Promise<Texture> {
    return Texture.EMPTY;
  }
}

/** Two configuration values, a language row whose id is not its place, and a broken formation table. */
const FILES: Record<string, string> = {
  'config/sys_cfg.json': JSON.stringify([
    { key: 'bag_size', value: 300 },
    { key: 'max_level', value: 90 },
  ]),
  'config/language.json': JSON.stringify([{ id: 7, zh: '粮草' }]),
  'config/formation.json': '[{"id":1,',
};

let socket: FakeSocket;
let reads: { mock: { results: Array<{ value: unknown }> } };

beforeEach(() => {
  ({ socket } = freshNetwork());
  ResourceManage.reset();
  DataManage.reset();
  Engine.loader.transport = new TableFiles(FILES);
  vi.spyOn(GameModule.getInstance(), 'closeDataWait').mockImplementation(() => undefined);
  reads = vi.spyOn(ResourceManage.getInstance(), 'readTables');
  const login = LoginManage.getInstance();
  const server: ServerRecord = { id: 5, name: 's5', ip: 'h', port: 1, status: 1 };
  login.setFinallyServerData(server);
  login.connectServer(server);
  socket.accept();
});

afterEach(() => vi.restoreAllMocks());

/** Waits for every reading asked for so far, and for what its end runs. */
async function settled(): Promise<void> {
  await Engine.loader.whenIdle();
  await Promise.all(reads.mock.results.map((r) => r.value));
  await new Promise<void>((r) => queueMicrotask(r));
}

/** What the store holds of the fixture's tables. */
function held(): [unknown, unknown, unknown, number] {
  const store = DataManage.getInstance();
  return [store.sysCfgDatas.get('max_level')?.value, store.sysCfgDatas.get('bag_size')?.value, store.getLanguage(7), store.formationDatas.length];
}

const FILLED = [90, 300, '粮草', 0];
const loginReply = (): void => socket.frame({ cmd: 2001, data: { un_register: 0 } });

describe('the tables read ahead of the login reply', () => {
  it.each<[string, (rm: ResourceManage) => Promise<void>]>([
    [
      'read before the reply comes',
      async (rm) => {
        await rm.readTables();
        expect([held(), socket.sentCmds()]).toEqual([FILLED, [2001]]);
        loginReply();
      },
    ],
    [
      'still reading when the reply comes',
      async (rm) => {
        void rm.readTables();
        loginReply();
        expect(socket.sentCmds()).toEqual([2001]);
      },
    ],
    [
      'asked for by the page only after the reply came',
      async (rm) => {
        loginReply();
        void rm.readTables();
      },
    ],
  ])('%s: the player is asked for once, with the store filled and each table parsed once', async (_when, road) => {
    const parse = vi.spyOn(DataManage.prototype, 'initData');
    // what the store holds as the player is asked for
    const atAsk: unknown[] = [];
    const send = socket.send.bind(socket);
    socket.send = (text: string) => {
      if (text.includes('"cmd":2003')) atAsk.push(held());
      send(text);
    };
    await road(ResourceManage.getInstance());
    await settled();
    // the broken formation table and every table the host lacks leave only their own collections empty
    expect([socket.sentCmds(), atAsk, parse.mock.calls.length]).toEqual([[2001, 2003], [FILLED], 1]);
  });

  it('a new account read ahead goes to role creation, asking for no player', async () => {
    const register = vi.spyOn(LoginManage.getInstance(), 'enterRoleCreation').mockImplementation(() => undefined);
    await ResourceManage.getInstance().readTables();
    socket.frame({ cmd: 2001, data: { un_register: 1 } });
    await settled();
    expect([register.mock.calls.length, socket.sentCmds(), held()]).toEqual([1, [2001], FILLED]);
  });

  it('a merged server ends the road with the tables read ahead, asking for nothing more', async () => {
    const prompt = vi.spyOn(GameModule.getInstance(), 'replaceCommonTopTips').mockImplementation(() => undefined);
    await ResourceManage.getInstance().readTables();
    socket.frame({ cmd: 2001, data: { joinLsit: [{ id: 3 }] } });
    await settled();
    expect([prompt.mock.calls.length, socket.sentCmds()]).toEqual([1, [2001]]);
  });
});

describe('the parsers\' code that cannot be had', () => {
  it('early: the reading ends without it, and the login reply fetches it again and reads the tables', async () => {
    const loads = vi.spyOn(ResourceManage.prototype, 'loadTableParsers').mockResolvedValueOnce(false);
    await ResourceManage.getInstance().readTables();
    const early = [held(), socket.sentCmds()];
    loginReply();
    await settled();
    expect([early, loads.mock.calls.length]).toEqual([[[undefined, undefined, null, 0], [2001]], 2]);
    expect([held(), socket.sentCmds()]).toEqual([FILLED, [2001, 2003]]);
  });

  it('at the reply too: the road goes on to the player with the tables unread', async () => {
    vi.spyOn(ResourceManage.prototype, 'loadTableParsers').mockResolvedValue(false);
    const parse = vi.spyOn(DataManage.prototype, 'initData');
    void ResourceManage.getInstance().readTables();
    loginReply();
    await settled();
    expect([socket.sentCmds(), parse.mock.calls.length]).toEqual([[2001, 2003], 0]);
  });
});
