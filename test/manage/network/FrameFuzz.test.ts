// Hostile frames through the real frame handler into the real store, on a fixed seed: after every
// batch a valid property push must still apply, and at the end the mansion must still open.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { GameData } from '../../../src/common/GameData';
import type { MainScene } from '../../../src/view/Main/MainScene';
import { setupHubs, type HubFixture } from '../../view/Main/mansionFixture';
import { GameModule } from '../../../src/common/GameModule';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { resName } from '../../../src/common/CommonData';
import { installStoreLinks } from '../../../src/manage/data/StoreWiring';
import type { HeroCultivateView } from '../../../src/view/Hero/HeroCultivateView';
import type { ItemBagView } from '../../../src/view/Bag/ItemBagView';
import type { TaskView } from '../../../src/view/Task/TaskView';
import type { ChatView } from '../../../src/view/Chat/ChatView';
import type { PrisonScene } from '../../../src/view/Prison/PrisonScene';
import type { PrsonerAcquireView } from '../../../src/view/Prison/PrisonerDialogs';
import type { FundAndinvestView } from '../../../src/view/fundAndinvest/FundAndinvestView';
import type { RechargeView } from '../../../src/view/Recharge/RechargeView';
import type { LeagueView } from '../../../src/view/League/LeagueView';
import { registerBagFeatures, BAG_CONTROLLER_CODE } from '../../../src/view/Bag/BagFeatures';
import { ItemBagController } from '../../../src/view/Bag/ItemBagController';
import { TASK_CONTROLLER_CODE, registerTaskFeatures } from '../../../src/view/Task/TaskFeatures';
import { TaskController } from '../../../src/view/Task/TaskController';
import { PRISON_CONTROLLER_CODE, registerPrisonFeatures } from '../../../src/view/Prison/PrisonFeatures';
import { PrisonController } from '../../../src/view/Prison/PrisonController';
import { FundAndinvestController } from '../../../src/view/fundAndinvest/FundAndinvestController';
import { RechargeController } from '../../../src/view/Recharge/RechargeController';
import { RECHARGE_CONTROLLER_CODE, registerRechargeFeatures } from '../../../src/view/Recharge/RechargeFeatures';
import { setupHeroes } from '../../view/Hero/heroFixture';
import { loadCode as loadHouseCode, setupHouse } from '../../view/Asset/householdFixture';
import { byUid, setupChild } from '../../view/Child/childFixture';
import { loadCode as loadTaskCode, setupTasks } from '../../view/Task/taskFixture';
import { setupSocial } from '../../view/Rank/socialFixture';
import { setupVisit } from '../../view/Visit/visitFixture';
import { setupWelfare } from '../../view/Welfare/welfareFixture';
import { record as leagueRecord, setupLeague } from '../../view/League/leagueFixture';
import { setupFeature } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';

