import { setFlagsFromString, getHeapStatistics } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { keptText } from '../../src/common/KeptText';
import { DataManage } from '../../src/manage/DataManage';
import { GameData } from '../../src/common/GameData';
import { GameEventManage } from '../../src/manage/GameEventManage';
import { CHAT_TEXT_MAX_CHARS } from '../../src/manage/data/store/CollectionStore';
import { ROLL_NOTICE_MAX_CHARS, RollNoticeController } from '../../src/view/Notice/RollNoticeController';
import { setupEngine } from '../helpers/engine';

describe('keptText', () => {
  it.each([
    ['a text no longer than the bound, as it is', '江湖路远', 4, '江湖路远'],
    ['a longer one, its first units', '江湖路远', 2, '江湖'],
    ['a cut through a surrogate pair, before the pair', 'a𠀀b', 2, 'a'],
    ['a cut after a whole pair, with it', 'a𠀀b', 3, 'a𠀀'],
    ['a bound of nothing, nothing', 'abc', 0, ''],
  ])('%s', (_what, text, most, kept) => {
    expect(keptText(text, most)).toBe(kept);
  });

  it('copies a head longer than one copying step whole', () => {
    const text = 'ab'.repeat(6000);
    expect(keptText(text, 9001)).toBe(text.slice(0, 9001));
  });
});

/** A collection the test can ask for: V8's own, opened for this thread. */
function collector(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

/** A megabyte-sized text of its own (no two alike, so none is shared by the engine): two-byte or one-byte. */
const huge = (i: number, wide: boolean): string => (wide ? `侠客${i}` : `rider${i}`).repeat(wide ? 250_000 : 200_000) + i;

/**
 * The heap that stays in use after `keep` has run `count` times and everything it made but what it
 * keeps is gone: collected on a later turn, so nothing of the call's own frames still holds a text.
 */
async function retainedBy(count: number, keep: (i: number) => void): Promise<number> {
  const gc = collector();
  gc();
  gc();
  const before = getHeapStatistics().used_heap_size;
  for (let i = 0; i < count; i++) keep(i);
  await new Promise<void>((r) => setImmediate(r));
  gc();
  gc();
  return getHeapStatistics().used_heap_size - before;
}

/** Lines whose cut texts the probe keeps alive: one megabyte held by any of them is more than this per line. */
const LINES = 30;
/** What one kept line may hold: its kept characters and its record, far below one megabyte over the lines. */
const KEPT_PER_LINE = 16 * 1024;

afterEach(() => {
  GameData.reset();
  GameEventManage.gameEvent = null;
  RollNoticeController.reset();
});

describe('text cut from the server holds only its kept characters', () => {
  it('a chat channel of lines with a megabyte in both content and msg', async () => {
    const store = new DataManage();
    store.initChatData({ 1: [] });
    const held = await retainedBy(LINES, (i) => {
      store.updataChatData({ cmd: 14001, data: { chan: 1, uid: i, content: huge(i, true), msg: huge(i, false) } });
    });
    const lines = store.chatData[1];
    expect(lines).toHaveLength(LINES);
    expect(String(lines[0].content)).toHaveLength(CHAT_TEXT_MAX_CHARS);
    expect(String(lines[0].msg)).toHaveLength(CHAT_TEXT_MAX_CHARS);
    expect(held / LINES).toBeLessThan(KEPT_PER_LINE);
  });

  it('roll notices waiting for the next pass', async () => {
    setupEngine();
    const notices = RollNoticeController.getInstance();
    // The first push starts a pass; the probe's lines wait behind it.
    notices.returnServerRollNoticeDataCallBack({ cmd: 14010, data: { list: [{ msg: '开场' }] } });
    const held = await retainedBy(LINES, (i) => {
      notices.returnServerRollNoticeDataCallBack({ cmd: 14010, data: { list: [{ msg: huge(i, true) }] } });
    });
    expect(notices.NoticeMsgList).toHaveLength(LINES);
    expect(String(notices.NoticeMsgList[0].msg)).toHaveLength(ROLL_NOTICE_MAX_CHARS);
    expect(held / LINES).toBeLessThan(KEPT_PER_LINE);
  });
});
