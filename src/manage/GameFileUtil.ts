import { Engine } from '../engine/Engine';

/**
 * The one wrapper over the device's local storage (text values by text key), and the reader of
 * JSON files the loader already holds. Callers build their keys; nothing is prefixed or encoded.
 */
export class GameFileUtil {
  private static instance: GameFileUtil | null = null;

  /** The single instance. */
  static getInstance(): GameFileUtil {
    if (!GameFileUtil.instance) GameFileUtil.instance = new GameFileUtil();
    return GameFileUtil.instance;
  }

  /** Forgets the instance, as a page reload does (tests start afresh). */
  static reset(): void {
    GameFileUtil.instance = null;
  }

  /** Stores `value` under `key` at once, replacing any earlier value. */
  saveDataOnLocal(key: string, value: string): void {
    Engine.storage.setItem(key, value);
  }

  /** The text stored under `key`, or null when nothing is. */
  readDataOnLocal(key: string): string | null {
    return Engine.storage.getItem(key);
  }

  /**
   * What the loader cache holds for a JSON file, as it holds it (parsed rows, or text for a file
   * loaded as text), or null when it holds nothing; never loads. The configuration tables are read
   * through this, so a file the loader parsed is never turned back into text to be parsed again.
   */
  readJsonData(path: string): unknown {
    const res = Engine.loader.getRes(path);
    return res === undefined ? null : res;
  }

  /** The JSON text of the object the loader cache holds for `path`, or null when it holds nothing; never loads. */
  readJsonFile(path: string): string | null {
    const res = Engine.loader.getRes(path);
    if (res === null || res === undefined) return null;
    if (typeof res === 'string') return res;
    try {
      return JSON.stringify(res);
    } catch {
      return null;
    }
  }
}
