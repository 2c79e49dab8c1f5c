// The stand-in painters of the kinds only the screens after the login window draw.
import '../engine/art/SceneArt';
// The captions the tables give the pictures, read once the tables are in.
import '../common/TableArtCaptions';
import { GameModule } from '../common/GameModule';
import { AREA_OPENERS } from '../common/openers/AreaOpeners';
import { installOpeners } from '../common/openers/installOpeners';
import { installFeatureResources } from '../common/GameFeatureResources';
import { registerListRuntime } from '../common/extend/ListRuntime';
import { AREA_RES_BACKS } from './resback/AreaResBacks';
import { frameAnimations } from './FrameAnimations';
import { ResourceManage } from './ResourceManage';
import { ModuleJumpManage } from './ModuleJumpManage';
import { RedPointManage } from './RedPointManage';
import { Loader } from '../engine/loader/Loader';
import { standInLater } from '../common/openers/LaterStandIns';

// Bitmap fonts' reading, text and drawing come with the first font asked for: no screen up to the
// mansion draws one, and they were 7.5 KB gzip of the code the mansion waited for.
Loader.bitmapFontCode = () => import('../engine/ui/BitmapTexts');

let installed = false;

/** The names of the view opener's openers (`show…`, `close…`). */
export const OPENER_NAME = /^(show|close)[A-Z]/;
/**
 * The names of the resource manager's load callbacks: `load…Back`, `load…Callback`, and a second
 * callback of one group (`load…ResBack2`); not its own loads (`loadModuleRes`, `loadGameResByArrayOKCallBack`).
 */
export const RES_BACK_NAME = /^load[A-Z]\w*(?:(?<!Call)Back\d*|Callback)$/;

/**
 * Puts the road's areas' openers onto the view opener and their load callbacks onto the resource
 * manager, with stand-ins for the other areas', which come with the later registrations; the
 * features' resource groups into the table; and hands the view opener its red-dot and module-jump
 * managers, once. They arrive with the game's code after the login window shows; the login road
 * before that opens its own windows and calls none of them.
 */
export function installGameCode(): void {
  if (installed) return;
  installed = true;
  installFeatureResources();
  registerListRuntime();
  installOpeners(GameModule.prototype, AREA_OPENERS);
  installOpeners(ResourceManage.prototype, [...AREA_RES_BACKS, frameAnimations]);
  // a load callback was to close its group's data wait; an opener opened none
  standInLater(GameModule.prototype, OPENER_NAME, (name) => GameModule.getInstance().laterMethodMissing(name, false));
  standInLater(ResourceManage.prototype, RES_BACK_NAME, (name) => GameModule.getInstance().laterMethodMissing(name, true));
  GameModule.useManagers({ redPoints: () => RedPointManage.getInstance(), jumps: () => ModuleJumpManage.getInstance() });
}

