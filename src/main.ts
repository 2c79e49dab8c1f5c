// Client entry: starts the engine with the 900x1600 stage, registers the login window, then creates
// the one start-up object. The rest of the game's code (the store, the features' registrations,
// openers and load callbacks) is fetched once the login window shows, while the player reads it.
// Before anything that reaches the renderer: its text module's segmenter is built on first use only.
import './engine/platform/DeferredSegmenter';
// First after it, so the settings file downloads while the code below is evaluated and the renderer starts.
import './common/network/StartEarly';
import { Engine } from './engine/Engine';
import { GameData } from './common/GameData';
import { GameScene, stageHeight, stageWidth } from './common/GameScene';
import { FeatureRegistry } from './common/FeatureRegistry';
import { enableTestBridge } from './engine/bridge/enableTestBridge';
import { registerLoginFeatures } from './view/Login/LoginFeatures';
import { hideStartFailure, showStartFailure } from './manage/StartFailure';
import { GameArtCaptions } from './common/GameArtCaptions';
import { AssetManifest } from './engine/loader/AssetManifest';
import { preloadCode } from './engine/loader/CodePreload';
import { filesArrived, startCodeFiles } from './manage/StartCode';
import { fetchBehindLoginSlice, fetchMansionCode, fetchRoleNamesSlice } from './manage/RoadAhead';
import { LOGIN_GROUPS, ResourceManage } from './manage/ResourceManage';
import shippedAssets from 'virtual:asset-manifest';
import { FontLoading } from './engine/art/FontLoading';
import { PAINT_AHEAD_MS, StandInsAhead, frameSlices } from './engine/art/StandInsAhead';
import { MAIN_SCENE_FIRST_PICTURES } from './view/Main/MainScenePictures';

// The build knows which asset files exist: nothing else is asked for. Browser tests of the loader's
// own requests (cache stamps, one request per cached group) may ask a test-mode page to fetch all.
const askForAll = import.meta.env.MODE !== 'production' && (window as unknown as { __quorvellinFetchAllAssets?: boolean }).__quorvellinFetchAllAssets === true;
AssetManifest.install(askForAll ? null : shippedAssets);
Engine.init({ width: stageWidth, height: stageHeight, parent: document.getElementById('game') });
// Code the first screen does not draw loads after the login window shows; server messages, the
// backend's verification reply and the framework's dialogs wait for it.
// The road's controllers, which every server message waits for, come in the game's code itself;
// the chunks it imports are asked for beside it rather than a transfer after it.
// The tables' code, the mansion's and the masks' are asked for in the same wave: one round trip on
// a slow link instead of three. The tables' code runs in its turn, the mansion's and the masks' as
// soon as they are in (`fetchMansionCode`).
// While that code comes the page is idle: the mansion's fixed pictures are painted and uploaded
// meanwhile, which its first frame did, until the code is in, at the start of each frame: a phone's
// page gave the browser's idle moments seldom enough that three or four of them were done by then.
// The painting is asked for this many frames after the code, its first picture coming in the frame
// after that: on a fast link the code is in by then, and slices painted in those frames only held
// its first run back (two of them, some 18 ms on a desktop); on a slow one the wait is most of a
// second, and a few frames of it are little.
const PAINT_AHEAD_AFTER_FRAMES = 2;
FeatureRegistry.holdStartCode(() => {
  // The tables' code first, the smaller part of the wave: the tables are read while the rest comes.
  void ResourceManage.getInstance().readTables();
  preloadCode(startCodeFiles());
  fetchMansionCode();
  const gameCode = import('./manage/GameFramework');
  Engine.timer.frameOnce(PAINT_AHEAD_AFTER_FRAMES, null, () => StandInsAhead.paint(MAIN_SCENE_FIRST_PICTURES, gameCode, frameSlices(Engine.timer, PAINT_AHEAD_MS)));
  return gameCode.then((game) => () => game.startGame(new Set([registerLoginFeatures])));
}, filesArrived);
// The random names' slice (role creation offers them; the mansion draws the player's and the chat's
// senders', mostly offered ones) once the game's code is in: the link is idle while the game starts.
FeatureRegistry.whenStarted(fetchRoleNamesSlice);
FeatureRegistry.onGameCodeFailed = showStartFailure;
FeatureRegistry.onGameCodeIn = hideStartFailure;
registerLoginFeatures();
// The CJK face behind the font stack, sliced by Unicode range: a page fetches only the slices of the
// characters it draws. Their declarations come in a style sheet of their own (src/common/ShippedFaces.ts),
// asked for behind the login window's slice, whose texts it does not declare, or by the first text that needs it.
FontLoading.facesComing(() => import('./common/ShippedFaces'));
// Browser tests reach the page once all of the framework is there: its openers, load callbacks and
// store come with the game's code. The tools' handle on the framework comes at once (its store is
// absent until that code is in): given after it, a tool watching the screens came too late to see a
// login window the road had already replaced, and waited on it for ever.
if (import.meta.env.MODE !== 'production') {
  void import('./common/FrameworkDevHook').then((m) => m.installFrameworkDevHook());
  FeatureRegistry.whenStarted(() => void enableTestBridge());
}
GameArtCaptions.registerFixed();
new GameScene();
// The login groups' files come beside the settings and the channel's script, and the tables' file
// after them, while the link waits on those round trips: each is read in its turn (the tables after
// the game server's login reply), and the game's code, asked for once the login window is drawn,
// then has the link to itself.
for (const group of [...LOGIN_GROUPS, 'ConfigRes']) ResourceManage.getInstance().fetchGroupAhead(group);
// That sheet and the first screens' slice follow the login window's own slice, which then shares
// the link with the tables alone. The first screens' slice is in long before the mansion's texts
// are measured: asked once the game's code was in, it came while the mansion was built, whose
// labels were measured in another face and again once it had come.
fetchBehindLoginSlice();

// Read-only view of the settings for browser tests and a person at the console.
(window as unknown as { __quorvellinSettings?: () => Record<string, unknown> }).__quorvellinSettings = () => {
  const data = GameData.getInstance();
  return { GAME_CID: data.GAME_CID, GAME_VER: data.GAME_VER, http_status: data.http_status, debugType: data.debugType };
};
