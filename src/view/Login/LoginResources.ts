import { atlas, image, sound } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { LoginScene: 'loginRes' } as const;

/** The resource groups of the login window, and the names the code loads them by. */
export const loginResources: FeatureResources = {
  names,
  groups: () => ({
    loginRes: [
      atlas('res/atlas/ui/login.json'), atlas('res/atlas/ui/notice.json'),
      image('ui/login/bg_login.png'), image('ui/login/bg002.png'), image('ui/login/bg003.png'), image('ui/login/login_icon.png'),
      sound('sound/loading.mp3'),
    ],
  }),
};

type LoginResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends LoginResNames {}
}
