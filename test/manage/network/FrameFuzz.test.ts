// Hostile frames through the real frame handler into the real store, on a fixed seed: after every
// batch a valid property push must still apply, and at the end the mansion must still open.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { GameData } from '../../../src/common/GameData';
import type { MainScene } from '../../../src/view/Main/MainScene';
import { setupHubs, type HubFixture } from '../../view/Main/mansionFixture';

/** A small seeded generator (mulberry32), so every run sends the same frames. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every command of the push table. */
const PUSHES = [16, 999, 1002, 2000, 2001, 2003, 2004, 2010, 2015, 2016, 2099, 3001, 3002, 3003, 5001, 5002, 9002, 9003, 10002, 10003, 10020, 13001, 14001, 14010, 17003, 20597, 20598, 20599, 26001, 27001];

function deep(depth: number): unknown {
  let v: unknown = 1;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

const MEGA = '<b>侠</b>'.repeat(120_000);

class Fuzz {
  constructor(private readonly r: () => number) {}

  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.r() * list.length)];
  }

  /** A value of a wrong or odd kind. */
  odd(level = 0): unknown {
    const kinds: Array<() => unknown> = [
      () => null,
      () => true,
      () => 0,
      () => -1,
      () => 1.5,
      () => 1e308,
      () => '',
      () => 'abc',
      () => '1e400',
      () => '<img src=x onerror=alert(1)>',
      () => [],
      () => ({}),
      () => [null, 7, 'x'],
      () => ({ a: { b: [1] } }),
      () => (level < 2 ? [this.odd(level + 1), this.odd(level + 1)] : 5),
      () => (level < 2 ? { type: this.odd(level + 1), data: this.odd(level + 1), list: this.odd(level + 1) } : 'x'),
    ];
    return this.pick(kinds)();
  }

  /** The data of a push of `cmd`, shaped wrongly: odd values where its records and fields belong. */
  wrongData(cmd: number): unknown {
    const o = () => this.odd();
    switch (this.pick([0, 1, 2, 3])) {
      case 0:
        return o();
      case 1:
        return [o(), { hero_id: o(), goods_id: o(), wife_id: o(), uid: o(), num: o(), type: o(), new: o(), chan: o() }, o()];
      case 2:
        return { roleInfo: o(), list: [o(), { msg: o() }], speed: o(), type: o(), data: [o(), 3], chan: o(), content: o(), 1: [o()], guide_id: o() };
      default:
        return cmd === 16 ? [deep(this.pick([10, 1000, 10_000]))] : { 1: { a: o() }, 2: [o()], msg: o() };
    }
  }

  /** One hostile frame of the given class. */
  frame(kind: number): unknown {
    const el = (m: unknown) => JSON.stringify(m);
    switch (kind) {
      case 0: // not JSON
        return this.pick(['', '[', 'null', '{"cmd":2004', '\u0000\uffff', '[["]]', 'NaN']);
      case 1: // JSON, not an array
        return this.pick(['{"cmd":2004,"data":[]}', '7', '"[]"', 'true', '{}']);
      case 2: // arrays of numbers and nulls
        return JSON.stringify([this.odd(), 1, null, 2004, [null]]);
      case 3: // elements that do not parse
        return JSON.stringify(['{"cmd":', '[1,', 'x', el({ cmd: 16, data: [1] })]);
      case 4: // missing cmd or data
        return JSON.stringify([el({ data: [{ type: 1, new: 5 }] }), el({ cmd: this.pick(PUSHES) }), el({ cmd: 2004, code: 0 })]);
      case 5: // unknown commands
        return JSON.stringify([el({ cmd: Math.floor(this.r() * 1e6), data: this.odd() }), el({ cmd: this.pick(['0x7D4', ' 2004 ', [2004], -5, 2004.5]), data: [] })]);
      case 6: // binary frames
        return this.pick([new Uint8Array([0x5b, 0x5d]).buffer, new Uint8Array([0xff, 0x00]), { length: 1 }, 42]);
      case 7: // odd codes and tips
        return JSON.stringify([el({ cmd: this.pick(PUSHES), code: this.odd(), tip: this.odd(), data: this.wrongData(2004) })]);
      case 8: // every push with wrong shapes
        return JSON.stringify(PUSHES.map((cmd) => el({ cmd, code: 0, data: this.wrongData(cmd) })));
      case 9: // deep nesting
        return JSON.stringify([el({ cmd: this.pick([16, 2004, 3001, 5001, 14010]), data: deep(10_000) })]);
      default: // megabyte strings
        return JSON.stringify([
          el({ cmd: 14001, data: { chan: 1, content: MEGA, nickname: MEGA } }),
          el({ cmd: 14010, data: { speed: 1000, list: [{ msg: MEGA }] } }),
          el({ cmd: 2004, data: [{ type: 9, new: MEGA }] }),
        ]);
    }
  }
}

let f: HubFixture;

beforeEach(async () => {
  f = await setupHubs();
  f.dm.chatData = { 1: [], 2: [] };
  f.loaded('MainRes');
  GameData.getInstance().debugType = 1;
});

afterEach(() => vi.restoreAllMocks());

describe('hostile frames', () => {
  it('leave the store working and the mansion opening (seed 20261228)', () => {
    const fuzz = new Fuzz(seeded(20261228));
    const net = NetworkManage.getInstance();
    const errors = vi.spyOn(console, 'error');
    const handlerFaults: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown, error?: unknown) => {
      if (typeof line === 'string' && line.startsWith('服务器消息处理异常')) handlerFaults.push([line, error]);
    });
    GameData.getInstance().debugType = 0;
    const BATCHES = 30;
    const KINDS = 11;
    let sent = 0;
    for (let batch = 0; batch < BATCHES; batch++) {
      for (let kind = 0; kind < KINDS; kind++) {
        // The megabyte and deep frames are few; the cheap classes carry the numbers.
        const n = kind >= 9 ? (batch % 10 === 0 ? 1 : 0) : 1;
        for (let i = 0; i < n; i++, sent++) net.manageServerMessage(fuzz.frame(kind));
      }
      const coin = 1000 + batch;
      net.manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 2004, code: 0, data: [{ type: 1, old: 0, new: coin }] })]));
      expect(f.dm.userData?.coin).toBe(coin);
    }
    expect(sent).toBeGreaterThan(250);
    expect(handlerFaults).toEqual([]);
    expect(errors).not.toHaveBeenCalled();

    // What the store kept is readable: whole-number red dots, shaped lists, bounded chat.
    expect(f.dm.redData.every((t) => Number.isInteger(t))).toBe(true);
    expect((f.dm.userData!.heroData ?? []).every((h) => h && typeof h === 'object')).toBe(true);
    expect((f.dm.userData!.goodsData ?? []).every((g) => g && typeof g === 'object')).toBe(true);
    expect(f.dm.chatData[1].every((line) => String(line.content ?? '').length <= 200)).toBe(true);
    expect(['string', 'undefined']).toContain(typeof f.dm.userData!.player_name);

    f.module.showMainScene();
    const scene = f.module.getStageView<MainScene>('MainScene');
    expect(scene).not.toBeNull();
    expect(() => RedPointManage.getInstance().initRedPointData()).not.toThrow();
    expect(() => scene!.updataMainTaskData()).not.toThrow();
  });
});
