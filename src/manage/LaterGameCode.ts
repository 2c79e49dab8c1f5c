// The openers and load callbacks of the areas after the road, which come with their registrations
// (this module is imported by `LaterFeatureList` alone, and its chunk with it).
import { GameModule } from '../common/GameModule';
import { installOpeners } from '../common/openers/installOpeners';
import { LATER_AREA_OPENERS } from '../common/openers/LaterAreaOpeners';
import { ResourceManage } from './ResourceManage';
import { LATER_AREA_RES_BACKS } from './resback/LaterAreaResBacks';

/**
 * Puts the openers of the areas after the road onto the view opener and their load callbacks onto
 * the resource manager (what is there already stays): the stand-ins the game's code left for them
 * (`standInLater`) then find them.
 */
export function installLaterGameCode(): void {
  installOpeners(GameModule.prototype, LATER_AREA_OPENERS);
  installOpeners(ResourceManage.prototype, LATER_AREA_RES_BACKS);
}