/** A small seeded generator (mulberry32), so every run sends the same frames. */
function seeded(seed: number): () => number {
  // The generator's state lives in this closure, so two calls with the same seed give two
  // independent streams that run through the same numbers. The unsigned shift brings the seed into
  // 0 to 2^32 - 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly. A plain multiplication could pass
    // 2^53 and lose low bits, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign and the division by 2^32 puts the result in [0, 1). As 1
    // is out of reach, Math.floor(r() * length) stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every command of the push table. */
const PUSHES = [16, 999, 1002, 2000, 2001, 2003, 2004, 2010, 2015, 2016, 2099, 3001, 3002, 3003, 5001, 5002, 9002, 9003, 10002, 10003, 10020, 13001, 14001, 14010, 17003, 20597, 20598, 20599, 26001, 27001];

/**
 * Wraps 1 in `depth` arrays, so deep(3) is [[[1]]]. Building from the inside out in a loop means
 * that making a 10,000-deep value takes no call stack here.
 */
function deep(depth: number): unknown {
  let v: unknown = 1;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

/**
 * Eight characters repeated 120,000 times make 960,000 characters, of which one in eight is text
 * and the rest markup. A length limit and the handling of tags are thus met at once.
 */
const MEGA = '<b>侠</b>'.repeat(120_000);
/** A text of about a megabyte. */
const MEGA_TEXT = '侠'.repeat(1_000_000);

/**
 * Builds frames purely from the number source it is given. The frames depend on the seed and on
 * the order of the draws, so an added or removed pick changes every frame that follows it.
 */
class Fuzz {
  constructor(private readonly r: () => number) {}

  /**
   * The list must not be empty, or the result is undefined in spite of its type. With 16 entries a
   * draw of 0.5 takes index 8.
   */
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.r() * list.length)];
  }

  /** A value of a wrong or odd kind. */
  odd(level = 0): unknown {
    // The kinds are functions so that just the chosen one is built. The last two call odd again
    // with a higher level and turn into plain values at level 2, which ends the recursion.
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
    // Each call starts again at level 0, so every field filled through it can hold nested odd
    // values of its own.
    const o = () => this.odd();
    switch (this.pick([0, 1, 2, 3])) {
      case 0:
        return o();
      case 1:
        // One record carries the id and value fields of several commands at once, so the same
        // shape suits whichever command is being sent. Odd entries stand on both sides of it, so
        // the record is met in the middle of a broken list.
        return [o(), { hero_id: o(), goods_id: o(), wife_id: o(), uid: o(), num: o(), type: o(), new: o(), chan: o() }, o()];
      case 2:
        // This is the object counterpart of the list above: field names used by different pushes
        // are gathered in one object, including the numeric key 1 that the chat and child samples
        // group their data by.
        return { roleInfo: o(), list: [o(), { msg: o() }], speed: o(), type: o(), data: [o(), 3], chan: o(), content: o(), 1: [o()], guide_id: o() };
      default:
        // Command 16 gets a list holding one value nested 10, 1,000 or 10,000 levels deep. Other
        // commands get data keyed by 1 and 2 with wrong kinds beneath the keys.
        return cmd === 16 ? [deep(this.pick([10, 1000, 10_000]))] : { 1: { a: o() }, 2: [o()], msg: o() };
    }
  }

  /** One hostile frame of the given class. */
  frame(kind: number): unknown {
    // A message travels as JSON text inside a JSON array, so it is encoded twice: once here and
    // once with the array around it. Leaving out this step would test a different fault, as kind 2
    // does on purpose.
    const el = (m: unknown) => JSON.stringify(m);
    switch (kind) {
      case 0: // not JSON
        // Most of these fail in JSON.parse. The text null does parse, but gives a value that has
        // neither a length nor entries.
        return this.pick(['', '[', 'null', '{"cmd":2004', '\u0000\uffff', '[["]]', 'NaN']);
      case 1: // JSON, not an array
        // The text "[]" in quotes parses to a string of two characters, which has a length and can
        // be indexed much like an array, so a check on length alone would let it through.
        return this.pick(['{"cmd":2004,"data":[]}', '7', '"[]"', 'true', '{}']);
      case 2: // arrays of numbers and nulls
        // The entries are bare values instead of JSON texts, among them 2004, a real command
        // number standing where a whole message belongs.
        return JSON.stringify([this.odd(), 1, null, 2004, [null]]);
      case 3: // elements that do not parse
        // The last entry is readable, so broken and well-formed messages share one frame.
        return JSON.stringify(['{"cmd":', '[1,', 'x', el({ cmd: 16, data: [1] })]);
      case 4: // missing cmd or data
        return JSON.stringify([el({ data: [{ type: 1, new: 5 }] }), el({ cmd: this.pick(PUSHES) }), el({ cmd: 2004, code: 0 })]);
      case 5: // unknown commands
        // The random number is below a million and may now and then hit a real command. In the
        // second message '0x7D4', ' 2004 ' and [2004] all become 2004 under Number(), so they tell
        // a loose comparison of commands from a strict one.
        return JSON.stringify([el({ cmd: Math.floor(this.r() * 1e6), data: this.odd() }), el({ cmd: this.pick(['0x7D4', ' 2004 ', [2004], -5, 2004.5]), data: [] })]);
      case 6: // binary frames
        // None of these is a string: an ArrayBuffer, a byte array, an object with nothing but a
        // length, and a number. They are the reason why this method returns unknown.
        return this.pick([new Uint8Array([0x5b, 0x5d]).buffer, new Uint8Array([0xff, 0x00]), { length: 1 }, 42]);
      case 7: // odd codes and tips
        // The data is shaped with 2004 whatever command was picked, so the deep branch kept for
        // command 16 is not reached from here.
        return JSON.stringify([el({ cmd: this.pick(PUSHES), code: this.odd(), tip: this.odd(), data: this.wrongData(2004) })]);
      case 8: // every push with wrong shapes
        // One frame carries 30 messages, one for each entry of PUSHES and in that order, so later
        // commands run on whatever the earlier ones left in the store.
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

/**
 * Shared by both suites. Each open() in SCREENS must set it before returning, because the batch
 * loop calls f.advance on it. Several fixtures are cast to this type, so code that works for all
 * screens should use no more than the members they have in common, such as advance.
 */
let f: HubFixture;

/**
 * Each fuzz run parses and applies a few thousand frames: well under a second on an idle machine,
 * but the unit default of 5 s is too tight for the shared machine under a full suite.
 */
const FUZZ_TIME_LIMIT = 60_000;

// Puts the real console functions back, so one test's spies neither silence nor count the output
// of the next.
afterEach(() => vi.restoreAllMocks());

describe('hostile frames', () => {
  beforeEach(async () => {
    f = await setupHubs();
    // Both channels start as empty lists, since the check on chat length at the end reads channel
    // 1 directly.
    f.dm.chatData = { 1: [], 2: [] };
    f.loaded('MainRes');
    GameData.getInstance().debugType = 1;
  });

  it('leave the store working and the mansion opening (seed 20261228)', () => {
    const fuzz = new Fuzz(seeded(20261228));
    const net = NetworkManage.getInstance();
    // The spy has no replacement, so errors are still printed while their number is being watched.
    const errors = vi.spyOn(console, 'error');
    const handlerFaults: unknown[] = [];
    // Faults are recognised by the start of the logged line. The prefix must match the text that
    // the message handler logs; if that wording changes, the list stays empty whatever happens.
    vi.spyOn(console, 'log').mockImplementation((line: unknown, error?: unknown) => {
      if (typeof line === 'string' && line.startsWith('服务器消息处理异常')) handlerFaults.push([line, error]);
    });
    // Set to 0 after the spies are in place, so that what is logged during the frames goes to the
    // collector above. Until here the value was 1, which freshNetwork describes as logging off.
    GameData.getInstance().debugType = 0;
    const BATCHES = 30;
    const KINDS = 11;
    let sent = 0;
    for (let batch = 0; batch < BATCHES; batch++) {
      for (let kind = 0; kind < KINDS; kind++) {
        // The megabyte and deep frames are few; the cheap classes carry the numbers.
        const n = kind >= 9 ? (batch % 10 === 0 ? 1 : 0) : 1;
        // Kinds 0 to 8 are sent in all 30 batches, which is 270 frames. Kinds 9 and 10 are sent in
        // batches 0, 10 and 20, which adds 6, for a total of 276.
        for (let i = 0; i < n; i++, sent++) net.manageServerMessage(fuzz.frame(kind));
      }
      // The amount differs in every batch, from 1000 to 1029. A value left over from the batch
      // before therefore cannot pass for the new one.
      const coin = 1000 + batch;
      net.manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 2004, code: 0, data: [{ type: 1, old: 0, new: coin }] })]));
      expect(f.dm.userData?.coin).toBe(coin);
    }
    // Guards the loop itself: with the 276 frames sent as it stands, a change that skips most of
    // them fails here instead of passing quietly.
    expect(sent).toBeGreaterThan(250);
    expect(handlerFaults).toEqual([]);
    expect(errors).not.toHaveBeenCalled();

    // What the store kept is readable: whole-number red dots, shaped lists, bounded chat.
    expect(f.dm.redData.every((t) => Number.isInteger(t))).toBe(true);
    // typeof null is 'object', so the truth test is needed to rule out null entries. The fallback
    // to an empty list allows for a store that holds no heroes.
    expect((f.dm.userData!.heroData ?? []).every((h) => h && typeof h === 'object')).toBe(true);
    expect((f.dm.userData!.goodsData ?? []).every((g) => g && typeof g === 'object')).toBe(true);
    // Kind 10 sends 960,000 characters to channel 1, so this holds only if a long text is cut or
    // left out on its way into the store. String() also copes with content that is not text.
    expect(f.dm.chatData[1].every((line) => String(line.content ?? '').length <= 200)).toBe(true);
    expect(['string', 'undefined']).toContain(typeof f.dm.userData!.player_name);

    // The mansion is opened only now, so the scene has to build itself from whatever the hostile
    // frames left behind.
    f.module.showMainScene();
    const scene = stageAs<MainScene>(f.module, 'MainScene');
    expect(scene).not.toBeNull();
    expect(() => RedPointManage.getInstance().initRedPointData()).not.toThrow();
    expect(() => scene!.updataMainTaskData()).not.toThrow();
  }, FUZZ_TIME_LIMIT);
});

