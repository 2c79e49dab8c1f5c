// The affairs dialog on the manual clock: its empty state and countdown, one answer per affair (also
// before the first state and after a refusal), token use by the owned amount, and the prestige bar.
import { beforeEach, describe, expect, it } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { HOUSEHOLD_CONTROLLER_CODE } from '../../../src/view/Asset/AssetFeatures';
import { registerAffairFeatures } from '../../../src/view/Affair/AffairFeatures';
import { AffairController } from '../../../src/view/Affair/AffairController';
import type { AffairView } from '../../../src/view/Affair/AffairView';
import { loadCode, setupHouse, type HouseFixture } from '../Asset/householdFixture';
import { press, refusedPress } from '../../helpers/press';
import { stageAs } from '../../helpers/stage';

/**
 * Both variables are replaced by every open(), so the closures in the it.each tables have to read
 * them when they run. A table that copied view while the tests are being collected would hold
 * undefined.
 */
let f: HouseFixture;
let view: AffairView;

/**
 * The reset and the registration run inside setupHouse, after the fresh framework exists and
 * before the opener. The dialog's code has to be loaded by then, because the view is taken from
 * the stage directly after showAffairView, with no further waiting.
 */
async function open(user = {}): Promise<void> {
  f = await setupHouse(user, async () => {
    AffairController.reset();
    registerAffairFeatures();
    await loadCode([HOUSEHOLD_CONTROLLER_CODE], ['AffairView']);
  });
  GameModule.getInstance().showAffairView();
  view = stageAs<AffairView>(GameModule.getInstance(), 'AffairView')!;
  // the window has popped in
  f.advance(600);
}

/**
 * goods feeds the first answer's reward line and exp the second. The default of 60 seconds is
 * longer than any advance made in these tests, so a test that wants a countdown to run out passes
 * its own time.
 */
const affair = (num: number, time = 60) => ({
  num, time, next: { id: 400003, reward: { goods: [{ type: 2, id: 2, num: 500 }, { type: 4, id: 4, num: 20 }], exp: [{ type: 8, id: 8, num: 20 }] } },
});

/** The server refusing the latest request of `cmd` with `code`, as the network layer sees it. */
function refuse(cmd: number, code: number): void {
  // handleMessage is reached through a cast. The command and the code are each given twice, in the
  // message and as arguments, and have to agree.
  (NetworkManage.getInstance() as unknown as { handleMessage(m: unknown, c: number, k: number): void }).handleMessage({ cmd, code, tip: '', data: null }, cmd, code);
}

