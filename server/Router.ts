import type { HandlerContext } from './HandlerContext.js';

/** Types a data member can be asked to have; a trailing "?" makes the member optional. */
export type FieldType = 'number' | 'integer' | 'string' | 'boolean' | 'array' | 'object' | 'any';

/** The expected form of a request's data: members and their types, or a test of its own. */
export type DataShape = Record<string, FieldType | `${FieldType}?`> | ((data: unknown) => boolean);

/** Runs one request; it answers through the context. May be async: later requests of the connection wait for it. */
export type CommandHandler = (ctx: HandlerContext) => void | Promise<void>;

export interface CommandOptions {
  /** Whether the connection must have logged in to a role first (default true). */
  login?: boolean;
  /** The form the data must have; a request that does not fit gets error 101. */
  shape?: DataShape;
  /** A stand-by handler: a feature that registers the same command later takes it over without error. */
  fallback?: boolean;
}

export interface CommandEntry {
  cmd: number;
  handler: CommandHandler;
  login: boolean;
  shape: DataShape | null;
  /** The feature file that registered it, for messages about double registration. */
  area: string;
  fallback: boolean;
}

function fits(type: FieldType, value: unknown): boolean {
  switch (type) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    case 'any':
      return true;
  }
}

/** Whether request data has the expected form. */
export function dataFits(shape: DataShape | null, data: unknown): boolean {
  if (shape === null) return true;
  if (typeof shape === 'function') return shape(data);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  const rec = data as Record<string, unknown>;
  for (const [key, fieldType] of Object.entries(shape)) {
    const optional = fieldType.endsWith('?');
    const type = (optional ? fieldType.slice(0, -1) : fieldType) as FieldType;
    if (!(key in rec) || rec[key] === undefined) {
      if (optional) continue;
      return false;
    }
    if (!fits(type, rec[key])) return false;
  }
  return true;
}

/** The game server's table of command handlers; each feature file adds its commands through `on`. */
export class Router {
  private readonly entries = new Map<number, CommandEntry>();
  /** The feature file being registered; set by the loader around each `register` call. */
  currentArea = 'core';

  /** Registers the handler of a command. A command can belong to one feature only. */
  on(cmd: number, handler: CommandHandler, opts: CommandOptions = {}): this {
    if (!Number.isInteger(cmd)) throw new Error(`command number must be an integer: ${cmd}`);
    const had = this.entries.get(cmd);
    const fallback = opts.fallback ?? false;
    if (had && !had.fallback) {
      if (fallback) return this;
      throw new Error(`command ${cmd} is registered twice (${had.area} and ${this.currentArea})`);
    }
    this.entries.set(cmd, {
      cmd,
      handler,
      login: opts.login ?? true,
      shape: opts.shape ?? null,
      area: this.currentArea,
      fallback,
    });
    return this;
  }

  get(cmd: number): CommandEntry | undefined {
    return this.entries.get(cmd);
  }

  has(cmd: number): boolean {
    return this.entries.has(cmd);
  }

  /** Registered command numbers, ascending. */
  commands(): number[] {
    return [...this.entries.keys()].sort((a, b) => a - b);
  }

  private readonly followers: Array<(ctx: HandlerContext) => void> = [];

  /**
   * Runs `fn` after the handler of every request of a logged-in role, before the frame goes out, so a
   * feature can push what another feature's command changed for it (the city's building states, say).
   * It may add pushes; the reply is the handler's.
   */
  afterEach(fn: (ctx: HandlerContext) => void): this {
    this.followers.push(fn);
    return this;
  }

  /** The `afterEach` functions in registration order. */
  followUps(): ReadonlyArray<(ctx: HandlerContext) => void> {
    return this.followers;
  }
}