// ---------------------------------------------------------------------------------------------
// Every push command in hostile forms with the player in the mansion and with its feature screen
// open: each form comes from a sound sample of the command's data, with one field (or list entry)
// at a time made wrong, null, missing, -1, 1e308 or 2^53+1, and the whole data swapped for odd
// values, deep values and a megabyte text.

/** Values put in place of a field. */
const ODD_VALUES: readonly unknown[] = [null, 'abc', '', -1, 1e308, 2 ** 53 + 1, 1.5, true, [], {}, [null], { a: [null] }, '<b>侠</b>'.repeat(40)];
/** What a field may be replaced with: a value, or nothing at all. */
const MISSING = Symbol('missing');

/** The paths into a sample's records and lists, up to three levels down. */
function pathsOf(value: unknown, depth = 0, at: Array<string | number> = []): Array<Array<string | number>> {
  // Plain values and null have nothing beneath them and end the walk, as does the depth limit. For
  // { a: { b: 1 } } the result is ['a'] and ['a', 'b'], with a parent listed before its children.
  if (depth >= 3 || value === null || typeof value !== 'object') return [];
  const keys: Array<string | number> = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return keys.flatMap((k) => [[...at, k], ...pathsOf((value as Record<string | number, unknown>)[k], depth + 1, [...at, k])]);
}

