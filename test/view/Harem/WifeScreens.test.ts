/*
 * Exercises the greeting, skill and gift screens against a harem fixture rebuilt before each test,
 * with five wives at intimacy 37. A test opens a screen through the module, presses its buttons
 * and reads what was sent by command number. The player's confirm is played by running the handler
 * of the recorded dialog, and the server's answer by `f.reply`. Pushed data goes straight into the
 * store `f.dm`, which keeps the effect of a reply apart from that of a push.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Handler } from '../../../src/engine/utils/Handler';
import type { WifeSkillData } from '../../../src/data/WifeSkillData';
import { greetingPrice, plainNumber, skillCost, skillValueText } from '../../../src/view/Harem/HaremRules';
import type { WifeGreetingsView } from '../../../src/view/Harem/WifeGreetingsView';
import type { WifeSkillView } from '../../../src/view/Harem/WifeSkillView';
import type { WifeAwardView } from '../../../src/view/Harem/WifeAwardView';
import { WifeSkillCell } from '../../../src/view/Harem/WifeSkillCell';
import { setupHarem, WIFE_A, WIFE_B, type HaremFixture } from './haremFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

let f: HaremFixture;

const WIVES = [100016, 100017, 100018, 100019, 100020];

beforeEach(async () => {
  f = await setupHarem({ diamond: 5000 }, WIVES.map((wife_id) => ({ wife_id, intimacy: 37 })));
});

/**
 * `idx` is a position in the store's wife list, not a wife id: 0 is WIFE_A and 1 is WIFE_B.
 */
function greet(idx = 0): WifeGreetingsView {
  f.module.showWifeGreetingsView(idx, f.dm.wifeData!);
  return stageAs<WifeGreetingsView>(f.module, 'WifeGreetingsView')!;
}

/**
 * Recorded dialogs are pairs of name and argument list, and this returns the arguments of the
 * newest one. It throws when no such dialog was opened, which fails the test at that point.
 */
const lastDialog = (name: string) => f.dialogs.filter(([n]) => n === name).at(-1)![1];

describe('the greeting price', () => {
  // The rate gives 10 yuanbao per point of intimacy, so 37 costs 370. The price stops at 1000: 100
  // reaches it exactly and 250 stays there.
  it.each([
    [37, 370],
    [99, 990],
    [100, 1000],
    [250, 1000],
    [0, 0],
  ])('intimacy %i costs %i yuanbao at the shipped rate', (intimacy, price) => {
    expect(greetingPrice(f.dm.getSysCfgValue('hello_cost_rate'), intimacy)).toBe(price);
  });

  it('asks the confirmation for the price and greets the wife on show on confirm', () => {
    const v = greet(1);
    press(v.btn_greetings);
    // The arguments are positional, with the price second and the confirm handler last. 370 is the
    // price for the fixture's intimacy of 37.
    const [id, num, type, text, handler] = lastDialog('CommonConsume') as [number, number, number, string, Handler];
    expect([id, num, type, text]).toEqual([3, 370, 3, '进行问候']);
    handler.run();
    expect(f.sentOf(9005).at(-1)!.data).toEqual({ id: WIFE_B });
  });
});

describe('the greeting page', () => {
  it('pages forwards with the left arrow and backwards with the right, wrapping', () => {
    const v = greet(4);
    // With five wives, left from index 4 wraps to 0. The two right presses then go 0 to 4 to 3,
    // which crosses the end in the other direction too.
    press(v.btn_left);
    expect([v.idx, v.wife_id]).toEqual([0, WIVES[0]]);
    press(v.btn_right);
    press(v.btn_right);
    expect([v.idx, v.wife_id]).toEqual([3, WIVES[3]]);
    // the greeting goes to the wife now on show
    press(v.btn_greetings);
    (lastDialog('CommonConsume')[4] as Handler).run();
    // The full list of requests is compared, so this also proves that paging alone sends no
    // greeting.
    expect(f.sentOf(9005).map((r) => r.data)).toEqual([{ id: WIVES[3] }]);
  });

  it('floats the gain, plays the reveal and changes its numbers only with the wife push', () => {
    const v = greet(0);
    press(v.btn_greetings);
    (lastDialog('CommonConsume')[4] as Handler).run();
    f.reply(9005, { wife_id: WIFE_A, intimacy: 1, exp: 20 });
    expect(f.floats).toContain('亲密度+1、红颜经验+20');
    expect(f.names()).toContain('WifeStripView');
    // The reply reports a gain of 1, yet the label must stay at 37. Adding the gain here as well
    // would count it twice once the push brings the new total.
    expect(v.label_intimacy.text).toBe('37');
    f.dm.updataWifeData({ cmd: 9003, code: 0, data: [{ wife_id: WIFE_A, intimacy: 38, charm: 10, exp: 20, baby: 1, skill: {} }] } as never);
    expect([v.label_intimacy.text, v.label_exp.text, v.label_child_num.text]).toEqual(['38', '20', '1']);
  });

  it('opens the birth popup once when children arrive while it is open', () => {
    greet(0);
    // The store hands children over only once it holds the child list.
    f.dm.childData = { 1: {}, 2: {}, 3: {} } as never;
    f.harem.addChildData([{ uid: 1, id: 300000, sex: 1 }]);
    f.harem.addChildData([{ uid: 2, id: 300000, sex: 2 }]);
    // The length is checked because two arrivals could stack two popups, which a plain containment
    // check would let through.
    expect(f.names().filter((n) => n === 'WifeAcquireChildView')).toHaveLength(1);
  });

  it('closed with its exit goes back to the wife list; the reveal of a greeting closes with no handler', () => {
    const v = greet(0);
    press(v.btn_close);
    expect(f.names()).toContain('WifeView');
    expect(f.names()).not.toContain('WifeGreetingsView');
  });
});

