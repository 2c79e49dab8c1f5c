// The chat and the rankings after a long session: however many rows they have held, they keep and
// draw the cells of a screenful, and a tap on a recycled cell still reaches the row it shows now.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { TextLook } from '../../../src/engine/ui/TextLook';
import type { Container } from 'pixi.js';
import type { ChatView } from '../../../src/view/Chat/ChatView';
import { ChatCell } from '../../../src/view/Chat/ChatCell';
import type { RankView } from '../../../src/view/Rank/RankView';
import type { ScrollPanel } from '../../../src/common/extend/ScrollPanel';
import type { ScrollPanelRows } from '../../../src/common/extend/ScrollPanelRows';
import type { Node } from '../../../src/engine/display/Node';
import { press } from '../../helpers/press';
import { rankRows, setupSocial, type SocialFixture } from './socialFixture';
import { stageAs } from '../../helpers/stage';
import type { ManualClock } from '../../../src/engine/timer/ManualClock';
import { drawnUp, nodesIn, placeInList } from '../../helpers/listPlaces';

let f: SocialFixture;

beforeEach(async () => {
  f = await setupSocial({ player_lv: 6, chat_lv: 5, chat_cd: 10, a_id: 0 });
  f.dm.initChatData({ 1: [], 2: [] });
});

/** Renderer containers in a tree, the root among them. */
const containers = (c: Container): number => 1 + c.children.reduce((n, k) => n + containers(k as Container), 0);

interface LongList {
  panel: ScrollPanel;
  rows: ScrollPanelRows<unknown, Node>;
  /** Lists `n` rows in all, the view scrolled to the newest as a player would see them. */
  fill(n: number): void;
  /** What a tap on the cell of row `index` opens. */
  tapOpens(index: number): unknown;
}

const line = (i: number) => ({ id: 2000 + i, chan: 1, nickname: '侠客' + i, vip: 1, time: '08:00', content: '第' + i + '句', designation_id: 0 });

function chat(): LongList {
  f.module.showChatView(1);
  const v = stageAs<ChatView>(f.module, 'ChatView')!;
  let sent = 0;
  return {
    panel: v.chat_panel,
    rows: v.lineRows as never,
    fill: (n) => {
      for (; sent < n; sent++) f.dm.updataChatData({ cmd: 14001, code: 0, data: line(sent) } as never);
      f.advance(300);
    },
    tapOpens: (index) => {
      v.lineRows.cellAt(index)!.event('click');
      return f.cards.at(-1);
    },
  };
}

function ranking(): LongList {
  f.module.showRankView(2, 0, 0, 0);
  const v = stageAs<RankView>(f.module, 'RankView')!;
  let replied = false;
  const all = rankRows(1500);
  return {
    panel: v.rank_panel,
    rows: v.rows as never,
    fill: (n) => {
      if (!replied) f.reply(20101, { list: all, rank: 1, source: 1, status: 0 });
      replied = true;
      // Dragged at the end, a batch at a time, as far as `n` rows.
      v.createTimerScrollBar();
      while (v.rows.length < n) {
        const bar = v.rank_panel.vScrollBar;
        bar.value = bar.max;
        f.advance(10);
      }
      v.removeTimerScrollBar();
    },
    tapOpens: (index) => {
      v.rows.scrollToRow(index);
      press(v.rows.cellAt(index)!);
      return f.cards.at(-1);
    },
  };
}

/** The cells a list made, shown or spare, found in its panel. */
function cellsIn(list: { panel: ScrollPanel; rows: ScrollPanelRows<unknown, Node> }): Node[] {
  const kind = list.rows.cells[0].constructor as new () => Node;
  return nodesIn(list.panel, kind);
}