/** A copy of a sample with the value at `path` replaced (or removed). */
function withValue(sample: unknown, path: Array<string | number>, value: unknown): unknown {
  // The deep copy leaves the shared sample untouched. Without it the faults of earlier forms would
  // pile up and a failing form would no longer show which field caused it.
  const copy = structuredClone(sample) as Record<string | number, unknown>;
  let node = copy;
  // Stops at the holder of the last key, since the holder is what gets changed. With a path of one
  // key the loop does nothing and the holder is the copy itself.
  for (const k of path.slice(0, -1)) node = node[k] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value === MISSING) {
    // splice closes the gap, so the list really gets shorter. Using delete on an array would leave
    // a hole, which JSON writes as null, and that form exists already.
    if (Array.isArray(node)) node.splice(Number(last), 1);
    else delete node[last];
  } else node[last] = value;
  return copy;
}

/**
 * The hostile forms of one command's data, at most `limit` of them drawn with the seed: the whole
 * data odd, every field of the sample in turn odd or missing, a null put into every list.
 */
function hostileForms(sample: unknown, r: () => number, limit: number): unknown[] {
  const forms: unknown[] = [...ODD_VALUES, deep(50), [deep(50)], withValue({ x: sample }, ['x'], MISSING)];
  for (const path of pathsOf(sample)) {
    // Each path yields 14 forms: the 13 odd values and the removal. The sample of 2015, with its
    // single field, thus gives 14 forms on top of the 16 that replace the whole data.
    for (const v of [...ODD_VALUES, MISSING]) forms.push(withValue(sample, path, v));
    const at = path.reduce<unknown>((n, k) => (n as Record<string | number, unknown>)[k], sample);
    // A list inside the sample also gets a form that keeps its sound entries between two nulls,
    // which shows whether a bad entry spoils its neighbours. The sample itself has no path, so the
    // top-level list is treated separately after the loop.
    if (Array.isArray(at)) forms.push(withValue(sample, path, [null, ...at, null]));
  }
  if (Array.isArray(sample)) forms.push([null, ...sample, null]);
  // A fixed-seed shuffle keeps the run short and the same every time.
  for (let i = forms.length - 1; i > 0; i--) {
    // j runs from 0 to i inclusive, which gives each order the same chance. The number of draws
    // follows the number of forms, so changing one sample also changes which forms later commands
    // get from the same generator.
    const j = Math.floor(r() * (i + 1));
    [forms[i], forms[j]] = [forms[j], forms[i]];
  }
  // Cutting after the shuffle takes the forms from all over the sample. Cut before it, a low limit
  // would leave little but the whole-data replacements, which come first.
  return forms.slice(0, limit);
}

/** The frame of a list of messages, as the socket hands it over. */
const frameOf = (messages: Array<Record<string, unknown>>) => JSON.stringify(messages.map((m) => JSON.stringify(m)));

/** A hero record of the hero tests' shape. */
const heroSample = (hero_id: number, lv = 1) => ({
  hero_id, lv, identity: 0, star: 1, prop: 400, force: 100, pol: 100, biz: 100, agro: 100,
  base_prop: { force: 10, pol: 20, biz: 30, agro: 40 }, drugs: { force: 1, pol: 2, biz: 3, agro: 4 },
  wife_prop: { force: 5, pol: 6, biz: 7, agro: 8 }, halo_prop: { force: 9, pol: 10, biz: 11, agro: 12 },
  trim_prop: { force: 13, pol: 14, biz: 15, agro: 16 }, talent_count: 7, talent_prop: { force: 3, pol: 2, biz: 1, agro: 1 },
  talent: [{ id: 20000, lv: 1 }], skill: [{ id: 30000, lv: 1 }, { id: 30001, lv: 1 }], halo: [{ id: 40001, lv: 1 }], skill_exp: 0, book_exp: 0,
});
/**
 * The uid says which child is meant and lv is the value a probe changes and reads back; the other
 * fields stay fixed.
 */
const childSample = (uid: number, lv = 1) => ({
  uid, id: 300000, sex: 1, name: '小侠', lv, max_lv: 10, exp: 0, energy: 2, max: 2, attr: 40, force: 10, pol: 10, biz: 10, agro: 10,
  mum: 100016, intimacy: 7, iden: 320000, blind: { id: 0, name: '某人' }, Marry: { name: '配偶', attr: 5, nickname: '亲家', time: '2026', iden: 320000 }, child_value: 3,
});
/**
 * desc_id and need follow from the id, so fundRow(2) has desc_id 6563 and need 2, and rows of one
 * plan stay distinct.
 */
const fundRow = (id: number) => ({ id, desc_id: 6561 + id, awards: [{ type: 3, id: 3, num: 100 }], need: id, status: 0, jump_status: 0 });
/**
 * The plan has two rows. The fund screen's checks rely on that number: its probe sends three rows,
 * and two are expected again after reopening.
 */
const fundPlan = (own = 1) => ({ recharge_id: 302, price: 128, status: 0, own, list: [fundRow(1), fundRow(2)] });

