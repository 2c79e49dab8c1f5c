/*
 * Drives the chat window as a player would, by opening it, typing and pressing, then compares what
 * was sent, floated or listed. The fixture records requests, floating messages and opened cards;
 * the server's part is played by replies and by lines pushed into the data store, which the open
 * window then shows. Both channels start empty for each test, and tests advance the clock
 * themselves, so cool-downs, scrolling and the closing slide are checked at chosen moments. The
 * cases go from sending, through the long list and its cutting, to the block list, the screens
 * beneath and markup in player text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatView } from '../../../src/view/Chat/ChatView';
import { ChatController } from '../../../src/view/Chat/ChatController';
import type { ChatShieldCell } from '../../../src/view/Chat/ChatShieldCell';
import { ChatCell } from '../../../src/view/Chat/ChatCell';
import { PictureSheet } from '../../../src/engine/ui/PictureSheet';
import { setupSocial, type SocialFixture } from '../Rank/socialFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import { Engine } from '../../../src/engine/Engine';
import { Box } from '../../../src/engine/ui/Box';
import { coveredNow } from '../../../src/engine/display/CoverPicture';
import { placeInList } from '../../helpers/listPlaces';

let f: SocialFixture;

// Level 6 is above the chat level 5, so sending is open by default. An a_id of 0 means no
// alliance; the alliance tests set it to 7 before they open the window.
beforeEach(async () => {
  f = await setupSocial({ player_lv: 6, chat_lv: 5, chat_cd: 10, a_id: 0 });
  f.dm.initChatData({ 1: [], 2: [] });
});

let serial = 0;
/**
 * The serial gives each default content its own text. It advances even when content is overridden,
 * because the default is evaluated before the spread replaces it.
 */
const line = (over: Record<string, unknown> = {}) => ({ id: 555, chan: 1, nickname: '柳随风', vip: 2, time: '08:00', content: '第' + ++serial + '句', designation_id: 0, ...over });
/**
 * The line enters through the store under 14001, the same number a send uses. A send alone adds no
 * row; a row appears only through this path.
 */
const arrive = (l: Record<string, unknown>) => f.dm.updataChatData({ cmd: 14001, code: 0, data: l } as never);

/**
 * Type 1 lists channel 1, type 2 the alliance channel, and type 3 asks for the block list.
 */
function open(type = 1): ChatView {
  f.module.showChatView(type);
  const v = stageAs<ChatView>(f.module, 'ChatView');
  if (!v) throw new Error('no chat');
  return v;
}

/**
 * The change handler is called by hand after the text is set. It cuts text that is too wide and
 * refreshes the counter; setting chat_input.text alone skips both, which the test of the refused
 * wide text relies on.
 */
function type(v: ChatView, text: string): void {
  v.chat_input.text = text;
  v.onChangeInput();
}

const sends = () => f.sentOf(14001).map((s) => s.data);

/** Every text shown under a node. */
function textsOf(n: { text?: unknown; children?: unknown[] }): string[] {
  // A node's own text comes before its children's, and empty strings are left out.
  const out: string[] = typeof n.text === 'string' && n.text ? [n.text] : [];
  for (const c of (n.children ?? []) as never[]) out.push(...textsOf(c));
  return out;
}

