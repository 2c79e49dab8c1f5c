// What the road to the mansion fetches ahead of need, asked for by the page's entry with the game's
// code once the login window shows (a few names: the code itself is fetched only then).
import { Engine } from '../engine/Engine';
import { FontLoading } from '../engine/art/FontLoading';
import { markedFiles } from './StartCode';

/**
 * The files of the code the mansion's groups load (its areas' chunks and those they import that the
 * page does not load at start). The build writes them in place of the mark (scripts/vite/mansionCode.ts);
 * where no build ran (the development server, Node) only the mark is there, which names no file.
 */
const FILES: readonly string[] = ['__QV_MANSION_CODE__'];

/** The mansion's code files, as the build wrote them. */
export function mansionCodeFiles(): string[] {
  return markedFiles(FILES);
}

/**
 * Has the mansion's code fetched now, beside the game's code, and run once it is in, as the game's
 * code is: its registration imports it again as the game socket is asked for
 * (`ResourceManage.importGameGroupCode`) and as the mansion opens (`LoginManage.enterMansion`). An
 * import settles some tasks after it is made, each behind the frames and the server's messages
 * queued meanwhile; of a module only fetched ahead, it also runs the module then, in the road's
 * busiest stretch. A file that fails here is the mansion's opening's to fetch again and to report.
 */
export function fetchMansionCode(): void {
  // each import fetches its file, in this same wave: a module preload beside it fetched nothing more
  for (const file of mansionCodeFiles()) void import(/* @vite-ignore */ new URL(file, document.baseURI).href).catch(() => undefined);
}

/**
 * One character of the build's slice of the first screens' texts (role creation, the mansion and
 * its bars; scripts/vite/firstScreensFont.ts writes it in place of the mark; where no build ran,
 * only the mark is there, which is no character).
 */
const FIRST_SCREENS_CHARACTER: readonly string[] = ['__QV_FIRST_SCREENS_CHARACTER__'];

/** The characters of a list the build writes in place of its mark: none where the mark is still there. */
function markedCharacters(list: readonly string[]): string {
  return list.filter((c) => [...c].length === 1).join('');
}

/** The character above, as the build wrote it. */
export function firstScreensCharacter(): string {
  return markedCharacters(FIRST_SCREENS_CHARACTER);
}

/**
 * Has the first screens' slice fetched: one of its characters names it alone among the faces. The
 * login window, still to be built then, does not wait for it.
 */
function fetchFirstScreensSlice(): void {
  FontLoading.prefetch(firstScreensCharacter(), true);
}

/**
 * One character of the build's slice of the random names role creation offers, beyond the first
 * screens' characters (scripts/vite/firstScreensFont.ts writes it in place of the mark; where no
 * build ran, only the mark is there, which is no character).
 */
const ROLE_NAMES_CHARACTER: readonly string[] = ['__QV_ROLE_NAMES_CHARACTER__'];

/**
 * Has the random names' slice fetched. Role creation offers those names, and the mansion draws
 * them too: most players keep an offered name, so the player's own and the chat row's sender are
 * mostly one. Asked once the game's code is in, it downloads while the page starts the game, the
 * link idle, and is in before either screen draws; role creation asks again as it comes (a face
 * the page has or is fetching is not fetched twice).
 */
export function fetchRoleNamesSlice(): void {
  FontLoading.prefetch(markedCharacters(ROLE_NAMES_CHARACTER), true);
}

/** How long the fonts behind the login window's slice wait at most for it. */
export const LOGIN_SLICE_LATEST_MS = 1500;

/**
 * Once the login window's slice is in (or failed, or has not come within the bound): the style sheet
 * of the face's other slices and the first screens' slice. Asked beside it, they shared a phone's
 * link with the 31 KB the window waits for, though the window's texts are all in its own slice;
 * asked after it, they are in long before the mansion's texts are measured. Called once the
 * window's texts have been asked for; where no font is on its way, at once.
 */
export function fetchBehindLoginSlice(): void {
  FontLoading.whenPrefetched(LOGIN_SLICE_LATEST_MS, (ms, fn) => Engine.timer.once(ms, fn, fn), () => {
    FontLoading.askForFaces();
    fetchFirstScreensSlice();
  });
}

/**
 * One character of each range slice of the shipped face that the build's first slices took
 * characters from (scripts/vite/firstScreensFont.ts writes them in place of the mark; where no build
 * ran, only the mark is there, which is no character).
 */
const SLICE_NEIGHBOURS: readonly string[] = ['__QV_SLICE_NEIGHBOURS__'];

/** The characters above, as the build wrote them. */
export function sliceNeighbours(): string {
  return markedCharacters(SLICE_NEIGHBOURS);
}

/**
 * Has the range slices that gave up the first screens' characters fetched: they hold the
 * commonest characters, which the screens after the mansion would otherwise fetch as they open.
 */
export function fetchCommonSlices(): void {
  FontLoading.prefetch(sliceNeighbours());
}