/** A sound sample of the data of every push command. */
const SAMPLES: Record<number, unknown> = {
  16: [1, 2, 9],
  999: { type: 1 },
  1002: { 1: true, 2: 1 },
  2000: {},
  2001: { id: 777, token: 't' },
  2003: { roleInfo: { id: 777, level: 3, nickname: '测试掌门', coin: 100, diamond: 20, power: 50 } },
  2004: [{ type: 1, old: 0, new: 5 }, { type: 9, old: '', new: '新名' }],
  2010: { id: 1, order: 'x1', price: 6 },
  2015: { guide_id: 3 },
  2016: {},
  2099: { id: 1, type: 1, awards: [{ type: 3, id: 3, num: 60 }] },
  3001: [heroSample(10000), heroSample(10001), heroSample(10002)],
  3002: [heroSample(10003)],
  3003: [heroSample(10000, 9)],
  5001: [{ goods_id: 70020, num: 5 }, { goods_id: 70087, num: 1 }],
  5002: [{ goods_id: 70020, num: 6 }],
  9002: [{ wife_id: 100001, intimacy: 1, charm: 10, exp: 0, baby: 0, skill: { 1: 1 } }],
  9003: [{ wife_id: 100016, intimacy: 9, charm: 10, exp: 0, baby: 0, skill: { 1: 2 } }],
  10002: { 1: [childSample(502)] },
  10003: { 1: [childSample(501, 2)] },
  10020: { 1: [{ uid: 502 }] },
  13001: { id: 1, own: 1, awards: [{ type: 2, id: 2, num: 1000 }, { type: 3, id: 3, num: 20 }] },
  14001: { id: 555, chan: 1, nickname: '柳随风', vip: 2, time: '08:00', content: '你好', designation_id: 0 },
  14010: { speed: 1000, list: [{ msg: '公告' }] },
  17003: { id: 7001 },
  20597: {},
  20598: {},
  20599: {},
  26001: fundPlan(),
  27001: fundPlan(),
};

/** A feature screen open while its pushes arrive, and how to tell that it still works. */
interface OpenScreen {
  /** Sends a sound push of the screen's own and checks, on the screen, that it applied. */
  probe(n: number): void;
  /** Closes the screen (and what the fuzz opened over it) and opens it again, working. */
  reopen(): void;
}

/**
 * One screen under test. cmds must not be empty, as its first entry carries the megabyte text, and
 * its length decides how many forms each command gets.
 */
interface ScreenCase {
  name: string;
  cmds: readonly number[];
  open(): Promise<OpenScreen>;
}

/**
 * Looked up at each call instead of being kept, because a setup may reset NetworkManage, as
 * freshNetwork does, and a stored instance would then be out of date.
 */
const net = () => NetworkManage.getInstance();
const send = (cmd: number, data: unknown) => net().manageServerMessage(frameOf([{ cmd, code: 0, data }]));
const stageView = <T>(name: string) => stageAs<T>(GameModule.getInstance(), name);
/** Closes every stage child of that name the fuzz may have opened (reveals, notices). */
function closeAll(name: string): void {
  // The fixed number of rounds ends the loop even if a view stays on the stage after removeSelf.
  // Normally it returns as soon as no view of that name is found.
  for (let i = 0; i < 30; i++) {
    const v = stageView<{ close?(): void; removeSelf(): void }>(name);
    if (!v) return;
    v.removeSelf();
  }
}

