/** Loader kind of one asset. */
export type ResKind = 'atlas' | 'image' | 'sound' | 'json';

/** One asset of a resource group. */
export interface ResEntry {
  url: string;
  type: ResKind;
}

export const atlas = (url: string): ResEntry => ({ url, type: 'atlas' });
export const image = (url: string): ResEntry => ({ url, type: 'image' });
export const sound = (url: string): ResEntry => ({ url, type: 'sound' });
export const json = (url: string): ResEntry => ({ url, type: 'json' });

/** The single large pictures of a screen area (`ui/<area>/<name>.png`) that its screens draw. */
export function pictures(area: string, names: string): ResEntry[] {
  return names.split(' ').map((n) => image(`ui/${area}/${n}.png`));
}

/**
 * What a feature's `<Area>Resources.ts` declares: the `resName` entries its code loads groups by, and
 * its groups with their files. `groups` builds fresh lists on every call, since a loaded group's
 * list grows during a run and the table is rebuilt when the page starts over.
 */
export interface FeatureResources {
  names: Readonly<Record<string, string>>;
  groups: () => Record<string, ResEntry[]>;
}
