import type { Node } from '../display/Node';

/**
 * A behaviour object that a layout's `Script` node attaches to its parent. The builder constructs
 * it, sets the node's properties on it, and then gives it its owner; `onAwake` runs at that moment,
 * so the script sees its properties and its owner together.
 */
export class Script {
  private _owner: Node | null = null;
  /** Whether the script takes part; a disabled script's owner events should be ignored by it. */
  enabled = true;

  /** The node the script serves. */
  get owner(): Node | null {
    return this._owner;
  }
  set owner(node: Node | null) {
    if (this._owner === node) return;
    this._owner = node;
    if (node) {
      const list = (node as Node & { scripts?: Script[] }).scripts;
      if (Array.isArray(list) && !list.includes(this)) list.push(this);
      this.onAwake();
      this.onEnable();
    }
  }

  /** Runs once the owner is set (properties already in place). */
  onAwake(): void {}
  /** Runs right after `onAwake`. */
  onEnable(): void {}
  /** Runs when the owner is destroyed, or when `destroy` is called. */
  onDestroy(): void {}

  /** Detaches the script from its owner and runs `onDestroy`. */
  destroy(): void {
    const owner = this._owner;
    if (owner) {
      const list = (owner as Node & { scripts?: Script[] }).scripts;
      if (Array.isArray(list)) {
        const i = list.indexOf(this);
        if (i >= 0) list.splice(i, 1);
      }
      owner.offAllCaller(this);
    }
    this._owner = null;
    this.onDestroy();
  }
}
