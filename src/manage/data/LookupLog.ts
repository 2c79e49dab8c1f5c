import { gameLog } from '../../common/GameLog';

/**
 * The one answer of a lookup that finds nothing: a single log line (the lookup's message followed by
 * what was asked for, while logging is on) and null. A lookup never throws and never shows anything
 * to the player; callers read null as "the table has no such row".
 */
export class LookupLog {
  /** Writes the message followed by the parts as one line and answers null. */
  static notFound(message: string, ...parts: unknown[]): null {
    gameLog(message + parts.map((part) => String(part)).join(''));
    return null;
  }

  /**
   * Runs a table's deferred fill; a fault in it is logged like one in the loading pass, and leaves
   * the rest of the table as far as it got, so a lookup never throws.
   */
  static guarded(file: string, fill: () => void): void {
    try {
      fill();
    } catch (error) {
      gameLog(`配置表解析失败：${file}`, error);
    }
  }
}
