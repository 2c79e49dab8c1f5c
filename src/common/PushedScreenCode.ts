import { FeatureRegistry } from './FeatureRegistry';
import { gameLog } from './GameLog';
import type { ViewName } from './contracts/FeatureContracts';

/**
 * The code of a screen that the server's pushes open, fetched for its owner without a word to the
 * player: the push is the server's, not a press, so a screen whose code cannot be fetched (the fetch
 * fails, or has not answered within the registry's bound) floats nothing and opens nothing. The owner
 * keeps what it would have shown and asks again at its next natural moment; the registry never
 * imports the module a second time while an import of it is out.
 */
export class PushedScreenCode {
  private out = false;

  constructor(private readonly name: ViewName) {}

  /**
   * Whether the screen can be opened now: true when its code is in, or when no such screen is in this
   * build (the owner's own check says what then). Otherwise starts the fetch of its code, unless this
   * owner's is out already, and gives false; `then` runs once the code has come, one `then` a fetch
   * however often this was asked meanwhile, and nothing runs when it cannot be fetched.
   */
  ready(then: () => void): boolean {
    if (!FeatureRegistry.isViewPending(this.name)) return true;
    if (this.out) return false;
    this.out = true;
    void FeatureRegistry.loadView(this.name).then(() => {
      this.out = false;
      if (FeatureRegistry.getView(this.name)) then();
      else gameLog('推送的界面代码未能下载，等下次再显示：' + this.name);
    });
    return false;
  }
}
