import { invoke } from '../events/EventDispatcher';

/** A callback with its caller, bound leading arguments and once-only use. */
export class Handler {
  /** Object the method runs on. */
  caller: unknown = null;
  /** The callback; null once cleared. */
  method: Function | null = null;
  /** Arguments passed before any data. */
  args: unknown[] | undefined = undefined;
  /** When true, the handler clears itself after its first run. */
  once = false;

  constructor(caller: unknown = null, method: Function | null = null, args?: unknown[], once = false) {
    this.setTo(caller, method, args, once);
  }

  /** Sets every field at once. */
  setTo(caller: unknown, method: Function | null, args: unknown[] | undefined, once = false): this {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  /** Builds a handler; `once` defaults to true as the handlers of loaders and tweens are used once. */
  static create(caller: unknown, method: Function | null, args?: unknown[], once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  /** Runs the method with the bound arguments. */
  run(): unknown {
    const method = this.method;
    if (!method) return undefined;
    const caller = this.caller;
    const args = this.args;
    if (this.once) this.clear();
    return invoke(caller, method, args, undefined);
  }

  /** Runs the method with the bound arguments followed by `data` (an array is spread). */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (!method) return undefined;
    const caller = this.caller;
    const args = this.args;
    if (this.once) this.clear();
    return invoke(caller, method, args, data);
  }

  /** Forgets caller, method and arguments; later runs do nothing. */
  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = undefined;
    return this;
  }

  /** Clears the handler for reuse. */
  recover(): void {
    this.clear();
  }
}
