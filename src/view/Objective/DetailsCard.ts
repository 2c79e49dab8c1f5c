import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Node } from '../../engine/display/Node';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { ResourceManage } from '../../manage/ResourceManage';

/**
 * Portraits held by the open cards, by path: a picture is released once, when the last card
 * showing it lets go, so a card opened for the same hero while the previous one closes keeps it.
 */
const heldPortraits = new Map<string, number>();

export function holdPortrait(path: string): void {
  if (path) heldPortraits.set(path, (heldPortraits.get(path) ?? 0) + 1);
}

export function letGoPortrait(path: string): void {
  if (!path) return;
  const n = (heldPortraits.get(path) ?? 0) - 1;
  if (n > 0) {
    heldPortraits.set(path, n);
    return;
  }
  heldPortraits.delete(path);
  ResourceManage.getInstance().clearRes(path);
}

/** How many cards hold each portrait now (tests). */
export function portraitHolds(): ReadonlyMap<string, number> {
  return heldPortraits;
}

/** Swaps the portrait a card holds for another, letting the previous one go; gives the one now held. */
export function switchPortrait(held: string, res: string): string {
  if (res === held) return held;
  letGoPortrait(held);
  holdPortrait(res);
  return res;
}

/** Takes a card's rows off, their slide-in stopped. */
export function dropRows(rows: readonly Node[]): void {
  for (const row of rows) {
    Tween.clearAll(row);
    row.removeSelf();
    row.destroy();
  }
}

/** What a catalogue card leaves the stage with: its pop-in box over a dimming mask. */
export interface LeavingCard {
  name: string;
  static_box: Node;
  label_mask: Node;
}

/**
 * A card leaving: it gives up its stage name at once (the next opening makes its own card beside
 * it), then shrinks away over 400 ms, or at once when a new card replaces it, and `hide` runs.
 */
export function leaveCard(card: LeavingCard, hide: () => void, now = false): void {
  card.name = '';
  if (now) {
    Tween.clearAll(card.static_box);
    Tween.clearAll(card.label_mask);
    hide();
    return;
  }
  EffectUtils.fadeOutClose(card.label_mask, 400);
  EffectUtils.centerClose(card.static_box, Handler.create(null, hide), 400);
}

/** What a card's exit takes off with it. */
export interface ExitingCard extends LeavingCard {
  box_prop: Node;
  readonly destroyed: boolean;
  removeCapacityList(): void;
  clearHeroBodyRes(res: string): void;
  removeSelf(): unknown;
  destroy(): void;
}

/**
 * A catalogue card's way out, taken once (a replacement's "at once" may cut an animated one short):
 * at its end the rows go, the attribute box stops fading, the card leaves and lets its portrait go.
 */
export class CardExit {
  private started = false;

  constructor(private readonly card: ExitingCard) {}

  leave(now = false): void {
    if (this.started && !now) return;
    this.started = true;
    leaveCard(this.card, () => this.hide(), now);
  }

  private hide(): void {
    const card = this.card;
    if (card.destroyed) return;
    card.removeCapacityList();
    Tween.clearAll(card.box_prop);
    card.removeSelf();
    card.clearHeroBodyRes('');
    card.destroy();
  }
}
