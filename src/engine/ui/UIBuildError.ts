/** Raised when a layout description cannot be built; the message names the layout and the node. */
export class UIBuildError extends Error {
  /** The full name of the layout being built. */
  readonly layout: string;
  /** The path of the node that failed, from the root ("View/Box[2]:pop_box/Button:btn_close"). */
  readonly node: string;

  constructor(layout: string, node: string, reason: string) {
    super(`layout ${layout}: node ${node}: ${reason}`);
    this.name = 'UIBuildError';
    this.layout = layout;
    this.node = node;
  }
}
