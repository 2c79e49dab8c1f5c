/** The part of the browser's storage the engine uses. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Text by key in the browser's local storage. Storage that is missing, blocked (private modes) or full
 * never throws: reads come back absent and writes are dropped.
 */
export class LocalStorage {
  private readonly backend: StorageLike | null;

  /** `backend` defaults to the page's localStorage, when it can be reached. */
  constructor(backend?: StorageLike | null) {
    this.backend = backend === undefined ? pageStorage() : backend;
  }

  /** True when a storage is there. */
  get available(): boolean {
    return this.backend !== null;
  }

  /** The text under `key`, or null. */
  getItem(key: string): string | null {
    try {
      const v = this.backend?.getItem(String(key));
      return typeof v === 'string' ? v : null;
    } catch {
      return null;
    }
  }

  /** Stores `value` as text under `key`; returns false when the write was dropped. */
  setItem(key: string, value: unknown): boolean {
    if (!this.backend) return false;
    try {
      this.backend.setItem(String(key), String(value));
      return true;
    } catch {
      return false;
    }
  }

  /** Removes `key`. */
  removeItem(key: string): void {
    try {
      this.backend?.removeItem(String(key));
    } catch {
      // Nothing to do: the entry is as gone as the storage lets it be.
    }
  }

  /** The JSON under `key` parsed, or null when absent or not JSON. */
  getJSON<T = unknown>(key: string): T | null {
    const v = this.getItem(key);
    if (v === null) return null;
    try {
      return JSON.parse(v) as T;
    } catch {
      return null;
    }
  }

  /** Stores `value` as JSON under `key`. */
  setJSON(key: string, value: unknown): boolean {
    return this.setItem(key, JSON.stringify(value));
  }
}

function pageStorage(): StorageLike | null {
  try {
    const s = globalThis.localStorage;
    if (!s) return null;
    // Some browsers hand out a storage that throws on first use.
    const probe = '__storage_probe__';
    s.setItem(probe, probe);
    s.removeItem(probe);
    return s;
  } catch {
    return null;
  }
}
