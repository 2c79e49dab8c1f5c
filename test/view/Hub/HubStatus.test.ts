/*
 * Drives a HubStatus over a view made of real labels, images and counters, and reads back what
 * they show. Before each test the store is filled, the four amounts are drawn and listening
 * starts, so a test begins with a bar that already hears events. A test then writes to the store,
 * fires an event or calls a HubStatus method, and moves the fixture's clock, because counts and
 * heard chat lines are drawn over frames. The last group checks the mask of the head apart from
 * the status bar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../src/engine/ui/Box';
import { Image } from '../../../src/engine/ui/Image';
import { Label } from '../../../src/engine/ui/Label';
import { TextLook } from '../../../src/engine/ui/TextLook';
import { GlyphField } from '../../../src/engine/ui/GlyphText';
import { ScrollNumber } from '../../../src/common/extend/ScrollNumber';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { CanvasTextMetrics, type Container } from 'pixi.js';
import { Engine, FramePriority } from '../../../src/engine/Engine';
import { clipHeadToPlate, HubStatus, type HubStatusView } from '../../../src/view/Hub/HubStatus';
import { CUT_MARK, fittedText } from '../../../src/common/TextFit';
import { Sprite } from '../../../src/engine/display/Sprite';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { textsSetOn } from '../../helpers/textsSet';

let f: FeatureFixture;
let view: HubStatusView;
let status: HubStatus;

/**
 * The order matters twice: expected arrays list the texts in it, and change codes 1 to 4 point at
 * index 0 to 3 through it.
 */
const COUNTERS = ['label_coin', 'label_diamond', 'label_food', 'label_soldier'] as const;

beforeEach(() => {
  f = setupFeature(['player_level', 'level_prop', 'head', 'vip', 'language', 'resource'], {
    coin: 95000, diamond: 120, food: 500, soldier: 800, power: 5000,
  });
  // The labels have no parent here, yet chat lines still reach them, so being on no stage does not
  // count as out of sight. Tests about visibility put them on the stage themselves.
  view = {
    img_head: new Image(), btn_vip: new Image(), label_vip: new Label(), label_name: new Label(), label_power: new Label(),
    label_lv: new Label(), label_coin: new ScrollNumber(), label_food: new ScrollNumber(), label_soldier: new ScrollNumber(),
    label_diamond: new ScrollNumber(), head_effect_box: new Box(), head_effect: null, label_chat_name: new Label(),
    label_chat_content: new Label(),
  };
  status = new HubStatus(view);
  status.initCoin();
  status.listen();
});

const user = () => f.dm.userData as unknown as Record<string, number | string>;
const counters = () => COUNTERS.map((name) => view[name].text);
/**
 * The array is the listeners' argument list, so they get the bare code. It carries no amount: the
 * new value has to be in the store before this is called.
 */
const change = (code: number) => GameEventManage.gameEvent!.event(GameEventManage.UPDATA_USER_DATA, [code]);

