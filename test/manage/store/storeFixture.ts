import { DataManage } from '../../../src/manage/DataManage';
import { GameData } from '../../../src/common/GameData';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { LogLines } from '../tables/tableFixtures';
import type { GameEventName } from '../../../src/common/contracts/FeatureContracts';

/** A fresh store whose tables are the given rows, by file name without folder or extension. */
export function storeWith(tables: Record<string, unknown> = {}): DataManage {
  const texts: Record<string, string> = {};
  for (const [name, rows] of Object.entries(tables)) texts[`config/${name}.json`] = JSON.stringify(rows);
  const store = new DataManage();
  store.initData(texts);
  return store;
}

/** Captures the log lines written while logging is on. */
export function captureLog(): { lines: () => string[]; restore: () => void } {
  GameData.getInstance().debugType = 0;
  const log = new LogLines();
  return {
    lines: () => log.lines,
    restore: () => log.restore(),
  };
}

/** Records every firing of the named bus events, with their arguments, in order. */
export function recordEvents(...names: GameEventName[]): Array<{ name: string; args: unknown[] }> {
  GameEventManage.init();
  const fired: Array<{ name: string; args: unknown[] }> = [];
  const caller = {};
  for (const name of names) {
    GameEventManage.gameEvent!.on(name, caller, (...args: unknown[]) => fired.push({ name, args }));
  }
  return fired;
}
