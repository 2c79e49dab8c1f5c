// Presses a control as a player's tap does: at the middle of the control's stage rectangle, through
// the stage's input, so the tap reaches whatever a finger there would reach (the control, a guide's
// hole or a backdrop over it, or nothing when the control is hidden or disabled), and the control's
// bound click runs with its 500 ms guard and its press animation on the engine's manual clock.
//
//   press(view.btn_ok);                                  // throws, saying what the tap reached instead
//   press(view.img_mask, { x: 10, y: 10 });             // a point of the control's own, off what covers its middle
//   expect(refusedPress(view.btn_ok)).toBe('disabled'); // the tap went elsewhere; says why
import { Engine } from '../../src/engine/Engine';
import type { Node } from '../../src/engine/display/Node';
import type { ManualClock } from '../../src/engine/timer/ManualClock';

/** A point in a control's own coordinates. */
export interface LocalPoint {
  x: number;
  y: number;
}

/** The guard and animation state of a click component (`ButtonClickBounce`, `BoxClickBounce`). */
interface Guarded {
  click_time: number;
  click_down_time: number;
  clickAccepted: boolean;
  down_status: number;
}

/** The longest press animation waited for: three steps of a slow layout's tween time. */
const MOST_FRAMES = 120;

/**
 * Taps the middle of `control` (or `at`, a point of its own coordinates) through the stage's input
 * and lets the press run to its listener.
 * Before the tap, the clock is moved past what is left of the control's guard (a player's next
 * tap on it comes after the guard); after it, the clock runs frame by frame until the press
 * animation has ended and the bound click has run. Throws when the tap would not reach the control,
 * naming what it reaches instead (see `refusedPress`).
 */
export function press(control: Node, at?: LocalPoint): void {
  const why = refusal(control, at);
  if (why) throw new Error(`the press of ${pathOf(control)} is refused: ${why}`);
  waitOutGuard(control);
  const hit = tapAt(control, at);
  runPressAnimation(hit);
}

/**
 * Taps the middle of `control` (or `at`) through the stage's input, as a player would, and says why the tap
 * does not reach it: "not on the stage", "hidden" (it or an ancestor is invisible or transparent),
 * "disabled" (it or an ancestor takes no input), "covered by <path>" (another node takes the tap
 * there) or "nothing" (nothing takes the tap). Whatever the tap reaches still gets it (a backdrop's
 * close runs). Throws when the tap reaches the control.
 */
export function refusedPress(control: Node, at?: LocalPoint): string {
  const why = refusal(control, at);
  if (!why) throw new Error(`the press of ${pathOf(control)} reaches it`);
  if (control.stage) {
    const hit = tapAt(control, at);
    runPressAnimation(hit);
  }
  return why;
}

/** Why a tap at the control's middle would not reach it, '' when it would. */
function refusal(control: Node, at?: LocalPoint): string {
  if (control.destroyed || !control.stage) return 'not on the stage';
  for (let n: Node | null = control; n; n = n.parent) if (!n.visible || n.alpha <= 0) return 'hidden';
  for (let n: Node | null = control; n; n = n.parent) if (!n.mouseEnabled) return 'disabled';
  const { x, y } = pointOf(control, at);
  const hit = Engine.stage.hitAt(x, y);
  if (hit === control || control.contains(hit)) return '';
  if (hit === Engine.stage) return 'nothing';
  return `covered by ${pathOf(hit)}`;
}

/** The stage point a finger lands on: `at`, else the middle of the control's hit area or of its box. */
function pointOf(control: Node, at?: LocalPoint): { x: number; y: number } {
  if (at) {
    const r = control.getRectBounds(at.x, at.y, 0, 0);
    return { x: r.x, y: r.y };
  }
  const a = control.hitArea;
  const r = a ? control.getRectBounds(a.x, a.y, a.width, a.height) : control.getBounds();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

function tapAt(control: Node, at?: LocalPoint): Node {
  const { x, y } = pointOf(control, at);
  const hit = Engine.stage.hitAt(x, y);
  Engine.stage.handlePointer('down', x, y);
  Engine.stage.handlePointer('up', x, y);
  return hit;
}

const clock = (): ManualClock => Engine.clock as ManualClock;

function guardOf(n: Node): Guarded | null {
  const g = n as unknown as Partial<Guarded>;
  return typeof g.click_time === 'number' && typeof g.down_status === 'number' ? (g as Guarded) : null;
}

/** Moves the clock past what is left of the guard of the control and of its ancestors that take clicks. */
function waitOutGuard(control: Node): void {
  let wait = 0;
  for (let n: Node | null = control; n; n = n.parent) {
    const g = guardOf(n);
    if (g?.clickAccepted) wait = Math.max(wait, g.click_down_time + Number(g.click_time) - clock().now);
  }
  if (wait > 0) clock().advance(wait);
}

/** Runs frames while a click component the tap reached plays its press animation. */
function runPressAnimation(hit: Node): void {
  const chain: Guarded[] = [];
  for (let n: Node | null = hit; n; n = n.parent) {
    const g = guardOf(n);
    if (g) chain.push(g);
  }
  for (let i = 0; chain.some((g) => g.down_status === 1); i++) {
    if (i >= MOST_FRAMES) throw new Error('a press animation did not end');
    clock().advanceFrames(1);
  }
}

/** The names from the stage's child down to the node ('?' for an unnamed one). */
export function pathOf(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== Engine.stage; p = p.parent) names.unshift(p.name || '?');
  return names.join('/') || 'the stage';
}
