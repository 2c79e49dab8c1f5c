import { atlas, image, sound } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { MainScene: 'MainRes' } as const;

/** The resource groups of the mansion, and the names the code loads them by. */
export const mainResources: FeatureResources = {
  names,
  groups: () => ({
    MainRes: [
      atlas('res/atlas/ui/main.json'),
      image('ui/main/bg003.png'), image('ui/main/ui_maininterface_bg.png'),
      image('ui/main/img_npc_seowon.png'), image('ui/main/img_npc_asset.png'), image('ui/main/img_npc_affair.png'),
      sound('sound/levelUp.mp3'),
    ],
  }),
};

type MainResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends MainResNames {}
}
