// The painters of the kinds the login window never draws, which come with the game's code
// (SceneArt.ts), and what a painter of one kind is given.
import type { Ctx } from './ArtPen';
import type { StateLook } from './PlateArt';

/** Which frame of a clip's strip is drawn, of how many. */
export interface StripFrame {
  index: number;
  count: number;
}

export const ONE_FRAME: StripFrame = { index: 0, count: 1 };

/** What a painter of one kind is given: the path, its hash, the frame's size, what it says, its accent. */
export interface PaintJob {
  path: string;
  seed: number;
  w: number;
  h: number;
  caption: string | null;
  accent: string;
  frame: StripFrame;
  /** The state a stacked frame shows, and whether a pale label is written on it. */
  look?: StateLook;
  lightLabel?: boolean;
}

/** Paints one kind of drawing into `w` by `h` at the context's origin. */
export type KindPainter = (ctx: Ctx, job: PaintJob) => void;

/**
 * The kinds whose painters come with the game's code (SceneArt.ts), which the login window never
 * draws: text bands, backgrounds, check boxes and toggles, answer plates, the people, chests,
 * medals, banners, buildings, clouds, effects and tables of the screens after it; and 'head', the
 * bust of a head picture.
 */
export type LaterKind = 'band' | 'background' | 'check' | 'plate' | 'toggle' | 'portrait' | 'head' | 'medal' | 'numbers' | 'switch' | 'chest' | 'banner' | 'building' | 'effect' | 'table' | 'cloud' | 'knob';

const laterPainters = new Map<LaterKind, KindPainter>();

/** Set while painting when a kind's painter has not come yet. */
let missed = false;

/** Paints a kind whose painter comes later; until it has come the frame stays clear. */
export function paintLater(kind: LaterKind, ctx: Ctx, job: PaintJob): void {
  const paint = laterPainters.get(kind);
  if (paint) paint(ctx, job);
  else missed = true;
}

/** Adds painters of later kinds (they come with the game's code). */
export function addLaterPainters(painters: Partial<Record<LaterKind, KindPainter>>): void {
  for (const [kind, paint] of Object.entries(painters) as Array<[LaterKind, KindPainter]>) laterPainters.set(kind, paint);
}

/** Whether the painter of a later kind has come. */
export function hasLaterPainter(kind: LaterKind): boolean {
  return laterPainters.get(kind) !== undefined;
}

/** Starts a drawing: whether it met a kind whose painter has not come is told by `missedPainter`. */
export function startPainting(): void {
  missed = false;
}

/** Whether the drawing since `startPainting` met a kind whose painter has not come yet. */
export function missedPainter(): boolean {
  return missed;
}