describe('the counters of the status bar', () => {
  it('open with each of the four amounts on its own counter, short form, no count', () => {
    expect(counters()).toEqual(['95000', '120', '500', '800']);
    expect(COUNTERS.map((name) => view[name].isCounting)).toEqual([false, false, false, false]);
  });

  it.each([
    [1, 'coin', 0],
    [2, 'diamond', 1],
    [3, 'food', 2],
    [4, 'soldier', 3],
  ] as const)('change %i counts the %s counter only, up to the short form of the new amount', (code, field, index) => {
    user()[field] = 250000;
    change(code);
    // Read before the clock moves: the event itself starts the count, not the next frame.
    expect(view[COUNTERS[index]].isCounting).toBe(true);
    // 400 ms is enough for the count to finish, and the finished amount takes the short form:
    // 250000 / 10000 gives 25万.
    f.advance(400);
    const expected = ['95000', '120', '500', '800'];
    expected[index] = '25万';
    expect(counters()).toEqual(expected);
  });

  it.each([5, 13, 20])('change %i redraws the player part and counts no counter', (code) => {
    user().power = 123456;
    // The coin changes in the store as well, so a counter redrawn by these codes would leave 95000
    // and fail the check.
    user().coin = 250000;
    change(code);
    expect([view.label_power.text, COUNTERS.some((name) => view[name].isCounting), counters()[0]]).toEqual(['12.3万', false, '95000']);
  });

  it('change 1 counts the silver and redraws the player part too', () => {
    user().power = 123456;
    change(1);
    expect(view.label_power.text).toBe('12.3万');
  });

  // 0 and 21 lie just outside the codes seen to redraw the player part, 1 at the low end and 20 at
  // the high end.
  it.each([0, 21])('change %i leaves the player part as it is', (code) => {
    view.label_power.text = 'before';
    user().power = 123456;
    change(code);
    expect(view.label_power.text).toBe('before');
  });

  it('a count cut short by a plain refresh ends on the refreshed amount, not the counted one', () => {
    user().coin = 250000;
    change(1);
    f.advance(100);
    user().coin = 3000000;
    // The first count is only 100 ms old. The plain refresh has to stop it, or its remaining steps
    // would overwrite 300万 with 25万 during the next 400 ms.
    status.initCoin();
    f.advance(400);
    expect(view.label_coin.text).toBe('300万');
  });

  it('a second count starts from the amount the first was counting to', () => {
    user().coin = 250000;
    change(1);
    f.advance(50);
    user().coin = 260000;
    change(1);
    // A running count shows plain digits. It stands at 250000, the first count's target, and not
    // at whatever amount 50 ms had brought it to.
    expect(view.label_coin.text).toBe('250000');
    f.advance(400);
    expect(view.label_coin.text).toBe('26万');
  });
});

