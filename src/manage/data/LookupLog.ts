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
}
