/*
 * Opens the consume, use and rename dialogs through the shared fixture, presses their buttons and
 * reads back labels, floating messages, the views on the stage and what reached the handler. Each
 * group has its own open helper, which calls the module and moves time on by 500 ms so that the
 * view is ready before a test touches it. Handlers push into plain arrays, so an empty array means
 * that nothing was confirmed. Closing takes time as well: a test that expects a view to be gone
 * first advances the fixture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../../src/engine/utils/Handler';
import { GameLanguage } from '../../../src/common/GameLanguage';
import type { CommonConsume } from '../../../src/view/Common/CommonConsume';
import type { CommonUse } from '../../../src/view/Common/CommonUse';
import type { CommonRename } from '../../../src/view/Common/CommonRename';
import { setupCommon, type CommonFixture } from './commonFixture';
import { press } from '../../helpers/press';

/**
 * Assigned anew before each test. The helpers read it when they run, so nothing may copy it while
 * the groups are still being declared.
 */
let f: CommonFixture;
beforeEach(() => {
  f = setupCommon();
});

/** Lets the click animation finish so the listener has run. */
const settle = () => f.advance(200);

describe('consume dialog', () => {
  // Takes type, num, id, while showCommonConsume takes id, num, type; mind the swap when adding a
  // case. Leaving out total passes undefined, which is a different case from passing 0.
  function open(type: number, num: number, id = 1, result = '进行问候', total?: number): { calls: number[]; view: CommonConsume } {
    const calls: number[] = [];
    // The handler pushes a constant, so [1] means it ran exactly once.
    f.module.showCommonConsume(id, num, type, result, Handler.create(null, () => calls.push(1)), total);
    f.advance(500); // its pop-in over, as a player sees it
    return { calls, view: f.view<CommonConsume>('CommonConsume')! };
  }

  it('shows the escaped question with the cost name and runs the handler when owned equals the cost', () => {
    // 100 owned against a cost of 100 is the boundary: equality has to pay.
    f.user({ diamond: 100 });
    const { calls, view } = open(3, 100, 1, '<b>x</b>');
    expect(view.label_tips.text).toBe('是否使用【元宝*100】 <b>x</b>');
    press(view.btn_confirm);
    expect(calls).toEqual([1]);
    // The handler has already run while the dialog is still on the stage; the view goes only after
    // its closing time, within the next 450 ms.
    expect(f.view('CommonConsume')).not.toBeNull();
    f.advance(450);
    expect(f.view('CommonConsume')).toBeNull();
  });

  it('an empty note ends the question with the bracket and a blank', () => {
    const { view } = open(2, 5, 1, '');
    // The blank stands between the bracket and the note and stays when the note is empty, so the
    // expected text ends in a space that must not be trimmed.
    expect(view.label_tips.text).toBe('是否使用【银两*5】 ');
  });

  // The columns are cost type, view name of the prompt and its text. Type 3 sends the player to
  // the recharge screen, the other four to the shop.
  it.each([
    [2, 'CommonTopTips', '银两不足，是否前往商店界面?'],
    [3, 'CommonTopTips', '元宝不足，是否前往充值界面?'],
    [4, 'CommonTopTips', '干粮不足，是否前往商店界面?'],
    [5, 'CommonTopTips', '弟子不足，是否前往商店界面?'],
    [8, 'CommonTopTips', '声望不足，是否前往商店界面?'],
  ])('short of type %s: the shortage prompt, no handler, the dialog closes', (type, prompt, text) => {
    // No amounts are given to the user here, so a cost of 10 is more than the fixture's player
    // owns.
    const { calls, view } = open(type, 10);
    press(view.btn_confirm);
    expect(calls).toEqual([]);
    // The prompt is already up before the dialog has finished closing, so it is read before time
    // moves on.
    expect(f.view<{ label_tips: { text: string } }>(prompt)!.label_tips.text).toBe(text);
    f.advance(450);
    expect(f.view('CommonConsume')).toBeNull();
  });

  it('short of essence: given 0 the store amount (0) counts and the essence message floats', () => {
    // The last argument is an amount owned that the caller supplies: 0 against a cost of 10 is
    // short, and this type answers with a floating message.
    const { calls, view } = open(38, 10, 1, '', 0);
    press(view.btn_confirm);
    expect(calls).toEqual([]);
    expect(f.floats).toEqual(['掌门，这次您恐怕精粹不够哦']);
  });

  it('essence supplied by the feature pays', () => {
    // 10 supplied against a cost of 10 is enough, although the test sets no amount on the user.
    const { calls, view } = open(38, 10, 1, '', 10);
    press(view.btn_confirm);
    expect(calls).toEqual([1]);
  });

  it('an item short: the quick-buy offer; a hero short: nothing but the close', () => {
    const item = open(1, 5, 70054);
    press(item.view.btn_confirm);
    expect(f.view<{ label_title: { text: string } }>('CommonTopTips')!.label_title.text).toBe('快速购买');
    // The item's prompt has to be closed and the time run out before the hero case. A prompt left
    // over would break the null check below, and a consume dialog still on the stage would make
    // the next open be dropped.
    f.module.closeCommonTopTips();
    f.advance(450);
    const hero = open(6, 1, 10000);
    press(hero.view.btn_confirm);
    expect(f.view('CommonTopTips')).toBeNull();
    expect(hero.calls).toEqual([]);
  });

  it('a second open while one is on the stage (also closing) is dropped', () => {
    f.user({ diamond: 100 });
    const first = open(3, 1);
    first.view.close();
    // Only part of the closing time has passed, so the first view is still on the stage when the
    // second open comes. Another 300 ms ends it, and the empty stage then shows that the second
    // request was not kept for later.
    f.advance(200);
    const second: number[] = [];
    f.module.showCommonConsume(1, 1, 3, '', Handler.create(null, () => second.push(1)));
    expect(f.view('CommonConsume')).toBe(first.view);
    f.advance(300);
    expect(f.view('CommonConsume')).toBeNull();
  });
});