describe.each([
  ['the chat', chat, 1500, (i: number) => 2000 + i],
  ['the rankings', ranking, 1500, (i: number) => 1000 + i],
])('%s after many rows', (_name, make, many, idOf) => {
  it('keeps the display nodes of a screenful, and draws only the rows in view', () => {
    const list = make();
    list.fill(40);
    const at40 = containers(list.panel.display);
    list.fill(many);
    const cellWeight = Math.max(...list.rows.cells.map((c) => containers(c.display)));
    // From 40 rows to 1,500 the list may need one cell more for a row cut across at both edges, no more.
    expect(containers(list.panel.display)).toBeLessThanOrEqual(at40 + cellWeight);
    const inView = Math.ceil(list.panel.height / list.rows.step) + 1;
    expect(list.rows.made).toBeLessThanOrEqual(inView + 1);
    const drawn = cellsIn(list).filter((c) => drawnUp(c, list.panel) && c.scaleY !== 0);
    expect(drawn.length).toBeLessThanOrEqual(inView);
    expect(drawn).toEqual(expect.arrayContaining(list.rows.cells));
    expect(drawn).toHaveLength(list.rows.cells.length);
  });

  it('scrolled by a row, hands the cell of the row that left to the row that came in without hiding it', () => {
    const list = make();
    list.fill(many);
    const cells = cellsIn(list);
    const toggled: unknown[] = [];
    for (const c of cells) c.display.on('visibleChanged', (v: boolean) => toggled.push([c, v]));
    const bar = list.panel.vScrollBar;
    const top = Math.floor(bar.value / list.rows.step);
    const shown = list.rows.cells.length;
    bar.value -= list.rows.step;
    expect(list.rows.cellAt(top - 1)).not.toBeNull();
    expect(list.rows.cells).toHaveLength(shown);
    // Hidden and shown again, a cell would have the renderer list the whole panel anew.
    expect(toggled).toEqual([]);
  });

  it('a tap on a recycled cell opens the player of the row it shows now', () => {
    const list = make();
    list.fill(many);
    const last = list.rows.length - 1;
    expect(list.tapOpens(last)).toBe(idOf(many - list.rows.length + last));
  });
});

describe('the chat scrolled by a part of a row at a time', () => {
  it('the view meeting a row more and a row fewer, hides and shows no cell, and a folded spare takes no tap', () => {
    const list = chat();
    list.fill(1500);
    const bar = list.panel.vScrollBar;
    const part = list.rows.step / 7;
    const counts = new Set<number>();
    // The first way up makes the cells the view needs.
    for (let k = 0; k < 21; k++) bar.value -= part;
    const cells = cellsIn(list);
    const toggled: unknown[] = [];
    for (const c of cells) c.display.on('visibleChanged', (v: boolean) => toggled.push([list.rows.indexOf(c), v]));
    for (let k = 0; k < 21; k++) {
      bar.value += part;
      counts.add(list.rows.cells.length);
    }
    expect([...counts].sort()).toHaveLength(2);
    expect(toggled).toEqual([]);
    // A tap where the folded spare lies reaches the row shown there.
    const folded = cells.filter((c) => c.visible && !list.rows.cells.includes(c));
    expect(folded.length).toBeGreaterThan(0);
    for (const spare of folded) {
      let hit = list.panel.hitTest(list.panel.x + 5, list.panel.y + Math.max(0, placeInList(spare, list.panel) - bar.value) + 1);
      while (hit && !cells.includes(hit)) hit = hit.parent;
      expect(list.rows.cells).toContain(hit);
    }
  });
});

