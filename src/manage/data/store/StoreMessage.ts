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