describe('the player part and the chat line', () => {
  it('shows power, rank name, VIP number and the name', () => {
    Object.assign(user(), { power: 5000, player_lv: 1, vip_lv: 3, player_name: '测试掌门' });
    status.updataPlayer();
    expect([view.label_power.text, view.label_lv.text, view.label_vip.text, view.label_name.text]).toEqual([
      '5000', '从九品', '3', '测试掌门',
    ]);
  });

  it.each([
    { label: 'hidden, as both hubs keep it', visible: false },
    { label: 'shown', visible: true },
  ])('a name too long for the plate, on the name label $label', ({ visible }) => {
    const name = '长'.repeat(200);
    Object.assign(user(), { player_name: name });
    view.label_name.visible = visible;
    const measured = vi.spyOn(view.label_name, 'charWidthsOf');
    status.updataPlayer();
    const text = view.label_name.text;
    // Never kept whole; measured for its plate only where it can be seen.
    expect(text.length).toBeLessThan(name.length / 2);
    // With the mark taken out, the rest has to be an unbroken start of the name. This holds for
    // the hidden label too, which is shortened without measuring.
    expect(name.startsWith(text.replace(CUT_MARK, ''))).toBe(true);
    expect(measured.mock.calls.length > 0).toBe(visible);
    // The name has to fit 240 px. fittedText is called after the spy has been read, so its own
    // measuring cannot enter the count.
    if (visible) expect(text).toBe(fittedText(view.label_name, name, 240));
  });

  it.each([
    ['VIP 3', { vip_lv: 3, head_id: 2 }, 'ui/icon/quality/vip3.png', 'ui/icon/head/player_2.png'],
    ['a VIP level and a head without rows', { vip_lv: 99, head_id: 99 }, 'layout/vip.png', 'layout/head.png'],
  ])('%s: the badge and the head show their pictures, or keep the layout\'s', (_what, fields, badge, head) => {
    // Pictures set beforehand show what happens for id 99: with no row to name a picture, the
    // skins stay as they were instead of being cleared.
    view.btn_vip.skin = 'layout/vip.png';
    view.img_head.skin = 'layout/head.png';
    Object.assign(user(), fields);
    status.updataPlayer();
    expect([view.btn_vip.skin, view.img_head.skin]).toEqual([badge, head]);
  });

  it('a head the other sex has no picture for takes the picture of the first sex', () => {
    Object.assign(user(), { head_id: 2, sex: 1 });
    status.updataPlayer();
    const own = view.img_head.skin;
    // Overwritten between the draws, so the match at the end has to come from the second draw and
    // not from a picture left by the first.
    view.img_head.skin = '';
    Object.assign(user(), { head_id: 2, sex: 2 });
    status.updataPlayer();
    expect(own).not.toBe('');
    expect(view.img_head.skin).toBe(own);
  });

  it('the last world line shows as name and text; other channels leave the line', () => {
    f.dm.chatData = {
      1: [
        { chan: 1, nickname: '甲', content: '早' },
        { chan: 1, nickname: '乙', content: '晚' },
      ],
    } as never;
    // Takes the last entry of channel 1 and draws it at once, while the lines heard through events
    // below need a frame to pass.
    status.initChat();
    expect([view.label_chat_name.text, view.label_chat_content.text]).toEqual(['乙：', '晚']);
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 2, nickname: '丙', content: '帮' }]);
    f.advance(20);
    expect([view.label_chat_name.text, view.label_chat_content.text]).toEqual(['乙：', '晚']);
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 1, nickname: '丁', content: '好' }]);
    f.advance(20);
    expect([view.label_chat_name.text, view.label_chat_content.text]).toEqual(['丁：', '好']);
  });

  it('a world line heard is drawn, name and text, in the frame that shows it', () => {
    /** The text a label's field draws. */
    const drawn = (label: Label) => {
      // Looks inside the label for the child that carries a text, since label.text alone would not
      // prove what gets drawn.
      const field = (label as unknown as { content: Container }).content.children.find((c) => 'text' in c) as { text: string } | undefined;
      return field?.text ?? '';
    };
    const frames: string[][] = [];
    // Samples at the frame's RENDER step, so each entry is what that very frame shows. Two frames
    // give two entries, and a line drawn one frame late would shift them.
    f.clock.add(() => frames.push([drawn(view.label_chat_name), drawn(view.label_chat_content)]), FramePriority.RENDER);
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 1, nickname: '丁', content: '好' }]);
    f.clock.advanceFrames(1);
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 1, nickname: '戊', content: '江湖路远' }]);
    f.clock.advanceFrames(1);
    expect(frames).toEqual([['丁：', '好'], ['戊：', '江湖路远']]);
  });

  it.each([
    ['the store\'s last line the hub opens with', [] as string[], [false, false]],
    ['a line heard after it', ['好'], [true, true]],
    ['each line heard after that', ['好', '江湖路远'], [true, true]],
  ])('%s is drawn as a texture of its own, a line heard from the glyph pages its look shares', (_what, heard, glyphs) => {
    /** Whether each label draws its text glyph by glyph. */
    const byGlyphs = () => [view.label_chat_name, view.label_chat_content].map((l) => (l as unknown as { content: Container }).content.children.some((c) => c instanceof GlyphField));
    f.dm.chatData = { 1: [{ chan: 1, nickname: '甲', content: '早' }] } as never;
    status.initChat();
    for (const content of heard) {
      GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 1, nickname: '丁', content }]);
      // A frame after every line, so each is really drawn; fired together, only the last would
      // reach the labels.
      f.clock.advanceFrames(1);
    }
    f.clock.advanceFrames(1);
    expect([byGlyphs(), view.label_chat_content.text]).toEqual([glyphs, heard.at(-1) ?? '早']);
  });

  it('of a burst of world lines in one frame, fits and shows only the last, once; a later line of another channel leaves it', () => {
    const shown = textsSetOn(view.label_chat_content);
    for (const content of ['一', '二', '三', '四', '五']) GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 1, nickname: '丁', content }]);
    // The last event belongs to channel 2. It must neither replace the waiting 五 nor cancel it.
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 2, nickname: '丙', content: '帮' }]);
    f.advance(20);
    expect(shown).toEqual(['五']);
    expect(view.label_chat_name.text).toBe('丁：');
  });
});

