/*
 * Declares which atlases and pictures belong to each of the two prison groups, and extends the
 * shared ResNames type with the keys that stand for them.
 */
import { atlas, image, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

/**
 * The values must equal the keys returned by groups, since they are the names of those groups.
 */
const names = { Prison: 'PrisonRes', PrisonW: 'PrisonWRes' } as const;

/** The resource groups of the prison and the women's prison, and the names the code loads them by. */
export const prisonResources: FeatureResources = {
  names,
  groups: () => ({
    PrisonRes: [
      atlas('res/atlas/ui/prison.json'), ...pictures('prison', 'prison_bg black_bg info_bg tips_bg bubble pedestal frame_half name_plate wprison_entry wprison_glow'),
      atlas('flash/effect/effect_tucao/image.json'), atlas('flash/effect/effect_circle1/image.json'),
    ],
    PrisonWRes: [
      atlas('res/atlas/ui/wprison.json'), ...pictures('wprison', 'bg001 img_strip_bg ui_chat01 ui_chat02'),
      ...['pose01.png', 'pose02.png', 'pose03.png', 'pose04.png', 'progressbg02.png'].map((n) => image(`ui/icon/wprison/${n}`)),
    ],
  }),
};

/**
 * Taken from names, so a key added there reaches ResNames without a second edit.
 */
type PrisonResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends PrisonResNames {}
}