describe('the chat with titled and plain lines', () => {
  it('gives a titled line a cell that showed a titled line, so no band or title is hidden and shown again', () => {
    expect(f.dm.getPalaceData(3007)).toBeTruthy();
    const titled = (i: number) => i % 3 === 0;
    f.module.showChatView(1);
    const v = stageAs<ChatView>(f.module, 'ChatView')!;
    for (let i = 0; i < 60; i++) f.dm.updataChatData({ cmd: 14001, code: 0, data: { ...line(i), designation_id: titled(i) ? 3007 : 0 } } as never);
    f.advance(300);
    const bar = v.chat_panel.vScrollBar;
    const step = v.lineRows.step;
    // Up a row at a time and back: the first way makes the cells each kind of line needs.
    for (let k = 0; k < 12; k++) bar.value -= step;
    const toggled: string[] = [];
    for (const c of v.chat_panel.children) {
      const cell = c as unknown as ChatCell;
      if (!cell.title_bg) continue;
      for (const part of [cell.title_bg, cell.img_designation]) part.display.on('visibleChanged', () => toggled.push(part.name));
    }
    for (let k = 0; k < 12; k++) bar.value += step;
    expect(toggled).toEqual([]);
    for (const cell of v.lineRows.cells) {
      const i = v.lineRows.indexOf(cell);
      expect(cell.img_designation.visible, `row ${i}`).toBe(titled(i));
    }
  });
});

