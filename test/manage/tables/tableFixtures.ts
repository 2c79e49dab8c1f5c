import { vi, type MockInstance } from 'vitest';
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