describe('the chat line out of sight', () => {
  /** The hub's screen on the stage holding the chat row, and a window over it that covers it or not. */
  function hubOnStage() {
    const hub = new Box();
    const row = new Box();
    // Both labels hang under row, hub and stage, so hiding the row or the hub hides the line. The
    // window is added after the hub and covers nothing until a test sets coversBelow.
    row.addChild(view.label_chat_name);
    row.addChild(view.label_chat_content);
    hub.addChild(row);
    Engine.stage.addChild(hub);
    const chatWindow = Engine.stage.addChild(new Box());
    return { hub, row, chatWindow };
  }
  type Hub = ReturnType<typeof hubOnStage>;
  const hear = (nickname: string, content: string) => GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 1, nickname, content }]);
  const shownLine = () => [view.label_chat_name.text, view.label_chat_content.text];

  // Three ways to lose sight of the row, each with its undo. No undo fires a chat event, so the
  // waiting line has to appear without a new one being heard.
  it.each([
    ['a window covers the hub', (s: Hub) => (s.chatWindow.coversBelow = true), (s: Hub) => s.chatWindow.removeSelf()],
    ['the hub is hidden', (s: Hub) => (s.hub.visible = false), (s: Hub) => (s.hub.visible = true)],
    ['the row is hidden', (s: Hub) => (s.row.visible = false), (s: Hub) => (s.row.visible = true)],
  ])('while %s, lines heard are fitted for nobody; the newest shows once the row can be seen again', (_, hide, show) => {
    const s = hubOnStage();
    hear('甲', '早');
    f.advance(20);
    expect(shownLine()).toEqual(['甲：', '早']);
    hide(s);
    const names = textsSetOn(view.label_chat_name);
    const contents = textsSetOn(view.label_chat_content);
    for (let i = 0; i < 30; i++) hear('侠客' + i, '第' + i + '句');
    f.advance(100);
    expect([names, contents, shownLine()]).toEqual([[], [], ['甲：', '早']]);
    show(s);
    // One frame after the row is back, the line of i = 29 is set once on each label and the 29
    // older lines are dropped.
    f.advance(20);
    expect([names, contents]).toEqual([['侠客29：'], ['第29句']]);
    hear('乙', '晚');
    f.advance(20);
    expect(shownLine()).toEqual(['乙：', '晚']);
    s.hub.destroy();
    s.chatWindow.destroy();
  });

  it('a window that does not cover the hub leaves the row showing each frame\'s newest line', () => {
    const s = hubOnStage();
    // The window lies over the hub without coversBelow, so the row counts as seen. The five lines
    // share one frame, which leaves the one of i = 4.
    for (let i = 0; i < 5; i++) hear('侠客' + i, '第' + i + '句');
    f.advance(20);
    expect(shownLine()).toEqual(['侠客4：', '第4句']);
    s.hub.destroy();
    s.chatWindow.destroy();
  });
});

describe('the promotion effect over the head', () => {
  it('an effect destroyed from outside is made again while a promotion is still possible', () => {
    Object.assign(user(), { player_lv: 1, player_exp: 240 });
    status.updataHeadEffect();
    const first = view.head_effect!;
    first.destroy();
    // The test destroys the effect without clearing view.head_effect, so the update cannot rely on
    // a null check. One child in the box shows that the old effect did not stay beside the new
    // one.
    status.updataHeadEffect();
    expect([view.head_effect === first, view.head_effect?.destroyed, view.head_effect_box.numChildren]).toEqual([false, false, 1]);
  });
});

describe('a long world line', () => {
  it('is cut so it ends before the right edge of the stage', () => {
    view.label_chat_name.x = 120;
    view.label_chat_content.fontSize = 24;
    const content = '风'.repeat(80);
    // Called directly, the line is fitted with no frame in between. Eighty characters at size 24
    // need about 1920 px, far more than the 770 px between the name's start and the edge at 890.
    status.updataChatData({ chan: 1, nickname: '阿青', content } as never);
    const c = view.label_chat_content;
    expect([c.text.length < content.length, c.x + c.textWidth <= 890, c.x > 120]).toEqual([true, true, true]);
  });
});

describe('the world line\'s fit', () => {
  it('of many long lines heard in one frame, measures only the text it shows, once', () => {
    // The 雨 moves one place per line, so the texts all differ at the same length of 81, and a
    // measured text holding 雨 can be traced to these lines.
    const line = (i: number) => ({ chan: 1, nickname: '阿青', content: `${'风'.repeat(i)}雨${'风'.repeat(80 - i)}` });
    // Texts laid out, drawn as textures or glyph by glyph.
    const spies = [vi.spyOn(TextLook, 'measure'), vi.spyOn(TextLook, 'measureGlyphs')];
    const measured = { mockRestore: () => spies.forEach((s) => s.mockRestore()) };
    const shown = textsSetOn(view.label_chat_content);
    const hear = (lines: ReturnType<typeof line>[]) => {
      spies.forEach((s) => s.mockClear());
      // Emptied in place, because the recorder goes on pushing into this same array.
      shown.length = 0;
      for (const l of lines) GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [l as never]);
      f.advance(20);
      return { measured: spies.flatMap((s) => s.mock.calls.map((c) => String(c[0]))).filter((t) => t.includes('雨')), shown: [...shown] };
    };
    // The first line meets the name, the mark and the characters for the first time.
    hear([line(0)]);
    const many = hear(Array.from({ length: 40 }, (_, i) => line(i + 1)));
    measured.mockRestore();
    const row = Math.max(0, 890 - view.label_chat_content.x);
    expect(many.shown).toEqual([fittedText(view.label_chat_content, line(40).content, row)]);
    expect(many.shown[0].endsWith(CUT_MARK)).toBe(true);
    // the label and the fit may both ask for its size: one text laid out, measured once and kept
    expect([...new Set(many.measured)]).toEqual(many.shown);
  });
});