describe('sending a line', () => {
  // Both cases stop before anything is sent. U+1F600 and U+1F300 lie inside the removed range, so
  // the field is left with "hiyo"; the three spaces are refused but stay in the field as typed.
  it.each([
    ['an emoji of U+1F300 to U+1F64F is removed', 'hi\u{1F600}yo\u{1F300}', '无法使用表情', 'hiyo'],
    ['only spaces', '   ', '请输入内容', '   '],
  ])('%s', (_w, typed, message, left) => {
    const v = open();
    type(v, typed);
    press(v.btn_send);
    expect(f.floats.at(-1)).toBe(message);
    expect(v.chat_input.text).toBe(left);
    expect(sends()).toEqual([]);
  });

  // U+1F680 lies above U+1F64F, so nothing is stripped, and the outer spaces go out too. A sent
  // line empties the field and sets the counter back to 0/40.
  it('an emoji outside that range passes and is sent as typed, untrimmed, to the listed channel', () => {
    const v = open();
    type(v, ' go\u{1F680} ');
    press(v.btn_send);
    expect(sends()).toEqual([{ chan: 1, msg: ' go\u{1F680} ' }]);
    expect(v.chat_input.text).toBe('');
    expect(v.label_astrict.text).toBe('0/40');
    expect(v.chatCellList).toHaveLength(0); // the line shows only when it comes back
  });

  // A letter measures 1 and an ideograph 2, so 39 + 2 = 41 passes the limit of 40 and the
  // ideograph is dropped whole, leaving 39. Twenty ideographs make exactly 40. U+FF0C counts 1
  // although it is drawn wide, so forty of them fit; the send must measure the same way, or this
  // last press would be refused.
  it('widths by one measure: 39 letters and an ideograph measure 41, and the counter cuts to 39/40; a full-width comma counts 1', () => {
    const v = open();
    type(v, 'a'.repeat(39) + '中');
    expect(v.chat_input.text).toBe('a'.repeat(39));
    expect(v.label_astrict.text).toBe('39/40');
    type(v, '中'.repeat(20));
    expect(v.label_astrict.text).toBe('40/40');
    type(v, '\uFF0C'.repeat(40));
    expect(v.label_astrict.text).toBe('40/40');
    press(v.btn_send);
    expect(sends()).toHaveLength(1);
  });

  // The change handler is not called here, so the line of width 41 gets as far as the button. The
  // send has to check the width by itself and cannot count on the counter having cut the text.
  it('a text wider than 40 that reached the field without the counter is refused with 157', () => {
    const v = open();
    v.chat_input.text = 'a'.repeat(39) + '中';
    press(v.btn_send);
    expect(f.floats.at(-1)).toBe('内容超出');
    expect(sends()).toEqual([]);
  });

  it('below the chat level: 159 naming the rank of chat_lv', () => {
    f.dm.userData!.player_lv = 4;
    const v = open();
    type(v, 'x');
    press(v.btn_send);
    // The rank is looked up for level 5, the required one, not for the player's own level 4.
    const rank = f.dm.getLanguage(f.dm.getPlayerLevelData(5)!.level_name_id as number);
    expect(f.floats.at(-1)).toBe('等级达' + rank);
    expect(sends()).toEqual([]);
  });

  // The first send starts a wait of 10 seconds. After 3000 ms 7 are left, and 7000 ms more end it,
  // so "two", which stayed in the field through both refusals, goes out and starts a new wait.
  // "three" meets the full 10 seconds. The wait belongs to the window: closing and reopening it
  // lets "four" go out only 500 ms later.
  it('within the cool-down: 158 with the seconds left on the clock; after chat_cd seconds it sends; a reopened window sends at once', () => {
    const v = open();
    type(v, 'one');
    press(v.btn_send);
    type(v, 'two');
    press(v.btn_send);
    expect(f.floats.at(-1)).toBe('您还剩10秒才可发言!!!');
    f.advance(3000);
    press(v.btn_send);
    expect(f.floats.at(-1)).toBe('您还剩7秒才可发言!!!');
    f.advance(7000);
    press(v.btn_send);
    expect(sends()).toHaveLength(2);
    type(v, 'three');
    press(v.btn_send);
    expect(f.floats.at(-1)).toBe('您还剩10秒才可发言!!!');
    v.close();
    f.advance(500);
    const w = open();
    type(w, 'four');
    press(w.btn_send);
    expect(sends().map((s) => (s as { msg: string }).msg)).toEqual(['one', 'two', 'four']);
  });

  // With no alliance the press is refused, yet the window still leaves channel 1: its rows go, and
  // sending is blocked. The second line arrives while nothing is listed and only reaches the
  // store, which is why going back to the first tab shows two rows.
  it('a refused alliance tab lists nothing, sends nothing and adds no line of the previous channel', () => {
    const v = open();
    arrive(line());
    expect(v.chatCellList).toHaveLength(1);
    press(v.btn_society);
    expect(f.floats.at(-1)).toBe('未加入联盟');
    expect(v.chatCellList).toHaveLength(0);
    arrive(line());
    expect(v.chatCellList).toHaveLength(0);
    type(v, 'x');
    press(v.btn_send);
    expect(sends()).toEqual([]);
    press(v.btn_chat);
    expect(v.chatCellList).toHaveLength(2);
  });

  it('on the block list nothing is sent and no line is added', () => {
    const v = open(3);
    expect(f.sentOf(14003)).toHaveLength(1);
    f.reply(14003, { list: [] });
    // The window was opened with 3, but once the list is answered chatType reads 4, so a check for
    // the block list on screen has to use 4.
    expect(v.chatType).toBe(4);
    type(v, 'x');
    press(v.btn_send);
    expect(sends()).toEqual([]);
    arrive(line());
    expect(v.chatCellList).toHaveLength(0);
  });

  it('with an alliance, the alliance tab lists and sends channel 2', () => {
    f.dm.userData!.a_id = 7;
    // Put straight into the store before the window opens, so the one row comes from the opening
    // fill and not from an arrival.
    f.dm.chatData[2].push(line({ chan: 2 }) as never);
    const v = open(2);
    expect(v.chatCellList).toHaveLength(1);
    type(v, '盟友好');
    press(v.btn_send);
    expect(sends()).toEqual([{ chan: 2, msg: '盟友好' }]);
  });

  // A line of the channel that is not listed goes to the store without touching the rows, and
  // shows when its tab is pressed. The first alliance line arrives while channel 1 is listed, yet
  // it heads the alliance list afterwards.
  it('with an alliance, each listed channel takes only its own lines as they arrive', () => {
    f.dm.userData!.a_id = 7;
    const v = open(1);
    const shown = () => (v.chatCellList as ChatCell[]).map((c) => c.label_content.text);
    arrive(line({ chan: 2, content: '盟一' }));
    arrive(line({ chan: 1, content: '世一' }));
    expect(shown()).toEqual(['世一']);
    press(v.btn_society);
    arrive(line({ chan: 1, content: '世二' }));
    arrive(line({ chan: 2, content: '盟二' }));
    expect(shown()).toEqual(['盟一', '盟二']);
    press(v.btn_chat);
    expect(shown()).toEqual(['世一', '世二']);
  });
});

