// Shared pieces of the shipped-table generator: the id spaces every table names (texts, pictures,
// reward templates), the seeded dice, and the build that the group modules fill step by step.

/** One row of a table as it ships: column name to cell. */
export type Row = Record<string, unknown>;
/** Every table of the set by file name (without ".json"). */
export type TableSet = Record<string, Row[]>;

// ---------------------------------------------------------------------------------------------
// Id spaces shared by all tables: texts, pictures and reward templates.

/** Values of one table under fixed ids. */
export class IdValues {
  readonly rows = new Map<number, string>();
  /** `table` names the table in the error of a clash. */
  constructor(private readonly table: string) {}
  /** Puts a value under a fixed id; the same id may be set again only with the same value. */
  set(id: number, value: string): number {
    const had = this.rows.get(id);
    if (had !== undefined && had !== value) throw new Error(`${this.table} ${id} set twice: ${had} / ${value}`);
    this.rows.set(id, value);
    return id;
  }
}

/** The texts of the language table. */
export class Texts extends IdValues {
  constructor() {
    super('language');
  }
}

/** The picture paths of the resource table. */
export class Pictures extends IdValues {
  constructor() {
    super('resource');
  }
  /** A picture named after its id inside a folder, "ui/icon/<folder>/<id>.png". */
  icon(id: number, folder: string): number {
    return this.set(id, `ui/icon/${folder}/${id}.png`);
  }
}

/** An award entry: [consumeType, id, amount]. */
export type Award = [number, number, number];

/** Writes the 23 entry columns of a reward row: the entries in order, then empty cells. */
export function fillRewardEntries(row: Row, entries: readonly Award[]): void {
  for (let i = 1; i <= 23; i++) {
    const e = entries[i - 1];
    row[`type${i}`] = e ? e[0] : '';
    row[`id${i}`] = e ? e[1] : '';
    row[`count${i}`] = e ? e[2] : '';
    row[`prob${i}`] = e ? 10000 : '';
  }
}

export class Rewards {
  readonly rows: Row[] = [];
  private readonly ids = new Set<number>();
  set(id: number, entries: Award[], note = '', extraCount = 0): number {
    if (this.ids.has(id)) throw new Error(`reward ${id} set twice`);
    this.ids.add(id);
    const row: Row = { id, name: note, desc: '', count: entries.length + extraCount, type: 1, num: 1 };
    fillRewardEntries(row, entries);
    this.rows.push(row);
    return id;
  }
}

// A small deterministic generator so that "random" content is the same on every run.
export class Dice {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  next(): number {
    this.s = (Math.imul(this.s, 1664525) + 1013904223) >>> 0;
    return this.s / 4294967296;
  }
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)];
  }
}

export const CN_NUM = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
export const ATTR_NAME = ['', '武功', '霸气', '智谋', '仁义'];
/** First of the eight story backgrounds (the block 7800 to 7817 holds the welfare tab icons). */
export const STORY_BG = 7820;

/** Who speaks a story line that is not a hero's or a wife's own. */
export type StorySpeaker = 'narration' | 'player' | 'master';

/**
 * Each speaker's name (a language id, 0 for none) and figure (1 the player's own, else a picture's
 * resource id, 0 for none): the narration has neither, the player is the sect's head (掌门) in the
 * player's own figure, the master (师父) is the story character of his own picture.
 */
export const STORY_SPEAKERS: Readonly<Record<StorySpeaker, readonly [name: number, figure: number]>> = {
  narration: [0, 0],
  player: [710001, 1],
  master: [710000, 7850],
};

/** Everything one run of the generator fills: the tables and the id spaces they share. */
export interface TableBuild {
  /** The tables by file name; a step creates the tables it owns and may append to earlier ones. */
  readonly S: TableSet;
  /** The language table's texts. */
  readonly T: Texts;
  /** The resource table's picture paths. */
  readonly P: Pictures;
  /** The reward templates, written in the order the steps create them. */
  readonly RW: Rewards;
  /** The one seeded generator; its draws follow the step order. */
  readonly dice: Dice;
  /** Appends a line to the story table, its text going into the language table under `contentId`. */
  addStory(id: number, contentId: number, line: string, figureName: number, figureImg: number | string, bg: number): void;
}

/** One step of a group module: it builds some tables (or rows of them) from what earlier steps built. */
export interface TableStep {
  /** Place in the run: steps run by ascending `at`, which must be unique over all groups. */
  readonly at: number;
  readonly name: string;
  readonly build: (b: TableBuild) => void;
}

/** A fresh, empty build; the story table exists from the start because several groups add lines to it. */
export function startBuild(seed: number): TableBuild {
  const T = new Texts();
  const story: Row[] = [];
  return {
    S: { story },
    T,
    P: new Pictures(),
    RW: new Rewards(),
    dice: new Dice(seed),
    addStory(id, contentId, line, figureName, figureImg, bg) {
      T.set(contentId, line);
      story.push({ id, content_id: contentId, figure_name_id: figureName, figure_img_id: figureImg, bg, figure_name: '', story: line });
    },
  };
}
