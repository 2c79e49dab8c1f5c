import { TableKey } from '../TableKey';

/** A server message as the network layer hands it to the store: `{cmd, code, tip, data}`. */
export interface StoreMessage {
  cmd?: number;
  code?: number;
  tip?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

/** The data of a message, or undefined for an absent message. */
export function messageData(message: StoreMessage | null | undefined): unknown {
  return message && typeof message === 'object' ? message.data : undefined;
}

/** The list a message's data holds, or an empty list when it holds none. */
export function messageList<T>(message: StoreMessage | null | undefined): T[] {
  const data = messageData(message);
  return Array.isArray(data) ? (data as T[]) : [];
}

/**
 * Replaces, in place, every owned record whose `key` matches that of a changed record of the message
 * (ids compared across number and numeric text). A changed record that nobody owns is not added.
 */
export function replaceOwned<T extends object>(owned: T[], message: StoreMessage | null | undefined, key: keyof T): void {
  for (const changed of messageList<T>(message)) {
    if (!changed || typeof changed !== 'object') continue;
    for (let i = 0; i < owned.length; i++) if (TableKey.same(owned[i][key], changed[key])) owned[i] = changed;
  }
}

/** Whether a value is a plain object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as text for a log line; never throws. */
export function logText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