describe('the list', () => {
  // A list may grow to 150 lines; the next one cuts it to 20 in the store and on screen alike.
  // Lines L0 to L150 make 151, so the kept ones start at 151 - 20 = 131 and end at L150.
  it('the 151st line cuts store and screen to the newest 20, the new one among them; 150 cut nothing', () => {
    const v = open();
    for (let i = 0; i < 150; i++) arrive(line({ content: 'L' + i }));
    expect(v.rowCount).toBe(150);
    expect(f.dm.chatData[1]).toHaveLength(150);
    arrive(line({ content: 'L150' }));
    expect(f.dm.chatData[1]).toHaveLength(20);
    expect(v.lineRows.items.map((l) => l.content)).toEqual(Array.from({ length: 20 }, (_, k) => 'L' + (131 + k)));
    f.advance(300);
    const bar = v.chat_panel.vScrollBar;
    // Scrolled to the newest: the bottom cell on screen shows it, and the list ends with its row.
    expect(bar.value).toBe(bar.max);
    // chatCellList holds the cells of the rows in view, while rowCount and lineRows.items cover
    // the whole list. Its last entry is therefore the lowest row on screen.
    const shown = v.chatCellList as ChatCell[];
    expect(shown.at(-1)!.label_content.text).toBe('L150');
    // The last cell's lower edge must meet the scroll range plus the height of the view, so no
    // blank strip is left under the newest row.
    expect(placeInList(shown.at(-1)!, v.chat_panel) + shown.at(-1)!.height).toBe(bar.max + v.chat_panel.height);
    // The cut rows left no hole: the oldest kept line is the top row again.
    v.lineRows.scrollToRow(0);
    expect(placeInList(v.chatCellList[0], v.chat_panel)).toBe(0);
    expect((v.chatCellList[0] as ChatCell).label_content.text).toBe('L131');
  });

  it('through many cuts, each row on screen stays where it shows, at its own row\'s place, and most cuts move no cell', () => {
    const v = open();
    const bar = v.chat_panel.vScrollBar;
    let sent = 0;
    // Sends lines until the given total is reached. The content number is the line's place in
    // everything sent so far, so the line expected in a row can be worked out from "sent".
    const upTo = (count: number) => { while (sent < count) arrive(line({ content: 'L' + sent++ })); };
    upTo(150);
    f.advance(300);
    let movingCuts = 0;
    for (let cut = 0; cut < 10; cut++) {
      const cells = () => v.chatCellList as ChatCell[];
      // Where each line shows on screen is its place in the list minus the scroll value. A cut
      // changes both terms, and only their difference has to stay the same.
      const onScreen = new Map(cells().map((c) => [c.label_content.text, placeInList(c, v.chat_panel) - bar.value]));
      // Keyed by cell and holding its own y, this tells a cell that was itself moved from one that
      // only travelled with its parent box.
      const ownPlace = new Map(cells().map((c) => [c, c.y]));
      // The list stands at 150 rows here, so this one line sets off a cut.
      upTo(sent + 1);
      expect(v.rowCount).toBe(20);
      const kept = cells().filter((c) => onScreen.has(c.label_content.text));
      // Guards the loop below, which would prove little with few or no kept cells.
      expect(kept.length).toBeGreaterThan(3);
      for (const c of kept) {
        expect(placeInList(c, v.chat_panel) - bar.value).toBe(onScreen.get(c.label_content.text));
        // lineRows.indexOf gives the cell's row in the shortened list. Row times step is where the
        // row belongs, so a cell that kept its screen place but lost its row would fail here.
        expect(placeInList(c, v.chat_panel)).toBe(v.lineRows.indexOf(c) * v.lineRows.step);
        // After a cut the top row is line sent - 20. On the first pass 151 lines were sent, so row
        // 0 reads L131 and row 19 reads L150.
        expect(c.label_content.text).toBe('L' + (sent - 20 + v.lineRows.indexOf(c)));
      }
      if (kept.some((c) => c.y !== ownPlace.get(c))) movingCuts++;
      f.advance(300);
      // 130 more lines bring the 20 rows back to exactly 150 without a cut, so the single line of
      // the next pass cuts again.
      upTo(sent + 130);
      f.advance(300);
      expect(v.rowCount).toBe(150);
    }
    // A cut moves the rows' one box; every few cuts the cells are placed from the list's top again.
    expect(movingCuts).toBeLessThanOrEqual(3);
    v.lineRows.scrollToRow(0);
    expect(placeInList(v.chatCellList[0], v.chat_panel)).toBe(0);
    // Ten passes of 131 lines after the first 150 make 1460 sent. With 150 of them kept, the top
    // row reads L1310.
    expect((v.chatCellList[0] as ChatCell).label_content.text).toBe('L' + (sent - 150));
  });

  it('at the cut, lines still on screen keep their cells: only the lines coming into view are filled', () => {
    const v = open();
    for (let i = 0; i < 150; i++) arrive(line({ content: 'L' + i }));
    f.advance(300);
    // Keyed by content, so the same line can be looked up before and after the cut and its cell
    // compared by identity.
    const cellOf = () => new Map((v.chatCellList as ChatCell[]).map((c) => [c.label_content.text, c]));
    const before = cellOf();
    // A spy without a replacement still runs the real method, so the cells are filled as usual and
    // the calls are recorded as well.
    const fill = vi.spyOn(ChatCell.prototype, 'updata');
    arrive(line({ content: 'L150' }));
    f.advance(300);
    const after = cellOf();
    const stayed = [...after].filter(([content]) => before.has(content));
    expect(stayed.length).toBeGreaterThan(3);
    for (const [content, cell] of stayed) expect(cell).toBe(before.get(content));
    // Both sides are sorted because the order of filling does not matter. A refill of a line that
    // stayed, or a second fill of a new one, would make the lists differ.
    expect(fill.mock.calls.map(([l]) => l.content).sort()).toEqual([...after.keys()].filter((c) => !before.has(c)).sort());
  });

  it('fifteen lines met by one slow frame: the list ends on the newest in order, and scrolled up shows the older ones, each row its own line', () => {
    const v = open();
    // Thirty lines go in first, so B0 lands on row 30 and B14 on row 44; the two scrollToRow calls
    // further down count on this.
    for (let i = 0; i < 30; i++) arrive(line({ content: 'A' + i, nickname: '甲' + i }));
    f.advance(300);
    const fill = vi.spyOn(ChatCell.prototype, 'updata');
    // Spying again on a method that is already spied on can hand back the same spy, so calls
    // recorded earlier are dropped first.
    fill.mockClear();
    // Every fourth line from B1 on carries a title: B1, B5, B9 and B13. A cell reused for another
    // line must show or hide its icon to match.
    for (let i = 0; i < 15; i++) arrive(line({ content: 'B' + i, nickname: '乙' + i, designation_id: i % 4 === 1 ? 3007 : 0 }));
    // Frames of a phone at 10 a second, until the list comes to rest: each fills only rows that show
    // at its end, a screenful at most, not the fifteen lines.
    const filledLines: string[] = [];
    for (let frame = 0; frame < 6; frame++) {
      f.clock.advance(100, { frame: 100 });
      const filled = fill.mock.calls.map(([l]) => String(l.content));
      // Cleared in each pass, so the fills of one frame are judged only against what that frame
      // ends up showing.
      fill.mockClear();
      const shown = (v.chatCellList as ChatCell[]).map((c) => c.label_content.text);
      // A line filled but not in view at the end of the frame is wasted work. The message names
      // the frame in which it happened.
      expect(filled.filter((c) => !shown.includes(c)), `frame ${frame}`).toEqual([]);
      filledLines.push(...filled);
    }
    expect(filledLines.length).toBeGreaterThan(0);
    expect(filledLines.length).toBeLessThan(15);
    const rows = () => (v.chatCellList as ChatCell[]).map((c) => [c.label_name.text, c.label_content.text, c.img_designation.visible]);
    // Builds the name, the content and the title icon's visibility for a run of lines. Only B
    // lines whose number leaves 1 when divided by 4 are titled, so a run of four from B0 marks B1
    // alone.
    const expected = (from: number, count: number, tag: string, name: string) =>
      Array.from({ length: count }, (_, k) => [name + (from + k), tag + (from + k), tag === 'B' && (from + k) % 4 === 1]);
    const bottom = rows();
    expect(bottom.length).toBeGreaterThan(4);
    // The number of rows in view is read from the screen, not assumed. With six rows the run would
    // start at 15 - 6 = 9 and go from B9 to B14.
    expect(bottom).toEqual(expected(15 - bottom.length, bottom.length, 'B', '乙'));
    // The older lines of the burst, and those before it, show as each row comes into view.
    v.lineRows.scrollToRow(30);
    expect(rows()[0]).toEqual(['乙0', 'B0', false]);
    expect(rows().slice(0, 4)).toEqual(expected(0, 4, 'B', '乙'));
    // Rows 26 to 29 hold A26 to A29 and row 30 holds B0, so this view covers the seam between the
    // two groups.
    v.lineRows.scrollToRow(26);
    expect(rows().slice(0, 5)).toEqual([...expected(26, 4, 'A', '甲'), ['乙0', 'B0', false]]);
  });

  /** Presses the list at a point of its own and gives the moves of the finger from there, in px down the screen. */
  function grab(v: ChatView): { to(dy: number): void; up(): void } {
    const at = v.chat_panel.localToGlobal({ x: 300, y: 300 }, true);
    f.stage.handlePointer('down', at.x, at.y);
    let y = at.y;
    return {
      // dy counts from the point of the press, not from the last move: to(120) followed by to(180)
      // leaves the finger 180 px below its start. The last y is kept so that the finger lifts
      // where it was.
      to: (dy) => f.stage.handlePointer('move', at.x, (y = at.y + dy)),
      up: () => f.stage.handlePointer('up', at.x, y),
    };
  }

  it('lines arriving while the finger drags the list leave it where the finger puts it, and while it glides on from the fling', () => {
    const v = open();
    for (let i = 0; i < 40; i++) arrive(line());
    f.advance(500);
    const bar = v.chat_panel.vScrollBar;
    expect(bar.value).toBe(bar.max);
    // Later places are measured from this saved value and not from bar.max, which depends on the
    // length of the list.
    const foot = bar.max;
    const finger = grab(v);
    finger.to(120);
    const values: number[] = [];
    for (let k = 0; k < 12; k++) {
      for (let n = 0; n < 5; n++) arrive(line());
      f.clock.advanceFrames(1);
      values.push(bar.value);
    }
    // A finger 120 px down lowers the scroll value by 120. Sixty lines arriving over twelve frames
    // must not shift it by a pixel.
    expect(values).toEqual(Array(12).fill(foot - 120));
    finger.to(180);
    expect(bar.value).toBe(foot - 180);
    // A fling up the list: it glides on up, slowing, whatever arrives, and comes to rest.
    finger.to(210);
    finger.up();
    const glide: number[] = [bar.value];
    // The bar still counts as held during the glide, after the finger is up. The cap of 200
    // entries ends the loop if the glide never rests, and the check after it then fails instead of
    // the test hanging.
    while (bar.isHeld && glide.length < 200) {
      arrive(line());
      f.clock.advanceFrames(1);
      glide.push(bar.value);
    }
    expect(bar.isHeld).toBe(false);
    // The value may fall or stay from frame to frame but not rise; a rise would mean that an
    // arriving line pulled the list back down.
    expect(glide.every((x, i) => i === 0 || x <= glide[i - 1])).toBe(true);
    // The finger let go at foot - 210, so this counts only the distance covered by the glide
    // itself.
    expect(foot - 210 - glide.at(-1)!).toBeGreaterThan(200);
    // At rest, the next line brings the list down to the newest.
    arrive(line());
    f.advance(300);
    expect(bar.value).toBe(bar.max);
  });

  it('a short list pulled past its top stays in the finger while a line arrives, and springs back once let go, lines or none', () => {
    const v = open();
    arrive(line());
    f.advance(500);
    const bar = v.chat_panel.vScrollBar;
    // One row fits in the view, so the range is 0 and a pull downwards takes the value below zero.
    expect(bar.max).toBe(0);
    const finger = grab(v);
    finger.to(100);
    const pulled = bar.value;
    expect(pulled).toBeLessThan(0);
    arrive(line());
    f.advance(100);
    expect(bar.value).toBe(pulled);
    finger.up();
    // springing back, it is not snapped to the top by the next line
    f.clock.advanceFrames(2);
    arrive(line());
    f.clock.advanceFrames(1);
    // Three frames after the release the value must lie strictly between the pulled place and 0,
    // on its way back. Reaching 0 already would mean the new line had cut the spring short.
    expect(bar.value).toBeGreaterThan(pulled);
    expect(bar.value).toBeLessThan(0);
    f.advance(300);
    expect([bar.value, v.rowCount]).toEqual([0, 3]);
  });

  it('rows: own line gives 162, another opens the card; a titled line has its icon, band colour; none has #fff1c6', () => {
    // 777 is the player's own id, so the first row stands for the player and the second for
    // somebody else. Only the second has a title.
    f.dm.chatData[1].push(line({ id: 777 }) as never, line({ id: 555, designation_id: 3009 }) as never);
    const v = open();
    const [own, other] = v.chatCellList as ChatCell[];
    press(own);
    expect(f.floats.at(-1)).toBe('无法查看自己');
    press(other);
    expect(f.cards).toEqual([555]);
    expect(other.img_designation.visible).toBe(true);
    expect(other.label_content.color).toBe('#f9ffbb');
    expect(own.img_designation.visible).toBe(false);
    expect(own.label_content.color).toBe('#fff1c6');
    expect(own.vip_bg2.skin).toBe('ui/icon/vip/v_12.png');
  });

  it('each row shows its own line\'s VIP badge and title icon, and so does a row refilled with another line', () => {
    const badge = (vip: unknown) => `ui/icon/quality/vip${vip}.png`;
    f.dm.chatData[1].push(line({ id: 31, vip: 1 }) as never, line({ id: 32, vip: 2, designation_id: 3009 }) as never, line({ id: 33, vip: 3 }) as never);
    const v = open();
    const first = v.chatCellList as ChatCell[];
    // The path is read back from the picture each cell shows, so the check covers what is drawn
    // and not only the data held by the cell.
    expect(first.map((c) => PictureSheet.pathOf(c.img_vip))).toEqual([badge(1), badge(2), badge(3)]);
    expect(first.map((c) => [c.img_designation.visible, PictureSheet.pathOf(c.img_designation)])).toEqual([[false, ''], [true, 'ui/icon/palace/33109.png'], [false, '']]);
    // A screenful and more of lines of other levels: the view moves down and its rows are filled anew.
    for (let i = 0; i < 14; i++) arrive(line({ id: 40 + i, vip: [3, 1, 2, 5][i % 4], designation_id: i % 4 === 1 ? 3007 : 0 }));
    f.advance(400);
    const cells = v.chatCellList as ChatCell[];
    // The fourteen lines have the ids 40 to 53, so 53 at the bottom shows that the view has
    // reached the newest line.
    expect(cells.at(-1)!.data.id).toBe(53);
    expect(cells.map((c) => PictureSheet.pathOf(c.img_vip))).toEqual(cells.map((c) => badge(c.data.vip)));
    // Rows without a title must have an empty path: a cell that showed a title icon before has to
    // drop it when it takes an untitled line.
    expect(cells.map((c) => PictureSheet.pathOf(c.img_designation))).toEqual(cells.map((c) => (c.data.designation_id === 3007 ? 'ui/icon/palace/33107.png' : '')));
    // Makes sure that all four levels of the cycle 3, 1, 2, 5 are in view; rows of a single level
    // could match even if badges were mixed up.
    expect(new Set(cells.map((c) => c.data.vip)).size).toBe(4);
  });

  it.each([
    ['one line', '江湖路远', 0],
    ['the longest line, on two', '明月照大江，侠之大者为国为民，千里不留行，十步杀一人，事了拂衣去深藏身与名。江湖', 0],
    ['the longest line of a titled player, with its outline', '明月照大江，侠之大者为国为民，千里不留行，十步杀一人，事了拂衣去深藏身与名。江湖', 3007],
  ])('%s is drawn inside the band behind it', (_, content, designation) => {
    f.dm.chatData[1].push(line({ content, designation_id: designation }) as never);
    const cell = open().chatCellList[0] as ChatCell;
    const text = cell.label_content;
    // the text is centred in its box, which may be lower than the text: what it draws spans its
    // measured height about the box's middle
    const middle = Number(text.y) + Number(text.height) / 2;
    const drawn = [middle - text.textHeight / 2, middle + text.textHeight / 2];
    // The band reaches from 44 to 114 in the cell. A text centred at 79 could be at most 70 high
    // before it ran over an edge. The positive height keeps an unmeasured text from passing.
    expect([text.valign, text.textHeight > 0, drawn[0] >= 44, drawn[1] <= 114]).toEqual(['middle', true, true, true]);
  });

  it('requestChatListData asks 14002, fills the store, then asks the main task alone and stores its reply', () => {
    const task = { id: 10042, own: 3 };
    // The store must not hold this task beforehand, or the last comparison would prove nothing
    // about the reply.
    expect(f.dm.mainTaskData).not.toEqual(task);
    ChatController.getInstance().requestChatListData([1]);
    expect(f.sentOf(14002).at(-1)!.data).toEqual({ chan: [1] });
    // The main task is asked only once the chat list has been answered, so nothing may have gone
    // out yet.
    expect(f.sentOf(13001)).toHaveLength(0);
    f.reply(14002, { 1: [line({ content: '新列表' })] });
    expect(f.dm.chatData[1].map((l) => l.content)).toEqual(['新列表']);
    expect(f.sentOf(13001)).toHaveLength(1);
    f.reply(13001, task);
    expect(f.dm.mainTaskData).toEqual(task);
    // the login chain's next steps (heroes, buildings) are not asked again
    expect([f.sentOf(3001), f.sentOf(1001)]).toEqual([[], []]);
    // The whole exchange runs without a chat window, so the controller must not depend on one
    // being open.
    expect(ChatController.getInstance().getChatView()).toBeNull();
  });
});

