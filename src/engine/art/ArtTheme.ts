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
  /** A deep gold for plates that carry a pale caption. */
  bronze: '#5e4010',
  /** The dark ground that light text is written on (a choice's plate). */
  plate: '#3a2a1c',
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
