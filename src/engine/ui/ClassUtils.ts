/** Any class the layout builder can construct without arguments. */
export type UIClass = new () => object;

const registry = new Map<string, UIClass>();

/**
 * The page-wide table from runtime names ("game.ButtonClickBounce", "ui.common.CommonIconUI",
 * "Text") to classes. Entries live until the page reloads; registering a name again with the same
 * class is the normal case (every layout instance registers its names before building).
 */
export class ClassUtils {
  /** Enters a runtime name and its class. A later registration of the same name replaces the class. */
  static regClass(name: string, cls: UIClass): void {
    if (!name) throw new Error('ClassUtils.regClass: empty runtime name');
    if (typeof cls !== 'function') throw new Error(`ClassUtils.regClass: ${name} is not a class`);
    registry.set(name, cls);
  }

  /** The class registered under a name, or undefined. */
  static getClass(name: string): UIClass | undefined {
    return registry.get(name);
  }

  /** Whether a name is registered. */
  static hasClass(name: string): boolean {
    return registry.has(name);
  }

  /** Every registered name (for diagnostics and the test bridge). */
  static names(): string[] {
    return [...registry.keys()];
  }

  /** Empties the table; only tests call it, to start from a fresh page. */
  static clearForTests(): void {
    registry.clear();
  }
}
