/*
 * Checks how modules are assigned to named chunks in the build. Most tests draw a small import
 * graph as a record from module id to its imports, wrap it in the two lookups the set builders
 * take, and compare the resulting sets and names. Order matters: staticallyReached gives the
 * start-up set, gameCode needs that set, and the controller, later-registration and road framework
 * sets leave out what those two already hold. featureChunkName then takes the sets as positional
 * arguments and gives one module its chunk name, or null when it gets none. The last test covers
 * the size report made from finished chunks.
 */
import { describe, expect, it } from 'vitest';
import { AFTER_ROAD_CHUNK, AREA_CONTROLLER_PREFIX, CONTROLLER_CHUNK, GAME_CHUNK, LENT_CHUNK, LATER_FEATURES_CHUNK, ROAD_CHUNK, bundleReport, controllerCode, featureArea, featureChunkName, featureChunks, frameworkSharedCode, gameCode, laterFeaturesCode, lentCode, pageScripts, roadFrameworkCode, roadSharedCode, staticallyReached, storeCode } from '../../scripts/vite/featureChunks';

describe('feature chunks', () => {
  it.each([
    ['/w/src/view/Main/MainScene.ts', 'main'],
    ['/w/src/ui/main/MainSceneUI.ts', 'main'],
    ['/w/src/view/Hub/HubStatus.ts', 'hub'],
    ['C:\\w\\src\\view\\City\\CityScene.ts', 'city'],
    ['/w/src/common/GameModule.ts', null],
    ['/w/src/engine/ui/View.ts', null],
    ['/w/node_modules/pixi.js/lib/view/x.mjs', null],
  ])('%s belongs to area %j', (id, area) => {
    // The area is the lower-cased folder right under src/view or src/ui, so a screen and its
    // layout share one: view/Main and ui/main both give main. Windows separators must work too. A
    // folder called ui or view elsewhere, as in engine/ui or a package's lib/view, does not count.
    expect(featureArea(id)).toBe(area);
  });

  it('a feature module the start-up reaches stays in the start-up code', () => {
    const initial = new Set(['/w/src/view/Login/GameLoginWnd.ts']);
    // The start-up set wins over the folder: both files lie in the login area, and the one already
    // loaded gets no feature chunk, because naming one would move start-up code behind a feature.
    expect(featureChunkName('/w/src/view/Login/GameLoginWnd.ts', initial)).toBeNull();
    expect(featureChunkName('/w/src/view/Login/Other.ts', initial)).toBe('feature-login');
  });

  it('puts the controllers a registration loads, with what they import, apart from the screens', () => {
    const v = (p: string) => '/w/src/view/' + p;
    // Three areas cover three outcomes. Shop's controller reaches no layout and is split off,
    // Raid's reaches RaidViewUI through RaidView and stays with its screens, and Login's is in the
    // start-up set below.
    const graph: Record<string, { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds?: string[] }> = {
      [v('Shop/ShopFeatures.ts')]: {
        isEntry: false,
        importedIds: [],
        dynamicallyImportedIds: [v('Shop/ShopController.ts'), v('Shop/ShopView.ts'), v('Shop/ShopCell.ts')],
      },
      [v('Shop/ShopController.ts')]: { isEntry: false, importedIds: [v('Shop/ShopRules.ts'), '/w/src/common/GameModule.ts'] },
      [v('Shop/ShopRules.ts')]: { isEntry: false, importedIds: [] },
      [v('Shop/ShopView.ts')]: { isEntry: false, importedIds: ['/w/src/ui/shop/ShopViewUI.ts', v('Shop/ShopRules.ts')] },
      [v('Shop/ShopCell.ts')]: { isEntry: false, importedIds: [] },
      '/w/src/ui/shop/ShopViewUI.ts': { isEntry: false, importedIds: [] },
      // A controller that builds its screens itself stays with them.
      [v('Raid/RaidFeatures.ts')]: { isEntry: false, importedIds: [], dynamicallyImportedIds: [v('Raid/RaidController.ts')] },
      [v('Raid/RaidController.ts')]: { isEntry: false, importedIds: [v('Raid/RaidView.ts')] },
      [v('Raid/RaidView.ts')]: { isEntry: false, importedIds: ['/w/src/ui/raid/RaidViewUI.ts'] },
      '/w/src/ui/raid/RaidViewUI.ts': { isEntry: false, importedIds: [] },
      // One the start-up reaches is start-up code already.
      [v('Login/LoginFeatures.ts')]: { isEntry: false, importedIds: [], dynamicallyImportedIds: [v('Login/NoticeController.ts')] },
      [v('Login/NoticeController.ts')]: { isEntry: false, importedIds: [] },
      '/w/src/common/GameModule.ts': { isEntry: false, importedIds: [] },
    };
    const initial = new Set([v('Login/NoticeController.ts'), '/w/src/common/GameModule.ts']);
    // Imitates the two lookups of the bundler's plugin context. getModuleIds builds a new iterator
    // on each call, since an iterator can be walked just once, and an id the record does not hold
    // gives null.
    const code = controllerCode({ getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id) => graph[id] ?? null }, initial);
    // ShopRules comes along as a static import of the controller, while GameModule drops out
    // because it is in the initial set. ShopCell is missing although a registration loads it and
    // it imports no layout, so a dynamic import from a registration is not enough to count as a
    // controller.
    expect([...code.keys()].sort()).toEqual([v('Shop/ShopController.ts'), v('Shop/ShopRules.ts')]);
    // ShopView imports ShopRules as well, yet the module follows the controller: an entry in the
    // controller map goes before the area's feature chunk. The screens then import the controller
    // chunk, and the controller can load without them.
    expect(featureChunkName(v('Shop/ShopRules.ts'), initial, code)).toBe(AREA_CONTROLLER_PREFIX + 'shop');
    expect(featureChunkName(v('Shop/ShopView.ts'), initial, code)).toBe('feature-shop');
    expect(featureChunkName(v('Raid/RaidController.ts'), initial, code)).toBe('feature-raid');
    expect(featureChunkName(v('Login/NoticeController.ts'), initial, code)).toBeNull();
  });

  it('puts the road\'s controllers, those loaded once the mansion shows and each other area\'s in chunks of their own; a shared module in the one loaded first', () => {
    const v = (p: string) => '/w/src/view/' + p;
    type Info = { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds?: string[]; code?: string };
    // The registration's source text is part of the input here, because imports alone do not say
    // when a controller is loaded. The Harem text has the extra loadAfterRoad call. Main and
    // League both pass an empty call and still end up in different chunks, so the text does not
    // decide alone.
    const registration = (area: string, controller: string, call: string): Record<string, Info> => ({
      [v(`${area}/${area}Features.ts`)]: {
        isEntry: false,
        importedIds: [],
        dynamicallyImportedIds: [v(`${area}/${controller}.ts`)],
        code: `FeatureRegistry.registerFeatureController("${controller}", () => import("./${controller}"), "G");${call}`,
      },
    });
    const graph: Record<string, Info> = {
      // the mansion's own controller loads with its group, on the road
      ...registration('Main', 'MainSceneController', ''),
      [v('Main/MainSceneController.ts')]: { isEntry: false, importedIds: [v('Hub/HubRoutes.ts')] },
      // the harem's takes pushes at any time: it loads once the mansion shows
      ...registration('Harem', 'HaremController', 'FeatureRegistry.loadAfterRoad("G");'),
      [v('Harem/HaremController.ts')]: { isEntry: false, importedIds: [v('Harem/HaremRules.ts'), v('Hub/HubRoutes.ts'), v('Common/Shared.ts')] },
      [v('Harem/HaremRules.ts')]: { isEntry: false, importedIds: [] },
      // two areas load theirs on the first call, and share a helper
      ...registration('League', 'LeagueController', ''),
      [v('League/LeagueController.ts')]: { isEntry: false, importedIds: [v('League/LeagueRules.ts'), v('Common/Ranks.ts')] },
      [v('League/LeagueRules.ts')]: { isEntry: false, importedIds: [] },
      ...registration('Pvp', 'PvpController', ''),
      [v('Pvp/PvpController.ts')]: { isEntry: false, importedIds: [v('Common/Ranks.ts'), v('Common/Shared.ts')] },
      [v('Common/Ranks.ts')]: { isEntry: false, importedIds: [] },
      [v('Common/Shared.ts')]: { isEntry: false, importedIds: [] },
      [v('Hub/HubRoutes.ts')]: { isEntry: false, importedIds: [] },
    };
    // With an empty initial set nothing counts as loaded already, so the result holds each
    // controller and what it statically imports.
    const code = controllerCode({ getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id) => graph[id] ?? null }, new Set());
    // A module reached from several controllers goes to the chunk that loads first, so the earlier
    // chunk need not import a later one. HubRoutes serves Main and Harem and goes with the road's
    // controllers; Shared serves Harem and Pvp and goes with those loaded after the road. Ranks
    // serves two areas that load on their first call, in no fixed order, so it moves up to the
    // after-road chunk instead of tying one area to the other. The slice removes the common path
    // prefix from the keys.
    expect(Object.fromEntries([...code].map(([id, chunk]) => [id.slice(v('').length), chunk]))).toEqual({
      'Hub/HubRoutes.ts': CONTROLLER_CHUNK,
      'Main/MainSceneController.ts': CONTROLLER_CHUNK,
      'Harem/HaremController.ts': AFTER_ROAD_CHUNK,
      'Harem/HaremRules.ts': AFTER_ROAD_CHUNK,
      'Common/Shared.ts': AFTER_ROAD_CHUNK,
      'League/LeagueController.ts': AREA_CONTROLLER_PREFIX + 'league',
      'League/LeagueRules.ts': AREA_CONTROLLER_PREFIX + 'league',
      'Pvp/PvpController.ts': AREA_CONTROLLER_PREFIX + 'pvp',
      'Common/Ranks.ts': AFTER_ROAD_CHUNK,
    });
  });

  it('puts the game code fetched after the login window in one chunk, ahead of the controllers and the areas', () => {
    const v = (p: string) => '/w/src/view/' + p;
    const m = (p: string) => '/w/src/manage/' + p;
    const graph: Record<string, { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds?: string[] }> = {
      [m('Entry.ts')]: { isEntry: true, importedIds: [m('LoginManage.ts')], dynamicallyImportedIds: [m('GameFramework.ts')] },
      [m('LoginManage.ts')]: { isEntry: false, importedIds: [] },
      [m('GameFramework.ts')]: { isEntry: false, importedIds: [m('DataManage.ts'), v('Notice/NoticeFeatures.ts'), m('LoginManage.ts')] },
      [m('DataManage.ts')]: { isEntry: false, importedIds: [] },
      // A registration's own static import comes with it, though it is also a controller another registration loads.
      [v('Notice/NoticeFeatures.ts')]: { isEntry: false, importedIds: [v('Notice/RollNoticeController.ts')], dynamicallyImportedIds: [v('Notice/NoticeView.ts')] },
      [v('Notice/RollNoticeController.ts')]: { isEntry: false, importedIds: [] },
      [v('Notice/NoticeView.ts')]: { isEntry: false, importedIds: [] },
      [v('Chat/ChatFeatures.ts')]: { isEntry: false, importedIds: [], dynamicallyImportedIds: [v('Notice/RollNoticeController.ts')] },
    };
    // One wrapper serves several builders in turn, which works because each call to getModuleIds
    // starts a fresh walk over the graph.
    const g = { getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id: string) => graph[id] ?? null };
    const initial = staticallyReached(g);
    const game = gameCode(g, initial);
    // Starting from GameFramework, static imports are followed and the start-up set is left out:
    // LoginManage is dropped although GameFramework imports it, and NoticeView is not reached
    // because NoticeFeatures loads it dynamically.
    expect([...game].sort()).toEqual([m('DataManage.ts'), m('GameFramework.ts'), v('Notice/NoticeFeatures.ts'), v('Notice/RollNoticeController.ts')]);
    // Game code is added to the start-up set before controllers are looked for.
    // RollNoticeController is already in it, so the dynamic import from ChatFeatures does not
    // claim the module a second time and the map stays empty.
    const controllers = controllerCode(g, new Set([...initial, ...game]));
    expect([...controllers]).toEqual([]);
    // The map is filled by hand to force a conflict: the module is listed both as a controller and
    // as game code, and the game chunk has to win.
    expect(featureChunkName(v('Notice/RollNoticeController.ts'), initial, new Map([[v('Notice/RollNoticeController.ts'), CONTROLLER_CHUNK]]), game)).toBe(GAME_CHUNK);
    // the notice board the road opens comes with the mansion's screens
    expect(featureChunkName(v('Notice/NoticeView.ts'), initial, controllers, game)).toBe(ROAD_CHUNK);
    // The start-up set is stronger than both: LoginManage is imported by the game code and still
    // gets no chunk name.
    expect(featureChunkName(m('LoginManage.ts'), initial, controllers, game)).toBeNull();
  });

  it('puts the later registrations, with what only they import, in a chunk of their own, leaving the controllers they load and what the game code has', () => {
    const v = (p: string) => '/w/src/view/' + p;
    const c = (p: string) => '/w/src/common/' + p;
    const graph: Record<string, { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds?: string[] }> = {
      ['/w/src/main.ts']: { isEntry: true, importedIds: [c('FeatureRegistry.ts')], dynamicallyImportedIds: ['/w/src/manage/GameFramework.ts'] },
      [c('FeatureRegistry.ts')]: { isEntry: false, importedIds: [] },
      ['/w/src/manage/GameFramework.ts']: { isEntry: false, importedIds: [c('FeatureList.ts')], dynamicallyImportedIds: [c('LaterFeatureList.ts')] },
      [c('FeatureList.ts')]: { isEntry: false, importedIds: [v('Main/MainFeatures.ts'), v('Common/SharedCodeGroups.ts')] },
      [v('Main/MainFeatures.ts')]: { isEntry: false, importedIds: [v('Common/SharedCodeGroups.ts')], dynamicallyImportedIds: [v('Main/MainScene.ts')] },
      [v('Common/SharedCodeGroups.ts')]: { isEntry: false, importedIds: [] },
      [c('LaterFeatureList.ts')]: { isEntry: false, importedIds: [c('FeatureList.ts'), v('Vip/VipFeatures.ts'), v('Hero/HeroFeatures.ts')] },
      // a controller small enough to come with its registration, and one loaded on its first call
      [v('Vip/VipFeatures.ts')]: { isEntry: false, importedIds: [v('Vip/VipController.ts'), c('FeatureRegistry.ts')], dynamicallyImportedIds: [v('Vip/VipView.ts')] },
      [v('Vip/VipController.ts')]: { isEntry: false, importedIds: [] },
      [v('Vip/VipView.ts')]: { isEntry: false, importedIds: [] },
      [v('Hero/HeroFeatures.ts')]: { isEntry: false, importedIds: [v('Common/SharedCodeGroups.ts')], dynamicallyImportedIds: [v('Hero/HeroCultivateController.ts')] },
      [v('Hero/HeroCultivateController.ts')]: { isEntry: false, importedIds: [] },
      [v('Main/MainScene.ts')]: { isEntry: false, importedIds: [] },
    };
    const g = { getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id: string) => graph[id] ?? null };
    const initial = staticallyReached(g);
    const game = gameCode(g, initial);
    // What is loaded by then must be passed in, as LaterFeatureList imports FeatureList and the
    // registrations reach SharedCodeGroups and FeatureRegistry. Without the exclusion those would
    // be pulled into a chunk that arrives later than their first users.
    const later = laterFeaturesCode(g, new Set([...initial, ...game]));
    expect([...later].sort()).toEqual([c('LaterFeatureList.ts'), v('Hero/HeroFeatures.ts'), v('Vip/VipController.ts'), v('Vip/VipFeatures.ts')]);
    // The three empty sets hold the places of the lent, shared road and framework sets, which play
    // no part here. The arguments are told apart by position alone, so a set put one place off
    // would be read as another kind.
    const name = (id: string) => featureChunkName(id, initial, controllerCode(g, new Set([...initial, ...game])), game, new Set(), new Set(), new Set(), later);
    // The two controllers differ in how their registration imports them: Vip's is a static import
    // and travels with the later registrations, Hero's is dynamic and gets the controller chunk of
    // its area. SharedCodeGroups is wanted by early and later registrations alike and stays in the
    // game chunk, which loads first.
    expect([v('Vip/VipFeatures.ts'), v('Vip/VipController.ts'), v('Main/MainFeatures.ts'), v('Common/SharedCodeGroups.ts'), v('Hero/HeroCultivateController.ts'), v('Vip/VipView.ts')].map(name)).toEqual([
      LATER_FEATURES_CHUNK, LATER_FEATURES_CHUNK, GAME_CHUNK, GAME_CHUNK, 'controller-hero', 'feature-vip',
    ]);
  });

  it('puts the store in a chunk of its own, with what of the table parsers\' the game code imports too, and leaves the parsers\' own to their chunk', () => {
    const m = (p: string) => '/w/src/manage/' + p;
    const d = (p: string) => '/w/src/manage/data/' + p;
    // The table parsers and the game code are separate dynamic imports of the entry that overlap
    // in three modules: DataManage, IdMap and PartedRows.
    const graph: Record<string, { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds?: string[] }> = {
      [m('Entry.ts')]: { isEntry: true, importedIds: [m('StoreHandle.ts')], dynamicallyImportedIds: [m('GameFramework.ts'), d('TableParsers.ts')] },
      [m('StoreHandle.ts')]: { isEntry: false, importedIds: [] },
      [m('GameFramework.ts')]: { isEntry: false, importedIds: [m('DataManage.ts'), '/w/src/common/TableArtNames.ts'] },
      [m('DataManage.ts')]: { isEntry: false, importedIds: [m('StoreHandle.ts'), d('IdMap.ts')] },
      [d('IdMap.ts')]: { isEntry: false, importedIds: [] },
      ['/w/src/common/TableArtNames.ts']: { isEntry: false, importedIds: [d('PartedRows.ts')] },
      [d('PartedRows.ts')]: { isEntry: false, importedIds: [] },
      [d('TableParsers.ts')]: { isEntry: false, importedIds: [d('HeroTableParsers.ts'), d('PartedRows.ts'), d('IdMap.ts'), m('DataManage.ts')] },
      [d('HeroTableParsers.ts')]: { isEntry: false, importedIds: [] },
    };
    const g = { getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id: string) => graph[id] ?? null };
    const initial = staticallyReached(g);
    const store = storeCode(g, initial, gameCode(g, initial));
    // PartedRows is reached by the game code through TableArtNames and by the parsers directly;
    // left in the parsers' chunk, it would make the game code import that chunk. HeroTableParsers
    // has no user but the parsers and stays out, and StoreHandle is start-up code already.
    expect([...store].sort()).toEqual([m('DataManage.ts'), d('IdMap.ts'), d('PartedRows.ts')]);
  });

  it('keeps the shared layouts only other features use out of the shared chunk the mansion fetches', () => {
    const ui = (p: string) => '/w/src/ui/common/' + p;
    const graph: Record<string, { isEntry: boolean; importedIds: string[] }> = {
      // two battle screens share a layout, which shares a part with the shared area's own dialog
      '/w/src/view/Battle/FightView.ts': { isEntry: false, importedIds: [ui('FightViewUI.ts')] },
      '/w/src/view/Harem/TravelFightView.ts': { isEntry: false, importedIds: [ui('FightViewUI.ts')] },
      [ui('FightViewUI.ts')]: { isEntry: false, importedIds: [ui('FightParts.ts'), ui('LayoutParts.ts')] },
      [ui('FightParts.ts')]: { isEntry: false, importedIds: [] },
      '/w/src/view/Common/CommonAward.ts': { isEntry: false, importedIds: [ui('LayoutParts.ts')] },
      [ui('LayoutParts.ts')]: { isEntry: false, importedIds: [] },
      // the mansion's own areas and the framework keep what they import
      '/w/src/view/Main/MainScene.ts': { isEntry: false, importedIds: [ui('HubStatusBarUI.ts')] },
      [ui('HubStatusBarUI.ts')]: { isEntry: false, importedIds: [] },
      '/w/src/common/Tips.ts': { isEntry: false, importedIds: [ui('TipUI.ts')] },
      '/w/src/view/Shop/ShopView.ts': { isEntry: false, importedIds: [ui('TipUI.ts')] },
      [ui('TipUI.ts')]: { isEntry: false, importedIds: [] },
      // a screen only registrations load dynamically is the shared area's own
      '/w/src/view/Common/CommonRename.ts': { isEntry: false, importedIds: [] },
    };
    // Who imports a shared layout decides here, followed up through other layouts, so no start-up
    // or game set is needed.
    const lent = lentCode({ getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id) => graph[id] ?? null });
    // FightViewUI is used by Battle and Harem alone, and FightParts through it alone, so both are
    // lent. One user on the other side is enough to keep a layout back: CommonAward for
    // LayoutParts, the mansion for HubStatusBarUI, the framework's Tips for TipUI. CommonRename
    // has no static importer, and that does not make it lent.
    expect([...lent].sort()).toEqual([ui('FightParts.ts'), ui('FightViewUI.ts')]);
    // By folder both layouts belong to the common area. Membership in the lent set overrides that
    // name for the first, and the second falls back to it.
    expect(featureChunkName(ui('FightViewUI.ts'), new Set(), new Map(), new Set(), lent)).toBe(LENT_CHUNK);
    expect(featureChunkName(ui('LayoutParts.ts'), new Set(), new Map(), new Set(), lent)).toBe('feature-common');
  });

  it.each([
    ['the mansion\'s scene', '/w/src/view/Main/MainScene.ts', ROAD_CHUNK],
    ['its layout', '/w/src/ui/main/MainSceneUI.ts', ROAD_CHUNK],
    ['the hubs\' status bar', '/w/src/view/Hub/HubStatus.ts', ROAD_CHUNK],
    ['the notice board', '/w/src/view/Notice/NoticeView.ts', ROAD_CHUNK],
    ['a screen the road does not open', '/w/src/view/Hero/HeroView.ts', 'feature-hero'],
    ['a shared dialog', '/w/src/view/Common/CommonTips.ts', 'feature-common'],
  ])('puts %s (%s) in %s', (_what, id, chunk) => {
    // Just the id and an empty start-up set are passed, so the name follows from the area alone:
    // main, hub and notice share the road's chunk, other areas get feature- plus their name.
    // Common is not one of the road's areas.
    expect(featureChunkName(id, new Set())).toBe(chunk);
  });

  it('puts the shared layouts the road\'s own screens are built with in the road\'s chunk, and leaves the shared dialogs in theirs', () => {
    const ui = (p: string) => '/w/src/ui/common/' + p;
    const graph: Record<string, { isEntry: boolean; importedIds: string[] }> = {
      '/w/src/ui/main/MainSceneUI.ts': { isEntry: false, importedIds: [ui('HubStatusBarUI.ts'), '/w/src/engine/ui/View.ts'] },
      [ui('HubStatusBarUI.ts')]: { isEntry: false, importedIds: [ui('TextTone.ts')] },
      [ui('TextTone.ts')]: { isEntry: false, importedIds: [] },
      // a dialog of the shared area shares the tone, and is not the road's
      '/w/src/view/Common/CommonRule.ts': { isEntry: false, importedIds: [ui('CommonRuleUI.ts'), ui('TextTone.ts')] },
      [ui('CommonRuleUI.ts')]: { isEntry: false, importedIds: [] },
      // another area's screen building with a shared layout does not make it the road's
      '/w/src/ui/shop/ShopUI.ts': { isEntry: false, importedIds: [ui('PriceUI.ts')] },
      [ui('PriceUI.ts')]: { isEntry: false, importedIds: [] },
      '/w/src/engine/ui/View.ts': { isEntry: false, importedIds: [] },
    };
    // Static imports are followed from the road's areas into the shared layouts. MainSceneUI leads
    // to HubStatusBarUI and from there to TextTone; View lies in the engine and is not a shared
    // layout, so it is left out.
    const road = roadSharedCode({ getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id) => graph[id] ?? null });
    // TextTone belongs to the road even though CommonRule uses it too. The dialogs' chunk then
    // imports the road's, whereas the opposite choice would make the mansion fetch the shared
    // dialogs.
    expect([...road].sort()).toEqual([ui('HubStatusBarUI.ts'), ui('TextTone.ts')]);
    const chunkOf = (id: string) => featureChunkName(id, new Set(), new Map(), new Set(), new Set(), road);
    expect([ui('HubStatusBarUI.ts'), ui('TextTone.ts'), ui('CommonRuleUI.ts'), ui('PriceUI.ts')].map(chunkOf)).toEqual([ROAD_CHUNK, ROAD_CHUNK, 'feature-common', 'feature-common']);
  });

  it('puts the framework modules the road reaches in the road\'s chunk, ahead of the later registrations, and the road\'s controllers in the game\'s, leaving those loaded by a dynamic import or reaching an area', () => {
    const c = (p: string) => '/w/src/common/' + p;
    const e = (p: string) => '/w/src/engine/' + p;
    const graph: Record<string, { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds?: string[] }> = {
      '/w/src/main.ts': { isEntry: true, importedIds: [e('Engine.ts')], dynamicallyImportedIds: ['/w/src/manage/GameFramework.ts'] },
      [e('Engine.ts')]: { isEntry: false, importedIds: [], dynamicallyImportedIds: [e('display/MaskCrop.ts')] },
      '/w/src/manage/GameFramework.ts': { isEntry: false, importedIds: [c('GameModule.ts')], dynamicallyImportedIds: ['/w/src/view/Main/MainScene.ts', c('LaterFeatureList.ts')] },
      [c('GameModule.ts')]: { isEntry: false, importedIds: [] },
      '/w/src/view/Main/MainScene.ts': { isEntry: false, importedIds: [c('TextFit.ts'), e('ui/MovieClip.ts'), c('NewestLine.ts'), e('display/MaskCrop.ts'), '/w/src/view/Main/MainSceneController.ts'] },
      '/w/src/view/Main/MainSceneController.ts': { isEntry: false, importedIds: [] },
      // a chain of two, one of them also the later registrations'
      [c('TextFit.ts')]: { isEntry: false, importedIds: [c('PlayerText.ts'), c('GameModule.ts')] },
      [c('PlayerText.ts')]: { isEntry: false, importedIds: [] },
      [e('ui/MovieClip.ts')]: { isEntry: false, importedIds: [c('GameModule.ts')] },
      // one that imports a screen of another area would make the chunk import that area's
      [c('NewestLine.ts')]: { isEntry: false, importedIds: ['/w/src/view/Chat/ChatCell.ts'] },
      '/w/src/view/Chat/ChatCell.ts': { isEntry: false, importedIds: [] },
      // loaded by the engine on its own, it would bring the game's code with it
      [e('display/MaskCrop.ts')]: { isEntry: false, importedIds: [] },
      [c('LaterFeatureList.ts')]: { isEntry: false, importedIds: ['/w/src/view/Vip/VipFeatures.ts'] },
      '/w/src/view/Vip/VipFeatures.ts': { isEntry: false, importedIds: [c('PlayerText.ts'), '/w/src/view/Main/MainSceneController.ts'] },
    };
    const g = { getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id: string) => graph[id] ?? null };
    // The start-up set is main.ts and Engine.ts; the game set that follows is GameFramework and
    // GameModule. Together they are what the road's chunk can rely on being loaded.
    const initial = staticallyReached(g);
    const game = gameCode(g, initial);
    const loaded = new Set([...initial, ...game]);
    const controllers = new Map([['/w/src/view/Main/MainSceneController.ts', CONTROLLER_CHUNK]]);
    // The callback tells the builder which modules already have a place as controllers, here the
    // one entry of the map above.
    const roadFramework = roadFrameworkCode(g, loaded, (id) => controllers.has(id));
    // MainScene reaches more than is taken. GameModule is game code already, NewestLine would draw
    // in the chat area through ChatCell, and MaskCrop is also loaded dynamically by the engine, so
    // putting it in the road's chunk would make that load fetch the whole chunk.
    expect([...roadFramework].sort()).toEqual([c('PlayerText.ts'), c('TextFit.ts'), e('ui/MovieClip.ts')]);
    const later = laterFeaturesCode(g, loaded);
    const chunkOf = (id: string) => featureChunkName(id, initial, controllers, game, new Set(), new Set(), new Set(), later, roadFramework);
    // PlayerText and MainSceneController are both imported by VipFeatures as well, and neither may
    // land in the later registrations' chunk, since the mansion needs them earlier. The controller
    // is mapped to CONTROLLER_CHUNK and comes out under the game chunk's name. The two nulls are
    // NewestLine and MaskCrop, which get no name.
    expect([c('PlayerText.ts'), c('TextFit.ts'), e('ui/MovieClip.ts'), c('NewestLine.ts'), e('display/MaskCrop.ts'), '/w/src/view/Main/MainSceneController.ts', '/w/src/view/Vip/VipFeatures.ts'].map(chunkOf)).toEqual([
      ROAD_CHUNK, ROAD_CHUNK, ROAD_CHUNK, null, null, GAME_CHUNK, LATER_FEATURES_CHUNK,
    ]);
  });

  it('puts a framework module the road\'s controllers and screens both import with the game\'s code, so the road\'s chunk and the game\'s never import each other', () => {
    const c = (p: string) => '/w/src/common/' + p;
    const v = (p: string) => '/w/src/view/' + p;
    type Info = { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds?: string[]; code?: string };
    const graph: Record<string, Info> = {
      '/w/src/main.ts': { isEntry: true, importedIds: [], dynamicallyImportedIds: ['/w/src/manage/GameFramework.ts'] },
      '/w/src/manage/GameFramework.ts': { isEntry: false, importedIds: [v('Main/MainFeatures.ts')] },
      [v('Main/MainFeatures.ts')]: {
        isEntry: false,
        importedIds: [],
        dynamicallyImportedIds: [v('Main/MainSceneController.ts'), v('Main/MainScene.ts')],
        code: 'FeatureRegistry.registerFeatureController("MainSceneController", () => import("./MainSceneController"), "G");',
      },
      [v('Main/MainSceneController.ts')]: { isEntry: false, importedIds: [c('TextFit.ts'), v('Main/MainRules.ts')] },
      [v('Main/MainRules.ts')]: { isEntry: false, importedIds: [] },
      [v('Main/MainScene.ts')]: { isEntry: false, importedIds: ['/w/src/ui/main/MainSceneUI.ts', c('TextFit.ts'), c('NewestLine.ts'), v('Main/MainSceneController.ts')] },
      '/w/src/ui/main/MainSceneUI.ts': { isEntry: false, importedIds: [] },
      [c('TextFit.ts')]: { isEntry: false, importedIds: [c('PlayerText.ts')] },
      [c('PlayerText.ts')]: { isEntry: false, importedIds: [] },
      // one only the screens import stays with them
      [c('NewestLine.ts')]: { isEntry: false, importedIds: [] },
    };
    // This test goes through the plugin itself instead of the single builders, so it also covers
    // the order in which the plugin combines them. The cast describes just the two hooks used
    // below.
    const plugin = featureChunks() as unknown as {
      config: () => { build: { rolldownOptions: { output: { codeSplitting: { groups: { name: string | ((id: string) => string | null) }[] } } } } };
      buildEnd: (this: unknown) => void;
    };
    // The naming function is taken out before buildEnd has run, yet it must be called after it:
    // the sets it answers from are worked out from the finished graph in buildEnd. It therefore
    // has to look them up at call time and not capture them when config runs.
    const name = plugin.config().build.rolldownOptions.output.codeSplitting.groups[0].name as (id: string) => string | null;
    // The graph lookups reach buildEnd as its this value, the way a bundler passes its plugin
    // context.
    plugin.buildEnd.call({ getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id: string) => graph[id] ?? null });
    const ids = [v('Main/MainSceneController.ts'), v('Main/MainRules.ts'), c('TextFit.ts'), c('PlayerText.ts'), v('Main/MainScene.ts'), '/w/src/ui/main/MainSceneUI.ts', c('NewestLine.ts')];
    // MainScene imports its controller, so the road's chunk imports the game's. TextFit is used by
    // both sides; in the road's chunk it would make the controller import back and close a circle,
    // so it goes with the game code and takes PlayerText along. NewestLine has no user among the
    // controllers and can stay with the screens.
    expect(ids.map(name)).toEqual([GAME_CHUNK, GAME_CHUNK, GAME_CHUNK, GAME_CHUNK, ROAD_CHUNK, ROAD_CHUNK, ROAD_CHUNK]);
  });

  it('leaves a shared layout that a framework module outside the game\'s code extends to the bundler, so neither chunk imports the other', () => {
    const ui = (p: string) => '/w/src/ui/common/' + p;
    const icon = '/w/src/common/extend/CommonIcon.ts';
    const graph: Record<string, { isEntry: boolean; importedIds: string[] }> = {
      [icon]: { isEntry: false, importedIds: [ui('CommonIconUI.ts'), '/w/src/engine/ui/View.ts'] },
      [ui('CommonIconUI.ts')]: { isEntry: false, importedIds: [ui('IconFrameUI.ts')] },
      [ui('IconFrameUI.ts')]: { isEntry: false, importedIds: [] },
      // a shared dialog's layout holding the icon stays with the shared dialogs
      [ui('CommonConsumeUI.ts')]: { isEntry: false, importedIds: [icon] },
      // what the game's code imports comes with it whatever its area
      '/w/src/common/GameModule.ts': { isEntry: false, importedIds: ['/w/src/view/Common/DataWaitView.ts'] },
      '/w/src/view/Common/DataWaitView.ts': { isEntry: false, importedIds: [ui('loadingrollUI.ts')] },
      [ui('loadingrollUI.ts')]: { isEntry: false, importedIds: [] },
      '/w/src/engine/ui/View.ts': { isEntry: false, importedIds: [] },
    };
    // The game set is written out by hand, and it includes a view and a layout of the common area
    // to show that membership counts and not the folder.
    const game = new Set(['/w/src/common/GameModule.ts', '/w/src/view/Common/DataWaitView.ts', ui('loadingrollUI.ts')]);
    const framework = frameworkSharedCode({ getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id) => graph[id] ?? null }, game);
    // CommonIcon is the framework module outside the game set; its layout and the layout below
    // that are collected. loadingrollUI is reached from the framework as well, but by way of game
    // code, so it is not.
    expect([...framework].sort()).toEqual([ui('CommonIconUI.ts'), ui('IconFrameUI.ts')]);
    const chunkOf = (id: string) => featureChunkName(id, new Set(), new Map(), game, new Set(), new Set(), framework);
    // CommonConsumeUI imports the icon, and the icon imports CommonIconUI. With CommonIconUI in
    // the common area's chunk, that chunk and the icon's would import each other; null leaves its
    // place to the bundler. The icon gets null because it lies in no area.
    expect([ui('CommonIconUI.ts'), ui('IconFrameUI.ts'), ui('CommonConsumeUI.ts'), ui('loadingrollUI.ts'), icon].map(chunkOf)).toEqual([null, null, 'feature-common', GAME_CHUNK, null]);
  });

  it('follows static imports only from the entries', () => {
    // Module a imports itself, so the walk has to remember what it has visited or it would not
    // end. lazy imports b but is imported by nobody and is no entry, which keeps it out.
    const graph: Record<string, { isEntry: boolean; importedIds: string[] }> = {
      entry: { isEntry: true, importedIds: ['a'] },
      a: { isEntry: false, importedIds: ['b', 'a'] },
      b: { isEntry: false, importedIds: [] },
      lazy: { isEntry: false, importedIds: ['b'] },
    };
    const reached = staticallyReached({ getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id) => graph[id] ?? null });
    expect([...reached].sort()).toEqual(['a', 'b', 'entry']);
  });

  it('the login window counts the entry, what the page preloads and their static imports; features and the rest apart', () => {
    // The page names its files with a leading ./ while the chunks below carry plain assets/ paths,
    // so the two forms have to be matched up before a preload counts.
    const html = '<script type="module" crossorigin src="./assets/index-1.js"></script><link rel="modulepreload" crossorigin href="./assets/gl-2.js">';
    const chunk = (fileName: string, name: string, imports: string[] = [], isEntry = false) => ({ fileName, name, isEntry, imports, code: 'x'.repeat(10) });
    // The size function is passed in, which keeps the test free of real compression: half of the
    // 10 characters gives a gzip figure of 5.
    const report = bundleReport(
      [
        chunk('assets/index-1.js', 'index', ['assets/runtime.js'], true),
        chunk('assets/runtime.js', 'runtime'),
        chunk('assets/gl-2.js', 'gl', ['assets/shared.js']),
        chunk('assets/shared.js', 'shared'),
        chunk('assets/feature-main-3.js', 'feature-main', ['assets/index-1.js']),
        chunk('assets/gpu.js', 'gpu'),
      ],
      (code) => code.length / 2,
      pageScripts(html),
    );
    // gl is not an entry and counts because the page preloads it; shared follows as its static
    // import. feature-main imports index, but imports are followed from the start outwards and not
    // back, so it stays apart.
    expect(report.start.map((c) => c.name).sort()).toEqual(['gl', 'index', 'runtime', 'shared']);
    // The key is the area without the feature- prefix, while the entry below it keeps the full
    // chunk name.
    expect([...report.features.keys()]).toEqual(['main']);
    expect(report.features.get('main')).toEqual({ fileName: 'assets/feature-main-3.js', name: 'feature-main', bytes: 10, gzip: 5 });
    // gpu is neither reached from the page nor named as a feature, so it falls into the remaining
    // group.
    expect(report.onDemand.map((c) => c.name)).toEqual(['gpu']);
  });
});
