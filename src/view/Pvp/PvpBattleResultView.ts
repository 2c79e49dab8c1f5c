/*
 * Shows the outcome of one duel fight and its awards, then closes the battle scene behind it.
 * updata picks the winning or losing box and writes the matching award amounts; a tap starts the
 * fade, and teardown follows from its handler.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { PvpBattleResultViewContract } from '../../common/contracts/PvpContracts';
import { PvpBattleResultViewUI } from '../../ui/pvp/PvpBattleResultViewUI';
import { num, text } from './PvpRules';

/** Award types the result reads: book experience, duel skill points, arena score. */
const BOOK = 16;
const SKILL = 28;
const SCORE = 29;

/** One duel fight's result; a tap anywhere closes it and the replay. */
export class PvpBattleResultView extends PvpBattleResultViewUI implements PvpBattleResultViewContract {
  private closing = false;

  constructor() {
    super();
    EffectUtils.showFadingIn(this.pop_mask, 200);
    EffectUtils.showFadingIn(this.pop_box, 200);
    this.on(Event.CLICK, this, this.close);
  }

  /**
   * Only type 1 is a win; any other value shows the losing box. On a win, an entry of type 28 with
   * num 5 writes "+5" to label_skill, while on a loss that entry is skipped and only type 29 is
   * read.
   */
  updata(type: number, award: unknown[]): void {
    const list = (Array.isArray(award) ? award : []) as Array<{ type?: unknown; num?: unknown }>;
    const win = type === 1;
    this.img_title.skin = win ? 'ui/pvp/img_win.png' : 'ui/pvp/img_lost.png';
    this.box_win.visible = win;
    this.box_lost.visible = !win;
    for (const a of list) {
      const t = num(a.type);
      if (win) {
        if (t === BOOK) this.label_book.text = '+' + text(a.num);
        else if (t === SKILL) this.label_skill.text = '+' + text(a.num);
        else if (t === SCORE) this.label_score.text = '+' + text(a.num);
      } else if (t === SCORE) {
        // No plus sign is added here, so the amount appears with whatever sign it carries.
        this.label_lost_score.text = text(a.num);
      }
    }
  }

  close(): void {
    // Further taps during the fade, or after destruction, are ignored, so the battle scene is
    // closed once.
    if (this.closing || this.destroyed) return;
    this.closing = true;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.fadeOutClose(this.pop_box, 200, Handler.create(this, () => {
      this.removeSelf();
      this.destroy();
      GameModule.getInstance().closePvpBattleScene();
    }));
  }
}
