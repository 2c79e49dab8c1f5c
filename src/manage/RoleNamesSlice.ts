// The random names role creation offers are drawn from a slice of the shipped face of their own
// (scripts/vite/firstScreensFont.ts): a login to a role already made never fetches it, and a new
// account has it asked for as role creation is about to show, while that screen's code comes.
import { FontLoading } from '../engine/art/FontLoading';

/**
 * One character of the random names' slice (the build writes it in place of the mark; where no
 * build ran, only the mark is there, which is no character).
 */
const ROLE_NAMES_CHARACTER: readonly string[] = ['__QV_ROLE_NAMES_CHARACTER__'];

/** The character above, as the build wrote it. */
export function roleNamesCharacter(): string {
  return ROLE_NAMES_CHARACTER.filter((c) => [...c].length === 1).join('');
}

/** Has the random names' slice fetched: one of its characters names it alone among the faces. */
export function fetchRoleNamesSlice(): void {
  FontLoading.prefetch(roleNamesCharacter(), true);
}