describe('use dialog', () => {
  // The handler's argument is collected as it comes, so a test sees the exact object sent, item id
  // and number together.
  function open(owned: number, max: number): { got: unknown[]; view: CommonUse } {
    const got: unknown[] = [];
    f.module.showCommonUse(70001, owned, max, 1, Handler.create(null, (r: unknown) => got.push(r)));
    f.advance(500); // its pop-in over, as a player sees it
    return { got, view: f.view<CommonUse>('CommonUse')! };
  }
  // Goes through the field's input method instead of assigning its text; the clamped number can be
  // read back straight after.
  const type = (view: CommonUse, text: string) => view.num_input.input(text);

  it('3 owned, maximum 10: clamps to 3, minus stays at 1, an empty input reads 1', () => {
    const { view, got } = open(3, 10);
    // The limit is the smaller of owned and maximum, here min(3, 10) = 3, and the choice starts at
    // 1.
    expect([view.max, view.num_input.text, view.label_num.text]).toEqual([3, '1', '1/3']);
    type(view, '7');
    expect([view.num_input.text, view.label_num.text]).toEqual(['3', '3/3']);
    // Argument 2 takes one away: from 3 the presses give 2, then 1, and the third and fourth leave
    // it at 1.
    view.onChangeNumBtnClcik(2);
    view.onChangeNumBtnClcik(2);
    view.onChangeNumBtnClcik(2);
    expect(view.num_input.text).toBe('1');
    view.onChangeNumBtnClcik(2);
    expect(view.num_input.text).toBe('1');
    type(view, '');
    expect(view.num_input.text).toBe('1');
    // Argument 1 adds one, so the number sent below is 2.
    view.onChangeNumBtnClcik(1);
    press(view.btn_use);
    expect(got).toEqual([{ id: 70001, num: 2 }]);
  });

  it('3000 owned, maximum 5000: typing 2500 sends 1000 and the input shows 1000 (the 1000 cap)', () => {
    const { view, got } = open(3000, 5000);
    // 2500 is within the 3000 owned, yet one use is capped at 1000. The label keeps the 3000 as
    // its right side, so the cap and the limit are separate numbers.
    type(view, '2500');
    expect([view.num, view.num_input.text, view.label_num.text]).toEqual([1000, '1000', '1000/3000']);
    expect(f.floats).toEqual(['单次使用物品最大上限为1000个']);
    // Every attempt to go past the cap floats the message again, so the count rises to 2 and then
    // 3 while the number stays at 1000.
    view.onChangeNumBtnClcik(1);
    expect([view.num_input.text, f.floats.length]).toEqual(['1000', 2]);
    view.onChangeNumBtnClcik(3);
    expect([view.num_input.text, f.floats.length]).toEqual(['1000', 3]);
    press(view.btn_use);
    expect(got).toEqual([{ id: 70001, num: 1000 }]);
  });

  it('an effective maximum of 0 shows 0 over 0 and sends nothing, saying why', () => {
    // min(0, 10) = 0, and here the usual lower bound of 1 gives way to 0.
    const { view, got } = open(0, 10);
    expect([view.num_input.text, view.label_num.text]).toEqual(['0', '0/0']);
    press(view.btn_use);
    expect(got).toEqual([]);
    expect(f.floats).toEqual(['没有可使用的数量']);
    // Unlike a use that is sent, a refused one must leave the dialog on the stage.
    expect(f.view('CommonUse')).toBe(view);
  });

  it('the input takes digits only, at most 4', () => {
    const { view } = open(9999, 9999);
    type(view, '12a3456');
    expect(view.num_input.text).toBe('1000');
    // Calling the filter directly shows the step before the cap: the letter is dropped, 123456 is
    // cut to 1234, and the field above then shows 1000 because 1234 is over the cap.
    expect(view.num_input.filter('12a3456')).toBe('1234');
  });

  it('the buttons answer through their click scripts', () => {
    const { view } = open(5, 5);
    view.btn_add.event('click');
    settle();
    // This click comes 200 ms after the first and is not counted, so the number is 2 and not 3.
    // After a further 600 ms the third click counts again.
    view.btn_add.event('click');
    settle();
    expect(view.num_input.text).toBe('2');
    f.advance(400);
    view.btn_add.event('click');
    settle();
    expect(view.num_input.text).toBe('3');
  });
});