describe('closing the status bar', () => {
  it('it no longer hears player or chat changes', () => {
    status.close();
    user().coin = 250000;
    f.dm.chatData = { 1: [{ chan: 1, nickname: '甲', content: '早' }] } as never;
    change(1);
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 1, nickname: '丁', content: '好' }]);
    GameEventManage.gameEvent!.event(GameEventManage.INIT_CHAT_DATA);
    // Long enough for a count to finish and a chat line to be drawn, so unchanged labels mean
    // nothing was heard, not that it is still to come.
    f.advance(400);
    expect([view.label_coin.text, view.label_chat_name.text]).toEqual(['95000', '']);
  });

  it('a status bar listened to twice hears each change once and still closes with one close', () => {
    status.listen();
    user().coin = 195000;
    change(1);
    f.advance(100);
    // A change heard twice would start a second count from the first one's target, and the counter
    // would already read 195000. A value strictly between the two amounts proves a single hearing.
    const mid = Number(view.label_coin.text);
    expect(mid > 95000 && mid < 195000).toBe(true);
    f.advance(400);
    // One close has to undo both calls of listen: the 250000 that follows may not move the counter
    // off 19.5万.
    status.close();
    user().coin = 250000;
    change(1);
    f.advance(400);
    expect(view.label_coin.text).toBe('19.5万');
  });

  it('it takes the promotion effect away with it', () => {
    Object.assign(user(), { player_lv: 1, player_exp: 240 });
    status.updataHeadEffect();
    const effect = view.head_effect;
    expect([effect === null, view.head_effect_box.numChildren]).toEqual([false, 1]);
    status.close();
    expect([view.head_effect, effect!.destroyed, view.head_effect_box.numChildren]).toEqual([null, true, 0]);
  });

  it('it may listen again after a close', () => {
    status.close();
    status.listen();
    user().coin = 250000;
    change(1);
    f.advance(400);
    expect(view.label_coin.text).toBe('25万');
  });
});

describe('the head box\'s plate', () => {
  it('clips the whole head, scaled and anchored at its centre, to the plate at the box\'s top-left corner', () => {
    const head = new Image();
    // Scaled by 0.45 the head is 108 by 117 px, and with its centre at 60, 63 it starts at 6, 4.5
    // in the box.
    head.size(240, 260);
    head.pos(60, 63);
    head.anchorX = 0.5;
    head.anchorY = 0.5;
    head.scale(0.45, 0.45);
    const mask = new Sprite();
    clipHeadToPlate(head, mask);
    expect(head.mask).toBe(mask);
    // The plate in the head's own coordinates, read back in the box's.
    const b = mask.display.getLocalBounds();
    const left = 60 - 0.5 * 240 * 0.45;
    const top = 63 - 0.5 * 260 * 0.45;
    expect(left + b.x * 0.45).toBeCloseTo(0, 0);
    expect(top + b.y * 0.45).toBeCloseTo(0, 0);
    expect(b.width * 0.45).toBeCloseTo(120, 0);
    expect(b.height * 0.45).toBeCloseTo(126, 0);
    // Every pixel of the head lies inside it.
    expect(b.x).toBeLessThanOrEqual(0);
    expect(b.y).toBeLessThanOrEqual(0);
    // -13.3 + 266.7 is about 253.3, past the head's width of 240, and -10 + 280 is 270, past its
    // height of 260.
    expect(b.x + b.width).toBeGreaterThanOrEqual(240);
    expect(b.y + b.height).toBeGreaterThanOrEqual(260);
  });
});