/**
 * In each entry, open() builds a new fixture and returns two closures that share its local
 * variables. Where reopen() stores a new view there, the next probe() checks that view and not the
 * closed one. Probes take a running number so that their values differ from push to push.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'the mansion',
    cmds: PUSHES,
    async open() {
      f = await setupHubs();
      f.dm.chatData = { 1: [], 2: [] };
      f.loaded('MainRes');
      f.module.showMainScene();
      return {
        probe(n) {
          send(2004, [{ type: 1, old: 0, new: 1000 + n }]);
          expect(f.dm.userData?.coin).toBe(1000 + n);
          // A hostile push may have taken the scene off the stage. In that case it is shown again
          // before use, so the probe tests that the mansion works and not that it stayed open
          // throughout.
          const scene = stageView<MainScene>('MainScene') ?? (f.module.showMainScene(), stageView<MainScene>('MainScene'));
          expect(() => scene!.updataMainTaskData()).not.toThrow();
        },
        reopen() {
          f.module.showMainScene();
          expect(stageView('MainScene')).not.toBeNull();
          expect(() => RedPointManage.getInstance().initRedPointData()).not.toThrow();
        },
      };
    },
  },
  {
    name: 'the hero screen',
    cmds: [3001, 3002, 3003],
    async open() {
      const h = await setupHeroes({ coin: 95000 });
      f = h;
      // The hero list is sent before the screen is shown, so the cells have sound records to be
      // built from, also when the screen reopens after hostile data.
      const open = () => {
        send(3001, SAMPLES[3001]);
        h.module.showHeroCultivateView();
        const v = stageView<HeroCultivateView>('HeroCultivateView')!;
        v.onHeroInfoPropBtnClick(v.btn_skill);
        return v;
      };
      let v = open();
      return {
        probe(n) {
          // A 3001 is the whole list: after a hostile one the player has what it left.
          send(3001, SAMPLES[3001]);
          // The levels start at 100, far from the 1 and 9 in the samples, so a match can only come
          // from this push. The store is checked first and then the label on the screen, which
          // separates a failed update from a failed redraw.
          send(3003, [heroSample(10000, 100 + n)]);
          expect(h.dm.getUserHeroData(10000)?.lv).toBe(100 + n);
          expect(v.heroList.find((c) => Number(c.data?.hero_id) === 10000)?.label_hero_lv.text).toBe('Lv：' + (100 + n));
          v.onHeroClick(10000);
          expect(v.capacityList.length).toBeGreaterThan(0);
        },
        reopen() {
          v.close();
          h.advance(1000);
          v = open();
          expect(v.heroList.length).toBeGreaterThan(0);
        },
      };
    },
  },
  {
    name: 'the bag',
    cmds: [5001, 5002],
    async open() {
      const h = await setupHouse({ goodsData: [{ goods_id: 70020, num: 5 }] as never }, async () => {
        ItemBagController.reset();
        registerBagFeatures();
        await loadHouseCode([BAG_CONTROLLER_CODE], ['ItemBagView', 'ItemBagUseView']);
      });
      f = h as unknown as HubFixture;
      const open = () => {
        GameModule.getInstance().showItemBagView();
        return stageView<ItemBagView>('ItemBagView')!;
      };
      let bag = open();
      return {
        probe(n) {
          // 5001 first puts a known list back, without 70087, and 5002 then brings that item in.
          // The count is n + 1 because a count of 0 in the first probe would not show that the
          // push had arrived.
          send(5001, [{ goods_id: 70020, num: 5 }]);
          send(5002, [{ goods_id: 70087, num: n + 1 }]);
          expect(h.dm.getUserGoodsNum(70087)).toBe(n + 1);
          bag.selectTab('item');
          expect(bag.itemCellList.map((c) => c.id)).toContain(70087);
        },
        reopen() {
          bag.close();
          h.advance(1000);
          bag = open();
          expect(bag.itemCellList.length).toBeGreaterThan(0);
        },
      };
    },
  },
  {
    name: 'the wife and child screens',
    cmds: [9002, 9003, 10002, 10003, 10020],
    async open() {
      const h = await setupChild();
      f = h as unknown as HubFixture;
      // Child 501 is loaded first because the sample and the probe of 10003 both change that
      // child.
      h.loadChildren({ 1: byUid([h.child(501)]) });
      h.module.showWifeView();
      let seats = h.openSeats(3);
      return {
        probe(n) {
          // The values lie outside the samples: intimacy starts at 50 where the samples have 1 and
          // 9, and the child's level starts at 3 where they have 1 and 2.
          send(9003, [{ wife_id: 100016, intimacy: 50 + n, charm: 10, exp: 0, baby: 0, skill: {} }]);
          expect(h.dm.getUserWifeData(100016)?.intimacy).toBe(50 + n);
          send(10003, { 1: [childSample(501, 3 + n)] });
          expect(h.dm.childData?.[1]?.['501']?.lv).toBe(3 + n);
          expect(stageView('WifeView')).not.toBeNull();
          expect(stageView('ChildView')).not.toBeNull();
        },
        reopen() {
          seats.close();
          h.advance(1000);
          seats = h.openSeats(3);
          expect(seats.childCellList.length).toBeGreaterThan(0);
        },
      };
    },
  },
  {
    name: 'the task screen',
    cmds: [13001],
    async open() {
      const h = await setupTasks({}, async () => {
        TaskController.reset();
        registerTaskFeatures();
        await loadTaskCode([TASK_CONTROLLER_CODE], ['TaskView', 'DailyTaskView', 'DailyTaskChestPreview']);
      });
      f = h as unknown as HubFixture;
      const open = () => {
        // A copy goes into the store, because the hostile forms are later derived from SAMPLES and
        // must not pick up changes made to the stored task.
        h.dm.mainTaskData = structuredClone(SAMPLES[13001]) as never;
        GameModule.getInstance().showTaskView();
        h.reply(13002, { own: 0 });
        return stageView<TaskView>('TaskView')!;
      };
      let v = open();
      return {
        probe(n) {
          // The push carries one award where the sample has two, so a list of length 1 shows that
          // the screen redrew from this push.
          send(13001, { id: 1, own: n, awards: [{ type: 2, id: 2, num: 1000 + n }] });
          expect(v.awardsList).toHaveLength(1);
          expect(stageView('TaskView')).toBe(v);
        },
        reopen() {
          v.close();
          h.advance(1000);
          v = open();
          expect(v.awardsList.length).toBeGreaterThan(0);
        },
      };
    },
  },
  {
    name: 'the chat screen',
    cmds: [14001],
    async open() {
      const h = await setupSocial({ player_lv: 6, chat_lv: 5, chat_cd: 10, a_id: 0 });
      f = h as unknown as HubFixture;
      h.dm.initChatData({ 1: [], 2: [] });
      const open = () => {
        h.module.showChatView(1);
        return stageView<ChatView>('ChatView')!;
      };
      let v = open();
      return {
        probe(n) {
          send(14001, { ...(SAMPLES[14001] as object), content: '第' + n + '句' });
          expect(h.dm.chatData[1].at(-1)?.content).toBe('第' + n + '句');
          expect(v.chatCellList.length).toBeGreaterThan(0);
        },
        reopen() {
          v.close();
          h.advance(1000);
          v = open();
          // Nothing is sent on reopening, so these cells must come from the chat lines kept in the
          // store, among them the one from the last probe.
          expect(v.chatCellList.length).toBeGreaterThan(0);
        },
      };
    },
  },
  {
    name: 'the prison',
    cmds: [17003],
    async open() {
      const h = await setupVisit({ chapter_id: 4 } as never);
      f = h as unknown as HubFixture;
      // The controller is reset before the features are registered, and the code groups are loaded
      // before the scene is first shown, since open() reads the scene from the stage at once.
      PrisonController.reset();
      registerPrisonFeatures();
      await FeatureRegistry.loadGroupCode(PRISON_CONTROLLER_CODE);
      await FeatureRegistry.loadView('PrsonerAcquireView');
      await FeatureRegistry.loadGroupCode(resName.Prison);
      const open = () => {
        GameModule.getInstance().showPrisonScene();
        const scene = stageView<PrisonScene>('PrisonScene')!;
        h.reply(17001, { list: [{ id: 7000, blood: 100 }, { id: 7001, blood: 50 }], point: 100, time: 3600 });
        return scene;
      };
      let scene = open();
      return {
        probe(n) {
          // However many 17003 pushes came in, at most one prisoner may wait and at most one
          // reveal may be on the stage.
          expect(PrisonController.getInstance().waitingPrisoners.length).toBeLessThanOrEqual(1);
          expect(f.names().filter((name) => name === 'PrsonerAcquireView').length).toBeLessThanOrEqual(1);
          closeAll('PrsonerAcquireView');
          // With the open reveal gone, this call lets a waiting prisoner come up, and that reveal
          // is closed as well. The stage is then clear, so the reveal read below belongs to the
          // push sent here.
          PrisonController.getInstance().receiveAddPrisonerData();
          closeAll('PrsonerAcquireView');
          // Runs through 7002 to 7006, so n = 6 gives 7003. The ids 7000 and 7001 are left out
          // because the scene's own list already holds them.
          const id = 7002 + (n % 5);
          send(17003, { id });
          const reveal = stageView<PrsonerAcquireView>('PrsonerAcquireView')!;
          expect(reveal.label_name.text).toBe(h.dm.getLanguage(Number(h.dm.getPrisonData(id)!.prison_name_id)));
          expect(stageView('PrisonScene')).toBe(scene);
        },
        reopen() {
          closeAll('PrsonerAcquireView');
          scene.removeSelf();
          scene = open();
          expect(scene.prisonerCellList.length).toBeGreaterThan(0);
        },
      };
    },
  },
  {
    name: 'the welfare and fund screens',
    cmds: [26001, 27001],
    async open() {
      const h = await setupWelfare({ player_lv: 2 });
      f = h as unknown as HubFixture;
      h.module.showWelfareView();
      const c = FundAndinvestController.getInstance();
      const open = () => {
        c.showFundAndinvestView(0);
        // The plan is handed straight to the controller as its server reply, so the view has rows
        // before it is read from the stage.
        c.returntServerFundAndinvestDataCallBack({ cmd: 26001, code: 0, data: fundPlan() } as never);
        return stageView<FundAndinvestView>('FundAndinvestView')!;
      };
      let v = open();
      return {
        probe(n) {
          send(26001, { ...fundPlan(n), list: [fundRow(1), fundRow(2), fundRow(3)] });
          expect(v.cellList).toHaveLength(3);
          expect(stageView('WelfareView')).not.toBeNull();
        },
        reopen() {
          v.removeSelf();
          v = open();
          // Two rows show that the new view was filled from the fresh plan and not from the three
          // rows of the last probe.
          expect(v.cellList).toHaveLength(2);
        },
      };
    },
  },
  {
    name: 'the recharge screen',
    cmds: [2010, 2099],
    async open() {
      const h = setupFeature(['recharge', 'vip', 'language', 'resource'], { vip_lv: 6, vip_exp: 10, diamond: 100, special_first: 0 } as never);
      f = h as unknown as HubFixture;
      RechargeController.reset();
      // This controller merely records each award list in h.awards, so the probe can compare what
      // was handed over without a real award view opening.
      looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => void h.awards.push(list) }));
      registerRechargeFeatures();
      await FeatureRegistry.loadGroupCode(RECHARGE_CONTROLLER_CODE);
      await FeatureRegistry.loadGroupCode(resName.Welfare);
      GameData.getInstance().GAME_CID = 0;
      const open = () => {
        GameModule.getInstance().showRechargeView();
        return stageView<RechargeView>('RechargeView')!;
      };
      let v = open();
      return {
        probe(n) {
          send(2099, { id: 1, type: 1, awards: [{ type: 3, id: 3, num: 60 + n }] });
          // The last entry is compared, since hostile pushes may have added lists of their own
          // before it.
          expect(h.awards.at(-1)).toEqual([{ type: 3, id: 3, num: 60 + n }]);
          expect(stageView('RechargeView')).toBe(v);
        },
        reopen() {
          v.removeSelf();
          v = open();
          expect(stageView('RechargeView')).toBe(v);
        },
      };
    },
  },
  {
    name: 'the alliance hall',
    cmds: [20597, 20598, 20599],
    async open() {
      const h = await setupLeague();
      f = h as unknown as HubFixture;
      installStoreLinks();
      const open = () => {
        h.controller.requestLeagueData();
        h.league(leagueRecord());
        h.advance(500);
        return h.view<LeagueView>('LeagueView');
      };
      open();
      return {
        probe() {
          // A 20598 push has empty data and so no value to look for. The probe instead counts the
          // 20501 requests before and after, and expects exactly one more.
          const asked = h.sentOf(20501).length;
          send(20598, {});
          expect(h.sentOf(20501)).toHaveLength(asked + 1);
          // Repeated pushes must not stack notices: one may be open from an earlier push, but not
          // two.
          expect(h.names().filter((n) => n === 'CommonTopTips').length).toBeLessThanOrEqual(1);
        },
        reopen() {
          // The one notice shown closes the dead alliance's hall; the hall opens again after it.
          stageView<{ onTouchOk(): void }>('CommonTopTips')?.onTouchOk();
          h.advance(1000);
          // The notice must be gone before the hall is opened, or the view found afterwards could
          // still have it lying on top.
          expect(h.names()).not.toContain('CommonTopTips');
          open();
          expect(h.names()).toContain('LeagueView');
        },
      };
    },
  },
];

describe('hostile pushes into open screens (seed 20261229)', () => {
  it('every push command has a sample', () => {
    // Keeps PUSHES and SAMPLES in step. A command without a sample would get just the whole-data
    // replacements, with no field of its own ever tested.
    expect(PUSHES.filter((cmd) => !(cmd in SAMPLES))).toEqual([]);
  });

  it.each(SCREENS.map((c) => [c.name, c] as const))('%s: no handler fails, the screen follows a sound push after every batch and reopens', async (_name, screen) => {
    // The screen is opened before the spies are set, so the checks at the end cover the hostile
    // phase and not the fixture's setup.
    const screenOpen = await screen.open();
    GameData.getInstance().debugType = 0;
    const errors = vi.spyOn(console, 'error');
    const faults: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown, error?: unknown) => {
      if (typeof line === 'string' && line.startsWith('服务器消息处理异常')) faults.push([line, String(error)]);
    });
    // Every screen starts its own generator from the same seed, so its forms stay the same when it
    // is run alone or when other screens are added.
    const r = seeded(20261229);
    // The heavy forms are few: a megabyte text once per screen, a 10,000-deep value per command.
    const [first] = screen.cmds;
    // The text is put under three names, list, 1 and content, so that it is found by handlers that
    // read a list, a numbered group or a single text.
    net().manageServerMessage(frameOf([{ cmd: first, code: 0, data: { list: [MEGA_TEXT], 1: [MEGA_TEXT], content: MEGA_TEXT } }]));
    net().manageServerMessage(frameOf(screen.cmds.map((cmd) => ({ cmd, code: 0, data: deep(10_000) }))));
    // Probing here, before the many small forms, ties a failure to the two heavy frames. It uses
    // number 0, and the loop goes on from 1.
    screenOpen.probe(0);
    let n = 1;
    for (const cmd of screen.cmds) {
      // The mansion handles 30 commands and takes at most 16 forms of each, or 480 in all. The
      // other screens have five commands or fewer and take up to 60 of each.
      const forms = hostileForms(SAMPLES[cmd], r, screen.cmds.length > 5 ? 16 : 60);
      for (let i = 0; i < forms.length; i += 10) {
        // Forms go out ten to a frame, so 16 forms make one frame of ten and one of six. A handler
        // that fails on one message can thus be seen to affect others of the same frame.
        net().manageServerMessage(frameOf(forms.slice(i, i + 10).map((data) => ({ cmd, code: 0, data }))));
        // Moves the fixture's time on after each frame, so that work the screen has put off for a
        // moment runs between frames and not after the last one.
        f.advance(50);
      }
      // Messages without data, with odd codes, and without a command at all.
      net().manageServerMessage(frameOf([{ cmd }, { cmd, code: -1, data: null }, { cmd, code: 'x', data: SAMPLES[cmd] }, { code: 0, data: SAMPLES[cmd] }]));
      screenOpen.probe(n++);
    }
    // Reopening builds the screen anew from a store that has been through all the forms. The probe
    // after it uses a number not used before, so it cannot pass on an old value.
    screenOpen.reopen();
    screenOpen.probe(n);
    expect(faults).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  }, FUZZ_TIME_LIMIT);
});