describe('rename dialog', () => {
  // The user's diamonds are set before the dialog opens. Tests about the name give 1000 against a
  // cost of 100, so that payment can't be what stops them.
  function open(diamond: number, cost: number, result = '更改名字', isFree?: boolean): { names: string[]; view: CommonRename } {
    f.user({ diamond });
    const names: string[] = [];
    f.module.showCommonRename(3, cost, 3, result, Handler.create(null, (n: string) => names.push(n)), isFree);
    f.advance(500); // its pop-in over, as a player sees it
    return { names, view: f.view<CommonRename>('CommonRename')! };
  }

  it('proposes a random name from the name table at opening and on "随机"', () => {
    const { view } = open(0, 100);
    expect(view.name_input.text.length).toBeGreaterThan(0);
    // Pinned only after opening, so the first proposal is drawn with real random values. With 0
    // both halves of the name come from the first row of the table.
    const spy = vi.spyOn(Math, 'random').mockReturnValue(0);
    view.name_input.text = 'typed';
    press(view.btn_random);
    // Restored by hand, since no hook here does it; otherwise later tests would draw with the
    // pinned value.
    spy.mockRestore();
    const rows = f.store.randomNamaDatas;
    expect(view.name_input.text).toBe(String(rows[0].a) + String(rows[0].b));
  });

  // The columns are typed name, expected message and text left in the field; null means accepted.
  // 中 counts 2 and a letter 1, with a limit of 16: eight 中 make 16 and pass, nine make 18 and lose
  // one, and fifteen letters plus 中 make 17, so the whole 中 goes and 15 remain.
  it.each([
    ['中'.repeat(8), null, '中'.repeat(8)],
    ['中'.repeat(9), '超过8个中文或者16字节限制', '中'.repeat(8)],
    ['a'.repeat(15) + '中', '超过8个中文或者16字节限制', 'a'.repeat(15)],
    ['   ', '请输入内容', '   '],
    ['😀😁', '无法使用表情', ''],
  ])('"%s": message %s, field left as "%s"', (name, message, after) => {
    const { names, view } = open(1000, 100);
    view.name_input.text = name;
    press(view.btn_confirm);
    if (message) {
      expect(f.floats).toEqual([message]);
      expect(view.name_input.text).toBe(after);
      expect(names).toEqual([]);
    } else {
      expect(names).toEqual([name]);
    }
  });

  it('a cut name is accepted on the next press: the cut and the measure agree', () => {
    const { names, view } = open(1000, 100);
    view.name_input.text = 'a'.repeat(15) + '中';
    press(view.btn_confirm);
    // The first press only cuts the name and hands nothing over; the second finds 15 within the
    // limit.
    press(view.btn_confirm);
    expect(names).toEqual(['a'.repeat(15)]);
  });

  it('emoji only: first press removes them, the second reports the empty name', () => {
    const { view } = open(1000, 100);
    view.name_input.text = '🌀🙏';
    press(view.btn_confirm);
    // The first press empties the field, so the second meets the check for an empty name instead
    // of the one for emoji.
    press(view.btn_confirm);
    expect(f.floats).toEqual(['无法使用表情', '请输入内容']);
  });

  it('blanks around letters are handed over untrimmed', () => {
    const { names, view } = open(1000, 100);
    // Blanks alone are refused, but blanks beside letters count as part of the name.
    view.name_input.text = ' ab ';
    press(view.btn_confirm);
    expect(names).toEqual([' ab ']);
  });

  // The rename is free either by the flag or by a note equal to language text 1001. This table is
  // built while the tests are collected, before beforeEach runs, so the text must be readable
  // without the fixture.
  it.each([
    ['isFree', '更改名字', true],
    ['the note 首次免費', GameLanguage.getInstance().getLanguage(1001), undefined],
  ])('free by %s: runs with no yuanbao and shows the cost followed by 首次免費', (_n, result, isFree) => {
    const { names, view } = open(0, 100, result, isFree);
    expect(view.label_tips.text).toBe('是否使用【元宝*100】 首次免費');
    view.name_input.text = 'abc';
    press(view.btn_confirm);
    expect(names).toEqual(['abc']);
  });

  it('paid with too few yuanbao: the recharge prompt and the dialog closes', () => {
    const { names, view } = open(10, 100);
    // A valid name, so that the only thing left to stop the rename is 10 owned against a cost of
    // 100.
    view.name_input.text = 'abc';
    press(view.btn_confirm);
    expect(names).toEqual([]);
    expect(f.view<{ label_tips: { text: string } }>('CommonTopTips')!.label_tips.text).toBe('元宝不足，是否前往充值界面?');
    f.advance(450);
    expect(f.view('CommonRename')).toBeNull();
  });
});