describe('the block list', () => {
  // Opens the chat, goes to the block list and answers its request. The box shows before the
  // answer is in. The default list holds id 31, which is why a search for 31 offers to unblock
  // while 42 offers to block.
  function shield(list: unknown[] = [{ id: 31, nickname: '甲', vip: 1, designation_id: 0 }]): ChatView {
    const v = open();
    press(v.btn_shield);
    expect(v.BoxLook.visible).toBe(true);
    f.reply(14003, { list });
    return v;
  }

  it.each([
    ['', '请输入玩家ID', null, 0],
    ['777', '不能屏蔽自己', null, 0],
    ['31', null, '你确定要解封该玩家？', 14005],
    ['42', null, '你确定要屏蔽该玩家？', 14004],
  ])('search %s', (id, message, ask, cmd) => {
    const v = shield();
    v.input_look.text = id;
    press(v.btn_look);
    if (message) expect(f.floats.at(-1)).toBe(message);
    const tips = stageAs<{ label_tips?: { text: string } }>(f.module, 'CommonTopTips');
    if (ask) {
      expect(tips).not.toBeNull();
      // Block and unblock ask differently: the question names what the OK will do.
      expect(textsOf(tips as never)).toContain(ask);
      f.advance(600);
      press((tips as unknown as { btn_ok: never }).btn_ok);
      // Compared as text, because a typed id is sent as a string while an id taken from a row is
      // sent as a number.
      expect(f.sentOf(cmd).map((r) => String((r.data as { role_id: unknown }).role_id))).toEqual([id]);
      // The opposite command must stay unsent, so a question that matched the wrong action would
      // be caught.
      expect(f.sentOf(cmd === 14004 ? 14005 : 14004)).toHaveLength(0);
    } else {
      expect(tips).toBeNull();
    }
  });

  it('a block by the typed id: 14004 with the digits as text, 152, the list reloads; "解锁" unblocks at once with 153', () => {
    const v = shield([]);
    v.input_look.text = '42';
    press(v.btn_look);
    f.advance(600);
    press(stageAs<{ btn_ok: never }>(f.module, 'CommonTopTips')!.btn_ok);
    f.advance(600);
    expect(f.sentOf(14004).at(-1)!.data).toEqual({ role_id: '42' });
    f.reply(14004, {});
    expect(f.floats.at(-1)).toBe('屏蔽玩家成功');
    // One request came from opening the list and the second from the successful block; its reply
    // is what brings the new row.
    expect(f.sentOf(14003)).toHaveLength(2);
    f.reply(14003, { list: [{ id: 42, nickname: '乙', vip: 0 }] });
    const cell = v.chatCellList[0] as ChatShieldCell;
    expect(cell.label_name.text).toBe('乙');
    // The row's own button asks no question: the press sends 14005 straight away, with the number
    // from the row's record.
    press(cell.btn_deblocking);
    expect(f.sentOf(14005).at(-1)!.data).toEqual({ role_id: 42 });
    f.reply(14005, {});
    expect(f.floats.at(-1)).toBe('解封玩家成功');
    f.reply(14003, { list: [] });
    expect(v.chatCellList).toHaveLength(0);
  });

  it.each([
    ['block', 1, 14004],
    ['unblock', 2, 14005],
  ])('a %s answered with nothing floats no success and asks no list', (_n, kind, cmd) => {
    shield();
    // Kind 1 sends 14004 and kind 2 sends 14005. Calling the controller directly goes past the
    // confirming question.
    ChatController.getInstance().requestSeverShieldData(kind, 31);
    f.reply(cmd, null, true);
    expect(f.floats).not.toContain(kind === 1 ? '屏蔽玩家成功' : '解封玩家成功');
    // The one request is the one made by shield() itself; a failed action must not reload the
    // list.
    expect(f.sentOf(14003)).toHaveLength(1);
  });

  // Null is not the same as an empty list: an empty list clears the rows, while null leaves them
  // as they were.
  it('a block list answered with nothing keeps the rows shown', () => {
    const v = shield();
    ChatController.getInstance().requestSeverShieldListData();
    f.reply(14003, null, true);
    expect((v.chatCellList as ChatShieldCell[]).map((c) => c.label_name.text)).toEqual(['甲']);
  });
});

