/** The colours every stand-in drawing takes: ink, vermilion and gold on parchment. */
export const ArtTheme = {
  parchment: '#efe2c2',
  parchmentDark: '#d9c59a',
  ink: '#2b2118',
  inkSoft: '#5a4634',
  vermilion: '#c8401e',
  vermilionDark: '#8e2a12',
  gold: '#d4a640',
  goldLight: '#f3d57e',
  jade: '#3f7d63',
  indigo: '#34507a',
  /** Accent colours that vary a drawing by its path. */
  accents: ['#c8401e', '#d4a640', '#3f7d63', '#34507a', '#7b3f8c', '#a0522d'],
} as const;

/** A stable 32-bit hash of a text (FNV-1a), so that one path always gives one drawing. */
export function hashText(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Words that name no item: "img_word_power" is the power badge, "icon_small_coin" the coin. */
const FILLER = new Set(['img', 'icon', 'ui', 'btn', 'small', 'big', 'word']);

/** The words of a name: split at "_", "-", spaces, dots and small-to-capital steps, lower case, digits dropped. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .split(/[^A-Za-z\u4e00-\u9fff]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

/**
 * A short mark that tells drawings apart. Under an icon folder it is two lines, the folder's code
 * over the file's number (see `iconMarkOf`); elsewhere the digits of the file name when it has
 * some (item 1001 and item 1002 differ), else the first letters of its first word that names
 * something.
 */
export function markOf(path: string): string {
  const icon = iconMarkOf(path);
  if (icon) return icon;
  const file = path.slice(path.lastIndexOf('/') + 1).replace(/\.[A-Za-z0-9]+$/, '');
  const digits = file.match(/\d+/g);
  if (digits) {
    const last = digits[digits.length - 1];
    return last.length > 5 ? last.slice(-5) : last;
  }
  const words = wordsOf(file);
  const named = words.filter((w) => !FILLER.has(w));
  return ((named.length ? named : words).join('').slice(0, 3) || file.slice(0, 3)).toUpperCase();
}

/** A folder's code: a short word whole ("EGG", "STAR"), a longer one by its first three letters and its last ("CLOS", "CLOG"). */
function folderCode(words: string[]): string {
  if (words.length !== 1) return words.map((w) => w[0]).join('').slice(0, 3).toUpperCase();
  const w = words[0];
  return (w.length <= 4 ? w : w.slice(0, 3) + w[w.length - 1]).toUpperCase();
}

/**
 * The mark of a path under an icon folder, or null for other paths: "code\nnumber". The code is
 * the folder's (`folderCode`: "BUTN" for button/, "HH" for hero_head/), followed by "·" and the
 * initials of the file's own words that the folder does not already say ("WIFE·P" for
 * wife/wife_pic_3). The number is the file's digits ("3"), or, for a file without digits, its
 * first naming word ("COIN" for consume/icon_coin; consume/img_coin is "CONE·I" over "COIN").
 * Two short lines stay readable when the icon is shown at 60 px.
 */
export function iconMarkOf(path: string): string | null {
  const parts = path.replace(/\\/g, '/').split('/');
  const at = parts.findIndex((p, i) => i < parts.length - 1 && p.toLowerCase() === 'icon');
  if (at < 0) return null;
  const folderWords = parts.slice(at + 1, -1).flatMap(wordsOf);
  const file = parts[parts.length - 1].replace(/\.[A-Za-z0-9]+$/, '');
  const own = wordsOf(file).filter((w) => w !== 'icon' && !folderWords.some((f) => f.includes(w)));
  const tags = own.filter((w) => FILLER.has(w));
  const names = own.filter((w) => !FILLER.has(w));
  const initials = (ws: string[]) => ws.map((w) => w[0]).join('').slice(0, 2).toUpperCase();
  const digits = file.match(/\d+/g);
  const code = folderWords.length ? folderCode(folderWords) : '';
  let extra: string;
  let number: string;
  if (digits) {
    extra = initials(own);
    number = digits.join('-');
  } else {
    const main = names.length ? names : tags.length ? tags : wordsOf(file);
    extra = names.length ? initials(tags) : '';
    number = (main.length === 1 ? main[0].slice(0, 4) : main[0].slice(0, 3) + main.slice(1).map((w) => w[0]).join('')).slice(0, 5).toUpperCase() || file.slice(0, 4);
  }
  const top = code && extra ? `${code}·${extra}` : code || extra || 'ICON';
  return `${top}\n${number}`;
}
