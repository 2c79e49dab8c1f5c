import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import { MovieClip } from '../../engine/ui/MovieClip';

/**
 * Clips that played to their end, by file, kept for the next play of the same file: a battle plays a
 * hit on every target and a light on every attacker, and each clip made anew built its node, its
 * picture's view and its timer again, for a picture the file's earlier clips had already shown.
 */
const idle = new Map<string, MovieClip[]>();
/** The most clips kept of one file: more than a battle plays of it at once. */
export const CLIPS_KEPT = 6;

/**
 * Plays `file` once at (x, y) on `parent`, over what is there, and takes it off at its end, then runs
 * `done`. The clip is the battle's own: whoever calls must not keep it, since a later play of the
 * same file shows it again.
 */
export function playKeptClip(file: string, x: number, y: number, parent: Node, done?: () => void): void {
  const kept = idle.get(file);
  let clip = kept?.pop();
  while (clip?.destroyed) clip = kept?.pop();
  if (!clip) {
    clip = new MovieClip();
    clip.url = file;
  }
  const played = clip;
  played.pos(x, y);
  played.zOrder = 100;
  parent.addChild(played);
  played.once(Event.COMPLETE, played, () => {
    played.stop();
    played.removeSelf();
    keep(file, played);
    done?.();
  });
  played.play(0, false);
}

function keep(file: string, clip: MovieClip): void {
  const kept = idle.get(file) ?? [];
  if (kept.length >= CLIPS_KEPT || kept.includes(clip)) {
    if (!kept.includes(clip)) clip.destroy();
    return;
  }
  kept.push(clip);
  idle.set(file, kept);
}

/** The clips of `file` kept for its next plays (tests). */
export function keptClips(file: string): readonly MovieClip[] {
  return idle.get(file)?.slice() ?? [];
}

/** Drops the kept clips (tests, as after a reload). */
export function forgetKeptClips(): void {
  idle.clear();
}
