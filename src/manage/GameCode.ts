import { GameModule } from '../common/GameModule';
import { AREA_OPENERS } from '../common/openers/AreaOpeners';
import { installOpeners } from '../common/openers/installOpeners';
import { AREA_RES_BACKS } from './resback/AreaResBacks';
import { ResourceManage } from './ResourceManage';

let installed = false;

/**
 * Puts the features' openers onto the view opener and their load callbacks onto the resource
 * manager, once. They arrive with the game's code after the login window shows; the login road
 * before that opens its own windows and calls none of them.
 */
export function installGameCode(): void {
  if (installed) return;
  installed = true;
  installOpeners(GameModule.prototype, AREA_OPENERS);
  installOpeners(ResourceManage.prototype, AREA_RES_BACKS);
}