describe('the screens under the chat', () => {
  it('are drawn from their picture while the window is up, and as themselves again from the press that closes it', () => {
    // Both boxes are put on the stage before the chat opens, so they lie under it. The inner one
    // is asked, which shows that the covering reaches nested nodes.
    const mansion = Engine.stage.addChild(new Box());
    const bar = mansion.addChild(new Box());
    const v = open();
    expect(coveredNow(bar)).toBe(true);
    press(v.btn_close);
    // Still sliding away, the window no longer hides what lies under it.
    expect([coveredNow(bar), v.destroyed]).toEqual([false, false]);
    f.advance(500);
    expect([coveredNow(bar), v.destroyed]).toEqual([false, true]);
    mansion.destroy();
  });
});

describe('player text in the chat stays text', () => {
  it.each(['<img src=x onerror=alert(1)>', '<b>x</b>', '&amp;', 'z'.repeat(2000)])('%s as name and content', (hostile) => {
    // The page's elements are counted before and after: markup that was parsed instead of shown as
    // text would add elements and raise the number.
    const before = document.body.querySelectorAll('*').length;
    const v = open();
    arrive(line({ nickname: hostile, content: hostile }));
    const cell = v.chatCellList[0] as ChatCell;
    // A chat line's name and content are cut to 200 characters, so the run of 2000 shows 200 and
    // the short texts stay whole. The block list shows the name uncut.
    expect(cell.label_name.text).toBe(hostile.slice(0, 200));
    expect(cell.label_content.text).toBe(hostile.slice(0, 200));
    press(v.btn_shield);
    f.reply(14003, { list: [{ id: 1, nickname: hostile }] });
    expect((v.chatCellList[0] as ChatShieldCell).label_name.text).toBe(hostile);
    expect(document.body.querySelectorAll('*').length).toBe(before);
  });
});
