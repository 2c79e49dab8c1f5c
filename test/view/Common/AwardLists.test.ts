// Every screen that draws an award list draws the sound entries of a list a server sent with bad
// ones among them, and skips the rest; the check is the shared award-entry check.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/display/Node';
import { GameData } from '../../../src/common/GameData';
import { CommonIcon } from '../../../src/common/extend/CommonIcon';
import { awardEntries, isAwardEntry } from '../../../src/common/AwardEntries';
import { CommonAwardManage } from '../../../src/view/Common/CommonAwardManage';
import { CommonAward } from '../../../src/view/Common/CommonAward';
import type { CommonAwardView } from '../../../src/view/Common/CommonAwardView';
import { FundAndinvestGetCell } from '../../../src/view/fundAndinvest/FundAndinvestGetCell';
import { LeagueRecharge } from '../../../src/view/League/LeagueRecharge';
import { ComRankAwardCell } from '../../../src/view/Rank/ComRankAwardCell';
import { ShopGiftCell } from '../../../src/view/Shop/ShopGiftCell';
import { OneKeyResultDialog } from '../../../src/view/Transaction/OneKeyResultDialog';
import { FightResultView } from '../../../src/view/Battle/FightResultView';
import { WifeTravelFightResultView } from '../../../src/view/Harem/WifeTravelFightResultView';
import { MailInfoView } from '../../../src/view/Mail/MailInfoView';
import { setupCommon, type CommonFixture } from './commonFixture';

let f: CommonFixture;
// The award manager is one shared instance, so it is reset as well as the fixture; entries still
// waiting from one test would otherwise float in the next and spoil its count.
beforeEach(() => {
  f = setupCommon();
  CommonAwardManage.reset();
});

/**
 * The second entry holds its numbers as strings. It counts as sound, so the screens must cope with
 * both forms.
 */
const GOOD = [{ type: 2, id: 2, num: 1000 }, { type: '1', id: '70001', num: '3' }];
/** A list as a faulty server may send it: the two sound entries among bad ones. */
const MIXED: unknown[] = [null, 'x', 7, [], { type: 2, id: 2 }, GOOD[0], { type: [1], id: 1, num: 1 }, { type: 1, id: null, num: 1 }, { type: 2, id: 2, num: {} }, GOOD[1]];

/** The award icons under a node. */
function icons(node: Node): number {
  // Counts down the whole tree, since the screens nest their icons at different depths. An icon
  // adds one and its own children are still searched.
  let n = 0;
  for (const child of node.children as Node[]) n += (child instanceof CommonIcon ? 1 : 0) + icons(child);
  return n;
}

describe('the award-entry check', () => {
  // Type, id and num must each be there and read as a finite number. '1e400' fails because it
  // overflows to Infinity, while 1e308 still fits. Zero and negative amounts pass, as a loss is
  // also drawn, and an extra field such as max does no harm.
  it.each([
    [null, false], ['x', false], [[], false], [{}, false], [{ type: 2, id: 2 }, false], [{ type: 2, num: 1 }, false],
    [{ id: 2, num: 1 }, false], [{ type: 'a', id: 2, num: 1 }, false], [{ type: 2, id: 2, num: '1e400' }, false],
    [{ type: 2, id: 2, num: null }, false], [{ type: 2, id: {}, num: 1 }, false],
    [{ type: 2, id: 2, num: 0 }, true], [{ type: 2, id: 2, num: -1 }, true], [{ type: '2', id: '2', num: '5' }, true],
    [{ type: 2, id: 2, num: 1e308, max: 9 }, true],
  ])('%j is drawable: %s', (entry, drawable) => {
    expect(isAwardEntry(entry)).toBe(drawable);
  });

  it('keeps the sound entries in order, gives none for a value that is not a list, and hands back a sound list itself', () => {
    expect(awardEntries(MIXED, 'test')).toEqual(GOOD);
    expect(awardEntries({ 0: GOOD[0] }, 'test')).toEqual([]);
    // This checks identity, not equality: a list with nothing to drop is handed back without a
    // copy, so a caller that changes the result changes its own list too.
    expect(awardEntries(GOOD, 'test')).toBe(GOOD);
  });
});

describe('award lists on screen', () => {
  // Each row gives a way to fill one screen with a list and returns how many awards it drew. To
  // cover another screen, add a row whose function returns that count; the checks below are shared
  // by them all.
  it.each<[string, (list: unknown[]) => number]>([
    ['the award dialog', (list) => {
      CommonAwardManage.getInstance().showAwardView(list as never);
      return f.view<CommonAwardView>('CommonAwardView')!.icons.length;
    }],
    ['the award floats', (list) => {
      CommonAwardManage.getInstance().initAwardData(list as never);
      // Floats come 400 ms apart and live 1000 ms. After five steps of 100 ms the second has come
      // and the first has not left, so both can be counted together.
      for (let t = 0; t < 500; t += 100) f.clock.advance(100, { frame: 100 });
      return f.stage.children.filter((c) => c instanceof CommonAward).length;
    }],
    ['a fund row', (list) => {
      const cell = new FundAndinvestGetCell();
      cell.updata(0, { id: 1, need: 1, awards: list } as never);
      return icons(cell);
    }],
    ['an alliance recharge tier', (list) => icons(new LeagueRecharge({ id: 1, need: 1, awards: list } as never, 0, { goRecharge: () => undefined }))],
    ['a ranking award tier', (list) => {
      const cell = new ComRankAwardCell();
      cell.updata({ min: 1, max: 1, award: list } as never);
      return icons(cell);
    }],
    ['a shop gift', (list) => {
      const cell = new ShopGiftCell();
      cell.updata({ shop_id: 1, awards: list } as never);
      return icons(cell);
    }],
    ['a one-key trade summary', (list) => {
      const dialog = new OneKeyResultDialog();
      dialog.update(list as never);
      return icons(dialog);
    }],
    ['a battle result', (list) => {
      const view = new FightResultView();
      view.updata(1, list, false);
      return icons(view);
    }],
    ['a travel battle result', (list) => {
      const view = new WifeTravelFightResultView();
      view.updata(1, list, false);
      return icons(view);
    }],
    ['a mail', (list) => {
      const view = new MailInfoView();
      view.updataMailData({ mail_id: 1, title: 't', content: 'c', awards: list } as never);
      return icons(view);
    }],
  ])('%s draws the sound entries and skips the rest, logged', (_screen, draw) => {
    GameData.getInstance().debugType = 0;
    // The log is silenced but still recorded, because the skipped entries are expected to be
    // reported there. The error spy below only listens and lets its calls through.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = vi.spyOn(console, 'error');
    // MIXED has ten entries, eight of them bad, so a screen that stopped at the first bad one
    // would draw 0 and one that stopped after its first good one would draw 1.
    expect(draw(MIXED)).toBe(2);
    // Other log lines are allowed; one that carries the message for a malformed award is enough.
    expect(log.mock.calls.some(([line]) => typeof line === 'string' && line.includes('格式错误的奖励'))).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