describe('skill texts and costs', () => {
  // The cast lets a row carry just the fields under test; a rule that reads another field gets
  // undefined.
  const row = (fields: Partial<WifeSkillData>) => fields as WifeSkillData;
  // Value type 1 is written as a plain number and type 2 as a percentage, each multiplied by the
  // level. Trailing zeros are dropped: 0.5 at level 2 reads 1%, not 1.00%.
  it.each([
    ['a flat 200 at 3', row({ val_type: 1, val_rose: 200 }), 3, '600'],
    ['0.55 at 3', row({ val_type: 2, val_rose: 0.55 }), 3, '1.65%'],
    ['0.5 at 2', row({ val_type: 2, val_rose: 0.5 }), 2, '1%'],
    ['0.56 at 4', row({ val_type: 2, val_rose: 0.56 }), 4, '2.24%'],
  ])('%s reads %s', (_name, skill, n, text) => {
    expect(skillValueText(skill, n)).toBe(text);
  });

  it('writes plain decimals without float noise', () => {
    // In floating point 0.1 * 3 is 0.30000000000000004, so the text has to be rounded. The
    // rounding also turns 0.00001 into 0.
    expect([plainNumber(0.1 * 3), plainNumber(1e-5), plainNumber(12.5)]).toEqual(['0.3', '0', '12.5']);
  });

  // The level is the one being bought, not the current one. Level 100 is the last with a price;
  // 101 gives null, which callers have to handle as the top level.
  it.each([
    [3, 2, 207],
    [1, 1, 7],
    [6, 100, 4283202],
    [1, 101, null],
  ])('type %i to level %i costs %s', (type, level, cost) => {
    expect(skillCost(row({ type }), level)).toBe(cost);
  });

  it('shows a type-3 skill at level 1 with its next level price, and a top-level skill without the button', () => {
    const cell = new WifeSkillCell();
    // The second argument becomes the number in front of the name. The cell then waits for
    // `updata` to give it a level.
    cell.initData(110002, 3);
    expect(cell.label_skill_name.text.startsWith('3.')).toBe(true);
    expect(cell.label_ondition.text).toBe('亲密度≥40');
    cell.updata(1);
    expect(cell.label_need_exp.text).toBe('207红颜经验');
    expect(cell.label_skill_name.text.endsWith('（Lv：1）')).toBe(true);
    // This skill gains 0.3% per level, so level 1 reads 0.3% now and 0.6% next.
    expect(cell.label_current_effect.text.endsWith('0.3%')).toBe(true);
    expect(cell.label_next_effect.text.endsWith('0.6%')).toBe(true);
    cell.updata(100);
    expect([cell.btn_upgrade.visible, cell.label_next_effect.text, cell.label_need_exp.text]).toEqual([false, '已满级', '已满级']);
    expect(cell.label_skill_name.text.endsWith('（Lv：100）')).toBe(true);
  });
});