describe('affairs', () => {
  beforeEach(async () => open());

  it('shows the affair, its texts, both reward lines and the count', () => {
    // Opening alone sends the state request; nothing has been answered yet at this point.
    expect(f.sentOf(11001)).toHaveLength(1);
    f.reply(11001, affair(2));
    expect(view.label_num.text).toBe('2/3');
    // The expected texts are read from the language table, so rewording the table does not break
    // the test. For the affair id 400003 the keys used are 401003 for the description and 403003
    // for the second answer.
    expect(view.labrl_desc.text).toBe(f.dm.getLanguage(401003));
    expect(view.label_option_1.text).toBe(f.dm.getLanguage(403003));
    expect(view.label_reward_0.text).toBe('（银两+500、干粮+20）');
    expect(view.label_reward_1.text).toBe('（声望+20）');
    expect(view.label_exp.text).toBe('0/240');
  });

  it('shows the empty panel with its countdown and asks again once at 00:00:00', () => {
    f.reply(11001, { num: 0, time: 2 });
    expect(view.no_box.visible).toBe(true);
    expect(view.affair_box.visible).toBe(false);
    expect(view.label_time.text).toBe('00:00:02');
    expect(view.label_goods_num.text).toBe('（数量:0）');
    f.advance(2000);
    expect(view.label_time.text).toBe('00:00:00');
    // The second request leaves when the 2 seconds are used up. It stays unanswered for 3 more
    // seconds and must not be repeated; asking on every tick at zero would keep adding requests.
    expect(f.sentOf(11001)).toHaveLength(2);
    f.advance(3000);
    expect(f.sentOf(11001)).toHaveLength(2);
  });

  it('lays the countdown in the blank of its bracket, clear of "（距离下次门务：" and "）"', () => {
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds, hence 01:02:05 below.
    f.reply(11001, { num: 0, time: 3725 });
    const bracket = view.label_time_bracket;
    const text = bracket.text;
    expect(text).toBe('（距离下次门务：                        ）');
    // Both labels centre their text, so the first glyph starts at x plus half of the unused width.
    // The blank then runs from the end of the opening phrase to the start of the closing bracket,
    // and the time has to fit between the two.
    const textLeft = bracket.x + (bracket.width - bracket.textWidth) / 2;
    const blankLeft = textLeft + bracket.widthOf('（距离下次门务：');
    const blankRight = textLeft + bracket.textWidth - bracket.widthOf('）');
    const time = view.label_time;
    expect(time.text).toBe('01:02:05');
    const timeLeft = time.x + (time.width - time.textWidth) / 2;
    expect(timeLeft).toBeGreaterThanOrEqual(blankLeft);
    expect(timeLeft + time.textWidth).toBeLessThanOrEqual(blankRight);
    // A tick keeps it there.
    f.advance(1000);
    expect(time.text).toBe('01:02:04');
    expect(time.x + (time.width - time.textWidth) / 2).toBeGreaterThanOrEqual(blankLeft);
  });

  it('stands the portrait on the title plate, its foot (the drawn name) clear of the title and the frame', () => {
    f.reply(11001, affair(2));
    f.advance(200);
    // The title and the frame are found by skin among the direct children of pop_box. Renaming a
    // picture or nesting it deeper makes find return undefined, and the test then fails on
    // getBounds.
    const parts = view.pop_box.children;
    const title = parts.find((c) => (c as { skin?: string }).skin === 'ui/affair/img_title.png')!;
    const frame = parts.find((c) => (c as { skin?: string }).skin === 'ui/common/pop_bg.png')!;
    const foot = view.img_bg.getBounds();
    expect(view.img_bg.visible).toBe(true);
    // y grows downwards, so the smaller of the two tops is the higher edge. A foot that ends at or
    // above it clears both parts.
    expect(foot.y + foot.height).toBeLessThanOrEqual(Math.min(title.getBounds().y, frame.getBounds().y));
  });

  it('counts nothing down at the maximum', () => {
    // The count stands at its maximum of 3, yet the reply still carries 5 seconds. Ten seconds
    // pass and the one request counted is that of the opening, so the time is ignored at the
    // maximum.
    f.reply(11001, affair(3, 5));
    f.advance(10000);
    expect(f.sentOf(11001)).toHaveLength(1);
  });

  it('sends nothing before the first state arrives', () => {
    press(view.img_option_0);
    expect(f.sentOf(11002)).toHaveLength(0);
  });

  it('sends one answer for two quick presses and unlocks after the next affair fades in', () => {
    f.reply(11001, affair(2));
    press(view.img_option_0);
    press(view.img_option_1);
    // The second press is on the other answer, so the lock covers both options and the first
    // choice, goods, is the one sent.
    expect(f.sentOf(11002).map((s) => s.data)).toEqual([{ type: 'goods' }]);
    // One reply carries both the reward for the given answer and the next affair's state. The
    // reward is floated at once, while the new affair fades in.
    f.reply(11002, { ...affair(1), reward: [{ type: 2, id: 2, num: 500 }] });
    expect(f.awards).toContainEqual([{ type: 2, id: 2, num: 500 }]);
    // while the next affair fades in the answers take no press
    expect(refusedPress(view.img_option_1)).toBe('disabled');
    expect(f.sentOf(11002)).toHaveLength(1);
    // After 700 ms the fade is over. The count reads 1/3 and the next press goes through as the
    // second request.
    f.advance(700);
    expect(view.label_num.text).toBe('1/3');
    press(view.img_option_1);
    expect(f.sentOf(11002)).toHaveLength(2);
  });

  it.each([
    ['a refusal', () => refuse(11002, 186)],
    ['an empty reply', () => f.reply(11002, null, true)],
  ])('unlocks the answers after %s', (_name, fail) => {
    f.reply(11001, affair(2));
    press(view.img_option_0);
    fail();
    // The same answer is pressed again although no new affair has arrived. A second request proves
    // that the failure itself released the lock, not a redraw.
    press(view.img_option_0);
    expect(f.sentOf(11002)).toHaveLength(2);
  });

  // The columns are the owned tokens, the way they are used and the requests sent straight from
  // the button. 4 and 5 sit on either side of the switch from using one token directly to asking
  // for an amount.
  it.each([
    [0, 'quick buy', 0],
    [4, 'at once', 1],
    [5, 'dialog', 0],
  ])('with %i tokens uses them by %s', (owned, _how, sentAtOnce) => {
    // With 0 tokens the inventory has no entry at all, rather than an entry with a num of 0.
    f.dm.userData!.goodsData = (owned ? [{ goods_id: 70080, num: owned }] : []) as never;
    f.reply(11001, { num: 0, time: 30 });
    press(view.btn_use);
    // The second press comes before any reply. With 4 tokens it must not send another request, so
    // the count stays at 1.
    press(view.btn_use);
    expect(f.sentOf(11003)).toHaveLength(sentAtOnce);
    if (sentAtOnce) expect(f.sentOf(11003)[0].data).toEqual({ goods_id: 70080, num: 1 });
    if (owned === 0) expect(f.calls).toContainEqual(['showGameGuidanceFun', [70080]]);
    if (owned === 5) {
      const use = f.calls.find((c) => c[0] === 'showCommonUse')![1];
      // The second argument is the owned amount, 5. The fifth is the handler that receives the
      // chosen amount, so the test plays the dialog by running it with 2, and that number must
      // reach the request.
      expect(use.slice(0, 4)).toEqual([70080, 5, 3, 1]);
      (use[4] as { runWith(a: unknown[]): void }).runWith([{ id: 70080, num: 2 }]);
      expect(f.sentOf(11003).map((r) => r.data)).toEqual([{ goods_id: 70080, num: 2 }]);
    }
  });

  it('frees "使用" after its reply or its refusal', () => {
    f.dm.userData!.goodsData = [{ goods_id: 70080, num: 3 }] as never;
    f.reply(11001, { num: 0, time: 30 });
    press(view.btn_use);
    refuse(11003, 205);
    // The refusal has to free the button for this press to count as the second request. The reply
    // to that one brings num 1, which switches from the empty panel to the affair and puts
    // use_status back to 0.
    press(view.btn_use);
    expect(f.sentOf(11003)).toHaveLength(2);
    f.reply(11003, affair(1));
    expect(view.affair_box.visible).toBe(true);
    expect(view.use_status).toBe(0);
  });

  it('an answer\'s reply removes the affairs red dot and leaves the others', () => {
    f.dm.redData = [4, 2] as never;
    f.reply(11001, affair(2));
    press(view.img_option_0);
    // Pressing alone leaves the dots as they were. The 4 goes with the reply, and the 2 next to it
    // has to survive the removal.
    expect(f.dm.redData).toEqual([4, 2]);
    f.reply(11002, { ...affair(1), reward: [] });
    expect(f.dm.redData).toEqual([2]);
  });

  it('a refusal of the state request frees neither a pending answer nor a pending token use', () => {
    f.dm.userData!.goodsData = [{ goods_id: 70080, num: 3 }] as never;
    f.reply(11001, affair(2));
    // no screen shows the answers and "使用" at once: the handlers are driven directly
    view.onOptionClick('goods');
    view.onUseBtnClick();
    refuse(11001, 101);
    view.onOptionClick('goods');
    view.onUseBtnClick();
    // The refused command is 11001, while 11002 and 11003 are still waiting. One lock shared by
    // the commands, or an unlock on any refusal, would let the repeated calls through and give 2
    // and 2.
    expect([f.sentOf(11002).length, f.sentOf(11003).length]).toEqual([1, 1]);
  });

  // Each row goes through two rounds: a null reply while the dialog is open, then a full reply
  // after it has closed. The functions read view when called, since beforeEach has not filled it
  // when the table is built.
  it.each<[string, number, () => void, unknown]>([
    ['the state', 11001, () => AffairController.getInstance().requesAffairTime(), affair(1)],
    ['an answer', 11002, () => view.onOptionClick('goods'), { ...affair(1), reward: [{ type: 2, id: 2, num: 500 }] }],
    ['a token use', 11003, () => AffairController.getInstance().requesRecoverAffairNum(70080, 1), affair(3)],
  ])('a reply to %s after the dialog closed, or a null one, changes nothing', (_, cmd, ask, data) => {
    f.dm.redData = [4] as never;
    f.reply(11001, affair(2));
    ask();
    f.reply(cmd, null, true);
    expect([view.label_num.text, f.awards, f.dm.redData]).toEqual(['2/3', [], [4]]);
    ask();
    view.close();
    // Closing takes time, so the clock moves on before the stage is checked and the late reply is
    // delivered.
    f.advance(1000);
    expect(GameModule.getInstance().getStageView('AffairView')).toBeNull();
    f.reply(cmd, data);
    // The answer's reply carries a reward of 500 and would normally also take dot 4 away. With the
    // dialog gone neither may happen.
    expect([f.awards, f.dm.redData]).toEqual([[], [4]]);
  });

  it('reads MAX with a full bar at the last official level', async () => {
    // This opens a second fixture and replaces the one from beforeEach. At level 18 there is no
    // further level to measure the 5000000 experience against, so the text is MAX and the bar is
    // full at 1.
    await open({ player_lv: 18, player_exp: 5000000 });
    f.reply(11001, affair(1));
    expect(view.label_exp.text).toBe('MAX');
    expect(view.bar_exp.value).toBe(1);
  });

  it('changes nothing for a reply after the dialog closed', () => {
    // The opening request is still unanswered here, so the later reply meets a dialog that never
    // received any state.
    view.close();
    f.advance(500);
    expect(GameModule.getInstance().getStageView('AffairView')).toBeNull();
    f.reply(11001, affair(2));
    expect(f.awards).toHaveLength(0);
  });
});
