import type { Container } from 'pixi.js';
import type { MaskCrop } from './MaskCrop';

type CropClass = typeof MaskCrop;

/**
 * Cutting pictures to their masks (./MaskCrop) comes with the first mask set, not with the start-up
 * code, which the login window waits for. Until it is in, a mask is drawn as a stencil, which shows
 * the same pixels; each node that set a mask meanwhile gets its crop when the code arrives.
 */
let cropClass: CropClass | null = null;
let fetching: Promise<void> | null = null;
/** The nodes' calls back, one for each mask set before the code arrived. */
let waiting: Array<() => void> = [];

function fetchCrops(): Promise<void> {
  fetching ??= import('./MaskCrop').then(
    (m) => {
      cropClass = m.MaskCrop;
      const late = waiting;
      waiting = [];
      for (const make of late) make();
    },
    (e: unknown) => {
      // The stencil goes on drawing those masks; the next mask set asks again.
      console.warn('Masks are drawn as stencils: their cutting code did not load.', e);
      fetching = null;
      waiting = [];
    },
  );
  return fetching;
}

export const MaskCrops = {
  /** A crop of `host`'s picture to `mask`, or null while its code is on the way: `late` is called once it is in. */
  create(host: Container, content: () => Container | null, mask: Container, late: () => void): MaskCrop | null {
    if (cropClass) return new cropClass(host, content, mask);
    waiting.push(late);
    void fetchCrops();
    return null;
  },

  /** Brings the crops drawn under `root` up to date; none exist before the code is in. */
  refresh(root: Container): void {
    cropClass?.refresh(root);
  },

  /** Fetches the code now if it is not in yet; resolves once it is. */
  ready(): Promise<void> {
    return cropClass ? Promise.resolve() : fetchCrops();
  },
};