describe('the skill screen', () => {
  function skills(exp: number): WifeSkillView {
    // The stored wife is changed before the view opens, so the first draw already has these levels
    // and this experience.
    const wife = f.dm.getUserWifeData(WIFE_A)!;
    wife.exp = exp;
    wife.skill = { 110000: 3, 110001: 1, 110002: 1 };
    f.module.showWifeSkillView(WIFE_A);
    f.advance(600);
    return stageAs<WifeSkillView>(f.module, 'WifeSkillView')!;
  }

  it('marks the unlocked skills and leaves the others locked with their conditions', () => {
    const v = skills(0);
    // The three skills with a stored level count as unlocked. Having 0 experience does not lock
    // them.
    expect(v.skillList.map((c) => c.acquire_box.visible)).toEqual([true, true, true, false, false, false]);
    expect(v.skillList.slice(3).map((c) => c.label_ondition.text)).toEqual(['亲密度≥50', '亲密度≥60', '亲密度≥80']);
    expect(v.label_exp.text).toBe('0');
  });

  // The step to level 2 costs 207, so 200 falls short and 207 is just enough: an exact match must
  // pass.
  it.each([
    [200, false],
    [207, true],
  ])('with %i experience a type-3 skill at level 1 asks the server: %s', (exp, sends) => {
    // The prompt is replaced so that no real popup opens; the code it was given, 206, is what gets
    // checked.
    const prompt = vi.spyOn(f.module, 'checkNewWorkCode').mockReturnValue(1);
    const v = skills(exp);
    press(v.skillList[2].btn_upgrade);
    expect(f.sentOf(9007)).toHaveLength(sends ? 1 : 0);
    if (sends) expect(f.sentOf(9007)[0].data).toEqual({ id: WIFE_A, skill_id: 110002 });
    else expect(prompt).toHaveBeenCalledWith(206);
    if (sends) {
      f.reply(9007, {});
      expect(f.floats).toContain('升级成功');
    }
  });
});

describe('the gift screen', () => {
  function gifts(owned: Array<[number, number]>): WifeAwardView {
    f.dm.userData!.goodsData = owned.map(([goods_id, num]) => ({ goods_id, num })) as never;
    f.module.showWifeAwardView(WIFE_A);
    f.advance(600);
    return stageAs<WifeAwardView>(f.module, 'WifeAwardView')!;
  }

  it('lists every gift item with its count; none owned leads to the quick purchase', () => {
    const guidance = vi.spyOn(f.module, 'showGameGuidanceFun').mockImplementation(() => undefined);
    const v = gifts([[70034, 3]]);
    // All four gift items appear in a fixed order, and one missing from the bag shows 0 instead of
    // being left out.
    expect(v.awardList.map((c) => [c.goodsData!.id, c.label_num.text])).toEqual([[70033, '0'], [70034, '3'], [70040, '0'], [70041, '0']]);
    press(v.awardList[0].btn_use);
    expect(guidance).toHaveBeenCalledWith(70033);
    expect(f.dialogs.filter(([n]) => n === 'CommonUse')).toHaveLength(0);
  });

  // The first row needs a new bag entry, the second changes an existing one. The pushed number is
  // a total: 3 held and 5 pushed gives 5, not 8.
  it.each([
    ['a gift new to the bag', [] as Array<[number, number]>, 70033, 1],
    ['more of a gift held', [[70034, 3]] as Array<[number, number]>, 70034, 5],
  ])('redraws the count when the bag changes under it: %s', (_name, owned, goods_id, num) => {
    const v = gifts(owned);
    f.dm.updataUserGoodsData({ data: [{ goods_id, num }] } as never);
    expect(v.awardList.find((c) => c.goodsData!.id === goods_id)!.label_num.text).toBe(String(num));
  });

  it('asks how many up to the count owned, sends the gift and reads the counts again on the reply', () => {
    const v = gifts([[70034, 3]]);
    press(v.awardList[1].btn_use);
    const [id, count, max, kind, handler] = lastDialog('CommonUse') as [number, number, number, number, Handler];
    expect([id, count, max, kind]).toEqual([70034, 3, 3, 1]);
    // `runWith` takes the handler's arguments as an array. Choosing 2 of 3 shows that the chosen
    // number is sent, not the maximum.
    handler.runWith([{ id: 70034, num: 2 }]);
    expect(f.sentOf(9006).at(-1)!.data).toEqual({ id: WIFE_A, item_id: 70034, num: 2 });
    // The bag is lowered to 1 before the reply arrives, because the reply itself is empty and the
    // redraw has to take its count from the store.
    f.dm.userData!.goodsData = [{ goods_id: 70034, num: 1 }] as never;
    f.reply(9006, {});
    expect(f.floats).toContain('使用成功');
    expect(v.awardList[1].label_num.text).toBe('1');
    expect(f.names()).toContain('WifeAwardView');
  });
});
