import { atlas, image } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { RegisterScene: 'RegisterRes' } as const;

/** The resource groups of role creation, and the names the code loads them by. */
export const registerResources: FeatureResources = {
  names,
  groups: () => ({
    RegisterRes: [
      atlas('res/atlas/ui/register.json'), image('ui/register/bg.png'), image('ui/register/bg_checkpoint.png'),
      image('ui/icon/clothing/3.png'),
    ],
  }),
};

type RegisterResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends RegisterResNames {}
}
