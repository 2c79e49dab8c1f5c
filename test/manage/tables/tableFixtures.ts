import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import { GameData } from '../../../src/common/GameData';

/** A fresh store (not the page's single one), with logging on so lookups write their lines. */
export function freshStore(): DataManage {
  GameData.getInstance().debugType = 0;
  return new DataManage();
}

/** Captures the console lines that `gameLog` writes. */
export class LogLines {
  private readonly spy: MockInstance;

  constructor() {
    this.spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  }

  /** Every line written since the capture began (or since the last `clear`). */
  get lines(): string[] {
    return this.spy.mock.calls.map((call) => String(call[0]));
  }

  /** Forgets the lines written so far. */
  clear(): void {
    this.spy.mockClear();
  }

  /** Stops capturing. */
  restore(): void {
    this.spy.mockRestore();
  }
}

/** What each test of a table file works on. */
export interface TableFixture {
  /** The test's own store, fresh for every test. */
  readonly store: DataManage;
  /** The lines logged during the test. */
  readonly log: LogLines;
}

/** Gives every test of the calling file a fresh store and a log capture that stops after the test. */
export function tableFixture(): TableFixture {
  const fixture = {} as { store: DataManage; log: LogLines };
  beforeEach(() => {
    fixture.store = freshStore();
    fixture.log = new LogLines();
  });
  afterEach(() => fixture.log.restore());
  return fixture;
}

/** A lookup that finds nothing: its name, the call, and the one line it must log. */
export type NotFoundCase = [name: string, lookup: (store: DataManage) => unknown, line: string];

/** One test per case: the lookup answers null and logs exactly its line. */
export function itAnswersNullWithOneLine(fx: TableFixture, cases: NotFoundCase[]): void {
  it.each(cases)('%s answers null with one line', (_name, lookup, line) => {
    expect(lookup(fx.store)).toBeNull();
    expect(fx.log.lines).toEqual([line]);
  });
}
