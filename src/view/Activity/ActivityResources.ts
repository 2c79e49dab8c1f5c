/*
 * Declares five resource groups for the activity screens and the keys that stand for them. The
 * values in the names table repeat the keys of the groups object, so a renamed group must change
 * in both places. Digging and bandit clearing share one atlas, two backgrounds and two effect
 * atlases, and differ in their remaining images.
 */
import { atlas, image } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const DIGGING_ATLAS = 'res/atlas/ui/activity/digging.json';
const WABAO = 'flash/effect/effect_wabao/image.json';
const TAP = 'flash/effect/effect_dianjitexiao/image.json';

/**
 * The const assertion keeps each value as a literal type, which the ResNames declaration below
 * takes over.
 */
const names = { CommonActivity: 'CommonActivityRes', TimeLimitActivity: 'TimeLimitActivityRes', Digging: 'DiggingRes', Bandit: 'BanditRes', Rush: 'RushRes' } as const;

/** The resource groups of the activities, and the names the code loads them by. */
export const activityResources: FeatureResources = {
  names,
  groups: () => ({
    CommonActivityRes: [
      atlas('res/atlas/ui/activity/common.json'), image('ui/activity/common/bg003.png'),
      image('ui/activity/common/img_beijing.png'), image('ui/activity/digging/bg002.png'),
    ],
    TimeLimitActivityRes: [
      atlas('res/atlas/ui/activity/timeLimit.json'), image('ui/activity/timeLimit/background.jpg'),
      image('ui/activity/timeLimit/shuzhi.png'), image('ui/activity/timeLimit/wood.png'),
    ],
    DiggingRes: [
      atlas(DIGGING_ATLAS), image('ui/activity/digging/bg.png'), image('ui/activity/digging/bg002.png'),
      image('ui/activity/digging/digBg.jpg'), image('ui/activity/digging/digBottom.png'), atlas(WABAO), atlas(TAP),
    ],
    BanditRes: [
      atlas(DIGGING_ATLAS), image('ui/activity/digging/bg.png'), image('ui/activity/digging/bg002.png'),
      image('ui/activity/digging/bandit_1.png'), image('ui/activity/digging/bandit_2.png'), atlas(WABAO), atlas(TAP),
    ],
    RushRes: [
      atlas('res/atlas/ui/activity/rush.json'), image('ui/activity/rush/background.jpg'),
      image('ui/activity/rush/shuzhi.png'), image('ui/activity/rush/wood.png'),
    ],
  }),
};

type ActivityResNames = typeof names;
/**
 * Merges these keys into ResNames for the type checker alone, which lets BanditView write
 * resName.Bandit; it adds nothing at run time.
 */
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends ActivityResNames {}
}