describe('the chat as lines stream in', () => {
  /** Watches the texts labels are laid out with, drawn as textures or glyph by glyph. */
  const measuring = () => {
    const spies = [vi.spyOn(TextLook, 'measure'), vi.spyOn(TextLook, 'measureGlyphs')];
    return { spies, mockRestore: () => spies.forEach((s) => s.mockRestore()) };
  };
  /** The texts starting with `mark` that labels were laid out with since `measuring()`. */
  const measuredOf = (m: ReturnType<typeof measuring>, mark: string) => m.spies.flatMap((s) => s.mock.calls.map((c) => String(c[0]))).filter((t) => t.startsWith(mark));
  const late = (i: number) => '迟来的第' + i + '句：后会有期';
  function openWith(lines: number): ChatView {
    f.module.showChatView(1);
    const v = stageAs<ChatView>(f.module, 'ChatView')!;
    for (let i = 0; i < lines; i++) f.dm.updataChatData({ cmd: 14001, code: 0, data: line(i) } as never);
    f.advance(300);
    return v;
  }
  const arrive = (from: number, to: number, content = late) => {
    for (let i = from; i < to; i++) f.dm.updataChatData({ cmd: 14001, code: 0, data: { ...line(i), content: content(i) } } as never);
  };

  const scrolls: Array<[string, (v: ChatView) => void]> = [
    ['by the scroll to the newest', () => f.advance(300)],
    ['at once, in one frame', (v) => {
      v.chat_panel.refresh();
      v.chat_panel.vScrollBar.value = v.chat_panel.vScrollBar.max;
      f.advance(16);
    }],
  ];
  it.each(scrolls)('lays out a line that arrives below the view only when it comes into view, %s', (how, scrollIn) => {
    const v = openWith(30);
    // Sizes are kept by text: each case has texts of its own.
    const text = (i: number) => late(i) + how;
    const measured = measuring();
    arrive(30, 35, text);
    expect(v.lineRows.cellAt(34)).toBeNull();
    expect(measuredOf(measured, '迟来的')).toEqual([]);
    scrollIn(v);
    const cell = v.lineRows.cellAt(34)!;
    expect(cell.label_content.text).toBe(text(34));
    expect(measuredOf(measured, '迟来的第34句')).not.toEqual([]);
    // Laid out in the frame it shows in: its size is its own text's, not the row's it showed before.
    expect(cell.label_content.textWidth).toBe(cell.label_content.widthOf(text(34)));
    measured.mockRestore();
  });

  /** Runs one frame and gives the late lines' numbers the cells show in it. */
  const frameShows = (v: ChatView): string[] => {
    f.advance(16);
    return v.lineRows.cells.map((c) => String(c.data.content)).filter((t) => t.startsWith('迟来的')).map((t) => t.split('：')[0]);
  };

  it('lays out only the lines that come into view in a frame: those cut away before the view reaches them never', () => {
    const v = openWith(140);
    const measured = measuring();
    // 160 lines between two frames: the 151st cuts the list to the newest 20, and the 282nd again.
    arrive(140, 300);
    expect(v.lineRows.length).toBe(38);
    const seen = new Set<string>();
    for (let k = 0; k < 20; k++) for (const n of frameShows(v)) seen.add(n);
    const laidOut = new Set(measuredOf(measured, '迟来的').map((t) => t.split('：')[0]));
    measured.mockRestore();
    expect(v.lineRows.cells.at(-1)!.data.content).toBe(late(299));
    expect(seen.has('迟来的第262句')).toBe(true);
    expect(laidOut).toEqual(seen);
  });

  it('a flood of lines over many frames: the view moves on with them, never refills a row whose line stayed, and ends at the newest line', () => {
    const v = openWith(30);
    const bar = v.chat_panel.vScrollBar;
    const fill = vi.spyOn(ChatCell.prototype, 'updata');
    let sent = 30;
    let stood = 0;
    let before = v.lineRows.cells;
    const shownBefore = new Map(before.map((c) => [c, c.data]));
    for (let k = 0; k < 90; k++) {
      // Six lines a frame for a while: more than the list's cut in all, so it is cut on the way.
      arrive(sent, sent + 6);
      sent += 6;
      const at = bar.value;
      fill.mockClear();
      f.advance(16);
      const cells = v.lineRows.cells;
      // Each cell that was filled shows a line that came into view in this frame; every other kept its line.
      const filled = new Set(fill.mock.contexts as ChatCell[]);
      for (const cell of cells) {
        if (filled.has(cell)) expect(shownBefore.get(cell)).not.toBe(cell.data);
        else expect(shownBefore.get(cell)).toBe(cell.data);
        shownBefore.set(cell, cell.data);
      }
      expect(fill.mock.calls.length).toBeLessThanOrEqual(cells.length);
      if (bar.value === at) stood++;
      else stood = 0;
      // A scroll that ended with the last frame's lines starts on again after one frame at most.
      expect(stood).toBeLessThanOrEqual(1);
      before = cells;
    }
    fill.mockRestore();
    f.advance(300);
    expect(sent).toBeGreaterThan(500);
    expect(bar.value).toBe(bar.max);
    const shown = v.lineRows.cells;
    expect(shown.at(-1)!.data.content).toBe(late(sent - 1));
    // In order, none lost: the rows are the newest lines, oldest first.
    const rows = v.lineRows.items.map((l) => l.content);
    expect(rows).toEqual(Array.from({ length: rows.length }, (_, k) => late(sent - rows.length + k)));
  });

  it.each([
    ['a phone at 10 frames a second', 100, 13],
    ['a phone at 30 frames a second', 1000 / 30, 4],
  ])('a flood of titled and plain lines on %s, through the cuts: no cell is hidden or shown once each kind has its cells, and each row on screen shows its own line', (_how, frameMs, perFrame) => {
    const v = openWith(30);
    const clock = Engine.clock as unknown as ManualClock;
    const titledAt = (i: number) => i % 5 === 0 || i % 7 === 0;
    let sent = 30;
    const frame = () => {
      for (const end = sent + perFrame; sent < end; sent++) {
        f.dm.updataChatData({ cmd: 14001, code: 0, data: { ...line(sent), nickname: '侠客' + (sent % 97), content: late(sent), designation_id: titledAt(sent) ? 3007 : 0 } } as never);
      }
      clock.advance(frameMs, { frame: frameMs });
    };
    // The first frames, through a cut, make the cells each kind of line needs.
    for (let k = 0; k < Math.ceil(200 / perFrame); k++) frame();
    const toggled: unknown[] = [];
    for (const c of nodesIn(v.chat_panel, ChatCell)) {
      if (c instanceof ChatCell) c.display.on('visibleChanged', (shown: boolean) => toggled.push([v.lineRows.indexOf(c), shown]));
    }
    let cuts = 0;
    const bar = v.chat_panel.vScrollBar;
    for (let k = 0, rows = v.lineRows.length; k < Math.ceil(330 / perFrame); k++) {
      frame();
      if (v.lineRows.length < rows) cuts++;
      rows = v.lineRows.length;
      // What a player sees this frame: the rows the view meets, each drawn whole with its own line's
      // name, text and title.
      const cells = v.lineRows.cells;
      expect(cells.length).toBeGreaterThan(5);
      for (const cell of cells) {
        const n = sent - v.lineRows.length + v.lineRows.indexOf(cell);
        expect(cell.visible && cell.scaleY).toBe(1);
        expect(placeInList(cell, v.chat_panel) + cell.height).toBeGreaterThan(bar.value);
        expect(placeInList(cell, v.chat_panel)).toBeLessThan(bar.value + v.chat_panel.height);
        expect(cell.label_content.text).toBe(late(n));
        expect(cell.label_name.text).toBe('侠客' + (n % 97));
        expect(cell.img_designation.visible).toBe(titledAt(n));
      }
    }
    // The list holds at most 150 lines: it was cut on the way, more than once.
    expect(cuts).toBeGreaterThanOrEqual(2);
    expect(toggled).toEqual([]);
    // Cells of a screenful of each kind of line, at most, however many lines came.
    expect(v.lineRows.made).toBeLessThanOrEqual(2 * (Math.ceil(v.chat_panel.height / v.lineRows.step) + 1));
    f.advance(300);
    expect(v.lineRows.cells.at(-1)!.label_content.text).toBe(late(sent - 1));
  });

  it('a line arriving while the player has scrolled up: the view stays until the scroll to the newest moves it, and the list grows by a row', () => {
    const v = openWith(40);
    const bar = v.chat_panel.vScrollBar;
    const step = v.lineRows.step;
    bar.value = 5 * step;
    f.advance(16);
    const max = bar.max;
    const measured = measuring();
    arrive(40, 41);
    expect(bar.value).toBe(5 * step);
    expect(v.lineRows.cellAt(5)?.data.id).toBe(2005);
    expect(measuredOf(measured, '迟来的')).toEqual([]);
    f.advance(300);
    expect(bar.max).toBe(max + step);
    expect(bar.value).toBe(bar.max);
    const cell = v.lineRows.cellAt(40)!;
    expect(placeInList(cell, v.chat_panel)).toBe(40 * step);
    expect(cell.label_content.text).toBe(late(40));
    measured.mockRestore();
  });

  it('a long line a player wrote, markup and all, is laid out when it comes into view and shown as the text it is, in its row', () => {
    const v = openWith(30);
    const written = (i: number) => '迟来的<font color="#ff0000">第' + i + '句</font>&lt;b&gt;' + '江湖路远，后会有期'.repeat(6);
    arrive(30, 33, written);
    f.advance(300);
    const cell = v.lineRows.cellAt(32)!;
    expect(cell.label_content.text).toBe(written(32));
    // Wider than the label, it wraps inside it, to more lines than a short line takes, between the
    // frame's end caps: a light letter over a light cap cannot be read.
    const content = cell.label_content;
    const left = content.x + Number(content.padding.split(',')[3]);
    expect(left).toBeGreaterThanOrEqual(cell.vip_bg1.x + cell.vip_bg1.width);
    expect(left + content.textWidth).toBeLessThanOrEqual(cell.vip_bg2.x - cell.vip_bg2.width);
    expect(cell.label_content.textHeight).toBeGreaterThan(1.5 * v.lineRows.cellAt(29)!.label_content.textHeight);
    expect(placeInList(cell, v.chat_panel)).toBe(32 * v.lineRows.step);
    expect(placeInList(v.lineRows.cellAt(31)!, v.chat_panel)).toBe(31 * v.lineRows.step);
  });
});
